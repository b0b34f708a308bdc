/*
 * Serves a signed-in diner's order history and order details, and records ratings and review
 * intents. The orders live in the cart module's state, while this module's own state holds a
 * scenario flag and two logs. A request first gets its diner id in the shared handler, then a
 * single order is looked up and checked for ownership, and the reply is built from that order and
 * its restaurant. Lines are rendered before the money, because an order without recorded charges
 * is priced from its rendered lines. Refusals are thrown as one error class and turned into a JSON
 * message with a status in one place.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule, ScenarioName } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { demoGeneralSettings } from './app_module';
import { formatAtOffset } from '../seed/opening_hours';
import type { PastOrder, PastOrderLine, PlacedCharges } from '../seed/past_orders';
import type { SeedRestaurant } from '../seed/restaurant_types';
import { findSeedRestaurant, restaurantOffsetHours } from '../seed/restaurants';
import { signedInDinerId } from './auth/session';
import { CartRequestError, cents, deliveryOrderType, deliveryZoneFee, lineFromSelection, linePrice, type CartLine } from './cart/cart_engine';
import { cartModule } from './cart_module';

export interface OrderState {
  /** The "unreadable_order" scenario puts one order the client cannot read into every history. */
  withUnreadableOrder: boolean;
  /** Orders whose diner went to review the restaurant on Google, in the order logged. */
  googleReviewIntents: number[];
  /** The app-type ids the ratings were sent with, in the order received. */
  ratingAppTypeIds: number[];
}

const customerSupportPhone = '(800) 555-0100';
/** A refund is dated a day after its order. */
const refundAfterMs = 24 * 60 * 60 * 1000;
/**
 * Given for a single line, and also for a whole order when the restaurant takes orders but none of
 * its lines can be ordered again.
 */
const unavailableReason = { title: 'Item unavailable', message: 'This item is no longer on the menu.' };
/**
 * Given for the whole order when ordering is switched off; it then takes precedence over the
 * unavailable item reason.
 */
const closedReason = { title: 'Ordering unavailable', message: 'This restaurant is not taking online orders right now.' };

/** Ids only for trying a line against today's menu; the lines made are thrown away. */
const scratchIds = { nextLineId: () => 0, nextModifierId: () => 0 };

/** The line as the cart engine would take it again today; null when it would not. */
function lineToday(restaurant: SeedRestaurant, line: PastOrderLine): CartLine | null {
  // A discontinued line is refused without asking the cart engine; its stored name and price can
  // still be shown by renderLine.
  if (line.discontinued) return null;
  try {
    // The past line is passed as if it were a fresh selection, so reordering follows the same
    // rules as adding to a cart.
    return lineFromSelection(restaurant, line, scratchIds);
  } catch (error) {
    // Only the engine's own refusal means "not today". Any other error goes on up, so that a
    // programming mistake does not show as an unavailable item.
    if (error instanceof CartRequestError) return null;
    throw error;
  }
}

/** An order's line as the receipt shows it (as it was placed), and whether the cart engine would take it again today. */
function renderLine(restaurant: SeedRestaurant, line: PastOrderLine, orderItemId: number): Record<string, unknown> {
  // Tried even when the line has a stored copy, because whether it can be reordered depends on
  // today's menu and not on the receipt.
  const today = lineToday(restaurant, line);
  const canReorder = today !== null;
  // The stored copy wins, so a later menu change does not alter the receipt. Without one, today's
  // line is shown, and when both are null the fallback below uses the discontinued name and price,
  // or "Item" and 0.
  const shown = line.asPlaced ?? today;
  const rendered: Record<string, unknown> = shown
    ? {
        menuItemId: shown.menuItemId,
        menuItemName: shown.menuItemName,
        menuItemSizeId: shown.menuItemSizeId,
        menuItemSizeDesc: shown.menuItemSizeDesc,
        price: linePrice(shown),
        defaultUnitPrice: shown.menuItemSizePrice,
        discountable: shown.discountable,
        free: shown.free === true,
        orderModifiers: shown.modifiers.map((modifier, index) => ({
          orderModifierId: orderItemId * 10 + index + 1,
          modifierBuilderDetailID: modifier.modifierBuilderDetailId,
          price: modifier.price,
          modifierName: modifier.modifierName,
          modifierBuilderTypeID: modifier.modifierBuilderTypeId,
          modifierBuilderTypeName: modifier.modifierBuilderTypeName,
        })),
      }
    : {
        menuItemName: line.discontinued?.menuItemName ?? 'Item',
        menuItemSizeId: line.menuItemSizeId,
        price: line.discontinued?.price ?? 0,
        discountable: true,
        free: false,
        orderModifiers: [],
      };
  // With omitReorderFlag set, both the flag and its reason are left out of the reply, even if the
  // line cannot be reordered. Otherwise the reason appears only beside a false flag.
  return {
    orderItemId,
    ...rendered,
    quantity: line.quantity,
    orderItemNote: line.orderItemNote,
    ...(line.omitReorderFlag ? {} : { canReorder }),
    ...(canReorder || line.omitReorderFlag ? {} : { canNotReorderReason: unavailableReason }),
  };
}

/** The money lines of a seeded order: its lines priced by the restaurant's pricing, with its tip. */
function seededCharges(restaurant: SeedRestaurant, order: PastOrder, orderItems: readonly Record<string, unknown>[]): PlacedCharges {
  // Works from the rendered items rather than the stored lines, so the subtotal is the sum of the
  // very prices the receipt shows.
  const pricing = restaurant.pricing;
  const subtotal = cents(orderItems.reduce((sum, item) => sum + (item['price'] as number), 0));
  // The limit itself is free of the surcharge, and so is an empty order. With a limit of 15 and a
  // surcharge of 2, a subtotal of 14 pays 2, while 15 or 0 pays nothing.
  const surcharge = subtotal > 0 && subtotal < pricing.smallOrderBelow ? pricing.smallOrderSurcharge : 0;
  // A delivery takes the fee of the address's zone, then the first zone's fee if there is none,
  // then 0. The ?? operator keeps a zone fee of 0 as a real answer. Other order types pay no
  // delivery fee.
  const deliveryFee =
    order.orderTypeId === deliveryOrderType
      ? (deliveryZoneFee(restaurant, order.deliveryAddress) ?? restaurant.deliverySettings.deliveryZones[0]?.deliveryFee ?? 0)
      : 0;
  const convenienceFee = pricing.convenienceFee;
  // Tax covers the food and the surcharge, but not the delivery fee, convenience fee or tip. A
  // subtotal of 14 with a surcharge of 2 at 10 percent gives 16 * 10 / 100 = 1.60.
  const tax = cents(((subtotal + surcharge) * pricing.taxRatePercent) / 100);
  const tip = order.details.tipAmount;
  // No discount is applied here, so the discountable subtotal equals the subtotal. With subtotal
  // 14, surcharge 2, delivery 3, convenience 1, tax 1.60 and tip 4, the amount due is 25.60.
  return {
    amounts: {
      subtotal,
      discountApplicableSubtotal: subtotal,
      surchargeAmountUsed: surcharge,
      creditCardProcessingFee: 0,
      deliveryFee,
      convenienceFee,
      tipAmountUsed: tip,
      taxAll: tax,
      discountAll: 0,
      amountDue: cents(subtotal + surcharge + deliveryFee + convenienceFee + tax + tip),
    },
    discountName: null,
  };
}

/** The whole order as "/order/details" and "/order/history" answer it. */
export function renderOrder(restaurant: SeedRestaurant, order: PastOrder): Record<string, unknown> {
  const { details } = order;
  // Line ids come from the order id and the position: the second line of order 7 gets 7 * 100 + 1
  // + 1 = 702. The same order thus gives the same ids on each read, as long as its lines keep
  // their order.
  const orderItems = order.lines.map((line, index) => renderLine(restaurant, line, order.orderId * 100 + index + 1));
  // Compared with false on purpose: a line that omits the flag has undefined here and counts as
  // reorderable. An order with no lines gives false.
  const anyReorderable = orderItems.some((item) => item['canReorder'] !== false);
  const canReorder = restaurant.orderingEnabled && anyReorderable;
  // Recorded charges are used as they are, so a later change in pricing does not touch them. Only
  // an order without them is priced now.
  const { amounts, discountName } = details.charged ?? seededCharges(restaurant, order, orderItems);
  // One offset, taken for the moment the order was placed, serves every local time in the reply,
  // including the later rating and refund times.
  const offset = restaurantOffsetHours(restaurant, new Date(details.placedAtMs));
  // Keeps the first 19 characters, up to the seconds, and drops whatever follows them.
  const localTime = (instantMs: number) => formatAtOffset(instantMs, offset).slice(0, 'yyyy-MM-ddTHH:mm:ss'.length);
  // Used only when the order has no request time of its own. An order placed at 12:30 gets 14:00
  // if isASAP is false, and 12:55 if it is true or not set.
  const requestedAtMs = details.placedAtMs + (details.isASAP === false ? 90 : 25) * 60_000;
  const address = order.deliveryAddress;
  // Optional parts differ in how they are absent: isASAP and the reorder reason are left out,
  // while card, address, feedback and refund details are sent as null. A refund is recognised by a
  // non-null amount, so an amount of 0 still counts as refunded. A rating without its own time is
  // dated two hours after the order.
  return {
    orderId: order.orderId,
    orderTypeId: order.orderTypeId,
    businessEntityId: restaurant.businessEntityId,
    businessEntityGuid: restaurant.businessEntityGuid,
    businessName: restaurant.businessName,
    orderDateTime: localTime(details.placedAtMs),
    orderRequestTime: details.orderRequestTime ?? localTime(requestedAtMs),
    customerNumber: order.customerId,
    amountDue: amounts.amountDue,
    ...(details.isASAP === undefined ? {} : { isASAP: details.isASAP }),
    confirmStatusId: 3,
    canReorder,
    ...(canReorder ? {} : { canNotReorderReason: restaurant.orderingEnabled ? unavailableReason : closedReason }),
    orderItems,
    customerSupportPhone,
    card: details.card ? { ...details.card, paymentDeviceTypeId: 1 } : null,
    addressInfo:
      address === null
        ? null
        : {
            street: address['street'],
            companyName: address['companyName'] ?? '',
            aptUnitSuite: address['aptUnitSuite'] ?? '',
            city: address['city'],
            state: address['state'],
            zipcode: address['zipcode'],
            crossStreet: details.crossStreet ?? '',
            countryId: address['countryId'] ?? 1,
            isUnknownAddress: false,
          },
    orderFeedback: details.rating
      ? {
          serviceRating: details.rating.serviceRating,
          note: details.rating.note,
          orderFeedbackTags: details.rating.orderFeedbackTags ?? null,
          addDateTime: localTime(details.rating.ratedAtMs ?? details.placedAtMs + 2 * 60 * 60_000),
        }
      : null,
    restaurantInfo: {
      businessEntityId: restaurant.businessEntityId,
      businessEntityGuid: restaurant.businessEntityGuid,
      businessName: restaurant.businessName,
      latitude: restaurant.latitude,
      longitude: restaurant.longitude,
      deliveryEnabled: restaurant.deliveryEnabled,
      pickupEnabled: restaurant.pickupEnabled,
      phoneNumber: restaurant.phone,
      countryId: restaurant.countryId,
      street: restaurant.street,
      aptUnitSuite: restaurant.aptUnitSuite,
      city: restaurant.city,
      state: restaurant.state,
      zipcode: restaurant.zipcode,
    },
    subtotal: amounts.subtotal,
    discountApplicableSubtotal: amounts.discountApplicableSubtotal,
    surchargeAmountUsed: amounts.surchargeAmountUsed,
    creditCardProcessingFee: amounts.creditCardProcessingFee,
    tipAmountUsed: amounts.tipAmountUsed,
    taxAll: amounts.taxAll,
    discountAll: amounts.discountAll,
    discountName,
    deliveryFee: amounts.deliveryFee,
    convenienceFee: amounts.convenienceFee,
    convenienceFeeTitle: 'Convenience fee',
    paymentTypeId: details.paymentTypeId,
    paymentTypeName: details.paymentTypeName,
    enableOrderFeedback: details.enableOrderFeedback,
    orderNote: details.orderNote ?? '',
    refunded: details.refundAmount !== null,
    refundDetails:
      details.refundAmount === null
        ? null
        : { refundAmount: details.refundAmount, refundDateTime: localTime(details.placedAtMs + refundAfterMs) },
    postOrderAction: details.googleReviewUrl
      ? { type: 'google_review', googleReviewDetails: { googleReviewUrl: details.googleReviewUrl } }
      : { type: 'app_store_review', googleReviewDetails: null },
  };
}

/** An order element the client's reader refuses: its id and lines have the wrong types. */
const unreadableOrder = { orderId: 'five thousand', businessName: 'Unreadable order', orderItems: 'none' };

/**
 * Thrown by the checks below and caught in handle, which sends the message to the client. The
 * status type limits it to the four refusals used here.
 */
class OrderRequestError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}

/** A rating's stars, 1 to 5. */
function serviceRatingOf(value: unknown): number {
  // Text such as "5" is refused rather than converted, and the integer test also turns away 4.5
  // and NaN.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
    throw new OrderRequestError(400, 'serviceRating must be a whole number from 1 to 5.');
  }
  return value;
}

/** Every tag a rating may carry: those the start-up settings offer. */
const demoRatingTags: ReadonlySet<string> = new Set([...demoGeneralSettings.orderFeedbackPositiveTags, ...demoGeneralSettings.orderFeedbackNegativeTags]);

/** A rating's tags: absent, or a list of the settings' tags. */
function ratingTagsOf(value: unknown): string[] | null {
  if (value === null || value === undefined) return null;
  // One unknown tag refuses the whole list. An empty list passes and is stored as a list, not as
  // null.
  if (!Array.isArray(value) || value.some((tag) => typeof tag !== 'string' || !demoRatingTags.has(tag))) {
    throw new OrderRequestError(400, 'orderFeedbackTags must be tags of the general settings.');
  }
  return [...(value as string[])];
}

/**
 * An absent note becomes null, while an empty text is kept as sent.
 */
function noteOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new OrderRequestError(400, 'note must be text.');
  return value;
}

function orderIdOf(value: unknown): number {
  // The id arrives as text from a query and as a number or text from a body, so "5001" and 5001
  // both give 5001. Blank text is left as text and refused below, since Number would turn it into
  // 0.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new OrderRequestError(400, 'orderId must be a whole number.');
  return id;
}

export const orderModule: DemoModule<OrderState> = {
  name: 'order',
  // Both lists are created anew on each call, so entries logged under an earlier seeding do not
  // carry over.
  seed: (scenario: ScenarioName) => ({ withUnreadableOrder: scenario === 'unreadable_order', googleReviewIntents: [], ratingAppTypeIds: [] }),
  routes(api: Hono, state: () => OrderState, context: DemoContext) {
    // Looks the cart state up on each use instead of holding on to it, so a state replaced between
    // requests is picked up.
    const book = () => context.stateOf(cartModule);

    const restaurantOf = (order: PastOrder): SeedRestaurant => {
      const restaurant = findSeedRestaurant(book().restaurants, order.businessEntityId);
      if (!restaurant) throw new OrderRequestError(404, 'Restaurant not found.');
      return restaurant;
    };

    /** The diner's own order; another diner's is refused. */
    const ownOrder = (orderId: unknown, customerId: number): PastOrder => {
      // The checks run in a fixed order: a malformed id gives 400, an unknown one 404, and another
      // diner's order 403.
      const order = book().pastOrders.get(orderIdOf(orderId));
      if (!order) throw new OrderRequestError(404, 'Order not found.');
      if (order.customerId !== customerId) throw new OrderRequestError(403, 'This order belongs to another account.');
      return order;
    };

    // Wraps each route so that sign-in is settled before any of its work: a guest with a bad order
    // id gets 401, not 400. The await on work must stay inside the try, or its rejections would
    // pass by the catch.
    const handle = (work: (c: Context, customerId: number) => Promise<unknown>) => async (c: Context) => {
      try {
        const customerId = await signedInDinerId(c.req.header('Authorization'));
        if (customerId === null) throw new OrderRequestError(401, 'Please sign in to see your orders.');
        return c.json(await work(c, customerId));
      } catch (error) {
        if (error instanceof OrderRequestError) return c.json({ message: error.message }, error.status);
        throw error;
      }
    };

    api.get(
      '/order/history',
      handle(async (_c, customerId) => {
        // The values are spread into a new array, so filtering and sorting leave the stored map
        // alone. Newest orders come first.
        const orders = [...book().pastOrders.values()]
          .filter((order) => order.customerId === customerId)
          .sort((a, b) => b.details.placedAtMs - a.details.placedAtMs)
          .map((order) => renderOrder(restaurantOf(order), order));
        // Placed second, right after the newest order, so readable orders can stand on both sides
        // of it: A, B becomes A, unreadable, B. An empty history stays empty.
        if (state().withUnreadableOrder && orders.length > 0) orders.splice(1, 0, unreadableOrder);
        return orders;
      }),
    );

    api.get(
      '/order/details',
      handle(async (c, customerId) => {
        const order = ownOrder(c.req.query('orderId'), customerId);
        return renderOrder(restaurantOf(order), order);
      }),
    );

    api.post(
      '/order/submitFeedback',
      handle(async (c, customerId) => {
        const body = await jsonObjectBody(c);
        if (!body) throw new OrderRequestError(400, 'A rating needs a JSON body.');
        const order = ownOrder(body['orderId'], customerId);
        // All three checks run before anything is stored, so a refused rating leaves the earlier
        // one in place. The time comes from the backend's clock, not the system's.
        const rating = {
          serviceRating: serviceRatingOf(body['serviceRating']),
          note: noteOf(body['note']),
          orderFeedbackTags: ratingTagsOf(body['orderFeedbackTags']),
          ratedAtMs: context.clock.now().getTime(),
        };
        // Written onto the stored order itself, so later history and details replies show it. A
        // second rating replaces the first.
        order.details.rating = rating;
        // Logged only once the rating is accepted; an id that is not a number is skipped without
        // failing the request.
        if (typeof body['appTypeId'] === 'number') state().ratingAppTypeIds.push(body['appTypeId']);
        return renderOrder(restaurantOf(order), order);
      }),
    );

    api.post(
      '/order/logGoogleReviewIntent',
      handle(async (c, customerId) => {
        const body = await jsonObjectBody(c);
        // A missing body leaves the id undefined, which orderIdOf refuses with 400. The ownership
        // check comes before the log, so only the diner's own orders are recorded, and a repeat is
        // recorded again.
        const order = ownOrder(body?.['orderId'], customerId);
        state().googleReviewIntents.push(order.orderId);
        return {};
      }),
    );
  },
};
