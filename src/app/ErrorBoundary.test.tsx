/*
 * Drives one failure through the error boundary: a child renders normally, throws on a later
 * render, and the boundary must swap it for the error page, log the error and offer a reload. The
 * reload callback is injected, so the page itself is not reloaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $en } from '../shared/i18n/en';
import { Logger } from '../shared/log/Logger';
import { ErrorBoundary } from './ErrorBoundary';

afterEach(() => vi.restoreAllMocks());

const planted = new Error('planted render failure');

/** A screen that renders until its button is tapped, then fails to render. */
function FailingScreen() {
  const [broken, setBroken] = useState(false);
  // Thrown while rendering, not in the click handler, because React error boundaries do not catch
  // errors from event handlers.
  if (broken) throw planted;
  return (
    <button type="button" onClick={() => setBroken(true)}>
      open
    </button>
  );
}

describe('a screen that fails to render', () => {
  it('leaves an error page that logs the failure and reloads the app', () => {
    // The library reports caught errors on the console too; that is not ours to assert.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(Logger, 'error');
    const reload = vi.fn();
    render(
      <ErrorBoundary onReload={reload}>
        <FailingScreen />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));

    // The boundary picks its texts by the device locale, so these assertions need that to resolve
    // to English.
    const intl = new $en();
    expect(screen.getByRole('alert').textContent).toContain(intl.error_message_try_again_later);
    expect(screen.queryByRole('button', { name: 'open' })).toBeNull();
    // The third argument is React's component stack, which names the component that threw.
    expect(logged).toHaveBeenCalledWith(
      '[APP][ERROR] => ',
      planted,
      expect.stringContaining('FailingScreen'),
    );

    fireEvent.click(screen.getByRole('button', { name: intl.label_refresh }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
