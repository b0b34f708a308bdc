/*
 * Drives the submit-order route over HTTP and checks the answers for accepted, declined,
 * challenged and refused payments. Each case builds a cart through the cart routes with
 * cartPaidWith, then submits it with a payment detail that suits the case. The status carries the
 * protocol: 200 places the order, 496 is a decline, and 497 asks for authentication, which a
 * second submit naming the payment intent must answer. Cases work on the cart id they have just
 * received, so an order placed by one does not use up the cart of another.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { seedRestaurants } from '../seed/restaurants';
import { issueAccessToken } from './auth/session';
import { orderRequest } from '../testing/order_request';
import { testDeviceHeaders } from '../testing/test_device';

const demo = demoBackendPerFile();

/**
 * The non-null assertion only quiets the type checker. If the seed lost business 103, the next
 * statement would throw while the file loads, before a case runs.
 */
const midtown = seedRestaurants().find((entry) => entry.businessEntityId === 103)!;
/**
 * The cart takes the id of a size, not of an item, so this picks the item's first size. The lookup
 * goes by the exact item name, so renaming it in the seed breaks the whole file at load.
 */
const coffee = midtown.menu.menuCategories
  .flatMap((category) => category.menuGroups)
  .flatMap((group) => group.menuItems)
  .find((item) => item.menuItemName === 'Bottomless coffee')!.menuItemSizes[0]!.menuItemSizeId;

type Answer = { status: number; json: Record<string, unknown> };

/**
 * Returns status and parsed body together so a case can compare both in one toEqual. The body
 * argument is dropped for GET because fetch rejects a GET that has one, and leaving out the token
 * sends no Authorization header at all, which is how the guest case is made. An answer that is not
 * JSON rejects here.
 */
async function send(method: string, path: string, body: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...testDeviceHeaders, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Three coffees for pickup in Ava's cart, set to the given payment type. */
async function cartPaidWith(token: string, paymentTypeId: number): Promise<string> {
  const made = await send(
    'POST',
    '/cart/addOrderItem',
    {
      newCartDetails: {
        businessEntityId: 103,
        businessEntityGuid: midtown.businessEntityGuid,
        orderTypeId: 1,
        scheduledFor: null,
        deliveryAddress: null,
        cartId: null,
      },
      existingCartDetails: null,
      menuItemSizeId: coffee,
      modifierBuilderDetailIds: [],
      quantity: 3,
      orderItemNote: '',
    },
    token,
  );
  const cartId = made.json['cartId'] as string;
  // The payment type belongs to the cart and is set before submitting; the card or wallet detail
  // comes only with the submit. The two must fit: type 2 submitted without a detail is refused
  // with 400.
  expect((await send('POST', '/cart/setPaymentType', { cartId, paymentTypeId }, token)).status).toBe(200);
  return cartId;
}

const order = (cartId: string, payment: Record<string, unknown> = {}) => orderRequest(cartId, payment);

const method = (id: string) => ({ stripePaymentMethodDetails: { stripePaymentMethodId: id } });
/**
 * Card 7001 is accepted for diner 1001, while the refusal table uses card 1 as one that is not on
 * the account. The token text steers the outcome: "cvctok_demo_approve_2" is accepted and
 * "cvctok_demo_decline_1" is declined.
 */
const savedCard = (token: string) => ({ stripeSavedCardDetails: { customerCreditCardId: 7001, stripeCvcUpdateToken: token } });

describe('POST /cart/submitOrder', () => {
  // Cash sends no payment detail. New and saved cards share type 2 and differ only in the detail,
  // while both wallets send the same detail field as a new card and are told apart by the cart's
  // payment type.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['cash at the store', 1, {}, 'Cash'],
    ['a new card', 2, method('pm_demo_approve_1'), 'Credit Card'],
    ['a saved card with its CVC token', 2, savedCard('cvctok_demo_approve_2'), 'Credit Card'],
    ['Google Pay', 5, method('pm_demo_approve_3'), 'Google Pay'],
    ['Apple Pay', 6, method('pm_demo_approve_4'), 'Apple Pay'],
  ])('places an order paid with %s, consumes the cart and adds the order to the history', async (_name, paymentTypeId, payment, typeName) => {
    const token = await issueAccessToken(1001);
    const cartId = await cartPaidWith(token, paymentTypeId);
    const placed = await send('POST', '/cart/submitOrder', order(cartId, payment), token);
    expect(placed.status).toBe(200);
    expect(placed.json).toMatchObject({ businessEntityId: 103, paymentTypeId, paymentTypeName: typeName, isASAP: true });
    const orderId = placed.json['orderId'] as number;
    // Even its owner gets 404 for the cart now, so it is gone rather than emptied.
    expect((await send('GET', `/cart/details?cartId=${cartId}`, undefined, token)).status).toBe(404);
    const history = await fetch(`${demo().backend.apiBaseUrl}/order/history`, { headers: { Authorization: `Bearer ${token}` } });
    const orders = (await history.json()) as { orderId: number }[];
    // The history lists the newest order first, so the order just placed must be at index 0.
    expect(orders[0]!.orderId).toBe(orderId);
    // A repeated submit of a used cart gets 409, not the 404 of an unknown cart, so a client that
    // sends twice learns that the order exists.
    const again = await send('POST', '/cart/submitOrder', order(cartId, payment), token);
    expect(again).toEqual({ status: 409, json: { message: 'This order has already been placed.' } });
  });

  // Brand and last four digits come from the end of the method id:
  // "pm_demo_approve_5_mastercard_4444" gives mastercard and 4444, and an id without that ending
  // falls back to visa 4242.
  it.each<[string, string, Record<string, string>]>([
    ['the card the scripted sheet was given', 'pm_demo_approve_5_mastercard_4444', { cardBrand: 'mastercard', cardLast4: '4444' }],
    ['the demo Visa for a method that names no card', 'pm_demo_approve_6', { cardBrand: 'visa', cardLast4: '4242' }],
    ['the authenticated card once the bank confirmed it', 'pm_demo_authenticate_7_amex_0005', { cardBrand: 'amex', cardLast4: '0005' }],
  ])('keeps on the placed order %s', async (_name, id, card) => {
    const token = await issueAccessToken(1001);
    const cartId = await cartPaidWith(token, 2);
    let placed = await send('POST', '/cart/submitOrder', order(cartId, method(id)), token);
    // Only the authenticate row enters this branch. The intent id is the part of the secret before
    // "_secret_", so "pi_demo_7_secret_x" gives "pi_demo_7". The second submit names no card, so
    // the card found on the order must have been kept from the first.
    if (placed.status === 497) {
      const intentId = (placed.json['stripePaymentIntentClientSecret'] as string).split('_secret_')[0]!;
      placed = await send('POST', '/cart/submitOrder', order(cartId, { stripeRequiresConfirmationDetails: { stripePaymentIntentId: intentId } }), token);
    }
    expect(placed.status).toBe(200);
    expect(placed.json['card']).toMatchObject(card);
  });

  it('declines a card the scripted platform marked so, with 496, and keeps the cart', async () => {
    const token = await issueAccessToken(1001);
    const cartId = await cartPaidWith(token, 2);
    expect(await send('POST', '/cart/submitOrder', order(cartId, savedCard('cvctok_demo_decline_1')), token)).toEqual({
      status: 496,
      json: { message: 'Your card was declined.' },
    });
    // A 400 for the missing card, rather than 404 or 409, shows that the cart survived the
    // decline; the next submit then places that same cart.
    expect((await send('POST', '/cart/submitOrder', order(cartId), token)).status).toBe(400);
    expect((await send('POST', '/cart/submitOrder', order(cartId, method('pm_demo_approve_9')), token)).status).toBe(200);
  });

  it.each<[string, string, number]>([
    ['once', 'pm_demo_authenticate_1', 1],
    ['twice', 'pm_demo_authenticate_twice_1', 2],
  ])('asks for authentication %s with 497 and the intent’s client secret, then places the order', async (_name, id, asks) => {
    const token = await issueAccessToken(1001);
    const cartId = await cartPaidWith(token, 2);
    let answer = await send('POST', '/cart/submitOrder', order(cartId, method(id)), token);
    // With asks at 2, the first submit and the first confirmation must both answer 497, and only
    // the second confirmation gives 200. An order placed too early fails inside the loop, and one
    // question too many fails after it.
    for (let ask = 0; ask < asks; ask += 1) {
      expect(answer.status).toBe(497);
      expect(answer.json['businessEntityId']).toBe(103);
      const secret = answer.json['stripePaymentIntentClientSecret'] as string;
      expect(secret).toMatch(/^pi_demo_\d+_secret_/);
      const intentId = secret.split('_secret_')[0]!;
      answer = await send('POST', '/cart/submitOrder', order(cartId, { stripeRequiresConfirmationDetails: { stripePaymentIntentId: intentId } }), token);
    }
    expect(answer.status).toBe(200);
    expect(typeof answer.json['orderId']).toBe('number');
  });

  // The cart is set to card payment in all rows. The rows for the first name and the phone number
  // also lack a card but expect their own message, so those checks must run before the payment
  // check.
  it.each<[string, (cartId: string) => Record<string, unknown>, string | null, number, string]>([
    ['no diner', (cartId) => order(cartId), null, 401, 'Please sign in to place your order.'],
    ['another diner’s cart, as if it did not exist', (cartId) => order(cartId), 'marcus', 404, 'Cart not found.'],
    ['an unknown cart', () => order('cart-none'), 'ava', 404, 'Cart not found.'],
    ['an empty first name', (cartId) => ({ ...order(cartId), firstName: ' ' }), 'ava', 400, 'First name is required.'],
    ['a short phone number', (cartId) => ({ ...order(cartId), phone: '212555' }), 'ava', 400, 'The phone number is not valid.'],
    ['a card payment without a card', (cartId) => order(cartId), 'ava', 400, 'The card payment is missing.'],
    ['two payment details', (cartId) => order(cartId, { ...method('pm_1'), ...savedCard('tok') }), 'ava', 400, 'Only one payment detail may be sent.'],
    ['a saved card of no account', (cartId) => order(cartId, { stripeSavedCardDetails: { customerCreditCardId: 1, stripeCvcUpdateToken: 't' } }), 'ava', 400, 'This saved card is not on your account.'],
    ['an intent never asked for', (cartId) => order(cartId, { stripeRequiresConfirmationDetails: { stripePaymentIntentId: 'pi_x' } }), 'ava', 400, 'This payment is not waiting for a confirmation.'],
  ])('refuses %s', async (_name, body, who, status, message) => {
    const ava = await issueAccessToken(1001);
    const cartId = await cartPaidWith(ava, 2);
    const token = who === 'ava' ? ava : who === 'marcus' ? await issueAccessToken(1002) : undefined;
    expect(await send('POST', '/cart/submitOrder', body(cartId), token)).toEqual({ status, json: { message } });
  });
});
