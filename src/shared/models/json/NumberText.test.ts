/*
 * Runs tables of texts through both strict parsers and checks that whatever doesn't spell a number
 * raises NumberFormatError.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatError, parseDecimalText, parseIntText } from './NumberText';

describe('parseIntText', () => {
  it.each([
    ['7', 7],
    ['-2', -2],
    ['+4', 4],
    ['007', 7],
  ])('%s gives %d', (text, value) => {
    expect(parseIntText(text)).toBe(value);
  });

  // `Number('')` is 0, `Number(' 3')` is 3 and `Number('0x1F')` is 31, so these fail only because
  // the pattern is tested before the conversion.
  it.each([undefined, '', '3.5', '1e3', 'abc', ' 3', '0x1F'])('%j fails', (text) => {
    expect(() => parseIntText(text)).toThrow(NumberFormatError);
  });
});

describe('parseDecimalText', () => {
  it.each([
    ['7', 7],
    ['3.5', 3.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('%s gives %d', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });

  it.each([undefined, '', '.', 'abc', '3,5', 'null'])('%j fails', (text) => {
    expect(() => parseDecimalText(text)).toThrow(NumberFormatError);
  });
});
