/*
 * Pins how server date texts and Date values are written for display. The tables compare two
 * readings of a zoned text, in UTC and in the device's zone, while a text without a zone must come
 * out as written in both. One shared list of malformed texts runs through both readers, which must
 * hand them back untouched. The expected local times hold only in the time zone that the check
 * before the tests demands.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateHelper } from './DateHelper';

// Stops the run with a clear failure when the machine is in another zone, instead of letting many
// rows differ by some hours. Months count from 0 in the Date constructor, so 2 is March.
beforeAll(() => {
  // These tables are written for a device three hours behind UTC (two in the 2018/19 summer).
  expect(new Date(2021, 2, 5).getTimezoneOffset()).toBe(180);
});

/**
 * Covers wrong shapes as well as well-shaped texts with impossible values, such as 30 February,
 * month 13 or an offset of 25 hours. '05/03/2021' is the app's own display form, so a text that is
 * already formatted passes through unchanged.
 */
const UNREADABLE = [
  '',
  '-',
  'not a date',
  '05/03/2021',
  '2021-3-5',
  ' 2021-03-05',
  '2021-03-05T',
  '2021-02-30',
  '2021-13-01',
  '2021-00-10',
  '2021-03-05T24:00',
  '2021-03-05T14:60',
  '2021-03-05T14:07:00+25:00',
  '2021-03-05T14:07:00 UTC',
];

// An offset is subtracted to reach UTC, which can change the day: 23:30 at -0300 is 02:30 on the
// 6th, and 01:30 at +05:30 is 20:00 on the 4th. Seconds are cut off, not rounded, so
// 14:07:59.999999 stays 14:07. The year 0099 must keep its four digits and not turn into 1999, as
// Date.UTC would make it.
describe('DateHelper.formatString', () => {
  it.each([
    ['2021-03-05T14:07:00', '05/03/2021 14:07'],
    ['2021-03-05', '05/03/2021 00:00'],
    ['2021-03-05 14:07', '05/03/2021 14:07'],
    ['2021-03-05T14', '05/03/2021 14:00'],
    ['2021-03-05T14:07:59.999999', '05/03/2021 14:07'],
    ['2021-03-05T14:07:59,5', '05/03/2021 14:07'],
    ['20210305T140700', '05/03/2021 14:07'],
    ['2020-02-29', '29/02/2020 00:00'],
    // A local time that the device's zone skipped is still shown as written.
    ['2018-11-04T00:30:00', '04/11/2018 00:30'],
    // Zoned texts are instants, shown in UTC.
    ['2021-03-05T14:07:00Z', '05/03/2021 14:07'],
    ['2021-03-05T14:07:00.000z', '05/03/2021 14:07'],
    ['2021-03-05T01:30:00-03:00', '05/03/2021 04:30'],
    ['2021-03-05T23:30:00-0300', '06/03/2021 02:30'],
    ['2021-03-05T01:30:00+05:30', '04/03/2021 20:00'],
    ['2021-03-05 14:07:00 +01', '05/03/2021 13:07'],
    ['0099-01-01T00:00:00Z', '01/01/0099 00:00'],
  ])('%j gives %j', (input, expected) => {
    expect(DateHelper.formatString(input)).toBe(expected);
  });

  it.each(UNREADABLE)('gives the unreadable text %j back unchanged', (input) => {
    expect(DateHelper.formatString(input)).toBe(input);
  });

  it.each([null, undefined])('gives the empty text for %s', (input) => {
    expect(DateHelper.formatString(input)).toBe('');
  });
});

// The January 2019 row falls in summer time, two hours behind UTC, so 12:00Z gives 10:00 where a
// March 2021 row moves by three hours.
describe('DateHelper.formatStringToLocal', () => {
  it.each([
    ['2021-03-05T14:07:00Z', '05/03/2021 11:07'],
    ['2021-03-05T02:00:00Z', '04/03/2021 23:00'],
    ['2021-03-05T14:07:00+01:00', '05/03/2021 10:07'],
    ['2019-01-15T12:00:00Z', '15/01/2019 10:00'],
    // Without a zone the text already is local time.
    ['2021-03-05T14:07:00', '05/03/2021 14:07'],
    ['2021-03-05', '05/03/2021 00:00'],
  ])('%j gives %j', (input, expected) => {
    expect(DateHelper.formatStringToLocal(input)).toBe(expected);
  });

  it('shows a UTC instant three hours earlier than formatString does', () => {
    expect(DateHelper.formatString('2021-07-20T18:45:00Z')).toBe('20/07/2021 18:45');
    expect(DateHelper.formatStringToLocal('2021-07-20T18:45:00Z')).toBe('20/07/2021 15:45');
  });

  it.each(UNREADABLE)('gives the unreadable text %j back unchanged', (input) => {
    expect(DateHelper.formatStringToLocal(input)).toBe(input);
  });

  it.each([null, undefined])('gives the empty text for %s', (input) => {
    expect(DateHelper.formatStringToLocal(input)).toBe('');
  });
});

// An invalid Date must give the empty text; date-fns would throw a RangeError if it were asked to
// format one.
describe('DateHelper date values', () => {
  it.each([
    [new Date(2021, 2, 5, 14, 7, 30), '05/03/2021', '05/03/2021 14:07'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021', '31/12/2021 23:59'],
    [new Date(2021, 0, 1, 0, 0), '01/01/2021', '01/01/2021 00:00'],
    [null, '', ''],
    [undefined, '', ''],
    [new Date(Number.NaN), '', ''],
  ])('%s gives %j and %j', (value, date, dateTime) => {
    expect(DateHelper.formatDate(value)).toBe(date);
    expect(DateHelper.formatDateTime(value)).toBe(dateTime);
  });

  it('writes the local time in ISO form without a zone', () => {
    // The 45 milliseconds check the padding to three digits. With no zone suffix, formatString
    // then shows the same local time again without shifting it.
    const now = new Date(2021, 2, 5, 14, 7, 0, 45);
    expect(DateHelper.toLocalIsoString(now)).toBe('2021-03-05T14:07:00.045');
    expect(DateHelper.formatString(DateHelper.toLocalIsoString(now))).toBe('05/03/2021 14:07');
  });
});
