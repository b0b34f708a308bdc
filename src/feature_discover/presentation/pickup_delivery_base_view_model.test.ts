/*
 * Checks the pickup and delivery list view models against fake discover services. A helper builds
 * a view model with its callbacks recorded; attaching it to the screen starts the search, and the
 * test then plays the server by pushing answers or errors into the latest request. Assertions look
 * at the requests sent, the events logged, the error sheets asked for and the order of the
 * callbacks. One search may answer twice, first with a stored copy and then with fresh data, so
 * several cases push two answers.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success } from '@/core/data_result';
import { Address } from '@/common/data/model/address';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { Cuisine } from '../data/model/cuisine';
import { Filters } from '../data/model/filters';
import type { RestaurantSearchResult } from '../data/model/restaurant_search_response';
import { fakeDiscoverServices } from '../test_support/fake_discover_services';
import { _DeliveryViewModel, _PickupDeliveryViewViewModel, type PickupDeliveryBaseViewModel } from './pickup_delivery_base_view_model';

const fakeFrames = fakeFramesPerTest();

const restaurant = (id: number, cuisineNames: string[] = []) => new RestaurantSummarized({ businessEntityId: id, businessName: `R${id}`, cuisineNames, isFavorite: false });
const answer = (restaurants: RestaurantSummarized[], cuisines: Cuisine[] = []) => new Success<RestaurantSearchResult>({ restaurants, cuisines });

/**
 * Builds one list with everything it reports to recorded. The trail holds filter changes, by their
 * count, and navigation calls in one array, so a test can compare their order. The default filters
 * are created per call, which keeps one test's changes out of the next. The screen callbacks have
 * to be installed before an answer arrives, because the answer handler may call them.
 */
function list(kind: 'pickup' | 'delivery', filters = new Filters(), openSearch = false) {
  const fake = fakeDiscoverServices();
  const trail: string[] = [];
  const options = { filters, onFilterChange: (next: Filters) => void trail.push(`filters ${next.getFilterCount()}`), openSearch, onSearchOpened: () => void trail.push('search opened') };
  const viewModel: PickupDeliveryBaseViewModel = kind === 'pickup' ? new _PickupDeliveryViewViewModel(fake.services, options) : new _DeliveryViewModel(fake.services, options);
  const sheets: ErrorModalRequest[] = [];
  viewModel.installErrorModal((request) => void sheets.push(request), () => 'tabs_screen');
  viewModel.screen.install({ showFilterError: () => void trail.push('no results sheet'), showSearchScreen: () => void trail.push('search screen') });
  return { ...fake, viewModel, trail, sheets };
}

describe('the list search', () => {
  it.each([
    ['pickup, no address, as soon as possible', 'pickup', null, null, { orderTypeId: 1, latitude: 0, longitude: 0, scheduledFor: null }],
    ['delivery at the stored delivery time', 'delivery', { latitude: 40.7, longitude: -73.9 }, '2025-06-04T19:00:00-04:00', { orderTypeId: 2, latitude: 40.7, longitude: -73.9, scheduledFor: { orderRequestTime: '2025-06-04T19:00:00-04:00' } }],
  ] as const)('sends the address or zeros, the mode and the time: %s', (_case, kind, coordinates, time, expected) => {
    const { viewModel, state, requests } = list(kind);
    // The app state must be filled before attaching, since the search reads address and time at
    // the moment it starts.
    if (coordinates) state.preferredAddress = new Address(coordinates);
    if (time) state.userPreferredScheduledTime.setScheduledDeliveryTime(time);
    viewModel.attachToScreen();
    // The 10 comes from the list's default distance, as the filters here have none chosen. A
    // partial match leaves the other request fields unchecked.
    expect(requests[0]!.toJson()).toMatchObject({ ...expected, keyword: '', maxDistance: 10 });
  });

  // Just the "none chosen" value of -1 is replaced. The 0 case guards against a truthiness test,
  // which would turn a real 0 into 10.
  it.each([
    ['no distance chosen asks for 10 miles, the filters keep -1', -1, 10],
    ['a slider distance goes unrounded', 12.4, 12.4],
    ['0 miles stays 0', 0, 0],
  ])('%s', (_case, stored, sent) => {
    const filters = Object.assign(new Filters(), { maxDistance: stored });
    const { viewModel, requests } = list('pickup', filters);
    viewModel.attachToScreen();
    expect(requests[0]!.maxDistance).toBe(sent);
    // The default goes into the request alone. Written into the shared filters, it would look like
    // a distance the diner had picked.
    expect(filters.maxDistance).toBe(stored);
  });

  it('takes the stored copy and then the fresh answer, logging each with its properties', () => {
    const { viewModel, latest, events, state } = list('delivery');
    state.preferredAddress = new Address({ latitude: 1.5, longitude: 2.5 });
    state.pickupDeliveryEnum = UserPickupDeliveryEnum.deliveryScheduled;
    viewModel.attachToScreen();
    expect(viewModel.isLoading).toBe(true);
    const given: unknown[] = [];
    // Hooked up after attaching, yet nothing is missed, because no answer has been pushed so far.
    viewModel.onRestaurantsUpdated = (restaurants, cuisines) => void given.push([restaurants.map((entry) => entry.businessEntityId), cuisines?.map((cuisine) => cuisine.name)]);
    latest().next(answer([restaurant(1)], [new Cuisine({ name: 'Thai' })]));
    latest().next(answer([restaurant(1), restaurant(2)], [new Cuisine({ name: 'Indian' })]));
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.restaurants?.map((entry) => entry.businessEntityId)).toEqual([1, 2]);
    expect(given).toEqual([
      [[1], ['Thai']],
      [[1, 2], ['Indian']],
    ]);
    expect(events).toHaveLength(2);
    // The two distances differ on purpose: filterParams describes the request sent, with 10, while
    // distance reports the filters' own -1. The order time is "later" because of the scheduled
    // mode; no stored time is set in this test.
    expect(events[1]).toEqual({
      key: 'search_results_loaded',
      properties: {
        displayMode: 'list',
        orderType: 'delivery',
        orderTime: 'later',
        filterParams: expect.objectContaining({ orderTypeId: 2, maxDistance: 10, latitude: 1.5, longitude: 2.5 }),
        restaurantList: [1, 2],
        latitude: 1.5,
        longitude: 2.5,
        distance: -1,
      },
    });
    // toEqual ignores the order of keys, so the order of the logged properties is checked
    // separately.
    expect(Object.keys(events[1]!.properties!)).toEqual(['displayMode', 'orderType', 'orderTime', 'filterParams', 'restaurantList', 'latitude', 'longitude', 'distance']);
  });

  // The sheet needs a filter count above 0 together with an empty result. The first such answer
  // clears canShowFilterError, so the second finds it false and the trail holds one entry.
  it.each([
    ['no filters and nothing found: only the empty state', new Filters(), [], []],
    ['filters and nothing found: the sheet, once for two answers', Object.assign(new Filters(), { openNow: true }), [], ['no results sheet']],
    ['filters and something found: no sheet', Object.assign(new Filters(), { openNow: true }), [restaurant(1)], []],
  ])('%s', (_case, filters, restaurants, trail) => {
    const fake = list('pickup', filters);
    fake.viewModel.attachToScreen();
    fake.latest().next(answer(restaurants));
    fake.latest().next(answer(restaurants));
    expect(fake.trail).toEqual(trail);
  });

  it('opens the search once, after the first answer, stored copy or fresh', () => {
    const { viewModel, latest, trail } = list('pickup', new Filters(), true);
    viewModel.attachToScreen();
    latest().next(answer([restaurant(1)]));
    latest().next(answer([restaurant(1)]));
    // The flag is dropped before either callback runs, and the tab hears of the opening before the
    // search screen is shown.
    expect(trail).toEqual(['search opened', 'search screen']);
  });

  // Only the connectivity sheet carries a retry function here. Calling it sends a second request;
  // for the other error the optional call does nothing and the count stays at 1.
  it.each([
    ['a connectivity failure offers Retry, which searches again', NetworkException.instance, true],
    ['any other error shows the generic sheet', new Error('boom'), false],
  ])('%s', (_case, error, retries) => {
    const { viewModel, latest, sheets, requests } = list('pickup');
    viewModel.attachToScreen();
    latest().error(error);
    fakeFrames().pumpFrame();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.restaurants).toBeNull();
    expect(viewModel.loadFailed).toBe(true);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.function !== undefined).toBe(retries);
    sheets[0]!.function?.();
    expect(requests).toHaveLength(retries ? 2 : 1);
    // The list's own "Retry" searches again whatever the sheet offered; an answer clears the failure.
    viewModel.getRt();
    // latest() is asked again at this point because getRt dropped the earlier subscription, so an
    // answer to the old request would go unheard.
    latest().next(answer([restaurant(1)]));
    expect(viewModel.loadFailed).toBe(false);
  });

  // A Failure arrives through next, not through the error channel. The handler returns before
  // storing or logging anything, which is why restaurants is still null.
  it('shows the sheet for a Failure and keeps the empty area', () => {
    const { viewModel, latest, sheets } = list('pickup');
    viewModel.attachToScreen();
    latest().next(new Failure('Search is down'));
    expect(sheets).toHaveLength(1);
    expect(viewModel.restaurants).toBeNull();
  });

  it('stops listening when disposed', () => {
    const { viewModel, latest, events } = list('pickup');
    viewModel.attachToScreen();
    viewModel.dispose();
    latest().next(answer([restaurant(1)]));
    // Each successful answer logs an event, so an empty log shows that the handler did not run
    // after dispose.
    expect(events).toEqual([]);
  });
});

describe('favourites of the list', () => {
  // The mark changes in both cases; the flag decides solely whether onRestaurantsUpdated is
  // called. A row that made the change shows it already.
  it.each([
    ['a change on the row itself does not redraw the cuisine list', true, 0],
    ['a change on the restaurant page or in the search does', false, 1],
  ])('%s', (_case, fromParent, redraws) => {
    const { viewModel, latest } = list('pickup');
    viewModel.attachToScreen();
    latest().next(answer([restaurant(1), restaurant(2)]));
    let calls = 0;
    // Attached after the answer so that the answer's own update is not counted.
    viewModel.onRestaurantsUpdated = () => void (calls += 1);
    viewModel.updateFavoriteRestaurant(2, fromParent, true);
    expect(viewModel.restaurants?.find((entry) => entry.businessEntityId === 2)?.isFavorite).toBe(true);
    expect(calls).toBe(redraws);
  });

  it('a restaurant the list does not hold, or no list yet, changes nothing', () => {
    const { viewModel, latest } = list('pickup');
    viewModel.attachToScreen();
    let calls = 0;
    viewModel.onRestaurantsUpdated = () => void (calls += 1);
    viewModel.updateFavoriteRestaurant(1, false, true);
    latest().next(answer([restaurant(1)]));
    // The answer just pushed raised the counter, so it is reset before trying id 9, which the list
    // does not contain.
    calls = 0;
    viewModel.updateFavoriteRestaurant(9, false, true);
    expect(calls).toBe(0);
  });

  it('"Clear Filters" and "Apply" hand new filters to the tab', () => {
    const { viewModel, trail } = list('pickup');
    // Stands for a sheet that has already been shown; applyFilters must allow it again. No search
    // is started, as both methods merely pass filters on: openNow alone counts as 1, and fresh
    // filters count as 0.
    viewModel.canShowFilterError = false;
    viewModel.applyFilters(Object.assign(new Filters(), { openNow: true }));
    expect(viewModel.canShowFilterError).toBe(true);
    viewModel.clearFilters();
    expect(trail).toEqual(['filters 1', 'filters 0']);
  });
});
