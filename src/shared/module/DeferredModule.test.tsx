/*
 * Drives a DeferredModule through a load that the test finishes by hand, once while its page is
 * open and once after it was disposed. In the first case the real module is hosted under the root,
 * so its page finds the root's Shared as well as its own bloc, and popping the page ends that
 * bloc. In the second the module arrives too late to be hosted and must be disposed on arrival.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/Stream';
import { IntlProvider } from '../i18n/translate';
import { Locale } from '../i18n/Locale';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView, useNavigator } from '../navigation/NavigatorView';
import { DeferredModule } from './DeferredModule';
import { bind, Module } from './Module';
import { useInject } from './ModuleContext';

class Shared {}
class FeatureBloc extends Bloc {}

class Root extends Module {
  override get dependencies() {
    return [bind(Shared, () => new Shared())];
  }
  get view() {
    return () => null;
  }
}

function FeaturePage() {
  const navigator = useNavigator();
  const shared = useInject(Shared);
  useInject(FeatureBloc);
  return (
    <button type="button" onClick={() => navigator.pop('RELOAD')}>
      feature {shared instanceof Shared ? 'with root' : 'alone'}
    </button>
  );
}

class Feature extends Module {
  override get blocs() {
    return [bind(FeatureBloc, () => new FeatureBloc())];
  }
  get view() {
    return FeaturePage;
  }
}

describe('a feature whose code comes later', () => {
  it('shows a loading page, then the feature with the root behind it, and passes on what it pops', async () => {
    const navigator = new Navigator();
    const root = new Root();
    const { ModuleHost } = await import('./ModuleContext');
    render(
      <IntlProvider locale={new Locale('pt', '')}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={<p>first screen</p>} />
        </ModuleHost>
      </IntlProvider>,
    );
    let release: (m: Feature) => void = () => undefined;
    const feature = new Feature();
    // The constructor calls the loader at once, so `release` already holds the real resolver when
    // this statement ends.
    const deferred = new DeferredModule(() => new Promise<Feature>((resolve) => (release = resolve)));
    let result: Promise<unknown> | undefined;
    await act(async () => {
      // Kept instead of awaited: the promise settles only when the page pops, so awaiting it here
      // would hang.
      result = navigator.push(deferred);
      await Promise.resolve();
    });
    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => {
      release(feature);
      await deferred.loaded;
    });
    // Fetched before the pop because disposing clears the module's instances; a later `get` would
    // build a new bloc that was never disposed.
    const bloc = feature.get(FeatureBloc);
    const button = await screen.findByText('feature with root');
    act(() => button.click());
    await expect(result).resolves.toBe('RELOAD');
    expect(bloc.isDisposed).toBe(true);
  });

  it('disposes a module that arrives after the page was left', async () => {
    const feature = new Feature();
    // Disposal reaches only blocs that were already looked up, so one has to exist beforehand.
    const bloc = feature.get(FeatureBloc);
    let release: (m: Feature) => void = () => undefined;
    const deferred = new DeferredModule(() => new Promise<Feature>((resolve) => (release = resolve)));
    deferred.dispose();
    release(feature);
    await deferred.loaded;
    expect(bloc.isDisposed).toBe(true);
  });
});
