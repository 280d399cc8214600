const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text that should spell a number and does not. */
export class NumberFormatError extends Error {
  constructor(readonly text: string | undefined) {
    super(`Invalid number: ${text === undefined ? 'null' : JSON.stringify(text)}`);
    this.name = 'NumberFormatError';
  }
}

/** The integer a text spells (optional sign, digits only), or undefined. */
export function tryParseIntText(text: string | undefined): number | undefined {
  return text !== undefined && integerText.test(text) ? Number(text) : undefined;
}

/** The decimal number a text spells ("3", "-3.5", ".5", "1e3"), or undefined. */
export function tryParseDecimalText(text: string | undefined): number | undefined {
  return text !== undefined && decimalText.test(text) ? Number(text) : undefined;
}

export function parseIntText(text: string | undefined): number {
  const value = tryParseIntText(text);
  if (value === undefined) throw new NumberFormatError(text);
  return value;
}

export function parseDecimalText(text: string | undefined): number {
  const value = tryParseDecimalText(text);
  if (value === undefined) throw new NumberFormatError(text);
  return value;
}
