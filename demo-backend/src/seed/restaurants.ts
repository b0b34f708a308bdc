/*
 * Assembles the demo backend's restaurant list and answers questions about single records. The
 * five fully written records here are joined with lists from sibling modules, and each joined
 * record passes through the review filler. Lookups then find a restaurant by id or a menu size
 * within one restaurant, and the opening functions turn its weekly hours into coming openings at a
 * given instant. The detail function brings these together into the client's JSON, leaving
 * backend-only settings out. Time comes in as `now`, so offsets, openings and coupon dates agree
 * when callers pass the same instant.
 */
import type { ScenarioName } from '../demo_module';
import { menuSeedRestaurants } from './menu_restaurants';
import { withRatingReviews } from './rating_reviews';
import { window } from './menu_builder';
import { cartRestaurants } from './cart_restaurants';
import { bellaNapoliMenu, casaVerdeMenu, goldenWokMenu, midtownDinerMenu, sakuraMenu } from './menus';
import { formatAtOffset, timezoneOffsetHours, upcomingOpenings, type OpeningJson } from './opening_hours';
import type {
  CouponJson,
  CouponRule,
  MenuItemJson,
  MenuJson,
  MenuItemSizeJson,
  SeedCoupon,
  SeedRestaurant,
  TimeIntervalJson,
  Weekday,
  WeeklyHoursJson,
} from './restaurant_types';
import { weekdays } from './restaurant_types';
import { openingSeedRestaurants } from './opening_restaurants';
import { schedulingRestaurants } from './scheduling_restaurants';
import { discoverSeedRestaurants, longListRestaurants } from './discover_restaurants';
import { storeInformationRestaurants } from './store_information_restaurants';

/**
 * A fixed 24 hours, so coupon dates move by elapsed time and not by calendar day; across a
 * daylight saving change the local hour can shift by one.
 */
const dayMs = 24 * 3_600_000;

/**
 * Days missing from `byDay` take `otherwise`, and are closed when that is left out too. Bella
 * Napoli names Friday, Saturday and Sunday, so Monday to Thursday get 11:00 to 22:00.
 */
function weekly(byDay: Partial<Record<Weekday, TimeIntervalJson[]>>, otherwise: TimeIntervalJson[] = []): WeeklyHoursJson {
  // `??` replaces only a missing day, so an explicit empty array survives and means closed.
  // Sakura's `sunday: []` stays empty instead of taking 11:30 to 22:00.
  return Object.fromEntries(weekdays.map((day) => [day, byDay[day] ?? otherwise])) as WeeklyHoursJson;
}

/**
 * Several windows make a day with breaks; no window at all leaves the whole week closed.
 */
function allWeek(...windows: TimeIntervalJson[]): WeeklyHoursJson {
  return weekly({}, windows);
}

/**
 * Short form of a coupon as the records below write it; `coupon` fills in whatever is left out.
 */
interface CouponSpec {
  discountId: number;
  couponName: string;
  /**
   * Also decides the `couponType` text the client gets, so the two cannot disagree.
   */
  rule: CouponRule;
  /**
   * Order amount the coupon asks for, in dollars; `couponName` repeats it by hand, as in "over
   * $25" with 25.
   */
  toAmount: number;
  /**
   * Absent means all seven days. An empty array is not the same: it would switch every day off.
   */
  days?: readonly Weekday[];
  /**
   * Pickup and delivery each default to true, so a coupon for one of them turns the other off, as
   * "$5 off delivery" does here.
   */
  pickup?: boolean;
  delivery?: boolean;
  singleUse?: boolean;
  /**
   * Becomes null when absent, for coupons that are picked from the list and not typed.
   */
  code?: string;
  /**
   * Defaults to true. When false, `restaurantDetailJson` drops the coupon, so WELCOME20 can be
   * known only by its code.
   */
  listed?: boolean;
  /** Valid from this many days ago until this many days ahead; always valid when absent. */
  validDays?: readonly [before: number, after: number];
}

/**
 * `offsetHours` is the restaurant's offset at `now`, and both validity dates are written with it.
 */
function coupon(spec: CouponSpec, offsetHours: number, now: Date): SeedCoupon {
  const days = new Set(spec.days ?? weekdays);
  // Every weekday gets an explicit true or false, as `CouponJson` requires. Taco Tuesday yields
  // true for Tuesday and false for the other six.
  const flags = Object.fromEntries(weekdays.map((day) => [day, days.has(day)])) as Record<Weekday, boolean>;
  // The part a client may see. With `validDays` [30, 90] and seeding on June 10, the coupon runs
  // from May 11 to September 8 of that year; without it both dates are null.
  const json: CouponJson = {
    discountId: spec.discountId,
    couponName: spec.couponName,
    couponType: spec.rule.kind === 'percent' ? 'percentage' : 'fixed_amount',
    toAmount: spec.toAmount,
    ...flags,
    fromDateTime: spec.validDays ? formatAtOffset(now.getTime() - spec.validDays[0] * dayMs, offsetHours) : null,
    toDateTime: spec.validDays ? formatAtOffset(now.getTime() + spec.validDays[1] * dayMs, offsetHours) : null,
    singleUse: spec.singleUse ?? false,
    delivery: spec.delivery ?? true,
    pickup: spec.pickup ?? true,
  };
  // Rule and code stay beside `json`, not in it, because the detail answer sends `json` as it is.
  return { json, rule: spec.rule, code: spec.code ?? null, listed: spec.listed ?? true };
}

/**
 * Shared by reference among records and passed on to two sibling modules. To vary one restaurant,
 * spread it into a new object, as Casa Verde does to drop the preselected tip.
 */
const standardTips = {
  tipWithCashEnabled: true,
  tipPercentageOptions: [15, 18, 20, 25],
  defaultTipPercentageIndex: 1,
  tipAmountOptions: [2, 3, 5],
  defaultTipAmountIndex: null,
};

/**
 * Card fees are zero here; Sakura overrides them with 2.9 percent plus 0.30, which on a total of
 * 20.00 comes to 0.58 + 0.30 = 0.88. The surcharge of 2 applies below 10, so a subtotal of exactly
 * 10 is free of it.
 */
const nycPricing = {
  taxRatePercent: 8.875,
  convenienceFee: 0.99,
  creditCardFeePercent: 0,
  creditCardFeeFixed: 0,
  smallOrderSurcharge: 2,
  smallOrderBelow: 10,
};

/**
 * The seeded restaurants of New York City, built fresh for every reset so a
 * module may change its copy. Offsets and coupon dates follow `now`.
 */
export function seedRestaurants(now: Date = new Date()): SeedRestaurant[] {
  // Ids must be unique across all these lists: `findSeedRestaurant` returns the first match, so a
  // later record with a repeated id would not be found by id alone.
  const seeded = [
    ...featuredRestaurants(now),
    ...openingSeedRestaurants(now),
    ...schedulingRestaurants(now, { pricing: nycPricing, tipSettings: standardTips }),
    ...discoverSeedRestaurants(),
    ...cartRestaurants({ pricing: nycPricing, tipSettings: standardTips }),
    ...storeInformationRestaurants(now),
    ...menuSeedRestaurants(),
  ];
  // Runs after the lists are joined, so records from every module are covered. Bella Napoli, rated
  // 4.6 with no reviews of its own, gets four with 5, 5, 4 and 5 stars: 4.6 rounds to 5, and the
  // one-star step up is capped at 5.
  return seeded.map((restaurant) => withRatingReviews(restaurant, now));
}

/** The restaurants of a scenario: the seed, and for "long_discover_list" a thousand more near the diner. */
export function scenarioRestaurants(scenario: ScenarioName, now: Date): SeedRestaurant[] {
  const restaurants = seedRestaurants(now);
  // The extra records come after the seed, so the seed's positions stay the same. They do not pass
  // through `withRatingReviews` and have just the reviews they bring.
  return scenario === 'long_discover_list' ? [...restaurants, ...longListRestaurants()] : restaurants;
}

/**
 * past_orders.ts looks up ids 101 to 105 and names their items, sizes and options. Removing one of
 * these records, or renaming a dish used there, makes seeding the orders throw.
 */
function featuredRestaurants(now: Date): SeedRestaurant[] {
  // One offset is enough because all five records are in this zone; it is used only for coupon
  // dates.
  const offset = timezoneOffsetHours('America/New_York', now);
  // An empty `hours` list marks a closed date: Sakura's special day is January 1 of the year after
  // seeding, so it lies ahead whenever the seed is built. Casa Verde shows a split day, 10:00 to
  // 15:00 and 17:00 to 21:30.
  return [
    {
      businessEntityId: 101,
      businessEntityGuid: '7c1e4b2a-58d3-4f0e-9a61-0b5d2e8f1a01',
      businessName: 'Bella Napoli Pizzeria',
      new: false,
      latitude: 40.7233,
      longitude: -73.9961,
      orderingEnabled: true,
      deliveryEnabled: true,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 45,
        deliveryScheduledOrdersEnabled: true,
        deliveryOrderMinimumAmount: 15,
        deliveryZones: [
          { deliveryDistance: 1.5, deliveryFee: 1.99 },
          { deliveryDistance: 3.5, deliveryFee: 3.99 },
          { deliveryDistance: 6.5, deliveryFee: 6.49 },
        ],
      },
      pickupSettings: { pickupEstimate: 20, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
      rating: { ratingValue: 4.6, ratingCount: 312 },
      countryId: 1,
      street: '235 Mulberry St',
      aptUnitSuite: null,
      city: 'New York',
      state: 'NY',
      zipcode: '10012',
      timeZone: 'America/New_York',
      phone: '(212) 555-0143',
      paymentOptions: ['Credit Card', 'Google Pay', 'Cash'],
      menuItemInstructionsEnabled: true,
      orderInstructionsEnabled: true,
      tipEnabled: true,
      defaultStoreHours: weekly(
        {
          friday: [window([11, 0], [23, 30])],
          saturday: [window([11, 0], [23, 30])],
          sunday: [window([12, 0], [21, 0])],
        },
        [window([11, 0], [22, 0])],
      ),
      specialStoreHours: [],
      deliveryHours: null,
      menu: bellaNapoliMenu(101),
      coupons: [
        coupon({ discountId: 9101, couponName: '10% off orders over $25', rule: { kind: 'percent', percent: 10 }, toAmount: 25 }, offset, now),
        coupon(
          {
            discountId: 9102,
            couponName: '$5 off delivery over $40',
            rule: { kind: 'amount', amount: 5 },
            toAmount: 40,
            pickup: false,
            validDays: [30, 90],
          },
          offset,
          now,
        ),
      ],
      cuisineNames: ['Italian', 'Pizza'],
      pricing: nycPricing,
      tipSettings: standardTips,
    },
    {
      businessEntityId: 102,
      businessEntityGuid: '3b9f0d6e-21a4-4c7b-8e35-6a2c9d4f7b02',
      businessName: 'Sakura Sushi House',
      new: true,
      latitude: 40.7575,
      longitude: -73.9658,
      orderingEnabled: true,
      deliveryEnabled: true,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 40,
        deliveryScheduledOrdersEnabled: false,
        deliveryOrderMinimumAmount: 20,
        deliveryZones: [
          { deliveryDistance: 2.5, deliveryFee: 2.99 },
          { deliveryDistance: 5.0, deliveryFee: 4.99 },
        ],
      },
      pickupSettings: { pickupEstimate: 25, pickupOrderMinimumAmount: 10, pickupScheduledOrdersEnabled: true },
      rating: { ratingValue: 4.8, ratingCount: 198 },
      countryId: 1,
      street: '1020 2nd Ave',
      aptUnitSuite: null,
      city: 'New York',
      state: 'NY',
      zipcode: '10022',
      timeZone: 'America/New_York',
      phone: '(646) 555-0178',
      paymentOptions: ['Credit Card', 'Google Pay'],
      menuItemInstructionsEnabled: true,
      orderInstructionsEnabled: false,
      tipEnabled: true,
      defaultStoreHours: weekly({ sunday: [] }, [window([11, 30], [22, 0])]),
      specialStoreHours: [{ year: now.getUTCFullYear() + 1, month: 1, day: 1, hours: [] }],
      deliveryHours: weekly({ sunday: [] }, [window([12, 0], [21, 30])]),
      menu: sakuraMenu(102),
      coupons: [
        coupon(
          {
            discountId: 9201,
            couponName: 'Weekday lunch: 15% off over $30',
            rule: { kind: 'percent', percent: 15 },
            toAmount: 30,
            days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
          },
          offset,
          now,
        ),
      ],
      cuisineNames: ['Japanese', 'Sushi'],
      pricing: { ...nycPricing, creditCardFeePercent: 2.9, creditCardFeeFixed: 0.3 },
      tipSettings: standardTips,
    },
    {
      businessEntityId: 103,
      businessEntityGuid: 'e4a7c3f1-9b6d-4a2e-b1c8-5f3d0a7e9c03',
      businessName: 'Midtown All-Night Diner',
      new: false,
      latitude: 40.7531,
      longitude: -73.9935,
      orderingEnabled: true,
      deliveryEnabled: true,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 35,
        deliveryScheduledOrdersEnabled: true,
        deliveryOrderMinimumAmount: 12,
        deliveryZones: [
          { deliveryDistance: 2.0, deliveryFee: 2.49 },
          { deliveryDistance: 4.5, deliveryFee: 4.49 },
        ],
      },
      pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
      rating: { ratingValue: 4.3, ratingCount: 874 },
      countryId: 1,
      street: '510 8th Ave',
      aptUnitSuite: null,
      city: 'New York',
      state: 'NY',
      zipcode: '10018',
      timeZone: 'America/New_York',
      phone: '(212) 555-0111',
      paymentOptions: ['Credit Card', 'Google Pay', 'Cash'],
      menuItemInstructionsEnabled: true,
      orderInstructionsEnabled: true,
      tipEnabled: true,
      // Open around the clock: one window a day from midnight to midnight.
      defaultStoreHours: allWeek(window([0, 0], [0, 0])),
      specialStoreHours: [],
      deliveryHours: null,
      menu: midtownDinerMenu(103),
      coupons: [
        coupon({ discountId: 9301, couponName: '$3 off orders over $20', rule: { kind: 'amount', amount: 3 }, toAmount: 20 }, offset, now),
        coupon(
          {
            discountId: 9302,
            couponName: 'Welcome: 20% off over $15',
            rule: { kind: 'percent', percent: 20 },
            toAmount: 15,
            singleUse: true,
            code: 'WELCOME20',
            listed: false,
          },
          offset,
          now,
        ),
      ],
      cuisineNames: ['American', 'Breakfast', 'Burgers'],
      pricing: nycPricing,
      tipSettings: standardTips,
    },
    {
      businessEntityId: 104,
      businessEntityGuid: '9d2b6f4c-7e1a-4b3d-a5f9-2c8e6b0d4f04',
      businessName: 'Casa Verde Taqueria',
      new: true,
      latitude: 40.7175,
      longitude: -73.9573,
      orderingEnabled: true,
      deliveryEnabled: false,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 0,
        deliveryScheduledOrdersEnabled: false,
        deliveryOrderMinimumAmount: 0,
        deliveryZones: [],
      },
      pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 8, pickupScheduledOrdersEnabled: false },
      rating: { ratingValue: 4.5, ratingCount: 96 },
      countryId: 1,
      street: '187 Bedford Ave',
      aptUnitSuite: null,
      city: 'Brooklyn',
      state: 'NY',
      zipcode: '11211',
      timeZone: 'America/New_York',
      phone: '(718) 555-0192',
      paymentOptions: ['Credit Card', 'Cash'],
      menuItemInstructionsEnabled: false,
      orderInstructionsEnabled: true,
      tipEnabled: false,
      defaultStoreHours: weekly({ monday: [] }, [window([10, 0], [15, 0]), window([17, 0], [21, 30])]),
      specialStoreHours: [],
      deliveryHours: null,
      menu: casaVerdeMenu(104),
      coupons: [
        coupon(
          {
            discountId: 9401,
            couponName: 'Taco Tuesday: $4 off over $18',
            rule: { kind: 'amount', amount: 4 },
            toAmount: 18,
            days: ['tuesday'],
            delivery: false,
          },
          offset,
          now,
        ),
      ],
      cuisineNames: ['Mexican', 'Tacos'],
      pricing: { ...nycPricing, convenienceFee: 0 },
      tipSettings: { ...standardTips, defaultTipPercentageIndex: null },
    },
    {
      businessEntityId: 105,
      businessEntityGuid: '1f8a3d5b-6c2e-4d9a-8b7f-4e1c3a5d7b05',
      businessName: 'Golden Wok',
      new: false,
      latitude: 40.7596,
      longitude: -73.8303,
      // Listed, but not taking orders through the app at the moment.
      orderingEnabled: false,
      deliveryEnabled: true,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 50,
        deliveryScheduledOrdersEnabled: false,
        deliveryOrderMinimumAmount: 15,
        deliveryZones: [{ deliveryDistance: 3.0, deliveryFee: 3.5 }],
      },
      pickupSettings: { pickupEstimate: 20, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: false },
      rating: { ratingValue: 4.1, ratingCount: 57 },
      countryId: 1,
      street: '136-20 Roosevelt Ave',
      aptUnitSuite: 'Unit 2F',
      city: 'Flushing',
      state: 'NY',
      zipcode: '11354',
      timeZone: 'America/New_York',
      phone: '(718) 555-0135',
      paymentOptions: ['Credit Card', 'Cash'],
      menuItemInstructionsEnabled: true,
      orderInstructionsEnabled: true,
      tipEnabled: true,
      defaultStoreHours: allWeek(window([11, 0], [22, 30])),
      specialStoreHours: [],
      deliveryHours: null,
      menu: goldenWokMenu(105),
      coupons: [],
      cuisineNames: ['Chinese'],
      pricing: nycPricing,
      tipSettings: standardTips,
    },
  ];
}

/**
 * The id and guid are `unknown` so that raw request values can be passed straight in. The result
 * is undefined when nothing matches, and callers have to handle that.
 */
export function findSeedRestaurant(
  restaurants: readonly SeedRestaurant[],
  businessEntityId: unknown,
  businessEntityGuid?: unknown,
): SeedRestaurant | undefined {
  // `Number` lets the text "101" match 101, while a missing id becomes NaN, which equals nothing.
  // The guid is checked only when given, and then both must match: the right id with a wrong guid
  // finds nothing.
  return restaurants.find(
    (restaurant) =>
      restaurant.businessEntityId === Number(businessEntityId) &&
      (businessEntityGuid === undefined || businessEntityGuid === null || restaurant.businessEntityGuid === businessEntityGuid),
  );
}

/**
 * `item` and `size` are the seed's own objects, not copies, so changing them changes the
 * restaurant's menu.
 */
export interface MenuSizeMatch {
  item: MenuItemJson;
  size: MenuItemSizeJson;
  /** Positions of the item's category and group, for availability rules. */
  categoryIndex: number;
  /**
   * Counted within its category and starting again at 0 in the next one, so it identifies a group
   * only together with `categoryIndex`.
   */
  groupIndex: number;
}

/**
 * Finds a size from its id alone, since an order line stores no item, group or category.
 */
export function findMenuSize(restaurant: SeedRestaurant, menuItemSizeId: number): MenuSizeMatch | undefined {
  const categories = restaurant.menu.menuCategories;
  for (const [categoryIndex, category] of categories.entries()) {
    for (const [groupIndex, group] of category.menuGroups.entries()) {
      for (const item of group.menuItems) {
        const size = item.menuItemSizes.find((candidate) => candidate.menuItemSizeId === menuItemSizeId);
        // The first hit ends the search, so size ids have to be unique within a restaurant's menu.
        if (size) return { item, size, categoryIndex, groupIndex };
      }
    }
  }
  // Reached for a size the menu no longer has, such as the id past orders give a discontinued
  // line.
  return undefined;
}

/**
 * Hours to add to UTC to get the restaurant's local time. Computed for each `now` and not stored,
 * because it changes with daylight saving: New York is -4 in July and -5 in January.
 */
export function restaurantOffsetHours(restaurant: SeedRestaurant, now: Date): number {
  return timezoneOffsetHours(restaurant.timeZone, now);
}

/**
 * Does not look at `orderingEnabled`: Golden Wok takes no app orders yet still has openings, and
 * the client gets that flag separately.
 */
export function storeOpenings(restaurant: SeedRestaurant, now: Date): OpeningJson[] {
  return upcomingOpenings(restaurant.defaultStoreHours, restaurant.specialStoreHours, restaurantOffsetHours(restaurant, now), now);
}

export function deliveryOpenings(restaurant: SeedRestaurant, now: Date): OpeningJson[] {
  // Without this check a pickup-only restaurant such as Casa Verde, whose `deliveryHours` is null,
  // would fall back to its store hours and seem to deliver.
  if (!restaurant.deliveryEnabled) return [];
  // Null means delivery follows the store. Sakura sets its own hours, 12:00 to 21:30 inside a
  // store day of 11:30 to 22:00.
  const hours = restaurant.deliveryHours ?? restaurant.defaultStoreHours;
  // Special dates have no delivery version, so the same list goes in here as for the store.
  return upcomingOpenings(hours, restaurant.specialStoreHours, restaurantOffsetHours(restaurant, now), now);
}

/** The restaurant as GET /restaurant/details answers it, openings computed for `now`. */
export function restaurantDetailJson(
  restaurant: SeedRestaurant,
  now: Date,
  options: { isFavorite?: boolean; mediaBase?: string } = {},
): Record<string, unknown> {
  // Fields are copied by name, which keeps `pricing`, `tipSettings`, `keyIn` and coupon rules out
  // of the answer; a new field reaches clients only once it is added here. With
  // `omitTimezoneOffset` the key is absent altogether, not null, while the openings are still
  // computed with the real offset.
  return {
    businessEntityId: restaurant.businessEntityId,
    businessEntityGuid: restaurant.businessEntityGuid,
    businessName: restaurant.businessName,
    orderingEnabled: restaurant.orderingEnabled,
    new: restaurant.new,
    countryId: restaurant.countryId,
    street: restaurant.street,
    isFavorite: options.isFavorite ?? false,
    aptUnitSuite: restaurant.aptUnitSuite,
    city: restaurant.city,
    state: restaurant.state,
    zipcode: restaurant.zipcode,
    ...(restaurant.omitTimezoneOffset ? {} : { timezoneOffset: restaurantOffsetHours(restaurant, now) }),
    latitude: restaurant.latitude,
    longitude: restaurant.longitude,
    phone: restaurant.phone,
    deliveryEnabled: restaurant.deliveryEnabled,
    pickupEnabled: restaurant.pickupEnabled,
    deliverySettings: restaurant.deliverySettings,
    pickupSettings: restaurant.pickupSettings,
    rating: restaurant.rating,
    paymentOptions: restaurant.paymentOptions,
    menuItemInstructionsEnabled: restaurant.menuItemInstructionsEnabled,
    orderInstructionsEnabled: restaurant.orderInstructionsEnabled,
    tipEnabled: restaurant.tipEnabled,
    defaultStoreHours: restaurant.defaultStoreHours,
    specialStoreHours: restaurant.specialStoreHours,
    nextStoreOpenings: storeOpenings(restaurant, now),
    nextDeliveryOpenings: deliveryOpenings(restaurant, now),
    menuCategories: withPictureAddresses(restaurant.menu.menuCategories, options.mediaBase ?? ''),
    modifierBuilderTemplates: restaurant.menu.modifierBuilderTemplates,
    coupons: restaurant.coupons.filter((entry) => entry.listed).map((entry) => entry.json),
  };
}

/** Item pictures are kept as paths under the API; the answer gives them as full addresses under `mediaBase`. */
function withPictureAddresses(categories: MenuJson['menuCategories'], mediaBase: string): MenuJson['menuCategories'] {
  // Copies each level instead of writing into the menu, because the seed is read again for later
  // answers and would otherwise collect the base repeatedly. Only paths starting with a slash are
  // changed, so null and full addresses pass through. The slash comes from the path, so
  // `mediaBase` should not end in one.
  return categories.map((category) => ({
    ...category,
    menuGroups: category.menuGroups.map((group) => ({
      ...group,
      menuItems: group.menuItems.map((item) =>
        item.menuItemImageUrl?.startsWith('/') ? { ...item, menuItemImageUrl: `${mediaBase}${item.menuItemImageUrl}` } : item,
      ),
    })),
  }));
}
