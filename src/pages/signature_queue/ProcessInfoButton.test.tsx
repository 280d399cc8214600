/*
 * Checks when the tooltip of ProcessInfoButton appears and goes, on a fake clock that the tests
 * move by hand. Touch events cover the tap and the long press, and pointer events marked as mouse
 * cover the hover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProcessInfoButton } from './ProcessInfoButton';

const LABEL = 'Ver Processo';

function renderButton() {
  const onPress = vi.fn();
  render(<ProcessInfoButton label={LABEL} onPress={onPress} />);
  return { onPress, button: screen.getByRole('button', { name: LABEL }) };
}

const tooltip = () => screen.queryByRole('tooltip');
/**
 * The void drops the return value, so act sees a plain synchronous callback and flushes the state
 * the timers set.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the process button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the process on a tap, with no tooltip', () => {
    const { onPress, button } = renderButton();
    fireEvent.touchStart(button);
    wait(200);
    fireEvent.touchEnd(button);
    fireEvent.click(button);
    wait(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tooltip()).toBeNull();
  });

  it('shows its label after a long press, and hides it a while after the finger lifts', () => {
    const { button } = renderButton();
    fireEvent.touchStart(button);
    // 650 falls short of the 700 long press; the next 100 crosses it.
    wait(650);
    expect(tooltip()).toBeNull();
    wait(100);
    expect(tooltip()?.textContent).toBe(LABEL);
    fireEvent.touchEnd(button);
    // 1400 is still inside the 1500 linger, and 200 more passes it.
    wait(1400);
    expect(tooltip()).not.toBeNull();
    wait(200);
    // It fades out.
    wait(500);
    expect(tooltip()).toBeNull();
  });

  it('shows its label while a mouse rests on it', () => {
    const { button } = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // Exactly the hover delay.
    wait(100);
    expect(tooltip()?.textContent).toBe(LABEL);
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    wait(500);
    expect(tooltip()).toBeNull();
  });
});
