/*
 * Checks the JSON readers as a set of contracts: what counts as missing, which kinds fail and
 * under which key, and how loosely typed flags and numbers are read. Similar readers are run on
 * the same inputs so that their differences show. Failures are caught by a helper that hands back
 * the error, so that its key and message can be checked too.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  asJsonMap,
  readBool,
  readBytes,
  readDecimalTextForm,
  readInt,
  readIntText,
  readIntTextForm,
  readLenientInt,
  readList,
  readLooseMap,
  readObject,
  readRequired,
  readText,
  readTextForm,
  readTextList,
  readTextOrEmpty,
  readTrueBool,
  readTrueText,
  readYesText,
  textForm,
} from './JsonRead';

/**
 * Returns the error instead of only asserting that one is thrown. Any other error is thrown on, so
 * a crash inside a reader shows up as itself and not as an expected failure.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Stands outside the `try`, so the `catch` can't take it for a failure of the reader.
  throw new Error('expected the read to fail');
}

// `{}` and `{ k: null }` must give the same results. The optional readers give undefined,
// `readTextOrEmpty` gives the empty text, and `textForm` gives the word "null".
describe('readers treat null like a missing key', () => {
  it.each([{}, { k: null }])('%j', (json) => {
    expect(readText(json, 'k')).toBeUndefined();
    expect(readTextOrEmpty(json, 'k')).toBe('');
    expect(readTextForm(json, 'k')).toBeUndefined();
    expect(readBool(json, 'k')).toBeUndefined();
    expect(readInt(json, 'k')).toBeUndefined();
    expect(readBytes(json, 'k')).toBeUndefined();
    expect(readTextList(json, 'k')).toBeUndefined();
    expect(readList(json, 'k', (item) => item)).toBeUndefined();
    expect(readObject(json, 'k', (item) => item)).toBeUndefined();
    expect(readLooseMap(json, 'k')).toBeUndefined();
    expect(textForm(json.k)).toBe('null');
  });

  it('keeps the empty text apart from a missing one', () => {
    expect(readText({ k: '' }, 'k')).toBe('');
  });
});

// No reader converts on its own: the text "true" is no boolean here and '5' is no integer. An
// error inside a list names the element by its zero-based index, so the bad second item is
// reported as "k[1]".
describe('a value of the wrong kind fails and names its key', () => {
  it.each([
    ['text given a number', () => readText({ k: 1 }, 'k'), 'k'],
    ['text given a boolean', () => readTextOrEmpty({ k: false }, 'k'), 'k'],
    ['boolean given the text "true"', () => readBool({ k: 'true' }, 'k'), 'k'],
    ['integer given a fraction', () => readInt({ k: 1.5 }, 'k'), 'k'],
    ['integer given a text', () => readInt({ k: '5' }, 'k'), 'k'],
    ['bytes given a JSON array', () => readBytes({ k: [1, 2] }, 'k'), 'k'],
    ['list given an object', () => readList({ k: {} }, 'k', (item) => item), 'k'],
    ['list element that is no object', () => readList({ k: [{}, 'x'] }, 'k', (item) => item), 'k[1]'],
    ['text list element that is no text', () => readTextList({ k: ['a', 2] }, 'k'), 'k[1]'],
    ['object given an array', () => readObject({ k: [] }, 'k', (item) => item), 'k'],
    ['required object that is missing', () => asJsonMap(undefined, 'root'), 'root'],
    ['required value that is missing', () => readRequired({}, 'k', readBool), 'k'],
  ])('%s', (_name, read, key) => {
    const error = failure(read);
    // `JsonReadError` extends `TypeError`, so callers that handle the built-in type catch it too.
    expect(error).toBeInstanceOf(TypeError);
    expect(error.key).toBe(key);
    expect(error.message).toContain(`"${key}"`);
  });
});

// The three readers compare strictly and never throw, so each row has at most one true result.
// Case counts: 'TRUE' and 's' are false for all of them, and so is '1'.
describe('flag encodings', () => {
  it.each([
    ['true', true, false, false],
    [true, false, true, false],
    ['TRUE', false, false, false],
    ['1', false, false, false],
    ['S', false, false, true],
    ['s', false, false, false],
    [undefined, false, false, false],
  ])('%j: text "true" %s, boolean %s, text "S" %s', (value, trueText, trueBool, yes) => {
    const json = { k: value };
    expect(readTrueText(json, 'k')).toBe(trueText);
    expect(readTrueBool(json, 'k')).toBe(trueBool);
    expect(readYesText(json, 'k')).toBe(yes);
  });
});

// Texts pass through without added quotes, unlike in `JSON.stringify`, and null becomes a word
// instead of failing.
describe('text form', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    ['x', 'x'],
    [null, 'null'],
  ])('%j gives %s', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('numbers carried in texts', () => {
  // The number 12 fails here although the text '12' reads, because the value itself must be a
  // text. A missing id fails too instead of giving undefined.
  it('reads an integer only from a text that spells one', () => {
    expect(readIntText({ id: '12' }, 'id')).toBe(12);
    expect(readIntText({ id: '-3' }, 'id')).toBe(-3);
    for (const id of [12, '12.0', 'x', '', undefined])
      expect(() => readIntText({ id }, 'id')).toThrow(JsonReadError);
  });

  // This reader goes through the text form, so 12 and '12' agree. The number 12.5 becomes "12.5"
  // and true becomes "true"; neither spells an integer, so both fail.
  it('reads an integer from the text form of any kind, or skips a missing one', () => {
    expect(readIntTextForm({ n: 12 }, 'n')).toBe(12);
    expect(readIntTextForm({ n: '12' }, 'n')).toBe(12);
    expect(readIntTextForm({}, 'n')).toBeUndefined();
    for (const n of ['12.0', 12.5, true]) expect(() => readIntTextForm({ n }, 'n')).toThrow(JsonReadError);
  });

  // A missing value and null become the text "null" and true becomes "true", so they fail at the
  // parsing step like 'abc' does.
  it('reads a decimal number from a number or a text; missing fails', () => {
    expect(readDecimalTextForm({ t: 25 }, 't')).toBe(25);
    expect(readDecimalTextForm({ t: '2.5' }, 't')).toBe(2.5);
    for (const t of [undefined, null, 'abc', '', true])
      expect(() => readDecimalTextForm({ t }, 't')).toThrow(JsonReadError);
  });

  it('reads a lenient integer: numbers cut toward zero, texts that spell none give nothing', () => {
    // The negative case tells cutting from rounding down: -3.9 gives -3, where `Math.floor` would
    // give -4.
    expect(readLenientInt({ id: 3.9 }, 'id')).toBe(3);
    expect(readLenientInt({ id: -3.9 }, 'id')).toBe(-3);
    expect(readLenientInt({ id: '3' }, 'id')).toBe(3);
    // A text that spells no integer is let through as undefined, while a boolean is the wrong kind
    // and throws.
    expect(readLenientInt({ id: 'x3' }, 'id')).toBeUndefined();
    expect(() => readLenientInt({ id: true }, 'id')).toThrow(JsonReadError);
  });
});

describe('other shapes', () => {
  // `toBe` compares identity: the reader hands back the caller's own array, so later changes to it
  // are seen on both sides.
  it('accepts bytes the app put in the map', () => {
    const bytes = new Uint8Array([0, 255]);
    expect(readBytes({ b: bytes }, 'b')).toBe(bytes);
  });

  // An object comes back as the same reference, not a copy. A text or an array gives an empty map
  // instead of an error, which sets this reader apart from `readObject`.
  it('reads a loose map: an object as is, any other kind as an empty map', () => {
    const metadata = { a: 1 };
    expect(readLooseMap({ m: metadata }, 'm')).toBe(metadata);
    expect(readLooseMap({ m: 'text' }, 'm')).toEqual({});
    expect(readLooseMap({ m: [1] }, 'm')).toEqual({});
  });
});
