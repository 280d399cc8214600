import type { ComponentPropsWithRef, FocusEvent, PointerEvent, ReactNode } from 'react';
import styles from './Button.module.css';

/** How long the ripple takes to grow and to fade, as the toolkit's own. */
const RIPPLE_MS = 550;

export type ButtonVariant = 'text' | 'outlined' | 'contained' | 'bare';

interface ButtonProps extends ComponentPropsWithRef<'button'> {
  /** `bare` is a pressable area with the ripple and the focus ring and no look of its own. */
  readonly variant?: ButtonVariant;
  /** `inherit` takes the colour of what holds the button. */
  readonly color?: 'primary' | 'inherit';
  readonly startIcon?: ReactNode;
  readonly fullWidth?: boolean;
  /** The ripple grows from the middle, as on an icon button. */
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

function placeRipple(button: HTMLButtonElement, at: { x: number; y: number } | undefined): void {
  const { x, y, size } = rippleGeometry(button.getBoundingClientRect(), at);
  button.style.setProperty('--ov-ripple-left', `${x - size / 2}px`);
  button.style.setProperty('--ov-ripple-top', `${y - size / 2}px`);
  button.style.setProperty('--ov-ripple-size', `${size}px`);
}

function startRipple(event: PointerEvent<HTMLButtonElement>, center: boolean): void {
  const button = event.currentTarget;
  const box = button.getBoundingClientRect();
  placeRipple(button, center ? undefined : { x: event.clientX - box.left, y: event.clientY - box.top });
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

/** The focus ripple pulses in the middle, whatever the last press was. */
function centreFocusRipple(event: FocusEvent<HTMLButtonElement>): void {
  const button = event.currentTarget;
  if (!presses.has(button) && button.matches(':focus-visible')) placeRipple(button, undefined);
}

function classesOf(
  variant: ButtonVariant,
  color: 'primary' | 'inherit',
  fullWidth: boolean,
  className: string | undefined,
): string {
  const names = [styles.base];
  if (variant !== 'bare') names.push(styles.button, styles[variant], styles[color]);
  if (fullWidth) names.push(styles.fullWidth);
  names.push(className);
  return names.filter(Boolean).join(' ');
}

/**
 * The app's button, with the toolkit's look for its variant, its ripple under the finger and its
 * keyboard focus ring. Drawn from one static sheet, it costs no styling work when drawn, so the
 * screens the app starts on use it as freely as the rest.
 */
export function Button({
  variant = 'text',
  color = 'primary',
  startIcon,
  fullWidth = false,
  centerRipple = false,
  className,
  children,
  type = 'button',
  onPointerDown,
  onPointerUp,
  onPointerLeave,
  onPointerCancel,
  onFocus,
  ...rest
}: ButtonProps) {
  // The toolkit's labelled buttons pulse on keyboard focus; its plain button base only when centred.
  const focusRipple = variant !== 'bare' || centerRipple;
  return (
    <button
      type={type}
      className={classesOf(variant, color, fullWidth, className)}
      data-focus-ripple={focusRipple || undefined}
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
      onFocus={(event) => {
        if (focusRipple) centreFocusRipple(event);
        onFocus?.(event);
      }}
      {...rest}
    >
      {startIcon !== undefined && <span className={styles.startIcon}>{startIcon}</span>}
      {children}
      <span className={styles.ripple} aria-hidden />
    </button>
  );
}
