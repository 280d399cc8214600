import type { ReactNode } from 'react';
import type { Module } from '../module/Module';
import type { RouteName } from './routes';

/** One named route of the app's table: its name and the builder of its screen (a feature module). */
export class RouterBuilder {
  constructor(
    readonly route: RouteName,
    readonly builder: () => Module,
  ) {}
}

export type RouteTable = ReadonlyMap<RouteName, () => Module>;

export type DialogContent = (close: (result?: unknown) => void) => ReactNode;

export type NavigatorEntry =
  | { readonly key: number; readonly kind: 'page'; readonly module: Module; readonly name?: RouteName }
  | {
      readonly key: number;
      readonly kind: 'dialog';
      readonly content: DialogContent;
      readonly dismissible: boolean;
    };

interface StackItem {
  entry: NavigatorEntry;
  resolve: (result: unknown) => void;
}

export class UnknownRouteError extends Error {
  constructor(name: RouteName) {
    super(`No route named ${name}`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The page stack above the app's first screen. Pages stay mounted under the top one; `push`
 * resolves with what the pushed page pops (undefined when it is left without a result).
 */
export class Navigator {
  private routes: RouteTable = new Map();
  private items: StackItem[] = [];
  private snapshot: readonly NavigatorEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, () => void>();

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  hasRoute(name: RouteName): boolean {
    return this.routes.has(name);
  }

  get entries(): readonly NavigatorEntry[] {
    return this.snapshot;
  }

  get canPop(): boolean {
    return this.items.length > 0;
  }

  pushNamed<R = unknown>(name: RouteName): Promise<R | undefined> {
    return this.push<R>(this.build(name), name);
  }

  push<R = unknown>(module: Module, name?: RouteName): Promise<R | undefined> {
    return this.add<R>(
      name === undefined
        ? { key: this.nextKey++, kind: 'page', module }
        : { key: this.nextKey++, kind: 'page', module, name },
    );
  }

  /** Replaces the top page; the replaced page's `push` resolves with `result`. */
  pushReplacement<R = unknown>(target: Module | RouteName, result?: unknown): Promise<R | undefined> {
    const module = typeof target === 'string' ? this.build(target) : target;
    const name = typeof target === 'string' ? target : undefined;
    const topPage = this.topIndex('page');
    if (topPage >= 0) {
      const [replaced] = this.items.splice(topPage, 1);
      replaced?.resolve(result);
    }
    return this.push<R>(module, name);
  }

  /** Opens a dialog above everything; resolves with what the dialog closes with. */
  showDialog<R = unknown>(
    content: DialogContent,
    options: { dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.add<R>({
      key: this.nextKey++,
      kind: 'dialog',
      content,
      dismissible: options.dismissible ?? true,
    });
  }

  /** Closes the top entry (dialog or page) with `result`. Returns false when nothing is above the first screen. */
  pop(result?: unknown): boolean {
    const item = this.items.pop();
    if (!item) return false;
    this.publish();
    item.resolve(result);
    return true;
  }

  /** Closes one specific entry, wherever it is; a second close of the same entry does nothing. */
  close(key: number, result?: unknown): void {
    const index = this.items.findIndex((i) => i.entry.key === key);
    if (index < 0) return;
    const [item] = this.items.splice(index, 1);
    this.publish();
    item?.resolve(result);
  }

  /** The platform back button: closes a dismissible dialog, or the top page unless it handles back itself. */
  back(): boolean {
    const top = this.items[this.items.length - 1];
    if (!top) return false;
    if (top.entry.kind === 'dialog' && !top.entry.dismissible) return true;
    const handler = this.backHandlers.get(top.entry.key);
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  }

  /** Lets the page of `key` decide what back does (ask before leaving, say); undefined removes it. */
  setBackHandler(key: number, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** Pops every entry above the first screen, resolving each with undefined. */
  popToRoot(): void {
    while (this.pop()) {
      /* keep popping */
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly NavigatorEntry[] => this.snapshot;

  private build(name: RouteName): Module {
    const builder = this.routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return builder();
  }

  private add<R>(entry: NavigatorEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.items.push({ entry, resolve: resolve as (result: unknown) => void });
      this.publish();
    });
  }

  private topIndex(kind: NavigatorEntry['kind']): number {
    for (let i = this.items.length - 1; i >= 0; i--) if (this.items[i]?.entry.kind === kind) return i;
    return -1;
  }

  private publish(): void {
    this.snapshot = this.items.map((i) => i.entry);
    for (const key of this.backHandlers.keys()) {
      if (!this.items.some((i) => i.entry.key === key)) this.backHandlers.delete(key);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
