import { JsonModel, field, jsonModel, jsonObject, jsonText, type ValuesOf } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';
import { Coupon } from './coupon';
import type { DaysOfWeekEnum } from './enums/days_of_week_enum';
import { MenuCategory, ModifierBuilderTemplate } from './menu';
import { BaseRestaurant, NextOpening, baseRestaurantCodec, type BaseRestaurantValues } from './restaurant_summary';
import { TimeInterval } from './time_interval';

const defaultStoreHoursCodec = jsonModel('DefaultStoreHours', {
  monday: field.objectList(TimeInterval.fromJson),
  tuesday: field.objectList(TimeInterval.fromJson),
  wednesday: field.objectList(TimeInterval.fromJson),
  thursday: field.objectList(TimeInterval.fromJson),
  friday: field.objectList(TimeInterval.fromJson),
  saturday: field.objectList(TimeInterval.fromJson),
  sunday: field.objectList(TimeInterval.fromJson),
});

/** The weekly store hours; an empty day means closed that day. */
export class DefaultStoreHours extends JsonModel(defaultStoreHoursCodec) {
  static fromJson(json: JsonObject): DefaultStoreHours {
    return new DefaultStoreHours(defaultStoreHoursCodec.read(json));
  }

  toJson(): JsonObject {
    return defaultStoreHoursCodec.write(this);
  }

  hoursOf(day: DaysOfWeekEnum): readonly TimeInterval[] {
    return this[day.key];
  }
}

const specialStoreHourCodec = jsonModel('SpecialStoreHour', {
  year: field.integer(),
  /** 1..12. */
  month: field.integer(),
  day: field.integer(),
  /** The hours of that date; empty means closed. */
  hours: field.objectList(TimeInterval.fromJson),
});

/** A dated replacement for one day's hours. */
export class SpecialStoreHour extends JsonModel(specialStoreHourCodec) {
  static fromJson(json: JsonObject): SpecialStoreHour {
    return new SpecialStoreHour(specialStoreHourCodec.read(json));
  }

  toJson(): JsonObject {
    return specialStoreHourCodec.write(this);
  }
}

/**
 * A list a detail answer always carries (empty when the key is missing) but
 * the empty restaurant, made before one is loaded, leaves absent.
 */
const listOf = <M extends object>(read: (json: JsonObject) => M) => field.list(jsonObject(read));

const restaurantOwnCodec = jsonModel('Restaurant', {
  /** The master switch: the restaurant takes orders through the app. */
  orderingEnabled: field.boolean(),
  countryId: field.number(),
  street: field.text(),
  aptUnitSuite: field.text(),
  city: field.text(),
  state: field.text(),
  zipcode: field.text(),
  /** Whole hours: local time = UTC + offset. Users take 0 when absent. */
  timezoneOffset: field.integer(),
  phone: field.text(),
  /** Names of the accepted payment methods; absent (not empty) when missing. */
  paymentOptions: field.list(jsonText),
  /** The diner may add a note to an item. */
  menuItemInstructionsEnabled: field.boolean(),
  /** The diner may add a note to the order. */
  orderInstructionsEnabled: field.boolean(),
  tipEnabled: field.boolean(),
  defaultStoreHours: field.object(DefaultStoreHours.fromJson),
  specialStoreHours: listOf(SpecialStoreHour.fromJson),
  /** The delivery twin of "nextStoreOpenings". */
  nextDeliveryOpenings: listOf(NextOpening.fromJson),
  /** The menu, in display order. */
  menuCategories: listOf(MenuCategory.fromJson),
  modifierBuilderTemplates: listOf(ModifierBuilderTemplate.fromJson),
  coupons: listOf(Coupon.fromJson),
});

type RestaurantOwnValues = ValuesOf<typeof restaurantOwnCodec.fields>;
export type RestaurantValues = BaseRestaurantValues & RestaurantOwnValues;

const base = baseRestaurantCodec.fields;
const own = restaurantOwnCodec.fields;

/** Every key in the order the writer puts it, the shared and the own ones interleaved. */
const restaurantCodec = jsonModel(
  'Restaurant',
  {
    businessEntityId: base.businessEntityId,
    businessEntityGuid: base.businessEntityGuid,
    businessName: base.businessName,
    orderingEnabled: own.orderingEnabled,
    new: base.new,
    countryId: own.countryId,
    street: own.street,
    isFavorite: base.isFavorite,
    aptUnitSuite: own.aptUnitSuite,
    city: own.city,
    state: own.state,
    zipcode: own.zipcode,
    timezoneOffset: own.timezoneOffset,
    latitude: base.latitude,
    longitude: base.longitude,
    phone: own.phone,
    deliveryEnabled: base.deliveryEnabled,
    pickupEnabled: base.pickupEnabled,
    deliverySettings: base.deliverySettings,
    pickupSettings: base.pickupSettings,
    rating: base.rating,
    paymentOptions: own.paymentOptions,
    menuItemInstructionsEnabled: own.menuItemInstructionsEnabled,
    orderInstructionsEnabled: own.orderInstructionsEnabled,
    tipEnabled: own.tipEnabled,
    defaultStoreHours: own.defaultStoreHours,
    specialStoreHours: own.specialStoreHours,
    nextStoreOpenings: base.nextStoreOpenings,
    nextDeliveryOpenings: own.nextDeliveryOpenings,
    menuCategories: own.menuCategories,
    modifierBuilderTemplates: own.modifierBuilderTemplates,
    coupons: own.coupons,
  },
  {
    // The favourite flag changes under a loaded restaurant without making it another one.
    equality: [
      'businessEntityId',
      'businessEntityGuid',
      'businessName',
      'orderingEnabled',
      'new',
      'countryId',
      'street',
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
    ],
  },
);

const listKeys = ['specialStoreHours', 'nextDeliveryOpenings', 'menuCategories', 'modifierBuilderTemplates', 'coupons'] as const;

/**
 * The full restaurant of the detail answer: the shared summary keys, the
 * address, the ordering switches, the hours, the menu and the coupons.
 * `new Restaurant()` is the empty restaurant a screen holds before one loads:
 * no openings, and every own field absent, its lists included.
 */
export class Restaurant extends BaseRestaurant {
  readonly orderingEnabled: boolean | null;
  readonly countryId: number | null;
  readonly street: string | null;
  readonly aptUnitSuite: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zipcode: string | null;
  readonly timezoneOffset: number | null;
  readonly phone: string | null;
  readonly paymentOptions: readonly string[] | null;
  readonly menuItemInstructionsEnabled: boolean | null;
  readonly orderInstructionsEnabled: boolean | null;
  readonly tipEnabled: boolean | null;
  readonly defaultStoreHours: DefaultStoreHours | null;
  readonly specialStoreHours: readonly SpecialStoreHour[] | null;
  readonly nextDeliveryOpenings: readonly NextOpening[] | null;
  readonly menuCategories: readonly MenuCategory[] | null;
  readonly modifierBuilderTemplates: readonly ModifierBuilderTemplate[] | null;
  readonly coupons: readonly Coupon[] | null;

  constructor(values: Partial<RestaurantValues> = {}) {
    super(values);
    const own = restaurantOwnCodec.complete(values);
    this.orderingEnabled = own.orderingEnabled;
    this.countryId = own.countryId;
    this.street = own.street;
    this.aptUnitSuite = own.aptUnitSuite;
    this.city = own.city;
    this.state = own.state;
    this.zipcode = own.zipcode;
    this.timezoneOffset = own.timezoneOffset;
    this.phone = own.phone;
    this.paymentOptions = own.paymentOptions;
    this.menuItemInstructionsEnabled = own.menuItemInstructionsEnabled;
    this.orderInstructionsEnabled = own.orderInstructionsEnabled;
    this.tipEnabled = own.tipEnabled;
    this.defaultStoreHours = own.defaultStoreHours;
    this.specialStoreHours = own.specialStoreHours;
    this.nextDeliveryOpenings = own.nextDeliveryOpenings;
    this.menuCategories = own.menuCategories;
    this.modifierBuilderTemplates = own.modifierBuilderTemplates;
    this.coupons = own.coupons;
  }

  /** Reads the shared keys, then the own ones; a value of another JSON type anywhere fails the whole read. */
  static fromJson(json: JsonObject): Restaurant {
    const shared = baseRestaurantCodec.read(json);
    const values = restaurantOwnCodec.read(json);
    for (const key of listKeys) values[key] ??= [];
    return new Restaurant({ ...shared, ...values });
  }

  toJson(): JsonObject {
    return restaurantCodec.write(this as unknown as ValuesOf<typeof restaurantCodec.fields>);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Restaurant &&
      restaurantCodec.equals(
        this as unknown as ValuesOf<typeof restaurantCodec.fields>,
        other as unknown as ValuesOf<typeof restaurantCodec.fields>,
      )
    );
  }

  /** "street. city, state zipcode"; a missing part is left empty. */
  getAddress(): string {
    return `${this.street ?? ''}. ${this.city ?? ''}, ${this.state ?? ''} ${this.zipcode ?? ''}`;
  }

  get isGeneralPickupEnabled(): boolean {
    return this.orderingEnabled === true && this.pickupEnabled === true;
  }

  get isGeneralDeliveryEnabled(): boolean {
    return this.orderingEnabled === true && this.deliveryEnabled === true;
  }

  get isScheduledPickupEnabled(): boolean {
    return this.isGeneralPickupEnabled && this.pickupSettings?.pickupScheduledOrdersEnabled === true;
  }

  get isScheduledDeliveryEnabled(): boolean {
    return this.isGeneralDeliveryEnabled && this.deliverySettings?.deliveryScheduledOrdersEnabled === true;
  }

  /** Some delivery opening covers now and the delivery estimate (whole minutes) after it, both ends inclusive. */
  get isDeliveryOpen(): boolean {
    return this.isDeliveryOpenAt(new Date());
  }

  isDeliveryOpenAt(now: Date): boolean {
    const prepTime = Math.trunc(this.deliverySettings?.deliveryEstimate ?? 0);
    return (this.nextDeliveryOpenings ?? []).some((opening) => opening.isCurrentTimeInTimeInterval({ prepTime, now }));
  }

  /** No ordering is possible, now or later. */
  get isRestaurantClosed(): boolean {
    return this.isRestaurantClosedAt(new Date());
  }

  isRestaurantClosedAt(now: Date): boolean {
    const canOrderSomehow =
      this.isScheduledDeliveryEnabled || this.isScheduledPickupEnabled || this.isStoreOpenAt(now) || this.isDeliveryOpenAt(now);
    const offersAMode = this.isGeneralDeliveryEnabled || this.isGeneralPickupEnabled;
    return !canOrderSomehow || !offersAMode || this.orderingEnabled !== true;
  }
}
