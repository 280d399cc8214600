/*
 * Checks where the toolkit's overlays are attached, first with an explicit host element and then
 * for a page pushed on a navigator. The second case reads the container function out of the theme
 * the page sees, and calls it again after the page is popped.
 */
import { Popover } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Module } from '../module/Module';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { OverlaysInside } from './OverlaysInside';
import { useAppTheme } from './useAppTheme';

type Container = () => HTMLElement | null;

/** The container the toolkit's modal overlays are given where this is drawn. */
function useModalContainer(): Container | undefined {
  // Undefined when the theme around sets no modal container; the cast is needed because default
  // props are typed per component.
  const props = useAppTheme().components?.MuiModal?.defaultProps as { container?: Container } | undefined;
  return props?.container;
}

describe('overlays inside an element', () => {
  it('opens the toolkit overlays below it inside the given element', () => {
    // The host is made by hand, so the test removes it itself; the library's cleanup only takes
    // away what `render` added.
    const host = document.createElement('div');
    document.body.append(host);
    render(
      <OverlaysInside container={() => host}>
        <Popover open anchorEl={document.body}>
          <p>popped</p>
        </Popover>
      </OverlaysInside>,
    );
    expect(host.contains(screen.getByText('popped'))).toBe(true);
    host.remove();
  });

  it("lets go of a closed page: its overlays' container no longer reaches its element", () => {
    // Kept outside the component so that it can still be called once the page is gone.
    let container: Container | undefined;
    function Overlaid() {
      const found = useModalContainer();
      // No dependency list: it runs after every commit, so the variable holds the function from
      // the latest render.
      useEffect(() => {
        container = found;
      });
      return <p>overlaid page</p>;
    }
    class OverlaidModule extends Module {
      get view() {
        return Overlaid;
      }
    }
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} root={<p>root</p>} />);
    // `void` makes the callback return undefined, which keeps `act` synchronous.
    act(() => void navigator.push(new OverlaidModule()));
    // Nothing here wraps the page in `OverlaysInside`, so the container comes from the navigator's
    // view.
    expect(container?.()?.contains(screen.getByText('overlaid page'))).toBe(true);

    act(() => void navigator.pop());
    expect(navigator.entries).toEqual([]);
    // Null, not undefined: the function must still be there and answer that its element is gone.
    expect(container?.()).toBeNull();
  });
});
