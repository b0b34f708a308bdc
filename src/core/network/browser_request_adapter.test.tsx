/*
 * Runs BaseNetwork over the page's own XMLHttpRequest against a demo backend, covering successful
 * answers, failures and cancellation. Tests that need a bad or slow answer register a fault for
 * the echo path before sending, then check what the gateway makes of it. Each test builds its own
 * gateway with an empty memory cache, so no stored answer can stand in for a request.
 */
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { NetworkException, OrvanaGeneralError } from '../base_exception';
import { MemoryCacheStore } from '../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../cache_manager/orvana_cache_manager';
import { BaseNetwork } from './base_network';
import { browserRequestAdapter } from './browser_request_adapter';
import type { NetworkResponse } from './network_response';
import { OvCancelToken } from './ov_cancel_token';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';

// The page's own XMLHttpRequest (the test document's) talks to the demo backend here.
const demo = demoBackendPerFile();

/**
 * The default is evaluated at each call, so the backend is not asked for its address while the
 * module loads. The 300 ms time-out sits between the delays used below: 600 ms must exceed it, 250
 * ms must not.
 */
function gateway(apiBaseUrl = demo().backend.apiBaseUrl) {
  const { state, collaborators } = fakeGatewayCollaborators(apiBaseUrl);
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 300 });
  return { state, network };
}

/**
 * Collects each answer until the stream completes, so a stream that ends without a value gives an
 * empty list and a failing one rejects.
 */
const all = (stream: Observable<NetworkResponse>) => firstValueFrom(stream.pipe(toArray()));
const echo = () => `${demo().backend.apiBaseUrl}/test/echo`;

describe('the gateway through the browser adapter', () => {
  it('is the adapter of a page with XMLHttpRequest', () => {
    expect(browserRequestAdapter).toBeTypeOf('function');
    expect(gateway().network.client.defaults.adapter).toBe(browserRequestAdapter);
  });

  it('sends the method, the query, the identity headers and the JSON body, and answers the decoded body and status', async () => {
    const { state, network } = gateway();
    // Query values travel as text, so 40.5 comes back as '40.5'. The name goes out as `a+b%26c`;
    // an unencoded ampersand would split it into two parameters.
    const got = await all(network.get(echo(), { queryParameters: { latitude: 40.5, name: 'a b&c' } }));
    expect(got).toEqual([{ statusCode: 200, data: expect.objectContaining({ method: 'GET', query: { latitude: '40.5', name: 'a b&c' } }) }]);
    const headers = (got[0]!.data as { headers: Record<string, string> }).headers;
    expect(headers).toMatchObject({ 'content-type': 'application/json', 'x-velmar-device-id': 'device-7', 'x-vercel-protection-bypass': state.protectionToken });

    const posted = await network.post(echo(), { restaurantId: 4 });
    expect(posted).toEqual({ statusCode: 200, data: expect.objectContaining({ method: 'POST', body: { restaurantId: 4 } }) });
  });

  // The first two rows fail inside the adapter, through ontimeout and onerror. The third is a
  // valid 200 for the adapter and fails only when the gateway decodes the body, which is why its
  // expected error carries status 200.
  it.each([
    ['an answer past the time-out', { delayMs: 600 }, NetworkException.instance],
    ['a dropped connection', { drop: true }, NetworkException.instance],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>proxy</html>' }, new OrvanaGeneralError(OrvanaGeneralError.errorHappened.message, 200)],
  ])('%s fails as the client reports it', async (_case, fault, expected) => {
    const { network } = gateway();
    await demo().control.addFault({ path: '/test/echo', ...fault });
    await expect(network.post(echo(), { restaurantId: 4 })).rejects.toEqual(expected);
  });

  it('an error answer fails with its status and is reported with its final URL', async () => {
    const { state, network } = gateway();
    await demo().control.addFault({ path: '/test/echo', status: 404, body: { errors: [{ path: 'restaurant', message: 'not found' }] } });
    // Turns the rejection into a value, so the error and the reported event can both be checked
    // afterwards.
    const error = await network.post(echo(), { restaurantId: 4 }).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ statusCode: 404 });
    const url = new URL(echo());
    expect(state.events).toEqual([expect.objectContaining({ fullApiPath: url.origin, apiName: url.pathname, errorCode: 404 })]);
  });

  it('a cancelled request ends quietly while the backend still holds it', async () => {
    const { network } = gateway();
    await demo().control.addFault({ path: '/test/echo', delayMs: 250 });
    const token = new OvCancelToken();
    // Collecting subscribes at once, so the request is already under way before the polling
    // begins.
    const quiet = all(network.postCached(echo(), token, { restaurantId: 4 }));
    // Waits until the backend has recorded the request. A token cancelled before subscribing would
    // complete the stream without sending anything, and the abort of a running request would go
    // untested.
    await expect.poll(async () => (await demo().control.requests()).filter((request) => request.path.endsWith('/test/echo'))).toHaveLength(1);
    token.cancel();
    // The list is empty because nothing was cached and the cancellation completes the stream
    // instead of failing it.
    await expect(quiet).resolves.toEqual([]);
  });

  it('no server at all is a connectivity failure', async () => {
    const { network } = gateway('http://127.0.0.1:9/api');
    // Relies on nothing listening at this address. `toBe` requires the shared instance itself, not
    // merely an equal error.
    await expect(network.post('http://127.0.0.1:9/api/test/echo', {})).rejects.toBe(NetworkException.instance);
  });
});
