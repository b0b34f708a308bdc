/*
 * Drives the demo backend's cart routes over HTTP and checks the status and JSON they answer.
 * Names from a locally built restaurant seed are turned into the ids the requests carry, so a test
 * can speak of a burger or a topping instead of a number. Most tests make a cart with one add
 * request and then judge that reply or send follow-up requests with the cart id it holds. The
 * cases cover the reasons a cart cannot be checked out, who may reach a cart, prices and coupons,
 * the rules on an item's choices, and injected faults.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { issueAccessToken } from './auth/session';
import { cartModule } from './cart_module';
import { demoCartIds } from './cart/demo_carts';
import { formatAtOffset } from '../seed/opening_hours';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { restaurantOffsetHours, seedRestaurants } from '../seed/restaurants';
import { testDeviceHeaders } from '../testing/test_device';

/**
 * A getter and not the backend itself: code that calls demo() belongs inside a test or in a helper
 * that a test calls.
 */
const demo = demoBackendPerFile();

/**
 * This is a second copy of the seed, apart from the one the backend holds. The ids found here fit
 * the backend only while seeding gives the same ids on each run.
 */
const restaurants = seedRestaurants();
/**
 * The "!" hides an id that is not seeded: the lookup then gives undefined, and the failure shows
 * up only where a field of the restaurant is read.
 */
const restaurant = (id: number) => restaurants.find((entry) => entry.businessEntityId === id)!;

/**
 * Flattens categories and groups down to items and takes the first item of that name, then its
 * size by exact text. 'Medium 14"' must therefore match the seed to the last character, or reading
 * the id throws.
 */
function size(of: SeedRestaurant, itemName: string, sizeDesc: string): number {
  const item = of.menu.menuCategories
    .flatMap((category) => category.menuGroups)
    .flatMap((group) => group.menuItems)
    .find((candidate) => candidate.menuItemName === itemName)!;
  return item.menuItemSizes.find((entry) => entry.menuItemSizeDesc === sizeDesc)!.menuItemSizeId;
}

/**
 * Searches the choices of all templates of the restaurant, not just those of one item, so the
 * first detail with a given name wins. That also lets a test pick an option that belongs to
 * another item. The ids come back in the order of the names.
 */
function options(of: SeedRestaurant, ...names: string[]): number[] {
  const all = of.menu.modifierBuilderTemplates
    .flatMap((template) => template.modifierBuilderTypes)
    .flatMap((type) => type.modifierBuilderDetails);
  return names.map((name) => all.find((detail) => detail.modifierName === name)!.modifierBuilderDetailId);
}

type Answer = { status: number; json: Record<string, unknown> };

/**
 * Sends the shared test device headers with each request, so carts made without a token belong to
 * that one device and later calls through this helper can reach them.
 */
async function send(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...testDeviceHeaders, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status is, so an answer without JSON makes the test fail here.
  // The delete route fits in because it answers an empty object.
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Holds just what a case wants to vary. What is left out becomes a pickup order as soon as
 * possible, without address or options, with quantity 1.
 */
interface NewCart {
  at: SeedRestaurant;
  orderTypeId?: number;
  scheduledFor?: string | null;
  deliveryAddress?: Record<string, unknown> | null;
  sizeId: number;
  optionIds?: number[];
  quantity?: number;
  token?: string;
}

/**
 * Fills newCartDetails and leaves existingCartDetails null, which makes the route create a cart
 * and put the item into it in one request. The answer is the whole rendered cart, or a message
 * when the item is refused.
 */
function addToNewCart(cart: NewCart): Promise<Answer> {
  return send(
    'POST',
    '/cart/addOrderItem',
    {
      newCartDetails: {
        businessEntityId: cart.at.businessEntityId,
        businessEntityGuid: cart.at.businessEntityGuid,
        orderTypeId: cart.orderTypeId ?? 1,
        scheduledFor: cart.scheduledFor ? { orderRequestTime: cart.scheduledFor } : null,
        deliveryAddress: cart.deliveryAddress ?? null,
        cartId: null,
      },
      existingCartDetails: null,
      menuItemSizeId: cart.sizeId,
      modifierBuilderDetailIds: cart.optionIds ?? [],
      quantity: cart.quantity ?? 1,
      orderItemNote: '',
    },
    cart.token,
  );
}

const midtown = restaurant(103);
const sakura = restaurant(102);
const casaVerde = restaurant(104);
/**
 * Inside the delivery area of the midtown restaurant: the case that orders French fries to this
 * address is stopped by the minimum and not by the address.
 */
const hellsKitchen = { street: '350 W 50th St', city: 'New York', state: 'NY', zipcode: '10019', countryId: 1, latitude: 40.7629, longitude: -73.9883 };
/**
 * Replaces the coordinates together with the street and zipcode, so the address describes one
 * place, which lies outside the zones of the midtown restaurant.
 */
const flushing = { ...hellsKitchen, street: '41-17 Main St', zipcode: '11355', latitude: 40.7561, longitude: -73.8289 };

/** A weekday evening a few days ahead of the demo clock, in the restaurant's own clock. */
function nextWeekdayAt(of: SeedRestaurant, hour: number): string {
  // The backend's clock is used instead of the machine's, since the backend judges times by its
  // own clock.
  const now = demo().backend.context.clock.now();
  const offset = restaurantOffsetHours(of, now);
  // Starts two days ahead and has no upper bound, because a fitting weekday comes within a few
  // steps. If day 2 is a Saturday, days 2 and 3 are passed over and the Monday on day 4 is taken,
  // unless it is January 1.
  for (let days = 2; ; days += 1) {
    // Adding the offset moves the instant so that the UTC getters below read the restaurant's
    // local date. Without it, a late evening in New York would already count as the next day.
    const day = new Date(now.getTime() + days * 86_400_000 + offset * 3_600_000);
    const weekday = day.getUTCDay();
    if (weekday >= 1 && weekday <= 5 && !(day.getUTCMonth() === 0 && day.getUTCDate() === 1)) {
      // Undoes the shift: the local hour is first written as if it were UTC, then the offset is
      // taken off. With an offset of -5, hour 18 becomes 23:00 UTC, which is 18:00 on the
      // restaurant's clock.
      const local = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour) - offset * 3_600_000;
      return formatAtOffset(local, offset);
    }
  }
}

describe('the cart engine decides whether a cart can be checked out', () => {
  // The carts are functions because nextWeekdayAt needs the running backend's clock, while this
  // table is built when the tests are collected. Each row is arranged so that the issue it names
  // is the one reported, such as an evening time for the Edamame order that leaves only the
  // minimum to complain about.
  it.each<[string, () => NewCart, string, string]>([
    ['delivery outside every zone', () => ({ at: midtown, orderTypeId: 2, deliveryAddress: flushing, sizeId: size(midtown, 'Classic burger', 'Double'), optionIds: options(midtown, 'Medium'), quantity: 2 }), 'delivery_address_issue', 'Outside delivery area'],
    ['delivery without an address', () => ({ at: midtown, orderTypeId: 2, sizeId: size(midtown, 'Classic burger', 'Double'), optionIds: options(midtown, 'Medium') }), 'delivery_address_issue', 'Delivery address missing'],
    ['delivery below its minimum', () => ({ at: midtown, orderTypeId: 2, deliveryAddress: hellsKitchen, sizeId: size(midtown, 'French fries', 'Regular') }), 'order_minimum_issue', 'Delivery minimum not met'],
    ['pickup below its minimum', () => ({ at: sakura, sizeId: size(sakura, 'Edamame', 'Regular'), scheduledFor: nextWeekdayAt(sakura, 18) }), 'order_minimum_issue', 'Order minimum not met'],
    ['a mode the restaurant does not offer', () => ({ at: casaVerde, orderTypeId: 2, deliveryAddress: hellsKitchen, sizeId: size(casaVerde, 'Horchata', '16 oz') }), 'order_type_issue', 'Delivery is unavailable'],
    ['a scheduled time in the past', () => ({ at: midtown, scheduledFor: '2020-01-06T12:00:00-05:00', sizeId: size(midtown, 'Milkshake', '16 oz'), optionIds: options(midtown, 'Vanilla') }), 'order_request_time_issue', 'Selected time is unavailable'],
    ['a lunch item scheduled for the evening', () => ({ at: sakura, scheduledFor: nextWeekdayAt(sakura, 18), sizeId: size(sakura, 'Bento box', 'Regular'), optionIds: options(sakura, 'Tofu katsu', 'Miso soup', 'Edamame') }), 'item_issue', 'One cart item is unavailable'],
  ])('%s: %s', async (_case, cart, reason, title) => {
    const { status, json } = await addToNewCart(cart());
    // An issue at checkout is not a failed request: the cart is saved and answered with 200, and
    // the obstacle is told inside it.
    expect(status).toBe(200);
    expect(json['canCheckOut']).toBe(false);
    expect(json['canNotCheckOutDetails']).toMatchObject({ reason, title });
  });

  it('names the unavailable line in the item issue details', async () => {
    const { json } = await addToNewCart({
      at: sakura,
      scheduledFor: nextWeekdayAt(sakura, 18),
      sizeId: size(sakura, 'Bento box', 'Regular'),
      optionIds: options(sakura, 'Chicken teriyaki', 'House salad', 'Gyoza (2)'),
    });
    // Line ids come from a counter on the backend, so the expected id is read from the answer
    // instead of being written down.
    const line = (json['orderItems'] as { orderItemId: number }[])[0]!;
    expect((json['canNotCheckOutDetails'] as { itemIssueDetails: unknown[] }).itemIssueDetails).toEqual([
      { reason: 'unavailable_at_selected_time', orderItemId: line.orderItemId, title: 'Unavailable at selected time', message: 'Bento box is not available at the selected time.' },
    ]);
  });
});

describe('a cart answers only to its owner', () => {
  const avaLogIn = { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' };

  // Unlike send, this adds no device of its own. Leaving out both token and device gives a request
  // with no identity at all, which some cases below need.
  async function ask(method: string, path: string, body: unknown, who: { token?: string; device?: string }): Promise<Answer> {
    const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(who.device === undefined ? {} : { 'x-velmar-device-id': who.device }),
        ...(who.token ? { Authorization: `Bearer ${who.token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  // Makes a pickup cart with one item for the given identity and returns its id. The status check
  // makes a failed setup show up here and not as a puzzling 404 later.
  async function cartOf(who: { token?: string; device?: string }): Promise<string> {
    const made = await ask(
      'POST',
      '/cart/addOrderItem',
      {
        newCartDetails: { businessEntityId: midtown.businessEntityId, businessEntityGuid: midtown.businessEntityGuid, orderTypeId: 1, scheduledFor: null, deliveryAddress: null, cartId: null },
        existingCartDetails: null,
        menuItemSizeId: size(midtown, 'Onion rings', 'Regular'),
        modifierBuilderDetailIds: [],
        quantity: 1,
        orderItemNote: '',
      },
      who,
    );
    expect(made.status).toBe(200);
    return made.json['cartId'] as string;
  }

  it('gives every new cart a random id of 128 bits', async () => {
    const ids = [await cartOf({ device: 'phone-a' }), await cartOf({ device: 'phone-a' })];
    // The id carries 16 random bytes, and at two hex digits a byte that makes the 32 digits of the
    // pattern.
    for (const id of ids) expect(id).toMatch(/^cart-[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // Each row gives the maker, the asker and the status expected from the cart requests. A diner's
  // cart follows the account and ignores the device, while a guest's cart needs the same device
  // and no sign-in. That is why the signed-in diner in the last row gets 404 even on the device
  // that made the cart.
  it.each<[string, 'ava' | 'guest', { as: 'ava' | 'marcus' | null; device?: string }, number]>([
    ["the diner who made it, on another device", 'ava', { as: 'ava', device: 'phone-b' }, 200],
    ['another diner', 'ava', { as: 'marcus', device: 'phone-a' }, 404],
    ["a guest on the diner's device", 'ava', { as: null, device: 'phone-a' }, 404],
    ['the guest device that made it', 'guest', { as: null, device: 'phone-a' }, 200],
    ['another guest device', 'guest', { as: null, device: 'phone-b' }, 404],
    ['a guest naming no device', 'guest', { as: null }, 404],
    ['a diner signed in elsewhere, on that device', 'guest', { as: 'marcus', device: 'phone-a' }, 404],
  ])('asked for by %s, a cart made by %s answers %i to every cart request', async (_case, maker, asker, status) => {
    // Tokens are issued directly, without the log-in route, so no guest cart changes hands here.
    // The handover has its own test below.
    const ava = await issueAccessToken(1001);
    const tokens = { ava, marcus: await issueAccessToken(1002) };
    const cartId = await cartOf(maker === 'ava' ? { token: ava, device: 'phone-a' } : { device: 'phone-a' });
    const who = { token: asker.as === null ? undefined : tokens[asker.as], device: asker.device };
    // The requests run one after another, and two of them would change the cart: one switches it
    // to delivery, the other sets a tip of 20 percent. If a refused request still did its work,
    // the check on the kept cart would notice.
    const answers = [
      await ask('GET', `/cart/details?cartId=${cartId}`, undefined, who),
      await ask('POST', '/cart/update', { cartId, orderTypeId: 2, scheduledFor: null, deliveryAddress: hellsKitchen }, who),
      await ask('POST', '/cart/setTipPercentage', { cartId, tipPercentage: 20 }, who),
      await ask('GET', `/cart/paymentOptions?cartId=${cartId}&appTypeId=3`, undefined, who),
    ];
    // Deletion comes last because it ends the cart for an asker who is allowed in. It is held
    // apart from the others because its refusal has a status and message of its own.
    const deletion = await ask('DELETE', `/cart/delete?cartId=${cartId}`, undefined, who);
    if (status === 404) {
      // Told the same as for a cart that never existed, and the cart is untouched.
      const unknown = 'cart-00000000000000000000000000000000';
      // The id has the shape of a real one but is not among the carts. Comparing whole answers,
      // message included, shows that a stranger cannot tell an existing cart from one that is not
      // there.
      const notFound = await ask('GET', `/cart/details?cartId=${unknown}`, undefined, who);
      for (const answer of answers) expect(answer).toEqual(notFound);
      expect(deletion).toEqual(await ask('DELETE', `/cart/delete?cartId=${unknown}`, undefined, who));
      const owner = maker === 'ava' ? { token: ava, device: 'phone-a' } : { device: 'phone-a' };
      // Asked by the owner, the cart must still be a pickup order without a tip, so neither the
      // update nor the tip request got through, and neither did the deletion.
      const kept = await ask('GET', `/cart/details?cartId=${cartId}`, undefined, owner);
      expect(kept.json).toMatchObject({ orderTypeId: 1, tipAmountUsed: 0 });
    } else {
      expect([...answers, deletion].map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    }
  });

  it("moves a guest cart to the diner who signs in on its device, and to no one else", async () => {
    // Two guest carts on two devices, of which only the first may move when the diner signs in on
    // phone-a.
    const mine = await cartOf({ device: 'phone-a' });
    const elsewhere = await cartOf({ device: 'phone-b' });
    // The real log-in route is needed here, since the handover depends on the device header sent
    // along with the sign-in.
    const signIn = await ask('POST', '/auth/logIn', avaLogIn, { device: 'phone-a' });
    expect(signIn.status).toBe(200);
    const ava = { token: signIn.json['accessToken'] as string, device: 'phone-a' };
    expect((await ask('GET', `/cart/details?cartId=${mine}`, undefined, ava)).status).toBe(200);
    // After the handover the cart belongs to the account, so the very device that made it is
    // turned away once it asks without a token.
    expect((await ask('GET', `/cart/details?cartId=${mine}`, undefined, { device: 'phone-a' })).status).toBe(404);
    expect((await ask('GET', `/cart/details?cartId=${elsewhere}`, undefined, ava)).status).toBe(404);
    expect((await ask('GET', `/cart/details?cartId=${elsewhere}`, undefined, { device: 'phone-b' })).status).toBe(200);
  });

  it('refuses to start a guest cart for a request that names no device', async () => {
    // With cartId null the update route starts a new cart, and a cart needs an owner. Neither a
    // token nor a device is sent, so there is none to give and the answer is 400.
    const made = await ask('POST', '/cart/update', { cartId: null, businessEntityId: midtown.businessEntityId, businessEntityGuid: midtown.businessEntityGuid, orderTypeId: 1, scheduledFor: null }, {});
    expect(made).toEqual({ status: 400, json: { message: 'This device could not be identified. Sign in to order.' } });
  });
});

describe('the cart engine prices the cart', () => {
  it('adds delivery fee, small-order surcharge, tax, fees and the default tip into the amount due', async () => {
    // Adding up the parts gives the amount due: 8.25 + 2.00 + 2.49 + 0.99 + 0.91 + 1.49 = 16.13.
    // Tax comes to 0.9097 and the tip to 1.485 before they are rounded to cents.
    const { json } = await addToNewCart({ at: midtown, orderTypeId: 2, deliveryAddress: hellsKitchen, sizeId: size(midtown, 'Bottomless coffee', 'Cup'), quantity: 3 });
    // 3 x 2.75 = 8.25, below the 10.00 small-order line: surcharge 2.00; tax 8.875 % of 10.25; tip 18 % of 8.25.
    expect(json).toMatchObject({
      subtotal: 8.25,
      discountApplicableSubtotal: 0,
      surchargeAmountUsed: 2,
      deliveryFee: 2.49,
      convenienceFee: 0.99,
      taxAll: 0.91,
      tipAmountUsed: 1.49,
      discountAll: 0,
      amountDue: 16.13,
    });
  });

  it('takes a percentage coupon off the eligible lines only', async () => {
    const bella = restaurant(101);
    const { json: cart } = await addToNewCart({ at: bella, sizeId: size(bella, 'Pepperoni', '16"'), optionIds: options(bella, 'Classic hand-tossed'), quantity: 2 });
    // The second item goes into the same cart through existingCartDetails. The drinks count toward
    // the subtotal but not toward the part the coupon applies to.
    await send('POST', '/cart/addOrderItem', { newCartDetails: null, existingCartDetails: { cartId: cart['cartId'] }, menuItemSizeId: size(bella, 'San Pellegrino', '500 ml'), modifierBuilderDetailIds: [], quantity: 2, orderItemNote: '' });
    const { json } = await send('POST', '/cart/applyCouponByDiscountId', { cartId: cart['cartId'], discountId: 9101 });
    // The two drinks make up the 7.00 between 50 and 43, and 10 percent of 43 is 4.30. Taking the
    // coupon off the whole subtotal would give 5.00.
    expect(json).toMatchObject({ subtotal: 50, discountApplicableSubtotal: 43, discountAll: 4.3 });
    expect((json['appliedCoupon'] as { couponName: string }).couponName).toBe('10% off orders over $25');
  });
});

describe('the cart engine checks the choices of an item', () => {
  const bella = restaurant(101);
  // The first row picks six toppings where five are allowed. The quantity 0 is a valid whole
  // number, so it passes the parsing of the request and is refused only when the line is built,
  // after the new cart has been stored.
  it.each([
    ['too many toppings', options(bella, 'Thin crust', 'Pepperoni', 'Italian sausage', 'Mushrooms', 'Roasted peppers', 'Black olives', 'Fresh basil'), 1, 'Please choose at most 5 for Extra toppings.'],
    ['an option of another item', options(bella, 'Thin crust', 'Balsamic'), 1, 'One of the chosen options is not available for this item.'],
    ['no quantity', options(bella, 'Thin crust'), 0, 'Quantity must be between 1 and 99.'],
  ])('refuses %s and keeps no empty cart behind', async (_case, optionIds, quantity, message) => {
    const { status, json } = await addToNewCart({ at: bella, sizeId: size(bella, 'Margherita', '12"'), optionIds, quantity });
    expect([status, json]).toEqual([400, { message }]);
    // Only the seeded carts remain.
    expect(demo().backend.context.stateOf(cartModule).carts.size).toBe(Object.keys(demoCartIds).length);
  });

  it('removes a line whose quantity becomes 0', async () => {
    const { json: cart } = await addToNewCart({ at: midtown, sizeId: size(midtown, 'Onion rings', 'Regular') });
    const line = (cart['orderItems'] as { orderItemId: number }[])[0]!.orderItemId;
    // Quantity 0 is refused when an item is added but means removal here. The cart itself stays
    // and reports that it is empty.
    const { json } = await send('POST', '/cart/changeOrderItemQuantity', { cartId: cart['cartId'], orderItemId: line, quantity: 0 });
    expect(json['orderItems']).toEqual([]);
    expect(json['canNotCheckOutDetails']).toMatchObject({ reason: 'generic_issue', title: 'Your cart is empty' });
  });
});

describe('the build-your-own pizza asks for every kind of choice', () => {
  const bella = restaurant(101);
  const medium = () => size(bella, 'Build-your-own pizza', 'Medium 14"');

  // For status 200 the last column is the subtotal, otherwise the message. The sums start from the
  // 15.50 of the medium size and add the options that cost extra: 15.50 + 1.25 + 0.75 = 17.50 in
  // the first row, 18.25 in the second.
  it.each([
    ['every sauce, no upper limit', ['Tomato', 'Pesto', 'Garlic cream', 'Spicy arrabbiata', 'Mozzarella', 'Provolone'], 200, 15.5 + 1.25 + 0.75],
    ['one sauce and four cheeses', ['Garlic cream', 'Mozzarella', 'Provolone', 'Gorgonzola', 'Fontina'], 200, 15.5 + 1.5 + 1.25],
    ['one cheese only', ['Tomato', 'Mozzarella'], 400, 'Please choose at least 2 for Cheeses.'],
    ['five cheeses', ['Tomato', 'Mozzarella', 'Provolone', 'Gorgonzola', 'Fontina', 'Pecorino'], 400, 'Please choose at most 4 for Cheeses.'],
    ['no sauce', ['Mozzarella', 'Provolone'], 400, 'Please choose at least 1 for Sauces.'],
  ])('%s', async (_case, names, status, expected) => {
    const answer = await addToNewCart({ at: bella, sizeId: medium(), optionIds: options(bella, ...names) });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json['subtotal']).toBe(expected);
    else expect(answer.json).toEqual({ message: expected });
  });

  it('takes the size without choices alone, and an option without a price costs nothing', async () => {
    // No options are sent for this size and it is still accepted, so the minimum numbers of sauces
    // and cheeses do not hold for it.
    const party = await addToNewCart({ at: bella, sizeId: size(bella, 'Build-your-own pizza', 'Party tray, chef’s choice') });
    expect([party.status, party.json['subtotal']]).toEqual([200, 39]);
    const free = await addToNewCart({ at: bella, sizeId: medium(), optionIds: options(bella, 'Garlic cream', 'Provolone', 'Mozzarella') });
    const modifiers = (free.json['orderItems'] as { orderModifiers: { price: number }[] }[])[0]!.orderModifiers;
    // An option without a price must show up as the number 0 and not be missing, since a client
    // adds these values up.
    expect(modifiers.map((modifier) => modifier.price)).toEqual([0, 0, 0]);
  });

  it('lists an item that has no size to order', () => {
    // Looks at the seed alone and sends no request: with an empty size list there is no size id an
    // add request could name.
    const item = bella.menu.menuCategories.flatMap((category) => category.menuGroups).flatMap((group) => group.menuItems).find((entry) => entry.menuItemName === 'Pizza of the day');
    expect(item?.menuItemSizes).toEqual([]);
  });
});

describe('faults on adding an item and deleting a cart', () => {
  it('answers the fault on the next add, then adds again', async () => {
    // With times set to 1 the fault is used up by the first add, so the second one reaches the
    // cart route and succeeds.
    await demo().control.addFault({ path: '/cart/addOrderItem', status: 500, body: { message: 'Kitchen is busy.' }, times: 1 });
    const sizeId = size(midtown, 'Onion rings', 'Regular');
    expect(await addToNewCart({ at: midtown, sizeId })).toEqual({ status: 500, json: { message: 'Kitchen is busy.' } });
    expect((await addToNewCart({ at: midtown, sizeId })).status).toBe(200);
  });

  it('answers the fault on the next delete and keeps the cart', async () => {
    const { json: cart } = await addToNewCart({ at: midtown, sizeId: size(midtown, 'Onion rings', 'Regular') });
    // Limited to the DELETE method. The fault answers in place of the route, so the deletion is
    // not carried out and the details request afterwards still finds the cart.
    await demo().control.addFault({ path: '/cart/delete', method: 'DELETE', status: 503, body: { message: 'Try again soon.' }, times: 1 });
    expect((await send('DELETE', `/cart/delete?cartId=${String(cart['cartId'])}`)).status).toBe(503);
    expect((await send('GET', `/cart/details?cartId=${String(cart['cartId'])}`)).status).toBe(200);
  });
});
