/*
 * Builds one sample restaurant as plain JSON data: its coupon, address, order settings, opening
 * hours and a small menu. The function takes no arguments and reads no clock or shared state, so
 * two calls give equal but separate objects, and a test may change or delete keys in its own copy
 * without affecting another test. Opening hours and the lunch group's service time go through one
 * small helper, so they share the same shape. The menu's parts refer to each other by id, so an id
 * changed in one place must be changed wherever it is repeated.
 */
import type { JsonObject } from '../core/json/json_value';

/**
 * Takes hour and minute pairs, start first: interval(17, 0, 22, 30) gives from 17:00 to 22:30. All
 * four arguments are plain numbers, so the compiler cannot notice a swapped pair; keep the order
 * at each call. Nothing is normalised, and the numbers land in the result as given.
 */
const interval = (fromHour: number, fromMinute: number, toHour: number, toMinute: number) => ({
  from: { hour: fromHour, minute: fromMinute },
  to: { hour: toHour, minute: toMinute },
});

/**
 * Tests: a detail answer as the backend sends it, every key present, the
 * keys deliberately not in writer order.
 */
export function restaurantDetailJson(): JsonObject {
  // Several values depend on each other. Both Margherita sizes name modifier template 7, which
  // must exist in modifierBuilderTemplates, while the size of item 1001 has null there and so
  // names no template. The next store opening, 2024-05-06, is a Monday, and its 11:00 to 21:00 at
  // -04:00 agrees with Monday's default hours and with timezoneOffset -4; the delivery opening,
  // 11:30 to 20:30, lies inside it. Saturday has two intervals with a gap from 15:00 to 17:00, and
  // Sunday has an empty list. Absent values are written as null, so their keys stay in the object.
  return {
    coupons: [
      {
        discountId: 501,
        couponName: '10% off over $20',
        couponType: 'percent',
        toAmount: 20,
        monday: true,
        tuesday: true,
        wednesday: true,
        thursday: true,
        friday: true,
        saturday: false,
        sunday: false,
        fromDateTime: '2024-01-01T00:00:00Z',
        toDateTime: '2024-12-31T23:59:59Z',
        singleUse: false,
        delivery: true,
        pickup: true,
      },
    ],
    businessName: 'Luigi’s Trattoria',
    businessEntityGuid: '5f0c1e52-8d3a-4a52-9e1b-2c3d4e5f6a7b',
    businessEntityId: 1042,
    orderingEnabled: true,
    new: false,
    isFavorite: true,
    countryId: 1,
    street: '120 Mulberry St',
    aptUnitSuite: 'Unit 2',
    city: 'New York',
    state: 'NY',
    zipcode: '10013',
    timezoneOffset: -4,
    latitude: 40.7191,
    longitude: -73.9973,
    phone: '2125550142',
    deliveryEnabled: true,
    pickupEnabled: true,
    deliverySettings: {
      deliveryEstimate: 40,
      deliveryOrderMinimumAmount: 15,
      deliveryScheduledOrdersEnabled: true,
      deliveryZones: [
        { deliveryDistance: 2, deliveryFee: 1.99 },
        { deliveryDistance: 5, deliveryFee: 3.5 },
      ],
    },
    pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 0 },
    rating: { ratingValue: 4.57, ratingCount: 132 },
    paymentOptions: ['Visa', 'Mastercard', 'Apple Pay'],
    menuItemInstructionsEnabled: true,
    orderInstructionsEnabled: false,
    tipEnabled: true,
    defaultStoreHours: {
      monday: [interval(11, 0, 21, 0)],
      tuesday: [interval(11, 0, 21, 0)],
      wednesday: [interval(11, 0, 21, 0)],
      thursday: [interval(11, 0, 21, 0)],
      friday: [interval(11, 0, 22, 30)],
      saturday: [interval(12, 0, 15, 0), interval(17, 0, 22, 30)],
      sunday: [],
    },
    specialStoreHours: [{ year: 2024, month: 12, day: 25, hours: [] }],
    nextStoreOpenings: [{ from: '2024-05-06T11:00:00-04:00', to: '2024-05-06T21:00:00-04:00' }],
    nextDeliveryOpenings: [{ from: '2024-05-06T11:30:00-04:00', to: '2024-05-06T20:30:00-04:00' }],
    menuCategories: [
      {
        menuCatId: 10,
        menuCatName: 'Pizza',
        menuCatDesc: 'Wood-fired',
        menuGroups: [
          {
            menuGroupId: 100,
            menuGroupName: 'Classic pies',
            menuGroupDesc: null,
            serviceTime: null,
            monday: true,
            tuesday: true,
            wednesday: true,
            thursday: true,
            friday: true,
            saturday: true,
            sunday: true,
            menuItems: [
              {
                menuItemId: 1000,
                menuItemName: 'Margherita',
                menuItemDesc: 'Tomato, mozzarella, basil',
                menuItemImageUrl: 'https://images.example.com/margherita.jpg',
                spicy: false,
                discountable: true,
                menuItemSizes: [
                  { menuItemSizeId: 1, menuItemSizeDesc: 'Small', defaultUnitPrice: 12.5, modifierBuilderTemplateId: 7 },
                  { menuItemSizeId: 2, menuItemSizeDesc: 'Large', defaultUnitPrice: 18, modifierBuilderTemplateId: 7 },
                ],
              },
            ],
          },
          {
            menuGroupId: 101,
            menuGroupName: 'Lunch specials',
            menuGroupDesc: 'Weekdays only',
            serviceTime: interval(11, 0, 15, 0),
            monday: true,
            tuesday: true,
            wednesday: true,
            thursday: true,
            friday: true,
            saturday: false,
            sunday: false,
            menuItems: [
              {
                menuItemId: 1001,
                menuItemName: 'Slice and soda',
                menuItemDesc: null,
                menuItemImageUrl: null,
                spicy: null,
                discountable: false,
                menuItemSizes: [{ menuItemSizeId: 3, menuItemSizeDesc: 'Regular', defaultUnitPrice: 7.5, modifierBuilderTemplateId: null }],
              },
            ],
          },
        ],
      },
    ],
    modifierBuilderTemplates: [
      {
        modifierBuilderTemplateId: 7,
        modifierBuilderTypes: [
          {
            modifierBuilderTypeId: 70,
            modifierBuilderTypeName: 'Extra toppings',
            minSelection: 0,
            maxSelection: 3,
            modifierBuilderDetails: [
              { modifierBuilderDetailId: 701, modifierName: 'Mushrooms', unitPrice: 1.5 },
              { modifierBuilderDetailId: 702, modifierName: 'Pepperoni', unitPrice: 2 },
            ],
          },
        ],
      },
    ],
  };
}
