/*
 * Checks how the detail answer becomes a Restaurant, goes back to JSON, is compared, and answers
 * whether it can be ordered from. Most reading cases start from the shared fixture, change one
 * value by path and pass the result to Restaurant.fromJson, so a failure points to that one value.
 * The derived tests skip JSON and call the constructor, because it accepts partial values and
 * leaves the rest absent. They hand a fixed instant to the methods ending in At, so no result
 * depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonObject } from '../../../core/json/json_value';
import { restaurantDetailJson } from '../../../test_support/restaurant_fixture';
import type { MapRestaurant } from '../../presentation/widget/map/rt_map_view_model';
import type { SchedulableRestaurant } from '../../presentation/widget/schedule/schedule_pickup_btn_info_view_model_mixin';
import { DeliverySettings, NextOpening, PickupSettings } from './restaurant_summary';
import { DefaultStoreHours, Restaurant, SpecialStoreHour } from './restaurant';

/** The fixture with the value at `path` replaced (or, for undefined, the key removed). */
function detailWith(path: readonly (string | number)[], value: unknown): JsonObject {
  // The steps below write into this object, so restaurantDetailJson must build a new one on every
  // call; a shared object would carry one case's change into the next.
  const json = restaurantDetailJson();
  let node = json as Record<string | number, unknown>;
  // Stops at the parent of the last step: for ['coupons', 0, 'monday'] node ends as the first
  // coupon. Every step before the last must exist in the fixture, or the walk throws a TypeError
  // before the reader is reached.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // Undefined takes the key away, while null is stored as a real JSON null, so the two kinds of
  // absence can be tested apart.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return json;
}

/**
 * Shared and own keys are interleaved here just as restaurantCodec lists them, so moving an entry
 * there breaks this order. The isFavorite key belongs to the list although equality leaves it out.
 */
const writerOrder = [
  'businessEntityId',
  'businessEntityGuid',
  'businessName',
  'orderingEnabled',
  'new',
  'countryId',
  'street',
  'isFavorite',
  'aptUnitSuite',
  'city',
  'state',
  'zipcode',
  'timezoneOffset',
  'latitude',
  'longitude',
  'phone',
  'deliveryEnabled',
  'pickupEnabled',
  'deliverySettings',
  'pickupSettings',
  'rating',
  'paymentOptions',
  'menuItemInstructionsEnabled',
  'orderInstructionsEnabled',
  'tipEnabled',
  'defaultStoreHours',
  'specialStoreHours',
  'nextStoreOpenings',
  'nextDeliveryOpenings',
  'menuCategories',
  'modifierBuilderTemplates',
  'coupons',
];

// A bad value anywhere in the tree must make the whole read throw; no partly filled restaurant
// comes back.
describe('reading a restaurant', () => {
  // Path prefix to the first group's items. The price rows extend it down to one size of the first
  // item, and the null-item row replaces the whole list.
  const items = ['menuCategories', 0, 'menuGroups', 0, 'menuItems'];

  // The patterns that name a model expect the one nearest the bad value, not the outer Restaurant:
  // a wrong price is reported by MenuItemSize. A wrong businessEntityId is reported by
  // BaseRestaurant, since fromJson reads the shared keys through that codec before its own.
  it.each<[string, readonly (string | number)[], unknown, RegExp]>([
    ['a fraction offset', ['timezoneOffset'], 5.5, /Restaurant: "timezoneOffset" must be an integer/],
    ['an offset written as text', ['timezoneOffset'], '5', /"timezoneOffset"/],
    ['a shared key of another type', ['businessEntityId'], '1042', /BaseRestaurant: "businessEntityId"/],
    ['a delivery estimate as text', ['deliverySettings', 'deliveryEstimate'], '40', /DeliverySettings: "deliveryEstimate"/],
    ['a payment option that is not text', ['paymentOptions', 1], 2, /"paymentOptions"/],
    ['store hours as a list', ['defaultStoreHours'], [], /"defaultStoreHours" must be an object/],
    ['an hour written as text', ['defaultStoreHours', 'saturday', 1, 'from', 'hour'], '17', /TimeInHourMin: "hour"/],
    ['a fraction month', ['specialStoreHours', 0, 'month'], 12.5, /SpecialStoreHour: "month"/],
    ['a category that is not an object', ['menuCategories', 0], 'Pizza', /"menuCategories"/],
    ['groups given as an object', ['menuCategories', 0, 'menuGroups'], {}, /MenuCategory: "menuGroups"/],
    ['a weekday flag as text', ['menuCategories', 0, 'menuGroups', 1, 'monday'], 'true', /MenuGroup: "monday"/],
    ['a null item in a list', items, [null], /MenuGroup: "menuItems"/],
    ['a price as text', [...items, 0, 'menuItemSizes', 0, 'defaultUnitPrice'], '12.50', /MenuItemSize: "defaultUnitPrice"/],
    ['a fraction template id', [...items, 0, 'menuItemSizes', 1, 'modifierBuilderTemplateId'], 7.5, /"modifierBuilderTemplateId"/],
    ['a fraction minimum selection', ['modifierBuilderTemplates', 0, 'modifierBuilderTypes', 0, 'minSelection'], 1.5, /"minSelection"/],
    ['an option price as text', ['modifierBuilderTemplates', 0, 'modifierBuilderTypes', 0, 'modifierBuilderDetails', 0, 'unitPrice'], '1.5', /"unitPrice"/],
    ['a coupon weekday as a number', ['coupons', 0, 'monday'], 1, /Coupon: "monday"/],
  ])('fails as a whole on %s', (_case, path, value, message) => {
    // Kept as a function because toThrow has to make the call itself. It runs twice, once for the
    // error class and once for the message, and builds its own JSON both times.
    const read = () => Restaurant.fromJson(detailWith(path, value));
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(message);
  });

  it('reads a whole-number offset as hours', () => {
    expect(Restaurant.fromJson(detailWith(['timezoneOffset'], 5)).timezoneOffset).toBe(5);
  });

  // A missing key and a null one must read alike. The lists named in listKeys are filled with []
  // by fromJson, and nextStoreOpenings, a shared key, comes out empty as well.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads every list but the payment options as empty when %s, and leaves objects absent', (_case, value) => {
    let json = restaurantDetailJson();
    for (const key of ['specialStoreHours', 'nextStoreOpenings', 'nextDeliveryOpenings', 'menuCategories', 'modifierBuilderTemplates', 'coupons', 'paymentOptions', 'defaultStoreHours']) {
      // The spread makes a new top-level object on each pass, so the changes pile up in json until
      // all eight keys are replaced. For undefined the key must then be deleted, because the
      // spread would leave it present with an undefined value.
      json = { ...json, [key]: value };
      if (value === undefined) delete json[key];
    }
    const restaurant = Restaurant.fromJson(json);
    expect(restaurant.specialStoreHours).toEqual([]);
    expect(restaurant.nextStoreOpenings).toEqual([]);
    expect(restaurant.nextDeliveryOpenings).toEqual([]);
    expect(restaurant.menuCategories).toEqual([]);
    expect(restaurant.modifierBuilderTemplates).toEqual([]);
    expect(restaurant.coupons).toEqual([]);
    // Absent payment options stay null because paymentOptions is not in listKeys; callers can tell
    // "not stated" from "none accepted".
    expect(restaurant.paymentOptions).toBeNull();
    expect(restaurant.defaultStoreHours).toBeNull();
  });

  it('reads nested lists as empty when missing, and a group without time or days as never served', () => {
    // The first group is replaced by an empty object, so everything checked below comes from the
    // reader's defaults and nothing from the fixture.
    const group = Restaurant.fromJson(detailWith(['menuCategories', 0, 'menuGroups', 0], {})).menuCategories![0]!.menuGroups[0]!;
    expect(group.menuItems).toEqual([]);
    expect(group.serviceTime).toBeNull();
    expect([group.monday, group.tuesday, group.wednesday, group.thursday, group.friday, group.saturday, group.sunday]).toEqual(
      Array(7).fill(null),
    );
    // Only monday is given, and its interval has no end: the other days read as empty lists, which
    // mean closed, while the missing end stays null instead of failing.
    const hours = DefaultStoreHours.fromJson({ monday: [{ from: { hour: 9 } }] });
    expect(hours.sunday).toEqual([]);
    expect(hours.monday[0]!.to).toBeNull();
    expect(SpecialStoreHour.fromJson({ year: 2024 }).hours).toEqual([]);
  });

  // The constructor does not apply the [] defaults that fromJson adds for listKeys, so
  // menuCategories is null here but [] after reading an answer without a menu. A screen can use
  // that to tell "not loaded" from "loaded, no menu". The shared nextStoreOpenings is the
  // exception and is empty in both.
  it('is the empty restaurant from nothing: no openings, every own field absent, lists included', () => {
    const empty = new Restaurant();
    expect(empty.nextStoreOpenings).toEqual([]);
    expect([empty.menuCategories, empty.coupons, empty.nextDeliveryOpenings, empty.orderingEnabled, empty.businessEntityId]).toEqual(
      Array(5).fill(null),
    );
  });
});

describe('writing a restaurant', () => {
  it('writes the 32 keys in writer order, absent values and lists as null', () => {
    expect(Object.keys(Restaurant.fromJson(restaurantDetailJson()).toJson())).toEqual(writerOrder);
    // Nothing is dropped for being absent: the empty restaurant writes the same 32 keys, with null
    // as the value of an absent list.
    const empty = new Restaurant().toJson();
    expect(Object.keys(empty)).toEqual(writerOrder);
    expect(empty['menuCategories']).toBeNull();
    expect(empty['nextStoreOpenings']).toEqual([]);
  });

  it('round-trips the detail answer, nested writers included', () => {
    const json = restaurantDetailJson();
    const restaurant = Restaurant.fromJson(json);
    // Absent values are written as null and toEqual does not take null for a missing key, so the
    // fixture has to spell out every key the writers produce. It must also leave out what they
    // skip, such as the scheduled-orders flag of the pickup settings.
    expect(restaurant.toJson()).toEqual(json);
    // The second restaurant is a different object, so equals cannot take its identity shortcut and
    // has to compare the fields.
    expect(Restaurant.fromJson(restaurant.toJson()).equals(restaurant)).toBe(true);
    const [template] = restaurant.toJson()['modifierBuilderTemplates'] as JsonObject[];
    const [type] = template!['modifierBuilderTypes'] as JsonObject[];
    expect(Object.keys(type!)).toEqual(['modifierBuilderTypeId', 'modifierBuilderTypeName', 'minSelection', 'maxSelection', 'modifierBuilderDetails']);
  });
});

describe('restaurant equality', () => {
  const read = (path: readonly (string | number)[], value: unknown) => Restaurant.fromJson(detailWith(path, value));
  const original = Restaurant.fromJson(restaurantDetailJson());

  // Equality looks through the nested models, so one changed item name or closing minute makes two
  // restaurants differ. The favourite flag is left out of the codec's equality list, so toggling
  // it keeps them equal.
  it.each<[string, readonly (string | number)[], unknown, boolean]>([
    ['the favourite flag', ['isFavorite'], false, true],
    ['the name', ['businessName'], 'Luigi’s', false],
    ['an item name deep in the menu', ['menuCategories', 0, 'menuGroups', 0, 'menuItems', 0, 'menuItemName'], 'Marinara', false],
    ['a store-hours minute', ['defaultStoreHours', 'monday', 0, 'to', 'minute'], 30, false],
    ['a payment option', ['paymentOptions', 2], 'Google Pay', false],
    ['a coupon flag', ['coupons', 0, 'pickup'], false, false],
  ])('with a different %s: equal %s', (_case, path, value, equal) => {
    expect(read(path, value).equals(original)).toBe(equal);
  });
});

describe('derived tests of a restaurant', () => {
  // Passed into isDeliveryOpenAt and isRestaurantClosedAt, which is why this block needs no fake
  // timers.
  const now = new Date('2024-05-06T16:00:00Z');
  const minutes = (offset: number) => new Date(now.getTime() + offset * 60_000).toISOString();
  const opening = (from: string, to: string) => new NextOpening({ from, to });
  // Starts an hour after now, so the store is closed at now but has an opening ahead; openStore
  // began an hour before now.
  const closedStore = [opening(minutes(60), minutes(600))];
  const openStore = [opening(minutes(-60), minutes(600))];

  // The last element may name just some of the derived values; those it leaves out are not checked
  // for that case.
  type Case = [string, ConstructorParameters<typeof Restaurant>[0], Record<string, boolean>];
  const all = { orderingEnabled: true, pickupEnabled: true, deliveryEnabled: true };
  const scheduledBoth = {
    pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: true }),
    deliverySettings: new DeliverySettings({ deliveryScheduledOrdersEnabled: true }),
  };

  // A restaurant counts as closed when nothing can be ordered now or by schedule, when neither
  // mode is offered, or when the ordering switch is not true. In the first case openings cover
  // now, yet the absent switch turns both modes off, so it is closed. In the third the store opens
  // an hour later, but scheduled pickup keeps it from being closed.
  it.each<Case>([
    [
      'ordering switch absent, everything else on',
      { ...all, orderingEnabled: null, ...scheduledBoth, nextStoreOpenings: openStore, nextDeliveryOpenings: openStore },
      { generalPickup: false, generalDelivery: false, scheduledPickup: false, scheduledDelivery: false, closed: true },
    ],
    [
      'pickup only, scheduled flag absent, store closed',
      { orderingEnabled: true, pickupEnabled: true, pickupSettings: new PickupSettings({}), nextStoreOpenings: closedStore },
      { generalPickup: true, generalDelivery: false, scheduledPickup: false, scheduledDelivery: false, closed: true },
    ],
    [
      'closed now but taking scheduled pickups',
      { orderingEnabled: true, pickupEnabled: true, pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: true }), nextStoreOpenings: closedStore },
      { generalPickup: true, scheduledPickup: true, closed: false },
    ],
    ['open for pickup now', { orderingEnabled: true, pickupEnabled: true, nextStoreOpenings: openStore }, { deliveryOpen: false, closed: false }],
    [
      'ordering off although open and scheduling',
      { ...all, orderingEnabled: false, ...scheduledBoth, nextStoreOpenings: openStore },
      { scheduledPickup: false, closed: true },
    ],
    ['the empty restaurant', {}, { generalPickup: false, generalDelivery: false, scheduledPickup: false, scheduledDelivery: false, deliveryOpen: false, closed: true }],
  ])('%s', (_case, values, expected) => {
    const restaurant = new Restaurant(values);
    const actual: Record<string, boolean> = {
      generalPickup: restaurant.isGeneralPickupEnabled,
      generalDelivery: restaurant.isGeneralDeliveryEnabled,
      scheduledPickup: restaurant.isScheduledPickupEnabled,
      scheduledDelivery: restaurant.isScheduledDeliveryEnabled,
      deliveryOpen: restaurant.isDeliveryOpenAt(now),
      closed: restaurant.isRestaurantClosedAt(now),
    };
    // The name is compared along with the value so that a failure shows which derived value was
    // wrong.
    for (const [name, value] of Object.entries(expected)) expect([name, actual[name]]).toEqual([name, value]);
  });

  // An opening must have begun by now and must not end before now plus the estimate, both ends
  // inclusive. With an estimate of 40, an end at minute 40 passes and one at 39 fails; 40.9 is
  // truncated to 40 and passes too. Without an estimate 0 is used, so an opening ending exactly
  // now still counts. An end that is not a date makes the opening count as not open.
  it.each<[string, NextOpening | null, number | null, boolean]>([
    ['ends exactly at now + estimate', opening(minutes(-10), minutes(40)), 40, true],
    ['starts exactly now', opening(now.toISOString(), minutes(90)), 40, true],
    ['starts a second after now', opening(new Date(now.getTime() + 1000).toISOString(), minutes(90)), 40, false],
    ['ends a minute before now + estimate', opening(minutes(-10), minutes(39)), 40, false],
    ['a fractional estimate counts its whole minutes', opening(minutes(-10), minutes(40)), 40.9, true],
    ['no estimate: covering now is enough', opening(minutes(-10), minutes(0)), null, true],
    ['an unreadable end', opening(minutes(-10), 'tonight'), 0, false],
    ['no openings', null, 0, false],
  ])('delivery is open when the opening %s: %s', (_case, candidate, deliveryEstimate, open) => {
    // No ordering or delivery switch is set, yet delivery can be open: isDeliveryOpenAt looks at
    // the openings and the estimate alone. Callers who need to know whether delivery is offered
    // must also ask isGeneralDeliveryEnabled.
    const restaurant = new Restaurant({
      deliverySettings: deliveryEstimate === null ? null : new DeliverySettings({ deliveryEstimate }),
      nextDeliveryOpenings: candidate === null ? [] : [candidate],
    });
    expect(restaurant.isDeliveryOpenAt(now)).toBe(open);
  });

  it('writes the one-line address', () => {
    expect(Restaurant.fromJson(restaurantDetailJson()).getAddress()).toBe('120 Mulberry St. New York, NY 10013');
    // The separators are fixed, so missing parts leave their punctuation behind: an empty street
    // gives the leading ". ", and the empty state and zipcode leave two spaces after the comma.
    expect(new Restaurant({ city: 'Boston' }).getAddress()).toBe('. Boston,  ');
  });

  it('is what the schedule button and the map read', () => {
    const restaurant = Restaurant.fromJson(restaurantDetailJson());
    // The two annotations are the real test: if Restaurant stops fitting what the schedule button
    // or the map expects, the type checker reports it here, even though the values at run time
    // would not change.
    const schedulable: SchedulableRestaurant = restaurant;
    const marker: MapRestaurant = restaurant;
    expect([schedulable.isScheduledPickupEnabled, marker.coupons?.length]).toEqual([false, 1]);
  });
});
