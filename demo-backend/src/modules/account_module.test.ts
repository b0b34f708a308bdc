/*
 * Exercises the account routes over real HTTP against a running demo backend, from the diner's
 * details through card, address and account changes to the contact form. Requests go through one
 * helper that returns status and parsed JSON, and a request without a token plays the guest.
 * Several cases change or delete the same seeded records, and later ones expect both cards and
 * both addresses to be there, so each test relies on starting from freshly seeded state. One case
 * compares seed data directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { seedPastOrders } from '../seed/past_orders';
import { seedRestaurants } from '../seed/restaurants';
import { issueAccessToken } from './auth/session';
import { avaHomeAddress } from './auth/seed_diners';
import { testDeviceHeaders } from '../testing/test_device';

const demo = demoBackendPerFile();

type Answer = { status: number; json: Record<string, unknown> };

/**
 * Sends one request and parses its answer as JSON whatever the status, so a route answering with
 * an empty body would fail here rather than at an assertion. Leaving out the token leaves out the
 * Authorization header, which the routes treat as a guest.
 */
async function send(method: string, path: string, options: { body?: unknown; token?: string } = {}): Promise<Answer> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...testDeviceHeaders,
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Signs the diner in without the log-in route. It is a function, so each test gets a token of its
 * own.
 */
const ava = () => issueAccessToken(1001);

/**
 * Reduces an account answer to card ids and default flags, keeping the answer's order, so the
 * toEqual checks below also pin the order of the cards.
 */
function cards(answer: Answer): { id: unknown; isDefault: unknown }[] {
  return (answer.json['customerCreditCards'] as Record<string, unknown>[]).map((card) => ({
    id: card['customerCreditCardId'],
    isDefault: card['default'],
  }));
}

describe('the demo account endpoints', () => {
  it.each([
    ['GET', '/customer/details'],
    ['POST', '/customer/editCreditCard'],
    ['DELETE', '/customer/deleteCreditCard?customerCreditCardId=7001'],
    ['DELETE', '/customer/deleteAddress?customerAddrId=5001'],
    ['DELETE', '/customer/deleteAccount'],
  ])('%s %s answers 401 to a guest', async (method, path) => {
    // The POST case carries a valid body, so the 401 can come only from the missing sign-in. The
    // others send none, as fetch rejects a GET that has a body.
    const answer = await send(method, path, { body: method === 'POST' ? { customerCreditCardId: 7001, default: true } : undefined });
    expect(answer).toEqual({ status: 401, json: { message: 'Please sign in to see your account.' } });
  });

  it('answers the signed-in diner details under the four keys of the sign-in answer', async () => {
    const answer = await send('GET', '/customer/details', { token: await ava() });
    expect(answer.status).toBe(200);
    // Object.keys keeps insertion order for these names, so this pins the order of the keys as
    // well as the exact set.
    expect(Object.keys(answer.json)).toEqual(['customer', 'customerConsent', 'customerAddresses', 'customerCreditCards']);
    expect(answer.json['customerAddresses']).toContainEqual(avaHomeAddress);
  });

  // Setting the flag on 7002 first clears it on every card, then sets it on 7002, which is why
  // 7001 turns false without being named in the request.
  it('keeps one default card: making one the default takes the flag from the other', async () => {
    const token = await ava();
    const madeDefault = await send('POST', '/customer/editCreditCard', { token, body: { customerCreditCardId: 7002, default: true } });
    expect(cards(madeDefault)).toEqual([
      { id: 7001, isDefault: false },
      { id: 7002, isDefault: true },
    ]);
    // Unsetting touches the named card alone: 7001 does not get the flag back, so a diner may end
    // up with no default card.
    const unset = await send('POST', '/customer/editCreditCard', { token, body: { customerCreditCardId: 7002, default: false } });
    expect(cards(unset)).toEqual([
      { id: 7001, isDefault: false },
      { id: 7002, isDefault: false },
    ]);
  });

  // The route checks the id, then the flag, then looks the card up. So 9999 gets as far as the
  // 404, while the string "7001" stops at 400 because a JSON body must hold a real number, unlike
  // the query string of the delete routes.
  it.each([
    [{ customerCreditCardId: 9999, default: true }, 404, 'We could not find this payment method.'],
    [{ customerCreditCardId: '7001', default: true }, 400, 'customerCreditCardId must be a whole number.'],
    [{ customerCreditCardId: 7001, default: 'yes' }, 400, 'default must be true or false.'],
  ])('refuses the card change %j with %i', async (body, status, message) => {
    expect(await send('POST', '/customer/editCreditCard', { token: await ava(), body })).toEqual({ status, json: { message } });
  });

  it.each([
    ['/customer/deleteCreditCard?customerCreditCardId=7001', 'customerCreditCards', 'customerCreditCardId', [7002]],
    ['/customer/deleteAddress?customerAddrId=5001', 'customerAddresses', 'customerAddrId', [5002]],
  ])('DELETE %s removes the record and answers the rest', async (path, key, idKey, left) => {
    const answer = await send('DELETE', path, { token: await ava() });
    expect(answer.status).toBe(200);
    expect((answer.json[key] as Record<string, unknown>[]).map((entry) => entry[idKey])).toEqual(left);
    // A second request shows that the removal reached the stored diner record and not just the
    // answer to the delete.
    const again = await send('GET', '/customer/details', { token: await ava() });
    expect((again.json[key] as Record<string, unknown>[]).map((entry) => entry[idKey])).toEqual(left);
  });

  // A missing id, "abc" and "1.5" fail the whole-number check and give 400. 7003 and 5003 are well
  // formed but match none of the diner's records, which gives 404.
  it.each([
    ['/customer/deleteCreditCard?customerCreditCardId=abc', 400],
    ['/customer/deleteCreditCard', 400],
    ['/customer/deleteCreditCard?customerCreditCardId=7003', 404],
    ['/customer/deleteAddress?customerAddrId=1.5', 400],
    ['/customer/deleteAddress?customerAddrId=5003', 404],
  ])('DELETE %s answers %i and changes nothing', async (path, status) => {
    expect((await send('DELETE', path, { token: await ava() })).status).toBe(status);
    const details = await send('GET', '/customer/details', { token: await ava() });
    expect(cards(details)).toHaveLength(2);
    expect(details.json['customerAddresses']).toHaveLength(2);
  });

  it('deleting the account ends the diner’s sessions', async () => {
    // A real log-in is needed here, because the test also needs a refresh token, which
    // issueAccessToken alone does not hand over.
    const signedIn = await send('POST', '/auth/logIn', { body: { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' } });
    const token = String(signedIn.json['accessToken']);
    expect(await send('DELETE', '/customer/deleteAccount', { token })).toEqual({ status: 200, json: {} });
    // The access token itself is not revoked: it still names diner 1001, but the lookup no longer
    // finds that diner, so the route answers as it would to a guest. The refresh token is refused
    // because the deletion removed it from the stored ones.
    expect((await send('GET', '/customer/details', { token })).status).toBe(401);
    expect((await send('POST', '/auth/tokenRefresh', { body: { refreshToken: signedIn.json['refreshToken'] } })).status).toBe(401);
    expect((await send('POST', '/auth/logIn', { body: { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' } })).status).not.toBe(200);
  });
});

describe('the seeded diner', () => {
  it('delivered her past order to her saved home address', () => {
    // If no seeded order had type 2, delivered would be undefined and the comparison below would
    // fail rather than pass unnoticed.
    const delivered = seedPastOrders(seedRestaurants(), Date.now()).find((order) => order.orderTypeId === 2);
    expect(delivered?.deliveryAddress).toEqual(avaHomeAddress);
  });
});

describe('the demo account edit and contact endpoints', () => {
  it('saves names and phones, and the consents with the phone', async () => {
    const token = await ava();
    // The trailing space in "Ada " and the empty phone2 are deliberate: the route stores texts as
    // sent, neither trimming them nor turning "" into null.
    const edited = await send('POST', '/customer/editAccount', { token, body: { firstName: 'Ada ', lastName: 'Byron', phone1: '2125550100', phone2: '' } });
    expect(edited.status).toBe(200);
    expect(edited.json['customer']).toMatchObject({ firstName: 'Ada ', lastName: 'Byron', phone1: '2125550100', phone2: '' });
    // The push consent is not among the keys the route reads, so its 0 is ignored; in any of the
    // other four a 0 would be refused. The phone sent here replaces phone1 from the edit above.
    const consent = { phone: '3475550199', allowSmsOrderStatusUpdates: 2, allowSmsLocalRestaurantOffers: 1, allowEmailRestaurantFeedback: 1, allowEmailLocalRestaurantOffers: 2, allowPushNotificationLocalRestaurantOffers: 0 };
    const saved = await send('POST', '/customer/editConsent', { token, body: consent });
    expect(saved.json['customerConsent']).toMatchObject({ allowSmsOrderStatusUpdates: 2, allowSmsLocalRestaurantOffers: 1, allowEmailRestaurantFeedback: 1, allowEmailLocalRestaurantOffers: 2 });
    expect(saved.json['customer']).toMatchObject({ phone1: '3475550199' });
  });

  // The empty phone in the consent case is acceptable in itself, so its 400 comes from the flag 0,
  // which is neither 1 nor 2. In the first case the empty first name is what fails.
  it.each([
    ['/customer/editAccount', { firstName: '', lastName: 'B', phone1: '', phone2: '' }, 400],
    ['/customer/editConsent', { phone: '', allowSmsOrderStatusUpdates: 0, allowSmsLocalRestaurantOffers: 1, allowEmailRestaurantFeedback: 1, allowEmailLocalRestaurantOffers: 1 }, 400],
  ])('refuses a bad body for %s', async (path, body, status) => {
    expect((await send('POST', path, { token: await ava(), body })).status).toBe(status);
  });

  // Holds the fields every contact case shares, each of them valid, so the outcome depends on the
  // topic, the order and who is asking.
  const message = { email: 'a@b.co', phone: '2125550100', name: 'Ava', message: 'Hi' };
  // Order 5001 belongs to diner 1001. A guest, another diner and an unknown order id all get the
  // same 404, so the answer does not tell whether an order exists for somebody else. Topic 99 is
  // refused before any order is looked at.
  it.each([
    ['a guest without an order', undefined, { contactUsMessageTypeId: 12, order: null }, 200],
    ['an unknown topic', undefined, { contactUsMessageTypeId: 99, order: null }, 400],
    ['a guest naming an order', undefined, { contactUsMessageTypeId: 14, order: { orderId: 5001 } }, 404],
    ['the diner naming their order', 1001, { contactUsMessageTypeId: 14, order: { orderId: 5001 } }, 200],
    ['the diner naming an unknown order', 1001, { contactUsMessageTypeId: 14, order: { orderId: 4 } }, 404],
    ['another diner naming that order', 1002, { contactUsMessageTypeId: 14, order: { orderId: 5001 } }, 404],
  ])('contact us: %s', async (_case, dinerId, body, status) => {
    const token = dinerId === undefined ? undefined : await issueAccessToken(dinerId);
    expect((await send('POST', '/system/contactUs', { token, body: { ...message, ...body } })).status).toBe(status);
  });
});
