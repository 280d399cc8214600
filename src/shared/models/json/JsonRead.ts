import type { JsonMap } from './JsonValue';
import { tryParseDecimalText, tryParseIntText } from './NumberText';

/** A value of the wrong JSON kind; `key` is where it was found. */
export class JsonReadError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${kindOf(actual)}`);
    this.name = 'JsonReadError';
  }
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Uint8Array) return 'bytes';
  if (typeof value === 'string') return `text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return typeof value;
}

/** A JSON null reads like a missing key. */
function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** The value itself when it is a JSON object; `key` names it in the error otherwise. */
export function asJsonMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(key, 'an object', value);
  return value;
}

// The `as` readers below check a value the caller has already taken from its map, and `key` only
// names it in the error; each `read` reader is the `as` one applied to `json[key]`. A model read in
// bulk takes its keys itself (`asText(json.name, 'name')`): a property load of its own stays fast,
// where the one inside a reader, shared by every key of every model, is slow.

export function asText(value: unknown, key: string): string | undefined {
  if (isMissing(value)) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(key, 'text', value);
  return value;
}

/** A flag sent as the text "S" (sim); anything else is false. */
export function isYesText(value: unknown): boolean {
  return value === 'S';
}

export function asBool(value: unknown, key: string): boolean | undefined {
  if (isMissing(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean', value);
  return value;
}

/** Bytes the app put in the map itself; decoded JSON never holds them, so an array fails. */
export function asBytes(value: unknown, key: string): Uint8Array | undefined {
  if (isMissing(value)) return undefined;
  if (!(value instanceof Uint8Array)) throw new JsonReadError(key, 'bytes', value);
  return value;
}

function asArray(value: unknown, key: string): unknown[] | undefined {
  if (isMissing(value)) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(key, 'an array', value);
  const items: unknown[] = value;
  return items;
}

// The list readers run for every record of a large answer, so they loop in place of map with a
// closure per call.

export function asTextList(value: unknown, key: string): string[] | undefined {
  const items = asArray(value, key);
  if (items === undefined) return undefined;
  const texts: string[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (typeof item !== 'string') throw new JsonReadError(`${key}[${i}]`, 'text', item);
    texts.push(item);
  }
  return texts;
}

/** An array of objects, each read in order by `read`. */
export function asList<T>(value: unknown, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const items = asArray(value, key);
  if (items === undefined) return undefined;
  const values: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    // The element's key is spelled only for the error.
    if (!isJsonMap(item)) throw new JsonReadError(`${key}[${i}]`, 'an object', item);
    values.push(read(item));
  }
  return values;
}

/** The text form of any value, as the server's loosely typed ids need it: null and missing give "null". */
export function textForm(value: unknown): string {
  if (isMissing(value)) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Uint8Array) return JSON.stringify(Array.from(value));
  return JSON.stringify(value);
}

/** Whether the key holds a value other than null. */
export function isPresent(json: JsonMap, key: string): boolean {
  return !isMissing(json[key]);
}

export function readText(json: JsonMap, key: string): string | undefined {
  return asText(json[key], key);
}

export function readTextOr(json: JsonMap, key: string, fallback: string): string {
  return readText(json, key) ?? fallback;
}

export function readTextOrEmpty(json: JsonMap, key: string): string {
  return readText(json, key) ?? '';
}

/** Text form of any kind; undefined when missing. */
export function readTextForm(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return isMissing(value) ? undefined : textForm(value);
}

/** A flag sent as the text "true"; anything else, a JSON boolean included, is false. */
export function readTrueText(json: JsonMap, key: string): boolean {
  return json[key] === 'true';
}

/** A flag sent as the text "S" (sim); anything else is false. */
export function readYesText(json: JsonMap, key: string): boolean {
  return isYesText(json[key]);
}

/** A flag sent as a JSON boolean; anything else, the text "true" included, is false. */
export function readTrueBool(json: JsonMap, key: string): boolean {
  return json[key] === true;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  return asBool(json[key], key);
}

/** A JSON number without a fraction. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(key, 'an integer', value);
  return value;
}

/**
 * A loosely typed integer: a number is cut toward zero, a text gives the integer it spells or
 * undefined when it spells none; other kinds fail.
 */
export function readLenientInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  if (typeof value === 'string') return tryParseIntText(value);
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number', value);
  return Math.trunc(value);
}

/** A JSON text that spells an integer; missing fails too. */
export function readIntText(json: JsonMap, key: string): number {
  const value = json[key];
  const parsed = typeof value === 'string' ? tryParseIntText(value) : undefined;
  if (parsed === undefined) throw new JsonReadError(key, 'a text holding an integer', value);
  return parsed;
}

/** The text form of the value parsed as an integer; undefined when missing. */
export function readIntTextForm(json: JsonMap, key: string): number | undefined {
  const text = readTextForm(json, key);
  if (text === undefined) return undefined;
  const parsed = tryParseIntText(text);
  if (parsed === undefined) throw new JsonReadError(key, 'an integer', json[key]);
  return parsed;
}

/** The text form of the value parsed as a decimal number; missing fails too. */
export function readDecimalTextForm(json: JsonMap, key: string): number {
  const parsed = tryParseDecimalText(textForm(json[key]));
  if (parsed === undefined) throw new JsonReadError(key, 'a number', json[key]);
  return parsed;
}

/** Bytes the app put in the map itself; decoded JSON never holds them, so an array fails. */
export function readBytes(json: JsonMap, key: string): Uint8Array | undefined {
  return asBytes(json[key], key);
}

export function readTextList(json: JsonMap, key: string): string[] | undefined {
  return asTextList(json[key], key);
}

/** An array of objects, each read in order by `read`. */
export function readList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  return asList(json[key], key, read);
}

export function readObject<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T | undefined {
  const value = json[key];
  return isMissing(value) ? undefined : read(asJsonMap(value, key));
}

/** Free-form data: the object itself, undefined when missing, an empty map for any other kind. */
export function readLooseMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (isMissing(value)) return undefined;
  return isJsonMap(value) ? value : {};
}

/** A value that must be there: `read` gives undefined only for a missing key, which then fails. */
export function readRequired<T>(
  json: JsonMap,
  key: string,
  read: (json: JsonMap, key: string) => T | undefined,
): T {
  const value = read(json, key);
  if (value === undefined) throw new JsonReadError(key, 'a value', json[key]);
  return value;
}

/** A nested object that must be there. */
export function readRequiredObject<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T {
  return read(asJsonMap(json[key], key));
}
