/*
 * Checks that ids and guids stay unique across the whole seed, and that special days follow from
 * the seeding instant, which is fixed here so the dates are constants.
 */
import { describe, expect, it } from 'vitest';
import { seedRestaurants } from './restaurants';
import { storeInformationRestaurants } from './store_information_restaurants';

// Wednesday 4 June 2025, 12:30 in New York.
const now = new Date('2025-06-04T16:30:00Z');

describe('the store information restaurants', () => {
  it('give every seeded restaurant an id and a guid of its own', () => {
    const restaurants = seedRestaurants(now);
    const ids = restaurants.map((restaurant) => restaurant.businessEntityId);
    const guids = restaurants.map((restaurant) => restaurant.businessEntityGuid);
    // A set drops duplicates, so one repeated id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(guids).size).toBe(guids.length);
  });

  it('lay the special days out from the seeding instant: one this week, one next New Year’s Day', () => {
    const [harvestTable] = storeInformationRestaurants(now);
    // Three days after 4 June is 7 June; the other date takes the local year plus one, 2026.
    expect(harvestTable!.specialStoreHours.map(({ year, month, day }) => [year, month, day])).toEqual([
      [2025, 6, 7],
      [2026, 1, 1],
    ]);
  });
});
