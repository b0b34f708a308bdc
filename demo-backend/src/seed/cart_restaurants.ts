/*
 * Builds the one restaurant that the seeded carts order from, along with the ids, promo code and
 * addresses that refer to it. The caller passes in pricing and tip settings, while hours, zones,
 * coupons and the sold-out item are set here. Each call makes a new restaurant object around the
 * shared settings it was given.
 */
import { window } from './menu_builder';
import { bellaNapoliMenu } from './menus';
import type { CouponJson, CouponRule, SeedCoupon, SeedRestaurant, TimeIntervalJson, WeeklyHoursJson } from './restaurant_types';
import { weekdays } from './restaurant_types';

type Shared = Pick<SeedRestaurant, 'pricing' | 'tipSettings'>;

export const cartCornerId = 301;
export const cartCornerGuid = 'c4a7e1d2-5b3f-4c8a-9e6d-2f1b7a3c5d01';
/** A promo code of the cart restaurant that is in no coupon list. */
export const cartCornerPromoCode = 'CORNER5';
/** A delivery address within the restaurant's first zone, and one far outside every zone. */
export const cartCornerNearAddress = {
  street: '10 Tremont St',
  aptUnitSuite: '',
  city: 'Boston',
  state: 'MA',
  zipcode: '02108',
  countryId: 1,
  companyName: '',
  latitude: 42.3585,
  longitude: -71.0603,
};
/**
 * More than 38 miles from the restaurant, whose widest zone ends at 5; the near address is less
 * than a quarter of a mile away.
 */
export const cartCornerFarAddress = {
  street: '455 Main St',
  aptUnitSuite: '',
  city: 'Worcester',
  state: 'MA',
  zipcode: '01608',
  countryId: 1,
  companyName: '',
  latitude: 42.2626,
  longitude: -71.8023,
};

/**
 * All seven days hold the same array, so changing one day's windows in place would change the
 * whole week.
 */
function allWeek(...windows: TimeIntervalJson[]): WeeklyHoursJson {
  return Object.fromEntries(weekdays.map((day) => [day, windows])) as WeeklyHoursJson;
}

/**
 * Builds a coupon whose type text follows from its rule, so the two cannot disagree unless
 * `options` overrides the type. By default it is listed, has no code, and applies every day to
 * both delivery and pickup.
 */
function coupon(discountId: number, couponName: string, rule: CouponRule, toAmount: number, options: Partial<CouponJson> & { code?: string; listed?: boolean } = {}): SeedCoupon {
  // `code` and `listed` are taken out first because they belong to the seed coupon; what remains
  // overrides the JSON defaults, as `pickup: false` does for the delivery-only coupon.
  const { code = null, listed = true, ...json } = options;
  return {
    json: {
      discountId,
      couponName,
      couponType: rule.kind === 'percent' ? 'percentage' : 'fixed_amount',
      toAmount,
      ...(Object.fromEntries(weekdays.map((day) => [day, true])) as Record<(typeof weekdays)[number], boolean>),
      fromDateTime: null,
      toDateTime: null,
      singleUse: false,
      delivery: true,
      pickup: true,
      ...json,
    },
    rule,
    code,
    listed,
  };
}

/**
 * The restaurant of the seeded carts: open all day, away from the areas the
 * lists are searched in, with four coupons at once (one for delivery only),
 * a hidden promo code and an item sold out today.
 */
export function cartRestaurants(shared: Shared): SeedRestaurant[] {
  const menu = bellaNapoliMenu(cartCornerId);
  // The item is found by its name in the menu just built, so the sold-out list holds that menu's
  // own id. Renaming the dish would leave the list empty without an error.
  const tiramisu = menu.menuCategories.flatMap((category) => category.menuGroups).flatMap((group) => group.menuItems).find((item) => item.menuItemName === 'Tiramisu');
  return [
    {
      ...shared,
      businessEntityId: cartCornerId,
      businessEntityGuid: cartCornerGuid,
      businessName: 'Corner Slice Boston',
      new: false,
      latitude: 42.3601,
      longitude: -71.0589,
      orderingEnabled: true,
      deliveryEnabled: true,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 30,
        deliveryScheduledOrdersEnabled: true,
        deliveryOrderMinimumAmount: 25,
        deliveryZones: [
          { deliveryDistance: 2, deliveryFee: 2.99 },
          { deliveryDistance: 5, deliveryFee: 4.99 },
        ],
      },
      pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 10, pickupScheduledOrdersEnabled: true },
      rating: { ratingValue: 4.5, ratingCount: 88 },
      countryId: 1,
      street: '1 Court St',
      aptUnitSuite: null,
      city: 'Boston',
      state: 'MA',
      zipcode: '02108',
      timeZone: 'America/New_York',
      phone: '(617) 555-0101',
      paymentOptions: ['Credit Card', 'Cash'],
      menuItemInstructionsEnabled: true,
      orderInstructionsEnabled: true,
      tipEnabled: true,
      defaultStoreHours: allWeek(window([0, 0], [23, 59])),
      specialStoreHours: [],
      deliveryHours: null,
      menu,
      coupons: [
        coupon(9401, '$2 off orders over $12', { kind: 'amount', amount: 2 }, 12),
        coupon(9402, '10% off orders over $20', { kind: 'percent', percent: 10 }, 20),
        coupon(9403, '15% off orders over $40', { kind: 'percent', percent: 15 }, 40),
        coupon(9404, '$5 off delivery over $30', { kind: 'amount', amount: 5 }, 30, { pickup: false }),
        coupon(9405, 'Corner regulars: $5 off', { kind: 'amount', amount: 5 }, 0, { code: cartCornerPromoCode, listed: false }),
      ],
      cuisineNames: ['Pizza'],
      outOfStockMenuItemIds: tiramisu ? [tiramisu.menuItemId] : [],
    },
  ];
}
