// Reads the ISO-8601 date-times the app meets — the backend's
// "2024-03-10T10:07:40", the preferences' "2024-03-10 10:07:40.123000", with
// or without a zone — without a date library, so the start path can read
// the texts it stored before any library is loaded.

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:\s*(Z|[+-]\d{2}(?::?\d{2})?))?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC for "Z", "+05", "-0330" or "+05:30"; null when out of range. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * The moment an ISO-8601 date or date-time text names: local time when it
 * carries no zone, local midnight for a date alone. Null when the text is not
 * of that form or names no real moment (a 31st of April, minute 60).
 */
export function readIsoInstant(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hours = Number(hourText ?? 0);
  const minutes = Number(minuteText ?? 0);
  const seconds = Number(secondText ?? 0);
  const milliseconds = fractionText ? Math.round(Number(`0.${fractionText}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const midnightAfter = hours === 24 && minutes === 0 && seconds === 0 && milliseconds === 0;
  if ((hours > 23 && !midnightAfter) || minutes > 59 || seconds > 59) return null;
  if (zone === undefined) {
    // Set field by field: the constructor would take years before 100 as 19xx.
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hours, minutes, seconds, milliseconds);
    return local;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, milliseconds);
  return new Date(utc.getTime() - offset * 60_000);
}
