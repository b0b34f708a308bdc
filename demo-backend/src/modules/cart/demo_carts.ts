/*
 * Creates the fixed set of demo carts for one seeded restaurant. Each line goes through the same
 * lineFromSelection that checks a diner's choice, so a seeded cart obeys the menu's rules and its
 * prices come from the menu. The results are plain cart records without an owner, coupon or
 * payment type, and the states they show emerge when the engine renders them.
 */
import { formatAtOffset } from '../../seed/opening_hours';
import { cartCornerFarAddress, cartCornerId, cartCornerNearAddress } from '../../seed/cart_restaurants';
import type { SeedRestaurant } from '../../seed/restaurant_types';
import { findSeedRestaurant, restaurantOffsetHours } from '../../seed/restaurants';
import { deliveryOrderType, lineFromSelection, pickupOrderType, type CartLine, type CartRecord, type IdSource, type OrderTypeId } from './cart_engine';

/**
 * Carts seeded under fixed ids, one for each state the cart screen must
 * show: a free line, a sold-out item, several coupons at once, each mode
 * below its minimum, a delivery outside the zone and a scheduled pickup.
 * Each belongs to the first diner or device that asks for it.
 */
export const demoCartIds = {
  freeLine: 'cart-demo-free-line',
  outOfStock: 'cart-demo-out-of-stock',
  coupons: 'cart-demo-coupons',
  pickupBelowMinimum: 'cart-demo-pickup-min',
  deliveryBelowMinimum: 'cart-demo-delivery-min',
  outsideZone: 'cart-demo-outside-zone',
  scheduled: 'cart-demo-scheduled',
} as const;

export type DemoCartName = keyof typeof demoCartIds;

const hourMs = 3_600_000;

/** A line of the named item's first size, with the first option of every required choice. */
function line(restaurant: SeedRestaurant, itemName: string, quantity: number, ids: IdSource, free = false): CartLine {
  // Searches all categories and groups and takes the first exact match on the name, so a renamed
  // menu item makes the seeding throw below.
  const item = restaurant.menu.menuCategories.flatMap((category) => category.menuGroups).flatMap((group) => group.menuItems).find((entry) => entry.menuItemName === itemName);
  if (!item) throw new Error(`The seeded menu has no "${itemName}".`);
  const size = item.menuItemSizes[0]!;
  const template = restaurant.menu.modifierBuilderTemplates.find((candidate) => candidate.modifierBuilderTemplateId === size.modifierBuilderTemplateId);
  // Picks one option per required group. A group that demanded two or more would make
  // lineFromSelection refuse the line.
  const required = (template?.modifierBuilderTypes ?? []).filter((type) => type.minSelection > 0).map((type) => type.modifierBuilderDetails[0]!.modifierBuilderDetailId);
  const built = lineFromSelection(restaurant, { menuItemSizeId: size.menuItemSizeId, modifierBuilderDetailIds: required, quantity, orderItemNote: '' }, ids);
  // The flag goes on a copy after the line is built. The line keeps its menu price for display,
  // while linePrice charges 0.
  return free ? { ...built, free: true } : built;
}

/** Tomorrow at 18:00 in the restaurant's zone, with its offset. */
function tomorrowEvening(restaurant: SeedRestaurant, now: Date): string {
  const offset = restaurantOffsetHours(restaurant, now);
  // Shifts the clock by the offset so that the UTC getters read the restaurant's local date. At
  // 02:00 UTC on the 10th with offset -4 it is still the 9th there, so tomorrow is the 10th and
  // 18:00 local is 22:00 UTC.
  const local = new Date(now.getTime() + offset * hourMs);
  // Date.UTC carries a day past the month's end into the next month, so the last day of a month
  // needs no special case.
  const evening = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + 1, 18, 0, 0) - offset * hourMs;
  return formatAtOffset(evening, offset);
}

export function seedDemoCarts(restaurants: SeedRestaurant[], now: Date, ids: IdSource): CartRecord[] {
  const restaurant = findSeedRestaurant(restaurants, cartCornerId);
  // Without this restaurant there is nothing to build the lines from, so no carts are seeded and
  // no error is raised.
  if (!restaurant) return [];
  // Drops the address for a pickup, so only delivery carts carry one.
  const cart = (
    cartId: string,
    orderTypeId: OrderTypeId,
    lines: CartLine[],
    { address = null, time = null }: { address?: Record<string, unknown> | null; time?: string | null } = {},
  ): CartRecord => ({
    cartId,
    businessEntityId: restaurant.businessEntityId,
    orderTypeId,
    orderRequestTime: time,
    deliveryAddress: orderTypeId === deliveryOrderType ? address : null,
    paymentTypeId: null,
    tip: { kind: 'default' },
    appliedDiscountId: null,
    owner: null,
    lines,
  });
  const item = (name: string, quantity = 1, free = false) => line(restaurant, name, quantity, ids, free);
  // Lines are built in this order and draw their ids as they go, so inserting a cart shifts the
  // ids of those after it. The addresses are spread into new objects so that a cart does not share
  // the seed's own.
  return [
    cart(demoCartIds.freeLine, pickupOrderType, [item('Caprese'), item('Cannoli', 1, true)]),
    cart(demoCartIds.outOfStock, pickupOrderType, [item('Caprese'), item('Tiramisu', 2)]),
    cart(demoCartIds.coupons, pickupOrderType, [item('Caprese'), item('Cannoli')]),
    cart(demoCartIds.pickupBelowMinimum, pickupOrderType, [item('Cannoli')]),
    cart(demoCartIds.deliveryBelowMinimum, deliveryOrderType, [item('Caprese')], { address: { ...cartCornerNearAddress } }),
    cart(demoCartIds.outsideZone, deliveryOrderType, [item('Caprese', 3)], { address: { ...cartCornerFarAddress } }),
    cart(demoCartIds.scheduled, pickupOrderType, [item('Caprese', 2)], { time: tomorrowEvening(restaurant, now) }),
  ];
}
