import type { SpecialStoreHourJson, TimeInHourMinJson, WeeklyHoursJson } from './restaurant_types';
import { weekdays } from './restaurant_types';

/** One opening window as the backend sends it: local date-times with the zone offset. */
export interface OpeningJson {
  from: string;
  to: string;
}

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** The zone's offset from UTC at that instant, in whole hours (the backend's "timezoneOffset"). */
export function timezoneOffsetHours(timeZone: string, at: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }).formatToParts(at);
  const name = parts.find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const match = /GMT([+-])(\d{2}):?(\d{2})?/.exec(name);
  if (!match) return 0;
  const hours = Number(match[2]);
  return match[1] === '-' ? -hours : hours;
}

/** "2024-05-01T17:15:00-04:00": the instant as wall-clock time at the offset. */
export function formatAtOffset(instantMs: number, offsetHours: number): string {
  const local = new Date(instantMs + offsetHours * hourMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  const sign = offsetHours < 0 ? '-' : '+';
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.abs(offsetHours))}:00`
  );
}

/**
 * The windows in which the store is open from now on, for `days` local days,
 * one list entry per window of each local day: windows of the same day that
 * touch or overlap are merged, windows of different days never are (a
 * 24-hour store has one window a day, as the real backend sends it). A
 * special hour replaces the weekly hours of its date.
 */
export function upcomingOpenings(
  hours: WeeklyHoursJson,
  specials: readonly SpecialStoreHourJson[],
  offsetHours: number,
  now: Date,
  days = 7,
): OpeningJson[] {
  const localNow = new Date(now.getTime() + offsetHours * hourMs);
  const todayStartLocal = Date.UTC(localNow.getUTCFullYear(), localNow.getUTCMonth(), localNow.getUTCDate());
  const windows: { day: number; from: number; to: number }[] = [];
  // Start a day early: yesterday's late window may still be running.
  for (let day = -1; day < days; day += 1) {
    const dayStartLocal = todayStartLocal + day * dayMs;
    const date = new Date(dayStartLocal);
    const special = specials.find(
      (entry) =>
        entry.year === date.getUTCFullYear() && entry.month === date.getUTCMonth() + 1 && entry.day === date.getUTCDate(),
    );
    const weekday = weekdays[(date.getUTCDay() + 6) % 7]!;
    for (const interval of special ? special.hours : hours[weekday]) {
      const from = dayStartLocal + minutesOf(interval.from) * 60_000;
      let to = dayStartLocal + minutesOf(interval.to) * 60_000;
      if (to <= from) to += dayMs; // closes after midnight
      windows.push({ day, from: from - offsetHours * hourMs, to: to - offsetHours * hourMs });
    }
  }
  windows.sort((a, b) => a.from - b.from);
  const merged: { day: number; from: number; to: number }[] = [];
  for (const window of windows) {
    const last = merged[merged.length - 1];
    if (last && last.day === window.day && window.from <= last.to) last.to = Math.max(last.to, window.to);
    else merged.push({ ...window });
  }
  return merged
    .filter((window) => window.to > now.getTime())
    .map((window) => ({ from: formatAtOffset(window.from, offsetHours), to: formatAtOffset(window.to, offsetHours) }));
}

/** Whether one window covers the instant and the preparation time after it. */
export function isWithinOpenings(openings: readonly OpeningJson[], instantMs: number, prepMinutes: number): boolean {
  const ready = instantMs + prepMinutes * 60_000;
  return openings.some((opening) => Date.parse(opening.from) <= instantMs && Date.parse(opening.to) >= ready);
}

/** The local weekday (monday = 0) and minute of the day of an instant at an offset. */
export function localWeekdayAndMinute(instantMs: number, offsetHours: number): { weekdayIndex: number; minute: number } {
  const local = new Date(instantMs + offsetHours * hourMs);
  return { weekdayIndex: (local.getUTCDay() + 6) % 7, minute: local.getUTCHours() * 60 + local.getUTCMinutes() };
}

export function minutesOf(time: TimeInHourMinJson): number {
  return time.hour * 60 + time.minute;
}
