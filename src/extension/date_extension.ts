import { addMinutes, format, isSameDay, isToday, startOfToday } from 'date-fns';
import { readIsoInstant } from '@/core/formatters/iso_instant';

/**
 * The app's date and time texts. Times are formatted by date-fns, not by
 * `Intl`, whose AM/PM spacing differs between engines.
 */

/** "yyyy-MM-ddTHH:mm:ss" at the start of the text; what follows it (fractions, a zone) is ignored. */
const localDateTimePrefix = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/**
 * The local date-time a text begins with, taken as written (without a zone);
 * null when it has none, or when a field is out of its range (month 13,
 * February 30, hour 24). Read field by field: a list of closed restaurants
 * reads several of these per card, and a pattern parser costs a screenful of
 * cards per frame.
 */
export function parseLocalDateTime(text: string): Date | null {
  const fields = localDateTimePrefix.exec(text);
  if (fields === null) return null;
  const [year, month, day, hours, minutes, seconds] = fields.slice(1).map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** Formats the local date-time in `text` through `pattern`; "" (and a developer-log line) when it has none. */
function formatted(text: string, pattern: (date: Date) => string): string {
  const date = parseLocalDateTime(text);
  if (date === null) {
    console.debug(`Not a date-time: "${text}"`);
    return '';
  }
  return format(date, pattern(date));
}

/** An ISO-8601 date-time as an instant; null when it cannot be read. */
export function parseInstant(text: string): Date | null {
  return readIsoInstant(text);
}

/** What US English puts between the minutes and AM/PM in its hour-and-minute ("jm") form. */
export const jmMarkerSeparator = '\u202F';

/**
 * The device-local time of `date` in US English's hour-and-minute ("jm")
 * form: "5:15\u202FPM". Every label of that form goes through here, so the
 * separator is the same everywhere.
 */
export function formatJm(date: Date): string {
  return `${format(date, 'h:mm')}${jmMarkerSeparator}${format(date, 'a')}`;
}

/** Date-time texts ("yyyy-MM-ddTHH:mm:ss") turned into the texts the screens show. */
export const FormattedDate = {
  /** "2:30 PM". */
  toFormattedTime: (text: string): string => formatted(text, () => 'h:mm a'),

  /** "2:30 PM" today, else "Wed, 2:30 PM". */
  toFormattedShortDateTimeString: (text: string): string =>
    formatted(text, (date) => (isToday(date) ? 'h:mm a' : 'EEE, h:mm a')),

  /** "Today 2:30 PM" today, else "Wed, May 1, 2:30 PM". */
  toFormattedShortWeekStringDate: (text: string): string =>
    formatted(text, (date) => (isToday(date) ? "'Today 'h:mm a" : 'EEE, MMM d, h:mm a')),

  /** "Wed, May 01 • 2:30 PM". */
  toFormattedStringShortDateWithTime: (text: string): string => formatted(text, () => 'EE, MMM dd • h:mm a'),

  /** "Wednesday, May 1, 2024 • 2:30 PM". */
  toFormattedStringDateTime: (text: string): string => formatted(text, () => 'EEEE, MMMM d, yyyy • h:mm a'),

  /** "Wednesday, May 1". */
  toFormattedStringDayMonthDate: (text: string): string => formatted(text, () => 'EEEE, MMMM d'),

  /** "Wednesday, May 1, 2024". */
  toFormattedStringDate: (text: string): string => formatted(text, () => 'EEEE, MMMM d, yyyy'),

  /** "05/01/2024". */
  toFormattedStringShortDateNumbers: (text: string): string => formatted(text, () => 'MM/dd/yyyy'),

  /** "May 1, 2024". */
  toFormattedStringShortDateYear: (text: string): string => formatted(text, () => 'MMM d, y'),

  /**
   * Whether an interval given as ISO-8601 texts has started by `now` and lasts
   * at least `prepMinutes` more; false when either text cannot be parsed.
   */
  isCurrentTimeInInterval(start: string, end: string, prepMinutes: number, now: Date = new Date()): boolean {
    const from = parseInstant(start);
    const to = parseInstant(end);
    if (from === null || to === null) return false;
    return from.getTime() <= now.getTime() && to.getTime() >= addMinutes(now, prepMinutes).getTime();
  },
};

/** Questions about dates, on the device's local calendar. */
export const DateTimeExtension = {
  isToday: (date: Date): boolean => isToday(date),

  /** The same day as today's midnight plus 86400 seconds. */
  isTomorrow: (date: Date): boolean => isSameDay(date, new Date(startOfToday().getTime() + 86_400_000)),

  isSameDay: (date: Date, other: Date): boolean => isSameDay(date, other),

  /** Same day of the month, hour and minute. */
  isSameTime: (date: Date, other: Date): boolean =>
    date.getDate() === other.getDate() && date.getHours() === other.getHours() && date.getMinutes() === other.getMinutes(),
};

/** A time of day without a date. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function timeValue(time: TimeOfDay): number {
  return time.hour + time.minute / 60;
}

/** Times of day compared as hour + minute / 60. */
export const TimeOfDayExtension = {
  isTheSameTime: (time: TimeOfDay, other: TimeOfDay): boolean => timeValue(time) === timeValue(other),
  isBefore: (time: TimeOfDay, other: TimeOfDay): boolean => timeValue(time) < timeValue(other),
  isAfter: (time: TimeOfDay, other: TimeOfDay): boolean => timeValue(time) > timeValue(other),
};
