/*
 * Builds cart lines from a diner's choices and works out from a stored cart what it costs and
 * whether it can be checked out. lineFromSelection checks a choice against the menu and copies
 * names and prices onto the line, so later pricing reads the line and not the menu. renderCart has
 * priceCart work out the amounts, then passes the subtotal on to the checkout checks. The caller
 * supplies the current time once per call, so coupons, menu hours and openings are judged against
 * the same moment. Pricing and rendering leave the cart record unchanged.
 */
import {
  isWithinOpenings,
  localWeekdayAndMinute,
  minutesOf,
} from '../../seed/opening_hours';
import type { MenuGroupJson, SeedCoupon, SeedRestaurant } from '../../seed/restaurant_types';
import { weekdays } from '../../seed/restaurant_types';
import { deliveryOpenings, findMenuSize, restaurantOffsetHours, storeOpenings } from '../../seed/restaurants';

/**
 * The backend's cart: what is stored, and the rules that price it and decide
 * whether it can be checked out. Every answer renders the whole cart anew.
 */

export type OrderTypeId = 1 | 2;
export const pickupOrderType = 1;
export const deliveryOrderType = 2;
/**
 * The one payment type that adds a card processing fee in priceCart; a cart whose payment type is
 * still null pays none.
 */
export const creditCardPaymentType = 2;

export interface CartLineModifier {
  orderModifierId: number;
  modifierBuilderTypeId: number;
  modifierBuilderTypeName: string;
  modifierBuilderDetailId: number;
  modifierName: string;
  /**
   * Charged per unit of the item, so linePrice multiplies it by the line's quantity along with the
   * size price.
   */
  price: number;
}

export interface CartLine {
  orderItemId: number;
  menuItemId: number;
  menuItemName: string;
  menuItemSizeId: number;
  menuItemSizeDesc: string;
  /**
   * Price of one unit before modifiers, copied from the menu when the line is built.
   */
  menuItemSizePrice: number;
  quantity: number;
  orderItemNote: string;
  /**
   * Decides whether the line counts toward a coupon's minimum and its discount; the subtotal
   * includes the line either way.
   */
  discountable: boolean;
  modifiers: CartLineModifier[];
  /** A line the restaurant gives away (a seeded gift): shown, never charged. */
  free?: boolean;
}

/**
 * The default kind defers to the restaurant's settings at each pricing, while the other two fix
 * the diner's own choice. Percentages are whole numbers: 15 on a subtotal of 40 gives a tip of 6.
 */
export type TipChoice = { kind: 'default' } | { kind: 'percentage'; percent: number } | { kind: 'amount'; amount: number };

/**
 * Holds choices, not totals: no amount due, fee or discount is kept here, so a change to a line or
 * the order type shows in the next pricing without further bookkeeping.
 */
export interface CartRecord {
  cartId: string;
  businessEntityId: number;
  orderTypeId: OrderTypeId;
  /** Local date-time with offset; null for as soon as possible. */
  orderRequestTime: string | null;
  /**
   * Loosely typed; the distance check needs numeric latitude and longitude in it. It may stay set
   * on a pickup, where rendering hides it and no delivery fee is charged.
   */
  deliveryAddress: Record<string, unknown> | null;
  paymentTypeId: number | null;
  tip: TipChoice;
  /**
   * Only the id is kept. priceCart looks the coupon up among the restaurant's coupons and tests
   * its conditions again each time.
   */
  appliedDiscountId: number | null;
  owner: CartOwner;
  lines: CartLine[];
}

/**
 * Who a cart answers to: the signed-in diner who made it, or the guest's
 * device. A seeded cart has none until the first request that names it.
 */
export type CartOwner = { readonly customerId: number } | { readonly deviceId: string } | null;

/** A request the engine refuses, with the status and the message the client shows. */
export class CartRequestError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}

export interface Selection {
  menuItemSizeId: number;
  /**
   * Ids from all modifier groups in one flat list; lineFromSelection sorts them into their groups.
   */
  modifierBuilderDetailIds: readonly number[];
  quantity: number;
  orderItemNote: string;
}

/**
 * Modifier ids are drawn while the groups are still being checked, so a selection refused at a
 * later group has already used some up. Callers should expect gaps.
 */
export interface IdSource {
  nextLineId(): number;
  nextModifierId(): number;
}

export const maxQuantity = 99;

/** Builds a priced line from a diner's choice, checking it against the menu's rules. */
export function lineFromSelection(restaurant: SeedRestaurant, selection: Selection, ids: IdSource, orderItemId?: number): CartLine {
  // The integer test also rejects NaN and fractions such as 1.5, which the range comparisons alone
  // would let through.
  if (!Number.isInteger(selection.quantity) || selection.quantity < 1 || selection.quantity > maxQuantity) {
    throw new CartRequestError(400, `Quantity must be between 1 and ${maxQuantity}.`);
  }
  const match = findMenuSize(restaurant, selection.menuItemSizeId);
  if (!match) throw new CartRequestError(400, 'This item is no longer available.');
  // A size without a matching template has no modifier groups. The loop below then does nothing,
  // and any option id sent along is refused at the end.
  const template = restaurant.menu.modifierBuilderTemplates.find(
    (candidate) => candidate.modifierBuilderTemplateId === match.size.modifierBuilderTemplateId,
  );
  // The set collapses repeated ids, so an option sent twice counts once toward the limits and is
  // charged once.
  const chosen = new Set(selection.modifierBuilderDetailIds);
  const modifiers: CartLineModifier[] = [];
  for (const type of template?.modifierBuilderTypes ?? []) {
    // Filtering the menu's details, not the diner's list, puts the modifiers in menu order
    // whatever order the ids came in.
    const picked = type.modifierBuilderDetails.filter((detail) => chosen.has(detail.modifierBuilderDetailId));
    if (picked.length < type.minSelection) {
      throw new CartRequestError(400, `Please choose at least ${type.minSelection} for ${type.modifierBuilderTypeName}.`);
    }
    // A maximum below 1 (-1 in the menus) sets no upper limit.
    if (type.maxSelection >= 1 && picked.length > type.maxSelection) {
      throw new CartRequestError(400, `Please choose at most ${type.maxSelection} for ${type.modifierBuilderTypeName}.`);
    }
    for (const detail of picked) {
      // Removing each matched id leaves only unknown ones for the check after the loop. It also
      // means that an option listed in two groups counts for the first of them alone.
      chosen.delete(detail.modifierBuilderDetailId);
      // An option without a unit price is stored with a price of 0, so linePrice can add up
      // modifiers without null checks.
      modifiers.push({
        orderModifierId: ids.nextModifierId(),
        modifierBuilderTypeId: type.modifierBuilderTypeId,
        modifierBuilderTypeName: type.modifierBuilderTypeName,
        modifierBuilderDetailId: detail.modifierBuilderDetailId,
        modifierName: detail.modifierName,
        price: detail.unitPrice ?? 0,
      });
    }
  }
  // An id still here belongs to no group of this size, for instance one left over from another
  // item. Refusing it keeps an option from being dropped silently.
  if (chosen.size > 0) throw new CartRequestError(400, 'One of the chosen options is not available for this item.');
  // Passing orderItemId lets a rebuilt line keep its identity; otherwise a new id is drawn, and
  // only after every check has passed.
  return {
    orderItemId: orderItemId ?? ids.nextLineId(),
    menuItemId: match.item.menuItemId,
    menuItemName: match.item.menuItemName,
    menuItemSizeId: match.size.menuItemSizeId,
    menuItemSizeDesc: match.size.menuItemSizeDesc,
    menuItemSizePrice: match.size.defaultUnitPrice,
    quantity: selection.quantity,
    orderItemNote: selection.orderItemNote,
    discountable: match.item.discountable,
    modifiers,
  };
}

/**
 * Modifiers are added before multiplying: a size at 10.00 with a 1.50 extra, quantity 2, gives
 * 23.00.
 */
export function linePrice(line: CartLine): number {
  if (line.free === true) return 0;
  const unit = line.menuItemSizePrice + line.modifiers.reduce((sum, modifier) => sum + modifier.price, 0);
  return cents(unit * line.quantity);
}

/**
 * Rounds to two decimals. The epsilon corrects values that binary floats hold slightly too low:
 * 1.005 times 100 comes out just under 100.5 and would round to 1.00, but with the nudge it gives
 * 1.01.
 */
export function cents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The instant the order is for: the scheduled time, or now for as soon as possible. */
function orderInstant(cart: CartRecord, now: Date): number {
  return cart.orderRequestTime === null ? now.getTime() : Date.parse(cart.orderRequestTime);
}

/**
 * Weekday and minute are taken in the restaurant's local time. A group without service hours is
 * served all through its weekdays; with hours, the start counts and the end does not, so 11:00 to
 * 15:00 includes 11:00 but not 15:00.
 */
function isGroupServedAt(group: MenuGroupJson, instantMs: number, offsetHours: number): boolean {
  const { weekdayIndex, minute } = localWeekdayAndMinute(instantMs, offsetHours);
  if (!group[weekdays[weekdayIndex]!]) return false;
  if (!group.serviceTime) return true;
  return minute >= minutesOf(group.serviceTime.from) && minute < minutesOf(group.serviceTime.to);
}

/**
 * Great-circle distance by the haversine formula, so it is a straight line over the globe and not
 * a driving route. One degree of latitude comes to about 69 miles.
 */
export function milesBetween(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return (12_742_000 * Math.asin(Math.sqrt(a))) / 1609.344;
}

/**
 * Gives null for no address and for coordinates that are not numbers, including numeric strings.
 * Callers must keep that apart from a distance of 0.
 */
function deliveryDistance(restaurant: SeedRestaurant, address: Record<string, unknown> | null): number | null {
  const latitude = address?.['latitude'];
  const longitude = address?.['longitude'];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return milesBetween(restaurant.latitude, restaurant.longitude, latitude, longitude);
}

export function deliveryZoneFee(restaurant: SeedRestaurant, address: Record<string, unknown> | null): number | null {
  const miles = deliveryDistance(restaurant, address);
  if (miles === null) return null;
  // Sorting nearest first makes the search return the smallest zone that reaches the address. With
  // zones of 2 and 5 miles, an address at 3.1 miles pays the 5 mile fee, one at exactly 2 pays the
  // 2 mile fee, and one at 6 gets null. The spread copies the list because sort would reorder the
  // restaurant's own array.
  const zones = [...restaurant.deliverySettings.deliveryZones].sort((a, b) => a.deliveryDistance - b.deliveryDistance);
  // A fee of 0 is a valid answer and means free delivery; null means no zone reaches the address.
  // Testing this result for truthiness would mix the two up.
  return zones.find((zone) => zone.deliveryDistance >= miles)?.deliveryFee ?? null;
}

/** Why a coupon cannot be used on the cart now, or null when it can. */
export function couponRefusal(coupon: SeedCoupon, restaurant: SeedRestaurant, cart: CartRecord, now: Date): string | null {
  const json = coupon.json;
  if (cart.orderTypeId === pickupOrderType ? !json.pickup : !json.delivery) {
    return `This coupon is not valid for ${cart.orderTypeId === pickupOrderType ? 'pickup' : 'delivery'} orders.`;
  }
  // The coupon is judged at the time the order is for, so a Friday coupon can be used on Wednesday
  // for an order scheduled on Friday.
  const instant = orderInstant(cart, now);
  const { weekdayIndex } = localWeekdayAndMinute(instant, restaurantOffsetHours(restaurant, now));
  // Both ends are inclusive, and a null end leaves that side open.
  const inWindow =
    (json.fromDateTime === null || Date.parse(json.fromDateTime) <= instant) &&
    (json.toDateTime === null || Date.parse(json.toDateTime) >= instant);
  if (!json[weekdays[weekdayIndex]!] || !inWindow) return 'This coupon is not available at the selected time.';
  const applicable = discountApplicableSubtotal(cart);
  // Reaching the threshold exactly is enough. With a threshold of 20 and 14.50 of eligible items,
  // the message asks for $5.50 more.
  if (applicable < json.toAmount) {
    return `Add $${(json.toAmount - applicable).toFixed(2)} more of eligible items to use this coupon.`;
  }
  return null;
}

function subtotalOf(cart: CartRecord): number {
  return cents(cart.lines.reduce((sum, line) => sum + linePrice(line), 0));
}

/**
 * Free lines may be discountable, but they add 0 here and so cannot help reach a coupon's
 * threshold.
 */
function discountApplicableSubtotal(cart: CartRecord): number {
  return cents(cart.lines.filter((line) => line.discountable).reduce((sum, line) => sum + linePrice(line), 0));
}

/**
 * A fixed discount is capped at the eligible amount: 10 off 7.50 of eligible items takes off 7.50,
 * so the discount cannot eat into the other lines.
 */
function couponDiscount(coupon: SeedCoupon, applicable: number): number {
  const rule = coupon.rule;
  return cents(rule.kind === 'percent' ? (applicable * rule.percent) / 100 : Math.min(rule.amount, applicable));
}

/**
 * The restaurant's switch and an empty subtotal override even a tip the diner has chosen.
 * Percentages apply to the subtotal before any discount, fee or tax.
 */
function tipAmount(restaurant: SeedRestaurant, cart: CartRecord, subtotal: number): number {
  if (!restaurant.tipEnabled || subtotal === 0) return 0;
  const settings = restaurant.tipSettings;
  const tip = cart.tip;
  if (tip.kind === 'amount') return cents(tip.amount);
  if (tip.kind === 'percentage') return cents((subtotal * tip.percent) / 100);
  // A pickup starts without a tip: the diner picks one or none.
  if (cart.orderTypeId === pickupOrderType) return 0;
  // Reached only by a delivery whose diner has not chosen. A default percentage wins over a
  // default amount, and an index outside the options gives undefined and falls through to the
  // amount, then to 0.
  const percent =
    settings.defaultTipPercentageIndex === null ? undefined : settings.tipPercentageOptions[settings.defaultTipPercentageIndex];
  if (percent !== undefined) return cents((subtotal * percent) / 100);
  const amount = settings.defaultTipAmountIndex === null ? undefined : settings.tipAmountOptions[settings.defaultTipAmountIndex];
  return amount ?? 0;
}

/**
 * Sent to the client as canNotCheckOutDetails. The item details stay empty unless particular lines
 * cause the refusal.
 */
interface Issue {
  reason: string;
  title: string;
  message: string;
  itemIssueDetails: Record<string, unknown>[];
}

function issue(reason: string, title: string, message: string, itemIssueDetails: Record<string, unknown>[] = []): Issue {
  return { reason, title, message, itemIssueDetails };
}

/** The first reason, in the order a diner can act on them, why the cart cannot be checked out. */
function checkOutIssue(
  restaurant: SeedRestaurant,
  cart: CartRecord,
  subtotal: number,
  now: Date,
): Issue | null {
  if (cart.lines.length === 0) return issue('generic_issue', 'Your cart is empty', 'Add an item to check out.');
  if (!restaurant.orderingEnabled) {
    return issue('generic_issue', 'Not taking orders', `${restaurant.businessName} is not taking online orders right now.`);
  }
  const isPickup = cart.orderTypeId === pickupOrderType;
  if (isPickup ? !restaurant.pickupEnabled : !restaurant.deliveryEnabled) {
    const mode = isPickup ? 'Pickup' : 'Delivery';
    return issue('order_type_issue', `${mode} is unavailable`, `${restaurant.businessName} does not offer ${mode.toLowerCase()}.`);
  }
  // Checked before the items, because their availability is judged at this same time and the diner
  // must settle it first.
  const timeIssue = orderTimeIssue(restaurant, cart, now);
  if (timeIssue) return timeIssue;
  const offset = restaurantOffsetHours(restaurant, now);
  const instant = orderInstant(cart, now);
  // A line fails when its size is no longer on the menu or its group is not served at the order's
  // time. Both cases are reported as unavailable at the selected time.
  const unavailable = cart.lines.filter((line) => {
    const match = findMenuSize(restaurant, line.menuItemSizeId);
    const group = match && restaurant.menu.menuCategories[match.categoryIndex]?.menuGroups[match.groupIndex];
    return !group || !isGroupServedAt(group, instant, offset);
  });
  const soldOut = new Set(restaurant.outOfStockMenuItemIds ?? []);
  // Lines already found unavailable are left out, so each line appears once in the details.
  const outOfStock = cart.lines.filter((line) => !unavailable.includes(line) && soldOut.has(line.menuItemId));
  if (unavailable.length > 0 || outOfStock.length > 0) {
    return issue(
      'item_issue',
      'One cart item is unavailable',
      unavailable.length > 0 ? 'Some items in your cart are not available at the selected time.' : 'Some items in your cart are out of stock.',
      [
        ...unavailable.map((line) => ({
          reason: 'unavailable_at_selected_time',
          orderItemId: line.orderItemId,
          title: 'Unavailable at selected time',
          message: `${line.menuItemName} is not available at the selected time.`,
        })),
        ...outOfStock.map((line) => ({
          reason: 'out_of_stock',
          orderItemId: line.orderItemId,
          title: 'Out of stock',
          message: `${line.menuItemName} is out of stock.`,
        })),
      ],
    );
  }
  if (!isPickup) {
    // An address without usable coordinates is treated like a missing one. Ruling it out first
    // means that a null fee in the next check can only mean outside every zone.
    if (cart.deliveryAddress === null || deliveryDistance(restaurant, cart.deliveryAddress) === null) {
      return issue('delivery_address_issue', 'Delivery address missing', 'Choose a delivery address to check out.');
    }
    if (deliveryZoneFee(restaurant, cart.deliveryAddress) === null) {
      return issue('delivery_address_issue', 'Outside delivery area', 'This address is outside the delivery area of the restaurant.');
    }
  }
  const minimum = isPickup
    ? restaurant.pickupSettings.pickupOrderMinimumAmount
    : restaurant.deliverySettings.deliveryOrderMinimumAmount;
  // Compares the subtotal before discount, fees and tip, so a 20.00 cart with 5.00 off still meets
  // a minimum of 20.00.
  if (subtotal < minimum) {
    return issue(
      'order_minimum_issue',
      isPickup ? 'Order minimum not met' : 'Delivery minimum not met',
      `The minimum for this order is $${minimum.toFixed(2)}.`,
    );
  }
  return null;
}

/**
 * The order type selects the openings, the estimate and the scheduling switch together, so the
 * same time can pass for pickup and fail for delivery.
 */
function orderTimeIssue(restaurant: SeedRestaurant, cart: CartRecord, now: Date): Issue | null {
  const isPickup = cart.orderTypeId === pickupOrderType;
  const openings = isPickup ? storeOpenings(restaurant, now) : deliveryOpenings(restaurant, now);
  const prep = isPickup ? restaurant.pickupSettings.pickupEstimate : restaurant.deliverySettings.deliveryEstimate;
  if (cart.orderRequestTime === null) {
    // The preparation estimate is passed along only for an order wanted now; a scheduled time is
    // checked below with 0.
    if (isWithinOpenings(openings, now.getTime(), prep)) return null;
    return issue('order_request_time_issue', 'Restaurant is closed', 'Schedule your order for a time when the restaurant is open.');
  }
  const scheduledEnabled = isPickup
    ? restaurant.pickupSettings.pickupScheduledOrdersEnabled
    : restaurant.deliverySettings.deliveryScheduledOrdersEnabled;
  if (!scheduledEnabled) {
    return issue('order_request_time_issue', 'Scheduling unavailable', `${restaurant.businessName} does not take scheduled orders.`);
  }
  const instant = Date.parse(cart.orderRequestTime);
  if (instant < now.getTime() || !isWithinOpenings(openings, instant, 0)) {
    return issue('order_request_time_issue', 'Selected time is unavailable', 'Choose another time for your order.');
  }
  return null;
}

/** The money lines of a cart, as its answer and the order placed from it carry them. */
export interface CartAmounts {
  subtotal: number;
  discountApplicableSubtotal: number;
  surchargeAmountUsed: number;
  creditCardProcessingFee: number;
  deliveryFee: number;
  convenienceFee: number;
  tipAmountUsed: number;
  taxAll: number;
  /**
   * Held as a positive number and subtracted when the total is formed.
   */
  discountAll: number;
  amountDue: number;
}

/** Prices the cart: its amounts and the coupon applied to it (null when none; it may give nothing at the cart's time). */
export function priceCart(restaurant: SeedRestaurant, cart: CartRecord, now: Date): { amounts: CartAmounts; coupon: SeedCoupon | null } {
  const subtotal = subtotalOf(cart);
  const applicable = discountApplicableSubtotal(cart);
  const coupon = restaurant.coupons.find((entry) => entry.json.discountId === cart.appliedDiscountId) ?? null;
  // A coupon whose conditions fail gives 0 but is still returned, so it stays visible on the cart
  // and takes effect again once the cart qualifies.
  const discount = coupon && couponRefusal(coupon, restaurant, cart, now) === null ? couponDiscount(coupon, applicable) : 0;
  const pricing = restaurant.pricing;
  // Applies strictly below the threshold; an empty cart, or one with nothing but free lines, is
  // spared.
  const surcharge = subtotal > 0 && subtotal < pricing.smallOrderBelow ? pricing.smallOrderSurcharge : 0;
  // An unknown zone fee counts as 0 so that the cart can still be priced; checkOutIssue blocks
  // such a delivery.
  const deliveryFee =
    cart.orderTypeId === deliveryOrderType ? (deliveryZoneFee(restaurant, cart.deliveryAddress) ?? 0) : 0;
  const convenienceFee = subtotal > 0 ? pricing.convenienceFee : 0;
  // The taxed base is the discounted subtotal plus the surcharge, without delivery, convenience
  // fee or tip. With subtotal 20, discount 5, surcharge 2 and a 10 percent rate, the tax is 1.70.
  const tax = cents(((subtotal - discount + surcharge) * pricing.taxRatePercent) / 100);
  const tip = tipAmount(restaurant, cart, subtotal);
  const beforeCardFee = subtotal - discount + surcharge + deliveryFee + convenienceFee + tax + tip;
  // Worked out last because the percentage covers everything before it, tax and tip included. At 3
  // percent plus 0.30, a sum of 100 gives a fee of 3.30.
  const cardFee =
    cart.paymentTypeId === creditCardPaymentType && subtotal > 0
      ? cents((beforeCardFee * pricing.creditCardFeePercent) / 100 + pricing.creditCardFeeFixed)
      : 0;
  return {
    amounts: {
      subtotal,
      discountApplicableSubtotal: applicable,
      surchargeAmountUsed: surcharge,
      creditCardProcessingFee: cardFee,
      deliveryFee,
      convenienceFee,
      tipAmountUsed: tip,
      taxAll: tax,
      discountAll: discount,
      amountDue: cents(beforeCardFee + cardFee),
    },
    coupon,
  };
}

/** The cart as every cart endpoint answers it. */
export function renderCart(restaurant: SeedRestaurant, cart: CartRecord, now: Date): Record<string, unknown> {
  const { amounts, coupon } = priceCart(restaurant, cart, now);
  const subtotal = amounts.subtotal;
  const blocker = checkOutIssue(restaurant, cart, subtotal, now);
  const settings = restaurant.tipSettings;
  // The amounts are spread in under their own names, so renaming a field of CartAmounts also
  // changes the answer clients read.
  return {
    cartId: cart.cartId,
    businessEntityId: restaurant.businessEntityId,
    businessEntityGuid: restaurant.businessEntityGuid,
    orderTypeId: cart.orderTypeId,
    businessName: restaurant.businessName,
    scheduledFor: cart.orderRequestTime === null ? null : { orderRequestTime: cart.orderRequestTime },
    deliveryAddress: cart.orderTypeId === deliveryOrderType ? cart.deliveryAddress : null,
    paymentTypeId: cart.paymentTypeId,
    ...amounts,
    appliedCoupon: coupon?.json ?? null,
    orderItems: cart.lines.map((line) => ({
      orderItemId: line.orderItemId,
      menuItemId: line.menuItemId,
      menuItemName: line.menuItemName,
      menuItemSizeId: line.menuItemSizeId,
      menuItemSizeDesc: line.menuItemSizeDesc,
      quantity: line.quantity,
      price: linePrice(line),
      orderItemNote: line.orderItemNote,
      discountable: line.discountable,
      free: line.free === true,
      menuItemSizePrice: line.menuItemSizePrice,
      orderModifiers: line.modifiers,
    })),
    tipEnabled: restaurant.tipEnabled,
    tipSettings: {
      tipWithCashEnabled: settings.tipWithCashEnabled,
      tipPercentageSettings: {
        tipPercentageOptions: settings.tipPercentageOptions,
        defaultTipPercentageOption: { tipPercentageOptionIndex: settings.defaultTipPercentageIndex },
      },
      tipAmountSettings: {
        tipAmountOptions: settings.tipAmountOptions,
        defaultTipAmountOption: { tipAmountOptionIndex: settings.defaultTipAmountIndex },
      },
    },
    canCheckOut: blocker === null,
    canNotCheckOutDetails: blocker,
  };
}
