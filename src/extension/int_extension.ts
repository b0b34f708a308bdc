/** Forms of whole numbers. */
export const AppIntExtension = {
  /**
   * An hour 0 to 23 (and an optional minute) as "09:00 AM", "01:05 PM",
   * "12:00 AM"; "" for anything that is not such an hour and minute.
   */
  getHourAmPm(hour: number, minute?: number | null): string {
    const minutes = minute ?? 0;
    if (!isWholeIn(hour, 0, 23) || !isWholeIn(minutes, 0, 59)) {
      console.debug(`getHourAmPm: no time of day for hour ${hour} and minute ${String(minute)}`);
      return '';
    }
    const period = hour < 12 ? 'AM' : 'PM';
    const clockHour = hour % 12 === 0 ? 12 : hour % 12;
    return `${twoDigits(clockHour)}:${twoDigits(minutes)} ${period}`;
  },
};

function isWholeIn(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
