import { Component, type ErrorInfo, type ReactNode } from 'react';
import { resolveDeviceLocale } from '../shared/i18n/resolveDeviceLocale';
import { IntlProvider, useIntl } from '../shared/i18n/translate';
import { Logger } from '../shared/log/Logger';
import { AppThemeProvider } from '../shared/theme/AppThemeProvider';
import { ErrorPageWidget } from '../shared/widgets/ErrorPageWidget';
import { Button } from '../shared/widgets/Button';
import text from '../shared/theme/text.module.css';
import { AppTheme } from '../shared/theme/AppTheme';
import styles from './ErrorBoundary.module.css';

interface Props {
  children: ReactNode;
  /** Starts the app afresh; a reload of the page by default. */
  onReload?: () => void;
}

function reloadApp(): void {
  window.location.reload();
}

function ReloadButton({ onReload }: { onReload: () => void }) {
  const intl = useIntl();
  return (
    <Button variant="bare" className={styles.reload} onClick={onReload}>
      <span className={`${text.body1} ${styles.label}`}>{intl.label_refresh}</span>
    </Button>
  );
}

/**
 * Catches what the screens below fail to render and shows an error page with a reload in its
 * place, so a failure never leaves a blank app. It stands above the app's own theme and texts,
 * which may be what failed, so the page brings its own.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error('[APP][ERROR] => ', error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <AppThemeProvider theme={AppTheme.defaultAppTheme}>
        <IntlProvider locale={resolveDeviceLocale()}>
          <ErrorPageWidget>
            <ReloadButton onReload={this.props.onReload ?? reloadApp} />
          </ErrorPageWidget>
        </IntlProvider>
      </AppThemeProvider>
    );
  }
}
