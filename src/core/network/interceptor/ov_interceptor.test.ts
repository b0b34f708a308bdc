/*
 * Checks which headers a request carries when it arrives, by sending it through the whole gateway
 * to one of two demo backends: the app's own API, or a foreign host. The tests set the state of
 * the fake collaborators, send, and read back what the backend recorded. They cover the identity
 * headers by path and host, the shared refresh of an expired access token, and the session ending
 * while a token is being read or refreshed.
 */
import { lastValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import { DemoBackendControl } from '../../../../demo-backend/src/test_client';
import { Failure, Success, type DataResult } from '../../data_result';
import { MemoryCacheStore } from '../../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../../cache_manager/orvana_cache_manager';
import { BaseNetwork } from '../base_network';
import { fakeGatewayCollaborators, unsignedJwt, type TestDiner } from '@/test_support/fake_gateway_collaborators';

let backend: DemoBackend;
let otherHost: DemoBackend;
let control: DemoBackendControl;
let otherControl: DemoBackendControl;

beforeAll(async () => {
  // Both backends serve all tests of the file, which is why they are reset before each one.
  [backend, otherHost] = await Promise.all([startDemoBackend(), startDemoBackend()]);
  control = new DemoBackendControl(backend.origin);
  otherControl = new DemoBackendControl(otherHost.origin);
});
afterAll(() => Promise.all([backend.close(), otherHost.close()]));
beforeEach(() => Promise.all([control.reset(), otherControl.reset()]));

/**
 * A JWT's "exp" counts whole seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const validToken = unsignedJwt({ sub: '7', exp: nowSeconds() + 3600 });

/**
 * Gives each test its own state, cache and network on the shared backend. Tests may change the
 * state afterwards, because the gateway looks its collaborators up when a request runs.
 */
function gateway() {
  const { state, collaborators } = fakeGatewayCollaborators(backend.apiBaseUrl);
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);
  return { state, network };
}

/**
 * Returns the headers of the latest request that reached the given backend. An empty list throws,
 * so a request that never arrived is not mistaken for one without headers.
 */
async function lastHeaders(which: DemoBackendControl): Promise<Record<string, string>> {
  const requests = await which.requests();
  const last = requests.at(-1);
  if (!last) throw new Error('no request arrived');
  return last.headers;
}

describe('request headers', () => {
  // In expected, undefined means that the header must be absent. A header that is not listed is
  // not checked at all.
  type Case = {
    signedIn: boolean;
    send: (network: BaseNetwork) => Promise<unknown>;
    host: 'backend' | 'other';
    expected: Record<string, string | undefined>;
  };
  // Expected on requests to the app's own backend whether or not a diner is signed in, sign-in and
  // token refresh included.
  const identity = { 'x-velmar-device-id': 'device-7', 'x-vercel-protection-bypass': 'protection0123456789protection01' };
  // Each name is listed with undefined so that its absence is checked; leaving it out would check
  // nothing.
  const noIdentity = { authorization: undefined, cartid: undefined, 'x-velmar-device-id': undefined, 'x-vercel-protection-bypass': undefined };

  it.each<[string, Case]>([
    [
      'a guest reading the cart',
      {
        signedIn: false,
        host: 'backend',
        send: (network) => lastValueFrom(network.get(`${backend.apiBaseUrl}/cart/details`, { queryParameters: { cartId: 'cart-9' } })),
        expected: { ...identity, cartid: 'cart-9', authorization: undefined, 'content-type': 'application/json' },
      },
    ],
    [
      'a diner reading the cart',
      {
        signedIn: true,
        host: 'backend',
        // The query has no cart id here, so the header has to come from the stored one.
        send: (network) => lastValueFrom(network.get(`${backend.apiBaseUrl}/cart/details`)),
        expected: { ...identity, cartid: 'cart-9', authorization: `Bearer ${validToken}` },
      },
    ],
    [
      'a diner away from the cart',
      {
        signedIn: true,
        host: 'backend',
        // A cart id is stored in this case too, but outside the cart paths it must not be sent.
        send: (network) => network.post(`${backend.apiBaseUrl}/customer/addFavorite`, {}),
        expected: { ...identity, cartid: undefined, authorization: `Bearer ${validToken}` },
      },
    ],
    [
      'a password sign-in',
      {
        signedIn: true,
        host: 'backend',
        // A valid token is stored, yet this path must go without it.
        send: (network) => network.post(`${backend.apiBaseUrl}/auth/logIn`, {}),
        expected: { ...identity, authorization: undefined, 'content-type': 'application/json' },
      },
    ],
    [
      "an earlier client's sign-in",
      {
        signedIn: true,
        host: 'backend',
        // Unlike the password sign-in, this path must carry the stored token.
        send: (network) => network.post(`${backend.apiBaseUrl}/auth/legacyLogIn`, {}),
        expected: { ...identity, authorization: `Bearer ${validToken}` },
      },
    ],
    [
      'the token refresh',
      {
        signedIn: true,
        host: 'backend',
        send: (network) => network.post(`${backend.apiBaseUrl}/auth/tokenRefresh`, {}),
        expected: { ...identity, authorization: undefined },
      },
    ],
    [
      'another host',
      {
        signedIn: true,
        host: 'other',
        // Same path and sign-in as the diner's cart case; only the host differs, and with it every
        // identity header must go.
        send: (network) => lastValueFrom(network.get(`${otherHost.apiBaseUrl}/cart/details`)),
        expected: { ...noIdentity, 'content-type': 'application/json' },
      },
    ],
  ])('%s', async (_case, { signedIn, send, host, expected }) => {
    const target = host === 'backend' ? control : otherControl;
    // Gives each path used in the table a plain 200 answer on the targeted backend, so that
    // sending does not reject for reasons of its own.
    for (const path of ['/cart/details', '/customer/addFavorite', '/auth/logIn', '/auth/legacyLogIn', '/auth/tokenRefresh']) {
      await target.addFault({ path, status: 200, body: { ok: true } });
    }
    const { state, network } = gateway();
    state.cartId = 'cart-9';
    // Signed in here means a stored token only; no diner object is set.
    if (signedIn) state.storedAccessToken = validToken;
    await send(network);
    const headers = await lastHeaders(target);
    // The second argument puts the header's name into the failure message.
    for (const [name, value] of Object.entries(expected)) expect(headers[name], name).toBe(value);
  });

  it('every request gets the 30 s time-out', async () => {
    const { network } = gateway();
    const timeouts: (number | undefined)[] = [];
    // Sees the configuration each answered request was really sent with. The response has to be
    // returned, or the caller would get undefined.
    network.client.interceptors.response.use((response) => {
      timeouts.push(response.config.timeout);
      return response;
    });
    // One GET to the foreign host and one POST to the app's backend, so both methods and both
    // hosts are covered.
    await lastValueFrom(network.get(`${otherHost.apiBaseUrl}/test/echo`));
    await network.post(`${backend.apiBaseUrl}/test/echo`, {});
    expect(timeouts).toEqual([30_000, 30_000]);
  });
});

describe('access token expiry', () => {
  // Its later expiry makes this token's text differ from validToken, so a header shows which of
  // the two was sent.
  const refreshedDiner: TestDiner = { accessToken: unsignedJwt({ sub: '7', exp: nowSeconds() + 7200 }), refreshToken: 'r2' };

  it('three requests finding the token one second past expiry share one refresh and send the new token', async () => {
    const { state, collaborators } = fakeGatewayCollaborators(backend.apiBaseUrl);
    // Counts how many requests have read the diner's token, the last step before they wait for the refresh.
    let tokenReads = 0;
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), {
      ...collaborators,
      // Wraps the app data so that reads of diner are counted. There is no trap for writing, so
      // assigning the refreshed diner still reaches the real state.
      appData: () =>
        new Proxy(collaborators.appData(), {
          get(target, key, receiver) {
            if (key === 'diner') tokenReads += 1;
            return Reflect.get(target, key, receiver) as unknown;
          },
        }),
    });
    state.diner = { accessToken: unsignedJwt({ sub: '7', exp: nowSeconds() - 1 }) };
    let finishRefresh: (result: DataResult<TestDiner>) => void = () => {};
    // The refresh stays open until the test calls finishRefresh, which gives all three requests
    // time to find the expired token.
    state.refresh = () => new Promise((resolve) => (finishRefresh = resolve));

    const requests = [1, 2, 3].map((n) => network.post(`${backend.apiBaseUrl}/test/echo`, { n }));
    // Without this wait the count below could be taken before the later requests had a chance to
    // start a refresh of their own.
    await expect.poll(() => tokenReads).toBe(3);
    expect(state.refreshCalls).toBe(1);
    // No request may leave while the refresh is still open.
    expect((await control.requests()).length).toBe(0);
    finishRefresh(new Success(refreshedDiner, 'DinerInfo'));
    await Promise.all(requests);

    expect(state.refreshCalls).toBe(1);
    expect(state.diner).toBe(refreshedDiner);
    const sent = (await control.requests()).map((request) => request.headers['authorization']);
    expect(sent).toEqual(Array(3).fill(`Bearer ${refreshedDiner.accessToken}`));
  });

  // The columns are the case, the stored token, the refresh's answer and the expected number of
  // refreshes. With 0 no expiry can be read from the token, so no refresh is asked for; with 1 the
  // refresh is tried, and its failure must not stop the request.
  it.each<[string, string, () => Promise<DataResult<TestDiner>>, number]>([
    ['no "exp" claim', unsignedJwt({ sub: '7' }), async () => new Success(refreshedDiner), 0],
    ['not a JWT', 'opaque-token', async () => new Success(refreshedDiner), 0],
    ['an "exp" that is not an integer', unsignedJwt({ exp: 'soon' }), async () => new Success(refreshedDiner), 0],
    ['an expired token whose refresh fails', unsignedJwt({ exp: nowSeconds() - 60 }), async () => new Failure('EMPTY_TOKEN'), 1],
    [
      'an expired token whose refresh throws',
      unsignedJwt({ exp: nowSeconds() - 60 }),
      async () => {
        throw new Error('offline');
      },
      1,
    ],
  ])('%s: the stored token is sent unchanged', async (_case, token, refresh, refreshCalls) => {
    const { state, network } = gateway();
    state.storedAccessToken = token;
    state.refresh = refresh;
    await network.post(`${backend.apiBaseUrl}/test/echo`, {});
    expect((await lastHeaders(control))['authorization']).toBe(`Bearer ${token}`);
    expect(state.refreshCalls).toBe(refreshCalls);
    // A diner that was never set and one set to null both pass; what matters is that nobody got
    // signed in.
    expect(state.diner ?? null).toBeNull();
  });

  it("prefers the signed-in diner's token over the stored one", async () => {
    const { state, network } = gateway();
    // The two tokens differ in their claims, so the header tells which one was chosen.
    state.storedAccessToken = unsignedJwt({ sub: 'stored' });
    state.diner = { accessToken: validToken };
    await network.post(`${backend.apiBaseUrl}/test/echo`, {});
    expect((await lastHeaders(control))['authorization']).toBe(`Bearer ${validToken}`);
  });
});

describe('a log-out ends the session', () => {
  const expiredToken = unsignedJwt({ sub: '7', exp: nowSeconds() - 1 });
  const refreshedDiner: TestDiner = { accessToken: unsignedJwt({ sub: '7', exp: nowSeconds() + 7200 }), refreshToken: 'r2' };

  /** A refresh that waits for the test: `started` resolves when it is asked for. */
  function heldRefresh(state: ReturnType<typeof gateway>['state']) {
    let finish: (result: DataResult<TestDiner>) => void = () => {};
    let markStarted: () => void = () => {};
    const started = new Promise<void>((resolve) => (markStarted = resolve));
    state.refresh = () =>
      new Promise((resolve) => {
        finish = resolve;
        // Comes after finish is set, so a test that has awaited started can finish the refresh at
        // once.
        markStarted();
      });
    // The wrapper looks finish up when it is called. Returning the variable itself would hand out
    // the empty function it holds before the refresh is asked for.
    return { started, finish: (result: DataResult<TestDiner>) => finish(result) };
  }

  it('after a log-out the stored token is never sent', async () => {
    const { state, network } = gateway();
    state.storedAccessToken = validToken;
    // The stored token stays in place, so only the ended session can keep it from being sent.
    state.session.advance();
    await network.post(`${backend.apiBaseUrl}/test/echo`, {});
    expect((await lastHeaders(control))['authorization']).toBeUndefined();
  });

  it.each<[string, DataResult<TestDiner>]>([
    ['a successful refresh', new Success(refreshedDiner, 'DinerInfo')],
    ['a failed refresh', new Failure('Token expired')],
  ])('%s that answers after a log-out signs nobody in and sends no token', async (_case, answer) => {
    const { state, network } = gateway();
    state.diner = { accessToken: expiredToken };
    const refresh = heldRefresh(state);
    const request = network.post(`${backend.apiBaseUrl}/test/echo`, {});
    // The log-out has to fall inside the refresh; without this wait it could come before the
    // refresh began.
    await refresh.started;

    state.session.advance();
    state.diner = null;
    // The answer arrives only after the session has moved on and the diner is gone, so even a
    // success must be dropped.
    refresh.finish(answer);
    // The request is not rejected; it goes out without a token.
    await request;

    expect(state.diner).toBeNull();
    expect((await lastHeaders(control))['authorization']).toBeUndefined();
  });

  it('a request of the next session does not wait for the refresh of the ended one', async () => {
    const { state, network } = gateway();
    state.diner = { accessToken: expiredToken };
    const oldRefresh = heldRefresh(state);
    const oldRequest = network.post(`${backend.apiBaseUrl}/test/echo`, { session: 1 });
    await oldRefresh.started;

    state.session.advance();
    state.diner = { accessToken: expiredToken };
    // Each held refresh has its own finish, so the old one can still be answered after this one
    // took its place in the state.
    const newRefresh = heldRefresh(state);
    const newRequest = network.post(`${backend.apiBaseUrl}/test/echo`, { session: 2 });
    await newRefresh.started;
    newRefresh.finish(new Success(refreshedDiner, 'DinerInfo'));
    // The old refresh is still open here, so this would never complete if the new request waited
    // for it.
    await newRequest;
    // A late success for the ended session. Its diner is a different object, so storing it by
    // mistake would fail the check on the diner below.
    oldRefresh.finish(new Success({ accessToken: validToken, refreshToken: 'stale' }, 'DinerInfo'));
    await oldRequest;

    expect(state.refreshCalls).toBe(2);
    expect(state.diner).toBe(refreshedDiner);
    const sent = (await control.requests()).map((request) => request.headers['authorization']);
    // The requests stand in order of arrival: first the new session's with the refreshed token,
    // then the old one's without any.
    expect(sent).toEqual([`Bearer ${refreshedDiner.accessToken}`, undefined]);
  });

  it('a stored token read while the log-out runs is not sent', async () => {
    const { state, collaborators } = fakeGatewayCollaborators(backend.apiBaseUrl);
    let answerRead: (token: string) => void = () => {};
    let markReading: () => void = () => {};
    const reading = new Promise<void>((resolve) => (markReading = resolve));
    // Holds the read of the stored token open, so that the log-out can happen in the middle of it.
    collaborators.preferences = () => ({
      getCartId: () => null,
      get accessToken() {
        // The waiting test resumes only after this getter has returned, since promise callbacks do
        // not interrupt running code. By then answerRead is set.
        markReading();
        return new Promise<string>((resolve) => (answerRead = resolve));
      },
    });
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);
    const request = network.post(`${backend.apiBaseUrl}/test/echo`, {});
    await reading;

    state.session.advance();
    // The token that arrives is valid, so a check of its expiry would let it through; it must be
    // dropped because the session ended during the read.
    answerRead(validToken);
    await request;

    expect((await lastHeaders(control))['authorization']).toBeUndefined();
  });
});
