import { MenuBuilder, at, window } from './menu_builder';
import { formatAtOffset, timezoneOffsetHours } from './opening_hours';
import type { CouponJson, CouponRule, ReviewJson, SeedCoupon, SeedRestaurant, TimeIntervalJson, Weekday, WeeklyHoursJson } from './restaurant_types';
import { weekdays } from './restaurant_types';

/**
 * Restaurants for the menu search, the coupons and the store information
 * page: one with a searchable two-category menu (an item listed in two
 * groups, a dinner category served later in the day), coupons of every kind
 * (by weekday, pickup-only, delivery-only, a dated window, an expired one,
 * two that conflict), special hours in the coming week and next year, and
 * reviews with tags and without a name; one whose review list is empty; one
 * nobody has rated.
 */

const zone = 'America/New_York';
const dayMs = 24 * 3_600_000;

function weekly(byDay: Partial<Record<Weekday, TimeIntervalJson[]>>, otherwise: TimeIntervalJson[]): WeeklyHoursJson {
  return Object.fromEntries(weekdays.map((day) => [day, byDay[day] ?? otherwise])) as WeeklyHoursJson;
}

interface CouponSpec {
  readonly discountId: number;
  readonly couponName: string;
  readonly rule: CouponRule;
  readonly toAmount: number;
  readonly days?: readonly Weekday[];
  readonly pickup?: boolean;
  readonly delivery?: boolean;
  /** Valid from `from` days before the seeding instant until `to` days after it (negative: before). */
  readonly window?: { readonly from: number; readonly to: number };
}

function coupon(spec: CouponSpec, offsetHours: number, now: Date): SeedCoupon {
  const days = new Set(spec.days ?? weekdays);
  const json: CouponJson = {
    discountId: spec.discountId,
    couponName: spec.couponName,
    couponType: spec.rule.kind === 'percent' ? 'percentage' : 'fixed_amount',
    toAmount: spec.toAmount,
    ...(Object.fromEntries(weekdays.map((day) => [day, days.has(day)])) as Record<Weekday, boolean>),
    fromDateTime: spec.window ? formatAtOffset(now.getTime() - spec.window.from * dayMs, offsetHours) : null,
    toDateTime: spec.window ? formatAtOffset(now.getTime() + spec.window.to * dayMs, offsetHours) : null,
    singleUse: false,
    delivery: spec.delivery ?? true,
    pickup: spec.pickup ?? true,
  };
  return { json, rule: spec.rule, code: null, listed: true };
}

/** The restaurant's calendar date `days` after the seeding instant. */
function localDate(now: Date, offsetHours: number, days: number): { year: number; month: number; day: number } {
  const local = new Date(now.getTime() + offsetHours * 3_600_000 + days * dayMs);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate() };
}

/** A review written `daysAgo` days before the seeding instant, at 19:00 restaurant time. */
function review(now: Date, offsetHours: number, daysAgo: number, values: Omit<ReviewJson, 'addDateTime'>): ReviewJson {
  const { year, month, day } = localDate(now, offsetHours, -daysAgo);
  const two = (value: number) => String(value).padStart(2, '0');
  return { ...values, addDateTime: `${year}-${two(month)}-${two(day)}T19:00:00` };
}

/** Harvest Table's menu: lunch all day, dinner from five; the harvest salad is also one of the chef's picks. */
function harvestTableMenu(): SeedRestaurant['menu'] {
  const menu = new MenuBuilder(411);
  const harvestSalad = menu.item('Harvest Salad', 'Kale, apple and toasted pecans', [['Regular', 12.5]]);
  menu.category('Lunch', 'Served all day', [
    menu.group('Salads', 'Fresh every morning', [harvestSalad, menu.item('Greek Salad', 'Feta, olives and cucumber', [['Regular', 11]])]),
    menu.group('Soups', null, [
      menu.item('Tomato Soup', 'Roasted tomatoes with basil', [['Cup', 6.5]]),
      menu.item('Lentil Soup', 'Red lentils and cumin', [['Cup', 7]]),
    ]),
    menu.group('Sandwiches', 'On sourdough or rye', [
      menu.item('Turkey Club', 'Turkey, bacon, lettuce and tomato', [['Whole', 13]]),
      menu.item('Grilled Cheese', 'Cheddar on sourdough', [['Whole', 9]]),
    ]),
  ]);
  const dinner = { serviceTime: { from: at(17), to: at(21) } };
  menu.category('Dinner', 'From five in the evening', [
    menu.group('Mains', null, [menu.item('Roast Chicken', 'Herb chicken with potatoes', [['Plate', 21]]), menu.item('Salmon Bowl', 'Rice, avocado and greens', [['Bowl', 19]])], dinner),
    menu.group("Chef's Picks", 'What the kitchen recommends tonight', [harvestSalad], dinner),
  ]);
  return menu.build();
}

const pricing = {
  taxRatePercent: 8.875,
  convenienceFee: 0.99,
  creditCardFeePercent: 0,
  creditCardFeeFixed: 0,
  smallOrderSurcharge: 2,
  smallOrderBelow: 10,
};

const tipSettings = {
  tipWithCashEnabled: true,
  tipPercentageOptions: [15, 18, 20, 25],
  defaultTipPercentageIndex: 1,
  tipAmountOptions: [2, 3, 5],
  defaultTipAmountIndex: null,
};

type Varying = Pick<SeedRestaurant, 'businessEntityId' | 'businessEntityGuid' | 'businessName' | 'street' | 'zipcode' | 'latitude' | 'longitude'> &
  Partial<SeedRestaurant>;

function restaurant(values: Varying): SeedRestaurant {
  const smallMenu = new MenuBuilder(values.businessEntityId);
  smallMenu.category('Menu', null, [smallMenu.group('Coffee', null, [smallMenu.item('Latte', 'Espresso and steamed milk', [['Small', 4.5]])])]);
  return {
    new: false,
    orderingEnabled: true,
    deliveryEnabled: true,
    pickupEnabled: true,
    deliverySettings: {
      deliveryEstimate: 35,
      deliveryScheduledOrdersEnabled: true,
      deliveryOrderMinimumAmount: 10,
      deliveryZones: [
        { deliveryDistance: 2, deliveryFee: 1.99 },
        { deliveryDistance: 5, deliveryFee: 3.99 },
      ],
    },
    pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
    rating: { ratingValue: 4.2, ratingCount: 12 },
    countryId: 1,
    aptUnitSuite: null,
    city: 'New York',
    state: 'NY',
    timeZone: zone,
    phone: '2125550100',
    paymentOptions: ['Credit Card', 'Cash'],
    menuItemInstructionsEnabled: true,
    orderInstructionsEnabled: true,
    tipEnabled: true,
    defaultStoreHours: weekly({}, [window([7, 0], [19, 0])]),
    specialStoreHours: [],
    deliveryHours: null,
    menu: smallMenu.build(),
    coupons: [],
    cuisineNames: ['Cafe'],
    pricing,
    tipSettings,
    ...values,
  };
}

/**
 * The client reads a coupon's pickup and delivery flags only inside a
 * validity window, so the coupons for one mode carry one.
 */
const modeLimited = { from: 30, to: 90 } as const;

export function storeInformationRestaurants(now: Date): SeedRestaurant[] {
  const offset = timezoneOffsetHours(zone, now);
  const inThreeDays = localDate(now, offset, 3);
  return [
    restaurant({
      businessEntityId: 411,
      businessEntityGuid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4011',
      businessName: 'Harvest Table',
      street: '120 W 57th St',
      zipcode: '10019',
      latitude: 40.7649,
      longitude: -73.9786,
      phone: '2125550188',
      paymentOptions: ['Credit Card', 'Google Pay', 'Cash'],
      rating: { ratingValue: 4.7, ratingCount: 3 },
      // Equal hours Monday to Friday; a special day three days on, and a closing next New Year's Day (not in the coming week).
      defaultStoreHours: weekly({ saturday: [window([10, 0], [22, 0])], sunday: [window([10, 0], [16, 0])] }, [window([11, 0], [21, 30])]),
      specialStoreHours: [
        { ...inThreeDays, hours: [window([12, 0], [18, 0])] },
        { year: localDate(now, offset, 0).year + 1, month: 1, day: 1, hours: [] },
      ],
      menu: harvestTableMenu(),
      coupons: [
        coupon({ discountId: 30101, couponName: '$2 off orders over $10', rule: { kind: 'amount', amount: 2 }, toAmount: 10 }, offset, now),
        coupon({ discountId: 30102, couponName: '15% off orders over $20', rule: { kind: 'percent', percent: 15 }, toAmount: 20 }, offset, now),
        coupon({ discountId: 30103, couponName: 'Pickup special: $3 off over $15', rule: { kind: 'amount', amount: 3 }, toAmount: 15, delivery: false, window: modeLimited }, offset, now),
        coupon({ discountId: 30104, couponName: 'Delivery deal: $4 off over $25', rule: { kind: 'amount', amount: 4 }, toAmount: 25, pickup: false, window: modeLimited }, offset, now),
        coupon({ discountId: 30105, couponName: 'Weekend brunch: 10% off', rule: { kind: 'percent', percent: 10 }, toAmount: 0, days: ['saturday', 'sunday'] }, offset, now),
        coupon(
          { discountId: 30106, couponName: 'Midweek treat: $5 off over $30', rule: { kind: 'amount', amount: 5 }, toAmount: 30, days: ['tuesday', 'wednesday', 'thursday'] },
          offset,
          now,
        ),
        coupon({ discountId: 30107, couponName: 'This week only: 20% off over $40', rule: { kind: 'percent', percent: 20 }, toAmount: 40, window: { from: 2, to: 5 } }, offset, now),
        coupon({ discountId: 30108, couponName: 'Spring sale: 25% off', rule: { kind: 'percent', percent: 25 }, toAmount: 0, window: { from: 60, to: -10 } }, offset, now),
      ],
      cuisineNames: ['American', 'Salads'],
      reviews: [
        review(now, offset, 3, {
          customerName: 'Priya S.',
          serviceRating: 5,
          note: 'The harvest salad is the best in the neighbourhood.',
          orderFeedbackTags: ['Great food', 'Fast pickup', 'Friendly staff'],
        }),
        review(now, offset, 9, { customerName: null, serviceRating: 4, note: 'Soup was still hot when I got home.', orderFeedbackTags: [] }),
        review(now, offset, 20, { customerName: '', serviceRating: 3, note: 'Good, a little pricey.', orderFeedbackTags: ['Good value'] }),
      ],
    }),
    restaurant({
      businessEntityId: 412,
      businessEntityGuid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4012',
      businessName: 'Quiet Corner Cafe',
      street: '15 Bank St',
      zipcode: '10014',
      latitude: 40.7366,
      longitude: -74.0024,
      // Rated by two diners: its reviews are those every rated restaurant gets.
      rating: { ratingValue: 4, ratingCount: 2 },
    }),
    restaurant({
      businessEntityId: 413,
      businessEntityGuid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4013',
      businessName: 'Fresh Start Deli',
      street: '400 E 14th St',
      zipcode: '10009',
      latitude: 40.7312,
      longitude: -73.9819,
      rating: null,
    }),
  ];
}
