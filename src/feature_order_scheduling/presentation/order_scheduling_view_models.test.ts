/*
 * Drives both scheduling view models with real use cases under a fake clock fixed at 12:07.
 * `restaurantFlow` and `appFlow` build a view model with a recording analytics log and recording
 * scroll listeners; `open` then plays the screen's opening and lets the timed selection finish.
 * Tests read the outcome through `selection`, `events` and `scrolls`. Expected slots depend on the
 * clock, so the time must be set before a view model is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { OrderingTime} from '@/common/data/model/ordering_time';
import { OrderingDay, SchedulingOrderingType } from '@/common/data/model/ordering_time';
import { Restaurant } from '@/common/data/model/restaurant';
import { readWallClock } from '@/common/domain/scheduling/wall_clock';
import {
  CreateListOfDateTimeWeekDaysUseCase,
  CreateListOfOrderingDaysUseCase,
  GetStoreAvailableDaysUseCase,
} from '@/common/domain/usecase/ordering_days_usecases';
import { GetTimeIntervalUsecase, ScheduleOrderingTimeRangeUseCase } from '@/common/domain/usecase/ordering_times_usecases';
import { AppOrderSchedulingViewModel } from './app_order_scheduling_view_model';
import type { BaseOrderSchedulingViewModel } from './base_order_scheduling_view_model';
import { OrderSchedulingViewModel } from './order_scheduling_view_model';

// Tests run in America/New_York; the restaurant is at UTC-4 as well, so its wall clock is the device's.
const now = '2024-05-01T12:07:00-04:00';
/**
 * Lunch is already under way at 12:07 while dinner is still ahead, which decides whether the first
 * row is an ASAP row.
 */
const lunch = { from: '2024-05-01T11:00:00-04:00', to: '2024-05-01T14:00:00-04:00' };
const dinner = { from: '2024-05-01T17:00:00-04:00', to: '2024-05-01T19:00:00-04:00' };
const tomorrowLunch = { from: '2024-05-02T11:00:00-04:00', to: '2024-05-02T14:00:00-04:00' };
/**
 * Puts U+202F, a narrow no-break space, before AM or PM as the formatted slots have it. With an
 * ordinary space the strings look the same but do not compare equal.
 */
const jm = (text: string) => text.replace(/ (AM|PM)/g, '\u202F$1');

/**
 * Delivery openings default to an empty list, so a test that switches to delivery without further
 * setup gets a restaurant with no openings for its mode.
 */
function restaurant(store: object[], delivery: object[] = []): Restaurant {
  return Restaurant.fromJson({
    businessEntityId: 77,
    timezoneOffset: -4,
    pickupSettings: { pickupEstimate: 20 },
    deliverySettings: { deliveryEstimate: 30 },
    nextStoreOpenings: store,
    nextDeliveryOpenings: delivery,
  } as never);
}

function analyticsLog() {
  const events: { key: string; properties: EventProperties | undefined }[] = [];
  // The logger keeps the key's wire name, so expectations compare plain strings. It pushes into
  // the same array it returns, and tests see later events without asking again.
  return { events, analytics: { log: (key: EventKey, properties?: EventProperties) => void events.push({ key: key.wireName, properties }) } };
}

function restaurantFlow(options: { store?: object[]; preselected?: OrderingTime | null; type?: SchedulingOrderingType } = {}) {
  const { events, analytics } = analyticsLog();
  const viewModel = new OrderSchedulingViewModel(
    options.preselected ?? null,
    restaurant(options.store ?? [lunch, dinner, tomorrowLunch]),
    options.type ?? SchedulingOrderingType.pickup,
    {
      analytics,
      getStoreAvailableDaysUseCase: new GetStoreAvailableDaysUseCase(new CreateListOfOrderingDaysUseCase()),
      scheduleOrderingTimeRangeUseCase: new ScheduleOrderingTimeRangeUseCase(),
    },
  );
  // The scroll listeners are attached before the caller can open the screen, so the scrolls made
  // while restoring a choice are recorded too.
  return { viewModel, events, scrolls: watchScrolls(viewModel) };
}

function appFlow(preselected: string | null) {
  const { events, analytics } = analyticsLog();
  const viewModel = new AppOrderSchedulingViewModel(SchedulingOrderingType.deliver, preselected, {
    analytics,
    createListOfDateTimeWeekDaysUseCase: new CreateListOfDateTimeWeekDaysUseCase(),
    createListOfOrderingDaysUseCase: new CreateListOfOrderingDaysUseCase(),
    getTimeIntervalUsecase: new GetTimeIntervalUsecase(),
  });
  return { viewModel, events, scrolls: watchScrolls(viewModel) };
}

/**
 * Records both controllers in one list, so the order of day and time scrolls can be checked as
 * well as their indexes.
 */
function watchScrolls(viewModel: BaseOrderSchedulingViewModel) {
  const scrolls: string[] = [];
  viewModel.daysScrollController.attach((index) => void scrolls.push(`day ${index}`));
  viewModel.timesScrollController.attach((index) => void scrolls.push(`time ${index}`));
  return scrolls;
}

/**
 * Attaches first and pushes second, as the disposal test also does by hand. The asynchronous timer
 * call lets promise callbacks run between timers; a synchronous advance would not let a selection
 * that awaits one wait after another reach its end.
 */
async function open(viewModel: BaseOrderSchedulingViewModel) {
  viewModel.attachToScreen();
  viewModel.onScreenPushed();
  await vi.advanceTimersByTimeAsync(1_000);
}

/**
 * Gives the day name and time range as a pair, with null for whatever is not selected.
 */
const selection = (viewModel: BaseOrderSchedulingViewModel) => [viewModel.selectedDay.value?.dayName ?? null, viewModel.selectedTime.value?.timeRange ?? null];

/** A row as a screen of an earlier visit handed it back: confirmed on its day. */
function keptRow(time: string): OrderingTime {
  // The row comes from a separate view model, so restoring it has to work by `equals` and not by
  // object identity.
  const earlier = restaurantFlow();
  const day = new OrderingDay('Today ', 'May 1', true, readWallClock('2024-05-01T11:00:00')!);
  earlier.viewModel.setDaySelection(day);
  const row = earlier.viewModel.times.value.find((candidate) => candidate.timeRange === jm(time))!;
  // The day is set by hand because nothing is confirmed here; `handlePreSelection` falls back to
  // the default when it is null.
  row.orderingDay = day;
  return row;
}

beforeEach(() => {
  // Fake timers also hold the date still, so it moves only when a test advances or sets it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(now));
});
afterEach(() => vi.useRealTimers());

describe('OrderSchedulingViewModel', () => {
  // Three openings on two dates give two chips, since lunch and dinner share the first date. The
  // trailing space in `Today ` is part of the day name.
  it('builds a chip per opening date and selects the first day and its ASAP row after opening', async () => {
    const { viewModel, events, scrolls } = restaurantFlow();
    expect(viewModel.title).toBe('Schedule Pickup');
    expect(viewModel.days.map((day) => day.dayName)).toEqual(['Today ', 'Tomorrow']);
    await open(viewModel);
    expect(selection(viewModel)).toEqual(['Today ', 'ASAP']);
    expect(viewModel.selectedTime.value?.title).toBe(jm('11:30 AM - 11:45 AM'));
    // The default selection does not scroll; only restoring an earlier choice does.
    expect(scrolls).toEqual([]);
    expect(events).toEqual([
      { key: 'view_schedule_order', properties: { screenName: 'OrderSchedulingScreen<BaseOrderSchedulingViewModel>' } },
      { key: 'view_schedule_order', properties: { restaurantId: 77, orderType: 'pickup' } },
    ]);
  });

  // Dinner starts at 17:00, almost five hours after the clock's 12:07, so no row is ASAP. The day
  // stays selected, but without a time there is nothing to confirm.
  it('selects no time when the first row is not an ASAP row', async () => {
    const { viewModel } = restaurantFlow({ store: [dinner] });
    await open(viewModel);
    expect(selection(viewModel)).toEqual(['Today ', null]);
    expect(viewModel.confirmSelection()).toBeNull();
  });

  it('selects nothing without openings for the mode', async () => {
    const { viewModel } = restaurantFlow({ type: SchedulingOrderingType.deliver });
    expect(viewModel.title).toBe('Schedule Delivery');
    await open(viewModel);
    expect(selection(viewModel)).toEqual([null, null]);
  });

  it('finds a preselected time again, scrolls to it and logs it', async () => {
    const kept = keptRow('1:00 PM - 1:15 PM');
    const { viewModel, events, scrolls } = restaurantFlow({ preselected: kept });
    await open(viewModel);
    expect(selection(viewModel)).toEqual(['Today ', jm('1:00 PM - 1:15 PM')]);
    // Index 3 is the ASAP row followed by 12:30, 12:45 and then 1:00.
    expect(scrolls).toEqual(['day 0', 'time 3']);
    expect(events.at(-1)).toEqual({ key: 'view_schedule_order', properties: { previousChoiceOfScheduleTime: kept.toString() } });
    expect(kept.toString()).toMatch(/, for: day_name: Today , day_month: May 1/);
  });

  it.each([
    ['a time without a day', () => Object.assign(keptRow('1:00 PM - 1:15 PM'), { orderingDay: null })],
    [
      'a day no longer offered',
      () => Object.assign(keptRow('1:00 PM - 1:15 PM'), { orderingDay: new OrderingDay('Friday', 'May 3', true, readWallClock('2024-05-03T11:00:00')!) }),
    ],
    ['a time no longer offered', () => keptRow('12:30 PM - 12:45 PM')],
  ])('falls back to the default selection for %s', async (_, kept) => {
    // The table holds functions because its entries are evaluated before `beforeEach` sets the
    // clock. The row must also be made before the clock moves on: at 12:40 `keptRow` would not
    // find the 12:30 slot.
    const row = kept();
    // Half an hour later the 12:30 slot is before the ready time.
    vi.setSystemTime(new Date('2024-05-01T12:40:00-04:00'));
    const { viewModel } = restaurantFlow({ preselected: row });
    await open(viewModel);
    expect(selection(viewModel)).toEqual(['Today ', 'ASAP']);
  });

  it('clears the time and reloads the rows, all unselected, when the selected day is tapped again', async () => {
    const { viewModel, events } = restaurantFlow();
    await open(viewModel);
    const rows = viewModel.times.value;
    viewModel.onDayTapped(viewModel.days[0]!);
    expect(viewModel.selectedTime.value).toBeNull();
    // Compares identity: the rows must be a new array, even though the same day is chosen.
    expect(viewModel.times.value).not.toBe(rows);
    expect(viewModel.times.value.every((row) => !row.isSelected)).toBe(true);
    expect(events.at(-1)).toEqual({ key: 'button_clicked', properties: { buttonName: 'Today _May 1', screenName: 'order_schedule_screen' } });
  });

  it('confirms the selected time with its day and logs the acceptance', async () => {
    const { viewModel, events } = restaurantFlow();
    await open(viewModel);
    viewModel.onDayTapped(viewModel.days[1]!);
    viewModel.onTimeTapped(viewModel.times.value[1]!);
    // Empties the array in place because the logger holds a reference to this very array; only the
    // events of the confirmation remain to be compared.
    events.length = 0;
    const confirmed = viewModel.confirmSelection();
    expect(confirmed?.timeRange).toBe(jm('11:45 AM - 12:00 PM'));
    expect(confirmed?.orderingDay?.dayName).toBe('Tomorrow');
    expect(confirmed?.formattedFromStringDateTime).toBe('2024-05-02T11:45:00');
    expect(events).toEqual([
      { key: 'view_schedule_order', properties: { restaurantId: 77, orderType: 'pickup' } },
      { key: 'view_schedule_order', properties: { acceptedScheduleTime: confirmed!.toString() } },
    ]);
    // The day keeps the time of its opening, 11:00, while the chosen slot starts at 11:45, so the
    // two texts differ on purpose.
    expect(confirmed!.toString()).toMatch(/, for: day_name: Tomorrow, day_month: May 2, date_time: 2024-05-02T11:00:00\.000$/);
  });

  it('does nothing more once disposed during the default selection', async () => {
    const { viewModel } = restaurantFlow();
    viewModel.attachToScreen();
    viewModel.onScreenPushed();
    // After 30 ms the day is already selected but the time is not, which puts the disposal between
    // the two steps. The further second would be enough for the time to follow if the selection
    // were still running.
    await vi.advanceTimersByTimeAsync(30);
    const day = viewModel.selectedDay.value;
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(day?.dayName).toBe('Today ');
    expect(viewModel.selectedTime.value).toBeNull();
  });
});

describe('AppOrderSchedulingViewModel', () => {
  it('offers seven days and selects today with its ASAP row', async () => {
    const { viewModel, events } = appFlow(null);
    expect(viewModel.days.map((day) => day.dayName).slice(0, 3)).toEqual(['Today ', 'Tomorrow', 'Friday']);
    await open(viewModel);
    expect(selection(viewModel)).toEqual(['Today ', 'ASAP']);
    // From 12:07 the next quarter hour is 12:15, the first slot after the ASAP row.
    expect(viewModel.times.value[1]?.timeRange).toBe(jm('12:15 PM - 12:30 PM'));
    // The app flow has no restaurant, so its basic event carries the order type alone.
    expect(events[1]).toEqual({ key: 'view_schedule_order', properties: { orderType: 'delivery' } });
  });

  it('starts a later day at midnight', async () => {
    const { viewModel } = appFlow(null);
    await open(viewModel);
    viewModel.onDayTapped(viewModel.days[2]!);
    // A full day of quarter-hour slots is 24 × 4 = 96 rows, with no ASAP row in front.
    expect(viewModel.times.value).toHaveLength(96);
    expect(viewModel.times.value[0]?.timeRange).toBe(jm('12:00 AM - 12:15 AM'));
  });

  it.each([
    ['a kept time two days ahead', '2024-05-03T18:30:00-04:00', ['Friday', jm('6:30 PM - 6:45 PM')], ['day 2', 'time 74']],
    ['a kept time at the current minute today finds the ASAP row first', '2024-05-01T12:07:00-04:00', ['Today ', 'ASAP'], ['day 0', 'time 0']],
    ['an unreadable text stands for now', 'soon', ['Today ', 'ASAP'], ['day 0', 'time 0']],
    ['a day outside the week', '2024-06-01T10:00:00-04:00', ['Today ', 'ASAP'], []],
    ['a time between slots', '2024-05-03T18:40:00-04:00', ['Today ', 'ASAP'], ['day 2']],
  ])('preselects %s', async (_, kept, expected, expectedScrolls) => {
    // In the first case 18:30 is row 18 × 4 + 2 = 74 of a day that starts at midnight. 18:40 falls
    // between two rows, so the day is scrolled to before the fallback to today; a day outside the
    // week falls back without any scroll.
    const { viewModel, scrolls, events } = appFlow(kept);
    await open(viewModel);
    expect(selection(viewModel)).toEqual(expected);
    expect(scrolls).toEqual(expectedScrolls);
    // Unlike the restaurant flow, this one logs no event for the earlier choice, even when it is
    // found.
    expect(events.some((event) => event.properties?.previousChoiceOfScheduleTime !== undefined)).toBe(false);
  });
});
