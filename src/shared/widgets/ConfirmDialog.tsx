import { Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId } from 'react';
import { Button } from './Button';
import styles from './ConfirmDialog.module.css';

interface ConfirmDialogProps {
  title: string;
  /** A sentence under the question. */
  text?: string;
  onYes: () => void;
  onNo: () => void;
  /** A tap outside or Escape answers "Não"; otherwise only the buttons close the dialog. */
  dismissible?: boolean;
  /** The buttons side by side in the corner, without the dialog's usual spacing. */
  compactButtons?: boolean;
}

/** The yes/no question: "Sim" and "Não", in that order. */
export function ConfirmDialog({
  title,
  text,
  onYes,
  onNo,
  dismissible = false,
  compactButtons = false,
}: ConfirmDialogProps) {
  const titleId = useId();
  const buttons = (
    <>
      <Button onClick={onYes}>Sim</Button>
      <Button onClick={onNo}>Não</Button>
    </>
  );
  return (
    <Dialog open aria-labelledby={titleId} onClose={dismissible ? onNo : undefined}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {text !== undefined && (
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
      )}
      {compactButtons ? (
        <div className={styles.compactButtons}>{buttons}</div>
      ) : (
        <DialogActions>{buttons}</DialogActions>
      )}
    </Dialog>
  );
}
