import { useEffect, useMemo, useReducer, useSyncExternalStore } from 'react';
import { useSnapshot } from '../shared/bloc/useStream';
import { Device } from '../shared/helpers/Device';
import { IntlProvider, useIntl } from '../shared/i18n/translate';
import { resolveDeviceLocale } from '../shared/i18n/resolveDeviceLocale';
import { AppToaster } from '../shared/log/AppToaster';
import type { Module } from '../shared/module/Module';
import { ModuleHost, useInject } from '../shared/module/ModuleContext';
import { Navigator } from '../shared/navigation/Navigator';
import { NavigatorView } from '../shared/navigation/NavigatorView';
import { whenInteractive } from '../shared/perf/markInteractive';
import { Platform } from '../shared/platform/Platform';
import { LoadingPageWidget } from '../shared/widgets/LoadingPageWidget';
import { AppBloc } from '../shared/session/AppBloc';
import { AppRouter } from './AppRouter';
import { FirstAccessQuery } from './FirstAccessQuery';
import { AppThemeScope } from '../shared/theme/AppThemeScope';
import { chooseFirstScreen, FIRST_SCREEN_ROUTE } from './firstScreen';
import { preloadAfterStart } from './preloadAfterStart';
import { sessionTheme } from '../shared/theme/sessionTheme';

/** The window title follows the app's localised name, and the page's language the texts' (screen readers read by it). */
function AppTitle({ language }: { language: string }) {
  const intl = useIntl();
  useEffect(() => {
    document.title = intl.app_name;
    document.documentElement.lang = language;
  }, [intl, language]);
  return null;
}

/**
 * The top-level view: rebuilt on every current-user value and every return to the foreground,
 * it derives the theme, the texts and the first screen, and hosts the page stack.
 */
export function AppWidget() {
  const bloc = useInject(AppBloc);
  const navigator = useInject(Navigator);
  const platform = useInject(Platform);
  const current = useSnapshot(bloc.getCurrentUserStream());
  const user = current.state === 'data' ? current.data : null;
  const [resumes, resumed] = useReducer((n: number) => n + 1, 0);
  const query = useInject(FirstAccessQuery);
  const answered = useSyncExternalStore(query.subscribe, query.getSnapshot, query.getSnapshot);
  const firstAccess = query.stateFor(answered, current, resumes);

  useEffect(() => {
    const stopResume = platform.lifecycle.onResume(() => {
      void bloc.checkToken().catch(() => undefined);
      resumed();
    });
    const stopBack = platform.lifecycle.onBackButton(() => {
      if (!navigator.back()) void platform.lifecycle.exit();
    });
    return () => {
      stopResume();
      stopBack();
    };
  }, [bloc, navigator, platform]);

  // Each current-user value and each resume starts a new first-access query; the previous answer stands meanwhile.
  useEffect(() => {
    // The lock waits for the first screen: on the way there it is main-thread work nobody sees.
    void whenInteractive()
      .then(() => Device.setDeviceOrientationPortrait())
      .catch(() => undefined);
    query.start(current, resumes);
  }, [query, current, resumes]);

  const routes = useMemo(() => AppRouter.build(), []);
  useMemo(() => navigator.setRoutes(routes), [navigator, routes]);

  const screen = chooseFirstScreen(firstAccess, user !== null);
  const firstModule = useMemo<Module | undefined>(
    () => (screen === 'loading' ? undefined : routes.get(FIRST_SCREEN_ROUTE[screen])?.()),
    [screen, routes],
  );
  const theme = useMemo(() => sessionTheme(user), [user]);
  const locale = useMemo(() => resolveDeviceLocale(), []);
  // With the first screen up, fetch what it opens next, then the other screens' code.
  useEffect(() => preloadAfterStart(), []);

  return (
    <AppThemeScope theme={theme}>
      <IntlProvider locale={locale}>
        <AppTitle language={locale.languageCode} />
        <NavigatorView
          navigator={navigator}
          root={
            firstModule ? <ModuleHost key={screen} module={firstModule} /> : <LoadingPageWidget message="" />
          }
        />
        <AppToaster />
      </IntlProvider>
    </AppThemeScope>
  );
}
