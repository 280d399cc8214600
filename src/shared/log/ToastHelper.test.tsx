import { getContrastRatio } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntlProvider } from '../i18n/translate';
import { Locale } from '../i18n/Locale';
import { AppToaster } from './AppToaster';
import { ToastHelper } from './ToastHelper';

function renderToaster(language = 'pt'): void {
  render(
    <IntlProvider locale={new Locale(language, '')}>
      <AppToaster />
    </IntlProvider>,
  );
}

function shown(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-sonner-toast]')].filter(
    (el) => el.dataset.removed !== 'true' && el.dataset.visible !== 'false',
  );
}

/** Lets the toaster take in what was shown or dismissed (it does so on its next tick and frame). */
function call(show: () => void): void {
  act(() => show());
  act(() => vi.advanceTimersByTime(20));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => {
    toast.dismiss();
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('ToastHelper', () => {
  it.each([
    ['error', 5000],
    ['info', 3000],
    ['success', 3000],
  ] as const)('shows %s toasts at the bottom, white on their colour, for their time', (kind, duration) => {
    renderToaster();
    call(() => ToastHelper[kind]('Mensagem'));
    const [el] = shown();
    expect(el?.textContent).toBe('Mensagem');
    expect(el?.dataset.yPosition).toBe('bottom');
    const look = getComputedStyle(el!);
    expect(getContrastRatio(look.backgroundColor, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(look.color).toBe('rgb(255, 255, 255)');
    expect(look.fontSize).toBe('16px');
    act(() => vi.advanceTimersByTime(duration - 100));
    expect(shown()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toHaveLength(0);
  });

  it.each([
    ['pt', /^Notificações/],
    ['es', /^Notificaciones/],
    ['en', /^Notifications/],
  ])("keeps the toasts in a landmark named in the user's language (%s)", (language, name) => {
    renderToaster(language);
    call(() => ToastHelper.info('Mensagem'));
    expect(screen.getByRole('region', { name }).textContent).toContain('Mensagem');
  });

  it('replaces the toast on screen at once', () => {
    renderToaster();
    call(() => ToastHelper.error('first'));
    call(() => ToastHelper.success('second'));
    expect(shown().map((el) => el.textContent)).toEqual(['second']);
    call(() => ToastHelper.info('third'));
    expect(shown().map((el) => el.textContent)).toEqual(['third']);
    // The earlier toasts are dismissed, not merely hidden behind the new one.
    act(() => vi.advanceTimersByTime(500));
    expect([...document.querySelectorAll('[data-sonner-toast]')].map((el) => el.textContent)).toEqual([
      'third',
    ]);
  });

  it('can be called before any toaster is mounted, from code without a screen', () => {
    expect(() => ToastHelper.info('early')).not.toThrow();
  });
});
