import { jmMarkerSeparator } from '@/extension/date_extension';
import { DaysOfWeekEnum } from '@/common/data/model/enums/days_of_week_enum';

/**
 * Scheduling works on wall-clock values: a date and a time of day in some
 * zone (the restaurant's, or the device's for the app-wide flow), held in a
 * `Date` whose UTC fields are those wall-clock fields. Adding minutes to such
 * a value never meets a daylight-saving gap of the device's zone, so a day
 * always has the same quarter hours.
 */
export type WallClock = Date;

const wallClockPrefix = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const two = (value: number) => String(value).padStart(2, '0');

/** The wall clock a text begins with ("yyyy-MM-ddTHH:mm:ss"; what follows the seconds is ignored); null when it has none. */
export function readWallClock(text: string | null | undefined): WallClock | null {
  const match = text ? wallClockPrefix.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const fieldsHold =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return fieldsHold ? date : null;
}

/** "yyyy-MM-ddTHH:mm:ss", without a zone; "" for an invalid value. */
export function writeWallClock(date: WallClock): string {
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

/** ISO-8601 without a zone designator: milliseconds always, microseconds never (a `Date` has none). */
export function wallClockIso(date: WallClock): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${writeWallClock(date)}.${String(date.getUTCMilliseconds()).padStart(3, '0')}`;
}

/** The device's wall clock at an instant. */
export function deviceWallClock(now: Date): WallClock {
  return new Date(
    Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()),
  );
}

/** The wall clock of a zone `offsetHours` from UTC at an instant. */
export function zoneWallClock(now: Date, offsetHours: number): WallClock {
  return new Date(now.getTime() + offsetHours * 3_600_000);
}

export function addWallMinutes(date: WallClock, minutes: number): WallClock {
  return new Date(date.getTime() + minutes * 60_000);
}

export function isSameWallDay(date: WallClock, other: WallClock): boolean {
  return (
    date.getUTCFullYear() === other.getUTCFullYear() &&
    date.getUTCMonth() === other.getUTCMonth() &&
    date.getUTCDate() === other.getUTCDate()
  );
}

/** Same day of the month, hour and minute. */
export function isSameWallTime(date: WallClock, other: WallClock): boolean {
  return (
    date.getUTCDate() === other.getUTCDate() &&
    date.getUTCHours() === other.getUTCHours() &&
    date.getUTCMinutes() === other.getUTCMinutes()
  );
}

/** The day at 0:00 with the seconds and fractions kept. */
export function atMidnightKeepingSeconds(date: WallClock): WallClock {
  const copy = new Date(date.getTime());
  copy.setUTCHours(0, 0);
  return copy;
}

/** US English "MMMM d": "May 1". */
export function monthDayText(date: WallClock): string {
  return `${monthNames[date.getUTCMonth()] ?? ''} ${date.getUTCDate()}`;
}

/** US English "EEEE": "Wednesday". */
export function weekdayText(date: WallClock): string {
  return DaysOfWeekEnum.getEnumFromInt(isoWeekday(date)).title;
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: WallClock): number {
  return date.getUTCDay() === 0 ? 7 : date.getUTCDay();
}

/** US English "jm": "5:15\u202FPM". */
export function wallClockJm(date: WallClock): string {
  const hours = date.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${two(date.getUTCMinutes())}${jmMarkerSeparator}${hours < 12 ? 'AM' : 'PM'}`;
}
