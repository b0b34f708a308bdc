/*
 * Drives the payment options, payment type and tip endpoints over HTTP against a running demo
 * backend. A test usually builds a fresh cart through newCart, which posts to the real add-item
 * endpoint, and passes the returned id to the endpoint under test with send. Tests that need
 * another scenario reset the backend to it first and create the cart afterwards, so cart and
 * answer come from the same seeded state. Ids of restaurants and menu sizes are read straight from
 * the seed data.
 */
import { describe, expect, it } from 'vitest';
import type { ScenarioName } from '../demo_module';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { seedRestaurants } from '../seed/restaurants';
import { issueAccessToken } from './auth/session';
import { testDeviceHeaders } from '../testing/test_device';

/**
 * A function, called inside the tests and helpers when the backend is needed, not while this
 * module loads.
 */
const demo = demoBackendPerFile();

const restaurants = seedRestaurants();
/**
 * The non-null assertion checks nothing at run time: if the seed drops this id, the failure shows
 * up later, at the first property read.
 */
const midtown = restaurants.find((entry) => entry.businessEntityId === 103)!;
const casaVerde = restaurants.find((entry) => entry.businessEntityId === 104)!;
/** The one seeded restaurant that charges a card processing fee. */
const sakura = restaurants.find((entry) => entry.businessEntityId === 102)!;
const hellsKitchen = { street: '350 W 50th St', city: 'New York', state: 'NY', zipcode: '10019', countryId: 1, latitude: 40.7629, longitude: -73.9883 };

/**
 * Finds a size id by the displayed names, flattening categories and groups into one item list. The
 * first item with the name wins, and a renamed item or size throws a TypeError here.
 */
function size(of: SeedRestaurant, itemName: string, sizeDesc: string): number {
  const item = of.menu.menuCategories
    .flatMap((category) => category.menuGroups)
    .flatMap((group) => group.menuItems)
    .find((candidate) => candidate.menuItemName === itemName)!;
  return item.menuItemSizes.find((entry) => entry.menuItemSizeDesc === sizeDesc)!.menuItemSizeId;
}

type Answer = { status: number; json: Record<string, unknown> };

async function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  // Refusals come back as plain data, because fetch does not reject on an error status. The answer
  // must carry a JSON body, or response.json() rejects. Without a token no Authorization header is
  // sent.
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...testDeviceHeaders, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Three coffees (8.25) at the all-night diner (or three of a small item elsewhere), for pickup or for delivery to Hell's Kitchen. */
async function newCart(options: { delivery?: boolean; token?: string; at?: SeedRestaurant } = {}): Promise<string> {
  const at = options.at ?? midtown;
  const { json } = await send(
    'POST',
    '/cart/addOrderItem',
    {
      newCartDetails: {
        businessEntityId: at.businessEntityId,
        businessEntityGuid: at.businessEntityGuid,
        orderTypeId: options.delivery ? 2 : 1,
        scheduledFor: null,
        deliveryAddress: options.delivery ? hellsKitchen : null,
        cartId: null,
      },
      existingCartDetails: null,
      menuItemSizeId: {
        // The values are functions so that just the chosen restaurant's size is looked up. A
        // restaurant without an entry here fails on the call.
        [midtown.businessEntityId]: () => size(midtown, 'Bottomless coffee', 'Cup'),
        [casaVerde.businessEntityId]: () => size(casaVerde, 'Horchata', '16 oz'),
        [sakura.businessEntityId]: () => size(sakura, 'Edamame', 'Regular'),
      }[at.businessEntityId]!(),
      modifierBuilderDetailIds: [],
      quantity: 3,
      orderItemNote: '',
    },
    options.token,
  );
  return json['cartId'] as string;
}

interface Options {
  paymentOptions: { paymentOption: string; paymentOptionName: string; paymentTypeId: number | null; cardStripeSavedDetails: unknown }[];
  defaultPaymentOption: { paymentOptionIndex: number | null };
}

async function paymentOptions(cartId: string, token?: string): Promise<Options> {
  // Asks as a phone (appTypeId 3) and insists on 200, so tests of refusals call send directly.
  const { status, json } = await send('GET', `/cart/paymentOptions?cartId=${cartId}&appTypeId=3`, undefined, token);
  expect(status).toBe(200);
  return json as unknown as Options;
}

const kinds = (options: Options) => options.paymentOptions.map((entry) => entry.paymentOption);

describe('GET /cart/paymentOptions', () => {
  it('offers a signed-in diner their saved cards first, then a new card, the wallets and paying at the store; the default card is proposed', async () => {
    // The same token creates the cart and reads the options. This diner has two saved cards, the
    // first being the default, hence the proposed index 0.
    const token = await issueAccessToken(1001);
    const options = await paymentOptions(await newCart({ token }), token);
    expect(kinds(options)).toEqual(['card_stripe_saved', 'card_stripe_saved', 'card_stripe_new', 'google_pay', 'apple_pay', 'pay_at_store']);
    expect(options.paymentOptions[0]).toEqual({
      paymentOption: 'card_stripe_saved',
      paymentOptionName: 'Visa ending in 4242',
      paymentTypeId: 2,
      cardStripeSavedDetails: { customerCreditCardId: 7001, cardBrand: 'visa', cardLast4: '4242', default: true },
    });
    expect(options.defaultPaymentOption).toEqual({ paymentOptionIndex: 0 });
  });

  it('adds cash and card on delivery for a delivery, and proposes cash to a guest without saved cards', async () => {
    const options = await paymentOptions(await newCart({ delivery: true }));
    expect(kinds(options)).toEqual(['card_stripe_new', 'google_pay', 'apple_pay', 'cash_on_delivery', 'card_on_delivery']);
    // Parallel to the kinds above: cash to the driver is type 1 and card to the driver is type 3.
    expect(options.paymentOptions.map((entry) => entry.paymentTypeId)).toEqual([2, 5, 6, 1, 3]);
    // A guest has no default card, so the proposal falls back to cash, which follows the new card,
    // Google Pay and Apple Pay at index 3.
    expect(options.defaultPaymentOption.paymentOptionIndex).toBe(3);
  });

  // The expected indexes hold for a guest's pickup cart: new card 0, Google Pay 1, Apple Pay 2,
  // pay at store 3.
  it.each<[ScenarioName, number | null, string | null]>([
    ['checkout_no_default', null, null],
    ['checkout_default_apple_pay', 2, 'apple_pay'],
    ['checkout_default_new_card', 0, 'card_stripe_new'],
    ['checkout_option_without_type_id', 3, 'pay_at_store'],
  ])('the %s scenario proposes option %s (%s)', async (scenario, index, kind) => {
    await demo().control.reset(scenario);
    const options = await paymentOptions(await newCart());
    expect(options.defaultPaymentOption.paymentOptionIndex).toBe(index);
    // With a null index there is no option to look up.
    if (index !== null) expect(options.paymentOptions[index]!.paymentOption).toBe(kind);
    const typeIds = options.paymentOptions.map((entry) => entry.paymentTypeId);
    // Checks both directions: a missing type id must appear in its own scenario and in none of the
    // others.
    expect(typeIds.includes(null)).toBe(scenario === 'checkout_option_without_type_id');
  });

  // The second row sends no cartId and still expects the 400, which pins the order of checks:
  // device type before cart.
  it.each([
    ['an unknown cart', 'cartId=cart-that-never-was&appTypeId=3', 404, 'Cart not found.'],
    ['an unknown device type', 'appTypeId=7', 400, 'appTypeId must be 3 (phone) or 4 (tablet).'],
  ])('refuses %s', async (_case, query, status, message) => {
    const answer = await send('GET', `/cart/paymentOptions?${query}`);
    expect(answer).toEqual({ status, json: { message } });
  });
});

describe('POST /cart/setPaymentType', () => {
  it('a credit card adds the card processing fee to the amount due; cash takes it off again', async () => {
    const cartId = await newCart({ at: sakura });
    const card = await send('POST', '/cart/setPaymentType', { paymentTypeId: 2, cartId });
    expect(card.status).toBe(200);
    expect(card.json).toMatchObject({ paymentTypeId: 2 });
    expect(card.json['creditCardProcessingFee']).toBeGreaterThan(0);
    const cash = await send('POST', '/cart/setPaymentType', { paymentTypeId: 1, cartId });
    expect(cash.json).toMatchObject({ paymentTypeId: 1, creditCardProcessingFee: 0 });
    // Compared to two decimals because the amounts are floating-point dollars, and the subtraction
    // can be off by a tiny fraction.
    expect(cash.json['amountDue']).toBeCloseTo((card.json['amountDue'] as number) - (card.json['creditCardProcessingFee'] as number), 2);
  });

  // Type 3 is offered for deliveries alone, and newCart makes a pickup by default. Null fails the
  // number check and gets the same message.
  it.each([
    ['card to the driver on a pickup', { paymentTypeId: 3 }, 'This payment method is not available for this order.'],
    ['no payment type', { paymentTypeId: null }, 'This payment method is not available for this order.'],
  ])('refuses %s', async (_case, body, message) => {
    const cartId = await newCart();
    expect(await send('POST', '/cart/setPaymentType', { ...body, cartId })).toEqual({ status: 400, json: { message } });
  });
});

describe('tips', () => {
  // The path travels in the same object as the body and is split off by destructuring. Three
  // coffees come to 8.25, and 20 percent of that is 1.65.
  it.each<[string, Record<string, unknown>, number]>([
    ['a whole percentage of the subtotal', { path: '/cart/setTipPercentage', tipPercentage: 20 }, 1.65],
    ['an amount in dollars', { path: '/cart/setTipAmount', tipAmount: 4.5 }, 4.5],
    ['no tip', { path: '/cart/setTipAmount', tipAmount: 0 }, 0],
  ])('sets %s', async (_case, { path, ...body }, tip) => {
    const cartId = await newCart();
    const { status, json } = await send('POST', path as string, { ...body, cartId });
    expect(status).toBe(200);
    expect(json['tipAmountUsed']).toBe(tip);
  });

  // 18.5 lies within 0 to 100, so it is the whole-number rule that refuses it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a percentage with a fraction', { path: '/cart/setTipPercentage', tipPercentage: 18.5 }, 'tipPercentage must be a whole number from 0 to 100.'],
    ['a negative amount', { path: '/cart/setTipAmount', tipAmount: -1 }, 'tipAmount must be an amount of 0 or more.'],
  ])('refuses %s', async (_case, { path, ...body }, message) => {
    const cartId = await newCart();
    expect(await send('POST', path as string, { ...body, cartId })).toEqual({ status: 400, json: { message } });
  });

  it('refuses a tip at a restaurant that takes none', async () => {
    const cartId = await newCart({ at: casaVerde });
    expect(await send('POST', '/cart/setTipAmount', { tipAmount: 2, cartId })).toEqual({ status: 400, json: { message: 'This restaurant does not take tips.' } });
  });

  // Turning tips off leaves the cash tip setting as it was, so the two flags are checked
  // separately.
  it.each<[ScenarioName, boolean, boolean]>([
    ['default', true, true],
    ['checkout_tips_disabled', false, true],
    ['checkout_cash_tips', true, true],
  ])('the %s scenario: tips %s, cash tips %s at the diner', async (scenario, tipEnabled, cash) => {
    await demo().control.reset(scenario);
    const { json } = await send('GET', `/cart/details?cartId=${await newCart()}`);
    expect(json['tipEnabled']).toBe(tipEnabled);
    expect((json['tipSettings'] as { tipWithCashEnabled: boolean }).tipWithCashEnabled).toBe(cash);
  });

  // Uses the restaurant seeded without tips, since the diner already has both flags on and would
  // pass even if the scenario changed nothing.
  it('the checkout_cash_tips scenario turns tips and cash tips on where the seed had them off', async () => {
    await demo().control.reset('checkout_cash_tips');
    const { json } = await send('GET', `/cart/details?cartId=${await newCart({ at: casaVerde })}`);
    expect(json).toMatchObject({ tipEnabled: true, tipSettings: { tipWithCashEnabled: true } });
  });
});
