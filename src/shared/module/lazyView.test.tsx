/*
 * Mounts `lazyView` screens before and after their code has arrived. The first case holds the
 * fetch open by hand, then checks that a later render of the parent keeps the screen's count. The
 * second lets one preload bring in a chain of screens and opens the last of them. An element with
 * the role `status` marks the loading state.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { IntlProvider } from '../i18n/translate';
import { Locale } from '../i18n/Locale';
import { lazyView } from './lazyView';
import { laterCode, preloadOtherScreens } from './laterCode';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

describe('a lazily loaded screen', () => {
  it('keeps its state when its parent renders again after the code arrived', async () => {
    let release: () => void = () => undefined;
    // The promise is made when the first render calls the loader; until then `release` does
    // nothing.
    const View = lazyView(() => new Promise((resolve) => (release = () => resolve(Counter))));
    function Parent({ tick }: { tick: number }) {
      return (
        <div data-tick={tick}>
          <View />
        </div>
      );
    }
    const { rerender } = render(
      <IntlProvider locale={new Locale('pt', '')}>
        <Parent tick={0} />
      </IntlProvider>,
    );
    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => {
      release();
      // Joins the fetch that the render began. Awaited before `release`, it would never settle.
      await preloadOtherScreens();
    });
    act(() => screen.getByText('count 0').click());
    // The code is loaded by now, but the mounted view keeps the suspending form it chose at mount.
    // Changing to the loaded form here would remount the counter and show 'count 0'.
    rerender(
      <IntlProvider locale={new Locale('pt', '')}>
        <Parent tick={1} />
      </IntlProvider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('the preload of every screen', () => {
  it('reaches the screens registered by the code it fetches, which then open at once', async () => {
    const fetched: string[] = [];
    let pushedScreen: ComponentType | undefined;
    // A route's code that registers its page, whose code registers a screen the page pushes.
    laterCode('other-screens', async () => {
      fetched.push('route');
      // Registers the page only after the loader has started, so the walk has to look for new
      // entries once the fetch settles.
      await Promise.resolve();
      lazyView(() => {
        fetched.push('page');
        pushedScreen = lazyView(() => {
          fetched.push('pushed screen');
          return Promise.resolve(Counter);
        });
        return Promise.resolve(Counter);
      });
    });
    await preloadOtherScreens();
    expect(fetched).toEqual(['route', 'page', 'pushed screen']);

    const Pushed = pushedScreen as ComponentType;
    render(
      <IntlProvider locale={new Locale('pt', '')}>
        <Pushed />
      </IntlProvider>,
    );
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
