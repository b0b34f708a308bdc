import { addMinutes, format, isSameDay, isValid, parse, parseISO } from 'date-fns';
import type { NextOpening } from '../../data/model/restaurant_summary';

/** An ISO-8601 date-time as an instant; null when it cannot be read. */
export function readInstant(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Whether the opening has started by `now` and lasts at least `prepMinutes` more; false when unreadable. */
export function openingCovers(opening: NextOpening, now: Date, prepMinutes: number): boolean {
  if (opening.from === null || opening.to === null) return false;
  const from = readInstant(opening.from);
  const to = readInstant(opening.to);
  if (from === null || to === null) return false;
  return from.getTime() <= now.getTime() && to.getTime() >= addMinutes(now, prepMinutes).getTime();
}

const localDateTimePrefix = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/**
 * The wall-clock time a text begins with ("yyyy-MM-ddTHH:mm:ss", any zone
 * suffix ignored) formatted by `pattern`, which learns whether that date is
 * the device's today at `now`; "" when the text has no such time.
 */
export function formatWallClock(text: string, now: Date, pattern: (isToday: boolean) => string): string {
  const prefix = localDateTimePrefix.exec(text)?.[0];
  if (prefix === undefined) return '';
  const date = parse(prefix, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
  if (!isValid(date)) return '';
  return format(date, pattern(isSameDay(date, now)));
}
