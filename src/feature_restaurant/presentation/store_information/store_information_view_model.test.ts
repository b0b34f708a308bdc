/*
 * Checks StoreInformationViewModel together with the real hours and open-label use cases, all held
 * to one fixed clock so that the current date has no influence. `viewModel` builds a restaurant
 * from default JSON plus a case's overrides and initialises the view model; `table` reads its
 * hours back as the page would. The tables of cases cover the hours, rating, address, phone and
 * payment texts, and the last test covers open state, toggling, the favourite callback and
 * disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { Restaurant } from '@/common/data/model/restaurant';
import { GetListOfHoursUsecase } from '@/common/domain/usecase/get_list_of_hours_usecase';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from '@/common/domain/usecase/get_open_closed_label_info_usecase';
import type { JsonObject } from '@/core/json/json_value';
import { StoreInformationViewModel } from './store_information_view_model';

// Wednesday 5 June 2024, 12:00 on the device's clock (the tests run in New York time or UTC alike: only the date matters).
const now = new Date(2024, 5, 5, 12, 0);
/**
 * Takes hours on a 24-hour clock: `span(9, 0, 17, 30)` is expected to read "09:00 AM - 05:30 PM".
 */
const span = (fromHour: number, fromMinute: number, toHour: number, toMinute: number) => ({ from: { hour: fromHour, minute: fromMinute }, to: { hour: toHour, minute: toMinute } });
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/**
 * Only a day left out of `byDay` falls back to `otherwise`. An empty list is kept by `??`, which
 * is how `sunday: []` stays a closed day.
 */
const week = (byDay: Partial<Record<(typeof weekdays)[number], unknown[]>>, otherwise: unknown[]) =>
  Object.fromEntries(weekdays.map((day) => [day, byDay[day] ?? otherwise]));

/**
 * Overrides are spread last and replace whole top-level fields: `rating: { ratingValue: 4 }` has
 * no count at all instead of inheriting 120, and a null replaces the default too.
 */
function viewModel(values: JsonObject = {}, onFavoriteChanged = vi.fn()): StoreInformationViewModel {
  const restaurant = Restaurant.fromJson({
    businessEntityId: 7,
    businessEntityGuid: 'rt-7',
    businessName: 'Harvest Table',
    street: '120 W 57th St',
    city: 'New York',
    state: 'NY',
    zipcode: '10019',
    phone: '2125550188',
    orderingEnabled: true,
    paymentOptions: ['Credit Card', 'Cash'],
    rating: { ratingValue: 4.5, ratingCount: 120 },
    defaultStoreHours: week({ saturday: [span(10, 0, 22, 0)], sunday: [] }, [span(9, 0, 17, 30)]),
    specialStoreHours: [],
    nextStoreOpenings: [{ from: '2024-06-05T13:00:00Z', to: '2024-06-05T21:30:00Z' }],
    ...values,
  });
  const vm = new StoreInformationViewModel(restaurant, onFavoriteChanged, {
    listOfHours: new GetListOfHoursUsecase(() => now),
    openClosedLabel: new GetOpenClosedLabelInfoUsecase(new GetNextOpeningDateUsecase(), () => now),
    now: () => now,
  });
  // Fills `storeHours`; without this call the list stays empty and every hours case would see no
  // rows.
  vm.initViewModel();
  return vm;
}

function table(vm: StoreInformationViewModel): [string, string[]][] {
  return vm.storeHours.map((_group, index) => [vm.getTitleHoursForIndex(index), vm.getSubTitlesHoursForIndex(index)]);
}

describe('StoreInformationViewModel', () => {
  // The clock stands on Wednesday 5 June 2024, so the special dates 6 and 8 June are that week's
  // Thursday and Saturday and replace their usual hours, while 1 January 2025 leaves the table
  // unchanged. A special day also breaks a run: Monday to Friday becomes Monday to Wednesday,
  // Thursday and Friday.
  it.each<[string, JsonObject, [string, string[]][]]>([
    [
      'equal weekdays, a Saturday of its own and a closed Sunday',
      {},
      [
        ['Monday - Friday', ['09:00 AM - 05:30 PM']],
        ['Saturday', ['10:00 AM - 10:00 PM']],
        ['Sunday', ['Closed']],
      ],
    ],
    [
      'a special Saturday this week and a closing next year',
      { specialStoreHours: [{ year: 2024, month: 6, day: 8, hours: [span(12, 0, 18, 0)] }, { year: 2025, month: 1, day: 1, hours: [] }] },
      [
        ['Monday - Friday', ['09:00 AM - 05:30 PM']],
        ['Saturday (Special Hours)', ['12:00 PM - 06:00 PM']],
        ['Sunday', ['Closed']],
      ],
    ],
    [
      'a special closed Thursday splits the weekdays',
      { specialStoreHours: [{ year: 2024, month: 6, day: 6, hours: [] }] },
      [
        ['Monday - Wednesday', ['09:00 AM - 05:30 PM']],
        ['Thursday (Special Hours)', ['Closed']],
        ['Friday', ['09:00 AM - 05:30 PM']],
        ['Saturday', ['10:00 AM - 10:00 PM']],
        ['Sunday', ['Closed']],
      ],
    ],
    [
      'two spans a day, one end without its minute',
      { defaultStoreHours: week({}, [span(11, 0, 14, 0), { from: { hour: 17 }, to: { hour: 23, minute: 15 } }]) },
      [['Monday - Sunday', ['11:00 AM - 02:00 PM', '05:00 PM - 11:15 PM']]],
    ],
    ['no store hours', { defaultStoreHours: null }, []],
  ])('store hours: %s', (_case, values, expected) => {
    expect(table(viewModel(values))).toEqual(expected);
  });

  it('shows an end of a span that names no hour as unknown', () => {
    const vm = viewModel({ defaultStoreHours: week({}, [{ from: { minute: 30 }, to: { hour: 12, minute: 0 } }]) });
    // The start has a minute but no hour, so the placeholder is returned before any formatting is
    // tried.
    expect(vm.getSubTitlesHoursForIndex(0)).toEqual(['--:-- - 12:00 PM']);
    // All seven days share one span, so no group exists at index 5 and the title falls back to
    // empty text.
    expect(vm.getTitleHoursForIndex(5)).toBe('');
  });

  // Text and visibility are separate: without a count the text still reads "4 (0 Ratings)", but
  // the row is not shown. With no rating the value is empty, which leaves the leading space.
  it.each<[string, JsonObject, string, boolean]>([
    ['many ratings', {}, '4.5 (120 Ratings)', true],
    ['one rating takes the plural word', { rating: { ratingValue: 5, ratingCount: 1 } }, '5 (1 Ratings)', true],
    ['no count', { rating: { ratingValue: 4 } }, '4 (0 Ratings)', false],
    ['no rating', { rating: null }, ' (0 Ratings)', false],
  ])('ratings: %s', (_case, values, text, shown) => {
    const vm = viewModel(values);
    expect(vm.getRatings()).toBe(text);
    expect(vm.shouldShowRate()).toBe(shown);
  });

  // A null city and an empty zip code are both filtered out before joining, so "NY" carries no
  // stray comma.
  it.each<[string, JsonObject, string, string, string]>([
    ['every part', {}, 'New York, NY, 10019', '(212) 555-0188', 'Credit Card, Cash'],
    ['parts missing', { city: null, zipcode: '', phone: null, paymentOptions: null }, 'NY', '', ''],
  ])('address, phone and payment: %s', (_case, values, location, phone, payment) => {
    const vm = viewModel(values);
    expect(vm.getLocInfo()).toBe(location);
    expect(vm.phoneTitle).toBe(phone);
    expect(vm.getPaymentMethod()).toBe(payment);
  });

  it('says whether the store is open now, toggles the hours and tells the page of a new favourite', () => {
    const onFavoriteChanged = vi.fn();
    const vm = viewModel({}, onFavoriteChanged);
    expect(vm.isStoreOpen()).toBe(true);
    expect(vm.getSubtitleStoreHour()).toMatch(/^Open Until /);
    // The weekly hours are unchanged here, so the open state follows `nextStoreOpenings` and not
    // the weekly table.
    expect(viewModel({ nextStoreOpenings: [] }).isStoreOpen()).toBe(false);
    vm.toggleStoreHours();
    expect(vm.isStoreHoursExpanded.value).toBe(true);
    vm.toggleStoreHours();
    expect(vm.isStoreHoursExpanded.value).toBe(false);
    vm.onFavoriteChanged(true);
    expect(onFavoriteChanged).toHaveBeenCalledWith(true);
    // Comes last because the toggles above still write to the notifier, which the view model owns
    // and disposes with itself.
    vm.dispose();
    expect(vm.isStoreHoursExpanded.isDisposed).toBe(true);
  });
});
