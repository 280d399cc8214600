/*
 * Shows one push message in a small modal dialog. It keeps no open state of its own: `open` is
 * fixed, so the dialog appears when the caller renders it and stays until the caller stops doing
 * so, normally in answer to onClose.
 */
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppNotificationModel } from '../../shared/models/AppNotificationModel';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import styles from './NotificationDialog.module.css';

interface NotificationDialogProps {
  notification: AppNotificationModel;
  /**
   * Runs for a tap outside, the Escape key and the OK button alike. It takes no arguments, so the
   * handler cannot tell which of them closed the dialog.
   */
  onClose: () => void;
}

/** A push message received while the app is open; tapping outside or "OK" closes it. */
export function NotificationDialog({ notification, onClose }: NotificationDialogProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="push-notification-title" fullWidth maxWidth="xs">
      <DialogTitle id="push-notification-title" component="div" className={styles.title}>
        <h2 className={`${text.body1} ${styles.heading}`}>{notification.title}</h2>
        <NotificationsActiveIcon color="action" aria-hidden />
      </DialogTitle>
      <DialogContent>
        <p className={`${text.body1} ${styles.message}`}>{notification.message}</p>
      </DialogContent>
      <DialogActions className={styles.actions}>
        <div className={styles.spacer} />
        <Button variant="contained" className={styles.ok} onClick={onClose}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
