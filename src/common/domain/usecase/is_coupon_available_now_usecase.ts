import { parseInstant } from '../../../extension/date_extension';
import type { Coupon } from '../../data/model/coupon';
import { DaysOfWeekEnum } from '../../data/model/enums/days_of_week_enum';
import { systemClock, type Clock } from './clock';

const hourMs = 3_600_000;

/**
 * Whether a coupon may be used at the scheduled time (else now): its weekday
 * flag, its validity window and the ordering mode. The weekday is the
 * restaurant's local one, so a Monday coupon stays on all Monday evening.
 */
export class IsCouponAvailableNowUsecase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(coupon: Coupon, isPickup: boolean, scheduledTime: string | null | undefined, timezoneOffsetHours = 0): boolean {
    const t = scheduledTime ? parseInstant(scheduledTime) : this.now();
    if (t === null) return this.unreadable(scheduledTime);
    const localWeekday = new Date(t.getTime() + timezoneOffsetHours * hourMs).getUTCDay() || 7;
    if (coupon[DaysOfWeekEnum.getEnumFromInt(localWeekday).key] !== true) return false;
    if (coupon.fromDateTime === null || coupon.toDateTime === null) return true;

    const from = parseInstant(coupon.fromDateTime);
    const to = parseInstant(coupon.toDateTime);
    if (from === null || to === null) return this.unreadable(from === null ? coupon.fromDateTime : coupon.toDateTime);
    const inWindow = (t > from && t < to) || t.getTime() === from.getTime();
    if (!inWindow) return false;
    return (isPickup ? coupon.pickup : coupon.delivery) ?? true;
  }

  private unreadable(text: string | null | undefined): false {
    console.debug(`Coupon availability: not a date-time: "${text}"`);
    return false;
  }
}
