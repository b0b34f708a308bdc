/*
 * Reads the seeded carts over HTTP from a demo backend and checks what the cart endpoint answers.
 * One part pins each cart to the checkout state it was seeded for; the other adds up the money
 * lines of every cart under a list of scenarios. The helper fetches a cart by id, and the tests
 * look only at the JSON that comes back, so seeding, pricing and rendering are covered together.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../testing/demo_backend_per_file';
import type { ScenarioName } from '../../demo_module';
import { demoCartIds, type DemoCartName } from './demo_carts';
import { testDeviceHeaders } from '../../testing/test_device';

const demo = demoBackendPerFile();

/**
 * Sends the test device's headers with each request, since a seeded cart belongs to the first
 * diner or device that names it. The status is asserted here, so a refused request fails at once
 * and not later on a missing field.
 */
async function cart(cartId: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${demo().backend.apiBaseUrl}/cart/details?cartId=${cartId}`, { headers: testDeviceHeaders });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

type Issue = { reason: string; itemIssueDetails: { reason: string }[] } | null;

describe('the seeded carts', () => {
  // Each row holds the cart's name, whether it can be checked out, the reason and the reasons of
  // its item details. The const assertion keeps the names literal, so they can index demoCartIds.
  it.each([
    ['freeLine', true, null, []],
    ['outOfStock', false, 'item_issue', ['out_of_stock']],
    ['coupons', true, null, []],
    ['pickupBelowMinimum', false, 'order_minimum_issue', []],
    ['deliveryBelowMinimum', false, 'order_minimum_issue', []],
    ['outsideZone', false, 'delivery_address_issue', []],
    ['scheduled', true, null, []],
  ] as const)('%s: can check out %s, reason %s', async (name, canCheckOut, reason, itemReasons) => {
    const answer = await cart(demoCartIds[name]);
    const issue = answer['canNotCheckOutDetails'] as Issue;
    expect(answer['canCheckOut']).toBe(canCheckOut);
    // A cart without a blocker answers null, and the optional access turns that into undefined;
    // the fallback brings it back to the null used in the table.
    expect(issue?.reason ?? null).toBe(reason);
    expect((issue?.itemIssueDetails ?? []).map((detail) => detail.reason)).toEqual(itemReasons);
  });

  it('charges nothing for the free line and marks it', async () => {
    const answer = await cart(demoCartIds.freeLine);
    const lines = answer['orderItems'] as { free: boolean; price: number; menuItemName: string }[];
    expect(lines.map((line) => [line.menuItemName, line.free, line.price])).toEqual([
      ['Caprese', false, 11],
      ['Cannoli', true, 0],
    ]);
    // Equals the Caprese alone, which shows that the free line is left out of the total and not
    // just displayed as 0.
    expect(answer['subtotal']).toBe(11);
  });

  it('schedules the scheduled cart for tomorrow evening in the restaurant zone', async () => {
    const answer = await cart(demoCartIds.scheduled);
    // Either offset is accepted, because the restaurant's zone may be on standard or daylight time
    // when the test runs.
    expect(answer['scheduledFor']).toEqual({ orderRequestTime: expect.stringMatching(/T18:00:00-0[45]:00$/) });
  });

  it('offers the coupons cart three coupons for pickup and one for delivery only', async () => {
    const answer = await cart(demoCartIds.coupons);
    const response = await fetch(
      `${demo().backend.apiBaseUrl}/restaurant/details?businessEntityId=${String(answer['businessEntityId'])}&businessEntityGuid=${String(answer['businessEntityGuid'])}`,
    );
    const restaurant = (await response.json()) as { coupons: { pickup: boolean }[] };
    // Three of four coupons allow pickup, which leaves one that does not.
    expect(restaurant.coupons.filter((coupon) => coupon.pickup)).toHaveLength(3);
    expect(restaurant.coupons).toHaveLength(4);
  });

  const scenarios: readonly ScenarioName[] = [
    'default',
    'checkout_no_default',
    'checkout_default_apple_pay',
    'checkout_default_new_card',
    'checkout_option_without_type_id',
    'checkout_tips_disabled',
    'checkout_cash_tips',
  ];
  const cartNames = Object.keys(demoCartIds) as DemoCartName[];

  // Pairs each of the 7 scenarios with each of the 7 carts, giving 49 separately named cases.
  it.each(scenarios.flatMap((scenario) => cartNames.map((name) => [scenario, name] as const)))(
    '%s, %s: subtotal, taxes, fees and tip less the discount make the total, and a pickup carries no tip of its own',
    async (scenario, name) => {
      // Must come before the fetch, so that the cart is read under this scenario and not the
      // previous case's.
      await demo().control.reset(scenario);
      const answer = (await cart(demoCartIds[name])) as Record<string, number>;
      const sum =
        answer['subtotal']! +
        answer['taxAll']! +
        answer['convenienceFee']! +
        answer['creditCardProcessingFee']! +
        answer['deliveryFee']! +
        answer['surchargeAmountUsed']! +
        answer['tipAmountUsed']! -
        answer['discountAll']!;
      // Compares whole cents, since adding decimals as floats can drift: 0.1 plus 0.2 is not
      // exactly 0.3.
      expect(Math.round(sum * 100)).toBe(Math.round(answer['amountDue']! * 100));
      // The seeded carts leave the tip at its default, which is 0 for a pickup whatever tips the
      // restaurant suggests.
      if (answer['orderTypeId'] === 1) expect(answer['tipAmountUsed']).toBe(0);
    },
  );
});
