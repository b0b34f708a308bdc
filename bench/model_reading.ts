// Measures how long the models take to read two large answers, a restaurant
// list and an order history of about 1.2 MB each, next to JSON.parse of the
// same text. The budget is read against JSON.parse followed by the models'
// reading, what an answer costs the app; the reading of the already parsed
// value is printed beside it. A measurement only: it prints figures and
// fails on none.
//
// The readers are the app's, compiled as its build compiles them (Vite, the
// build's target, minified) rather than by the TypeScript loader the bench
// runs under: that loader keeps class names by redefining each class's
// `name`, which leaves every model class in a slow dictionary form the app
// never has. The three timings are taken in turn within each round, so that
// a busy machine weighs on all of them alike.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import type * as Readers from './model_readers';

const targetBytes = 1_200_000;
const rounds = 41;
const warmUps = 10;

/** The readers of `model_readers.ts`, bundled by Vite with the build's target and minified. */
async function appReaders(): Promise<typeof Readers> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: new URL('model_readers.ts', import.meta.url).pathname, formats: ['es'], fileName: 'readers' },
    },
  });
  const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = output?.output[0];
  if (!chunk) throw new Error('the readers did not build');
  const directory = mkdtempSync(join(tmpdir(), 'model-readers-'));
  try {
    const file = join(directory, 'readers.mjs');
    writeFileSync(file, chunk.code);
    return (await import(pathToFileURL(file).href)) as typeof Readers;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

const { SummarizedRestaurantResponse, ordersFromJson } = await appReaders();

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

/** Milliseconds `run` takes, once. */
function once(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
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

console.log(
  `Model reading, median of ${rounds} rounds after ${warmUps} warm-up rounds, ` +
    'the readers as the app\'s build compiles them, next to JSON.parse of the same text:',
);
for (const { name, text, read } of cases) {
  const parsed: unknown = JSON.parse(text);
  const samples = { parse: [] as number[], models: [] as number[], whole: [] as number[] };
  for (let round = 0; round < warmUps + rounds; round += 1) {
    const parse = once(() => JSON.parse(text));
    const models = once(() => read(parsed));
    const whole = once(() => read(JSON.parse(text)));
    if (round < warmUps) continue;
    samples.parse.push(parse);
    samples.models.push(models);
    samples.whole.push(whole);
  }
  const parse = median(samples.parse);
  const models = median(samples.models);
  const whole = median(samples.whole);
  const kilobytes = (text.length / 1000).toFixed(0);
  const ratio = whole / parse;
  console.log(`  ${name} (${kilobytes} kB), JSON.parse ${parse.toFixed(2)} ms:`);
  console.log(
    `    JSON.parse and reading together: ${whole.toFixed(2)} ms = ${ratio.toFixed(2)}x JSON.parse ` +
      `(budget at most ${budget.toFixed(1)}x: ${ratio <= budget ? 'within' : 'OVER'})`,
  );
  console.log(`    reading the models from the parsed value alone: ${models.toFixed(2)} ms = ${(models / parse).toFixed(2)}x JSON.parse (no budget)`);
}
