import type { ReactNode } from 'react';
import { AppTheme } from '../shared/theme/AppTheme';
import { AppThemeScope } from '../shared/theme/AppThemeScope';
import type { Intl } from '../shared/i18n/Intl';
import { IntlProvider } from '../shared/i18n/translate';
import { AppToaster } from '../shared/log/AppToaster';
import type { Module } from '../shared/module/Module';
import { ModuleHost } from '../shared/module/ModuleContext';
import type { Navigator } from '../shared/navigation/Navigator';
import { NavigatorView } from '../shared/navigation/NavigatorView';

interface AppTestTreeProps {
  root: Module;
  navigator: Navigator;
  intl: Intl;
  /** The first screen, under the pushed ones. */
  first: ReactNode;
}

/** The app's theme, texts and toaster around the navigator of a root module, as the app shows them. */
export function AppTestTree({ root, navigator, intl, first }: AppTestTreeProps) {
  return (
    <AppThemeScope theme={AppTheme.defaultAppTheme}>
      <IntlProvider intl={intl}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={first} />
          <AppToaster />
        </ModuleHost>
      </IntlProvider>
    </AppThemeScope>
  );
}
