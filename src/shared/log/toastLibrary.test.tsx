import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('toasts asked for before the toast library arrived', () => {
  it('show once it is there, in order, one at a time', async () => {
    // Fresh copies of the modules: the test set-up loads the library for every other test.
    vi.resetModules();
    const { ToastHelper } = await import('./ToastHelper');
    const { AppToaster } = await import('./AppToaster');
    const { loadToastLibrary, loadedToastLibrary } = await import('./toastLibrary');
    const { IntlProvider } = await import('../i18n/translate');
    const { Locale } = await import('../i18n/Locale');
    const { container } = render(
      <IntlProvider locale={new Locale('pt', '')}>
        <AppToaster />
      </IntlProvider>,
    );
    ToastHelper.error('first');
    ToastHelper.info('second');
    expect(loadedToastLibrary()).toBeUndefined();
    expect(container.querySelector('[data-sonner-toast]')).toBeNull();
    await act(() => loadToastLibrary());
    await vi.waitFor(() => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-sonner-toast]')].filter(
        (el) => el.dataset.removed !== 'true',
      );
      expect(shown.map((el) => el.textContent)).toEqual(['second']);
    });
    act(() => loadedToastLibrary()?.toast.dismiss());
  });
});
