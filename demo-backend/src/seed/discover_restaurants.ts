/*
 * Builds the restaurants the discover list shows: a small hand-written set, each with a trait to
 * filter or sort by, and a long generated list. Both go through one helper that lays a
 * restaurant's own values over common defaults, with small menus and coupons made by two further
 * helpers. The generated list derives each value from the row's index and uses no randomness, so
 * the same count gives the same rows.
 */
import { MenuBuilder, window } from './menu_builder';
import type { MenuJson, SeedCoupon, SeedRestaurant, TimeIntervalJson, WeeklyHoursJson } from './restaurant_types';
import { weekdays } from './restaurant_types';

/**
 * Restaurants that give the discover search something to sort and filter:
 * more cuisines (two Thai places, so a cuisine counts more than one), one
 * without a rating, a new one, one that only delivers, one that only takes
 * pickups, one open only in the evening and one far outside the city.
 */

const zone = 'America/New_York';

/**
 * The days share one array of windows, so a day's hours should be replaced rather than changed in
 * place.
 */
function allWeek(...windows: TimeIntervalJson[]): WeeklyHoursJson {
  return Object.fromEntries(weekdays.map((day) => [day, windows])) as WeeklyHoursJson;
}

/**
 * Mind the order of the last two numbers: first the order amount, then the percentage, so "15% off
 * over $35" is passed as 35, 15. The title is free text and is not checked against them.
 */
function listedCoupon(discountId: number, couponName: string, toAmount: number, percent: number): SeedCoupon {
  const flags = Object.fromEntries(weekdays.map((day) => [day, true])) as Record<(typeof weekdays)[number], boolean>;
  return {
    json: { discountId, couponName, couponType: 'percentage', toAmount, ...flags, fromDateTime: null, toDateTime: null, singleUse: false, delivery: true, pickup: true },
    rule: { kind: 'percent', percent },
    code: null,
    listed: true,
  };
}

/** A small menu: one group of the dishes named, each in one size. */
function simpleMenu(restaurantId: number, groupName: string, dishes: readonly (readonly [name: string, desc: string, price: number])[]): MenuJson {
  const menu = new MenuBuilder(restaurantId);
  // Arguments are evaluated from the inside out, so the items are made before their group and the
  // group before its category; `build` must come after all of them.
  menu.category('Menu', null, [menu.group(groupName, null, dishes.map(([name, desc, price]) => menu.item(name, desc, [['Regular', price]])))]);
  return menu.build();
}

/**
 * Every restaurant made here points to this same object unless its variant brings its own, so a
 * change in place would reach all of them. Copy it to vary one.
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
 * Shared in the same way as the pricing. The default is a position in the options, not a
 * percentage: index 1 of 15, 18, 20, 25 means 18. Null leaves the tip amounts without a default.
 */
const tipSettings = {
  tipWithCashEnabled: true,
  tipPercentageOptions: [15, 18, 20, 25],
  defaultTipPercentageIndex: 1,
  tipAmountOptions: [2, 3, 5],
  defaultTipAmountIndex: null,
};

/**
 * The fields listed by name have no default and must be given; the compiler reports a restaurant
 * that lacks one. Everything else may be left out.
 */
type Variant = Pick<SeedRestaurant, 'businessEntityId' | 'businessEntityGuid' | 'businessName' | 'latitude' | 'longitude' | 'street' | 'zipcode' | 'cuisineNames' | 'menu'> &
  Partial<SeedRestaurant>;

/**
 * The variant is spread last and replaces whole fields, without merging inside them. A restaurant
 * that changes one delivery setting must therefore give the complete object, as the pickup-only
 * one does with its empty zones.
 */
function restaurant(variant: Variant): SeedRestaurant {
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
    pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
    rating: { ratingValue: 4.2, ratingCount: 64 },
    countryId: 1,
    aptUnitSuite: null,
    city: 'New York',
    state: 'NY',
    timeZone: zone,
    phone: '(212) 555-0190',
    paymentOptions: ['Credit Card', 'Cash'],
    menuItemInstructionsEnabled: true,
    orderInstructionsEnabled: true,
    tipEnabled: true,
    defaultStoreHours: allWeek(window([11, 0], [22, 0])),
    specialStoreHours: [],
    deliveryHours: null,
    coupons: [],
    pricing,
    tipSettings,
    ...variant,
  };
}

/** The discover restaurants, ids 121 to 127, built fresh for every reset. */
export function discoverSeedRestaurants(): SeedRestaurant[] {
  // The distances matter as much as the flags. From the Flatiron district, the White Plains
  // restaurant lies some 20 miles off, beyond its 5-mile zone, so delivery searches there miss it
  // while pickup searches without a distance limit still find it. The Astoria one is under 4 miles
  // away and falls in its outer zone.
  return [
    restaurant({
      businessEntityId: 121,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e21',
      businessName: 'Bangkok Garden',
      latitude: 40.7614,
      longitude: -73.9896,
      street: '412 W 46th St',
      zipcode: '10036',
      rating: { ratingValue: 4.4, ratingCount: 221 },
      coupons: [listedCoupon(9121, '15% off over $35', 35, 15)],
      cuisineNames: ['Thai', 'Noodles'],
      menu: simpleMenu(121, 'Favourites', [
        ['Pad Thai', 'Rice noodles, tamarind, peanuts', 15],
        ['Green Curry', 'Coconut milk, thai basil', 16],
      ]),
    }),
    restaurant({
      businessEntityId: 122,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e22',
      businessName: 'Saffron Curry House',
      new: true,
      latitude: 40.7265,
      longitude: -73.9838,
      street: '101 1st Ave',
      zipcode: '10003',
      rating: { ratingValue: 4.7, ratingCount: 143 },
      cuisineNames: ['Indian'],
      menu: simpleMenu(122, 'Curries', [
        ['Chicken Tikka Masala', 'Tomato cream, fenugreek', 18],
        ['Saag Paneer', 'Spinach, fresh cheese', 16],
      ]),
    }),
    restaurant({
      businessEntityId: 123,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e23',
      businessName: 'Green Bowl Kitchen',
      latitude: 40.741,
      longitude: -73.9897,
      street: '20 W 23rd St',
      zipcode: '10010',
      rating: null,
      cuisineNames: ['Healthy', 'Salads'],
      menu: simpleMenu(123, 'Bowls', [
        ['Harvest Bowl', 'Kale, quinoa, roasted squash', 14],
        ['Falafel Bowl', 'Hummus, pickled onion', 13.5],
      ]),
    }),
    restaurant({
      businessEntityId: 124,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e24',
      businessName: 'Harbor Fish Shack',
      latitude: 40.7163,
      longitude: -74.0086,
      street: '88 Hudson St',
      zipcode: '10013',
      pickupEnabled: false,
      rating: { ratingValue: 3.9, ratingCount: 38 },
      cuisineNames: ['Seafood'],
      menu: simpleMenu(124, 'From the sea', [
        ['Lobster Roll', 'Maine lobster, brioche', 29],
        ['Fish and Chips', 'Beer-battered cod', 19],
      ]),
    }),
    restaurant({
      businessEntityId: 125,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e25',
      businessName: 'Brooklyn Bagel Co.',
      latitude: 40.7146,
      longitude: -73.9566,
      street: '150 Bedford Ave',
      zipcode: '11211',
      city: 'Brooklyn',
      deliveryEnabled: false,
      deliverySettings: { deliveryEstimate: 0, deliveryScheduledOrdersEnabled: false, deliveryOrderMinimumAmount: 0, deliveryZones: [] },
      defaultStoreHours: allWeek(window([6, 0], [15, 0])),
      rating: { ratingValue: 4.9, ratingCount: 512 },
      coupons: [listedCoupon(9125, '10% off over $20', 20, 10)],
      cuisineNames: ['Breakfast', 'Bakery'],
      menu: simpleMenu(125, 'Bagels', [
        ['Everything Bagel', 'Scallion cream cheese', 5.5],
        ['Lox Bagel', 'Smoked salmon, capers', 12],
      ]),
    }),
    restaurant({
      businessEntityId: 126,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e26',
      businessName: 'Hudson Valley Smokehouse',
      latitude: 41.034,
      longitude: -73.7629,
      street: '5 Mamaroneck Ave',
      zipcode: '10601',
      city: 'White Plains',
      rating: { ratingValue: 4.6, ratingCount: 87 },
      cuisineNames: ['BBQ', 'American'],
      menu: simpleMenu(126, 'Smoked', [
        ['Brisket Plate', 'Twelve-hour oak smoke', 24],
        ['Pulled Pork Sandwich', 'Carolina vinegar slaw', 15],
      ]),
    }),
    restaurant({
      businessEntityId: 127,
      businessEntityGuid: 'd1a0c3f2-4b5e-4a67-8c90-1a2b3c4d5e27',
      businessName: 'Thai Street Noodles',
      latitude: 40.7644,
      longitude: -73.9235,
      street: '31-10 Broadway',
      zipcode: '11106',
      city: 'Astoria',
      defaultStoreHours: allWeek(window([17, 0], [23, 0])),
      rating: { ratingValue: 4.0, ratingCount: 52 },
      cuisineNames: ['Thai'],
      menu: simpleMenu(127, 'Noodles', [
        ['Drunken Noodles', 'Wide rice noodles, chili, basil', 14],
        ['Boat Noodle Soup', 'Rich beef broth', 13],
      ]),
    }),
  ];
}

/**
 * Eight entries taken in turn, so a thousand rows give each entry 125 restaurants. Those with two
 * names count towards both cuisines.
 */
const longListCuisines = [['Pizza'], ['Thai', 'Noodles'], ['Burgers'], ['Sushi'], ['Healthy', 'Salads'], ['Mexican'], ['Indian'], ['Cafe']] as const;

/**
 * `count` more restaurants around the Flatiron district, for a discover list a
 * thousand rows long: ids from 5001, each with a one-dish menu, every third
 * new, every fifth with a listed coupon, every seventh without a rating.
 */
export function longListRestaurants(count = 1000): SeedRestaurant[] {
  // The default count yields ids 5001 to 6000, clear of the hand-written 121 to 127. Several
  // traits repeat at different intervals, so the filters overlap in varied ways.
  return Array.from({ length: count }, (_, index) => {
    const id = 5001 + index;
    // Rows fill a grid 40 steps wide in latitude, then move one step in longitude; a step is a
    // thousandth of a degree, and with the default count every row stays within 2 miles of the
    // centre. Index 15 gives id 5016, latitude 40.7361, longitude -74.0017, new, with a coupon,
    // rated 3.5 by 25 diners, cuisine Cafe (15 % 8 = 7) and a dish at 12 + 6 = 18. The cuisine
    // list is copied because the constant is read-only.
    return restaurant({
      businessEntityId: id,
      businessEntityGuid: `d1a0c3f2-4b5e-4a67-8c90-${id.toString(16).padStart(12, '0')}`,
      businessName: `Corner Kitchen #${index + 1}`,
      new: index % 3 === 0,
      latitude: 40.7411 + ((index % 40) - 20) / 1000,
      longitude: -73.9897 + (Math.floor(index / 40) - 12) / 1000,
      street: `${100 + index} Broadway`,
      zipcode: '10010',
      rating: index % 7 === 0 ? null : { ratingValue: 3.5 + (index % 15) / 10, ratingCount: 10 + index },
      coupons: index % 5 === 0 ? [listedCoupon(20_000 + id, '10% off over $25', 25, 10)] : [],
      cuisineNames: [...longListCuisines[index % longListCuisines.length]!],
      menu: simpleMenu(id, 'Menu', [[`House special no. ${index + 1}`, 'Made to order', 12 + (index % 9)]]),
    });
  });
}
