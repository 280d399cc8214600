/*
 * Checks the loading and error widgets together, since they share the same rules for text: a
 * localised default when no message is given, and the given message otherwise. The later tests
 * push small modules onto the navigator to compare a first screen, which has no back button, with
 * a pushed page, which has one and returns to the screen below when it is tapped.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { $en } from '../i18n/en';
import { $es } from '../i18n/es';
import { $pt } from '../i18n/pt';
import { Module } from '../module/Module';
import { ErrorPageWidget } from './ErrorPageWidget';
import { LoadingDataWidget } from './LoadingDataWidget';
import { LoadingPageWidget } from './LoadingPageWidget';
import { renderInApp } from '../../test/testHarness';

/**
 * The code in each pair just names the test; the second item is the translation handed to the
 * harness.
 */
const languages = [
  ['pt', new $pt()],
  ['en', new $en()],
  ['es', new $es()],
] as const;

describe('loading and error states', () => {
  it.each(languages)('show their default messages in %s', (_, intl) => {
    renderInApp(
      <>
        <LoadingPageWidget />
        <LoadingDataWidget />
        <ErrorPageWidget />
      </>,
      { intl },
    );
    // Role queries return elements in document order, so the full page comes first and the inline
    // state second.
    const [page, inline] = screen.getAllByRole('status');
    expect(page?.textContent).toBe(intl.loading_message);
    expect(inline?.textContent).toBe(intl.loading_message);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByRole('alert').textContent).toBe(intl.error_message_try_again_later);
  });

  it('show the message they are given, the empty one included', () => {
    renderInApp(
      <>
        <LoadingPageWidget message="" />
        <LoadingDataWidget message="Loading more" color="#339C88" />
        <ErrorPageWidget message="No process found" />
      </>,
    );
    const [page, inline] = screen.getAllByRole('status');
    // An empty message is kept as it is; the default replaces a missing one alone.
    expect(page?.textContent).toBe('');
    expect(inline?.textContent).toBe('Loading more');
    expect(screen.getByRole('alert').textContent).toBe('No process found');
  });

  it('error page shows the error picture, and a back arrow only where it can go back', async () => {
    class ErrorModule extends Module {
      get view() {
        return () => <ErrorPageWidget />;
      }
    }
    // Rendered as the first screen, with nothing below it to go back to.
    const { navigator } = renderInApp(<ErrorPageWidget />);
    expect(document.querySelector('[data-src="assets/images/ic_error.png"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The promise from the push is kept so the test can wait for the page to be left; act lets
    // React render the pushed page first.
    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = navigator.push(new ErrorModule());
    });
    // The bar's code comes after the first screen; a pushed page shows it once it is here.
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Back' }));
    // Going back by the arrow hands no result to whoever pushed the page.
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.canPop).toBe(false);
  });

  it('a pushed page that is still loading shows its app bar, its title and the way back; the first screen does not', async () => {
    class LoadingModule extends Module {
      get view() {
        return () => <LoadingPageWidget title="Requerimento inicial.pdf" />;
      }
    }
    const { navigator } = renderInApp(<LoadingPageWidget message="" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Even a page without a message names its spinner.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = navigator.push(new LoadingModule());
    });
    // The app bar is loaded separately, so its heading has to be waited for; the back button is
    // then there at once.
    expect(await screen.findByRole('heading', { name: 'Requerimento inicial.pdf' })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await expect(popped).resolves.toBeUndefined();
  });
});
