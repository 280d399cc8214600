import type { Theme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ModuleHost } from '../module/ModuleContext';
import { AppThemeProvider } from '../widgets/AppThemeProvider';
import { useAppTheme } from '../widgets/useAppTheme';
import type { Navigator, NavigatorEntry } from './Navigator';

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The navigator above this element, if any (shared elements also show outside the page stack). */
export function useOptionalNavigator(): Navigator | undefined {
  return useContext(NavigatorContext);
}

const DialogKeyContext = createContext<number | undefined>(undefined);

/** The key of the dialog entry this element sits in, so it can close exactly itself. */
export function useDialogKey(): number | undefined {
  return useContext(DialogKeyContext);
}

const PageKeyContext = createContext<number | undefined>(undefined);

/** The key of the page this element sits on (undefined on the first screen), so a screen can close its own page. */
export function usePageKey(): number | undefined {
  return useContext(PageKeyContext);
}

/** Whether this element sits on a pushed page, which can be left, rather than on the first screen. */
export function useOnPushedPage(): boolean {
  return usePageKey() !== undefined;
}

/** Makes the platform back button run `handler` instead of leaving the page this element sits on. */
export function useBackHandler(handler: () => void): void {
  const navigator = useNavigator();
  const key = useContext(PageKeyContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === undefined) return;
    navigator.setBackHandler(key, () => latest.current());
    return () => navigator.setBackHandler(key, undefined);
  }, [navigator, key]);
}

interface NavigatorViewProps {
  navigator: Navigator;
  /** The app's first screen, under every pushed page. */
  root: ReactNode;
}

const layer = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * The theme of one layer: its dialogs, menus, pop-overs and tooltips open inside the layer instead
 * of the document's body, so they are covered, hidden and inert together with their page.
 */
function withPortalsIn(outer: Theme, container: () => HTMLElement | null): Theme {
  const components = outer.components ?? {};
  return {
    ...outer,
    components: {
      ...components,
      MuiModal: { ...components.MuiModal, defaultProps: { ...components.MuiModal?.defaultProps, container } },
      MuiPopover: {
        ...components.MuiPopover,
        defaultProps: { ...components.MuiPopover?.defaultProps, container },
      },
      MuiPopper: {
        ...components.MuiPopper,
        defaultProps: { ...components.MuiPopper?.defaultProps, container },
      },
    },
  };
}

interface LayerProps {
  covered: boolean;
  /** A dialog lies over the layer: it stays in sight, but inert and out of the accessibility tree. */
  underDialog?: boolean;
  route?: string;
  children: ReactNode;
}

/**
 * One screen of the stack; while another page lies over it, it and what it opened are inert and
 * hidden. Its content mounts once the layer's element exists, so overlays open inside it from the
 * first render on.
 */
function Layer({ covered, underDialog = false, route, children }: LayerProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const outer = useAppTheme();
  const theme = useMemo(() => element && withPortalsIn(outer, () => element), [outer, element]);
  const shut = covered || underDialog;
  return (
    <div
      ref={setElement}
      style={{ ...layer, visibility: covered ? 'hidden' : 'visible' }}
      aria-hidden={shut}
      inert={shut}
      data-route={route}
    >
      {theme && <AppThemeProvider theme={theme}>{children}</AppThemeProvider>}
    </div>
  );
}

/**
 * Where the navigator's dialogs open. The toolkit hides from assistive technology everything
 * beside a dialog in the element it opens in: opened here rather than in the document's body, a
 * dialog leaves the app's toasts readable (they tell what went wrong in it); the pages under it
 * are shut by the navigator instead.
 */
function DialogHost({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const outer = useAppTheme();
  const theme = useMemo(() => element && withPortalsIn(outer, () => element), [outer, element]);
  return <div ref={setElement}>{theme && <AppThemeProvider theme={theme}>{children}</AppThemeProvider>}</div>;
}

/** Renders the first screen and every pushed page; only the top page is visible, all stay mounted. */
export function NavigatorView({ navigator, root }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const pages = entries.filter((e): e is Extract<NavigatorEntry, { kind: 'page' }> => e.kind === 'page');
  const topPageKey = pages[pages.length - 1]?.key;
  const underDialog = entries.some((e) => e.kind === 'dialog');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <Layer covered={topPageKey !== undefined} underDialog={underDialog}>
          {root}
        </Layer>
        {pages.map((entry) => (
          <Layer
            key={entry.key}
            covered={entry.key !== topPageKey}
            underDialog={underDialog}
            route={entry.name}
          >
            <PageKeyContext.Provider value={entry.key}>
              <ModuleHost module={entry.module} />
            </PageKeyContext.Provider>
          </Layer>
        ))}
        <DialogHost>
          {entries.map((entry) =>
            entry.kind === 'dialog' ? (
              <DialogKeyContext.Provider key={entry.key} value={entry.key}>
                {entry.content((result) => navigator.close(entry.key, result))}
              </DialogKeyContext.Provider>
            ) : null,
          )}
        </DialogHost>
      </div>
    </NavigatorContext.Provider>
  );
}
