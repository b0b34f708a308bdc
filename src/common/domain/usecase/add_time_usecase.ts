import { FormatTimeZoneUseCase } from './format_time_zone_usecase';

const wallClockPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/**
 * Moves a scheduled time by the preparation minutes. The time is read as the
 * restaurant's wall-clock date and time (any zone suffix after the seconds is
 * ignored, nothing is converted) and written back with the restaurant's zone
 * suffix. Null when the time cannot be read.
 */
export class AddTimeUsecase {
  private readonly formatTimeZone = new FormatTimeZoneUseCase();

  execute(time: string, offsetHours: number, prepMinutes: number): string | null {
    const wallClock = readWallClock(time);
    if (wallClock === null || !Number.isFinite(prepMinutes)) return null;
    const moved = new Date(wallClock + Math.trunc(prepMinutes) * 60_000);
    return writeWallClock(moved) + this.formatTimeZone.execute(offsetHours);
  }
}

/** The wall-clock fields as a UTC instant, so adding minutes never meets a daylight-saving gap. */
function readWallClock(time: string): number | null {
  const match = wallClockPattern.exec(time);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const instant = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(instant);
  const fieldsHold =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    check.getUTCHours() === hour &&
    check.getUTCMinutes() === minute &&
    check.getUTCSeconds() === second;
  return fieldsHold ? instant : null;
}

function writeWallClock(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}
