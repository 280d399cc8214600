/*
 * Drives a `Navigator` through a rendered `NavigatorView` and checks both the promises it returns
 * and what stays in the DOM. Pages and dialogs stack above a root element, and those underneath
 * stay mounted but inert. Stack changes run inside `act`, so React has applied them before the
 * next expectation reads the screen. Text queries find covered pages too, while role queries skip
 * what is hidden from assistive technology; the cases use the two together to tell hidden from
 * unmounted.
 */
import { Dialog, DialogTitle, Popover, Tooltip } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Module } from '../module/Module';
import { useBackHandler, useNavigator, NavigatorView } from './NavigatorView';
import { Navigator, UnknownRouteError } from './Navigator';
import { Routes } from './routes';

/**
 * The count lives in the component's own state, so a count above 0 that is still there after a
 * stack change proves the page was not remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

class PageModule extends Module {
  wasDisposed = false;
  constructor(private readonly label: string) {
    super();
  }
  /**
   * Each read gives a new component type. A host that read it again on a later render would
   * remount the page and reset its count.
   */
  get view() {
    return () => <Counter label={this.label} />;
  }
  override dispose() {
    this.wasDisposed = true;
    super.dispose();
  }
}

/**
 * The route table holds `Routes.profile` alone, as a factory, so each push by name gets a fresh
 * module. The root is passed to the view and is not counted in `navigator.entries`.
 */
function setup() {
  const navigator = new Navigator();
  navigator.setRoutes(new Map([[Routes.profile, () => new PageModule('B')]]));
  render(<NavigatorView navigator={navigator} root={<Counter label="root" />} />);
  return navigator;
}

describe('navigator', () => {
  it('resolves push with what the pushed page pops', async () => {
    const navigator = setup();
    let result: Promise<string | undefined> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // page that is popped only further down. The `void` in other cases does the same.
    act(() => {
      result = navigator.push<string>(new PageModule('A'));
    });
    act(() => {
      navigator.pop('RELOAD');
    });
    await expect(result).resolves.toBe('RELOAD');
  });

  it('keeps pages under the top mounted with their state', () => {
    const navigator = setup();
    act(() => screen.getByText('root 0').click());
    act(() => void navigator.pushNamed(Routes.profile));
    expect(screen.getByText('B 0')).toBeTruthy();
    // The covered root is still found by its text with the count it had, under an ancestor marked
    // `aria-hidden`.
    expect(screen.getByText('root 1').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
    act(() => void navigator.pop());
    expect(screen.getByText('root 1')).toBeTruthy();
  });

  it('replaces the top page, resolving the replaced one, and disposes it', async () => {
    const navigator = setup();
    const first = new PageModule('A');
    let pushed: Promise<unknown> | undefined;
    act(() => {
      pushed = navigator.push(first);
    });
    // The second argument becomes the result of the page being replaced, so the promise from the
    // first push settles here. The one entry left is page B.
    act(() => void navigator.pushReplacement(Routes.profile, 'replaced'));
    await expect(pushed).resolves.toBe('replaced');
    expect(first.wasDisposed).toBe(true);
    expect(screen.queryByText('A 0')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes a dismissible dialog on back before the page, and never a blocking one', async () => {
    const navigator = setup();
    act(() => void navigator.push(new PageModule('A')));
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigator.showDialog(() => <p>dialog</p>);
    });
    act(() => void navigator.back());
    // A dialog dismissed by back answers undefined, and page A beneath it stays.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.getByText('A 0')).toBeTruthy();
    act(() => void navigator.showDialog(() => <p>busy</p>, { dismissible: false }));
    act(() => void navigator.back());
    expect(screen.getByText('busy')).toBeTruthy();
  });

  it('ignores a second close of the same dialog', async () => {
    const navigator = setup();
    function Closing({ close }: { close: (r?: unknown) => void }) {
      return (
        <button
          type="button"
          onClick={() => {
            // Both calls run in one click. The first answer wins, and the second must not close
            // whatever is on top by then.
            close('a');
            close('b');
          }}
        >
          close twice
        </button>
      );
    }
    let answer: Promise<unknown> | undefined;
    // Gives a stray second close something to remove: were it to pop the top entry, page A would
    // be gone at the end.
    act(() => void navigator.push(new PageModule('A')));
    act(() => {
      answer = navigator.showDialog((close) => <Closing close={close} />);
    });
    act(() => screen.getByText('close twice').click());
    await expect(answer).resolves.toBe('a');
    expect(screen.getByText('A 0')).toBeTruthy();
  });

  it('refuses route names its table lacks', () => {
    const navigator = setup();
    // `toThrow` needs the error thrown during the call; a rejected promise would not satisfy it.
    expect(() => navigator.pushNamed(Routes.login)).toThrow(UnknownRouteError);
  });

  it('is reachable from pages through context', () => {
    const navigator = new Navigator();
    function Probe() {
      return <p>{useNavigator() === navigator ? 'same navigator' : 'other'}</p>;
    }
    render(<NavigatorView navigator={navigator} root={<Probe />} />);
    expect(screen.getByText('same navigator')).toBeTruthy();
  });
});

/**
 * MUI renders both overlays through portals, outside the page's own markup by default, so hiding
 * the page's element alone would not cover them. Both are held open, and `anchorReference="none"`
 * lets the popover do without an anchor element.
 */
class OverlayModule extends Module {
  get view() {
    return () => (
      <>
        <Tooltip title="Ver Processo" open>
          <span>processo</span>
        </Tooltip>
        <Popover open anchorReference="none">
          <button type="button">Assinar</button>
        </Popover>
      </>
    );
  }
}

describe('pages under the top', () => {
  it('are inert and hidden from assistive technology, with the overlays they opened', () => {
    const navigator = setup();
    act(() => void navigator.push(new OverlayModule()));
    expect(screen.getByRole('button', { name: 'Assinar' })).toBeTruthy();
    expect(screen.getByRole('tooltip', { name: 'Ver Processo' })).toBeTruthy();

    act(() => void navigator.pushNamed(Routes.profile));
    expect(screen.queryByRole('button', { name: 'Assinar' })).toBeNull();
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Found by text, the button is still mounted, and its inert ancestor keeps it from focus and
    // clicks. The tooltip needs `hidden: true` to be found by role while it is covered.
    expect(screen.getByText('Assinar').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('tooltip', { hidden: true }).closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'B 0' }).closest('[inert]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'root 0' })).toBeNull();

    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'Assinar' }).closest('[inert]')).toBeNull();
    expect(screen.getByRole('tooltip', { name: 'Ver Processo' })).toBeTruthy();
  });
});

describe('a dialog over the pages', () => {
  // A MUI dialog mounted in the document body marks its siblings there as `aria-hidden`, which
  // would take the status text along with the pages. `getByRole('status')` would then find
  // nothing.
  it('shuts the pages under it, and leaves what lies beside the navigator (the toasts) readable', () => {
    const navigator = new Navigator();
    render(
      <>
        <NavigatorView navigator={navigator} root={<Counter label="root" />} />
        <p role="status">Senha inválida</p>
      </>,
    );
    act(
      () =>
        void navigator.showDialog((close) => (
          <Dialog open>
            <DialogTitle>Senha</DialogTitle>
            <button type="button" onClick={() => close()}>
              OK
            </button>
          </Dialog>
        )),
    );
    expect(screen.getByRole('dialog', { name: 'Senha' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'root 0' })).toBeNull();
    expect(screen.getByText('root 0').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Senha inválida');

    // The dialog's `open` never turns false, so it disappears by being unmounted, and the root
    // must lose its inert ancestor in the same step.
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'root 0' }).closest('[inert]')).toBeNull();
  });
});

describe('a page that handles back itself', () => {
  it('runs its handler instead of being popped, until it leaves', () => {
    const navigator = new Navigator();
    const asked: string[] = [];
    function Asking() {
      // Back calls this handler and leaves the page open, so the page itself decides whether to
      // close.
      useBackHandler(() => asked.push('asked'));
      return <p>asking page</p>;
    }
    class AskingModule extends Module {
      get view() {
        return Asking;
      }
    }
    render(<NavigatorView navigator={navigator} root={<p>root</p>} />);
    act(() => void navigator.push(new AskingModule()));
    act(() => void navigator.back());
    expect(asked).toEqual(['asked']);
    expect(screen.getByText('asking page')).toBeTruthy();
    // `pop` closes the page without asking its handler. The back that follows must reach page A,
    // so `asked` still holds one item and no entries remain.
    act(() => void navigator.pop());
    act(() => void navigator.push(new PageModule('A')));
    act(() => void navigator.back());
    expect(navigator.entries).toHaveLength(0);
    expect(asked).toEqual(['asked']);
  });
});

describe('a change of the stack', () => {
  it('renders neither the pages under the top nor the dialogs already open', () => {
    const renders: string[] = [];
    function Spy({ name }: { name: string }) {
      // Logs every render, so a repeated name in the list means a page was rendered again without
      // need.
      renders.push(name);
      return <p>{name}</p>;
    }
    class SpyModule extends Module {
      constructor(private readonly name: string) {
        super();
      }
      get view() {
        return () => <Spy name={this.name} />;
      }
    }
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} root={<Spy name="root" />} />);
    act(() => void navigator.push(new SpyModule('A')));
    expect(renders).toEqual(['root', 'A']);

    act(() => void navigator.showDialog(() => <Spy name="dialog" />));
    act(() => void navigator.push(new SpyModule('B')));
    // B goes on top of the open dialog and adds only its own name; covering the root, A and the
    // dialog renders none of them again.
    expect(renders).toEqual(['root', 'A', 'dialog', 'B']);

    // Three pops undo B, the dialog and A. Uncovering adds no name either, although the root loses
    // its inert ancestor, so that mark has to change without rendering the page's content.
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(renders).toEqual(['root', 'A', 'dialog', 'B']);
    expect(screen.getByText('root').closest('[inert]')).toBeNull();
  });
});
