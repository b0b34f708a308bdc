/*
 * Checks the date and time texts, the calendar and time-of-day comparisons and the hand-written
 * date parser against a frozen clock. The setup pins "now" to 14:30 in New York on May 1, 2024,
 * which the today, tomorrow and interval cases depend on, and the teardown gives the real clock
 * back. Most cases are tables of input and expected text. The parser is instead compared with
 * date-fns reading the same text, so its table needs no expected values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValid, parse } from 'date-fns';
import { DateTimeExtension, FormattedDate, TimeOfDayExtension, formatJm, parseLocalDateTime } from './date_extension';

// Node tests run in America/New_York; the clock is a Wednesday afternoon there.
const now = new Date('2024-05-01T14:30:00-04:00');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  // Unreadable texts make the formatters write a debug line, so the console is silenced for the
  // bad-input cases; `restoreAllMocks` undoes this after the test.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FormattedDate', () => {
  // `today` falls on the frozen day and `otherDay` two days later, so together they reach both
  // branches of the formats that shorten the text for today.
  const today = '2024-05-01T15:45:00';
  const otherDay = '2024-05-03T09:05:00';

  it.each([
    ['toFormattedTime', today, '3:45 PM'],
    ['toFormattedTime', '2024-05-03T00:15:00', '12:15 AM'],
    ['toFormattedShortDateTimeString', today, '3:45 PM'],
    ['toFormattedShortDateTimeString', otherDay, 'Fri, 9:05 AM'],
    ['toFormattedShortWeekStringDate', today, 'Today 3:45 PM'],
    ['toFormattedShortWeekStringDate', otherDay, 'Fri, May 3, 9:05 AM'],
    ['toFormattedStringShortDateWithTime', otherDay, 'Fri, May 03 • 9:05 AM'],
    ['toFormattedStringDateTime', otherDay, 'Friday, May 3, 2024 • 9:05 AM'],
    ['toFormattedStringDayMonthDate', otherDay, 'Friday, May 3'],
    ['toFormattedStringDate', otherDay, 'Friday, May 3, 2024'],
    ['toFormattedStringShortDateNumbers', otherDay, '05/03/2024'],
    ['toFormattedStringShortDateYear', otherDay, 'May 3, 2024'],
    ['toFormattedTime', '2024-05-01T15:45:00.000Z', '3:45 PM'],
  ] as const)('%s(%j) gives %j', (operation, text, result) => {
    // The last row shows that the zone is ignored: 15:45Z would be 11:45 AM in New York, yet the
    // text stays 3:45 PM as written.
    expect(FormattedDate[operation](text)).toBe(result);
  });

  it.each([
    'toFormattedTime',
    'toFormattedShortDateTimeString',
    'toFormattedShortWeekStringDate',
    'toFormattedStringShortDateWithTime',
    'toFormattedStringDateTime',
    'toFormattedStringDayMonthDate',
    'toFormattedStringDate',
    'toFormattedStringShortDateNumbers',
    'toFormattedStringShortDateYear',
  ] as const)('%s gives "" for bad input', (operation) => {
    // The three inputs fail at different points: the first two do not match the date-time prefix,
    // while the third matches it and is turned down because month 13 is out of range.
    expect(FormattedDate[operation]('')).toBe('');
    expect(FormattedDate[operation]('May 1st')).toBe('');
    expect(FormattedDate[operation]('2024-13-45T10:00:00')).toBe('');
  });

  // Both bounds are inclusive. With the clock at 14:30, 30 minutes of preparation end exactly at
  // 15:00 and still fit, while 31 end at 15:01 and do not. The rows without a zone are read as
  // local time, so they depend on the New York zone of the test run.
  it.each([
    ['2024-05-01T14:00:00-04:00', '2024-05-01T15:00:00-04:00', 30, true],
    ['2024-05-01T14:00:00-04:00', '2024-05-01T15:00:00-04:00', 31, false],
    ['2024-05-01T14:30:00-04:00', '2024-05-01T14:30:00-04:00', 0, true],
    ['2024-05-01T14:31:00-04:00', '2024-05-01T15:00:00-04:00', 0, false],
    ['2024-05-01T18:00:00Z', '2024-05-01T19:00:00Z', 0, true],
    ['2024-05-01T14:00:00', '2024-05-01T15:00:00', 0, true],
    ['', '2024-05-01T15:00:00Z', 0, false],
    ['2024-05-01T14:00:00Z', 'later', 0, false],
  ])('isCurrentTimeInInterval(%j, %j, %s) is %s', (start, end, prep, result) => {
    expect(FormattedDate.isCurrentTimeInInterval(start, end, prep)).toBe(result);
  });
});

describe('DateTimeExtension', () => {
  // Months count from 0 in the `Date` constructor, so 4 is May and 5 is June.
  it('tells today, tomorrow and the same day or time on the local calendar', () => {
    expect(DateTimeExtension.isToday(new Date(2024, 4, 1, 23, 59))).toBe(true);
    expect(DateTimeExtension.isToday(new Date(2024, 4, 2, 0, 0))).toBe(false);
    expect(DateTimeExtension.isTomorrow(new Date(2024, 4, 2, 8, 0))).toBe(true);
    expect(DateTimeExtension.isTomorrow(new Date(2024, 4, 1, 8, 0))).toBe(false);
    expect(DateTimeExtension.isSameDay(new Date(2024, 4, 1, 1), new Date(2024, 4, 1, 22))).toBe(true);
    expect(DateTimeExtension.isSameDay(new Date(2024, 4, 1), new Date(2024, 5, 1))).toBe(false);
    // Month and seconds play no part in `isSameTime`: May 1 at 9:05:00 and June 1 at 9:05:30 agree
    // in day of the month, hour and minute.
    expect(DateTimeExtension.isSameTime(new Date(2024, 4, 1, 9, 5), new Date(2024, 5, 1, 9, 5, 30))).toBe(true);
    expect(DateTimeExtension.isSameTime(new Date(2024, 4, 1, 9, 5), new Date(2024, 4, 1, 9, 6))).toBe(false);
  });
});

describe('TimeOfDayExtension', () => {
  // One of the three answers is true in each row. In the last, 13:00 is compared as 13 and 12:59
  // as about 12.98, so a later hour wins over a larger minute.
  it.each([
    [{ hour: 9, minute: 30 }, { hour: 9, minute: 30 }, [true, false, false]],
    [{ hour: 9, minute: 30 }, { hour: 10, minute: 0 }, [false, true, false]],
    [{ hour: 13, minute: 0 }, { hour: 12, minute: 59 }, [false, false, true]],
  ])('%j against %j: same, before, after', (time, other, [same, before, after]) => {
    expect(TimeOfDayExtension.isTheSameTime(time, other)).toBe(same);
    expect(TimeOfDayExtension.isBefore(time, other)).toBe(before);
    expect(TimeOfDayExtension.isAfter(time, other)).toBe(after);
  });
});

describe('formatJm', () => {
  it.each([
    ['2024-05-01T17:15:00', '5:15\u202FPM'],
    ['2024-05-01T00:05:00', '12:05\u202FAM'],
    ['2024-05-01T12:00:00', '12:00\u202FPM'],
    ['2024-05-01T09:30:00', '9:30\u202FAM'],
  ])('writes local %s as %j, a narrow no-break space before the marker', (local, expected) => {
    // The expected texts spell the separator as an escape because it looks like an ordinary space
    // on screen; `toFormattedTime` does write an ordinary space there.
    expect(formatJm(new Date(local))).toBe(expected);
  });
});

describe('parseLocalDateTime', () => {
  /** What the date-fns pattern parser makes of the text's leading local date-time. */
  const byPattern = (text: string) => {
    // Cut down to the prefix first, since the pattern would not accept trailing fractions or a
    // zone.
    const prefix = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/.exec(text)?.[0];
    if (prefix === undefined) return null;
    const date = parse(prefix, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
    // date-fns answers an impossible date with an invalid `Date` instead of throwing, so it is
    // mapped to the null that `parseLocalDateTime` gives.
    return isValid(date) ? date.getTime() : null;
  };

  it.each([
    ['a plain local date-time', '2024-05-01T15:45:00'],
    ['with fractions and a zone, which are ignored', '2024-05-01T15:45:30.250-04:00'],
    ['the first and last instants of a day', '2024-12-31T00:00:00'],
    ['the last second of a year', '2024-12-31T23:59:59'],
    ['February 29 of a leap year', '2024-02-29T12:00:00'],
    ['February 29 of another year', '2023-02-29T12:00:00'],
    ['April 31', '2024-04-31T08:00:00'],
    ['month 13', '2024-13-01T08:00:00'],
    ['month 0', '2024-00-10T08:00:00'],
    ['day 0', '2024-05-00T08:00:00'],
    ['hour 24', '2024-05-01T24:00:00'],
    ['minute 60', '2024-05-01T10:60:00'],
    ['second 60', '2024-05-01T10:00:60'],
    ['the hour the clocks skip in New York', '2024-03-10T02:30:00'],
    ['the hour they repeat', '2024-11-03T01:30:00'],
    ['a date without a time', '2024-05-01'],
    ['a time with a blank for the T', '2024-05-01 15:45:00'],
    ['an empty text', ''],
  ])('%s reads as the pattern parser reads it', (_case, text) => {
    // Compared as milliseconds because `toBe` on two `Date` objects would compare identity.
    // February 29, 2023 has to be null on both sides, and for the hour skipped in New York both
    // have to land on the same instant.
    expect(parseLocalDateTime(text)?.getTime() ?? null).toBe(byPattern(text));
  });
});
