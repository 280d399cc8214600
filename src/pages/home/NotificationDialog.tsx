/*
 * Renders one push notification as a modal dialog with a title, an icon and the message text. It
 * holds no state: every way of closing calls `onClose`, and the owner must then take the dialog
 * away.
 */
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { AppNotificationModel } from '../../shared/models/AppNotificationModel';

interface NotificationDialogProps {
  notification: AppNotificationModel;
  /**
   * `open` is fixed to true below, so a callback that does not remove the component leaves the
   * dialog on the screen.
   */
  onClose: () => void;
}

/** A push message received while the app is open; tapping outside or "OK" closes it. */
export function NotificationDialog({ notification, onClose }: NotificationDialogProps) {
  // The title container is a div because it would otherwise be a heading around the inner h2. In
  // the message, `pre-line` keeps the sender's line breaks.
  return (
    <Dialog open onClose={onClose} aria-labelledby="push-notification-title" fullWidth maxWidth="xs">
      <DialogTitle
        id="push-notification-title"
        component="div"
        sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <Typography
          component="h2"
          sx={{ flex: 1, fontWeight: 'bold', fontSize: 18, overflowWrap: 'anywhere' }}
        >
          {notification.title}
        </Typography>
        <NotificationsActiveIcon color="action" aria-hidden />
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'left', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {notification.message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          disableElevation
          onClick={onClose}
          sx={{ color: '#FFFFFF', borderRadius: '5px' }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
