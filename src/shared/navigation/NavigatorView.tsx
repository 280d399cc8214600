import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ModuleHost } from '../module/ModuleContext';
import { OverlaysInside } from '../theme/OverlaysInside';
import type { Navigator, NavigatorEntry } from './Navigator';
import styles from './NavigatorView.module.css';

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

/** Holds a layer's element while it is mounted. */
class ElementSlot {
  private element: HTMLElement | null = null;

  set(element: HTMLElement | null): void {
    this.element = element;
  }

  readonly get = (): HTMLElement | null => this.element;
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
  // The toolkit's style memos keep the last theme they saw after this layer has gone, and with it
  // the portals' container: it reaches the element through a slot that is emptied when the layer
  // goes, so that it keeps nothing of a closed page alive.
  const [slot] = useState(() => new ElementSlot());
  const attach = useCallback(
    (attached: HTMLDivElement | null) => {
      slot.set(attached);
      setElement(attached);
    },
    [slot],
  );
  const shut = covered || underDialog;
  // Its dialogs, menus, pop-overs and tooltips open inside the layer instead of the document's
  // body, so they are covered, hidden and inert together with their page.
  return (
    <div
      ref={attach}
      className={covered ? `${styles.layer} ${styles.covered}` : styles.layer}
      aria-hidden={shut}
      inert={shut}
      data-route={route}
    >
      {element && <OverlaysInside container={slot.get}>{children}</OverlaysInside>}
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
  const container = useCallback(() => element, [element]);
  return (
    <div ref={setElement}>{element && <OverlaysInside container={container}>{children}</OverlaysInside>}</div>
  );
}

type PageEntry = Extract<NavigatorEntry, { kind: 'page' }>;
type DialogEntry = Extract<NavigatorEntry, { kind: 'dialog' }>;

/** A pushed page; renders again only when it is covered or uncovered, and then not its content. */
const PageLayer = memo(function PageLayer({
  entry,
  covered,
  underDialog,
}: {
  entry: PageEntry;
  covered: boolean;
  underDialog: boolean;
}) {
  const content = useMemo(
    () => (
      <PageKeyContext.Provider value={entry.key}>
        <ModuleHost module={entry.module} />
      </PageKeyContext.Provider>
    ),
    [entry],
  );
  return (
    <Layer covered={covered} underDialog={underDialog} route={entry.name}>
      {content}
    </Layer>
  );
});

/** An open dialog; built once, not again when other entries come and go. */
const DialogLayer = memo(function DialogLayer({
  entry,
  navigator,
}: {
  entry: DialogEntry;
  navigator: Navigator;
}) {
  const content = useMemo(
    () => entry.content((result) => navigator.close(entry.key, result)),
    [entry, navigator],
  );
  return <DialogKeyContext.Provider value={entry.key}>{content}</DialogKeyContext.Provider>;
});

/**
 * Renders the first screen and every pushed page; only the top page is visible, all stay mounted.
 * A change of the stack renders only the entries it adds and the layers it covers or uncovers.
 */
export function NavigatorView({ navigator, root }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const pages = entries.filter((e): e is PageEntry => e.kind === 'page');
  const topPageKey = pages[pages.length - 1]?.key;
  const underDialog = entries.some((e) => e.kind === 'dialog');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        <Layer covered={topPageKey !== undefined} underDialog={underDialog}>
          {root}
        </Layer>
        {pages.map((entry) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            covered={entry.key !== topPageKey}
            underDialog={underDialog}
          />
        ))}
        <DialogHost>
          {entries.map((entry) =>
            entry.kind === 'dialog' ? (
              <DialogLayer key={entry.key} entry={entry} navigator={navigator} />
            ) : null,
          )}
        </DialogHost>
      </div>
    </NavigatorContext.Provider>
  );
}
