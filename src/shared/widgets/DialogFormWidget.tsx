import { Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useEffect, useRef, useState, type ClipboardEvent } from 'react';
import { Device } from '../helpers/Device';
import type { Intl } from '../i18n/Intl';
import { useIntl } from '../i18n/translate';
import type { Navigator } from '../navigation/Navigator';
import { useDialogKey, useNavigator } from '../navigation/NavigatorView';
import { Button } from './Button';
import { LoadingDataWidget } from './LoadingDataWidget';
import { useControllerText, type TextEditingController } from '../controllers/TextEditingController';
import { useScreenSize } from './useScreenSize';
import styles from './DialogFormWidget.module.css';

/** What a confirm action receives: the dialog's own place on screen. */
export interface DialogFormContext {
  readonly intl: Intl;
  readonly navigator: Navigator;
  /** Closes this dialog (and only it); does nothing once it is closed. */
  readonly close: () => void;
}

export interface DialogFormWidgetProps {
  /** The busy view's message while the confirm action runs. */
  actionLabel: string;
  /** Run by Cancel instead of closing; it closes the dialog itself when it wants to. */
  cancelFunc?: () => void;
  /** Run by Confirm; true closes the dialog, anything else (or a failure) shows the form again. */
  confirmFunc?: (context: DialogFormContext) => Promise<boolean> | boolean;
  title: string;
  textEditingController: TextEditingController;
  /** Secret mode: one masked line of at most 30 characters. Otherwise a reason of up to 144. */
  obscureText?: boolean;
}

const SECRET = { maxLength: 30, box: styles.secretField } as const;
const REASON = { maxLength: 144, box: styles.reasonField } as const;

const refuse = (event: ClipboardEvent) => event.preventDefault();

/**
 * The modal text-entry dialog, shown with `navigator.showDialog(() => <DialogFormWidget … />)`.
 * A tap outside closes it, also while the confirm action runs; that action's late answer is then
 * ignored.
 */
export function DialogFormWidget({
  actionLabel,
  cancelFunc,
  confirmFunc,
  title,
  textEditingController,
  obscureText = false,
}: DialogFormWidgetProps) {
  const intl = useIntl();
  const navigator = useNavigator();
  const dialogKey = useDialogKey();
  const screen = useScreenSize();
  const text = useControllerText(textEditingController);
  const [doingActionDialog, setDoingActionDialog] = useState(false);
  const mounted = useRef(true);
  const closed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (dialogKey !== undefined) navigator.close(dialogKey);
  };

  const confirm = async () => {
    if (!confirmFunc) {
      close();
      return;
    }
    setDoingActionDialog(true);
    let done: boolean;
    try {
      done = (await confirmFunc({ intl, navigator, close })) === true;
    } catch {
      done = false;
    }
    if (!mounted.current || closed.current) return;
    if (done) close();
    else setDoingActionDialog(false);
  };

  const mode = obscureText ? SECRET : REASON;

  if (doingActionDialog) {
    return (
      <Dialog open onClose={close}>
        <DialogContent className={styles.busyContent}>
          <div className={styles.busy} style={{ width: Device.getWidth(0.5, screen) }}>
            <LoadingDataWidget message={actionLabel} color="var(--ov-primary-text)" />
          </div>
        </DialogContent>
      </Dialog>
    );
  }

  return (
    <Dialog open onClose={close} aria-labelledby={`dialog-form-title-${dialogKey ?? 0}`}>
      <DialogTitle id={`dialog-form-title-${dialogKey ?? 0}`}>{title}</DialogTitle>
      <DialogContent>
        <div className={`${styles.field} ${mode.box}`} style={{ width: Device.getWidth(0.7, screen) }}>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            value={text}
            type={obscureText ? 'password' : 'text'}
            multiline={!obscureText}
            // A long reason scrolls inside the box, so the counter stays in sight.
            maxRows={obscureText ? undefined : 3}
            onChange={(e) => {
              textEditingController.setText(e.target.value.slice(0, mode.maxLength));
            }}
            helperText={`${text.length}/${mode.maxLength}`}
            slotProps={{
              htmlInput: {
                maxLength: mode.maxLength,
                inputMode: 'text',
                'aria-label': title,
                ...(obscureText
                  ? {
                      onCopy: refuse,
                      onCut: refuse,
                      autoComplete: 'off',
                      autoCorrect: 'off',
                      autoCapitalize: 'none',
                      spellCheck: false,
                    }
                  : {}),
              },
              formHelperText: { className: styles.counter },
            }}
          />
        </div>
      </DialogContent>
      <DialogActions>
        <Button
          variant="text"
          className={styles.cancel}
          onClick={() => (cancelFunc ? cancelFunc() : close())}
        >
          {intl.label_cancel}
        </Button>
        <Button variant="contained" className={styles.confirm} onClick={() => void confirm()}>
          {intl.label_confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
