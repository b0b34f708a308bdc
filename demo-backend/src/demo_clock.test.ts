/*
 * Checks that one settable clock drives the demo backend: the time its control API reports, the
 * opening hours a cart is judged by, and the dates laid out in seeded data. The cases share the
 * backend behind `demo()` and move its clock through `control`, so a fixed instant stays in force
 * until `setClock(null)` or a reset lifts it. Orders go over HTTP as a client would send them,
 * while seeded coupons are read straight from the backend's state in the same process.
 */
import { describe, expect, it } from 'vitest';
import { clockInstantOf } from './demo_clock';
import { cartModule } from './modules/cart_module';
import { findSeedRestaurant, seedRestaurants } from './seed/restaurants';
import { demoBackendPerFile } from './testing/demo_backend_per_file';
import { testDeviceHeaders } from './testing/test_device';

const demo = demoBackendPerFile({ now: null });

// Bella Napoli opens 11:00-22:00 on a Wednesday, New York time.
const wednesdayLunch = new Date('2025-06-04T12:30:00-04:00');
/**
 * 03:00 on the same Wednesday, eight hours before opening, so only the time of day differs from
 * the lunch case.
 */
const wednesdayNight = new Date('2025-06-04T03:00:00-04:00');
const bella = findSeedRestaurant(seedRestaurants(), 101)!;
const tiramisuSlice = bella.menu.menuCategories
  .flatMap((category) => category.menuGroups)
  .flatMap((group) => group.menuItems)
  .find((item) => item.menuItemName === 'Tiramisu')!
  .menuItemSizes.find((size) => size.menuItemSizeDesc === 'Slice')!.menuItemSizeId;

/**
 * Starts a new cart on each call, as both `cartId` and `existingCartDetails` are null; the null
 * `scheduledFor` makes the order as soon as possible. The 200 is expected even at closing time:
 * the refusal is read from the cart's `canCheckOut`, not from the status.
 */
async function asSoonAsPossiblePickup(): Promise<Record<string, unknown>> {
  const response = await fetch(`${demo().backend.apiBaseUrl}/cart/addOrderItem`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...testDeviceHeaders },
    body: JSON.stringify({
      newCartDetails: {
        businessEntityId: bella.businessEntityId,
        businessEntityGuid: bella.businessEntityGuid,
        orderTypeId: 1,
        scheduledFor: null,
        deliveryAddress: null,
        cartId: null,
      },
      existingCartDetails: null,
      menuItemSizeId: tiramisuSlice,
      modifierBuilderDetailIds: [],
      quantity: 1,
      orderItemNote: '',
    }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('the demo backend clock', () => {
  it('follows the real time by default and stands at the instant it is set to', async () => {
    const before = Date.now();
    const real = await demo().control.clock();
    expect(real.fixed).toBe(false);
    expect(Date.parse(real.now)).toBeGreaterThanOrEqual(before);

    await demo().control.setClock(wednesdayLunch);
    // 12:30 at offset -04:00 is 16:30 UTC.
    expect(await demo().control.clock()).toEqual({ now: '2025-06-04T16:30:00.000Z', fixed: true });
    await demo().control.setClock(null);
    expect((await demo().control.clock()).fixed).toBe(false);
  });

  it.each<[string, Date, boolean, string | undefined]>([
    ['open at lunch', wednesdayLunch, true, undefined],
    ['closed at night', wednesdayNight, false, 'Restaurant is closed'],
  ])('an as-soon-as-possible order reads the opening hours at the clock: %s', async (_case, now, canCheckOut, title) => {
    await demo().control.setClock(now);
    const cart = await asSoonAsPossiblePickup();
    expect(cart['canCheckOut']).toBe(canCheckOut);
    if (title) expect(cart['canNotCheckOutDetails']).toMatchObject({ title });
  });

  it('lays seeded dates out from the instant a reset gives, and the next reset returns to the default clock', async () => {
    await demo().control.reset('default', { now: wednesdayLunch });
    // Needs a coupon with a start date, as undated ones say nothing about the clock; its period
    // must lie around the reset's instant.
    const coupon = demo().backend.context.stateOf(cartModule).restaurants.flatMap((entry) => entry.coupons).find((entry) => entry.json.fromDateTime !== null)!;
    expect(Date.parse(coupon.json.fromDateTime!)).toBeLessThan(wednesdayLunch.getTime());
    expect(Date.parse(coupon.json.toDateTime!)).toBeGreaterThan(wednesdayLunch.getTime());
    expect((await demo().control.clock()).now).toBe('2025-06-04T16:30:00.000Z');

    await demo().control.reset();
    expect((await demo().control.clock()).fixed).toBe(false);
  });

  // An instant needs a real date, a time and an offset, given as text. `undefined` is dropped by
  // `JSON.stringify`, so that case posts an empty object.
  it.each<[unknown]>([['tomorrow'], ['2025-06-04'], ['2025-06-04T12:30:00'], [1749054600000], [undefined], ['2025-13-40T12:30:00Z']])(
    'refuses %j as an instant',
    async (now) => {
      expect(clockInstantOf(now)).toBeUndefined();
      const response = await fetch(`${demo().backend.origin}/__control/clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ now }),
      });
      expect(response.status).toBe(400);
      // A refused value must leave the clock running, not fixed.
      expect((await demo().control.clock()).fixed).toBe(false);
    },
  );
});
