/**
 * The restaurant records the demo backend keeps, in the backend's own JSON
 * shapes (what GET /restaurant/details answers), plus the few settings only
 * the backend knows: tax rate, fees, cuisine names, promo codes.
 */

export interface TimeInHourMinJson {
  hour: number;
  minute: number;
}

export interface TimeIntervalJson {
  from: TimeInHourMinJson;
  to: TimeInHourMinJson;
}

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export const weekdays: readonly Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export type WeeklyHoursJson = Record<Weekday, TimeIntervalJson[]>;

export interface SpecialStoreHourJson {
  year: number;
  month: number;
  day: number;
  hours: TimeIntervalJson[];
}

export interface ModifierBuilderDetailJson {
  modifierBuilderDetailId: number;
  modifierName: string;
  /** Null: the option costs nothing extra. */
  unitPrice: number | null;
}

export interface ModifierBuilderTypeJson {
  modifierBuilderTypeId: number;
  modifierBuilderTypeName: string;
  minSelection: number;
  /** -1: no upper limit. */
  maxSelection: number;
  modifierBuilderDetails: ModifierBuilderDetailJson[];
}

export interface ModifierBuilderTemplateJson {
  modifierBuilderTemplateId: number;
  modifierBuilderTypes: ModifierBuilderTypeJson[];
}

export interface MenuItemSizeJson {
  menuItemSizeId: number;
  menuItemSizeDesc: string;
  defaultUnitPrice: number;
  modifierBuilderTemplateId: number | null;
}

export interface MenuItemJson {
  menuItemId: number;
  menuItemName: string;
  menuItemDesc: string | null;
  menuItemImageUrl: string | null;
  spicy: boolean;
  discountable: boolean;
  menuItemSizes: MenuItemSizeJson[];
}

export interface MenuGroupJson extends Record<Weekday, boolean> {
  menuGroupId: number;
  menuGroupName: string;
  menuGroupDesc: string | null;
  /** The daily window the group is served in, restaurant local time; null: all day. */
  serviceTime: TimeIntervalJson | null;
  menuItems: MenuItemJson[];
}

export interface MenuCategoryJson {
  menuCatId: number;
  menuCatName: string;
  menuCatDesc: string | null;
  menuGroups: MenuGroupJson[];
}

export interface MenuJson {
  menuCategories: MenuCategoryJson[];
  modifierBuilderTemplates: ModifierBuilderTemplateJson[];
}

/** How a coupon takes money off; the backend's rule, never sent to the client. */
export type CouponRule = { kind: 'percent'; percent: number } | { kind: 'amount'; amount: number };

export interface CouponJson extends Record<Weekday, boolean> {
  discountId: number;
  couponName: string;
  couponType: string;
  toAmount: number;
  fromDateTime: string | null;
  toDateTime: string | null;
  singleUse: boolean;
  delivery: boolean;
  pickup: boolean;
}

export interface SeedCoupon {
  json: CouponJson;
  rule: CouponRule;
  /** A code a diner can type as a promo code; listed coupons may have none. */
  code: string | null;
  /** Hidden promo codes are not in the restaurant's coupon list. */
  listed: boolean;
}

export interface ReviewJson {
  customerName: string | null;
  serviceRating: number;
  note: string | null;
  addDateTime: string;
  orderFeedbackTags: string[];
}

export interface DeliveryZoneJson {
  deliveryDistance: number;
  /** Null: the zone names no fee of its own. */
  deliveryFee: number | null;
}

export interface SeedRestaurant {
  businessEntityId: number;
  businessEntityGuid: string;
  businessName: string;
  new: boolean;
  latitude: number;
  longitude: number;
  orderingEnabled: boolean;
  deliveryEnabled: boolean;
  pickupEnabled: boolean;
  deliverySettings: {
    deliveryEstimate: number;
    deliveryScheduledOrdersEnabled: boolean;
    deliveryOrderMinimumAmount: number;
    deliveryZones: DeliveryZoneJson[];
  };
  pickupSettings: {
    pickupEstimate: number;
    pickupOrderMinimumAmount: number;
    pickupScheduledOrdersEnabled: boolean;
  };
  /** Null for a restaurant nobody has rated yet. */
  rating: { ratingValue: number; ratingCount: number } | null;
  countryId: number;
  street: string;
  aptUnitSuite: string | null;
  city: string;
  state: string;
  zipcode: string;
  /** The IANA zone the restaurant's clock follows; `timezoneOffset` is derived from it. */
  timeZone: string;
  phone: string;
  paymentOptions: string[];
  menuItemInstructionsEnabled: boolean;
  orderInstructionsEnabled: boolean;
  tipEnabled: boolean;
  defaultStoreHours: WeeklyHoursJson;
  specialStoreHours: SpecialStoreHourJson[];
  /** Delivery runs inside these hours; the store hours when null. */
  deliveryHours: WeeklyHoursJson | null;
  menu: MenuJson;
  coupons: SeedCoupon[];
  cuisineNames: string[];
  /** Backend-only money settings of the cart engine. */
  pricing: {
    taxRatePercent: number;
    convenienceFee: number;
    /** Charged when the cart is paid by credit card: percent of the total plus a fixed amount. */
    creditCardFeePercent: number;
    creditCardFeeFixed: number;
    /** Added to carts whose subtotal is below `smallOrderBelow`. */
    smallOrderSurcharge: number;
    smallOrderBelow: number;
  };
  /** Takes no app orders: the diner is sent to this web ordering page instead (absent: takes app orders). */
  keyIn?: { marketplaceUrl: string };
  /** The detail answer leaves "timezoneOffset" out, as some older records do. */
  omitTimezoneOffset?: boolean;
  /** Menu items that are sold out today: a cart holding one cannot check out. */
  outOfStockMenuItemIds?: readonly number[];
  /** The reviews GET /restaurant/reviews answers; none when absent. */
  reviews?: ReviewJson[];
  tipSettings: {
    tipWithCashEnabled: boolean;
    tipPercentageOptions: number[];
    defaultTipPercentageIndex: number | null;
    tipAmountOptions: number[];
    defaultTipAmountIndex: number | null;
  };
}
