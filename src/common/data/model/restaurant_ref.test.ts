/*
 * Checks that a restaurant reference is made from a usable id and guid together or not at all, and
 * that two references match only when both halves do.
 */
import { describe, expect, it } from 'vitest';
import { restaurantRefOf, sameRestaurant } from './restaurant_ref';

describe('restaurantRefOf', () => {
  // A fractional id is truncated, so 12.0000001 gives 12. An empty guid counts as missing, just
  // like null.
  it.each([
    ['both halves', { businessEntityId: 12, businessEntityGuid: 'g-12' }, { businessEntityId: 12, businessEntityGuid: 'g-12' }],
    ['a fractional id, as some answers write it', { businessEntityId: 12.0000001, businessEntityGuid: 'g-12' }, { businessEntityId: 12, businessEntityGuid: 'g-12' }],
    ['no id', { businessEntityId: null, businessEntityGuid: 'g-12' }, null],
    ['no guid', { businessEntityId: 12, businessEntityGuid: null }, null],
    ['an empty guid', { businessEntityId: 12, businessEntityGuid: '' }, null],
    ['nothing', null, null],
  ])('%s', (_name, source, expected) => {
    expect(restaurantRefOf(source)).toEqual(expected);
  });

  it('compares both halves', () => {
    const a = restaurantRefOf({ businessEntityId: 1, businessEntityGuid: 'a' });
    expect(sameRestaurant(a, restaurantRefOf({ businessEntityId: 1, businessEntityGuid: 'a' }))).toBe(true);
    expect(sameRestaurant(a, restaurantRefOf({ businessEntityId: 1, businessEntityGuid: 'b' }))).toBe(false);
    // Null matches nothing; sameRestaurant gives false even for two nulls, so two unknown
    // restaurants are not taken for the same one.
    expect(sameRestaurant(a, null)).toBe(false);
  });
});
