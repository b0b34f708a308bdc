// Measures how long the models take to read two large answers, a restaurant
// list and an order history of about 1.2 MB each, next to JSON.parse of the
// same text. The budget is read against JSON.parse followed by the models'
// reading, what an answer costs the app; the reading of the already parsed
// value is printed beside it. A measurement only: it prints figures and
// fails on none.
import { SummarizedRestaurantResponse } from '../src/common/data/model/restaurant_summary';
import { ordersFromJson } from '../src/common/data/model/order';

const targetBytes = 1_200_000;
const rounds = 15;

function restaurant(index: number): object {
  return {
    businessEntityId: 1000 + index,
    businessEntityGuid: `guid-${index.toString(16).padStart(8, '0')}-4c1a-9e0f`,
    businessName: `Restaurant number ${index}`,
    new: index % 7 === 0,
    latitude: 40.7 + (index % 100) / 1000,
    longitude: -73.9 - (index % 50) / 1000,
    deliveryEnabled: index % 3 !== 0,
    pickupEnabled: true,
    isFavorite: index % 11 === 0,
    deliverySettings: {
      deliveryEstimate: 35 + (index % 20),
      deliveryOrderMinimumAmount: 15,
      deliveryScheduledOrdersEnabled: true,
      deliveryZones: [
        { deliveryDistance: 5, deliveryFee: 4.99 },
        { deliveryDistance: 2, deliveryFee: 1.99 },
      ],
    },
    pickupSettings: { pickupEstimate: 15, pickupOrderMinimumAmount: 0, pickupScheduledOrdersEnabled: true },
    rating: { ratingValue: 4.4567, ratingCount: 120 + index },
    nextStoreOpenings: [
      { from: '2024-05-01T11:00:00-04:00', to: '2024-05-01T22:00:00-04:00' },
      { from: '2024-05-02T11:00:00-04:00', to: '2024-05-02T22:00:00-04:00' },
    ],
    distance: { geoDistance: (index % 90) / 10 },
    couponNames: index % 2 === 0 ? ['10% off', 'Free drink'] : [],
    cuisineNames: ['Pizza', 'Italian'],
  };
}

function order(index: number): object {
  const item = (line: number) => ({
    orderItemId: index * 10 + line,
    menuItemId: 70 + line,
    menuItemName: `Dish ${line}`,
    menuItemSizeId: 3,
    menuItemSizeDesc: 'Large',
    quantity: 1 + (line % 3),
    price: 12.5,
    free: false,
    orderModifiers: [
      {
        orderModifierId: line,
        modifierBuilderDetailID: 9,
        price: 0.5,
        menuModifierID: 30,
        modifierName: 'Thin crust',
        modifierBuilderTypeID: 4,
        modifierBuilderTypeName: 'Crust',
      },
    ],
    orderItemInfo: null,
    orderItemNote: line === 0 ? 'no basil' : null,
    menuAliasNumber: `A${line}`,
    defaultUnitPrice: 12.5,
    discountable: true,
    canReorder: true,
    canNotReorderReason: null,
  });
  return {
    orderId: 50_000 + index,
    orderTypeId: 1 + (index % 2),
    businessEntityId: 1000 + (index % 40),
    businessEntityGuid: `guid-${index}`,
    businessName: `Restaurant number ${index % 40}`,
    orderDateTime: '2024-05-01T12:00:00',
    orderRequestTime: '2024-05-01T12:30:00',
    customerNumber: 5,
    amountDue: 41.37,
    isASAP: true,
    confirmStatusId: 3,
    deliveryStatus: { statusTypeId: 4, message: 'Delivered' },
    canReorder: true,
    orderItems: [item(0), item(1)],
    canNotReorderReason: null,
    customerSupportPhone: '5552345678',
    card: { cardBrand: 'visa', cardLast4: '4242', paymentDeviceTypeId: 1 },
    addressInfo: {
      addressId: 3,
      street: '1 Main St',
      companyName: null,
      aptUnitSuite: '4B',
      city: 'New York',
      state: 'NY',
      zipcode: '10001',
      crossStreet: null,
      countryId: 1,
      isUnknownAddress: false,
    },
    orderFeedback: null,
    restaurantInfo: {
      businessEntityId: 1000 + (index % 40),
      businessEntityGuid: `guid-${index}`,
      businessName: `Restaurant number ${index % 40}`,
      new: false,
      latitude: 40.71,
      longitude: -73.95,
      deliveryEnabled: true,
      pickupEnabled: true,
      scheduledOrdersEnabled: true,
      phoneNumber: '5551112222',
      isFavorite: false,
      countryId: 1,
      street: '9 Side St',
      aptUnitSuite: null,
      city: 'New York',
      state: 'NY',
      zipcode: '10002',
    },
    subtotal: 37.5,
    discountApplicableSubtotal: 37.5,
    surchargeAmountUsed: 0,
    creditCardProcessingFee: 0.6,
    tipAmountUsed: 2,
    taxAll: 3.27,
    discountAll: 0,
    discountName: null,
    deliveryFee: 0,
    convenienceFee: 1,
    convenienceFeeTitle: 'Service fee',
    paymentTypeId: 2,
    paymentTypeName: 'Credit card',
    paymentMessage: null,
    estimateDateTime: '2024-05-01T12:45:00',
    enableOrderFeedback: true,
    refunded: false,
    refundDetails: null,
    postOrderAction: { type: 'google_review', googleReviewDetails: { googleReviewUrl: 'https://g.example/r' } },
    loggedInCustomerDetails: null,
    stripePaymentIntentClientSecret: null,
  };
}

/** The JSON text of as many generated entries as fill about `targetBytes`. */
function textOf(entry: (index: number) => object, wrap: (list: object[]) => unknown): string {
  const list: object[] = [];
  let bytes = 0;
  while (bytes < targetBytes) {
    const next = entry(list.length);
    bytes += JSON.stringify(next).length + 1;
    list.push(next);
  }
  return JSON.stringify(wrap(list));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Median milliseconds of `run` over the rounds, after a few warm-up runs. */
function time(run: () => unknown): number {
  for (let warmUp = 0; warmUp < 5; warmUp += 1) run();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const cases = [
  {
    name: 'restaurant list',
    text: textOf(restaurant, (restaurants) => ({ restaurants })),
    read: (json: unknown) => SummarizedRestaurantResponse.fromJson(json as Record<string, unknown>),
  },
  {
    name: 'order history',
    text: textOf(order, (orders) => orders),
    read: (json: unknown) => ordersFromJson(json),
  },
];

/** The budget is on the parse and the reading together, as a multiple of the parse alone. */
const budget = 1.5;

console.log(`Model reading, median of ${rounds} rounds, next to JSON.parse of the same text:`);
for (const { name, text, read } of cases) {
  const parsed: unknown = JSON.parse(text);
  const parse = time(() => JSON.parse(text));
  const models = time(() => read(parsed));
  const whole = time(() => read(JSON.parse(text)));
  const kilobytes = (text.length / 1000).toFixed(0);
  const ratio = whole / parse;
  console.log(`  ${name} (${kilobytes} kB), JSON.parse ${parse.toFixed(2)} ms:`);
  console.log(
    `    JSON.parse and reading together: ${whole.toFixed(2)} ms = ${ratio.toFixed(2)}x JSON.parse ` +
      `(budget at most ${budget.toFixed(1)}x: ${ratio <= budget ? 'within' : 'OVER'})`,
  );
  console.log(`    reading the models from the parsed value alone: ${models.toFixed(2)} ms = ${(models / parse).toFixed(2)}x JSON.parse (no budget)`);
}
