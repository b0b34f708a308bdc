/*
 * Serves the payment options, payment type, tip and order submission endpoints for carts that live
 * in the cart module's state. The small cart changes share one wrapper that finds the cart, alters
 * it in place and answers it freshly priced. Submitting checks the cart and the payment, then
 * reads the outcome from the payment's id. An approved order goes into the order book and its cart
 * is removed, while one needing authentication leaves the cart in place and stores an intent that
 * a later submission confirms. This module's own state holds the intents and the ids of placed
 * carts.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../demo_context';
import type { DemoModule, ScenarioName } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { defaultPaymentChoice, type DefaultPaymentChoice } from '../seed/checkout_scenarios';
import { dinerById } from './auth/auth_state';
import { authModule } from './auth_module';
import { CartRequestError, deliveryOrderType, renderCart, type CartRecord } from './cart/cart_engine';
import { cartModule, cartOf, requesterOf, restaurantOf, type CartState } from './cart_module';
import {
  alreadyPlacedMessage,
  cardOfMethod,
  declinedMessage,
  outcomeOf,
  placedOrder,
  readSubmission,
  SubmitRefusal,
  type PaymentOutcome,
  type PendingIntent,
} from './checkout/submit_order';
import { renderOrder } from './order_module';

/** Which option the payment options answer proposes, by scenario. */
export interface CheckoutState {
  /**
   * Set from the scenario when the state is seeded; the routes just read it.
   */
  defaultChoice: DefaultPaymentChoice;
  /** Carts already turned into orders, with their order ids. */
  placedCarts: Map<string, number>;
  /** Payment intents waiting for the diner's authentication, by id. */
  intents: Map<string, PendingIntent>;
  /** Every order body received, for tests to read. */
  submissions: Record<string, unknown>[];
}

/** The backend's payment type ids. A credit card (2) is what carries the card processing fee. */
export const paymentTypeIds = { cash: 1, creditCard: 2, driverCreditCard: 3, googlePay: 5, applePay: 6 } as const;

type PaymentOptionJson = Record<string, unknown>;

function option(paymentOption: string, paymentOptionName: string, paymentTypeId: number | null): PaymentOptionJson {
  return { paymentOption, paymentOptionName, paymentTypeId, cardStripeSavedDetails: null };
}

/**
 * Keyed by the brand as stored on the card; a brand not listed here is shown as "Card".
 */
const brandNames: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  cartes_bancaires: 'Cartes Bancaires',
  diners: 'Diners Club',
  unionpay: 'UnionPay',
};

/**
 * Turns a stored card into an option, such as "Visa ending in 4242". Fields the card lacks are
 * sent as null, so the shape stays the same.
 */
function savedCardOption(card: Record<string, unknown>): PaymentOptionJson {
  const brand = typeof card['cardBrand'] === 'string' ? card['cardBrand'] : '';
  return {
    paymentOption: 'card_stripe_saved',
    paymentOptionName: `${brandNames[brand] ?? 'Card'} ending in ${String(card['cardLast4'] ?? '')}`,
    paymentTypeId: paymentTypeIds.creditCard,
    cardStripeSavedDetails: {
      customerCreditCardId: card['customerCreditCardId'] ?? null,
      cardBrand: card['cardBrand'] ?? null,
      cardLast4: card['cardLast4'] ?? null,
      default: card['default'] ?? null,
    },
  };
}

/**
 * What a cart may be paid with: the diner's saved cards, a new card, the two
 * wallets and paying at the store; a delivery also cash or card to the driver.
 */
export function paymentOptionsOf(cart: CartRecord, savedCards: readonly Record<string, unknown>[], choice: DefaultPaymentChoice) {
  const delivery = cart.orderTypeId === deliveryOrderType;
  const withoutTypeId = choice === 'without_type_id';
  // Saved cards must stay first and in their own order: the default card's position in savedCards
  // is used below as its index in this list.
  const options: PaymentOptionJson[] = [
    ...savedCards.map(savedCardOption),
    option('card_stripe_new', 'Credit/Debit Card', paymentTypeIds.creditCard),
    option('google_pay', 'Google Pay', paymentTypeIds.googlePay),
    option('apple_pay', 'Apple Pay', paymentTypeIds.applePay),
  ];
  if (delivery) {
    options.push(option('cash_on_delivery', 'Cash on Delivery', withoutTypeId ? null : paymentTypeIds.cash));
    options.push(option('card_on_delivery', 'Card on Delivery', paymentTypeIds.driverCreditCard));
  } else {
    options.push(option('pay_at_store', 'Pay at Store', withoutTypeId ? null : paymentTypeIds.cash));
  }
  // Positions shift with the number of saved cards, so they are searched by kind. With two saved
  // cards the new card is at 2 and Apple Pay at 4.
  const indexOf = (kind: string) => options.findIndex((entry) => entry['paymentOption'] === kind);
  const cashKind = delivery ? 'cash_on_delivery' : 'pay_at_store';
  let index: number | null;
  switch (choice) {
    case 'none':
      index = null;
      break;
    case 'apple_pay':
      index = indexOf('apple_pay');
      break;
    case 'new_card':
      index = indexOf('card_stripe_new');
      break;
    case 'without_type_id':
      index = indexOf(cashKind);
      break;
    default: {
      // The diner's default card when there is one, else paying on the spot.
      const card = savedCards.findIndex((entry) => entry['default'] === true);
      // A guest's delivery cart has no saved cards, so card is -1 and the cash option at index 3
      // is proposed.
      index = card >= 0 ? card : indexOf(cashKind);
    }
  }
  return { paymentOptions: options, defaultPaymentOption: { paymentOptionIndex: index } };
}

/** The payment type ids a cart may be set to. */
function offeredPaymentTypes(cart: CartRecord): number[] {
  const ids: number[] = [paymentTypeIds.cash, paymentTypeIds.creditCard, paymentTypeIds.googlePay, paymentTypeIds.applePay];
  // Without this condition a pickup could be set to pay a driver it does not have.
  if (cart.orderTypeId === deliveryOrderType) ids.push(paymentTypeIds.driverCreditCard);
  return ids;
}

type Body = Record<string, unknown>;

/**
 * The never return type lets TypeScript narrow values after a failed check, as with paymentTypeId
 * and tipAmount below. The routes turn the error into a 400 answer.
 */
function invalid(message: string): never {
  throw new CartRequestError(400, message);
}

async function readBody(c: Context): Promise<Body> {
  return (await jsonObjectBody(c)) ?? invalid('The request is not valid.');
}

function takesTips(state: CartState, cart: CartRecord): void {
  if (!restaurantOf(state, cart).tipEnabled) invalid('This restaurant does not take tips.');
}

export const checkoutModule: DemoModule<CheckoutState> = {
  name: 'checkout',
  // Each seeding builds new maps and a new list, so placed carts, intents and recorded bodies do
  // not carry over.
  seed: (scenario: ScenarioName) => ({ defaultChoice: defaultPaymentChoice(scenario), placedCarts: new Map(), intents: new Map(), submissions: [] }),
  routes(api: Hono, state: () => CheckoutState, context: DemoContext) {
    // Looked up again for each request, not captured once when the routes are set up.
    const carts = () => context.stateOf(cartModule);

    /** Runs one request on a cart and answers the whole cart it leaves behind. */
    const cartRequest =
      (work: (body: Body, cart: CartRecord, state: CartState) => void) =>
      async (c: Context) => {
        try {
          const requester = await requesterOf(c);
          const body = await readBody(c);
          const cartState = carts();
          const cart = cartOf(cartState, body['cartId'], requester);
          // The work changes the cart in place and throws before assigning anything when it
          // refuses, so a refused request leaves the cart untouched. Rendering comes after it so
          // that the answer shows the new totals.
          work(body, cart, cartState);
          return c.json(renderCart(restaurantOf(cartState, cart), cart, context.clock.now()));
        } catch (error) {
          if (error instanceof CartRequestError) return c.json({ message: error.message }, error.status);
          throw error;
        }
      };

    api.get('/cart/paymentOptions', async (c) => {
      try {
        const requester = await requesterOf(c);
        const { customerId } = requester;
        const appTypeId = Number(c.req.query('appTypeId'));
        // A missing parameter becomes NaN and is refused too. This runs before the cart lookup, so
        // a bad device type is reported even without a cart.
        if (appTypeId !== 3 && appTypeId !== 4) invalid('appTypeId must be 3 (phone) or 4 (tablet).');
        const cart = cartOf(carts(), c.req.query('cartId'), requester);
        // Guests have a null customerId and therefore get no saved card options.
        const diner = customerId === null ? undefined : dinerById(context.stateOf(authModule), customerId);
        return c.json(paymentOptionsOf(cart, diner?.creditCards ?? [], state().defaultChoice));
      } catch (error) {
        if (error instanceof CartRequestError) return c.json({ message: error.message }, error.status);
        throw error;
      }
    });

    api.post(
      '/cart/setPaymentType',
      cartRequest((body, cart) => {
        const paymentTypeId = body['paymentTypeId'];
        if (typeof paymentTypeId !== 'number' || !offeredPaymentTypes(cart).includes(paymentTypeId)) {
          invalid('This payment method is not available for this order.');
        }
        cart.paymentTypeId = paymentTypeId;
      }),
    );

    api.post(
      '/cart/setTipAmount',
      cartRequest((body, cart, cartState) => {
        takesTips(cartState, cart);
        const tipAmount = body['tipAmount'];
        // Zero is allowed and means no tip. The finite check matters even for JSON, where a number
        // like 1e999 parses to Infinity.
        if (typeof tipAmount !== 'number' || !Number.isFinite(tipAmount) || tipAmount < 0) {
          invalid('tipAmount must be an amount of 0 or more.');
        }
        // Replaces the whole tip, so an amount and a percentage never apply together; the last one
        // set wins.
        cart.tip = { kind: 'amount', amount: tipAmount };
      }),
    );

    // Kept outside the seeded state, so seeding again does not restart the numbering.
    let intentSerial = 0;

    api.post('/cart/submitOrder', async (c) => {
      try {
        const requester = await requesterOf(c);
        const { customerId } = requester;
        if (customerId === null) throw new SubmitRefusal(401, 'Please sign in to place your order.');
        const body = await readBody(c);
        // Recorded before the checks that follow, so refused submissions are kept as well; those
        // from guests are turned away earlier.
        state().submissions.push(body);
        const cartId = body['cartId'];
        // Must come before the cart lookup: placing an order deletes its cart, so a repeat would
        // otherwise be reported as a missing cart. From here to the end nothing is awaited, so two
        // submissions of one cart cannot interleave.
        if (typeof cartId === 'string' && state().placedCarts.has(cartId)) throw new SubmitRefusal(409, alreadyPlacedMessage);
        const cartState = carts();
        const cart = cartOf(cartState, cartId, requester);
        const restaurant = restaurantOf(cartState, cart);
        // One clock reading serves both the checkout check and the order, so they cannot disagree
        // about the time.
        const now = context.clock.now();
        const rendered = renderCart(restaurant, cart, now);
        if (rendered['canCheckOut'] !== true) {
          const blocker = rendered['canNotCheckOutDetails'] as { message?: unknown } | null;
          throw new SubmitRefusal(400, typeof blocker?.message === 'string' ? blocker.message : 'This order cannot be placed right now.');
        }
        // Throws a SubmitRefusal unless the body fits the cart's payment type. It also proves
        // orderNote is a string, which the cast further down relies on.
        const payment = readSubmission(body, cart);
        const diner = dinerById(context.stateOf(authModule), customerId);
        let outcome: PaymentOutcome = 'approve';
        let card: { cardBrand: string; cardLast4: string } | null = null;
        switch (payment.kind) {
          case 'method':
            outcome = outcomeOf(payment.id);
            // Google Pay and Apple Pay orders carry no card details.
            card = cart.paymentTypeId === 2 ? cardOfMethod(payment.id) : null;
            break;
          case 'savedCard': {
            const saved = diner?.creditCards.find((entry) => entry['customerCreditCardId'] === payment.customerCreditCardId);
            if (!saved) throw new SubmitRefusal(400, 'This saved card is not on your account.');
            // For a saved card the outcome comes from the CVC token, not from the card itself.
            outcome = outcomeOf(payment.token);
            card = { cardBrand: String(saved['cardBrand'] ?? ''), cardLast4: String(saved['cardLast4'] ?? '') };
            break;
          }
          case 'confirmation': {
            const intent = state().intents.get(payment.intentId);
            // An intent can be confirmed just by the customer who started it, and for the same
            // cart.
            if (!intent || intent.cartId !== cart.cartId || intent.customerId !== customerId) {
              throw new SubmitRefusal(400, 'This payment is not waiting for a confirmation.');
            }
            // An intent created with remaining 2 drops to 1 on the first confirmation and asks
            // again under the same id. The second brings it to 0, which approves the payment and
            // deletes the intent.
            intent.remaining -= 1;
            outcome = intent.remaining > 0 ? 'authenticate' : 'approve';
            if (outcome === 'approve') state().intents.delete(payment.intentId);
            card = cart.paymentTypeId === 2 ? intent.card : null;
            break;
          }
          default:
            break;
        }
        // Thrown before anything is stored, so the cart survives and the diner can try another
        // payment.
        if (outcome === 'decline') throw new SubmitRefusal(496, declinedMessage);
        const book = cartState.pastOrders;
        // One above the highest id in the book, and at least 5001: an empty book gives 5001, a
        // highest id of 5007 gives 5008.
        const orderId = Math.max(5000, ...book.keys()) + 1;
        // Built before the branch because both answers render it; it enters the book only once the
        // payment is approved.
        const order = placedOrder({ orderId, customerId, restaurant, cart, card, now, orderNote: body['orderNote'] as string });
        if (outcome === 'authenticate' || outcome === 'authenticate_twice') {
          let intentId: string;
          if (payment.kind === 'confirmation') {
            intentId = payment.intentId;
          } else {
            intentSerial += 1;
            intentId = `pi_demo_${intentSerial}`;
            // The card is remembered here because the confirming submission sends just the intent
            // id.
            state().intents.set(intentId, { cartId: cart.cartId, customerId, remaining: outcome === 'authenticate_twice' ? 2 : 1, card });
          }
          const pending = renderOrder(restaurant, order);
          // The cart stays and the book is unchanged, so the confirmation builds the order anew
          // with its own id and time. The cast merely satisfies the type checker; the status sent
          // is 497.
          return c.json({ ...pending, stripePaymentIntentClientSecret: `${intentId}_secret_demo` }, 497 as 400);
        }
        book.set(orderId, order);
        cartState.carts.delete(cart.cartId);
        // Keeps the cart's id after the cart is gone, which is what lets a repeated submission be
        // answered with 409.
        state().placedCarts.set(cart.cartId, orderId);
        return c.json(renderOrder(restaurant, order));
      } catch (error) {
        if (error instanceof SubmitRefusal) return c.json({ message: error.message }, error.status as 400);
        if (error instanceof CartRequestError) return c.json({ message: error.message }, error.status);
        throw error;
      }
    });

    api.post(
      '/cart/setTipPercentage',
      cartRequest((body, cart, cartState) => {
        takesTips(cartState, cart);
        const tipPercentage = body['tipPercentage'];
        if (typeof tipPercentage !== 'number' || !Number.isInteger(tipPercentage) || tipPercentage < 0 || tipPercentage > 100) {
          invalid('tipPercentage must be a whole number from 0 to 100.');
        }
        cart.tip = { kind: 'percentage', percent: tipPercentage };
      }),
    );
  },
};
