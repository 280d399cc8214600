/*
 * Walks the choice of first screen through a table of answer, running query and signed-in user. A
 * running query matters only while the standing answer is `true`; an undefined answer chooses as
 * `false` does.
 */
import { describe, expect, it } from 'vitest';
import { chooseFirstScreen } from './firstScreen';

describe('the first screen', () => {
  it.each([
    [true, true, true, 'loading'],
    [true, true, false, 'loading'],
    [true, false, true, 'home'],
    [true, false, false, 'intro'],
    [false, false, true, 'home'],
    [false, false, false, 'login'],
    [false, true, false, 'login'],
    [undefined, false, true, 'home'],
    [undefined, true, false, 'login'],
    [undefined, false, false, 'login'],
  ] as const)(
    'first access %s, query running %s, signed in %s: %s',
    (answer, running, signedIn, expected) => {
      expect(chooseFirstScreen({ answer, running }, signedIn)).toBe(expected);
    },
  );
});
