import { parseInstant } from '../../../extension/date_extension';
import { DaysOfWeekEnum } from '../../data/model/enums/days_of_week_enum';
import type { MenuGroup } from '../../data/model/menu';
import type { TimeInHourMin } from '../../data/model/time_interval';
import { systemClock, type Clock } from './clock';

const hourMs = 3_600_000;

const minutesOf = (time: TimeInHourMin | null): number => (time?.hour ?? 0) * 60 + (time?.minute ?? 0);

/**
 * Whether a menu group is served at the scheduled time (else now), in the
 * restaurant's local time: its weekday flag, then its service window, which
 * includes its start and excludes its end. A window ending earlier than it
 * starts runs past midnight.
 */
export class IsMenuGroupAvailableNowUsecase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(group: MenuGroup, timezoneOffsetHours: number, scheduledTime: string | null | undefined): boolean {
    const t = scheduledTime ? parseInstant(scheduledTime) : this.now();
    if (t === null) {
      // The app only passes times it wrote itself; an unreadable one cannot be served.
      console.debug(`Menu group availability: not a date-time: "${scheduledTime}"`);
      return false;
    }
    // Shifted so that the UTC calendar fields read the restaurant's wall clock.
    const local = new Date(t.getTime() + timezoneOffsetHours * hourMs);
    const weekday = local.getUTCDay() || 7;
    if (group[DaysOfWeekEnum.getEnumFromInt(weekday).key] !== true) return false;

    const serviceTime = group.serviceTime;
    if (serviceTime === null) return true;
    const now = local.getUTCHours() * 60 + local.getUTCMinutes();
    const from = minutesOf(serviceTime.from);
    const to = minutesOf(serviceTime.to);
    if (to < from) return now >= from || now < to;
    return (now > from && now < to) || now === from;
  }
}
