import { Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useId } from 'react';
import type { StateSubject } from '../../shared/bloc/Stream';
import { useStream } from '../../shared/bloc/useStream';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import {
  useControllerText,
  type TextEditingController,
} from '../../shared/controllers/TextEditingController';
import styles from './ProcessDialogs.module.css';

export const REFUSE_TITLE = 'Confirma a recusa do processo?';
export const REFUSE_LABEL = 'Digite o motivo da recusa...';

interface RefuseDialogProps {
  reason: TextEditingController;
  /** The message under the field; none until "Sim" found the field empty. */
  error: StateSubject<string>;
  onYes: () => void;
  onNo: () => void;
}

/** Asks for the reason of a refused receipt; a tap outside does not close it. */
export function RefuseDialog({ reason, error, onYes, onNo }: RefuseDialogProps) {
  const titleId = useId();
  const typed = useControllerText(reason);
  const message = useStream(error.stream);
  return (
    <Dialog open aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{REFUSE_TITLE}</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          multiline
          minRows={4}
          maxRows={4}
          label={REFUSE_LABEL}
          value={typed}
          onChange={(e) => reason.setText(e.target.value)}
          className={styles.reason}
        />
        {message !== undefined && (
          <p role="alert" className={`${text.body1} ${styles.error}`}>
            {message}
          </p>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onYes}>Sim</Button>
        <Button onClick={onNo}>Não</Button>
      </DialogActions>
    </Dialog>
  );
}
