/*
 * Checks the state rules behind the Discover tab without rendering anything: the tab's view model,
 * the cuisine chips over the list, and the Sort and Filter page. Fake services stand in for the
 * app-wide state, the sign-in stream and the permission request, so tests can both set and inspect
 * them. The chip and filter tests build their view models directly and record callbacks in arrays.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '@/common/data/model/address';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { Cuisine } from '../data/model/cuisine';
import { Filters } from '../data/model/filters';
import { SortEnum } from '../data/model/sort_enum';
import { fakeDiscoverServices } from '../test_support/fake_discover_services';
import { _CuisinesRestaurantListViewModel } from './cuisine/cuisines_restaurant_list_view_model';
import { DiscoverViewModel } from './discover_view_model';
import { _FilterCheckListViewModel, _FilterRadioListViewModel, _FilterViewModel } from './filter/filter_view_model';

/**
 * Returns a snapshot of the key strings in the order header, delivery, pickup. Later renewals
 * leave an earlier snapshot unchanged, so the two can be compared by index.
 */
const keys = (viewModel: DiscoverViewModel) => [viewModel.headerKey, viewModel.deliveryListKey, viewModel.pickupListKey];

describe('DiscoverViewModel', () => {
  it('takes a keyword as its one cuisine, so the badge shows 1', () => {
    const { services } = fakeDiscoverServices();
    const viewModel = new DiscoverViewModel(services, { filter: 'Thai' });
    expect(viewModel.filter.selectedCuisineNames).toEqual(['Thai']);
    expect(viewModel.filter.getFilterCount()).toBe(1);
  });

  // Each row pairs a label for the test name with one way to cause a change. Three go through the
  // callbacks given to the header, the last through setNewFilters as the list does.
  it.each([
    ['an address', (vm: DiscoverViewModel) => vm.persistentHeaderWidgetRecord.onAddressChange(new Address({ latitude: 1, longitude: 2 }))],
    ['the mode', (vm: DiscoverViewModel) => vm.persistentHeaderWidgetRecord.onPickupDeliveryChange(false)],
    ['the date or time', (vm: DiscoverViewModel) => vm.persistentHeaderWidgetRecord.onDateTimeChange()],
    ['new filters', (vm: DiscoverViewModel) => vm.setNewFilters(new Filters())],
  ])('renews all three keys on %s', (_case, change) => {
    const { services } = fakeDiscoverServices();
    const viewModel = new DiscoverViewModel(services);
    const before = keys(viewModel);
    change(viewModel);
    // All three keys must change, including the one for the mode not shown, because resetKeys
    // replaces them together.
    keys(viewModel).forEach((key, index) => expect(key).not.toBe(before[index]));
  });

  it('stores a chosen address and follows the header mode', () => {
    const { services, state } = fakeDiscoverServices();
    const viewModel = new DiscoverViewModel(services);
    const address = new Address({ latitude: 1, longitude: 2 });
    viewModel.persistentHeaderWidgetRecord.onAddressChange(address);
    // toBe demands the same Address object: the view model assigns what it was given to the app
    // state and makes no copy.
    expect(state.preferredAddress).toBe(address);
    viewModel.persistentHeaderWidgetRecord.onPickupDeliveryChange(false);
    expect(viewModel.isPickup).toBe(false);
  });

  // Each row gives the target mode, the time stored for it beforehand and the choice expected
  // afterwards. A stored time leads to the scheduled choice, null to the "now" choice of that
  // mode.
  it.each([
    ['to delivery with a stored delivery time keeps it', 'delivery', '2025-06-04T19:00:00-04:00', UserPickupDeliveryEnum.deliveryScheduled],
    ['to delivery without one', 'delivery', null, UserPickupDeliveryEnum.deliveryNow],
    ['to pickup with a stored pickup time keeps it', 'pickup', '2025-06-04T18:00:00-04:00', UserPickupDeliveryEnum.pickupScheduled],
    ['to pickup without one', 'pickup', null, UserPickupDeliveryEnum.pickupNow],
  ] as const)('the empty state switches %s', (_case, target, time, choice) => {
    const { services, state } = fakeDiscoverServices();
    // Only the target mode's time is set, since switchMode looks at that one alone when it picks
    // the choice.
    if (target === 'delivery') state.userPreferredScheduledTime.setScheduledDeliveryTime(time);
    else state.userPreferredScheduledTime.setScheduledPickTime(time);
    const viewModel = new DiscoverViewModel(services);
    const before = keys(viewModel);
    if (target === 'delivery') viewModel.changeToDelivery();
    else viewModel.changeToPickup();
    expect(viewModel.isPickup).toBe(target === 'pickup');
    expect(state.pickupDeliveryEnum).toBe(choice);
    const stored = target === 'delivery' ? state.userPreferredScheduledTime.scheduledDeliveryTime : state.userPreferredScheduledTime.scheduledPickTime;
    // The switch passes the time back to setPickupDeliveryEnum along with the choice, so this
    // guards against a switch that wipes the stored time.
    expect(stored).toBe(time);
    // The header key at index 0 is enough here; the test above covers all three.
    expect(keys(viewModel)[0]).not.toBe(before[0]);
  });

  it('redraws on a sign-in without renewing the keys, asks for notifications once, and stops listening when disposed', async () => {
    const fake = fakeDiscoverServices();
    const viewModel = new DiscoverViewModel(fake.services);
    // The constructor neither asks for permission nor subscribes; both happen in initViewModel, so
    // the view model has to be attached first.
    viewModel.attachToScreen();
    expect(fake.permissionAsks()).toBe(1);
    const before = keys(viewModel);
    const redraws = viewModel.changeCount;
    fake.signIns.next();
    // Exactly one more change is expected: the sign-in handler signals a redraw and does not go
    // through renew.
    expect(viewModel.changeCount).toBe(redraws + 1);
    expect(keys(viewModel)).toEqual(before);
    viewModel.dispose();
    // The subject reports no observers once dispose has unsubscribed, so a later sign-in cannot
    // reach a disposed view model.
    expect(fake.signIns.observed).toBe(false);
  });
});

/**
 * Chips are addressed by their index in this list: 0 is A, 1 is B, 2 is C.
 */
const cuisines = [new Cuisine({ name: 'A', count: 2 }), new Cuisine({ name: 'B', count: 1 }), new Cuisine({ name: 'C' })];
const restaurant = (id: number, cuisineNames: string[]) => new RestaurantSummarized({ businessEntityId: id, cuisineNames });
/**
 * Row 3 carries both names, row 4 differs from A only in case and row 5 has no cuisine, so the
 * last two appear only when nothing is selected.
 */
const rows = [restaurant(1, ['A']), restaurant(2, ['B']), restaurant(3, ['A', 'B']), restaurant(4, ['a']), restaurant(5, [])];
const ids = (viewModel: _CuisinesRestaurantListViewModel) => viewModel.shownRestaurants.map((entry) => entry.businessEntityId);

describe('the cuisine chips', () => {
  // The taps are chip indexes applied in order, and a second tap on a chip undoes the first. For
  // taps 0, 1, 0 the selection goes A, then A and B, then B, which leaves rows 2 and 3.
  it.each([
    ['A', [0], [1, 3]],
    ['A and B: either', [0, 1], [1, 2, 3]],
    ['A and B, then A again: only B', [0, 1, 0], [2, 3]],
    ['A, B, A, B: all again', [0, 1, 0, 1], [1, 2, 3, 4, 5]],
    ['a name differing only in case is no match', [0], [1, 3]],
  ])('%s', (_case, taps, shown) => {
    const viewModel = new _CuisinesRestaurantListViewModel(cuisines, rows);
    expect(ids(viewModel)).toEqual([1, 2, 3, 4, 5]);
    for (const tap of taps) viewModel.selectCuisine(tap);
    expect(ids(viewModel)).toEqual(shown);
  });

  it('keeps the selection for a new list of the holder', () => {
    // The callback starts as null and is filled in by bindToHolder, which is why the test may call
    // it with `!` afterwards.
    const holder = { onRestaurantsUpdated: null as ((list: readonly RestaurantSummarized[], cuisines?: readonly Cuisine[]) => void) | null };
    const viewModel = new _CuisinesRestaurantListViewModel(cuisines, rows, holder);
    viewModel.bindToHolder();
    viewModel.selectCuisine(0);
    holder.onRestaurantsUpdated!([restaurant(7, ['A']), restaurant(8, ['B'])]);
    // A is still selected when the new rows arrive, so row 8 with only B is filtered out at once.
    expect(ids(viewModel)).toEqual([7]);
    expect(viewModel.isCuisineSelected(0)).toBe(true);
  });

  it('takes the fresh cuisines after a stored copy, keeping the selection by name', () => {
    const viewModel = new _CuisinesRestaurantListViewModel(cuisines, rows);
    viewModel.selectCuisine(1);
    viewModel.selectCuisine(2);
    // B moves from index 1 to 0 and C is gone. The selection of B and C therefore becomes index 0
    // alone; keeping the old indexes would have selected D.
    const fresh = [new Cuisine({ name: 'B', count: 3 }), new Cuisine({ name: 'D' })];
    viewModel.updateRestaurantList([restaurant(9, ['B']), restaurant(10, ['D'])], fresh);
    expect(viewModel.cuisines).toBe(fresh);
    expect(viewModel.selectedCuisines).toEqual([0]);
    expect(ids(viewModel)).toEqual([9]);
  });
});

describe('Sort and Filter', () => {
  it('opens on default filters with no rating, 0 miles and the default sort', () => {
    const viewModel = new _FilterViewModel([], () => {}, new Filters());
    // Zero stands for "not set" in both the rating and the distance shown here.
    expect([viewModel.isFilterMode.value, viewModel.selectedRating.value, viewModel.selectedDistance.value, viewModel.newFilters.sort]).toEqual([true, 0, 0, SortEnum.defaultSort]);
  });

  it('positions a stored 12.7 miles at 12 and still applies 12.7 untouched', () => {
    const applied: Filters[] = [];
    const source = Object.assign(new Filters(), { maxDistance: 12.7 });
    const viewModel = new _FilterViewModel([], (filters) => void applied.push(filters), source);
    // Apply also closes the page, so a screen with a close function is installed before it is
    // called.
    viewModel.screen.install({ close: () => {} });
    expect(viewModel.selectedDistance.value).toBe(12);
    viewModel.apply();
    // The whole number 12 is only the position shown. As onDistanceChanged was never called, the
    // filters keep 12.7, and opening and applying does not tighten the limit.
    expect(applied[0]!.maxDistance).toBe(12.7);
  });

  it('edits only the copy: the caller sees nothing until "Apply", and "Clear All" resets the copy', () => {
    // Starts with values of its own, so that a leak of the edits into the source would show.
    const source = Object.assign(new Filters(), { selectedCuisineNames: ['Z'], minRating: 2 });
    const applied: Filters[] = [];
    const closes: string[] = [];
    const viewModel = new _FilterViewModel([new Cuisine({ name: 'A' })], (filters) => void applied.push(filters), source);
    viewModel.screen.install({ close: () => void closes.push('closed') });
    viewModel.onFiltersGeneralChanged({ hasCoupons: true, isNew: true, openNow: true });
    viewModel.onRatingChanged(3);
    viewModel.onDistanceChanged(0);
    viewModel.onSortChanged(SortEnum.rating);
    viewModel.selectCuisine('A');
    // Compared with a freshly built equal object, because comparing the source with itself would
    // prove nothing.
    expect(source).toEqual(Object.assign(new Filters(), { selectedCuisineNames: ['Z'], minRating: 2 }));
    expect(viewModel.isCuisineSelected(0)).toBe(true);
    // Z stays although the page offers only A: choosing a cuisine appends to the names already
    // there.
    expect(viewModel.newFilters.selectedCuisineNames).toEqual(['Z', 'A']);
    expect(viewModel.newFilters.getFilterCount()).toBe(6);
    viewModel.clearAll();
    expect(viewModel.newFilters).toEqual(new Filters());
    expect([viewModel.selectedRating.value, viewModel.selectedDistance.value]).toEqual([0, 0]);
    // Clearing changes only the copy and its shown values; the caller hears of it when Apply runs.
    expect(applied).toEqual([]);
    viewModel.apply();
    expect(applied).toEqual([new Filters()]);
    expect(closes).toEqual(['closed']);
  });

  it('selecting the same cuisine twice leaves it unselected, every occurrence removed', () => {
    // The name is stored twice, so removing just the first match would leave one A behind. After
    // the list is empty, the next two calls add A and remove it again.
    const viewModel = new _FilterViewModel([new Cuisine({ name: 'A' })], () => {}, Object.assign(new Filters(), { selectedCuisineNames: ['A', 'A'] }));
    viewModel.selectCuisine('A');
    expect(viewModel.newFilters.selectedCuisineNames).toEqual([]);
    viewModel.selectCuisine('A');
    viewModel.selectCuisine('A');
    expect(viewModel.isCuisineSelected(0)).toBe(false);
  });

  it('the switch list reports all three values after each change, an absent value counting as false', () => {
    const reports: unknown[] = [];
    // The three values start as false, true, false, and each report carries the full set, not just
    // the switch that changed.
    const switches = new _FilterCheckListViewModel({ hasCoupons: false, isNew: true, openNow: false }, (filters) => void reports.push(filters));
    switches.toggle('openNow');
    // Null is reported as false, so isNew goes from true to false while openNow keeps the true set
    // just before.
    switches.set('isNew', null);
    expect(reports).toEqual([
      { hasCoupons: false, isNew: true, openNow: true },
      { hasCoupons: false, isNew: false, openNow: true },
    ]);
    const sorts: SortEnum[] = [];
    const radio = new _FilterRadioListViewModel(0, (sort) => void sorts.push(sort));
    radio.select(SortEnum.distance);
    // Choosing by value moves the index from 0 to 2, the place of distance in the sort list, and
    // reports the choice once.
    expect([radio.selectedIndex, sorts]).toEqual([2, [SortEnum.distance]]);
  });
});
