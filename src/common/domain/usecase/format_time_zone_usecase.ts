/**
 * The zone suffix of a scheduled time: sign, two-digit hours and ":00"
 * (whole hours only), e.g. -5 gives "-05:00" and 0 gives "+00:00".
 */
export class FormatTimeZoneUseCase {
  execute(offsetHours: number): string {
    const sign = offsetHours < 0 ? '-' : '+';
    return `${sign}${String(Math.abs(offsetHours)).padStart(2, '0')}:00`;
  }
}
