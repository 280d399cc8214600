import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ModuleHost } from '../module/ModuleContext';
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

/** Whether this element sits on a pushed page, which can be left, rather than on the first screen. */
export function useOnPushedPage(): boolean {
  return useContext(PageKeyContext) !== undefined;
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

const layer = { position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' } as const;

/** Renders the first screen and every pushed page; only the top page is visible, all stay mounted. */
export function NavigatorView({ navigator, root }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const pages = entries.filter((e): e is Extract<NavigatorEntry, { kind: 'page' }> => e.kind === 'page');
  const topPageKey = pages[pages.length - 1]?.key;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div style={{ ...layer, visibility: topPageKey === undefined ? 'visible' : 'hidden' }} aria-hidden={topPageKey !== undefined}>
          {root}
        </div>
        {pages.map((entry) => (
          <div
            key={entry.key}
            style={{ ...layer, visibility: entry.key === topPageKey ? 'visible' : 'hidden' }}
            aria-hidden={entry.key !== topPageKey}
            data-route={entry.name}
          >
            <PageKeyContext.Provider value={entry.key}>
              <ModuleHost module={entry.module} />
            </PageKeyContext.Provider>
          </div>
        ))}
        {entries.map((entry) =>
          entry.kind === 'dialog' ? (
            <DialogKeyContext.Provider key={entry.key} value={entry.key}>
              {entry.content((result) => navigator.close(entry.key, result))}
            </DialogKeyContext.Provider>
          ) : null,
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
