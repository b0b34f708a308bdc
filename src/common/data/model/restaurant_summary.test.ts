/*
 * Checks the records shared by restaurant lists and the detail page: delivery zones, pickup
 * settings, ratings, summaries and their openings. The JSON cases go through fromJson and then
 * look at the values held, the keys written or the error raised. The clock is frozen before each
 * test, because isStoreOpen and isCurrentTimeInTimeInterval fall back to the current time, and
 * openings are written as minutes from that frozen instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DeliverySettings,
  NextOpening,
  openingInterval,
  PickupSettings,
  Rating,
  RestaurantSummarized,
  SummarizedRestaurantResponse,
} from './restaurant_summary';

const now = new Date('2024-05-01T18:30:00Z');
const minutesFromNow = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

// The freeze makes exact boundaries testable: with a running clock, an opening that ends "now"
// would already be over when it is checked.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

// Gives the real timers back, so the frozen clock does not reach beyond the test that set it.
afterEach(() => vi.useRealTimers());

describe('DeliverySettings', () => {
  // The zones arrive as 5, 2 and no distance, deliberately out of order, so the tests below show
  // the sorting done on reading.
  const settings = () =>
    DeliverySettings.fromJson({
      deliveryEstimate: 40,
      deliveryScheduledOrdersEnabled: true,
      deliveryOrderMinimumAmount: 15,
      deliveryZones: [
        { deliveryDistance: 5, deliveryFee: 4 },
        { deliveryDistance: 2, deliveryFee: 2 },
        { deliveryFee: 1 },
      ],
    });

  it('holds the zones in ascending distance, an absent distance first', () => {
    expect(settings().deliveryZones.map((zone) => zone.deliveryDistance)).toEqual([null, 2, 5]);
  });

  it('keeps zones of equal distance in the order received', () => {
    // Distances 3, 1, 3, 1 carry fees 1, 2, 3, 4. A stable sort puts both 1s first without
    // swapping equals, giving fees 2, 4, 1, 3.
    const zones = DeliverySettings.fromJson({
      deliveryZones: [
        { deliveryDistance: 3, deliveryFee: 1 },
        { deliveryDistance: 1, deliveryFee: 2 },
        { deliveryDistance: 3, deliveryFee: 3 },
        { deliveryDistance: 1, deliveryFee: 4 },
      ],
    }).deliveryZones;
    expect(zones.map((zone) => zone.deliveryFee)).toEqual([2, 4, 1, 3]);
  });

  // The nearest zone that still reaches the distance sets the fee, limit included: 2 miles falls
  // in the 2-mile zone, 2.1 moves on to the 5-mile one, and 6 lies beyond them all and gets none.
  // The zone without a distance answers at 0 miles.
  it.each([
    [0, 1],
    [2, 2],
    [2.1, 4],
    [5, 4],
    [6, null],
  ])('at %s miles the zone charges %s', (miles, fee) => {
    expect(settings().getDeliveryZone(miles)?.deliveryFee ?? null).toBe(fee);
  });

  // The constructor keeps the order it is given, unlike fromJson, so the reversed list really is
  // unsorted. The lookup must still find the 5-mile zone for 3 miles, and sorting the held list in
  // place would turn [5, 2] into [2, 5].
  it('chooses a zone without reordering its own list', () => {
    const unsorted = new DeliverySettings({
      deliveryZones: DeliverySettings.fromJson({ deliveryZones: [{ deliveryDistance: 2 }, { deliveryDistance: 5 }] })
        .deliveryZones.slice()
        .reverse(),
    });
    expect(unsorted.getDeliveryZone(3)?.deliveryDistance).toBe(5);
    expect(unsorted.deliveryZones.map((zone) => zone.deliveryDistance)).toEqual([5, 2]);
    expect(new DeliverySettings().getDeliveryZone(0)).toBeNull();
  });

  // The order comes from the writer, not from the input, where the scheduled flag stood before the
  // minimum amount. Zones are written in their sorted order, with an absent distance as null.
  it('writes its keys in writer order', () => {
    expect(Object.keys(settings().toJson())).toEqual([
      'deliveryEstimate',
      'deliveryOrderMinimumAmount',
      'deliveryScheduledOrdersEnabled',
      'deliveryZones',
    ]);
    expect(settings().toJson()['deliveryZones']).toEqual([
      { deliveryDistance: null, deliveryFee: 1 },
      { deliveryDistance: 2, deliveryFee: 2 },
      { deliveryDistance: 5, deliveryFee: 4 },
    ]);
  });
});

describe('restaurant summary records', () => {
  // The flag does not survive a write, so settings read back from this JSON no longer know about
  // scheduled pickup.
  it('writes pickup settings without the scheduled-orders flag', () => {
    const json = PickupSettings.fromJson({ pickupEstimate: 15, pickupScheduledOrdersEnabled: true }).toJson();
    expect(json).toEqual({ pickupEstimate: 15, pickupOrderMinimumAmount: null });
  });

  // The value is rounded to two decimals on reading, so 4.567 becomes 4.57; an absent rating stays
  // null and does not become 0.
  it.each([
    [{ ratingValue: 4.567, ratingCount: 10 }, 4.57],
    [{ ratingValue: 4 }, 4],
    [{}, null],
  ])('rating %j keeps the value %s', (json, value) => {
    expect(Rating.fromJson(json).ratingValue).toBe(value);
  });
});

describe('RestaurantSummarized', () => {
  const base = {
    businessEntityId: 12,
    businessEntityGuid: 'g-12',
    businessName: 'Pizza Place',
    new: true,
    latitude: 42.65,
    longitude: -73.75,
    deliveryEnabled: true,
    pickupEnabled: true,
    isFavorite: false,
  };

  it('reads the base keys and its own, with lists empty when missing', () => {
    const restaurant = RestaurantSummarized.fromJson({ ...base, distance: { geoDistance: 2 }, cuisineNames: ['Pizza'] });
    expect(restaurant.new).toBe(true);
    expect(restaurant.distance?.geoDistance).toBe(2);
    expect(restaurant.couponNames).toEqual([]);
    expect(restaurant.doesStoreHasCoupons).toBe(false);
    expect(restaurant.cuisineNames).toEqual(['Pizza']);
    expect(restaurant.nextStoreOpenings).toEqual([]);
    // The coupon flag follows couponNames: one name turns it on, and a missing list reads as empty
    // and leaves it off.
    expect(RestaurantSummarized.fromJson({ couponNames: ['10% off'] }).doesStoreHasCoupons).toBe(true);
    expect(RestaurantSummarized.fromJson({}).distance).toBeNull();
  });

  // A summary may lack its distance altogether, but a distance object that is present must hold
  // geoDistance. As in the full restaurant, a wrong shared key is reported under BaseRestaurant.
  it.each([
    [{ distance: {} }, 'Distance: "geoDistance" must be present'],
    [{ distance: { geoDistance: null } }, 'Distance: "geoDistance" must be present'],
    [{ couponNames: [1] }, 'RestaurantSummarized: "couponNames" must be a list, each element text'],
    [{ latitude: 'north' }, 'BaseRestaurant: "latitude" must be a number'],
    [{ nextStoreOpenings: [{ from: 1 }] }, 'NextOpening: "from" must be text'],
  ])('fails to read %j', (json, message) => {
    expect(() => RestaurantSummarized.fromJson(json)).toThrow(message);
  });

  // Distance and coupon names differ here and are ignored, so the same restaurant seen from two
  // places stays equal. The favourite flag does count, unlike in the equality of the full
  // Restaurant.
  it('compares the base fields only', () => {
    const a = RestaurantSummarized.fromJson({ ...base, distance: { geoDistance: 1 }, couponNames: ['x'] });
    expect(a.equals(RestaurantSummarized.fromJson({ ...base, distance: { geoDistance: 9 } }))).toBe(true);
    expect(a.equals(RestaurantSummarized.fromJson({ ...base, isFavorite: true }))).toBe(false);
    expect(a.equals(RestaurantSummarized.fromJson({ ...base, rating: { ratingValue: 4 } }))).toBe(false);
  });

  // The opening must last until pickup could be ready: with 10 minutes left, 10 to prepare is
  // enough and 11 is not, while 12.9 counts as 12. One covering opening is enough, and an
  // unreadable one before it is passed over.
  it.each([
    ['no openings', [], 0, false],
    ['an opening ending in 10 minutes, 10 minutes to prepare', [{ from: minutesFromNow(-60), to: minutesFromNow(10) }], 10, true],
    ['an opening ending in 10 minutes, 11 minutes to prepare', [{ from: minutesFromNow(-60), to: minutesFromNow(10) }], 11, false],
    ['12.9 minutes to prepare counting as 12', [{ from: minutesFromNow(-60), to: minutesFromNow(12) }], 12.9, true],
    ['an opening that has not started', [{ from: minutesFromNow(5), to: minutesFromNow(60) }], 0, false],
    ['an opening without an end', [{ from: minutesFromNow(-5) }], 0, false],
    ['a later opening that covers now', [{ from: 'bad', to: 'bad' }, { from: minutesFromNow(-1), to: minutesFromNow(1) }], 0, true],
  ])('isStoreOpen with %s', (_name, nextStoreOpenings, pickupEstimate, open) => {
    const restaurant = RestaurantSummarized.fromJson({ nextStoreOpenings, pickupSettings: { pickupEstimate } });
    expect(restaurant.isStoreOpen).toBe(open);
  });

  it('is closed without pickup settings only when no opening covers now', () => {
    // Without pickup settings the preparation time counts as 0, so an opening that ends at this
    // very instant still counts.
    const restaurant = RestaurantSummarized.fromJson({ nextStoreOpenings: [{ from: minutesFromNow(-1), to: minutesFromNow(0) }] });
    expect(restaurant.isStoreOpen).toBe(true);
  });
});

describe('SummarizedRestaurantResponse', () => {
  it('reads the favourites list, empty when missing', () => {
    expect(SummarizedRestaurantResponse.fromJson({}).restaurants).toEqual([]);
    const response = SummarizedRestaurantResponse.fromJson({ restaurants: [{ businessEntityId: 1 }] });
    expect(response.restaurants[0]?.businessEntityId).toBe(1);
    expect(response.equals(SummarizedRestaurantResponse.fromJson({ restaurants: [{ businessEntityId: 1 }] }))).toBe(true);
  });
});

describe('NextOpening', () => {
  // The opening has 60 minutes left, so a preparation time of 60 just fits and 61 does not; one
  // that starts in 5 minutes does not cover now even with nothing to prepare.
  it.each([
    { from: -10, to: 60, prepTime: 0, covers: true },
    { from: -10, to: 60, prepTime: 60, covers: true },
    { from: -10, to: 60, prepTime: 61, covers: false },
    { from: 5, to: 60, prepTime: 0, covers: false },
  ])('from $from to $to minutes with $prepTime minutes to prepare covers now: $covers', ({ from, to, prepTime, covers }) => {
    const opening = new NextOpening({ from: minutesFromNow(from), to: minutesFromNow(to) });
    expect(opening.isCurrentTimeInTimeInterval({ prepTime })).toBe(covers);
    // A given now replaces the clock. A day later each of these openings has ended, so the answer
    // is false whatever the frozen time would say.
    expect(opening.isCurrentTimeInTimeInterval({ prepTime, now: new Date(now.getTime() + 24 * 3_600_000) })).toBe(false);
  });

  it('reads its texts once and keeps the instants', () => {
    const opening = new NextOpening({ from: minutesFromNow(-10), to: minutesFromNow(60) });
    const first = openingInterval(opening);
    expect(first).toEqual({ from: now.getTime() - 600_000, to: now.getTime() + 3_600_000 });
    // toBe asks for the very same object, so the interval must be kept after the first call, not
    // parsed again. That suits an opening whose texts do not change once built.
    expect(openingInterval(opening)).toBe(first);
  });

  // A missing or unreadable start gives a null interval, which counts as not open and raises no
  // error, although the end is valid and still ahead.
  it.each([{ from: null, to: minutesFromNow(5) }, { from: 'not a date', to: minutesFromNow(5) }])('an opening from $from is never open', (values) => {
    const opening = new NextOpening(values);
    expect([openingInterval(opening), opening.isCurrentTimeInTimeInterval()]).toEqual([null, false]);
  });
});
