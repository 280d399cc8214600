/*
 * Shows one work queue and reacts when its process stream reports an error. The page takes its
 * bloc from injection, starts it after mounting, and hands the same bloc to the list and to the
 * speed dial, so the checked processes are shared state held there. On an error the whole page
 * gives way to an error view while a dialog opens over it through the navigator.
 */
import { Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import { ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { SpeedDialButton } from '../../shared/widgets/SpeedDialButton';
import { SERVER_ERROR } from '../../shared/i18n/fixedTexts';
import { WorkQueueListBloc } from './WorkQueueListBloc';
import styles from './WorkQueueListPage.module.css';
import { WorkQueueListWidget } from './WorkQueueListWidget';

const NO_CHECKED: never[] = [];

/** Tells the user the list could not be loaded; "OK" leaves the list as well. */
function useSearchNotFound(failed: boolean): void {
  const intl = useIntl();
  const navigator = useNavigator();
  // Set inside the timer, not in the effect body: if a cleanup cancels the timer first, this stays
  // false and the next run schedules the dialog again. Once true, changes of intl or navigator
  // cannot open a second one.
  const shown = useRef(false);
  useEffect(() => {
    if (!failed || shown.current) return;
    const timer = setTimeout(() => {
      shown.current = true;
      void navigator.showDialog((close) => (
        <Dialog open onClose={() => close()}>
          <DialogTitle className={styles.errorTitle}>{intl.error_title}</DialogTitle>
          <DialogContent>
            <p className={text.body1}>{SERVER_ERROR}</p>
          </DialogContent>
          <DialogActions>
            <Button
              variant="contained"
              className={styles.okButton}
              onClick={() => {
                // Dismissing the dialog through onClose runs close() alone and leaves the error
                // page on screen.
                close();
                navigator.pop();
              }}
            >
              OK
            </Button>
          </DialogActions>
        </Dialog>
      ));
    }, 0);
    return () => clearTimeout(timer);
  }, [failed, intl, navigator]);
}

/** One work queue: its list, the error state, and the speed-dial menu of the checked processes. */
export function WorkQueueListPage() {
  const bloc = useInject(WorkQueueListBloc);
  const intl = useIntl();
  const loading = useStream(bloc.loadingOut, false);
  const processes = useSnapshot(bloc.processOut);
  const failed = processes.state === 'error';
  useSearchNotFound(failed);

  useEffect(() => {
    // Deferred so that an effect cleaned up at once, as in React's strict development mount,
    // cancels the first call and init runs once.
    const timer = setTimeout(() => bloc.init(), 0);
    return () => clearTimeout(timer);
  }, [bloc]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (failed) return <ErrorPageWidget message={intl.error_feature_is_not_available} />;
  return (
    <div className={styles.page}>
      <WorkQueueListWidget bloc={bloc} loading={loading} />
      <SpeedDial bloc={bloc} />
    </div>
  );
}

/** The actions follow the selection here, so a tick does not draw the list again. */
function SpeedDial({ bloc }: { bloc: WorkQueueListBloc }) {
  const intl = useIntl();
  const theme = useTheme();
  const checked = useStream(bloc.checkedProcessOut, NO_CHECKED);
  return (
    <SpeedDialButton visible entries={bloc.workQueueListFloatingButtonChilds({ intl, theme }, checked)} />
  );
}
