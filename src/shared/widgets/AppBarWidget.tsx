import type { ReactNode } from 'react';
import { useIntl } from '../i18n/translate';
import { useOnPushedPage, useOptionalNavigator } from '../navigation/NavigatorView';
import text from '../theme/text.module.css';
import styles from './AppBarWidget.module.css';
import { IconButton } from './IconButton';
import { ARROW_BACK_PATH } from './startIcons';
import { StaticIcon } from './StaticIcon';

interface AppBarWidgetProps {
  /** A text is set in the title style, as the screen's heading; any other node is shown as it is. */
  title?: ReactNode;
  /** A second, smaller line under a text title. */
  subtitle?: string;
  actions?: ReactNode;
  /** What the back arrow does; leaving the page by default. */
  onBack?: () => void;
  /** Shown under the bar in its colour, e.g. a search row. */
  children?: ReactNode;
  /** `transparent` lays the bar over a header that already has the bar's colour. */
  variant?: 'surface' | 'transparent';
  /**
   * The bar is part of a larger header of its screen, which is the screen's banner: the bar is then
   * no landmark of its own. On by default for the transparent bar, which always lies in such a header.
   */
  inHeader?: boolean;
}

/**
 * The app bar of every screen: the theme's surface colour, the back arrow at the start while
 * there is a page to go back to, the title, and the actions at the end.
 */
export function AppBarWidget({
  title,
  subtitle,
  actions,
  onBack,
  children,
  variant = 'surface',
  inHeader = variant === 'transparent',
}: AppBarWidgetProps) {
  const navigator = useOptionalNavigator();
  const pushed = useOnPushedPage();
  const intl = useIntl();
  const back = onBack ?? (navigator && pushed ? () => navigator.pop() : undefined);
  const Bar = inHeader ? 'div' : 'header';
  const barClass = variant === 'surface' ? styles.bar : `${styles.bar} ${styles.transparent}`;
  return (
    <Bar className={barClass}>
      <div className={styles.toolbar}>
        {back && (
          <IconButton color="inherit" className={styles.back} aria-label={intl.label_back} onClick={back}>
            <StaticIcon path={ARROW_BACK_PATH} />
          </IconButton>
        )}
        <div className={styles.title}>
          {typeof title === 'string' ? <AppBarTitle text={title} subtitle={subtitle} /> : title}
        </div>
        {actions}
      </div>
      {children}
    </Bar>
  );
}

/** A screen's title as the app bar shows it: one line, cut with an ellipsis. */
export function AppBarTitle({ text: title, subtitle }: { text: string; subtitle?: string }) {
  return (
    <>
      <h1 className={`${text.body1} ${text.noWrap} ${styles.heading}`}>{title}</h1>
      {subtitle !== undefined && (
        <p className={`${text.body1} ${text.noWrap} ${styles.subtitle}`}>{subtitle}</p>
      )}
    </>
  );
}
