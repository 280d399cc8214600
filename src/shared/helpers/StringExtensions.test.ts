/*
 * Table-driven checks of the text helpers, where each row holds an input and the text or verdict
 * expected for it. The rows favour edge cases such as empty text, tabs and a leading dot.
 */
import { describe, expect, it } from 'vitest';
import { isNotNullOrEmpty, shownCut, StringExtensions } from './StringExtensions';

describe('StringExtensions', () => {
  it.each([
    [' Parecer final ', 'Parecer_final'],
    ['a  b', 'a__b'],
    ['\t tab\tinside \n', 'tab\tinside'],
    ['', ''],
  ])('replaceSpaceWithUnderscore(%j) = %j', (input, expected) => {
    expect(StringExtensions.replaceSpaceWithUnderscore(input)).toBe(expected);
  });

  // Only the first dot counts, so "1.2.3" is cut to "1", and ".5" leaves nothing because its dot
  // stands at index 0.
  it.each([
    ['45.0', '45'],
    ['45', '45'],
    ['1.2.3', '1'],
    ['.5', ''],
  ])('removeDecimals(%j) = %j', (input, expected) => {
    expect(StringExtensions.removeDecimals(input)).toBe(expected);
  });

  it.each([
    ['12/2020', '12-2020'],
    ['a/b/c', 'a-b-c'],
    ['none', 'none'],
  ])('replaceSlashWithDash(%j) = %j', (input, expected) => {
    expect(StringExtensions.replaceSlashWithDash(input)).toBe(expected);
  });
});

describe('isNotNullOrEmpty', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  \t ', false],
    [' a ', true],
  ])('isNotNullOrEmpty(%j) = %s', (input, expected) => {
    expect(isNotNullOrEmpty(input)).toBe(expected);
  });
});

// The ellipsis depends on lengths alone: 26 characters out of 31 get one, equal lengths do not.
describe('shownCut', () => {
  it.each([
    ['1 - Requerimento administrativo', '1 - Requerimento administr', '1 - Requerimento administr…'],
    ['PROT - Protocolo', 'PROT - Protocolo', 'PROT - Protocolo'],
    ['', '', ''],
  ])('shows %j cut to %j as %j', (full, cut, shown) => {
    expect(shownCut(full, cut)).toBe(shown);
  });
});
