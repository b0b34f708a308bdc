/*
 * Exercises the order routes over HTTP: history, details, ordering again, rating and the review
 * log, and also feedback about the app. The cases lean on seeded ids: 5001 to 5009 are Ava's
 * orders, 6001 belongs to another diner and 4242 matches no order. Cases that move the clock,
 * switch the scenario or store feedback call reset at their end, so that later ones find the
 * seeded data again. One access token, issued before the first case, serves them all, including
 * those that run after a reset.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { avaCustomerId } from '../seed/past_orders';
import { formatAtOffset, timezoneOffsetHours } from '../seed/opening_hours';
import { seedRestaurants } from '../seed/restaurants';
import { issueAccessToken } from './auth/session';
import { appFeedbackModule } from './app_feedback_module';

const demo = demoBackendPerFile();

type Answer = { status: number; json: unknown };
type OrderJson = Record<string, unknown> & { orderItems: Record<string, unknown>[] };

/**
 * Filled in by beforeAll, so it can be read inside a case but not in an it.each table, which is
 * built earlier while the tests are collected. That is why the tables carry a signedIn flag
 * instead of a token.
 */
let ava = '';
beforeAll(async () => {
  ava = await issueAccessToken(avaCustomerId);
});

async function send(method: string, path: string, options: { body?: unknown; token?: string } = {}): Promise<Answer> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}) },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * Asks the backend afresh at each call, so calling it after a change shows what was really stored.
 * The status check makes a failed request show up here and not as a confusing array error later.
 */
async function history(): Promise<OrderJson[]> {
  const answer = await send('GET', '/order/history', { token: ava });
  expect(answer.status).toBe(200);
  return answer.json as OrderJson[];
}

/**
 * An id that is not in the list gives undefined despite the assertion, and the expectation that
 * uses it then fails.
 */
const byId = (orders: OrderJson[], id: number) => orders.find((order) => order.orderId === id)!;
/**
 * Divides by the milliseconds in a day and measures from the demo clock, not the machine's, so the
 * result holds when a case sets its own date.
 */
const daysAgo = (order: OrderJson) => (demo().backend.context.clock.now().getTime() - Date.parse(String(order['orderDateTime']))) / 86_400_000;

describe('the order book', () => {
  it("lists only the diner's orders, newest first, each a full order", async () => {
    const orders = await history();
    expect(orders.map((order) => order.orderId)).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009]);
    const dates = orders.map((order) => String(order['orderDateTime']));
    // The dates are compared as text, which agrees with time order as long as the strings share
    // one layout and offset.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const order of orders) {
      expect(order).toMatchObject({ businessName: expect.any(String), restaurantInfo: expect.any(Object), amountDue: expect.any(Number) });
    }
  });

  // Only the fields named in a row are compared, so one order can serve several rows, as 5002 does
  // for its missing rating and for its address.
  it.each<[string, number, Record<string, unknown>]>([
    ['rated', 5001, { orderFeedback: expect.objectContaining({ serviceRating: 5 }), canReorder: true }],
    ['unrated with rating enabled', 5002, { orderFeedback: null, enableOrderFeedback: true, isASAP: false }],
    ['rating disabled', 5003, { enableOrderFeedback: false }],
    ['wholly not re-orderable', 5005, { canReorder: false, canNotReorderReason: expect.objectContaining({ title: expect.any(String) }) }],
    ['refunded', 5006, { refunded: true, refundDetails: expect.objectContaining({ refundAmount: 8.5 }) }],
    ['cash pickup without a card', 5007, { orderTypeId: 1, paymentTypeId: 1, card: null }],
    ['delivery with a cross street', 5002, { orderTypeId: 2, addressInfo: expect.objectContaining({ crossStreet: 'near 9th Ave' }) }],
  ])('holds an order %s', async (_kind, orderId, expected) => {
    expect(byId(await history(), orderId)).toMatchObject(expected);
  });

  it('has orders 59 and 61 days old by the demo clock, and one without "isASAP"', async () => {
    // The fixed date makes the expected days countable: from 1 March 2026, going back over 28 days
    // of February and 31 of January is 59 days and lands on 1 January; two more give 30 December.
    await demo().control.reset('default', { now: new Date('2026-03-01T17:00:00Z') });
    const orders = await history();
    expect(String(byId(orders, 5008)['orderDateTime']).slice(0, 10)).toBe('2026-01-01');
    expect(String(byId(orders, 5009)['orderDateTime']).slice(0, 10)).toBe('2025-12-30');
    // Rounding absorbs a difference of some hours in the time of day, so only the whole number of
    // days counts.
    expect(Math.round(daysAgo(byId(orders, 5008)))).toBe(59);
    expect(Math.round(daysAgo(byId(orders, 5009)))).toBe(61);
    // The field must be absent altogether; a null or false value would fail this check.
    expect(byId(orders, 5003)).not.toHaveProperty('isASAP');
    await demo().control.reset();
  });

  it('marks a partly unavailable order line by line, and ordering it again takes the lines the cart engine accepts', async () => {
    const order = byId(await history(), 5004);
    expect(order['canReorder']).toBe(true);
    // The three lines cover the three states of the flag. Elote has none and is still taken into
    // the new cart below, so a missing flag does not block a line; only Churros, marked false, is
    // left out.
    expect(order.orderItems.map((item) => [item['menuItemName'], item['canReorder']])).toEqual([
      ['Tacos', true],
      ['Churros', false],
      ['Elote', undefined],
    ]);
    expect(order.orderItems[1]!['canNotReorderReason']).toMatchObject({ title: expect.any(String), message: expect.any(String) });
    const cart = await send('POST', '/order/addToNewCart', { body: { orderId: 5004, scheduledFor: null }, token: ava });
    expect(cart.status).toBe(200);
    expect((cart.json as OrderJson).orderItems.map((item) => item['menuItemName'])).toEqual(['Tacos', 'Elote']);
  });

  it('refuses ordering again a wholly unavailable order', async () => {
    const answer = await send('POST', '/order/addToNewCart', { body: { orderId: 5005, scheduledFor: null }, token: ava });
    expect(answer.status).toBe(400);
  });

  it('adds one unreadable element in the "unreadable_order" scenario', async () => {
    await demo().control.reset('unreadable_order');
    const orders = await history();
    // Nine seeded orders plus the added one. It sits at index 1, between readable orders, and its
    // id is text where a number belongs, so a client must cope with it in the middle of the list.
    expect(orders).toHaveLength(10);
    expect(orders[1]).toMatchObject({ orderId: 'five thousand' });
    await demo().control.reset();
  });
});

describe('one order', () => {
  // The ids are text because they go into the query string, which also allows "abc". An order of
  // another diner answers 403 and an unknown one 404, so the two cases stay distinct.
  it.each<[string, string, boolean, number]>([
    ['her own order', '5002', true, 200],
    ["another diner's order", '6001', true, 403],
    ['an unknown order', '4242', true, 404],
    ['an id that is no number', 'abc', true, 400],
    ['without signing in', '5002', false, 401],
  ])('GET /order/details for %s answers %i', async (_case, orderId, signedIn, status) => {
    const answer = await send('GET', `/order/details?orderId=${orderId}`, { token: signedIn ? ava : undefined });
    expect(answer.status).toBe(status);
    // The details must equal the whole history entry, so both routes have to give an order in the
    // same form.
    if (status === 200) expect(answer.json).toEqual(byId(await history(), 5002));
    else expect(answer.json).toMatchObject({ message: expect.any(String) });
  });

  it.each([
    [5001, 200],
    [6001, 403],
    [4242, 404],
  ])('POST /order/logGoogleReviewIntent for order %i answers %i', async (orderId, status) => {
    const answer = await send('POST', '/order/logGoogleReviewIntent', { body: { orderId }, token: ava });
    expect(answer.status).toBe(status);
    // The request log gathers the calls of earlier rows too, so the last match is the one just
    // sent. The body is expected in the log even when the route answered 403 or 404.
    const logged = (await demo().control.requests()).filter((request) => request.path === '/order/logGoogleReviewIntent').at(-1);
    expect(logged?.body).toEqual({ orderId });
  });
});

describe('rating an order', () => {
  // A valid rating that the table below spreads each row's change over, so a refusal can only come
  // from the changed field or the missing sign-in.
  const rating = { orderId: 5002, appTypeId: 3, serviceRating: 4, note: 'Hot and quick.', orderFeedbackTags: ['Tasty'], menuItemFeedback: [] };

  it('answers the order with its feedback, which the order keeps', async () => {
    const answer = await send('POST', '/order/submitFeedback', { body: rating, token: ava });
    expect(answer.status).toBe(200);
    const feedback = { serviceRating: 4, note: 'Hot and quick.', orderFeedbackTags: ['Tasty'], addDateTime: expect.any(String) };
    expect(answer.json).toMatchObject({ orderId: 5002, orderFeedback: feedback });
    // Reading the history again proves that the rating was stored and not merely echoed in the
    // answer.
    expect(byId(await history(), 5002)['orderFeedback']).toEqual((answer.json as OrderJson)['orderFeedback']);
    // Rated now, by the demo clock: the rating's date is today's where the restaurant is.
    const now = demo().backend.context.clock.now();
    const restaurant = seedRestaurants(now).find((entry) => entry.businessEntityId === (answer.json as OrderJson)['businessEntityId'])!;
    // The first ten characters are the date. It is taken at the restaurant's offset because the
    // UTC date can differ: 02:00 UTC on 2 March is still 1 March at an offset of -5 hours.
    expect(String((answer.json as { orderFeedback: { addDateTime: string } }).orderFeedback.addDateTime).slice(0, 10)).toBe(
      formatAtOffset(now.getTime(), timezoneOffsetHours(restaurant.timeZone, now)).slice(0, 10),
    );
    // Takes the rating off order 5002 again, which another case expects to be unrated.
    await demo().control.reset();
  });

  // The star rows sit just outside the range, at 0 and 6. Null is accepted for the note and the
  // tags, while a note of another type is refused.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['without a note or tags', { note: null, orderFeedbackTags: null }, true, 200],
    ["another diner's order", { orderId: 6001 }, true, 403],
    ['an unknown order', { orderId: 4242 }, true, 404],
    ['no stars', { serviceRating: 0 }, true, 400],
    ['six stars', { serviceRating: 6 }, true, 400],
    ['a tag the settings do not offer', { orderFeedbackTags: ['Sparkling'] }, true, 400],
    ['a note that is no text', { note: 5 }, true, 400],
    ['without signing in', {}, false, 401],
  ])('POST /order/submitFeedback with %s answers %i', async (_case, change, signedIn, status) => {
    const answer = await send('POST', '/order/submitFeedback', { body: { ...rating, ...change }, token: signedIn ? ava : undefined });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.json).toMatchObject({ message: expect.any(String) });
    await demo().control.reset();
  });
});

describe('feedback about the app', () => {
  const message = { name: 'Ava Thompson', email: 'ava.thompson@example.com', message: 'Love the mascot.' };

  it.each<[string, Record<string, unknown>, number]>([
    ['all three texts', {}, 200],
    ['no message', { message: '' }, 400],
    ['a name that is no text', { name: 7 }, 400],
  ])('POST /system/submitFeedback with %s answers %i', async (_case, change, status) => {
    // No token is sent, so the form has to work for a guest, and the kept message therefore has a
    // null customerId.
    const answer = await send('POST', '/system/submitFeedback', { body: { ...message, ...change } });
    expect(answer.status).toBe(status);
    // Reads the module's state directly to show what was kept. A refused message must leave the
    // list empty, not just answer 400.
    const kept = demo().backend.context.stateOf(appFeedbackModule).messages;
    expect(kept).toEqual(status === 200 ? [{ ...message, customerId: null }] : []);
    // Needed after each row, since the next one expects exactly its own message or none.
    await demo().control.reset();
  });
});
