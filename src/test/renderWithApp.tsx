import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppBloc } from '../shared/session/AppBloc';
import type { AppModule } from '../app/AppModule';
import { $pt } from '../shared/i18n/pt';
import type { Module } from '../shared/module/Module';
import { ModuleHost } from '../shared/module/ModuleContext';
import { Navigator } from '../shared/navigation/Navigator';
import { FakePlatform } from '../shared/platform/fakePlatform';
import { PlaceholderModule } from './PlaceholderModule';
import { AppTestTree } from './AppTestTree';
import { appRoot } from './session';
import { ROUTE_NAMES, type RouteName } from '../shared/navigation/routes';

export interface AppScreen {
  root: AppModule;
  platform: FakePlatform;
  navigator: Navigator;
  appBloc: AppBloc;
  intl: $pt;
  /** Shows another screen as the first one (a new home screen after signing in again, say). */
  showFirst: (module: Module) => void;
  unmount: () => void;
}

interface Options {
  platform?: FakePlatform;
  /** The server's origin; by default one that refuses every connection at once. */
  origin?: string;
  /** Route names answered by the given modules instead of placeholders. */
  routes?: Partial<Record<RouteName, () => Module>>;
}

/**
 * Shows `module` as the first screen of an app with a real root module (session, shared client,
 * navigator) over fake device services, in Portuguese, with the toaster.
 */
export function renderWithApp(module: Module, options: Options = {}): AppScreen {
  const platform = options.platform ?? new FakePlatform();
  const root = appRoot(platform, options.origin);
  const navigator = root.get(Navigator);
  // Every route of the app, as a placeholder titled with its own name, so a test sees which one opened.
  navigator.setRoutes(
    new Map(ROUTE_NAMES.map((name) => [name, options.routes?.[name] ?? (() => new PlaceholderModule(name))])),
  );
  const intl = new $pt();
  const screens = new Map<Module, number>();
  const wrap = (first: Module): ReactNode => {
    if (!screens.has(first)) screens.set(first, screens.size);
    return (
      <AppTestTree
        root={root}
        navigator={navigator}
        intl={intl}
        first={<ModuleHost key={screens.get(first)} module={first} />}
      />
    );
  };
  const result = render(wrap(module));
  return {
    root,
    platform,
    navigator,
    appBloc: root.get(AppBloc),
    intl,
    showFirst: (next) => act(() => result.rerender(wrap(next))),
    unmount: () => result.unmount(),
  };
}
