import type { ComponentType } from 'react';

/** A class used as the key of a look-up; abstract classes work too. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export interface Binding<T> {
  readonly token: Token<T>;
  readonly create: (module: Module) => T;
}

/** Declares how a module makes one of its dependencies or blocs. */
export function bind<T>(token: Token<T>, create: (module: Module) => T): Binding<T> {
  return { token, create };
}

export interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).dispose === 'function';
}

export class ModuleLookupError extends Error {
  constructor(token: Token<unknown>, module: Module) {
    super(`${module.constructor.name} cannot provide ${token.name}`);
    this.name = 'ModuleLookupError';
  }
}

/**
 * A feature's scope: its dependencies and blocs, created once at their first look-up and kept
 * until the module is disposed. Look-ups fall through to the parent (the root module).
 */
export abstract class Module {
  private parentModule: Module | undefined;
  private readonly instances = new Map<Token<unknown>, unknown>();
  private moduleDisposed = false;

  /** Dependencies (repositories, clients) in declaration order. */
  get dependencies(): Binding<unknown>[] {
    return [];
  }

  /** Blocs; disposed with the module. */
  get blocs(): Binding<unknown>[] {
    return [];
  }

  abstract get view(): ComponentType;

  get parent(): Module | undefined {
    return this.parentModule;
  }

  /** Links a feature module to the module that hosts it; the root module has none. */
  attach(parent: Module | undefined): void {
    if (parent !== this) this.parentModule = parent;
  }

  get isDisposed(): boolean {
    return this.moduleDisposed;
  }

  /** Whether this module itself declares `token`. */
  declares(token: Token<unknown>): boolean {
    return this.findBinding(token) !== undefined;
  }

  get<T>(token: Token<T>): T {
    const own = this.instances.get(token);
    if (own !== undefined) return own as T;
    const binding = this.findBinding(token);
    if (binding) {
      const created = binding.create(this) as T;
      this.instances.set(token, created);
      return created;
    }
    if (this.parentModule) return this.parentModule.get(token);
    throw new ModuleLookupError(token, this);
  }

  /** Disposes the blocs this module created; dependencies are plain objects and just dropped. */
  dispose(): void {
    if (this.moduleDisposed) return;
    this.moduleDisposed = true;
    for (const binding of this.blocs) {
      const instance = this.instances.get(binding.token);
      if (isDisposable(instance)) instance.dispose();
    }
    this.instances.clear();
  }

  private findBinding(token: Token<unknown>): Binding<unknown> | undefined {
    return this.blocs.find((b) => b.token === token) ?? this.dependencies.find((b) => b.token === token);
  }
}
