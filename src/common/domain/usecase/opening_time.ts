import { format, isSameDay } from 'date-fns';
import { parseLocalDateTime } from '../../../extension/date_extension';
import type { NextOpening } from '../../data/model/restaurant_summary';

/** Whether the opening has started by `now` and lasts at least `prepMinutes` more; false when unreadable. */
export function openingCovers(opening: NextOpening, now: Date, prepMinutes: number): boolean {
  return opening.isCurrentTimeInTimeInterval({ prepTime: prepMinutes, now });
}

/**
 * The wall-clock time a text begins with ("yyyy-MM-ddTHH:mm:ss", any zone
 * suffix ignored) formatted by `pattern`, which learns whether that date is
 * the device's today at `now`; "" when the text has no such time.
 */
export function formatWallClock(text: string, now: Date, pattern: (isToday: boolean) => string): string {
  const date = parseLocalDateTime(text);
  return date === null ? '' : format(date, pattern(isSameDay(date, now)));
}
