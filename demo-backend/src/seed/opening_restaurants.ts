/*
 * Builds five demo restaurant records by laying a few differing values over one shared default
 * record. The exported list function hands each record's own values to `restaurant`, which fills
 * in the rest, so a record spells out only what sets it apart. Hours tied to the seeding instant
 * come from `now`, turned into a New York wall-clock hour first. The merged list is joined to the
 * other seed lists in restaurants.ts, which also adds reviews to rated records that bring none.
 */
import { window } from './menu_builder';
import { bellaNapoliMenu, casaVerdeMenu, goldenWokMenu, midtownDinerMenu, sakuraMenu } from './menus';
import { timezoneOffsetHours } from './opening_hours';
import type { SeedCoupon, SeedRestaurant, TimeIntervalJson, WeeklyHoursJson } from './restaurant_types';
import { weekdays } from './restaurant_types';

/**
 * Restaurants that show each way a restaurant page can open: closed now but
 * taking scheduled pickups, delivery only, a record without "timezoneOffset",
 * and two that take orders only on their own web page. Hours that must be
 * closed or open at the seeding instant are laid out from it.
 */

const hourMs = 3_600_000;
/**
 * Serves both as the default record's `timeZone` and as the zone `hoursFromNow` reckons in. The
 * two must agree, or hours meant to be closed at seeding could turn out open.
 */
const zone = 'America/New_York';

/**
 * All seven days point to the same `windows` array, so give a day a new array rather than editing
 * it in place.
 */
function allWeek(...windows: TimeIntervalJson[]): WeeklyHoursJson {
  return Object.fromEntries(weekdays.map((day) => [day, windows])) as WeeklyHoursJson;
}

/** Every day from `startHours` to `endHours` after the seeding instant's local hour (whole hours, wrapping at midnight). */
function hoursFromNow(now: Date, startHours: number, endHours: number): WeeklyHoursJson {
  // Adding the offset and then reading the UTC hour gives the New York hour whatever zone the
  // server runs in. At 18:30 UTC with offset -4 this is 14.
  const localHour = new Date(now.getTime() + timezoneOffsetHours(zone, now) * hourMs).getUTCHours();
  // With local hour 14, 3 and 8 give 17:00 to 22:00. With 20 they give 23:00 to 04:00, a window
  // that ends on the next day.
  return allWeek(window([(localHour + startHours) % 24, 0], [(localHour + endHours) % 24, 0]));
}

const aroundTheClock = allWeek(window([0, 0], [0, 0]));

/**
 * The discount is fixed at 2 while the name is free text, so a caller's name has to say "$2" and
 * the same threshold as `toAmount`.
 */
function everyDayCoupon(discountId: number, couponName: string, toAmount: number): SeedCoupon {
  const flags = Object.fromEntries(weekdays.map((day) => [day, true])) as Record<(typeof weekdays)[number], boolean>;
  return {
    json: {
      discountId,
      couponName,
      couponType: 'fixed_amount',
      toAmount,
      ...flags,
      fromDateTime: null,
      toDateTime: null,
      singleUse: false,
      delivery: true,
      pickup: true,
    },
    rule: { kind: 'amount', amount: 2 },
    code: null,
    listed: true,
  };
}

/**
 * Same numbers as `nycPricing` in restaurants.ts but a separate object, so a change there does not
 * reach these records. That file imports this one, so importing the constant back would make a
 * cycle.
 */
const pricing = {
  taxRatePercent: 8.875,
  convenienceFee: 0.99,
  creditCardFeePercent: 0,
  creditCardFeeFixed: 0,
  smallOrderSurcharge: 2,
  smallOrderBelow: 10,
};

/**
 * The default is a position in the list, not a percentage: index 1 picks 18. Reordering the
 * options changes the default.
 */
const tipSettings = {
  tipWithCashEnabled: true,
  tipPercentageOptions: [15, 18, 20, 25],
  defaultTipPercentageIndex: 1,
  tipAmountOptions: [2, 3, 5],
  defaultTipAmountIndex: null,
};

/**
 * The intersection keeps identity and location required although `Partial` makes the other fields
 * optional, so leaving out an address fails to compile.
 */
export type Varying = Pick<SeedRestaurant, 'businessEntityId' | 'businessEntityGuid' | 'businessName' | 'street' | 'zipcode' | 'latitude' | 'longitude'> &
  Partial<SeedRestaurant>;

/** A seed restaurant open around the clock for pickup and delivery, with the values given on top. */
export function restaurant(values: Varying): SeedRestaurant {
  // `values` is spread last, so it wins over each default. The merge is shallow: a caller that
  // passes `deliverySettings` replaces the whole object and must give all its fields.
  return {
    new: false,
    orderingEnabled: true,
    deliveryEnabled: true,
    pickupEnabled: true,
    deliverySettings: {
      deliveryEstimate: 40,
      deliveryScheduledOrdersEnabled: true,
      deliveryOrderMinimumAmount: 15,
      deliveryZones: [
        { deliveryDistance: 2, deliveryFee: 2.49 },
        { deliveryDistance: 5, deliveryFee: 4.99 },
      ],
    },
    pickupSettings: { pickupEstimate: 20, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
    rating: { ratingValue: 4.2, ratingCount: 40 },
    countryId: 1,
    aptUnitSuite: null,
    city: 'New York',
    state: 'NY',
    timeZone: zone,
    phone: '(212) 555-0100',
    paymentOptions: ['Credit Card', 'Cash'],
    menuItemInstructionsEnabled: true,
    orderInstructionsEnabled: true,
    tipEnabled: true,
    defaultStoreHours: aroundTheClock,
    specialStoreHours: [],
    deliveryHours: null,
    menu: midtownDinerMenu(values.businessEntityId),
    coupons: [],
    cuisineNames: ['American'],
    pricing,
    tipSettings,
    ...values,
  };
}

/**
 * Only the first record's hours depend on `now`; the other four keep the default hours. Each menu
 * function gets the same id as its record, so change both together.
 */
export function openingSeedRestaurants(now: Date): SeedRestaurant[] {
  return [
    restaurant({
      businessEntityId: 106,
      businessEntityGuid: '6a0e2c4d-3f5b-4e7a-9c1d-8b2f4a6c0e06',
      businessName: 'Harbor Lights Bistro',
      street: '89 South St',
      zipcode: '10038',
      latitude: 40.7063,
      longitude: -74.0037,
      deliveryEnabled: false,
      deliverySettings: { deliveryEstimate: 0, deliveryScheduledOrdersEnabled: false, deliveryOrderMinimumAmount: 0, deliveryZones: [] },
      // Closed now; opens three hours after the seeding instant, every day, for five hours.
      defaultStoreHours: hoursFromNow(now, 3, 8),
      menu: bellaNapoliMenu(106),
      coupons: [everyDayCoupon(9601, '$2 off orders over $20', 20)],
      cuisineNames: ['Seafood'],
      reviews: [
        {
          customerName: 'Dana K.',
          serviceRating: 5,
          note: 'Worth the wait for the chowder.',
          addDateTime: '2025-05-02T19:04:00',
          orderFeedbackTags: ['Great food', 'On time'],
        },
        { customerName: null, serviceRating: 4, note: null, addDateTime: '2025-04-20T12:40:00', orderFeedbackTags: [] },
      ],
    }),
    restaurant({
      businessEntityId: 107,
      businessEntityGuid: '2c7d9e1f-4a6b-4c8d-b0e2-5f7a9c1e3b07',
      businessName: 'Sunrise Bowls',
      street: '44 W 17th St',
      zipcode: '10011',
      latitude: 40.7392,
      longitude: -73.9948,
      // Delivery only, and no coupons.
      pickupEnabled: false,
      pickupSettings: { pickupEstimate: 0, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: false },
      menu: casaVerdeMenu(107),
      cuisineNames: ['Healthy', 'Bowls'],
    }),
    restaurant({
      businessEntityId: 108,
      businessEntityGuid: '8e1f3a5b-7c9d-4e0f-a2b4-6c8e0a2c4d08',
      businessName: 'Nonna Rosa Trattoria',
      street: '12 Carmine St',
      zipcode: '10014',
      latitude: 40.7303,
      longitude: -74.0029,
      omitTimezoneOffset: true,
      menu: sakuraMenu(108),
      coupons: [everyDayCoupon(9801, '$2 off orders over $25', 25)],
      cuisineNames: ['Italian'],
    }),
    restaurant({
      businessEntityId: 109,
      businessEntityGuid: '4f6a8c0e-2b4d-4f6a-8c0e-1a3c5e7a9b09',
      businessName: 'Lotus Garden',
      street: '71 Mott St',
      zipcode: '10013',
      latitude: 40.7158,
      longitude: -73.9978,
      keyIn: { marketplaceUrl: 'https://order.lotus-garden.example/menu' },
      menu: goldenWokMenu(109),
      cuisineNames: ['Chinese'],
    }),
    restaurant({
      businessEntityId: 110,
      businessEntityGuid: '0b2d4f6a-8c0e-4b2d-9f6a-3c5e7a9b1d10',
      businessName: 'Pho Corner',
      street: '250 Grand St',
      zipcode: '10002',
      latitude: 40.7183,
      longitude: -73.9925,
      keyIn: { marketplaceUrl: '' },
      menu: goldenWokMenu(110),
      cuisineNames: ['Vietnamese'],
    }),
  ];
}
