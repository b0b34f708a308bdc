/*
 * Supplies fixed restaurants, card services and a delivery cart to the gallery's sections. Opening
 * times are worked out from the clock when the module loads, so the restaurants keep their open or
 * closed state whatever the day. The card services pair the app's real opening-hours use cases
 * with a fixed ordering choice and a lookup table of distances. The sample cart carries the id and
 * guid of the open restaurant, so the two belong together.
 */
import { Address } from '../../common/data/model/address';
import { Cart } from '../../common/data/model/cart';
import { UserPickupDeliveryEnum } from '../../common/data/model/enums/user_pickup_delivery_enum';
import {
  DeliverySettings,
  DeliveryZone,
  NextOpening,
  PickupSettings,
  Rating,
  RestaurantSummarized,
} from '../../common/data/model/restaurant_summary';
import { GetNextOpeningDateUsecase } from '../../common/domain/usecase/get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from '../../common/domain/usecase/get_open_closed_label_info_usecase';
import type { RestaurantCardServices } from '../../common/presentation/widget/restaurant_card/restaurant_card_services';

const hour = 3_600_000;
/**
 * Negative offsets lie in the past. Loaded at 12:00 UTC, iso(-2) gives 10:00 and iso(5) gives
 * 17:00, a span that contains the present. The values do not move on while the page stays open.
 */
const iso = (offsetHours: number) => new Date(Date.now() + offsetHours * hour).toISOString();

/** Sample restaurants of the gallery, their openings relative to now. */
export const openRestaurant = new RestaurantSummarized({
  businessEntityId: 101,
  businessEntityGuid: 'rt-sample-open',
  businessName: 'Bella Napoli Pizzeria',
  new: true,
  latitude: 40.7233,
  longitude: -73.9985,
  deliveryEnabled: true,
  pickupEnabled: true,
  isFavorite: true,
  deliverySettings: new DeliverySettings({
    deliveryEstimate: 35,
    deliveryZones: [new DeliveryZone({ deliveryDistance: 2, deliveryFee: 1 }), new DeliveryZone({ deliveryDistance: 5, deliveryFee: 3.5 })],
    deliveryScheduledOrdersEnabled: true,
  }),
  pickupSettings: new PickupSettings({ pickupEstimate: 15, pickupScheduledOrdersEnabled: true }),
  rating: new Rating({ ratingValue: 4.5, ratingCount: 120 }),
  nextStoreOpenings: [new NextOpening({ from: iso(-2), to: iso(5) })],
  couponNames: ['10% off over $25', '$5 off delivery over $40'],
  cuisineNames: ['Pizza', 'Italian', 'Salads'],
});

/**
 * Its only opening starts three hours after loading and ends at nine, so it is closed now but has
 * a next opening. At 1.5 miles it lies within its 3-mile zone, whose fee is 0.
 */
export const closedRestaurant = new RestaurantSummarized({
  businessEntityId: 102,
  businessEntityGuid: 'rt-sample-closed',
  businessName: 'Sakura Ramen House',
  latitude: 40.7575,
  longitude: -73.9855,
  deliveryEnabled: true,
  pickupEnabled: true,
  deliverySettings: new DeliverySettings({ deliveryZones: [new DeliveryZone({ deliveryDistance: 3, deliveryFee: 0 })], deliveryScheduledOrdersEnabled: true }),
  pickupSettings: new PickupSettings({ pickupEstimate: 20, pickupScheduledOrdersEnabled: false }),
  rating: new Rating({ ratingValue: 4.8, ratingCount: 198 }),
  nextStoreOpenings: [new NextOpening({ from: iso(3), to: iso(9) })],
  couponNames: ['Weekday lunch: 15% off'],
  cuisineNames: ['Japanese', 'Ramen'],
});

/**
 * Has no delivery settings, in line with deliveryEnabled being false, and a rating with a count of
 * 0 for the unrated case.
 */
export const pickupOnlyRestaurant = new RestaurantSummarized({
  businessEntityId: 103,
  businessEntityGuid: 'rt-sample-pickup',
  businessName: 'Corner Bagel Co.',
  latitude: 40.7531,
  longitude: -73.9772,
  deliveryEnabled: false,
  pickupEnabled: true,
  rating: new Rating({ ratingValue: 0, ratingCount: 0 }),
  nextStoreOpenings: [new NextOpening({ from: iso(-1), to: iso(4) })],
  cuisineNames: ['Breakfast'],
});

/**
 * Open now, but its 6 miles exceed its single 2-mile zone, which gives the case of a diner out of
 * delivery range.
 */
export const farRestaurant = new RestaurantSummarized({
  businessEntityId: 104,
  businessEntityGuid: 'rt-sample-far',
  businessName: 'Harbor Fish & Chips',
  latitude: 40.7175,
  longitude: -74.0134,
  deliveryEnabled: true,
  pickupEnabled: true,
  deliverySettings: new DeliverySettings({ deliveryZones: [new DeliveryZone({ deliveryDistance: 2, deliveryFee: 2.5 })] }),
  rating: new Rating({ ratingValue: 4, ratingCount: 12 }),
  nextStoreOpenings: [new NextOpening({ from: iso(-3), to: iso(3) })],
});

/** Miles from the diner's sample address to each sample restaurant. */
const milesByRestaurant: Record<string, number> = {
  'rt-sample-open': 3.2,
  'rt-sample-closed': 1.5,
  'rt-sample-pickup': 0.8,
  'rt-sample-far': 6,
};

/**
 * The mileage table above is fixed and not computed from this point, so changing the coordinates
 * does not change those distances.
 */
const dinerAddress = new Address({ latitude: 40.73, longitude: -73.99 });

export const sampleCardServices: RestaurantCardServices = {
  // Both scheduled times are null to agree with deliveryNow; a scheduled choice would need its
  // time filled in here.
  orderingChoice: () => ({
    pickupDeliveryEnum: UserPickupDeliveryEnum.deliveryNow,
    userPreferredScheduledTime: { scheduledPickTime: null, scheduledDeliveryTime: null },
    preferredAddress: dinerAddress,
  }),
  storeHoursLabel: new GetOpenClosedLabelInfoUsecase(new GetNextOpeningDateUsecase()),
  distance: {
    // Ignores the ordering state and looks the miles up by guid; a guid outside the table gives
    // null. The open restaurant gets 3.2, which is past its 2-mile zone but inside its 5-mile one.
    execute: (_state, restaurant) => milesByRestaurant[(restaurant as RestaurantSummarized).businessEntityGuid ?? ''] ?? null,
  },
};

export const sampleDeliveryCart = Cart.fromJson({
  cartId: 'cart-sample',
  businessEntityId: 101,
  businessEntityGuid: 'rt-sample-open',
  orderTypeId: 2,
  subtotal: 24.5,
  deliveryFee: 3,
  convenienceFee: 1.5,
  creditCardProcessingFee: 0.25,
  taxAll: 2.1,
  discountAll: 2.5,
  amountDue: 28.85,
  orderItems: [
    {
      orderItemId: 1,
      menuItemName: 'Margherita Pizza',
      menuItemSizeDesc: 'Large',
      quantity: 1,
      price: 16.5,
      discountable: true,
      orderModifiers: [
        { orderModifierId: 11, modifierName: 'Extra basil', price: 1 },
        { orderModifierId: 12, modifierName: 'Chili oil' },
      ],
    },
    { orderItemId: 2, menuItemName: 'Tiramisu', quantity: 1, price: 8, discountable: true, orderModifiers: [] },
  ],
});
