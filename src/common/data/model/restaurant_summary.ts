import { JsonModel, field, jsonModel, jsonText, type ValuesOf } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';
import { parseInstant } from '../../../extension/date_extension';
import { NumExtension } from '../../../extension/num_extension';

const deliveryZoneCodec = jsonModel('DeliveryZone', {
  /** The zone's outer radius in miles. */
  deliveryDistance: field.number(),
  /** Dollars. */
  deliveryFee: field.number(),
});

export class DeliveryZone extends deliveryZoneCodec.base<DeliveryZone>() {
  /** Ascending distance, an absent distance counting as 0. */
  compareTo(other: DeliveryZone): number {
    return Math.sign((this.deliveryDistance ?? 0) - (other.deliveryDistance ?? 0));
  }
}

function byDistance(zones: readonly DeliveryZone[]): DeliveryZone[] {
  return [...zones].sort((a, b) => a.compareTo(b));
}

/**
 * The list just read, put in ascending distance in place (zones of equal
 * distance keep their order). A restaurant has a handful of zones and a
 * restaurant list a thousand restaurants: an insertion sort spares the sort's
 * set-up and the copy for each.
 */
function inDistanceOrder(zones: DeliveryZone[]): DeliveryZone[] {
  for (let index = 1; index < zones.length; index += 1) {
    const zone = zones[index] as DeliveryZone;
    let before = index - 1;
    while (before >= 0 && (zones[before] as DeliveryZone).compareTo(zone) > 0) {
      zones[before + 1] = zones[before] as DeliveryZone;
      before -= 1;
    }
    zones[before + 1] = zone;
  }
  return zones;
}

const deliverySettingsCodec = jsonModel('DeliverySettings', {
  /** Minutes until delivery. */
  deliveryEstimate: field.number(),
  /** Dollars. */
  deliveryOrderMinimumAmount: field.number(),
  deliveryScheduledOrdersEnabled: field.boolean(),
  /** Read in ascending distance. */
  deliveryZones: field.objectList(DeliveryZone.fromJson).afterRead(inDistanceOrder),
});

export class DeliverySettings extends deliverySettingsCodec.base<DeliverySettings>() {
  /** The nearest zone that reaches `miles` (a distance on a zone's boundary belongs to it); null beyond every zone. */
  getDeliveryZone(miles: number): DeliveryZone | null {
    return byDistance(this.deliveryZones).find((zone) => (zone.deliveryDistance ?? 0) >= miles) ?? null;
  }
}

const pickupSettingsCodec = jsonModel('PickupSettings', {
  /** Minutes until the order is ready. */
  pickupEstimate: field.number(),
  /** Dollars. */
  pickupOrderMinimumAmount: field.number(),
  pickupScheduledOrdersEnabled: field.boolean().notWritten(),
});

export class PickupSettings extends pickupSettingsCodec.base<PickupSettings>() {}

const ratingCodec = jsonModel('Rating', {
  /** The average stars, kept to two decimals. */
  ratingValue: field.number().afterRead((value) => (value === null ? null : NumExtension.roundToTwo(value))),
  ratingCount: field.number(),
});

export class Rating extends ratingCodec.base<Rating>() {}

const nextOpeningCodec = jsonModel('NextOpening', {
  /** Start and end of an opening interval, ISO-8601 date-times. */
  from: field.text(),
  to: field.text(),
});

export class NextOpening extends nextOpeningCodec.base<NextOpening>() {
  /** Whether the interval has started by `now` and stays open at least `prepTime` more minutes; false when unreadable. */
  isCurrentTimeInTimeInterval({ prepTime = 0, now = new Date() }: { prepTime?: number; now?: Date } = {}): boolean {
    const interval = openingInterval(this);
    return interval !== null && interval.from <= now.getTime() && interval.to >= now.getTime() + prepTime * 60_000;
  }
}

/** Start and end of an opening, in epoch milliseconds. */
export interface OpeningInterval {
  readonly from: number;
  readonly to: number;
}

// Lists ask every opening of every restaurant whether it covers now on each
// draw; the texts are read into instants once per opening.
const intervals = new WeakMap<NextOpening, OpeningInterval | null>();

/** The opening's instants, read on first use and kept; null when either end is absent or unreadable. */
export function openingInterval(opening: NextOpening): OpeningInterval | null {
  const known = intervals.get(opening);
  if (known !== undefined) return known;
  const from = opening.from === null ? null : parseInstant(opening.from);
  const to = opening.to === null ? null : parseInstant(opening.to);
  const interval = from === null || to === null ? null : { from: from.getTime(), to: to.getTime() };
  intervals.set(opening, interval);
  return interval;
}

/**
 * The keys every form of a restaurant shares. A subclass reads its own keys
 * with a codec of its own and hands both sets of values to the constructor.
 */
export const baseRestaurantCodec = jsonModel('BaseRestaurant', {
  businessEntityId: field.number(),
  businessEntityGuid: field.text(),
  businessName: field.text(),
  /** A newly listed restaurant. */
  new: field.boolean(),
  latitude: field.number(),
  longitude: field.number(),
  deliveryEnabled: field.boolean(),
  pickupEnabled: field.boolean(),
  /** In the signed-in diner's favourites. */
  isFavorite: field.boolean(),
  deliverySettings: field.object(DeliverySettings.fromJson),
  pickupSettings: field.object(PickupSettings.fromJson),
  rating: field.object(Rating.fromJson),
  nextStoreOpenings: field.objectList(NextOpening.fromJson),
});

export type BaseRestaurantValues = ValuesOf<typeof baseRestaurantCodec.fields>;

/** What every view of a restaurant needs; equality over these thirteen fields. */
export abstract class BaseRestaurant extends JsonModel(baseRestaurantCodec) {
  /** Open when some next opening covers now and the pickup estimate (whole minutes) after it. */
  get isStoreOpen(): boolean {
    return this.isStoreOpenAt(new Date());
  }

  /** `isStoreOpen` at the given instant. */
  isStoreOpenAt(now: Date): boolean {
    const prepTime = Math.trunc(this.pickupSettings?.pickupEstimate ?? 0);
    return this.nextStoreOpenings.some((opening) => opening.isCurrentTimeInTimeInterval({ prepTime, now }));
  }
}

const distanceCodec = jsonModel(
  'Distance',
  { geoDistance: field.number().required() },
  { equality: 'identity' },
);

export class Distance extends distanceCodec.base<Distance>() {}

const restaurantSummarizedOwnFields = {
  distance: field.object(Distance.fromJson),
  couponNames: field.list(jsonText).orElse((): string[] => []),
  cuisineNames: field.list(jsonText).orElse((): string[] => []),
};
const restaurantSummarizedOwnCodec = jsonModel('RestaurantSummarized', restaurantSummarizedOwnFields);
const restaurantSummarizedCodec = baseRestaurantCodec.extend('RestaurantSummarized', restaurantSummarizedOwnFields);

type RestaurantSummarizedValues = ValuesOf<typeof restaurantSummarizedCodec.fields>;

/** A restaurant as search results and the favourites list show it. */
export class RestaurantSummarized extends BaseRestaurant {
  declare readonly distance: Distance | null;
  declare readonly couponNames: readonly string[];
  declare readonly cuisineNames: readonly string[];

  constructor(values: Partial<RestaurantSummarizedValues> = {}) {
    super(values);
    restaurantSummarizedOwnCodec.assign(this, values);
  }

  /** The shared keys and its own, read in one pass. */
  static fromJson(json: JsonObject): RestaurantSummarized {
    return restaurantSummarizedCodec.readInstance(RestaurantSummarized, json);
  }

  get doesStoreHasCoupons(): boolean {
    return this.couponNames.length > 0;
  }
}

const summarizedRestaurantResponseCodec = jsonModel('SummarizedRestaurantResponse', {
  restaurants: field.objectList(RestaurantSummarized.fromJson),
});

/** The favourites list answer. */
export class SummarizedRestaurantResponse extends summarizedRestaurantResponseCodec.base<SummarizedRestaurantResponse>() {}
