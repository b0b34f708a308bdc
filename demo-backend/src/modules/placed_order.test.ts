/*
 * Checks that an order keeps the money, lines and choices of the cart it was placed from. Each
 * case fills a cart over HTTP, submits it, then reads the order back by its id. The submit reply
 * and the details reply are both compared with the cart as last read, so the expected prices are
 * not written out by hand. The backend's clock is set to the same instant the expected times are
 * worked out from.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { orderRequest } from '../testing/order_request';
import { testDeviceHeaders } from '../testing/test_device';
import { formatAtOffset } from '../seed/opening_hours';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { restaurantOffsetHours, seedRestaurants } from '../seed/restaurants';
import { issueAccessToken } from './auth/session';

const demo = demoBackendPerFile();

/** A Wednesday, 12:30 in New York: every seeded restaurant used here is open. */
const now = new Date('2026-03-04T17:30:00Z');
/**
 * Seeded from the same instant the backend is reset to, so the ids and settings read here can be
 * matched with its answers.
 */
const restaurants = seedRestaurants(now);
const bella = restaurants.find((entry) => entry.businessEntityId === 101)!;
const midtown = restaurants.find((entry) => entry.businessEntityId === 103)!;
const hellsKitchen = { street: '350 W 50th St', city: 'New York', state: 'NY', zipcode: '10019', countryId: 1, latitude: 40.7629, longitude: -73.9883 };

type Json = Record<string, unknown>;

/**
 * Sends one signed-in request and returns the status with the parsed JSON, leaving the status
 * check to the caller. A GET goes without a body, because fetch rejects one that has it.
 */
async function send(method: string, path: string, body: unknown, token: string): Promise<{ status: number; json: Json }> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...testDeviceHeaders, Authorization: `Bearer ${token}` },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Turns menu names into the ids the cart wants, so that the cases can be written in names. Options
 * are searched through all the restaurant's templates and the first match wins. A name that is not
 * on the menu makes the test throw here rather than send a wrong id.
 */
function sizeAndOptions(of: SeedRestaurant, itemName: string, sizeDesc: string, optionNames: readonly string[]) {
  const item = of.menu.menuCategories.flatMap((category) => category.menuGroups).flatMap((group) => group.menuItems).find((entry) => entry.menuItemName === itemName)!;
  const details = of.menu.modifierBuilderTemplates.flatMap((template) => template.modifierBuilderTypes).flatMap((type) => type.modifierBuilderDetails);
  return {
    menuItemSizeId: item.menuItemSizes.find((size) => size.menuItemSizeDesc === sizeDesc)!.menuItemSizeId,
    modifierBuilderDetailIds: optionNames.map((name) => details.find((detail) => detail.modifierName === name)!.modifierBuilderDetailId),
  };
}

/**
 * Held in menu names; sizeAndOptions finds the ids when the line is added.
 */
interface Line {
  item: string;
  size: string;
  options: string[];
  quantity: number;
  note: string;
}

interface PlacedCase {
  at: SeedRestaurant;
  orderTypeId: 1 | 2;
  /** Local time in the restaurant's zone; null for as soon as possible. */
  scheduledAt: string | null;
  lines: Line[];
  couponId?: number;
  /**
   * The path decides which field goes with it, so an amount cannot be paired with the percentage
   * route. Left out, the cart keeps its default tip.
   */
  tip?: { path: '/cart/setTipAmount'; tipAmount: number } | { path: '/cart/setTipPercentage'; tipPercentage: number };
  paymentTypeId: number;
  /**
   * Spread into the submit request as it stands; empty when paying at the store needs nothing
   * more.
   */
  payment: Json;
  orderNote: string;
}

/**
 * Builds the cart through the public routes in the order a diner would: lines, coupon, tip,
 * payment type. It returns the cart as read at the end, after every change has had its effect on
 * the totals.
 */
async function cartFor(token: string, placed: PlacedCase): Promise<Json> {
  // Null until the first line is answered. That line opens the cart with restaurant, order type,
  // time and address; later lines send only the id.
  let cartId: unknown = null;
  for (const line of placed.lines) {
    const answer = await send(
      'POST',
      '/cart/addOrderItem',
      {
        newCartDetails:
          cartId === null
            ? {
                businessEntityId: placed.at.businessEntityId,
                businessEntityGuid: placed.at.businessEntityGuid,
                orderTypeId: placed.orderTypeId,
                scheduledFor: placed.scheduledAt === null ? null : { orderRequestTime: placed.scheduledAt },
                deliveryAddress: placed.orderTypeId === 2 ? hellsKitchen : null,
                cartId: null,
              }
            : null,
        existingCartDetails: cartId === null ? null : { cartId },
        ...sizeAndOptions(placed.at, line.item, line.size, line.options),
        quantity: line.quantity,
        orderItemNote: line.note,
      },
      token,
    );
    expect(answer.status).toBe(200);
    cartId = answer.json['cartId'];
  }
  // Applied once all the lines are in, since the coupon used here is for orders over $25.
  if (placed.couponId !== undefined) expect((await send('POST', '/cart/applyCouponByDiscountId', { cartId, discountId: placed.couponId }, token)).status).toBe(200);
  if (placed.tip) {
    // The path is taken off so that only the tip field and the cart id are sent.
    const { path, ...tip } = placed.tip;
    expect((await send('POST', path, { ...tip, cartId }, token)).status).toBe(200);
  }
  expect((await send('POST', '/cart/setPaymentType', { cartId, paymentTypeId: placed.paymentTypeId }, token)).status).toBe(200);
  const cart = await send('GET', `/cart/details?cartId=${String(cartId)}`, undefined, token);
  expect(cart.json['canCheckOut']).toBe(true);
  // Without this, a coupon that was accepted but took nothing off would let the later comparison
  // pass with a discount of 0 on both sides.
  if (placed.couponId !== undefined) expect(cart.json['discountAll']).toBeGreaterThan(0);
  return cart.json;
}

/**
 * The cart and order replies name their amounts alike, so one list of keys serves both.
 */
const moneyKeys = [
  'subtotal',
  'discountApplicableSubtotal',
  'surchargeAmountUsed',
  'creditCardProcessingFee',
  'deliveryFee',
  'convenienceFee',
  'tipAmountUsed',
  'taxAll',
  'discountAll',
  'amountDue',
] as const;

const moneyOf = (json: Json) => Object.fromEntries(moneyKeys.map((key) => [key, json[key]]));

/** A line as a diner reads it, on the cart and on the receipt alike. */
const linesOf = (json: Json) =>
  (json['orderItems'] as Json[]).map((line) => ({
    menuItemName: line['menuItemName'],
    menuItemSizeDesc: line['menuItemSizeDesc'],
    quantity: line['quantity'],
    price: line['price'],
    orderItemNote: line['orderItemNote'],
    free: line['free'],
    options: (line['orderModifiers'] as Json[]).map((modifier) => [modifier['modifierName'], modifier['price']]),
  }));

/**
 * Cut to 19 characters, as the order replies give their times without anything after the seconds.
 */
const localTime = (of: SeedRestaurant, instantMs: number) => formatAtOffset(instantMs, restaurantOffsetHours(of, now)).slice(0, 19);
const todayAt = (of: SeedRestaurant, hour: number) => {
  const offset = restaurantOffsetHours(of, now);
  // Shifted by the offset so that the UTC getters read the restaurant's own calendar day. At 17:30
  // UTC with an offset of -5 it reads 12:30. For hour 18 the next line makes 18:00 plus 5 hours,
  // 23:00 UTC, which is formatted back as 18:00 local.
  const local = new Date(now.getTime() + offset * 3_600_000);
  return formatAtOffset(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), hour) - offset * 3_600_000, offset);
};

describe('a placed order keeps what its cart held', () => {
  // The two cases take opposite sides of each choice: pickup or delivery, scheduled or as soon as
  // possible, coupon or none, own tip or default. For the second, the expected time is the placing
  // time plus the restaurant's delivery estimate in minutes.
  it.each<[string, PlacedCase, { isASAP: boolean; orderRequestTime: string; discountName: string | null }]>([
    [
      'a scheduled pickup with a coupon, sized items with options and notes, a tip of its own and instructions, paid at the store',
      {
        at: bella,
        orderTypeId: 1,
        scheduledAt: todayAt(bella, 18),
        lines: [
          { item: 'Pepperoni', size: '16"', options: ['Classic hand-tossed'], quantity: 2, note: 'Extra crispy, please' },
          { item: 'San Pellegrino', size: '500 ml', options: [], quantity: 1, note: 'Cold' },
        ],
        couponId: 9101,
        tip: { path: '/cart/setTipAmount', tipAmount: 4.5 },
        paymentTypeId: 1,
        payment: {},
        orderNote: 'Ring the bell twice',
      },
      { isASAP: false, orderRequestTime: todayAt(bella, 18).slice(0, 19), discountName: '10% off orders over $25' },
    ],
    [
      'an as-soon-as-possible delivery with the default tip, paid by a new card',
      {
        at: midtown,
        orderTypeId: 2,
        scheduledAt: null,
        lines: [{ item: 'Classic burger', size: 'Double', options: ['Medium', 'Cheddar', 'Bacon'], quantity: 1, note: 'No pickles' }],
        paymentTypeId: 2,
        payment: { stripePaymentMethodDetails: { stripePaymentMethodId: 'pm_demo_approve_1' } },
        orderNote: '',
      },
      { isASAP: true, orderRequestTime: localTime(midtown, now.getTime() + midtown.deliverySettings.deliveryEstimate * 60_000), discountName: null },
    ],
  ])('%s', async (_case, placed, expected) => {
    // The clock must be set before the cart is made, because the scheduled hour and the expected
    // times are counted from now.
    await demo().control.reset('default', { now });
    const token = await issueAccessToken(1001);
    const cart = await cartFor(token, placed);
    const submitted = await send(
      'POST',
      '/cart/submitOrder',
      orderRequest(cart['cartId'], { orderNote: placed.orderNote, ...placed.payment }),
      token,
    );
    expect(submitted.status).toBe(200);
    const details = await send('GET', `/order/details?orderId=${String(submitted.json['orderId'])}`, undefined, token);
    // The submit reply and a fresh read are held to the same checks, so the order must be stored
    // as it was answered.
    for (const order of [submitted.json, details.json]) {
      expect(moneyOf(order)).toEqual(moneyOf(cart));
      expect(linesOf(order)).toEqual(linesOf(cart));
      expect(order).toMatchObject({ orderTypeId: placed.orderTypeId, paymentTypeId: placed.paymentTypeId, orderNote: placed.orderNote, ...expected });
    }
    // Returns to the defaults without the fixed time, so that later tests do not start from this
    // case's order.
    await demo().control.reset();
  });
});
