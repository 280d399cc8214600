import { Suspense, use, useState } from 'react';
import { LoadingPageWidget } from '../widgets/LoadingPageWidget';
import { Module } from './Module';
import { ModuleHost } from './ModuleContext';

/**
 * Stands in for a feature module whose code is fetched when the feature is first opened: the
 * navigator pushes this at once, and it hosts the real module (with its blocs) once loaded.
 * Its own look-ups fall through to the root, so the real module's do too.
 */
export class DeferredModule<M extends Module = Module> extends Module {
  private inner: M | undefined;
  /** Resolves with the real module once its code arrived. */
  readonly loaded: Promise<M>;

  constructor(load: () => Promise<M>) {
    super();
    this.loaded = load().then((module) => {
      if (this.isDisposed) module.dispose();
      else this.inner = module;
      return module;
    });
    // A failed fetch surfaces through the view; nobody else waits on it.
    this.loaded.catch(() => undefined);
  }

  get module(): M | undefined {
    return this.inner;
  }

  get view() {
    return this.View;
  }

  private readonly View = () => <DeferredView deferred={this} />;

  override dispose(): void {
    this.inner?.dispose();
    super.dispose();
  }
}

function DeferredView({ deferred }: { deferred: DeferredModule }) {
  // Decided once per mount, so the hosted module is never mounted twice.
  const [ready] = useState(() => deferred.module);
  if (ready) return <ModuleHost module={ready} />;
  return (
    <Suspense fallback={<LoadingPageWidget message="" />}>
      <Hosted deferred={deferred} />
    </Suspense>
  );
}

function Hosted({ deferred }: { deferred: DeferredModule }) {
  const module = use(deferred.loaded);
  return <ModuleHost module={module} />;
}
