import { firstScreen, type LoadResult, type StartCaseOptions } from './StartCase';

export type Method = 'mark' | 'frame';

export const METHOD_LABEL: Record<Method, string> = {
  mark: 'performance mark "interactive"',
  frame: 'first visible frame of the screen',
};

/** The moment a load became interactive by the given method, and the screen that it showed. */
export function interactiveAt(
  result: LoadResult,
  scenario: StartCaseOptions,
  method: Method,
): { time: number; screen: string } | undefined {
  if (method === 'mark') {
    return result.mark ? { time: result.mark.time, screen: result.mark.screen ?? 'unnamed' } : undefined;
  }
  const first = firstScreen(result, scenario.expected);
  return first ? { time: first.time, screen: first.name } : undefined;
}

/**
 * The mark when the page sets one for an expected screen, else the first visible frame: a mark
 * set by a screen that only shows on the way (the login before a stored user is restored) would
 * time the wrong screen. Says why when it falls back despite a mark.
 */
export function methodOf(result: LoadResult, scenario: StartCaseOptions): { method: Method; note?: string } {
  const screen = result.mark?.screen;
  if (!result.mark) return { method: 'frame' };
  if (screen === undefined || (scenario.expected as readonly string[]).includes(screen))
    return { method: 'mark' };
  return {
    method: 'frame',
    note: `# ${scenario.label}: the "interactive" mark names ${screen}, not ${scenario.expected.join(' or ')}; timed by the first visible frame`,
  };
}
