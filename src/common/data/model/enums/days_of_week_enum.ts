/** A day of the week; never sent on the wire. `weekday` is the ISO number, Monday = 1. */
export class DaysOfWeekEnum {
  static readonly mon = new DaysOfWeekEnum('mon', 'monday', 'Monday', 'Mondays', 1);
  static readonly tues = new DaysOfWeekEnum('tues', 'tuesday', 'Tuesday', 'Tuesdays', 2);
  static readonly wed = new DaysOfWeekEnum('wed', 'wednesday', 'Wednesday', 'Wednesdays', 3);
  static readonly thurs = new DaysOfWeekEnum('thurs', 'thursday', 'Thursday', 'Thursdays', 4);
  static readonly fri = new DaysOfWeekEnum('fri', 'friday', 'Friday', 'Fridays', 5);
  static readonly sat = new DaysOfWeekEnum('sat', 'saturday', 'Saturday', 'Saturdays', 6);
  static readonly sun = new DaysOfWeekEnum('sun', 'sunday', 'Sunday', 'Sundays', 7);

  static readonly values: readonly DaysOfWeekEnum[] = [
    DaysOfWeekEnum.mon,
    DaysOfWeekEnum.tues,
    DaysOfWeekEnum.wed,
    DaysOfWeekEnum.thurs,
    DaysOfWeekEnum.fri,
    DaysOfWeekEnum.sat,
    DaysOfWeekEnum.sun,
  ];

  private constructor(
    readonly name: string,
    readonly key: DayFlag,
    readonly title: string,
    readonly pluralTitle: string,
    readonly weekday: number,
  ) {}

  /** The member with this ISO weekday number; `mon` for any other number. */
  static getEnumFromInt(weekday: number): DaysOfWeekEnum {
    return DaysOfWeekEnum.values.find((member) => member.weekday === weekday) ?? DaysOfWeekEnum.mon;
  }

  /** Seven pairs, Monday to Sunday, of the source's day flag (absent as false) and the day. */
  static menuGroupDaysOfWeekRecordList(source: DayFlags): DayFlagRecord[] {
    return DaysOfWeekEnum.values.map((day) => ({ flag: source[day.key] ?? false, day }));
  }
}

export type DayFlag = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** Anything that says, per day, whether it applies (a coupon, a menu group). */
export type DayFlags = { readonly [day in DayFlag]?: boolean | null };

export interface DayFlagRecord {
  readonly flag: boolean;
  readonly day: DaysOfWeekEnum;
}
