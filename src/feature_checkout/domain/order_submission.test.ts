/*
 * Drives `OrderSubmission` with scripted backend answers and records every visible effect, in
 * order, in one list of strings called the trail. The harness supplies the dependencies and the
 * screen callbacks, and each test taps `place`, waits for the state to settle, then compares the
 * whole trail. Comparing it whole also catches extra or misordered effects, such as a dialog
 * hidden before the receipt opens. The first group covers submissions with an uncertain outcome,
 * the second the guard against placing an order twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { Order } from '@/common/data/model/order';
import { OrderRequest } from '../data/model/order_request';
import { SubmissionInDoubt } from '../data/repository/checkout_repository_type';
import { OrderSubmission, unconfirmedOrderMessage, type CartAfterSubmission, type OrderIntent } from './order_submission';

const restaurant = { businessEntityId: 103, businessEntityGuid: 'guid-103' };
/** 12:30 in New York (UTC-5), when the diner taps. */
const tappedAt = Date.parse('2026-01-07T12:30:00-05:00');

/**
 * `placedLocal` carries no offset; it is restaurant time, to be read with the harness's
 * `timezoneOffset` of -5.
 */
const order = (orderId: number | null, placedLocal: string, guid = restaurant.businessEntityGuid) =>
  Order.fromJson({ orderId, businessEntityId: 103, businessEntityGuid: guid, orderDateTime: placedLocal });

const placedNow = order(5101, '2026-01-07T12:30:20');
/**
 * Only the middle entry fits the tap at 12:30:00: 5101 was placed 20 seconds later at the same
 * restaurant. 5001 is six days too old, and 5102 is close in time but has another restaurant's
 * guid. A receipt for either would mean the matching went wrong.
 */
const history = [order(5001, '2026-01-01T09:00:00'), placedNow, order(5102, '2026-01-07T12:31:00', 'another-guid')];

/**
 * What the fake backend says in one test. The answer and cart lists are used up from the front, so
 * a script serves a single harness.
 */
interface Script {
  /** The answers of the submissions, in order. */
  answers: DataResult<Order>[];
  /** What each read of the cart finds; a promise answers when the test says. */
  cart?: (CartAfterSubmission | Promise<CartAfterSubmission>)[];
  history?: DataResult<readonly Order[]>;
}

/**
 * Builds a fresh submission with its own trail and counters, so nothing carries over between
 * tests. The default intent passes every check and pays cash, leaving the submission's answer as
 * the thing that varies.
 */
function harness(script: Script) {
  const trail: string[] = [];
  let retry: (() => void) | null = null;
  let dialogs = 0;
  const submitted: OrderRequest[] = [];
  const submission = new OrderSubmission(
    {
      submitOrder: async (request) => {
        submitted.push(request);
        // Running out of answers yields a failure with a telling text, so an unexpected extra
        // submission shows up in the trail.
        return script.answers.shift() ?? new Failure('no answer scripted');
      },
      // Without a scripted cart state the read finds `unknown`, the least informative answer.
      cartAfterSubmission: async () => script.cart?.shift() ?? 'unknown',
      recentOrders: async () => script.history ?? new Success(history),
      orderPlaced: () => void trail.push('cart used up'),
      payment: { cvcToken: async () => 'tok', authorize: async () => 'pi_1', wallet: async () => 'pm_1' },
      restaurant: () => ({ ref: restaurant, timezoneOffset: -5 }),
      // A frozen clock: every attempt, a retry included, sees the same tap time, which keeps
      // matching against the history repeatable.
      now: () => tappedAt,
      events: { started: () => {}, succeeded: () => {}, failed: () => {} },
    },
    {
      openLoadingDialog: () => {
        // Numbering the dialogs lets the trail prove that each one opened is the one hidden, as in
        // "loading 2" and "hide 2" after a retry.
        const number = ++dialogs;
        trail.push(`loading ${number}`);
        return { hide: () => void trail.push(`hide ${number}`) };
      },
      signIn: () => void trail.push('sign in'),
      restaurantClosed: () => void trail.push('closed'),
      choosePayment: () => void trail.push('choose payment'),
      placed: (placed) => void trail.push(`receipt ${placed.orderId}`),
      declined: (message) => void trail.push(`declined: ${message}`),
      failed: (message) => void trail.push(`failed: ${message}`),
      cvvRefused: (message) => void trail.push(`cvv: ${message}`),
      walletFailed: () => void trail.push('wallet failed'),
      connectionLost: (again) => {
        // Kept so that a test can press the sheet's retry button later through the harness.
        retry = again;
        trail.push('connectivity sheet');
      },
      unconfirmed: (message) => void trail.push(`unconfirmed: ${message}`),
    },
  );
  const intent: OrderIntent = {
    isLoggedIn: true,
    isRestaurantClosed: false,
    fieldsAreValid: () => true,
    confirmTotal: async () => true,
    paymentPath: () => ({ kind: 'cash' }),
    makeRequest: async () => new OrderRequest({ cartId: 'cart-1', firstName: 'Ava', lastName: 'Thompson', phone: '2125550142', allowSmsOrderStatusUpdates: true, appTypeId: 3, orderNote: '' }),
  };
  // Polls until the state is `idle` or `placed`, the two states in which no work is under way.
  // Call it after `place` or a retry.
  const settled = () => vi.waitFor(() => expect(['idle', 'placed']).toContain(submission.state));
  // `retry` is wrapped in a function because the callback is still null when the harness returns.
  // Calling it before the connectivity sheet has appeared throws.
  return { submission, intent, trail, submitted, settled, retry: () => retry!() };
}

const lost = () => new SubmissionInDoubt<Order>('Something went wrong', 'noAnswer');
const alreadyPlaced = () => new SubmissionInDoubt<Order>('This order has already been placed.', 'alreadyPlaced');

describe('a submission whose answer was lost is reconciled, never reported as failed', () => {
  // Each row gives a title, a script and the full expected trail. The cart's state decides the
  // outcome: consumed leads to a search of the history, intact to the connectivity sheet, unknown
  // to the unconfirmed message. The last row differs because `alreadyPlaced` on a first submission
  // is shown as an ordinary failure.
  it.each<[string, Script, string[]]>([
    ['a time-out with the cart used up opens the receipt of the order placed', { answers: [lost()], cart: ['consumed'] }, ['loading 1', 'receipt 5101', 'cart used up', 'hide 1']],
    ['a time-out with the cart intact offers the connectivity sheet', { answers: [lost()], cart: ['intact'] }, ['loading 1', 'connectivity sheet', 'hide 1']],
    ['a server error after sending is reconciled the same way', { answers: [new SubmissionInDoubt('Error Happened.', 'noAnswer')], cart: ['consumed'] }, ['loading 1', 'receipt 5101', 'cart used up', 'hide 1']],
    ['a used-up cart whose order is not in the history says so plainly', { answers: [lost()], cart: ['consumed'], history: new Success([history[0]!]) }, ['loading 1', `unconfirmed: ${unconfirmedOrderMessage}`, 'hide 1']],
    ['a history that cannot be read says so plainly', { answers: [lost()], cart: ['consumed'], history: new Failure('Connectivity Error.') }, ['loading 1', `unconfirmed: ${unconfirmedOrderMessage}`, 'hide 1']],
    ['a cart that cannot be read says so plainly', { answers: [lost()], cart: ['unknown'] }, ['loading 1', `unconfirmed: ${unconfirmedOrderMessage}`, 'hide 1']],
    ['a first submission told the cart was placed before shows that failure', { answers: [alreadyPlaced()] }, ['loading 1', 'failed: This order has already been placed.', 'hide 1']],
  ])('%s', async (_name, script, trail) => {
    const h = harness(script);
    h.submission.place(h.intent);
    await h.settled();
    expect(h.trail).toEqual(trail);
    // Reconciling must only read; a second request here could place a second order.
    expect(h.submitted).toHaveLength(1);
  });

  it('while it reconciles, the loading dialog stays up and taps are kept out', async () => {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before the harness is built. The test thereby decides when the cart read ends.
    let answerCart: (state: CartAfterSubmission) => void = () => {};
    const h = harness({ answers: [lost()], cart: [new Promise((resolve) => (answerCart = resolve))] });
    h.submission.place(h.intent);
    await vi.waitFor(() => expect(h.submission.state).toBe('reconciling'));
    expect(h.submission.place(h.intent)).toBe(false);
    // No "hide 1" yet, and no "loading 2" from the refused tap.
    expect(h.trail).toEqual(['loading 1']);
    answerCart('consumed');
    await h.settled();
    expect(h.trail).toEqual(['loading 1', 'receipt 5101', 'cart used up', 'hide 1']);
  });

  it.each<[string, DataResult<Order>, string]>([
    ['a 409 after the retry finds the order placed by the lost submission', alreadyPlaced(), 'receipt 5101'],
    ['a success after the retry is the order', new Success(order(5200, '2026-01-07T12:31:00')), 'receipt 5200'],
  ])('%s', async (_name, second, receipt) => {
    // The intact cart on the first read is what brings up the connectivity sheet, and with it the
    // retry.
    const h = harness({ answers: [lost(), second], cart: ['intact', 'consumed'] });
    h.submission.place(h.intent);
    await h.settled();
    h.retry();
    await h.settled();
    // The receipt number reveals its source: 5200 is not in the history, so it must come from the
    // second answer, while 5101 must come from the history because a 409 carries no order.
    expect(h.trail).toEqual(['loading 1', 'connectivity sheet', 'hide 1', 'loading 2', receipt, 'cart used up', 'hide 2']);
    expect(h.submitted.map((request) => request.cartId)).toEqual(['cart-1', 'cart-1']);
  });
});

describe('one order per intent', () => {
  it('a burst of taps starts one submission, and no tap after the receipt starts another', async () => {
    // A second success is scripted on purpose: a tap that slipped through would succeed as well
    // and be caught by the count of submissions.
    const h = harness({ answers: [new Success(placedNow), new Success(placedNow)] });
    // All 20 taps happen in one synchronous run, before any answer can arrive, so the guard has to
    // close within the first call.
    const started = Array.from({ length: 20 }, () => h.submission.place(h.intent));
    expect(started.filter(Boolean)).toHaveLength(1);
    await h.settled();
    expect(h.submission.place(h.intent)).toBe(false);
    expect(h.submitted).toHaveLength(1);
    expect(h.trail).toEqual(['loading 1', 'receipt 5101', 'cart used up', 'hide 1']);
  });

  it('after a failure sheet the next tap is let in', async () => {
    const h = harness({ answers: [new Failure('Kitchen is closed for cleaning.'), new Success(placedNow)] });
    h.submission.place(h.intent);
    await h.settled();
    // Unlike a placed order, a plain failure reopens the guard, and the second attempt gets its
    // own loading dialog.
    expect(h.submission.place(h.intent)).toBe(true);
    await h.settled();
    expect(h.trail).toEqual(['loading 1', 'failed: Kitchen is closed for cleaning.', 'hide 1', 'loading 2', 'receipt 5101', 'cart used up', 'hide 2']);
  });

  it('an answer without an order id is a failure and the cart stays', async () => {
    const h = harness({ answers: [new Success(order(null, ''))] });
    h.submission.place(h.intent);
    await h.settled();
    // The answer is a `Success` in form, yet without an id there is no order to show. The missing
    // "cart used up" entry is the proof that the cart was left alone.
    expect(h.trail).toEqual(['loading 1', 'failed: Something went wrong', 'hide 1']);
  });
});
