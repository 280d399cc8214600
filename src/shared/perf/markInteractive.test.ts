/*
 * Checks `markInteractive` against the real performance timeline, reading back the marks that its
 * calls leave there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { INTERACTIVE_MARK, markInteractive } from './markInteractive';

function marks(): PerformanceMark[] {
  return performance.getEntriesByName(INTERACTIVE_MARK, 'mark') as PerformanceMark[];
}

describe('markInteractive', () => {
  // The timeline outlives each test; a mark left behind would make the next test's first call
  // return without marking.
  afterEach(() => performance.clearMarks(INTERACTIVE_MARK));

  it('marks once per page load and keeps the first screen', () => {
    markInteractive('login');
    markInteractive('home');
    markInteractive();
    expect(marks()).toHaveLength(1);
    expect(marks()[0]?.detail).toEqual({ screen: 'login' });
  });

  it('marks without a screen name', () => {
    markInteractive();
    expect(marks()).toHaveLength(1);
    expect(marks()[0]?.detail).toBeNull();
  });
});
