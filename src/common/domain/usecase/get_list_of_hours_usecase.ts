import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { DaysOfWeekEnum } from '../../data/model/enums/days_of_week_enum';
import type { DefaultStoreHours, SpecialStoreHour } from '../../data/model/restaurant';
import type { TimeInterval } from '../../data/model/time_interval';
import { systemClock, type Clock } from './clock';

/** One day of the weekly hours table. */
export interface StoreHoursDay {
  readonly day: DaysOfWeekEnum;
  readonly hours: readonly TimeInterval[] | null;
  /** The hours come from a dated exception, not the weekly hours. */
  readonly special: boolean;
}

/** A run of consecutive days, in week order, that share the same hours. */
export type StoreHoursGroup = readonly StoreHoursDay[];

/** How many days from today (today included) a dated exception shows in the weekly table. */
const specialHoursHorizonDays = 7;

/** The calendar date of a special hour on the device's calendar, absent parts as 0 and overflow carried. */
function dateOf(special: SpecialStoreHour): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written, which the constructor would move to the 1900s.
  date.setFullYear(special.year ?? 0, (special.month ?? 0) - 1, special.day ?? 0);
  return startOfDay(date);
}

function sameHours(a: readonly TimeInterval[] | null, b: readonly TimeInterval[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((interval, index) => interval.equals(b[index]));
}

/**
 * The store-hours table, Monday to Sunday, in runs of consecutive days with
 * the same hours. A dated exception stands in for its weekday only when its
 * date lies within the coming week (today and the six days after), so one
 * closing next January does not close that weekday every week; of several
 * for one weekday the first listed wins.
 */
export class GetListOfHoursUsecase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(hours: DefaultStoreHours, specials: readonly SpecialStoreHour[]): StoreHoursGroup[] {
    const today = startOfDay(this.now());
    const upcoming: StoreHoursDay[] = [];
    for (const special of specials) {
      const date = dateOf(special);
      const daysAhead = differenceInCalendarDays(date, today);
      if (daysAhead < 0 || daysAhead >= specialHoursHorizonDays) continue;
      upcoming.push({ day: DaysOfWeekEnum.getEnumFromInt(date.getDay() || 7), hours: special.hours, special: true });
    }

    const week = DaysOfWeekEnum.values.map(
      (day): StoreHoursDay => upcoming.find((entry) => entry.day === day) ?? { day, hours: hours.hoursOf(day), special: false },
    );

    const groups: StoreHoursDay[][] = [];
    for (const entry of week) {
      const current = groups[groups.length - 1];
      if (current !== undefined && sameHours(current[0]!.hours, entry.hours)) current.push(entry);
      else groups.push([entry]);
    }
    return groups;
  }
}
