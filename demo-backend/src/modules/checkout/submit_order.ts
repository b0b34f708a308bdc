import { formatAtOffset } from '../../seed/opening_hours';
import type { PastOrder } from '../../seed/past_orders';
import type { SeedRestaurant } from '../../seed/restaurant_types';
import { restaurantOffsetHours } from '../../seed/restaurants';
import { deliveryOrderType, priceCart, type CartRecord } from '../cart/cart_engine';

/** How a payment made with the scripted platform is to be treated; read from its id. */
export type PaymentOutcome = 'approve' | 'decline' | 'authenticate' | 'authenticate_twice';

// A scripted card's method names the card entered after the serial: "pm_demo_approve_3_mastercard_4444".
const scriptedId = /^(?:pm|cvctok)_demo_(approve|decline|authenticate|authenticate_twice)_\d+(?:_([a-z]+)_(\d{4}))?$/;

/** The outcome a payment method or CVC token asks for; any id not made by the scripted platform is approved. */
export function outcomeOf(id: string): PaymentOutcome {
  const match = scriptedId.exec(id);
  return (match?.[1] as PaymentOutcome | undefined) ?? 'approve';
}

export interface PaidCard {
  cardBrand: string;
  cardLast4: string;
}

/** The card a payment method pays with: the one the scripted card sheet was given, else the demo Visa. */
export function cardOfMethod(id: string): PaidCard {
  const match = scriptedId.exec(id);
  return match?.[2] && match[3] ? { cardBrand: match[2], cardLast4: match[3] } : { cardBrand: 'visa', cardLast4: '4242' };
}

/** A payment intent waiting for the diner's authentication. */
export interface PendingIntent {
  cartId: string;
  customerId: number;
  /** Authentications still asked for before the payment goes through. */
  remaining: number;
  /** The card being authenticated, when the payment is made by card. */
  card: PaidCard | null;
}

export const declinedMessage = 'Your card was declined.';
export const alreadyPlacedMessage = 'This order has already been placed.';

type Body = Record<string, unknown>;

export class SubmitRefusal extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 409 | 496,
    message: string,
  ) {
    super(message);
  }
}

const refuse = (message: string): never => {
  throw new SubmitRefusal(400, message);
};

function objectOrNull(body: Body, key: string): Body | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return refuse(`${key} must be an object or null.`);
  return value as Body;
}

function nonEmptyText(body: Body, key: string, label: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') return refuse(`${label} is required.`);
  return value;
}

/** The payment the body carries, checked against the cart's payment type. */
export type SubmittedPayment =
  | { kind: 'none' }
  | { kind: 'method'; id: string }
  | { kind: 'savedCard'; customerCreditCardId: number; token: string }
  | { kind: 'confirmation'; intentId: string };

const cardTypes = new Set([2, 5, 6]);

/** Reads the order body: contact fields, app type, and exactly one fitting payment detail. */
export function readSubmission(body: Body, cart: CartRecord): SubmittedPayment {
  nonEmptyText(body, 'firstName', 'First name');
  nonEmptyText(body, 'lastName', 'Last name');
  const phone = nonEmptyText(body, 'phone', 'Phone number');
  if (!/^\d{10,}$/.test(phone)) refuse('The phone number is not valid.');
  if (typeof body['allowSmsOrderStatusUpdates'] !== 'boolean') refuse('allowSmsOrderStatusUpdates must be true or false.');
  if (body['appTypeId'] !== 3 && body['appTypeId'] !== 4) refuse('appTypeId must be 3 (phone) or 4 (tablet).');
  if (typeof body['orderNote'] !== 'string') refuse('orderNote must be a text.');
  const method = objectOrNull(body, 'stripePaymentMethodDetails');
  const saved = objectOrNull(body, 'stripeSavedCardDetails');
  const confirmation = objectOrNull(body, 'stripeRequiresConfirmationDetails');
  const given = [method, saved, confirmation].filter((entry) => entry !== null).length;
  if (given > 1) refuse('Only one payment detail may be sent.');
  const paidByCard = cart.paymentTypeId !== null && cardTypes.has(cart.paymentTypeId);
  if (cart.paymentTypeId === null) refuse('Please choose a payment method.');
  if (!paidByCard) {
    if (given > 0) refuse('This payment method takes no card.');
    return { kind: 'none' };
  }
  if (given === 0) refuse('The card payment is missing.');
  if (method) {
    const id = method['stripePaymentMethodId'];
    if (typeof id !== 'string' || id === '') refuse('stripePaymentMethodId is required.');
    return { kind: 'method', id: id as string };
  }
  if (saved) {
    const cardId = saved['customerCreditCardId'];
    const token = saved['stripeCvcUpdateToken'];
    if (typeof cardId !== 'number' || typeof token !== 'string' || token === '') refuse('The saved card and its CVC token are required.');
    if (cart.paymentTypeId !== 2) refuse('A saved card pays only by card.');
    return { kind: 'savedCard', customerCreditCardId: cardId as number, token: token as string };
  }
  const intentId = confirmation!['stripePaymentIntentId'];
  if (typeof intentId !== 'string' || intentId === '') refuse('stripePaymentIntentId is required.');
  return { kind: 'confirmation', intentId: intentId as string };
}

const paymentTypeNames: Record<number, string> = { 1: 'Cash', 2: 'Credit Card', 3: 'Credit Card', 5: 'Google Pay', 6: 'Apple Pay' };

/** What an order is made of: the cart as it stands at the submission, and what the submission added. */
export interface Placement {
  orderId: number;
  customerId: number;
  restaurant: SeedRestaurant;
  cart: CartRecord;
  card: { cardBrand: string; cardLast4: string } | null;
  now: Date;
  orderNote: string;
}

/** The time an order is for, local to the restaurant: the scheduled time, or now and the preparation estimate. */
function requestedLocalTime(restaurant: SeedRestaurant, cart: CartRecord, now: Date): string {
  const estimate = cart.orderTypeId === deliveryOrderType ? restaurant.deliverySettings.deliveryEstimate : restaurant.pickupSettings.pickupEstimate;
  const instant = cart.orderRequestTime === null ? now.getTime() + estimate * 60_000 : Date.parse(cart.orderRequestTime);
  return formatAtOffset(instant, restaurantOffsetHours(restaurant, new Date(instant))).slice(0, 'yyyy-MM-ddTHH:mm:ss'.length);
}

/** The placed order as the order book keeps it: everything the cart held and charged, as it was. */
export function placedOrder({ orderId, customerId, restaurant, cart, card, now, orderNote }: Placement): PastOrder {
  const paymentTypeId = cart.paymentTypeId ?? 1;
  const { amounts, coupon } = priceCart(restaurant, cart, now);
  return {
    orderId,
    customerId,
    businessEntityId: cart.businessEntityId,
    orderTypeId: cart.orderTypeId,
    deliveryAddress: cart.deliveryAddress,
    lines: cart.lines.map((line) => ({
      menuItemSizeId: line.menuItemSizeId,
      modifierBuilderDetailIds: line.modifiers.map((modifier) => modifier.modifierBuilderDetailId),
      quantity: line.quantity,
      orderItemNote: line.orderItemNote,
      asPlaced: structuredClone(line),
    })),
    details: {
      placedAtMs: now.getTime(),
      isASAP: cart.orderRequestTime === null,
      orderRequestTime: requestedLocalTime(restaurant, cart, now),
      paymentTypeId,
      paymentTypeName: paymentTypeNames[paymentTypeId] ?? 'Cash',
      card,
      tipAmount: amounts.tipAmountUsed,
      charged: { amounts, discountName: amounts.discountAll > 0 && coupon ? coupon.json.couponName : null },
      orderNote,
      rating: null,
      enableOrderFeedback: true,
      refundAmount: null,
      crossStreet: null,
      googleReviewUrl: null,
    },
  };
}
