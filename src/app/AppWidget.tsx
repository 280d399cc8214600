import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useReducer, useState, useSyncExternalStore } from 'react';
import { useSnapshot } from '../shared/bloc/useStream';
import { Device } from '../shared/helpers/Device';
import { IntlProvider, useIntl } from '../shared/i18n/translate';
import { resolveDeviceLocale } from '../shared/i18n/resolveDeviceLocale';
import { AppToaster } from '../shared/log/AppToaster';
import type { Module } from '../shared/module/Module';
import { ModuleHost, useInject } from '../shared/module/ModuleContext';
import { preloadLazyViews } from '../shared/module/lazyView';
import { Navigator } from '../shared/navigation/Navigator';
import { NavigatorView } from '../shared/navigation/NavigatorView';
import { markInteractive } from '../shared/perf/markInteractive';
import { Platform } from '../shared/platform/Platform';
import { LoadingPageWidget } from '../shared/widgets/LoadingPageWidget';
import { PreventScrollBehavior } from '../shared/widgets/PreventScrollBehavior';
import { AppBloc } from '../shared/session/AppBloc';
import { AppRouter } from './AppRouter';
import { AppTheme } from './AppTheme';
import { FirstAccessQuery } from './FirstAccessQuery';
import { chooseFirstScreen, type FirstScreen } from './firstScreen';

const FIRST_SCREEN_ROUTE: Record<Exclude<FirstScreen, 'loading'>, string> = {
  home: '/home',
  intro: '/intro',
  login: '/login',
};

/** The window title follows the app's localised name. */
function AppTitle() {
  const intl = useIntl();
  useEffect(() => {
    document.title = intl.app_name;
  }, [intl]);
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
  const [query] = useState(() => new FirstAccessQuery(() => bloc.isFirstLogin()));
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
    void Device.setDeviceOrientationPortrait().catch(() => undefined);
    query.start(current, resumes);
  }, [query, current, resumes]);

  const [restored, setRestored] = useState(false);
  useEffect(() => {
    void bloc.restored.then(() => setRestored(true));
  }, [bloc]);

  const routes = useMemo(() => AppRouter.build(), []);
  useMemo(() => navigator.setRoutes(routes), [navigator, routes]);

  const screen = chooseFirstScreen(firstAccess, user !== null);
  const firstModule = useMemo<Module | undefined>(
    () => (screen === 'loading' ? undefined : routes.get(FIRST_SCREEN_ROUTE[screen])?.()),
    [screen, routes],
  );
  const theme = useMemo(
    () => (user?.tenant ? user.tenant.themePallete.toThemeData() : AppTheme.defaultAppTheme),
    [user],
  );
  const locale = useMemo(() => resolveDeviceLocale(), []);
  // Start-up is over once the stored user was looked for and the first-access query answered.
  const settled = restored && !firstAccess.running && firstAccess.answer !== undefined && screen !== 'loading';
  useEffect(() => {
    if (!settled) return;
    markInteractive(screen);
    // With the first screen up, fetch the other screens' code while the user reads it.
    const timer = window.setTimeout(() => void preloadLazyViews(), 1500);
    return () => window.clearTimeout(timer);
  }, [settled, screen]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PreventScrollBehavior />
      <IntlProvider locale={locale}>
        <AppTitle />
        <NavigatorView
          navigator={navigator}
          root={
            firstModule ? (
              <ModuleHost key={screen} module={firstModule} />
            ) : (
              <LoadingPageWidget message="" />
            )
          }
        />
        <AppToaster />
      </IntlProvider>
    </ThemeProvider>
  );
}
