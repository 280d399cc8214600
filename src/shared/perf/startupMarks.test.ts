/*
 * Checks when start-up marks reach the performance timeline: held back until the first screen is
 * interactive, written directly afterwards. Each test starts with cleared marks and freshly loaded
 * modules, because the noted steps and the interactive promise live in module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the modules, as one page load has them. */
async function pageLoad() {
  // One reset before both imports lets the two fresh modules share the same `markInteractive`
  // instance, and so the same promise.
  vi.resetModules();
  return { interactive: await import('./markInteractive'), marks: await import('./startupMarks') };
}

function startupMarks(): Record<string, number> {
  return Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('startup:'))
      .map((mark) => [mark.name, mark.startTime]),
  );
}

describe('start-up step marks', () => {
  let marks: Awaited<ReturnType<typeof pageLoad>>['marks'];
  let interactive: Awaited<ReturnType<typeof pageLoad>>['interactive'];

  beforeEach(async () => {
    performance.clearMarks();
    ({ marks, interactive } = await pageLoad());
  });

  it('are written at the times noted, once the first screen is up, one per step', async () => {
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValueOnce(12);
    marks.markStartup('evaluated');
    now.mockReturnValueOnce(30);
    marks.markStartup('render');
    // This repeat returns before reading the clock, so it adds no second entry.
    marks.markStartup('render');
    now.mockRestore();
    expect(startupMarks()).toEqual({});
    interactive.markInteractive('intro');
    // The write was chained to this promise before the test awaits it, so it has run when the
    // await continues.
    await interactive.whenInteractive();
    expect(startupMarks()).toEqual({ 'startup:evaluated': 12, 'startup:render': 30 });
  });

  it('are written at once for a step done after the first screen', async () => {
    interactive.markInteractive('home');
    marks.markStartup('evaluated');
    await interactive.whenInteractive();
    expect(Object.keys(startupMarks())).toEqual(['startup:evaluated']);
    marks.markStartup('screen-code');
    expect(Object.keys(startupMarks())).toEqual(['startup:evaluated', 'startup:screen-code']);
  });
});
