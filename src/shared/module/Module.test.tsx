/*
 * Checks how modules create, share and end what they declare, with a root that owns a client and a
 * feature whose bloc needs a repository that needs this client. The look-up cases call `attach`
 * and `get` directly, while the host case leaves attaching and disposal to nested ModuleHosts.
 * Each case builds its own modules, because a module instance keeps what it created until it is
 * disposed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/Stream';
import { Module, ModuleLookupError, bind } from './Module';
import { ModuleHost, useInject } from './ModuleContext';

class SharedClient {}
class RootBloc extends Bloc {}
class FeatureRepository {
  constructor(readonly client: SharedClient) {}
}
class FeatureBloc extends Bloc {
  readonly count = this.state(0);
  constructor(readonly repository: FeatureRepository) {
    super();
  }
}

class RootModule extends Module {
  override get dependencies() {
    return [bind(SharedClient, () => new SharedClient())];
  }
  override get blocs() {
    return [bind(RootBloc, () => new RootBloc())];
  }
  get view() {
    return () => null;
  }
}

function FeaturePage() {
  const bloc = useInject(FeatureBloc);
  return <p>feature {bloc.repository.client instanceof SharedClient ? 'with client' : 'without'}</p>;
}

class FeatureModule extends Module {
  override get dependencies() {
    // `m` is the feature module, which declares no SharedClient, so this look-up goes on to the
    // attached root and would throw without one.
    return [bind(FeatureRepository, (m) => new FeatureRepository(m.get(SharedClient)))];
  }
  override get blocs() {
    return [bind(FeatureBloc, (m) => new FeatureBloc(m.get(FeatureRepository)))];
  }
  get view() {
    return FeaturePage;
  }
}

describe('module look-up', () => {
  it('creates each declaration once, at its first look-up', () => {
    const root = new RootModule();
    expect(root.get(SharedClient)).toBe(root.get(SharedClient));
    expect(root.get(RootBloc)).toBe(root.get(RootBloc));
  });

  it('falls through to the parent for what the module does not declare', () => {
    const root = new RootModule();
    const feature = new FeatureModule();
    feature.attach(root);
    // One look-up builds the whole chain: the bloc asks for the repository, the repository for the
    // client, and the root creates and stores the client that the second `get` returns.
    expect(feature.get(FeatureBloc).repository.client).toBe(root.get(SharedClient));
    expect(feature.get(RootBloc)).toBe(root.get(RootBloc));
  });

  it('gives each module instance its own blocs', () => {
    const root = new RootModule();
    const a = new FeatureModule();
    const b = new FeatureModule();
    a.attach(root);
    b.attach(root);
    expect(a.get(FeatureBloc)).not.toBe(b.get(FeatureBloc));
  });

  it('names the missing class when nobody provides it', () => {
    class Unknown {}
    expect(() => new RootModule().get(Unknown)).toThrow(ModuleLookupError);
    // The message is built from both class names: "RootModule cannot provide Unknown".
    expect(() => new RootModule().get(Unknown)).toThrow(/Unknown/);
  });
});

describe('module host', () => {
  it('shows the view with look-ups through the root and disposes blocs when the page goes', () => {
    const root = new RootModule();
    const feature = new FeatureModule();
    const { unmount } = render(
      <ModuleHost module={root}>
        <ModuleHost module={feature} />
      </ModuleHost>,
    );
    expect(screen.getByText('feature with client')).toBeTruthy();
    const bloc = feature.get(FeatureBloc);
    // No page asks for RootBloc, so this look-up is what creates it; without it the root would
    // have no bloc to dispose. Both blocs are taken before unmounting, since `get` on a disposed
    // module would create new ones.
    const rootBloc = root.get(RootBloc);
    unmount();
    expect(bloc.isDisposed).toBe(true);
    expect(bloc.count.isClosed).toBe(true);
    expect(rootBloc.isDisposed).toBe(true);
  });
});
