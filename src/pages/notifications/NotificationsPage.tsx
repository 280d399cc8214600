import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import NotificationImportantIcon from '@mui/icons-material/NotificationImportant';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, type CSSProperties } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import type { AppNotificationModel } from '../../shared/models/AppNotificationModel';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { PageMain } from '../../shared/widgets/PageMain';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { useNearRows } from '../../shared/widgets/useNearRows';
import { NotificationDetailsModule } from './NotificationDetailsModule';
import { NotificationsBloc } from './NotificationsBloc';

/** The push notifications received while the app was open, one card each. */
export function NotificationsPage() {
  const bloc = useInject(NotificationsBloc);
  const intl = useIntl();
  const notifications = useStream(bloc.notificationsOut);

  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBarWidget title={intl.notifications} />
      {notifications === undefined ? (
        <LoadingPageWidget />
      ) : (
        <PageMain>
          <NotificationList notifications={notifications} />
        </PageMain>
      )}
    </Box>
  );
}

/** A card with its margins, before it is measured. */
const CARD_HEIGHT = 84;

/** Only the cards near the screen are drawn. */
function NotificationList({ notifications }: { notifications: readonly AppNotificationModel[] }) {
  const { scroller, virtualizer, listStyle, spacerStyle, rowStyle } = useNearRows<HTMLUListElement>({
    count: notifications.length,
    rowHeight: CARD_HEIGHT,
  });
  return (
    <Box
      component="ul"
      ref={scroller}
      sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
      style={listStyle}
    >
      <li aria-hidden="true" style={spacerStyle} />
      {virtualizer.getVirtualItems().map((row) => {
        const notification = notifications[row.index]!;
        return (
          <NotificationCard
            key={`${row.index}-${notification.createdAt}`}
            index={row.index}
            count={notifications.length}
            style={rowStyle(row)}
            measure={virtualizer.measureElement}
            notification={notification}
          />
        );
      })}
    </Box>
  );
}

interface NotificationCardProps {
  readonly notification: AppNotificationModel;
  readonly index: number;
  readonly count: number;
  readonly measure: (element: HTMLElement | null) => void;
  readonly style: CSSProperties;
}

function NotificationCard({ notification, index, count, measure, style }: NotificationCardProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const textColor = theme.palette.text.primary;
  return (
    // flow-root keeps the card's margins inside the item, so its measured height includes them.
    <Box
      component="li"
      ref={measure}
      data-index={index}
      aria-setsize={count}
      aria-posinset={index + 1}
      sx={{ display: 'flow-root' }}
      style={style}
    >
      <Card elevation={3} sx={{ mx: '10px', my: '6px' }}>
        <CardActionArea
          onClick={() => void navigator.push(new NotificationDetailsModule())}
          sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}
        >
          <NotificationImportantIcon sx={{ fontSize: 40, color: textColor }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 'bold', color: textColor, minHeight: '1.5em' }}>
              {notification.title}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', color: theme.palette.text.secondary }}>
              <AccessTimeIcon sx={{ fontSize: 16 }} />
              <Box sx={{ width: 5 }} />
              <Typography sx={{ fontSize: 12 }}>{notification.receivedAt}</Typography>
            </Box>
          </Box>
          <ChevronRightIcon sx={{ fontSize: 30, color: theme.palette.text.secondary }} />
        </CardActionArea>
      </Card>
    </Box>
  );
}
