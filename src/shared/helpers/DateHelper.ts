import { format, isValid } from 'date-fns';
import { isoInstant, parseIsoDateTime, type IsoDateTime } from './IsoDateTime';

export const DATE_FORMAT = 'dd/MM/yyyy';
export const DATE_TIME_FORMAT = 'dd/MM/yyyy HH:mm';

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "dd/MM/yyyy HH:mm" of the fields as they are, with no time-zone arithmetic. */
function formatWallClock(time: WallClock): string {
  return `${pad(time.day)}/${pad(time.month)}/${pad(time.year, 4)} ${pad(time.hour)}:${pad(time.minute)}`;
}

function utcWallClock(instant: number): WallClock {
  const date = new Date(instant);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

function hasZone(value: IsoDateTime): value is IsoDateTime & { readonly offsetMinutes: number } {
  return value.offsetMinutes !== undefined;
}

/**
 * The app's two date forms. Server texts are read with a strict ISO 8601 reader of our own: a
 * text without a zone is a local time and is shown as written; one with a zone is an instant.
 */
export class DateHelper {
  private constructor() {}

  /** A server date text as "dd/MM/yyyy HH:mm", zoned texts shown in UTC; unreadable texts unchanged. */
  static formatString(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const parsed = parseIsoDateTime(text);
    if (!parsed) return text;
    return formatWallClock(hasZone(parsed) ? utcWallClock(isoInstant(parsed)) : parsed);
  }

  /** As formatString, but a zoned text is shown in the device's local time. */
  static formatStringToLocal(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const parsed = parseIsoDateTime(text);
    if (!parsed) return text;
    return hasZone(parsed)
      ? DateHelper.formatDateTime(new Date(isoInstant(parsed)))
      : formatWallClock(parsed);
  }

  /** "dd/MM/yyyy HH:mm" in local time; the empty text without a (valid) value. */
  static formatDateTime(dateTime: Date | null | undefined): string {
    return dateTime && isValid(dateTime) ? format(dateTime, DATE_TIME_FORMAT) : '';
  }

  /** "dd/MM/yyyy" in local time; the empty text without a (valid) value. */
  static formatDate(dateTime: Date | null | undefined): string {
    return dateTime && isValid(dateTime) ? format(dateTime, DATE_FORMAT) : '';
  }

  /** The local date and time in ISO 8601 form without a zone suffix, e.g. "2021-03-05T14:07:00.000". */
  static toLocalIsoString(dateTime: Date): string {
    return format(dateTime, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }
}
