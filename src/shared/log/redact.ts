import { isHttpError } from '../http/HttpError';

export const REDACTED = '[redacted]';

/** Key fragments (lower case, without "-" and "_") whose values never reach the log. */
const SECRET_KEY_PARTS = [
  'authorization',
  'token',
  'password',
  'passwd',
  'senha',
  'secret',
  'credential',
  'cookie',
  'apikey',
];

/** Keys whose values are request internals (axios configs, XHRs) that may carry headers and bodies. */
const OMITTED_KEYS = new Set(['config', 'request']);

export function isSecretKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[-_\s]/g, '');
  return SECRET_KEY_PARTS.some((part) => normalised.includes(part));
}

// A key is matched from its secret word on ("access_token" from "token"), with a bounded tail:
// no rule may backtrack over long texts such as Base64 bodies.
const KEY_PATTERN = String.raw`(?:authorization|token|password|passwd|senha|secret|credential|cookie|api[-_]?key)[\w-]{0,40}`;

const TEXT_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // A token request's form body: every field goes, the user name included.
  // The blank before it stays; no lookbehind, which older WebKits cannot even parse.
  [/(^|\s)\S*?grant_type=\S*/gi, `$1${REDACTED}`],
  // "Authorization: <scheme> xxx", whatever the scheme.
  [/(\bauthorization"?\s*[:=]\s*"?(?:(?:bearer|basic)\s+)?)(?!\[redacted\])[^\s"',;}\]]+/gi, `$1${REDACTED}`],
  // "Bearer xxx"; "Basic xxx" only when xxx looks like Base64, so that prose such as "basic data" stays.
  [/\b(bearer)(\s+)[\w\-.~+/]+=*/gi, `$1$2${REDACTED}`],
  [/\b(basic)(\s+)(?=[\w+/]*[\d+/=])[\w+/]{4,}=*/gi, `$1$2${REDACTED}`],
  // JSON text: "password": "value" (the value may hold blanks and escapes).
  [new RegExp(String.raw`(${KEY_PATTERN}"\s*:\s*")(?:[^"\\]|\\.)*(")`, 'gi'), `$1${REDACTED}$2`],
  // Other key/value forms: password=x, token: x, "token": 123. A truth value is no secret ("Session Token: true").
  [
    new RegExp(
      String.raw`(${KEY_PATTERN}"?\s*[:=]\s*)(?!\[redacted\]|(?:true|false|null|undefined)\b|(?:bearer|basic)\s)[^\s&,;"'}\]]+`,
      'gi',
    ),
    `$1${REDACTED}`,
  ],
  // Bare JWTs, wherever they appear.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED],
];

/** Removes credentials from a text that is about to be logged. */
export function redactText(text: string): string {
  return TEXT_RULES.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/** An error as one line: its name and message, and the status of an HTTP answer; never its request. */
function describeError(error: Error): string {
  const text = String(error);
  if (isHttpError(error) && error.response) return `${text} (status ${error.response.status})`;
  return text;
}

function toPlain(value: unknown, seen: WeakSet<object>): unknown {
  if (value instanceof Error) return describeError(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => toPlain(item, seen));
  if (value instanceof Map) return toPlain(Object.fromEntries(value), seen);
  if (value instanceof Set) return toPlain([...value], seen);
  if (value instanceof Date) return value.toISOString();
  if (ArrayBuffer.isView(value)) return `[${value.byteLength} bytes]`;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) out[key] = REDACTED;
    else if (OMITTED_KEYS.has(key)) out[key] = '[omitted]';
    else out[key] = toPlain(item, seen);
  }
  return out;
}

/**
 * Any value as log text with credentials removed: secret-named fields of objects, bearer and
 * basic credentials, token request bodies and JWTs inside texts. Errors give their name and
 * message only (an HTTP error never brings its request along).
 */
export function redact(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value === undefined) return 'undefined';
  if (value instanceof Error) return redactText(describeError(value));
  const plain = toPlain(value, new WeakSet());
  const text = typeof plain === 'string' ? plain : (JSON.stringify(plain) ?? String(plain));
  return redactText(text);
}

/** The stack trace of an error as text, credentials removed; the empty text when it has none. */
export function redactStack(trace: unknown): string {
  if (trace instanceof Error) return redactText(trace.stack ?? '');
  if (trace === undefined || trace === null) return '';
  return redact(trace);
}
