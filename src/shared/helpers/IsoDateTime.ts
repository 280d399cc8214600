/** A date and time as written in an ISO 8601 text, before any time-zone reading. */
export interface IsoDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC when the text names a zone ("Z" is 0); absent for a local time. */
  readonly offsetMinutes?: number;
}

// Extended (2021-03-05T14:07:00) or basic (20210305T140700) form; "T" or a blank between date
// and time; minutes and seconds optional; fraction with "." or ","; "Z", ±HH, ±HHMM or ±HH:MM.
const ISO = new RegExp(
  String.raw`^(\d{4})-?(\d{2})-?(\d{2})` +
    String.raw`(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?` +
    String.raw`(?:\s?([zZ])|\s?([+-])(\d{2})(?::?(\d{2}))?)?)?$`,
);

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

/**
 * Reads an ISO 8601 date with an optional time. Out-of-range fields (month 13, 30 February,
 * 25 o'clock) make the text unreadable rather than rolling over into another date.
 */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  let offsetMinutes: number | undefined;
  if (zulu) offsetMinutes = 0;
  else if (sign) {
    const hours = Number(oh);
    const minutes = Number(om ?? 0);
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The instant a zoned reading names, in milliseconds since the epoch. */
export function isoInstant(value: IsoDateTime & { readonly offsetMinutes: number }): number {
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as written (Date.UTC would add 1900).
  date.setUTCFullYear(value.year, value.month - 1, value.day);
  date.setUTCHours(value.hour, value.minute, value.second, value.millisecond);
  return date.getTime() - value.offsetMinutes * 60_000;
}
