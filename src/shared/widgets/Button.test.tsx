/*
 * Checks the ripple arithmetic on its own, then the rendered button that uses it. The ripple tests
 * fire single pointer events and read the result from the data attributes and custom properties
 * the button writes on its own element, since the growing and fading are left to the style sheet.
 * Where a position matters, the element's measured box is replaced with a fixed one, so the
 * expected numbers can be worked out by hand. The remaining tests cover what reaches the caller's
 * handlers and how the variants differ in look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, rippleGeometry } from './Button';

// Runs even when a test fails halfway; fake timers left on would stall the later tests, as
// user-event waits on a timer between its actions.
afterEach(() => vi.useRealTimers());

describe('the ripple of a button', () => {
  it.each([
    // An icon button's ripple stands in its middle and covers it.
    { box: { width: 40, height: 40 }, at: undefined, expected: { x: 20, y: 20, size: 40 } },
    // A press at a corner grows far enough to reach the opposite one.
    {
      box: { width: 100, height: 50 },
      at: { x: 0, y: 0 },
      expected: { x: 0, y: 0, size: 226.292 },
    },
    {
      box: { width: 100, height: 50 },
      at: { x: 50, y: 25 },
      expected: { x: 50, y: 25, size: 114.49 },
    },
  ])('of a $box.width×$box.height box pressed at $at', ({ box, at, expected }) => {
    // For the corner press, the farthest reach is 100 across and 50 down, doubled plus 2: 202 and
    // 102, whose hypotenuse is 226.292. From the middle it is 102 and 52, giving 114.49. Without a
    // point, the 40 by 40 box gives sqrt((2 × 1600 + 1600) / 3) = 40.
    const geometry = rippleGeometry(box, at);
    expect(geometry.x).toBe(expected.x);
    expect(geometry.y).toBe(expected.y);
    expect(geometry.size).toBeCloseTo(expected.size, 2);
  });

  it('grows under the press, fades once let go, and a new press starts it again', () => {
    vi.useFakeTimers();
    render(<Button>Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    // The box starts at 10, 10 rather than at the origin, so the test also shows that the client
    // position is turned into one relative to the button.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 10, 100, 50));
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    expect(button.getAttribute('data-pressed')).toBe('1');
    const px = (name: string) => Number.parseFloat(button.style.getPropertyValue(name));
    expect(px('--ov-ripple-size')).toBeCloseTo(226.292, 2);
    // Half the size to the left of the press point: 0 − 226.292 / 2.
    expect(px('--ov-ripple-left')).toBeCloseTo(-113.146, 2);
    fireEvent.pointerUp(button);
    expect(button.hasAttribute('data-released')).toBe(true);
    // This press lands before the fade's timer has run, so the turn goes from 1 to 2, which
    // restarts the animation, and the released mark is taken off.
    fireEvent.pointerDown(button, { button: 0, clientX: 60, clientY: 35 });
    expect(button.getAttribute('data-pressed')).toBe('2');
    expect(button.hasAttribute('data-released')).toBe(false);
    fireEvent.pointerCancel(button);
    // Matches the ripple's full fade time; the attributes are removed only when that timer fires,
    // so a longer fade needs a longer step here.
    act(() => vi.advanceTimersByTime(550));
    expect(button.hasAttribute('data-pressed')).toBe(false);
    expect(button.hasAttribute('data-released')).toBe(false);
  });

  it('shows nothing for a secondary button, and a release without a press changes nothing', () => {
    render(<Button>Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    // No press is on record for the button, so the release returns before it marks anything.
    fireEvent.pointerUp(button);
    fireEvent.pointerDown(button, { button: 2 });
    expect(button.hasAttribute('data-pressed')).toBe(false);
    expect(button.hasAttribute('data-released')).toBe(false);
  });
});

describe('a button', () => {
  it("is a plain button that keeps its caller's handlers, ref, class and attributes", async () => {
    const onClick = vi.fn();
    const onPointerDown = vi.fn();
    const ref = createRef<HTMLButtonElement>();
    render(
      <Button
        ref={ref}
        variant="bare"
        className="tile-action"
        aria-disabled
        onClick={onClick}
        onPointerDown={onPointerDown}
      >
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // One click sends the whole pointer sequence, so both handlers run once. The button wraps
    // onPointerDown for its ripple and must pass the event on; aria-disabled, unlike disabled,
    // does not block the click.
    await userEvent.setup().click(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(onPointerDown).toHaveBeenCalledOnce();
    expect(ref.current).toBe(button);
    expect(button.getAttribute('type')).toBe('button');
    expect(button.classList.contains('tile-action')).toBe(true);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The ripple is drawn by an element that assistive technology skips.
    expect(button.lastElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each(['text', 'outlined', 'contained'] as const)(
    'of the %s variant has the look of a labelled button, its icon first',
    (variant) => {
      render(
        <Button variant={variant} startIcon={<svg data-testid="icon" />}>
          Send
        </Button>,
      );
      const button = screen.getByRole('button', { name: 'Send' });
      // The width comes from the button's style sheet, so this holds only while the test run
      // really applies CSS modules.
      expect(getComputedStyle(button).minWidth).toBe('64px');
      expect(button.firstElementChild?.contains(screen.getByTestId('icon'))).toBe(true);
    },
  );

  it('of the bare variant has no look of its own', () => {
    render(<Button variant="bare">Tile</Button>);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Tile' })).minWidth).not.toBe('64px');
  });

  it('when disabled, is disabled and takes no press', async () => {
    const onClick = vi.fn();
    render(
      <Button variant="contained" disabled onClick={onClick}>
        Send
      </Button>,
    );
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Send' });
    // Past the sheet's `pointer-events: none`, to the element itself.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(button.disabled).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('with a centred ripple grows it from the middle wherever it is pressed', () => {
    render(
      <Button variant="bare" centerRipple>
        Icon
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Icon' });
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 40, 40));
    fireEvent.pointerDown(button, { button: 0, clientX: 0, clientY: 0 });
    // The middle is 20 and half the size is 20, hence 0. Had the corner press been used, the size
    // would be about 116 and the left edge about −58.
    expect(button.style.getPropertyValue('--ov-ripple-left')).toBe('0px');
    expect(button.style.getPropertyValue('--ov-ripple-size')).toBe('40px');
  });
});
