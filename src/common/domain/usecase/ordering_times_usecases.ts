import { NextOpening } from '@/common/data/model/restaurant_summary';
import { OrderingTime, SchedulingOrderingType, type OrderingDay, type SlotRecord } from '@/common/data/model/ordering_time';
import type { Restaurant } from '@/common/data/model/restaurant';
import { systemClock, type Clock } from './clock';
import { openingCovers } from './opening_time';
import {
  addWallMinutes,
  deviceWallClock,
  isoWeekday,
  isSameWallDay,
  readWallClock,
  wallClockJm,
  writeWallClock,
  zoneWallClock,
  type WallClock,
} from '../scheduling/wall_clock';

const slotMs = 900_000;

const rangeLabel = (slot: SlotRecord) => `${wallClockJm(slot.from)} - ${wallClockJm(slot.to)}`;

/**
 * The quarter-hour slots of an interval: the first starts at the next quarter
 * hour (whole minutes; seconds kept, a start on a quarter stays), and slots
 * follow until one ends at or after `end`. None when start is after end.
 */
export class GetRangeOfTimesForOrderSchedulingUseCase {
  execute(start: WallClock, end: WallClock): SlotRecord[] {
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || start.getTime() > end.getTime()) return [];
    const minute = start.getUTCMinutes();
    let from = addWallMinutes(start, Math.ceil(minute / 15) * 15 - minute);
    const slots: SlotRecord[] = [];
    for (;;) {
      const to = new Date(from.getTime() + slotMs);
      slots.push({ from, to });
      if (to.getTime() >= end.getTime()) return slots;
      from = to;
    }
  }
}

/**
 * The rows of one day at a restaurant for a mode: per opening on that day,
 * an ASAP row when the opening is current, then the slots not before the
 * moment an order could be ready. Empty without the restaurant's zone offset.
 */
export class ScheduleOrderingTimeRangeUseCase {
  constructor(
    private readonly now: Clock = systemClock,
    private readonly ranges = new GetRangeOfTimesForOrderSchedulingUseCase(),
  ) {}

  execute(day: OrderingDay, restaurant: Restaurant, type: SchedulingOrderingType): OrderingTime[] {
    const offset = restaurant.timezoneOffset;
    if (offset === null) return [];
    const isPickup = type === SchedulingOrderingType.pickup;
    const estimate = Math.trunc(
      (isPickup ? restaurant.pickupSettings?.pickupEstimate : restaurant.deliverySettings?.deliveryEstimate) ?? 0,
    );
    try {
      const now = this.now();
      const ready = addWallMinutes(zoneWallClock(now, offset), estimate);
      const openings = (isPickup ? restaurant.nextStoreOpenings : restaurant.nextDeliveryOpenings) ?? [];
      const rows: OrderingTime[] = [];
      for (const opening of openings) {
        if (!opening.from || !opening.to) continue;
        const from = readWallClock(opening.from);
        const to = readWallClock(opening.to);
        if (from === null || to === null) throw new Error(`Unreadable opening ${opening.from} - ${opening.to}`);
        const sameDay = isoWeekday(from) === isoWeekday(day.dateTime) && from.getUTCDate() === day.dateTime.getUTCDate();
        if (!sameDay || to.getTime() < ready.getTime()) continue;

        const slots = this.ranges.execute(addWallMinutes(from, estimate), to);
        const first = slots[0];
        if (first && openingCovers(opening, now, 0)) {
          rows.push(new OrderingTime(first.from, 'ASAP', opening, first.to, { isASAP: true, title: rangeLabel(first) }));
        }
        for (const slot of slots) {
          if (slot.from.getTime() < ready.getTime()) continue;
          rows.push(new OrderingTime(slot.from, rangeLabel(slot), opening, slot.to));
        }
      }
      return rows;
    } catch (error) {
      console.debug(`Scheduling times could not be computed: ${String(error)}`);
      return [];
    }
  }
}

/**
 * The app-wide flow's rows of one day from `start` (now for today, else the
 * day at 0:00) to 23:59: an ASAP row for today, then every slot that starts
 * on that day. All rows share one opening spanning the whole interval.
 */
export class GetTimeIntervalUsecase {
  constructor(
    private readonly now: Clock = systemClock,
    private readonly ranges = new GetRangeOfTimesForOrderSchedulingUseCase(),
  ) {}

  execute(start: WallClock): OrderingTime[] {
    const end = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate(), 23, 59, 0));
    const opening = new NextOpening({ from: writeWallClock(start), to: writeWallClock(end) });
    if (opening.from === '' || opening.to === '') console.debug('An app-wide scheduling day could not be formatted.');
    const rows: OrderingTime[] = [];
    if (isSameWallDay(start, deviceWallClock(this.now()))) {
      rows.push(new OrderingTime(start, 'ASAP', opening, end, { isASAP: true, title: 'ASAP' }));
    }
    for (const slot of this.ranges.execute(start, end)) {
      if (slot.from.getUTCDate() !== start.getUTCDate()) continue;
      rows.push(new OrderingTime(slot.from, rangeLabel(slot), opening, slot.to));
    }
    return rows;
  }
}
