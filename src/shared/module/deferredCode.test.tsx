/*
 * Checks that deferred code shares one fetch, recovers from a failed one and redraws the screens
 * that wait for it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredCode } from './deferredCode';

describe('deferred code', () => {
  it('is fetched once, however often it is asked for', async () => {
    const load = vi.fn(() => Promise.resolve({ answer: 42 }));
    const code = deferredCode(load);
    // The second call comes while the first is pending and gets the same promise. That promise is
    // kept after success, so the later `fetch` doesn't load either.
    const [first, second] = await Promise.all([code.fetch(), code.fetch()]);
    expect(first).toBe(second);
    await code.fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = deferredCode<string>(load);
    // The rejection clears the pending promise, which lets the next call run `load` again.
    await expect(code.fetch()).rejects.toThrow('offline');
    await expect(code.fetch()).resolves.toBe('code');
  });

  it('draws the screens that use it again once it has arrived', async () => {
    let arrive: (value: string) => void = () => undefined;
    const code = deferredCode(() => new Promise<string>((resolve) => (arrive = resolve)));
    function Probe() {
      return <p>{code.useLoaded() ?? 'not yet'}</p>;
    }
    render(<Probe />);
    expect(screen.getByText('not yet')).toBeTruthy();
    // `fetch` runs the loader synchronously, so `arrive` is the real resolver from here on.
    const fetched = code.fetch();
    await act(async () => {
      arrive('here');
      await fetched;
    });
    expect(screen.getByText('here')).toBeTruthy();
  });
});
