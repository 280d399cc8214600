/*
 * Shows a failure message over a list screen once the current call stack has finished. The
 * scheduling function opens the dialog through the navigator and returns a function that withdraws
 * it while it is still pending. OK closes the dialog and pops the screen; a dismissal only closes
 * the dialog.
 */
import { Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { Navigator } from '../navigation/Navigator';
import { Button } from './Button';
import text from '../theme/text.module.css';
import styles from './ListErrorDialog.module.css';

interface ListErrorDialogProps {
  title: string;
  message: string;
  onOk: () => void;
  onDismiss: () => void;
}

function ListErrorDialog({ title, message, onOk, onDismiss }: ListErrorDialogProps) {
  return (
    <Dialog open onClose={onDismiss}>
      <DialogTitle className={styles.title}>{title}</DialogTitle>
      <DialogContent>
        <p className={`${text.body1} ${styles.message}`}>{message}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/** After the current build: the failure dialog whose "OK" closes it and then leaves the list screen. */
export function scheduleListErrorDialog(navigator: Navigator, title: string, message: string): () => void {
  const timer = setTimeout(() => {
    void navigator.showDialog((close) => (
      <ListErrorDialog
        title={title}
        message={message}
        onDismiss={() => close()}
        onOk={() => {
          // The dialog closes first, so the pop after it is meant for the list screen.
          close();
          navigator.pop();
        }}
      />
    ));
  }, 0);
  // Has an effect only until the timer fires; a dialog already open stays open.
  return () => clearTimeout(timer);
}
