import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import NotificationImportantIcon from '@mui/icons-material/NotificationImportant';
import { useEffect, type CSSProperties } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import type { AppNotificationModel } from '../../shared/models/AppNotificationModel';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { Button } from '../../shared/widgets/Button';
import { PageMain } from '../../shared/widgets/PageMain';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { useNearRows } from '../../shared/widgets/useNearRows';
import { NotificationDetailsModule } from './NotificationDetailsModule';
import { NotificationsBloc } from './NotificationsBloc';
import text from '../../shared/theme/text.module.css';
import styles from './NotificationsPage.module.css';
import card from '../../shared/widgets/CardAction.module.css';

/** The push notifications received while the app was open, one card each. */
export function NotificationsPage() {
  const bloc = useInject(NotificationsBloc);
  const intl = useIntl();
  const notifications = useStream(bloc.notificationsOut);

  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  return (
    <div className={styles.page}>
      <AppBarWidget title={intl.notifications} />
      {notifications === undefined ? (
        <LoadingPageWidget />
      ) : (
        <PageMain>
          <NotificationList notifications={notifications} />
        </PageMain>
      )}
    </div>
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
    <ul ref={scroller} className={styles.list} style={listStyle}>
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
    </ul>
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
  return (
    <li
      ref={measure}
      data-index={index}
      aria-setsize={count}
      aria-posinset={index + 1}
      className={styles.item}
      style={style}
    >
      <div className={styles.card}>
        <Button
          variant="bare"
          className={`${styles.action} ${card.cardAction}`}
          onClick={() => void navigator.push(new NotificationDetailsModule())}
        >
          <NotificationImportantIcon className={styles.leadIcon} />
          <div className={styles.body}>
            <p className={`${text.body1} ${text.noWrap} ${styles.title}`}>{notification.title}</p>
            <div className={styles.time}>
              <AccessTimeIcon className={styles.timeIcon} />
              <div className={styles.timeGap} />
              <p className={`${text.body1} ${styles.receivedAt}`}>{notification.receivedAt}</p>
            </div>
          </div>
          <ChevronRightIcon className={styles.chevron} />
        </Button>
      </div>
    </li>
  );
}
