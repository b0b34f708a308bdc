import { window } from './menu_builder';
import { bellaNapoliMenu, casaVerdeMenu, midtownDinerMenu } from './menus';
import { timezoneOffsetHours } from './opening_hours';
import type { SeedRestaurant, TimeIntervalJson, WeeklyHoursJson } from './restaurant_types';
import { weekdays } from './restaurant_types';

type Shared = Pick<SeedRestaurant, 'pricing' | 'tipSettings'>;

function allWeek(...windows: TimeIntervalJson[]): WeeklyHoursJson {
  return Object.fromEntries(weekdays.map((day) => [day, windows])) as WeeklyHoursJson;
}

/** The restaurant's local hour at `now`. */
function localHour(now: Date, timeZone: string): number {
  return new Date(now.getTime() + timezoneOffsetHours(timeZone, now) * 3_600_000).getUTCHours();
}

/** A daily window `fromHours` to `toHours` from the local hour of `now` (negative: earlier), on the hour. */
function around(hour: number, fromHours: number, toHours: number): TimeIntervalJson {
  const wrap = (value: number) => (((hour + value) % 24) + 24) % 24;
  return window([wrap(fromHours), 0], [wrap(toHours), 0]);
}

/**
 * Restaurants whose hours are laid out around the seeding instant, for the
 * pickup-and-delivery choice and scheduling: open with scheduled pickup, with
 * lunch and dinner windows and delivery hours of their own; closed now and
 * opening in two hours; one without a zone offset; one in another time zone.
 */
export function schedulingRestaurants(now: Date, shared: Shared): SeedRestaurant[] {
  const newYork = 'America/New_York';
  const h = localHour(now, newYork);
  const base = {
    new: false,
    orderingEnabled: true,
    rating: { ratingValue: 4.4, ratingCount: 120 },
    countryId: 1,
    aptUnitSuite: null,
    state: 'NY',
    phone: '(212) 555-0160',
    paymentOptions: ['Credit Card', 'Cash'],
    menuItemInstructionsEnabled: true,
    orderInstructionsEnabled: true,
    tipEnabled: true,
    specialStoreHours: [],
    coupons: [],
    ...shared,
  };
  return [
    {
      ...base,
      businessEntityId: 201,
      businessEntityGuid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c01',
      businessName: 'Tidewater Kitchen',
      latitude: 40.742,
      longitude: -73.99,
      deliveryEnabled: true,
      pickupEnabled: true,
      // Zones of 2, 5 and 8 miles; the 5-mile zone names no fee of its own.
      deliverySettings: {
        deliveryEstimate: 30,
        deliveryScheduledOrdersEnabled: true,
        deliveryOrderMinimumAmount: 15,
        deliveryZones: [
          { deliveryDistance: 2, deliveryFee: 1 },
          { deliveryDistance: 5, deliveryFee: null },
          { deliveryDistance: 8, deliveryFee: 3 },
        ],
      },
      pickupSettings: { pickupEstimate: 20, pickupOrderMinimumAmount: 10, pickupScheduledOrdersEnabled: true },
      street: '41 W 24th St',
      city: 'New York',
      zipcode: '10010',
      timeZone: newYork,
      // Lunch from an hour ago for three hours, dinner from four hours on; delivery starts within the hour.
      defaultStoreHours: allWeek(around(h, -1, 2), around(h, 4, 8)),
      deliveryHours: allWeek(around(h, 1, 7)),
      menu: midtownDinerMenu(201),
      cuisineNames: ['American', 'Seafood'],
    },
    {
      ...base,
      businessEntityId: 202,
      businessEntityGuid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c02',
      businessName: 'Night Owl Noodles',
      latitude: 40.7265,
      longitude: -73.9815,
      deliveryEnabled: true,
      pickupEnabled: true,
      deliverySettings: {
        deliveryEstimate: 35,
        deliveryScheduledOrdersEnabled: true,
        deliveryOrderMinimumAmount: 12,
        deliveryZones: [
          { deliveryDistance: 3, deliveryFee: 0 },
          { deliveryDistance: 6, deliveryFee: 2.5 },
        ],
      },
      pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
      street: '88 Avenue B',
      city: 'New York',
      zipcode: '10009',
      timeZone: newYork,
      // Closed now; opens in two hours.
      defaultStoreHours: allWeek(around(h, 2, 6)),
      deliveryHours: null,
      menu: casaVerdeMenu(202),
      cuisineNames: ['Noodles', 'Asian'],
    },
    {
      ...base,
      businessEntityId: 203,
      businessEntityGuid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c03',
      businessName: 'Lakeside Grill',
      latitude: 40.7711,
      longitude: -73.9742,
      deliveryEnabled: false,
      pickupEnabled: true,
      deliverySettings: { deliveryEstimate: 0, deliveryScheduledOrdersEnabled: false, deliveryOrderMinimumAmount: 0, deliveryZones: [] },
      pickupSettings: { pickupEstimate: 20, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
      street: '1 Central Park S',
      city: 'New York',
      zipcode: '10019',
      timeZone: newYork,
      omitTimezoneOffset: true,
      defaultStoreHours: allWeek(around(h, -2, 6)),
      deliveryHours: null,
      menu: bellaNapoliMenu(203),
      cuisineNames: ['Grill'],
    },
    {
      ...base,
      businessEntityId: 204,
      businessEntityGuid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c04',
      businessName: 'Pacific Poke',
      latitude: 34.0522,
      longitude: -118.2437,
      deliveryEnabled: false,
      pickupEnabled: true,
      deliverySettings: { deliveryEstimate: 0, deliveryScheduledOrdersEnabled: false, deliveryOrderMinimumAmount: 0, deliveryZones: [] },
      pickupSettings: { pickupEstimate: 10, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
      state: 'CA',
      street: '600 S Spring St',
      city: 'Los Angeles',
      zipcode: '90014',
      timeZone: 'America/Los_Angeles',
      defaultStoreHours: allWeek(around(localHour(now, 'America/Los_Angeles'), -1, 5)),
      deliveryHours: null,
      menu: midtownDinerMenu(204),
      cuisineNames: ['Hawaiian', 'Poke'],
    },
  ];
}
