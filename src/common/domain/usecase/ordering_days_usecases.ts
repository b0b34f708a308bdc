import { OrderingDay, type DayRecord } from '@/common/data/model/ordering_time';
import { systemClock, type Clock } from './clock';
import {
  deviceWallClock,
  isSameWallDay,
  monthDayText,
  readWallClock,
  weekdayText,
  type WallClock,
} from '../scheduling/wall_clock';

const dayMs = 86_400_000;

/** The day records of opening starts, in their order; a start that is empty or unreadable gives none. */
export class CreateListOfWeekdaysWithDatesUseCase {
  constructor(private readonly fromTexts: readonly string[]) {}

  execute(): DayRecord[] {
    const records: DayRecord[] = [];
    for (const text of this.fromTexts) {
      const date = readWallClock(text);
      if (date === null) continue;
      records.push({ date, monthDay: monthDayText(date), weekday: weekdayText(date) });
    }
    return records;
  }
}

/** Day chips from day records: "Today ", "Tomorrow", else the weekday, against the device's date. */
export class CreateListOfOrderingDaysUseCase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(records: readonly DayRecord[]): OrderingDay[] {
    const today = deviceWallClock(this.now());
    const midnight = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
    const tomorrow = new Date(midnight.getTime() + dayMs);
    return records.map((record) => {
      const dayName = isSameWallDay(record.date, today)
        ? 'Today '
        : isSameWallDay(record.date, tomorrow)
          ? 'Tomorrow'
          : record.weekday;
      return new OrderingDay(dayName, record.monthDay, false, record.date);
    });
  }
}

/** The one instance the app-wide flow shares. */
export const createListOfOrderingDaysUseCase = new CreateListOfOrderingDaysUseCase();

/** The days a restaurant can be scheduled on: one per distinct date of its openings, in the openings' order. */
export class GetStoreAvailableDaysUseCase {
  constructor(private readonly orderingDays: CreateListOfOrderingDaysUseCase = createListOfOrderingDaysUseCase) {}

  execute(fromTexts: readonly string[]): OrderingDay[] {
    const days = this.orderingDays.execute(new CreateListOfWeekdaysWithDatesUseCase(fromTexts).execute());
    const distinct: OrderingDay[] = [];
    for (const day of days) if (!distinct.some((kept) => kept.equals(day))) distinct.push(day);
    return distinct;
  }
}

/** The app-wide flow's seven days: now and the six days after it, on the device's wall clock. */
export class CreateListOfDateTimeWeekDaysUseCase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(): DayRecord[] {
    const start: WallClock = deviceWallClock(this.now());
    return Array.from({ length: 7 }, (_, i) => {
      const date = new Date(start.getTime() + i * dayMs);
      return { date, monthDay: monthDayText(date), weekday: weekdayText(date) };
    });
  }
}
