/*
 * Checks which declared code each preload fetches, and what follows when a fetch fails or declares
 * more code as it arrives. The cases share the one registry that `laterCode` appends to, so
 * entries of earlier cases are still there when a later one preloads. Each case therefore records
 * into variables of its own, which a late fetch of an older entry cannot touch.
 */
import { describe, expect, it } from 'vitest';
import { laterCode, preloadFirstSecond, preloadOtherScreens, type PreloadTime } from './laterCode';

/** Declares one piece of code for each preload time and records which of them were fetched. */
function declareOneOfEach(fetched: PreloadTime[]) {
  for (const when of ['first-second', 'other-screens', 'on-use'] as const) {
    laterCode(when, () => {
      fetched.push(when);
      return Promise.resolve(when);
    });
  }
}

describe('the preload after start', () => {
  it.each([
    ['the first second', preloadFirstSecond, ['first-second']],
    ['the other screens', preloadOtherScreens, ['other-screens']],
  ] as const)('in %s fetches only the code declared for it', async (_, preload, expected) => {
    const fetched: PreloadTime[] = [];
    declareOneOfEach(fetched);
    await preload();
    expect(fetched).toEqual(expected);
  });

  it('leaves code declared for its first use to that use', async () => {
    const fetched: PreloadTime[] = [];
    const code = laterCode('on-use', () => {
      fetched.push('on-use');
      return Promise.resolve(7);
    });
    await Promise.all([preloadFirstSecond(), preloadOtherScreens()]);
    expect(fetched).toEqual([]);
    expect(code.loaded()).toBeUndefined();
    await expect(code.fetch()).resolves.toBe(7);
    expect(code.loaded()).toBe(7);
  });

  it('goes on past a fetch that fails, which its first use tries again', async () => {
    let attempts = 0;
    // Attempt 1 rejects. The preload swallows that and the failed fetch clears its pending
    // promise, so the direct `fetch` below runs the loader again and `attempts` ends at 2.
    const failing = laterCode('first-second', () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('menu'),
    );
    const other = laterCode('first-second', () => Promise.resolve('dialog'));
    await preloadFirstSecond();
    expect(other.loaded()).toBe('dialog');
    expect(failing.loaded()).toBeUndefined();
    await expect(failing.fetch()).resolves.toBe('menu');
    expect(attempts).toBe(2);
  });

  it('of the other screens walks only screens, not the dialogs that arriving screens declare', async () => {
    const fetched: string[] = [];
    // The dialog's entry joins the registry while the walk waits for this screen; the next walk
    // sees it but filters it out by its preload time.
    laterCode('other-screens', () => {
      // A screen's code that declares a dialog of its own once it arrives.
      laterCode('first-second', () => {
        fetched.push('dialog');
        return Promise.resolve();
      });
      fetched.push('screen');
      return Promise.resolve();
    });
    await preloadOtherScreens();
    expect(fetched).toEqual(['screen']);
  });
});
