import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppTheme } from '../shared/theme/AppTheme';
import { AppThemeScope } from '../shared/theme/AppThemeScope';
import { $en } from '../shared/i18n/en';
import type { Intl } from '../shared/i18n/Intl';
import { IntlProvider } from '../shared/i18n/translate';
import { bind, Module } from '../shared/module/Module';
import { ModuleHost } from '../shared/module/ModuleContext';
import { Navigator } from '../shared/navigation/Navigator';
import { NavigatorView } from '../shared/navigation/NavigatorView';
import { FakePlatform } from '../shared/platform/fakePlatform';
import { Platform } from '../shared/platform/Platform';

/** The app's own theme, as a screen shows it before anyone signs in. */
export const testTheme = AppTheme.defaultAppTheme;

/** `children` in the app's own theme, given as the app gives it. */
export function InAppTheme({ children }: { children: ReactNode }) {
  return <AppThemeScope theme={testTheme}>{children}</AppThemeScope>;
}

class TestRootModule extends Module {
  constructor(private readonly platform: Platform) {
    super();
  }
  override get dependencies() {
    // Binds the very instance the harness returns, so what a test sets on the fake is what modules
    // resolve.
    return [bind(Platform, () => this.platform)];
  }
  /**
   * Draws nothing, as the harness passes the content to the host as children.
   */
  get view() {
    return () => null;
  }
}

export interface Harness {
  navigator: Navigator;
  platform: FakePlatform;
  container: HTMLElement;
  rerender: (ui: ReactNode) => void;
  unmount: () => void;
}

/** Renders `ui` as the first screen of an app with fake device services, texts and the app's colours. */
export function renderInApp(ui: ReactNode, options: { intl?: Intl; platform?: FakePlatform } = {}): Harness {
  const navigator = new Navigator();
  const platform = options.platform ?? new FakePlatform();
  const root = new TestRootModule(platform);
  const intl = options.intl ?? new $en();
  const wrap = (content: ReactNode) => (
    <AppThemeScope theme={testTheme}>
      <IntlProvider intl={intl}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={content} />
        </ModuleHost>
      </IntlProvider>
    </AppThemeScope>
  );
  const result = render(wrap(ui));
  return {
    navigator,
    platform,
    container: result.container,
    rerender: (next) => result.rerender(wrap(next)),
    unmount: result.unmount,
  };
}
