/*
 * Opens a one-button failure dialog through the navigator from a zero-delay timer, so the caller
 * finishes its own work first. The dialog's two exits differ: OK also pops the navigator, while
 * dismissing leaves the screen in place.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { Navigator } from '../navigation/Navigator';

interface ListErrorDialogProps {
  title: string;
  message: string;
  onOk: () => void;
  /**
   * Called by the dialog on Escape or a click on the backdrop.
   */
  onDismiss: () => void;
}

function ListErrorDialog({ title, message, onOk, onDismiss }: ListErrorDialogProps) {
  return (
    <Dialog open onClose={onDismiss}>
      <DialogTitle sx={{ fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'left' }}>{message}</Typography>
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
          close();
          navigator.pop();
        }}
      />
    ));
  }, 0);
  // Cancels a dialog that has not opened yet; once the timer has fired, this does nothing.
  return () => clearTimeout(timer);
}
