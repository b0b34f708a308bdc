import type { CartAmounts, CartLine } from '../modules/cart/cart_engine';
import type { SeedRestaurant } from './restaurant_types';
import { findSeedRestaurant } from './restaurants';
import { avaHomeAddress } from '../modules/auth/seed_diners';

/** What a line that is no longer on the menu still shows on its receipt. */
export interface DiscontinuedLine {
  menuItemName: string;
  /** The price the diner paid for the line. */
  price: number;
}

/** One line of a placed order, as much of it as ordering it again needs. */
export interface PastOrderLine {
  menuItemSizeId: number;
  modifierBuilderDetailIds: number[];
  quantity: number;
  orderItemNote: string;
  /** Set for a line whose size is gone from the menu, so ordering it again is refused. */
  discontinued?: DiscontinuedLine;
  /** The answer leaves out the line's "canReorder" flag, as older orders do. */
  omitReorderFlag?: boolean;
  /** The line as the cart held it when the order was placed; absent: as today's menu gives it. */
  asPlaced?: CartLine;
}

export interface PastOrderCard {
  cardBrand: string;
  cardLast4: string;
}

/** The diner's rating of an order. */
export interface PastOrderRating {
  serviceRating: number;
  note: string | null;
  orderFeedbackTags?: string[] | null;
  /** When the diner rated it, epoch milliseconds; absent: two hours after the order. */
  ratedAtMs?: number;
}

/** What a receipt shows beyond the lines; amounts follow from the lines and the restaurant's pricing. */
export interface PastOrderDetails {
  /** When the order was placed, epoch milliseconds. */
  placedAtMs: number;
  /** Absent: the answer leaves "isASAP" out. */
  isASAP?: boolean;
  paymentTypeId: number;
  paymentTypeName: string;
  card: PastOrderCard | null;
  tipAmount: number;
  rating: PastOrderRating | null;
  enableOrderFeedback: boolean;
  refundAmount: number | null;
  crossStreet: string | null;
  /** A Google review the backend asks for after the order. */
  googleReviewUrl: string | null;
  /** What the cart charged when it was placed; absent: the lines priced by the restaurant's pricing. */
  charged?: PlacedCharges;
  /** The time asked for, local "yyyy-MM-ddTHH:mm:ss"; absent: a while after the order was placed. */
  orderRequestTime?: string;
  /** The special instructions written at checkout. */
  orderNote?: string;
}

/** The money lines of a placed order, and the name of the coupon that gave its discount. */
export interface PlacedCharges {
  amounts: CartAmounts;
  discountName: string | null;
}

/** A placed order: the lines a diner can put into a cart again, and its receipt. */
export interface PastOrder {
  orderId: number;
  customerId: number;
  businessEntityId: number;
  orderTypeId: 1 | 2;
  deliveryAddress: Record<string, unknown> | null;
  lines: PastOrderLine[];
  details: PastOrderDetails;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Ava Thompson (customer 1001) of the seeded diner accounts. */
export const avaCustomerId = 1001;
/** Marcus Lee (customer 1002), whose order Ava may not read. */
export const marcusCustomerId = 1002;

/** An order's delivery address is a copy of the saved address it was sent to. */
const avaHome = { ...avaHomeAddress };

const visa: PastOrderCard = { cardBrand: 'visa', cardLast4: '4242' };
const mastercard: PastOrderCard = { cardBrand: 'mastercard', cardLast4: '5454' };
const cardPayment = { paymentTypeId: 2, paymentTypeName: 'Credit Card' };
const cashPayment = { paymentTypeId: 1, paymentTypeName: 'Cash', card: null };

function details(daysAgo: number, now: number, values: Partial<PastOrderDetails>): PastOrderDetails {
  return {
    placedAtMs: now - daysAgo * dayMs,
    isASAP: true,
    ...cardPayment,
    card: visa,
    tipAmount: 3,
    rating: null,
    enableOrderFeedback: true,
    refundAmount: null,
    crossStreet: null,
    googleReviewUrl: null,
    ...values,
  };
}

/**
 * Each diner's order book, newest first: rated, unrated with rating enabled,
 * rating disabled, partly and wholly unavailable for ordering again, refunded,
 * cash without a card, a delivery with a cross street, 59 and 61 days old,
 * and one without "isASAP".
 */
/** `now` is the demo clock's instant at seeding, epoch milliseconds; the orders' dates count back from it. */
export function seedPastOrders(restaurants: readonly SeedRestaurant[], now: number): PastOrder[] {
  const bella = findSeedRestaurant(restaurants, 101)!;
  const sakura = findSeedRestaurant(restaurants, 102)!;
  const diner = findSeedRestaurant(restaurants, 103)!;
  const casa = findSeedRestaurant(restaurants, 104)!;
  const wok = findSeedRestaurant(restaurants, 105)!;
  const pickup = (restaurant: SeedRestaurant) =>
    ({ customerId: avaCustomerId, businessEntityId: restaurant.businessEntityId, orderTypeId: 1, deliveryAddress: null }) as const;
  const delivery = (restaurant: SeedRestaurant) =>
    ({ customerId: avaCustomerId, businessEntityId: restaurant.businessEntityId, orderTypeId: 2, deliveryAddress: avaHome }) as const;
  return [
    {
      orderId: 5001,
      ...pickup(bella),
      lines: [
        line(bella, 'Margherita', '16"', ['Thin crust', 'Fresh basil'], 1, 'Well done, please'),
        line(bella, 'Tiramisu', 'Slice', [], 2, ''),
      ],
      details: details(1, now, {
        rating: { serviceRating: 5, note: 'Perfect crust.' },
        googleReviewUrl: 'https://g.page/r/bella-napoli-demo/review',
      }),
    },
    {
      orderId: 5002,
      ...delivery(diner),
      lines: [
        line(diner, 'Classic burger', 'Double', ['Medium', 'Cheddar', 'Bacon'], 1, ''),
        line(diner, 'French fries', 'Large', [], 1, ''),
        line(diner, 'Milkshake', '16 oz', ['Black and white'], 2, ''),
      ],
      details: details(3, now, { isASAP: false, card: mastercard, crossStreet: 'near 9th Ave' }),
    },
    {
      orderId: 5003,
      ...pickup(sakura),
      lines: [line(sakura, 'California roll', '8 pieces', ['White rice'], 2, ''), line(sakura, 'Edamame', 'Regular', [], 1, '')],
      details: details(6, now, { enableOrderFeedback: false, isASAP: undefined, card: { cardBrand: 'amex', cardLast4: '0005' } }),
    },
    {
      orderId: 5004,
      ...delivery(casa),
      lines: [
        line(casa, 'Tacos', 'Three tacos', ['Al pastor', 'Salsa verde'], 1, ''),
        { ...discontinuedLine({ menuItemName: 'Churros', price: 6 }), quantity: 1 },
        { ...line(casa, 'Elote', 'Regular', [], 2, ''), omitReorderFlag: true },
      ],
      details: details(10, now, {}),
    },
    {
      orderId: 5005,
      ...pickup(wok),
      lines: [line(wok, 'Kung pao', 'Quart', ['Chicken', 'Hot'], 1, ''), line(wok, 'Soup dumplings', 'Regular', [], 1, '')],
      details: details(15, now, { enableOrderFeedback: false }),
    },
    {
      orderId: 5006,
      ...pickup(bella),
      lines: [line(bella, 'Pepperoni', '12"', ['Classic hand-tossed'], 1, '')],
      details: details(20, now, { refundAmount: 8.5 }),
    },
    {
      orderId: 5007,
      ...pickup(diner),
      lines: [line(diner, 'Buttermilk pancakes', 'Tall stack', [], 1, ''), line(diner, 'Bottomless coffee', 'Cup', [], 1, '')],
      details: details(27, now, { ...cashPayment, tipAmount: 0 }),
    },
    {
      orderId: 5008,
      ...pickup(sakura),
      lines: [line(sakura, 'Salmon', 'Nigiri', [], 2, '')],
      details: details(59, now, {}),
    },
    {
      orderId: 5009,
      ...pickup(casa),
      lines: [line(casa, 'Burrito', 'Regular', ['Chicken'], 1, '')],
      details: details(61, now, {}),
    },
    {
      orderId: 6001,
      customerId: marcusCustomerId,
      businessEntityId: bella.businessEntityId,
      orderTypeId: 1,
      deliveryAddress: null,
      lines: [line(bella, 'Cannoli', 'Two pieces', [], 1, '')],
      details: details(2, now, {}),
    },
  ];
}

/** A line whose size is gone from every menu. */
function discontinuedLine(discontinued: DiscontinuedLine): Omit<PastOrderLine, 'quantity'> {
  return { menuItemSizeId: 990_001, modifierBuilderDetailIds: [], orderItemNote: '', discontinued };
}

/** A line named by item, size and option names, so the seed never spells generated ids. */
function line(
  restaurant: SeedRestaurant,
  itemName: string,
  sizeDesc: string,
  optionNames: readonly string[],
  quantity: number,
  orderItemNote: string,
): PastOrderLine {
  const item = restaurant.menu.menuCategories
    .flatMap((category) => category.menuGroups)
    .flatMap((group) => group.menuItems)
    .find((candidate) => candidate.menuItemName === itemName);
  const size = item?.menuItemSizes.find((candidate) => candidate.menuItemSizeDesc === sizeDesc);
  if (!size) throw new Error(`Seed order names an unknown item: ${itemName} ${sizeDesc}`);
  const template = restaurant.menu.modifierBuilderTemplates.find(
    (candidate) => candidate.modifierBuilderTemplateId === size.modifierBuilderTemplateId,
  );
  const options = template?.modifierBuilderTypes.flatMap((type) => type.modifierBuilderDetails) ?? [];
  const modifierBuilderDetailIds = optionNames.map((name) => {
    const option = options.find((candidate) => candidate.modifierName === name);
    if (!option) throw new Error(`Seed order names an unknown option: ${name}`);
    return option.modifierBuilderDetailId;
  });
  return { menuItemSizeId: size.menuItemSizeId, modifierBuilderDetailIds, quantity, orderItemNote };
}
