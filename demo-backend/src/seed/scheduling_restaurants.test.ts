/*
 * Checks opening hours, zone offsets and delivery zones of the seeded restaurants as the detail
 * JSON presents them. One fixed instant goes both into the seeding and into each detail lookup, so
 * the expected times can be written out as constants. The hours are laid out from the local hour,
 * and the minutes of the instant drop out.
 */
import { describe, expect, it } from 'vitest';
import { findSeedRestaurant, restaurantDetailJson, seedRestaurants } from './restaurants';

// A Wednesday, 12:30 in New York.
const noon = new Date('2025-06-04T12:30:00-04:00');
const restaurants = seedRestaurants(noon);
const details = (id: number) => restaurantDetailJson(findSeedRestaurant(restaurants, id)!, noon);
const openings = (id: number, key: 'nextStoreOpenings' | 'nextDeliveryOpenings') => details(id)[key] as { from: string; to: string }[];

describe('the scheduling restaurants', () => {
  it('lay their hours out around the seeding instant', () => {
    // The local hour is 12, so offsets of -1 to 2 give 11:00 to 14:00, and 4 to 8 give 16:00 to
    // 20:00.
    expect(openings(201, 'nextStoreOpenings').slice(0, 2)).toEqual([
      { from: '2025-06-04T11:00:00-04:00', to: '2025-06-04T14:00:00-04:00' },
      { from: '2025-06-04T16:00:00-04:00', to: '2025-06-04T20:00:00-04:00' },
    ]);
    expect(openings(201, 'nextDeliveryOpenings')[0]).toEqual({ from: '2025-06-04T13:00:00-04:00', to: '2025-06-04T19:00:00-04:00' });
    expect(openings(202, 'nextStoreOpenings')[0]).toEqual({ from: '2025-06-04T14:00:00-04:00', to: '2025-06-04T18:00:00-04:00' });
  });

  it('include one without a zone offset and one in another time zone', () => {
    // Tests for the key itself, since a null or undefined value would still count as present.
    expect('timezoneOffset' in details(203)).toBe(false);
    expect(details(204)['timezoneOffset']).toBe(-7);
    // 12:30 in New York is 9:30 in Los Angeles: the hour 9 with offsets -1 and 5 gives 8:00 to
    // 14:00.
    expect(openings(204, 'nextStoreOpenings')[0]).toEqual({ from: '2025-06-04T08:00:00-07:00', to: '2025-06-04T14:00:00-07:00' });
  });

  it('have zones of 2, 5 and 8 miles with fees 1, none and 3, and a zero-fee zone', () => {
    expect((details(201)['deliverySettings'] as { deliveryZones: unknown }).deliveryZones).toEqual([
      { deliveryDistance: 2, deliveryFee: 1 },
      { deliveryDistance: 5, deliveryFee: null },
      { deliveryDistance: 8, deliveryFee: 3 },
    ]);
    expect((details(202)['deliverySettings'] as { deliveryZones: unknown[] }).deliveryZones[0]).toEqual({ deliveryDistance: 3, deliveryFee: 0 });
  });
});
