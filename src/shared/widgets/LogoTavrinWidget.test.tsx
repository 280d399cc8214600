/*
 * Follows the logo through its waiting and answered states, using a bloc whose package info
 * arrives when the test decides. That lets the pending box be seen before any answer is given.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '../platform/ports';
import { LogoTavrinWidget } from './LogoTavrinWidget';
import { renderInApp } from '../../test/testHarness';

/**
 * The resolver is taken out of the promise, so the answer can be given after the first render.
 */
function source() {
  let answer!: (info: AppInfo | null) => void;
  const promise = new Promise<AppInfo | null>((resolve) => (answer = resolve));
  return {
    bloc: { getPackageInfo: () => promise },
    answer: (info: AppInfo | null) =>
      act(async () => {
        // Awaiting the promise inside act lets the widget's state update render before the
        // assertions run.
        answer(info);
        await promise;
      }),
  };
}

describe("maker's logo", () => {
  it('is an empty box until the version is known, then the logo over version+build', async () => {
    const { bloc, answer } = source();
    renderInApp(<LogoTavrinWidget bloc={bloc} />);
    expect(screen.getByTestId('logo-pending')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    await answer({ name: 'Ovix', version: '2.4.1', build: '57' });
    expect(screen.getByRole('img', { name: 'Ovix' }).dataset.src).toBe('assets/images/logo-tavrin.png');
    expect(screen.getByText('2.4.1+57')).toBeTruthy();
  });

  it('shows the logo without a version line where no installed app answers', async () => {
    const { bloc, answer } = source();
    const { unmount } = renderInApp(<LogoTavrinWidget bloc={bloc} />);
    await answer(null);
    expect(screen.getByRole('img', { name: 'Ovix' })).toBeTruthy();
    // The plus sign between version and build stands for the whole version line here.
    expect(screen.queryByText(/\+/)).toBeNull();
    unmount();
  });
});
