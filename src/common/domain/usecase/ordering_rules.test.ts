/*
 * Checks how opening texts become the days and quarter-hour rows a customer can pick, both for one
 * restaurant and in the app-wide flow. Both flows cut their rows with the same slot generator,
 * then drop slots: the restaurant flow those before the order could be ready, the app-wide flow
 * those that start on the next date. Times are wall-clock values, Dates whose UTC fields hold the
 * local reading, so they are built with `wall` and never converted through the device zone. Fixed
 * clocks decide which day is today and which opening gets an ASAP row.
 */
import { describe, expect, it } from 'vitest';
import { NextOpening } from '@/common/data/model/restaurant_summary';
import { OrderingDay, OrderingTime, SchedulingOrderingType } from '@/common/data/model/ordering_time';
import { Restaurant } from '@/common/data/model/restaurant';
import { readWallClock } from '../scheduling/wall_clock';
import {
  CreateListOfDateTimeWeekDaysUseCase,
  CreateListOfOrderingDaysUseCase,
  GetStoreAvailableDaysUseCase,
} from './ordering_days_usecases';
import {
  GetRangeOfTimesForOrderSchedulingUseCase,
  GetTimeIntervalUsecase,
  ScheduleOrderingTimeRangeUseCase,
} from './ordering_times_usecases';

// Tests run in America/New_York (vitest.config.ts).
const at = (iso: string) => () => new Date(iso);
const wall = (text: string) => readWallClock(text)!;
/**
 * The labels put a narrow no-break space before AM and PM. Expectations are typed with a plain
 * space and converted here, at both ends of a range; a text such as `ASAP` passes through
 * unchanged.
 */
const jm = (text: string) => text.replace(/ (AM|PM)/g, '\u202F$1');
const labels = (rows: readonly OrderingTime[]) => rows.map((row) => row.timeRange);

describe('GetRangeOfTimesForOrderSchedulingUseCase', () => {
  const ranges = new GetRangeOfTimesForOrderSchedulingUseCase();
  const hm = (date: Date) => date.toISOString().slice(11, 19);

  // Minutes round up to a multiple of 15: 10:07:42 gains 8 and becomes 10:15:42. Start and end are
  // compared before that rounding, so 09:40 to 09:40 still yields a slot, moved to 09:45, while
  // 09:41 to 09:40 yields none.
  it.each([
    ['a start between quarters moves to the next, seconds kept', '10:07:42', '10:30:00', ['10:15:42-10:30:42']],
    ['a start on a quarter stays', '10:15:42', '10:30:00', ['10:15:42-10:30:42']],
    ['09:00 to 09:40 gives three slots, the last past the end', '09:00:00', '09:40:00', ['09:00:00-09:15:00', '09:15:00-09:30:00', '09:30:00-09:45:00']],
    ['start equal to end gives one slot', '09:40:00', '09:40:00', ['09:45:00-10:00:00']],
    ['start after end gives none', '09:41:00', '09:40:00', []],
  ])('%s', (_, start, end, expected) => {
    const slots = ranges.execute(wall(`2024-05-01T${start}`), wall(`2024-05-01T${end}`));
    expect(slots.map((slot) => `${hm(slot.from)}-${hm(slot.to)}`)).toEqual(expected);
  });
});

/**
 * An omitted offset becomes -5 but an explicit null is kept, because null is the case in which no
 * rows may appear. The delivery estimate is fixed at 45, apart from the pickup default of 20, so
 * that a mix-up of the two shows.
 */
function restaurantWith(values: {
  offset?: number | null;
  estimate?: number;
  store?: readonly (readonly [string, string])[];
  delivery?: readonly (readonly [string, string])[];
}): Restaurant {
  const openings = (list: readonly (readonly [string, string])[] = []) => list.map(([from, to]) => new NextOpening({ from, to }));
  return new Restaurant({
    timezoneOffset: values.offset === undefined ? -5 : values.offset,
    pickupSettings: Restaurant.fromJson({ pickupSettings: { pickupEstimate: values.estimate ?? 20 } }).pickupSettings,
    deliverySettings: Restaurant.fromJson({ deliverySettings: { deliveryEstimate: 45 } }).deliverySettings,
    nextStoreOpenings: openings(values.store),
    nextDeliveryOpenings: openings(values.delivery),
  });
}

describe('ScheduleOrderingTimeRangeUseCase', () => {
  const lunch: [string, string] = ['2024-05-01T11:00:00-05:00', '2024-05-01T14:00:00-05:00'];
  const dinner: [string, string] = ['2024-05-01T17:00:00-05:00', '2024-05-01T19:00:00-05:00'];
  const day = new OrderingDay('Today ', 'May 1', false, wall('2024-05-01T11:00:00'));
  // 12:07 at the restaurant (UTC-5) is 13:07 in New York.
  const noonish = at('2024-05-01T12:07:00-05:00');

  // The order is ready at 12:27, 20 minutes after 12:07. Slots are cut from 11:00 plus 20 minutes,
  // rounded up to 11:30, and that first slot titles the ASAP row. The slots from 12:30 to 13:45
  // start late enough, which makes 6 rows plus the ASAP one.
  it('cuts a current opening from the ready time, with an ASAP row titled by its first slot', () => {
    const rows = new ScheduleOrderingTimeRangeUseCase(noonish).execute(day, restaurantWith({ store: [lunch] }), SchedulingOrderingType.pickup);
    expect(rows[0]).toMatchObject({ timeRange: 'ASAP', isASAP: true, title: jm('11:30 AM - 11:45 AM') });
    expect(rows[1]).toMatchObject({ timeRange: jm('12:30 PM - 12:45 PM'), title: jm('12:30 PM - 12:45 PM'), isASAP: null });
    expect(rows.at(-1)?.timeRange).toBe(jm('1:45 PM - 2:00 PM'));
    expect(rows).toHaveLength(7);
    expect(rows[1]!.formattedFromStringDateTime).toBe('2024-05-01T12:30:00');
  });

  // At 14:10 the order is ready at 14:30, after lunch has ended at 14:00, so the whole opening is
  // skipped. Dinner starts its slots at 17:20 rounded up to 17:30, and gets no ASAP row because it
  // hasn't begun at 12:07.
  it.each([
    ['an opening that ends before the ready time gives nothing', at('2024-05-01T14:10:00-05:00'), [lunch], []],
    [
      'lunch then dinner: each gives rows, only the current one an ASAP row',
      noonish,
      [lunch, dinner],
      ['ASAP', '12:30 PM - 12:45 PM', '12:45 PM - 1:00 PM', '1:00 PM - 1:15 PM', '1:15 PM - 1:30 PM', '1:30 PM - 1:45 PM', '1:45 PM - 2:00 PM',
        '5:30 PM - 5:45 PM', '5:45 PM - 6:00 PM', '6:00 PM - 6:15 PM', '6:15 PM - 6:30 PM', '6:30 PM - 6:45 PM', '6:45 PM - 7:00 PM'],
    ],
    ['an opening of another day gives nothing', noonish, [['2024-05-02T11:00:00-05:00', '2024-05-02T14:00:00-05:00']], []],
  ] as const)('%s', (_, clock, store, expected) => {
    const rows = new ScheduleOrderingTimeRangeUseCase(clock).execute(day, restaurantWith({ store: [...store] }), SchedulingOrderingType.pickup);
    expect(labels(rows)).toEqual(expected.map(jm));
  });

  it('uses an opening on the same weekday and day of the month of another month', () => {
    // 1 May 2024 and 1 January 2025 are both Wednesdays.
    const january: [string, string] = ['2025-01-01T09:00:00-05:00', '2025-01-01T09:30:00-05:00'];
    // Openings are matched to the day by weekday and day of the month, without month or year. The
    // January opening has no ASAP row since it isn't current in May, and its slots all lie after
    // the ready time.
    const rows = new ScheduleOrderingTimeRangeUseCase(at('2024-05-01T06:00:00-05:00')).execute(
      day,
      restaurantWith({ store: [january], estimate: 0 }),
      SchedulingOrderingType.pickup,
    );
    expect(labels(rows)).toEqual([jm('9:00 AM - 9:15 AM'), jm('9:15 AM - 9:30 AM')]);
  });

  it('has no rows without the restaurant zone offset', () => {
    expect(new ScheduleOrderingTimeRangeUseCase(noonish).execute(day, restaurantWith({ offset: null, store: [lunch] }), SchedulingOrderingType.pickup)).toEqual([]);
  });

  // Lunch is a decoy: it ended at 14:00, before the ready time, so reading the store openings by
  // mistake would give an empty list.
  it('reads the delivery openings and estimate for delivery', () => {
    const rows = new ScheduleOrderingTimeRangeUseCase(at('2024-05-01T16:00:00-05:00')).execute(
      day,
      restaurantWith({ store: [lunch], delivery: [dinner] }),
      SchedulingOrderingType.deliver,
    );
    // Ready at 16:45; the opening starts at 17:00 plus 45 minutes.
    expect(labels(rows)).toEqual([jm('5:45 PM - 6:00 PM'), jm('6:00 PM - 6:15 PM'), jm('6:15 PM - 6:30 PM'), jm('6:30 PM - 6:45 PM'), jm('6:45 PM - 7:00 PM')]);
  });

  it('keeps the restaurant wall clock when the restaurant is in another zone than the device', () => {
    // Restaurant at UTC+1; 09:00 there is 04:00 in New York.
    const morning: [string, string] = ['2024-05-01T09:00:00+01:00', '2024-05-01T10:00:00+01:00'];
    // It is 09:20 at the restaurant, so the order is ready at 09:30. The 09:30 slot stays because
    // a slot that starts exactly at the ready time is kept. Taking the device's 04:20 instead
    // would let the 09:15 slot through as well.
    const rows = new ScheduleOrderingTimeRangeUseCase(at('2024-05-01T09:20:00+01:00')).execute(
      day,
      restaurantWith({ offset: 1, estimate: 10, store: [morning] }),
      SchedulingOrderingType.pickup,
    );
    expect(labels(rows)).toEqual(['ASAP', jm('9:30 AM - 9:45 AM'), jm('9:45 AM - 10:00 AM')]);
    expect(rows[0]!.title).toBe(jm('9:15 AM - 9:30 AM'));
  });
});

describe('GetStoreAvailableDaysUseCase', () => {
  it('gives one chip per date in the openings order, today and tomorrow named', () => {
    // The two openings of 1 May collapse into one day, and the first one met is kept, which is why
    // its time is 11:00 and not 17:00. The days aren't sorted: 3 May stays in front.
    const days = new GetStoreAvailableDaysUseCase(new CreateListOfOrderingDaysUseCase(at('2024-05-01T08:00:00-04:00'))).execute([
      '2024-05-03T11:00:00-04:00',
      '2024-05-01T11:00:00-04:00',
      '2024-05-01T17:00:00-04:00',
      '',
      'not a date',
      '2024-05-02T11:00:00-04:00',
    ]);
    expect(days.map((day) => [day.dayName, day.dayMonth, day.isSelected])).toEqual([
      ['Friday', 'May 3', false],
      ['Today ', 'May 1', false],
      ['Tomorrow', 'May 2', false],
    ]);
    expect(days[1]!.toString()).toBe('day_name: Today , day_month: May 1, date_time: 2024-05-01T11:00:00.000');
  });

  it('finds a selected day from an earlier visit in a fresh list', () => {
    // Equality ignores the selection and the time of day but not the date, so a choice made
    // earlier can be found again in a newly built list.
    const earlier = new OrderingDay('Today ', 'May 1', true, wall('2024-05-01T17:00:00'));
    expect(earlier.equals(new OrderingDay('Today ', 'May 1', false, wall('2024-05-01T11:00:00')))).toBe(true);
    expect(earlier.equals(new OrderingDay('Today ', 'May 1', false, wall('2024-05-02T11:00:00')))).toBe(false);
  });
});

describe('app-wide days and times', () => {
  it('gives seven chips: "Today ", "Tomorrow", then five weekdays', () => {
    // At this moment it is already 2 May in UTC, so the first chip is right only if the date is
    // read in the device zone.
    const clock = at('2024-05-01T23:50:00-04:00');
    const days = new CreateListOfOrderingDaysUseCase(clock).execute(new CreateListOfDateTimeWeekDaysUseCase(clock).execute());
    expect(days.map((day) => `${day.dayName}|${day.dayMonth}`)).toEqual([
      'Today |May 1',
      'Tomorrow|May 2',
      'Friday|May 3',
      'Saturday|May 4',
      'Sunday|May 5',
      'Monday|May 6',
      'Tuesday|May 7',
    ]);
  });

  // From 23:50:17 the next quarter is 00:00:17 on the following date, so that slot is dropped and
  // the ASAP row stands alone. A later day starts at 00:00:17 and its last slot at 23:45:17, which
  // gives 4 times 24 rows.
  it('at 23:50 today has only the ASAP row; a later day has 96 rows carrying the seconds', () => {
    const clock = at('2024-05-01T23:50:17-04:00');
    const times = new GetTimeIntervalUsecase(clock);
    const today = times.execute(wall('2024-05-01T23:50:17'));
    expect(today.map((row) => [row.timeRange, row.title, row.isASAP])).toEqual([['ASAP', 'ASAP', true]]);
    expect(today[0]!.opening.toJson()).toEqual({ from: '2024-05-01T23:50:17', to: '2024-05-01T23:59:00' });

    const later = times.execute(wall('2024-05-03T00:00:17'));
    expect(later).toHaveLength(96);
    expect(later[0]!.timeRange).toBe(jm('12:00 AM - 12:15 AM'));
    expect(later.at(-1)!.timeRange).toBe(jm('11:45 PM - 12:00 AM'));
    expect(later[0]!.formattedFromStringDateTime).toBe('2024-05-03T00:00:17');
  });

  // New York skips from 2:00 to 3:00 on this date, so real elapsed time would give 92 quarters.
  // Wall-clock arithmetic has no gap, and row 8, 120 minutes after midnight, reads 2:00 AM.
  it('gives a day of a daylight-saving change in the device zone its 96 quarter hours', () => {
    const rows = new GetTimeIntervalUsecase(at('2024-03-01T12:00:00-05:00')).execute(wall('2024-03-10T00:00:00'));
    expect(rows).toHaveLength(96);
    expect(rows[8]!.timeRange).toBe(jm('2:00 AM - 2:15 AM'));
  });
});

describe('OrderingTime', () => {
  const opening = new NextOpening({ from: '2024-05-01T17:00:00-05:00', to: '2024-05-01T19:00:00-05:00' });
  // A function and not a shared object, because the tests below change the selection and the day
  // of the row they get.
  const row = () => new OrderingTime(wall('2024-05-01T17:15:00'), jm('5:15 PM - 5:30 PM'), opening, wall('2024-05-01T17:30:00'));

  it('formats its start without a zone and describes itself for analytics', () => {
    expect(row().formattedFromStringDateTime).toBe('2024-05-01T17:15:00');
    expect(row().title).toBe(row().timeRange);
    expect(row().toString()).toBe(`time_range: ${jm('5:15 PM - 5:30 PM')}, from: 2024-05-01T17:15:00.000, to: 2024-05-01T17:30:00.000, for: null`);
    const confirmed = row();
    confirmed.orderingDay = new OrderingDay('Today ', 'May 1', true, wall('2024-05-01T17:00:00'));
    expect(confirmed.toString()).toMatch(/, for: day_name: Today , day_month: May 1, date_time: 2024-05-01T17:00:00\.000$/);
  });

  it('compares without the selection and the day', () => {
    const selected = row();
    selected.isSelected = true;
    selected.orderingDay = new OrderingDay('Today ', 'May 1', true, wall('2024-05-01T17:00:00'));
    expect(selected.equals(row())).toBe(true);
    expect(row().equals(new OrderingTime(wall('2024-05-01T17:15:00'), 'ASAP', opening, wall('2024-05-01T17:30:00'), { isASAP: true }))).toBe(false);
  });
});
