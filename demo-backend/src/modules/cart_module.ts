/*
 * Serves the demo backend's cart requests from carts held in memory. A request is tied to a diner
 * or a guest device, the cart it names is looked up for that requester or newly made, changed in
 * place, and then rendered whole with prices and checkout issues by the cart engine. Helpers that
 * read the request body and look things up throw a CartRequestError, which the routes turn into a
 * status and a message. Ownership is settled before a cart is changed, and a cart made for items
 * that are then refused is taken out again. The sign-in side can pass a device's guest carts on to
 * a diner.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule, ScenarioName } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { signedInDinerId } from './auth/session';
import {
  CartRequestError,
  couponRefusal,
  deliveryOrderType,
  lineFromSelection,
  pickupOrderType,
  renderCart,
  type CartOwner,
  type CartRecord,
  type IdSource,
  type OrderTypeId,
  type Selection,
} from './cart/cart_engine';
import { withCheckoutTipScenario } from '../seed/checkout_scenarios';
import { seedPastOrders, type PastOrder } from '../seed/past_orders';
import { seedDemoCarts } from './cart/demo_carts';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { findSeedRestaurant, seedRestaurants } from '../seed/restaurants';

/**
 * Extends IdSource so that the state itself can be handed to lineFromSelection, which takes its
 * line and modifier ids from there.
 */
export interface CartState extends IdSource {
  restaurants: SeedRestaurant[];
  /**
   * Keyed by cartId. The routes change the stored records in place, so a change needs no second
   * write to the map.
   */
  carts: Map<string, CartRecord>;
  /** Orders a diner can put into a cart again; checkout adds the orders it places. */
  pastOrders: Map<number, PastOrder>;
}

/**
 * The "empty" scenario starts without carts and past orders but still has its restaurants, so new
 * carts can be made.
 */
function seedCartState(scenario: ScenarioName, now: Date): CartState {
  const restaurants = withCheckoutTipScenario(scenario, seedRestaurants(now));
  let lineId = 0;
  let modifierId = 0;
  // The seeded carts and the returned state share these two counters, so a line added later cannot
  // repeat a seeded id: if seeding used up line ids 1 to 5, the next line gets 6.
  const ids: IdSource = { nextLineId: () => ++lineId, nextModifierId: () => ++modifierId };
  const carts = scenario === 'empty' ? [] : seedDemoCarts(restaurants, now, ids);
  return {
    restaurants,
    carts: new Map(carts.map((cart) => [cart.cartId, cart])),
    pastOrders: new Map(
      (scenario === 'empty' ? [] : seedPastOrders(restaurants, now.getTime())).map((order) => [order.orderId, order]),
    ),
    ...ids,
  };
}

type Body = Record<string, unknown>;

/**
 * The return type never lets TypeScript narrow a value after the check that calls this, which is
 * why the parsers below can return it without a cast.
 */
function invalid(message = 'The request is not valid.'): never {
  throw new CartRequestError(400, message);
}

async function readBody(c: Context): Promise<Body> {
  return (await jsonObjectBody(c)) ?? invalid();
}

/**
 * Missing values, other types and the empty text are refused alike. The text is returned as it
 * came, so trimming is up to the caller.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') invalid(`${name} is required.`);
  return value;
}

/**
 * Takes numbers and numeric text, because query parameters arrive as text: "12" gives 12, while
 * "1.5", "abc" and a blank text are refused. Zero and negative numbers pass, so limits have to be
 * checked by whoever uses the value.
 */
function wholeNumber(value: unknown, name: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) invalid(`${name} must be a whole number.`);
  return number;
}

/**
 * Compares without conversion, so unlike wholeNumber this refuses the text "1".
 */
function orderType(value: unknown): OrderTypeId {
  if (value === pickupOrderType || value === deliveryOrderType) return value;
  invalid('orderTypeId must be 1 (pickup) or 2 (delivery).');
}

/** "scheduledFor" as {"orderRequestTime": ...}, a bare time text, or null for as soon as possible. */
function requestTime(value: unknown): string | null {
  // An object without orderRequestTime counts as no time given, just like null.
  const time = typeof value === 'object' && value !== null ? (value as Body)['orderRequestTime'] : value;
  if (time === undefined || time === null || time === '') return null;
  // Only the format is checked. A time in the past is accepted and stored, and shows up later as a
  // checkout issue of the rendered cart. The text is kept as sent, with its offset.
  if (typeof time !== 'string' || Number.isNaN(Date.parse(time))) invalid('The selected time is not valid.');
  return time;
}

function address(value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === null) return null;
  // Arrays need their own check because typeof calls them objects too. The fields inside the
  // address are not looked at here.
  if (typeof value !== 'object' || Array.isArray(value)) invalid('deliveryAddress must be an address.');
  return value as Record<string, unknown>;
}

/**
 * Reads the item part of a body. Options and note may be left out, size and quantity may not.
 * Whether the options suit the item and the quantity is in range is decided when the line is
 * built, so a quantity of 0 gets through here.
 */
function selection(body: Body): Selection {
  const ids = body['modifierBuilderDetailIds'] ?? [];
  if (!Array.isArray(ids)) invalid('modifierBuilderDetailIds must be a list.');
  const note = body['orderItemNote'] ?? '';
  if (typeof note !== 'string') invalid('orderItemNote must be text.');
  return {
    menuItemSizeId: wholeNumber(body['menuItemSizeId'], 'menuItemSizeId'),
    modifierBuilderDetailIds: ids.map((id) => wholeNumber(id, 'modifierBuilderDetailIds')),
    quantity: wholeNumber(body['quantity'], 'quantity'),
    orderItemNote: note,
  };
}

export function restaurantOf(state: CartState, cart: CartRecord): SeedRestaurant {
  const restaurant = findSeedRestaurant(state.restaurants, cart.businessEntityId);
  if (!restaurant) throw new CartRequestError(404, 'Restaurant not found.');
  return restaurant;
}

/** Who asks for a cart: the signed-in diner, else a guest known by the device id its app sends ("" for none). */
export interface Requester {
  readonly customerId: number | null;
  readonly deviceId: string;
}

export const deviceIdHeader = 'x-velmar-device-id';

/**
 * A header that is missing or holds only spaces gives the device id "", which ownerFor treats as
 * no device. Both identities are kept, because a signed-in diner also sends a device.
 */
export async function requesterOf(c: Context): Promise<Requester> {
  return {
    customerId: await signedInDinerId(c.req.header('Authorization')),
    deviceId: c.req.header(deviceIdHeader)?.trim() ?? '',
  };
}

const unknownDevice = 'This device could not be identified. Sign in to order.';

/** The owner a new cart gets: the signed-in diner, else the guest's device. */
function ownerFor(requester: Requester): CartOwner {
  if (requester.customerId !== null) return { customerId: requester.customerId };
  if (requester.deviceId === '') throw new CartRequestError(400, unknownDevice);
  return { deviceId: requester.deviceId };
}

/**
 * The second rule asks for a guest as well as the right device: a signed-in diner does not get a
 * guest's cart just by using the same device. A guest has customerId null and so fails the first
 * rule.
 */
function answersTo(owner: NonNullable<CartOwner>, requester: Requester): boolean {
  if ('customerId' in owner) return owner.customerId === requester.customerId;
  return requester.customerId === null && owner.deviceId === requester.deviceId;
}

/**
 * The cart a request names, when it answers to the requester: a diner's cart
 * to that diner, a guest's cart to requests from its device. Anyone else is
 * told the cart does not exist. A seeded cart goes to the first who names it.
 */
export function cartOf(state: CartState, cartId: unknown, requester: Requester): CartRecord {
  // A missing id or one that is not text ends in the same 404 as an unknown one.
  const cart = typeof cartId === 'string' ? state.carts.get(cartId) : undefined;
  // The claim has to come before the ownership check, which needs an owner to compare. Even a
  // plain read claims the cart. A requester with neither account nor device gets the 400 from
  // ownerFor, and the cart stays unclaimed.
  if (cart && cart.owner === null) cart.owner = ownerFor(requester);
  if (!cart || !answersTo(cart.owner!, requester)) throw new CartRequestError(404, 'Cart not found.');
  return cart;
}

/** At a sign-in, the guest carts of the device the diner signed in on become the diner's. */
export function handOverGuestCarts(state: CartState, deviceId: string, customerId: number): void {
  // An empty device id stands for no device, and no cart is owned by it, so there is nothing to
  // hand over.
  if (deviceId === '') return;
  for (const cart of state.carts.values()) {
    // Carts of other diners carry a customerId and are passed over, as are seeded carts nobody has
    // claimed yet. Changing the owner in place keeps each cart's id and lines, so the app can go
    // on using the id it holds.
    if (cart.owner !== null && 'deviceId' in cart.owner && cart.owner.deviceId === deviceId) cart.owner = { customerId };
  }
}

function newCart(
  state: CartState,
  restaurant: SeedRestaurant,
  details: { orderTypeId: OrderTypeId; orderRequestTime: string | null; deliveryAddress: Record<string, unknown> | null },
  requester: Requester,
): CartRecord {
  if (!restaurant.orderingEnabled) {
    throw new CartRequestError(400, `${restaurant.businessName} is not taking online orders right now.`);
  }
  // The record is complete before it is stored: if ownerFor refuses the requester, no cart is left
  // without an owner. An address is kept for delivery only, so one sent along with a pickup order
  // is dropped.
  const cart: CartRecord = {
    // Random, so that holding one cart's id tells nothing about another's.
    cartId: `cart-${randomBytes(16).toString('hex')}`,
    businessEntityId: restaurant.businessEntityId,
    orderTypeId: details.orderTypeId,
    orderRequestTime: details.orderRequestTime,
    deliveryAddress: details.orderTypeId === deliveryOrderType ? details.deliveryAddress : null,
    paymentTypeId: null,
    tip: { kind: 'default' },
    appliedDiscountId: null,
    owner: ownerFor(requester),
    lines: [],
  };
  state.carts.set(cart.cartId, cart);
  return cart;
}

/**
 * The order type, time and address are parsed before newCart runs, so a bad value among them
 * leaves no cart behind.
 */
function cartFromDetails(state: CartState, details: Body, requester: Requester): CartRecord {
  const restaurant = findSeedRestaurant(state.restaurants, details['businessEntityId'], details['businessEntityGuid']);
  if (!restaurant) throw new CartRequestError(404, 'Restaurant not found.');
  return newCart(
    state,
    restaurant,
    {
      orderTypeId: orderType(details['orderTypeId']),
      orderRequestTime: requestTime(details['scheduledFor']),
      deliveryAddress: address(details['deliveryAddress']),
    },
    requester,
  );
}

/**
 * Keeps "not sent" apart from "sent in the wrong form": the first gives null for the caller to
 * decide on, the second is refused with 400.
 */
function objectOrNull(value: unknown, name: string): Body | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) invalid(`${name} must be an object.`);
  return value as Body;
}

/**
 * The checks go from the requester to the order: 401 for a guest, 404 for an unknown order, 403
 * for one of another customer. A guest is turned away before any order is looked up.
 */
function reorderableOrder(state: CartState, orderId: unknown, { customerId }: Requester): PastOrder {
  if (customerId === null) throw new CartRequestError(401, 'Please sign in to order again.');
  const order = state.pastOrders.get(wholeNumber(orderId, 'orderId'));
  if (!order) throw new CartRequestError(404, 'Order not found.');
  if (order.customerId !== customerId) throw new CartRequestError(403, 'This order belongs to another account.');
  return order;
}

/** Copies an order's lines that are still on the menu; refuses when none is. */
function addOrderLines(state: CartState, cart: CartRecord, order: PastOrder): void {
  const restaurant = restaurantOf(state, cart);
  // Counted separately because the cart may already hold lines, so its length would not tell
  // whether anything was copied.
  let added = 0;
  for (const line of order.lines) {
    // Each line is tried on its own, so one that the engine refuses is skipped and the rest still
    // go in: of three lines with one no longer on the menu, two are added. Other errors are real
    // failures and pass through.
    try {
      cart.lines.push(lineFromSelection(restaurant, line, state));
      added += 1;
    } catch (error) {
      if (!(error instanceof CartRequestError)) throw error;
    }
  }
  if (added === 0) throw new CartRequestError(400, 'None of the items of this order are available any more.');
}

/**
 * The caller says how to find the coupon and which message fits when there is none, so ids and
 * promo codes share one path. A cart holds a single coupon id: a new coupon replaces the old one,
 * and a refused one leaves it in place.
 */
function applyCoupon(state: CartState, cart: CartRecord, find: (restaurant: SeedRestaurant) => SeedRestaurant['coupons'][number] | undefined, notFound: string, now: Date): void {
  const restaurant = restaurantOf(state, cart);
  const coupon = find(restaurant);
  if (!coupon) throw new CartRequestError(404, notFound);
  const refusal = couponRefusal(coupon, restaurant, cart, now);
  if (refusal) invalid(refusal);
  cart.appliedDiscountId = coupon.json.discountId;
}

/**
 * Turns a line's id into its position. The -1 for "not found" must not get out, because splice
 * would take it as the last line and remove the wrong item.
 */
function lineIndex(cart: CartRecord, orderItemId: unknown): number {
  const id = wholeNumber(orderItemId, 'orderItemId');
  const index = cart.lines.findIndex((line) => line.orderItemId === id);
  if (index < 0) throw new CartRequestError(404, 'This item is no longer in the cart.');
  return index;
}

export const cartModule: DemoModule<CartState> = {
  name: 'cart',
  seed: seedCartState,
  // The state arrives as a getter and is asked for during each request, so the routes work on
  // whatever state is current then and keep no reference of their own.
  routes(api: Hono, state: () => CartState, context: DemoContext) {
    /** Runs one cart request and answers the whole cart it leaves behind. */
    const handle =
      (work: (c: Context, state: CartState, requester: Requester) => Promise<CartRecord>) =>
      async (c: Context) => {
        try {
          // Read once, so the work and the rendering use the same state even though the work waits
          // for the body in between.
          const current = state();
          const cart = await work(c, current, await requesterOf(c));
          // Rendering happens after the change and at the demo clock's present time, so prices and
          // checkout issues in the answer fit the cart as it now is.
          return c.json(renderCart(restaurantOf(current, cart), cart, context.clock.now()));
        } catch (error) {
          // Only expected refusals become a JSON message with their own status. Anything else is
          // passed on instead of being shown to the client as a cart problem.
          if (error instanceof CartRequestError) return c.json({ message: error.message }, error.status);
          throw error;
        }
      };

    api.get(
      '/cart/details',
      handle(async (c, s, requester) => cartOf(s, c.req.query('cartId'), requester)),
    );

    api.post(
      '/cart/update',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const cartId = body['cartId'];
        // Without a cart id the request starts a cart, and the details are read from the top level
        // of the body, not from a nested newCartDetails.
        if (cartId === undefined || cartId === null || cartId === '') return cartFromDetails(s, body, requester);
        const cart = cartOf(s, cartId, requester);
        if (body['businessEntityId'] !== undefined && body['businessEntityId'] !== null) {
          const restaurant = findSeedRestaurant(s.restaurants, body['businessEntityId'], body['businessEntityGuid']);
          if (!restaurant) throw new CartRequestError(404, 'Restaurant not found.');
          if (restaurant.businessEntityId !== cart.businessEntityId) {
            // Lines refer to sizes and options of one restaurant's menu, so only an empty cart may
            // move to another. Naming the restaurant the cart already has changes nothing.
            if (cart.lines.length > 0) invalid('This cart holds items of another restaurant.');
            cart.businessEntityId = restaurant.businessEntityId;
            // A coupon is looked up in its restaurant's own list, so the id from the old
            // restaurant must not stay on the cart.
            cart.appliedDiscountId = null;
          }
        }
        // A missing order type keeps the current one, but a missing time does not: leaving out
        // scheduledFor sets the cart back to as soon as possible.
        cart.orderTypeId = orderType(body['orderTypeId'] ?? cart.orderTypeId);
        cart.orderRequestTime = requestTime(body['scheduledFor']);
        // A delivery cart keeps its address when the request sends none. Switching to pickup
        // clears it, so going back to delivery needs the address again.
        cart.deliveryAddress =
          cart.orderTypeId === deliveryOrderType ? (address(body['deliveryAddress']) ?? cart.deliveryAddress) : null;
        return cart;
      }),
    );

    // Does not go through handle, because no cart is left to render and success answers an empty
    // object. All refusals by cartOf, whatever their own status, come out as the same 403.
    api.delete('/cart/delete', async (c) => {
      // A cart that is gone or is someone else's cannot be deleted: one answer for both.
      try {
        const cart = cartOf(state(), c.req.query('cartId'), await requesterOf(c));
        state().carts.delete(cart.cartId);
        return c.json({});
      } catch (error) {
        if (error instanceof CartRequestError) return c.json({ message: 'This cart is no longer available.' }, 403);
        throw error;
      }
    });

    api.post(
      '/cart/addOrderItem',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const existing = objectOrNull(body['existingCartDetails'], 'existingCartDetails');
        const fresh = objectOrNull(body['newCartDetails'], 'newCartDetails');
        if (!existing && !fresh) invalid('Either newCartDetails or existingCartDetails is required.');
        // Parsed before a cart is made, so a malformed item creates nothing. What the engine
        // refuses later is cleaned up below.
        const chosen = selection(body);
        // If both kinds of details are sent, the existing cart wins and the new details are
        // ignored.
        const cart = existing ? cartOf(s, existing['cartId'], requester) : cartFromDetails(s, fresh!, requester);
        try {
          cart.lines.push(lineFromSelection(restaurantOf(s, cart), chosen, s));
        } catch (error) {
          // A cart made for this item must not stay behind empty when the item is refused.
          if (!existing) s.carts.delete(cart.cartId);
          throw error;
        }
        return cart;
      }),
    );

    api.post(
      '/cart/editOrderItem',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const cart = cartOf(s, body['cartId'], requester);
        const index = lineIndex(cart, body['orderItemId']);
        const previous = cart.lines[index]!;
        // The new line is built completely before it takes the old one's place, so a refused edit
        // leaves the cart as it was. The old id is passed along, so the client can go on naming
        // the line by it.
        cart.lines[index] = lineFromSelection(restaurantOf(s, cart), selection(body), s, previous.orderItemId);
        return cart;
      }),
    );

    api.post(
      '/order/addToExistingCart',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const cart = cartOf(s, body['cartId'], requester);
        const order = reorderableOrder(s, body['orderId'], requester);
        // Checked before any line is copied, because the order's size and option ids belong to its
        // own restaurant's menu.
        if (order.businessEntityId !== cart.businessEntityId) invalid('This order is from another restaurant than your cart.');
        addOrderLines(s, cart, order);
        return cart;
      }),
    );

    api.post(
      '/order/addToNewCart',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        // The order is checked before the cart is made, so a foreign or unknown order leaves
        // nothing to clean up.
        const order = reorderableOrder(s, body['orderId'], requester);
        const restaurant = findSeedRestaurant(s.restaurants, order.businessEntityId);
        if (!restaurant) throw new CartRequestError(404, 'Restaurant not found.');
        // Order type and address are taken from the past order, but the time comes from this
        // request, as the old one has passed.
        const cart = newCart(
          s,
          restaurant,
          {
            orderTypeId: order.orderTypeId,
            orderRequestTime: requestTime(body['scheduledFor']),
            deliveryAddress: order.deliveryAddress,
          },
          requester,
        );
        try {
          addOrderLines(s, cart, order);
        } catch (error) {
          // Reached when none of the lines could be copied: the cart was made for this order alone
          // and would otherwise stay behind empty.
          s.carts.delete(cart.cartId);
          throw error;
        }
        return cart;
      }),
    );

    api.post(
      '/cart/applyCouponByDiscountId',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const cart = cartOf(s, body['cartId'], requester);
        const discountId = wholeNumber(body['discountId'], 'discountId');
        applyCoupon(
          s,
          cart,
          (restaurant) => restaurant.coupons.find((entry) => entry.listed && entry.json.discountId === discountId),
          'This coupon is not available.',
          context.clock.now(),
        );
        return cart;
      }),
    );

    api.post(
      '/cart/applyCouponByDiscountCode',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const cart = cartOf(s, body['cartId'], requester);
        // Codes are compared in upper case, so "save5 " is looked up as "SAVE5". A code in the
        // seed has to be written in capitals to be found.
        const code = text(body['discountCode'], 'discountCode').trim().toUpperCase();
        applyCoupon(s, cart, (restaurant) => restaurant.coupons.find((entry) => entry.code === code), 'Invalid promo code.', context.clock.now());
        return cart;
      }),
    );

    api.delete(
      '/cart/deleteCoupon',
      handle(async (c, s, requester) => {
        const cart = cartOf(s, c.req.query('cartId'), requester);
        // Works just as well when no coupon is set, so repeating the request does no harm.
        cart.appliedDiscountId = null;
        return cart;
      }),
    );

    api.post(
      '/cart/changeOrderItemQuantity',
      handle(async (c, s, requester) => {
        const body = await readBody(c);
        const cart = cartOf(s, body['cartId'], requester);
        const index = lineIndex(cart, body['orderItemId']);
        const quantity = wholeNumber(body['quantity'], 'quantity');
        // Zero has to be caught here, since building a line with it would be refused as out of
        // range. The last line may go too: the cart stays, without items.
        if (quantity === 0) {
          cart.lines.splice(index, 1);
          return cart;
        }
        const line = cart.lines[index]!;
        // The line is built anew from its own stored choices with just the quantity changed, so it
        // passes the same checks as a new item. A quantity of 100 is refused, and the old line
        // stays untouched.
        cart.lines[index] = lineFromSelection(
          restaurantOf(s, cart),
          {
            menuItemSizeId: line.menuItemSizeId,
            modifierBuilderDetailIds: line.modifiers.map((modifier) => modifier.modifierBuilderDetailId),
            quantity,
            orderItemNote: line.orderItemNote,
          },
          s,
          line.orderItemId,
        );
        return cart;
      }),
    );

    api.delete(
      '/cart/deleteOrderItem',
      handle(async (c, s, requester) => {
        const cart = cartOf(s, c.req.query('cartId'), requester);
        // The position is worked out before splice runs, so an unknown item ends in 404 with no
        // line removed. The id comes from the query as text, which wholeNumber converts.
        cart.lines.splice(lineIndex(cart, c.req.query('orderItemId')), 1);
        return cart;
      }),
    );
  },
};
