import { beforeAll, describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { avaCustomerId } from '../seed/past_orders';
import { issueAccessToken } from './auth/session';

const demo = demoBackendPerFile();

type Answer = { status: number; json: unknown };
type OrderJson = Record<string, unknown> & { orderItems: Record<string, unknown>[] };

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

async function history(): Promise<OrderJson[]> {
  const answer = await send('GET', '/order/history', { token: ava });
  expect(answer.status).toBe(200);
  return answer.json as OrderJson[];
}

const byId = (orders: OrderJson[], id: number) => orders.find((order) => order.orderId === id)!;
const daysAgo = (order: OrderJson) => (demo().backend.context.clock.now().getTime() - Date.parse(String(order['orderDateTime']))) / 86_400_000;

describe('the order book', () => {
  it("lists only the diner's orders, newest first, each a full order", async () => {
    const orders = await history();
    expect(orders.map((order) => order.orderId)).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009]);
    const dates = orders.map((order) => String(order['orderDateTime']));
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const order of orders) {
      expect(order).toMatchObject({ businessName: expect.any(String), restaurantInfo: expect.any(Object), amountDue: expect.any(Number) });
    }
  });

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
    await demo().control.reset('default', { now: new Date('2026-03-01T17:00:00Z') });
    const orders = await history();
    expect(String(byId(orders, 5008)['orderDateTime']).slice(0, 10)).toBe('2026-01-01');
    expect(String(byId(orders, 5009)['orderDateTime']).slice(0, 10)).toBe('2025-12-30');
    expect(Math.round(daysAgo(byId(orders, 5008)))).toBe(59);
    expect(Math.round(daysAgo(byId(orders, 5009)))).toBe(61);
    expect(byId(orders, 5003)).not.toHaveProperty('isASAP');
    await demo().control.reset();
  });

  it('marks a partly unavailable order line by line, and ordering it again takes the lines the cart engine accepts', async () => {
    const order = byId(await history(), 5004);
    expect(order['canReorder']).toBe(true);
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
    expect(orders).toHaveLength(10);
    expect(orders[1]).toMatchObject({ orderId: 'five thousand' });
    await demo().control.reset();
  });
});

describe('one order', () => {
  it.each<[string, string, boolean, number]>([
    ['her own order', '5002', true, 200],
    ["another diner's order", '6001', true, 403],
    ['an unknown order', '4242', true, 404],
    ['an id that is no number', 'abc', true, 400],
    ['without signing in', '5002', false, 401],
  ])('GET /order/details for %s answers %i', async (_case, orderId, signedIn, status) => {
    const answer = await send('GET', `/order/details?orderId=${orderId}`, { token: signedIn ? ava : undefined });
    expect(answer.status).toBe(status);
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
    const logged = (await demo().control.requests()).filter((request) => request.path === '/order/logGoogleReviewIntent').at(-1);
    expect(logged?.body).toEqual({ orderId });
  });
});
