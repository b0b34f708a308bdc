import type { NextOpening } from './restaurant_summary';
import { isSameWallDay, wallClockIso, writeWallClock, type WallClock } from '@/common/domain/scheduling/wall_clock';

/** The mode being scheduled: it picks the openings, the preparation estimate and the screen's title. */
export class SchedulingOrderingType {
  static readonly pickup = new SchedulingOrderingType('pickup', true);
  static readonly deliver = new SchedulingOrderingType('deliver', false);

  static readonly values: readonly SchedulingOrderingType[] = [SchedulingOrderingType.pickup, SchedulingOrderingType.deliver];

  private constructor(
    readonly name: string,
    readonly isPickup: boolean,
  ) {}

  static of(isPickup: boolean): SchedulingOrderingType {
    return isPickup ? SchedulingOrderingType.pickup : SchedulingOrderingType.deliver;
  }
}

/** A day of a flow: its date-time, "MMMM d" text and "EEEE" text. */
export interface DayRecord {
  readonly date: WallClock;
  readonly monthDay: string;
  readonly weekday: string;
}

/** One quarter-hour slot. */
export interface SlotRecord {
  readonly from: WallClock;
  readonly to: WallClock;
}

/** One day chip of the scheduling screen. */
export class OrderingDay {
  constructor(
    /** "Today " (with its trailing blank), "Tomorrow" or the weekday name. */
    readonly dayName: string,
    /** "May 1". */
    readonly dayMonth: string,
    /** True while this is the selected chip; changed in place by the screen. */
    public isSelected: boolean,
    /** Restaurant flow: the start of the opening it came from; app-wide flow: now shifted by whole days. */
    readonly dateTime: WallClock,
  ) {}

  /**
   * The same calendar date with the same labels. The selection flag takes no
   * part: a day kept from an earlier visit (selected) must be found again in
   * a freshly built list (all unselected).
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderingDay &&
      other.dayName === this.dayName &&
      other.dayMonth === this.dayMonth &&
      isSameWallDay(other.dateTime, this.dateTime)
    );
  }

  toString(): string {
    return `day_name: ${this.dayName}, day_month: ${this.dayMonth}, date_time: ${wallClockIso(this.dateTime)}`;
  }
}

/** One row of the time list; `from` and `to` are wall-clock values of the flow's zone. */
export class OrderingTime {
  /** What callers show for the chosen time; `timeRange` except on the restaurant flow's ASAP row. */
  readonly title: string;
  readonly isASAP: boolean | null;
  /** True while this is the selected row. */
  isSelected = false;
  /** The day on which the diner confirmed this time; set by the screen's confirmation. */
  orderingDay: OrderingDay | null = null;

  constructor(
    readonly from: WallClock,
    /** "ASAP", or start and end in the "jm" form joined by " - ". */
    readonly timeRange: string,
    /** The opening the row was cut from. */
    readonly opening: NextOpening,
    readonly to: WallClock,
    { isASAP = null, title = '' }: { isASAP?: boolean | null; title?: string } = {},
  ) {
    this.isASAP = isASAP;
    this.title = title === '' ? timeRange : title;
  }

  /** Equal over label, title, ends, ASAP flag and opening; selection and day take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderingTime &&
      other.timeRange === this.timeRange &&
      other.title === this.title &&
      other.from.getTime() === this.from.getTime() &&
      other.to.getTime() === this.to.getTime() &&
      other.isASAP === this.isASAP &&
      other.opening.equals(this.opening)
    );
  }

  /** The slot's start as "yyyy-MM-ddTHH:mm:ss" without a zone; callers append the restaurant's suffix. "" when it cannot be written. */
  get formattedFromStringDateTime(): string {
    const text = writeWallClock(this.from);
    if (text === '') console.debug('An ordering time without a valid start cannot be formatted.');
    return text;
  }

  toString(): string {
    return (
      `time_range: ${this.timeRange}, from: ${wallClockIso(this.from)}, to: ${wallClockIso(this.to)}, ` +
      `for: ${this.orderingDay === null ? 'null' : this.orderingDay.toString()}`
    );
  }
}
