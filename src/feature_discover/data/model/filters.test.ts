/*
 * Covers the search models without any network: counting and cloning filters, turning them into a
 * request body, and reading the answer. The request tests follow values from `Filters` through
 * `getRequestFromFilters` to `toJson`, since the body's keys and values are what the gateway
 * receives. The answer tests separate absent data, which is accepted, from data of the wrong type,
 * which must throw.
 */
import { describe, expect, it } from 'vitest';
import { ScheduledFor } from '@/common/data/model/cart';
import { Cuisine } from './cuisine';
import { Filters } from './filters';
import { RestaurantSearchResponse } from './restaurant_search_response';
import { SortEnum } from './sort_enum';

/**
 * Starts from the defaults and overwrites only the named fields, so each case shows just what
 * matters to it.
 */
function filters(changes: Partial<Filters>): Filters {
  return Object.assign(new Filters(), changes);
}

describe('Filters', () => {
  // Counts kinds of filter, not values. In the second case the two cuisines give 1, open now gives
  // 1 and the distance gives 1, so 3: a distance of 0 is a real choice, and only -1 stands for
  // none.
  it.each([
    ['defaults', {}, 0],
    ['two cuisines, open now and a distance of 0', { selectedCuisineNames: ['Thai', 'Indian'], openNow: true, maxDistance: 0 }, 3],
    ['three cuisines count once', { selectedCuisineNames: ['A', 'B', 'C'] }, 1],
    ['every kind', { selectedCuisineNames: ['A'], openNow: true, offersCoupons: true, newRestaurants: true, minRating: 3, maxDistance: 12.4 }, 6],
    ['the sort never counts', { sort: SortEnum.rating }, 0],
    ['no distance chosen', { maxDistance: -1 }, 0],
  ])('getFilterCount: %s', (_case, changes, count) => {
    expect(filters(changes).getFilterCount()).toBe(count);
  });

  it('clone copies every field and gives the copy its own cuisine list', () => {
    // The values differ from the defaults on purpose: a field that `clone` forgot would keep its
    // default in the copy, and `toEqual` would then notice the difference.
    const source = filters({ selectedCuisineNames: ['Thai'], openNow: true, offersCoupons: true, newRestaurants: true, minRating: 4, maxDistance: 12.7, sort: SortEnum.distance });
    const copy = Filters.clone(source);
    expect(copy).toEqual(source);
    // Changing the copy's list in place is the real check, because `toEqual` also passes when both
    // objects hold the same array.
    copy.selectedCuisineNames.push('Indian');
    expect(source.selectedCuisineNames).toEqual(['Thai']);
  });
});

describe('the search request body', () => {
  it('writes the thirteen keys in order, defaults giving no filters and -1 for distance', () => {
    const body = new Filters().getRequestFromFilters(1, null, 0, 0).toJson();
    // The order needs its own check, since `toEqual` on the whole body ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'latitude',
      'longitude',
      'orderTypeId',
      'scheduledFor',
      'keyword',
      'selectedCuisineNames',
      'openNowFilterEnabled',
      'offersCouponsFilterEnabled',
      'newRestaurantsFilterEnabled',
      'freeDeliveryFilterEnabled',
      'minRating',
      'maxDistance',
      'sortBy',
    ]);
    expect(body).toEqual({
      latitude: 0,
      longitude: 0,
      orderTypeId: 1,
      scheduledFor: null,
      keyword: '',
      selectedCuisineNames: [],
      openNowFilterEnabled: false,
      offersCouponsFilterEnabled: false,
      newRestaurantsFilterEnabled: false,
      freeDeliveryFilterEnabled: false,
      minRating: 0,
      maxDistance: -1,
      sortBy: 'default',
    });
  });

  it.each([
    ['pickup, as soon as possible', 1, null, null],
    ['delivery at a time', 2, '2025-06-04T19:00:00-04:00', { orderRequestTime: '2025-06-04T19:00:00-04:00' }],
  ])('carries the address, the mode and the time: %s', (_case, orderTypeId, time, scheduledFor) => {
    // A null time must stay null in the body, so only a real time is wrapped in `ScheduledFor`.
    const request = new Filters().getRequestFromFilters(orderTypeId, time === null ? null : new ScheduledFor({ orderRequestTime: time }), 40.7359, -73.9911, { keyword: 'pad' });
    expect(request.toJson()).toMatchObject({ latitude: 40.7359, longitude: -73.9911, orderTypeId, scheduledFor, keyword: 'pad' });
  });

  it.each([
    ['restaurant name', SortEnum.rtName, 'restaurant_name'],
    ['distance', SortEnum.distance, 'distance'],
    ['rating', SortEnum.rating, 'rating'],
    ['default', SortEnum.defaultSort, 'default'],
  ])('sends the sort %s as its wire key', (_case, sort, key) => {
    expect(filters({ sort }).getRequestFromFilters(1, null, 0, 0).toJson()['sortBy']).toBe(key);
  });

  it('sends a slider distance unrounded and shares the cuisine list; the list asks for 10 miles only on its copy', () => {
    const source = filters({ maxDistance: 12.4, selectedCuisineNames: ['Thai'], minRating: 3, openNow: true });
    const request = source.getRequestFromFilters(2, null, 1, 2);
    expect(request.toJson()).toMatchObject({ maxDistance: 12.4, minRating: 3, openNowFilterEnabled: true, selectedCuisineNames: ['Thai'], freeDeliveryFilterEnabled: false });
    // `toBe` checks identity: unlike `clone`, the request holds the very same array, so a later
    // change to the filters' list also shows in a request already made.
    expect(request.selectedCuisineNames).toBe(source.selectedCuisineNames);
    const none = new Filters().getRequestFromFilters(1, null, 0, 0);
    expect(none.withMaxDistance(10).toJson()['maxDistance']).toBe(10);
    // `withMaxDistance(10)` must leave its source alone: the copy writes 10 while the request it
    // came from still holds -1.
    expect(none.maxDistance).toBe(-1);
  });
});

describe('the search answer', () => {
  it('reads missing lists as empty and ignores the keys the gateway adds', () => {
    const response = RestaurantSearchResponse.fromJson({ timestamp: 1, is_result_cached: true });
    expect(response.restaurants).toEqual([]);
    expect(response.cuisines).toEqual([]);
  });

  it('reads cuisines, an absent count staying absent, and writes them back in order', () => {
    // The second cuisine has no count and must read as null, because 0 would claim that no
    // restaurant serves it.
    const response = RestaurantSearchResponse.fromJson({ cuisines: [{ name: 'Thai', count: 2, imageUrl: 'http://x/thai.svg' }, { name: 'Indian' }], restaurants: [{ businessEntityId: 121, cuisineNames: ['Thai'] }] });
    expect(response.cuisines[1]!.count).toBeNull();
    // Fields that were never set are still written as keys, in the order the codec declares them.
    expect(Object.keys(new Cuisine({ name: 'Thai' }).toJson())).toEqual(['name', 'count', 'imageUrl']);
    expect(response.restaurants[0]!.cuisineNames).toEqual(['Thai']);
  });

  // Nothing is converted or skipped: the string '2' is refused as a count, and a bare name is
  // refused as a restaurant. Each pattern checks that the error names the offending key.
  it.each([
    [{ cuisines: [{ name: 3 }] }, /name/],
    [{ cuisines: [{ count: '2' }] }, /count/],
    [{ restaurants: ['Bangkok Garden'] }, /restaurants/],
  ])('fails the read on a value of another type: %j', (json, problem) => {
    // The read is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    expect(() => RestaurantSearchResponse.fromJson(json)).toThrow(problem);
  });
});
