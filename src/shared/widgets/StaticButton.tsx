import type { ComponentPropsWithRef, PointerEvent } from 'react';
import './startScreens.css';

/** How long the ripple takes to grow and to fade, as the toolkit's own. */
const RIPPLE_MS = 550;

interface StaticButtonProps extends ComponentPropsWithRef<'button'> {
  /** The ripple grows from the middle and keyboard focus pulses there, as on an icon button. */
  readonly centerRipple?: boolean;
}

interface Press {
  /** Which of the two alike enter animations runs: a new press restarts it by switching. */
  turn: '1' | '2';
  release?: number;
}

const presses = new WeakMap<HTMLButtonElement, Press>();

/** Where the ripple of a press stands and how wide it grows, worked out as the toolkit's ripple does. */
export function rippleGeometry(
  box: { readonly width: number; readonly height: number },
  at: { readonly x: number; readonly y: number } | undefined,
): { x: number; y: number; size: number } {
  if (at === undefined) {
    const size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    return { x: box.width / 2, y: box.height / 2, size };
  }
  const sizeX = Math.max(Math.abs(box.width - at.x), at.x) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.height - at.y), at.y) * 2 + 2;
  return { ...at, size: Math.hypot(sizeX, sizeY) };
}

function startRipple(event: PointerEvent<HTMLButtonElement>, center: boolean): void {
  const button = event.currentTarget;
  const box = button.getBoundingClientRect();
  const at = center ? undefined : { x: event.clientX - box.left, y: event.clientY - box.top };
  const { x, y, size } = rippleGeometry(box, at);
  button.style.setProperty('--ov-ripple-left', `${x - size / 2}px`);
  button.style.setProperty('--ov-ripple-top', `${y - size / 2}px`);
  button.style.setProperty('--ov-ripple-size', `${size}px`);
  const last = presses.get(button);
  window.clearTimeout(last?.release);
  const press: Press = { turn: last?.turn === '1' ? '2' : '1' };
  presses.set(button, press);
  button.removeAttribute('data-released');
  button.setAttribute('data-pressed', press.turn);
}

function endRipple(button: HTMLButtonElement): void {
  const press = presses.get(button);
  if (!press || press.release !== undefined) return;
  // The ripple fades while it goes on growing, then is taken away.
  button.setAttribute('data-released', '');
  press.release = window.setTimeout(() => {
    presses.delete(button);
    button.removeAttribute('data-pressed');
    button.removeAttribute('data-released');
  }, RIPPLE_MS);
}

/**
 * A button drawn by the start screens' static style sheet, with the toolkit's look: its reset, its
 * ripple under the finger and its keyboard focus ring. Unlike the toolkit's button it costs no
 * styling work when drawn, so the screens the app starts on use it.
 */
export function StaticButton({
  centerRipple = false,
  className,
  children,
  type = 'button',
  onPointerDown,
  onPointerUp,
  onPointerLeave,
  onPointerCancel,
  ...rest
}: StaticButtonProps) {
  return (
    <button
      type={type}
      className={className ? `ov-button ${className}` : 'ov-button'}
      data-center-ripple={centerRipple || undefined}
      onPointerDown={(event) => {
        if (event.button === 0) startRipple(event, centerRipple);
        onPointerDown?.(event);
      }}
      onPointerUp={(event) => {
        endRipple(event.currentTarget);
        onPointerUp?.(event);
      }}
      onPointerLeave={(event) => {
        endRipple(event.currentTarget);
        onPointerLeave?.(event);
      }}
      onPointerCancel={(event) => {
        endRipple(event.currentTarget);
        onPointerCancel?.(event);
      }}
      {...rest}
    >
      {children}
      <span className="ov-ripple" aria-hidden />
    </button>
  );
}
