/*
 * Checks the order history from use case to gateway in two ways. The first group runs the real
 * network and cache classes against a demo backend, with a clock the tests move by hand to age the
 * cached answer. The second replaces the gateway with a single `get` function to feed in chosen
 * bodies and errors. Both tell apart results that arrive as values, including a `Failure`, from
 * errors of the stream.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import type { Order } from '@/common/data/model/order';
import { PastOrdersUseCase } from '../domain/usecases/past_orders_use_case';
import { PastOrdersResponse } from './models/past_orders_response';
import { createPastOrdersRepository, type PastOrdersGateway } from './repository/past_orders_repository';

const demo = demoBackendPerFile();
const start = Date.UTC(2026, 0, 10, 12);

/**
 * Cache manager and network both read this variable through a closure, so assigning to it ages the
 * cache without waiting.
 */
let clock = start;
let logLines: string[];
let useCase: PastOrdersUseCase;

beforeEach(async () => {
  clock = start;
  logLines = [];
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // The token makes the requests those of a signed-in diner; the guest test below leaves it out
  // and is refused.
  state.diner = { accessToken: await issueAccessToken(1001) };
  // Puts the backend's base address before each path, so the whole endpoint table points at the
  // demo backend.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore(), { now: () => clock }), collaborators, { now: () => clock });
  useCase = new PastOrdersUseCase(createPastOrdersRepository(network, { endpoints, log: (line) => logLines.push(line) }));
});

/**
 * Resolves with every result once the stream completes and rejects if the stream fails, so a test
 * can check the number of results too.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));
/**
 * Returns the result itself when it is not a success, so a comparison with a list of ids fails and
 * shows what came instead.
 */
const ids = (result: DataResult<readonly Order[]>) => (result.isSuccess() ? result.value.map((order) => order.orderId) : result);
const historyRequests = async () => (await demo().control.requests()).filter((request) => request.path === '/order/history').length;
// The cache stores without waiting; give it a turn before the next call reads it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('PastOrdersUseCase over the demo backend', () => {
  it.each<[string, number, number, number]>([
    ['5 s later: the cached list only', 5_000, 1, 0],
    ['10.9 s later: still the cached list only', 10_900, 1, 0],
    ['11 s later: the cached list, then the fresh one', 11_000, 2, 1],
    ['an hour later: the cached list, then the fresh one', 3_600_000, 2, 1],
  ])('a second call %s', async (_case, laterMs, results, requests) => {
    const first = await all(useCase.execute());
    expect(first.map(ids)).toEqual([[5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009]]);
    expect(await historyRequests()).toBe(1);
    await settle();
    // The cases pin the edge between 10,900 ms and 11,000 ms: 10.9 s still counts as within the
    // ten seconds, 11 s does not.
    clock = start + laterMs;
    const second = await all(useCase.execute());
    expect(second).toHaveLength(results);
    // The backend's orders do not change between the calls, so the cached and the fresh list must
    // be equal.
    for (const result of second) expect(ids(result)).toEqual(first.map(ids)[0]);
    expect(await historyRequests()).toBe(1 + requests);
  });

  it('skips the one unreadable order, keeps the others, and logs neither of them', async () => {
    await demo().control.reset('unreadable_order');
    const [result] = await all(useCase.execute());
    expect(ids(result!)).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009]);
    // The index counts from 0, so order 1 is the second of the answer; 10 elements less that one
    // leave 9.
    expect(logLines).toEqual(['PastOrdersResponse decoding error: order 1 skipped (JsonFormatError)', 'PastOrdersResponse: 9 of 10 orders read']);
    const logged = logLines.join('\n');
    for (const secret of ['Ava', 'W 50th', '4242', 'Unreadable order', 'five thousand']) expect(logged).not.toContain(secret);
    // The backend is shared by the tests of this file, so the scenario is put back for those that
    // follow.
    await demo().control.reset();
  });

  it('passes a refused request on as an error of the stream', async () => {
    const { collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
    const endpoints = { ...endpointPaths, ordersHistory: `${demo().backend.apiBaseUrl}/order/history` } as unknown as ApiEndpointTable;
    const guest = new PastOrdersUseCase(
      createPastOrdersRepository(new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators), { endpoints }),
    );
    // Turns the rejection into a value to inspect. If the request succeeded, `error` would be an
    // array and the instance check would fail.
    const error: unknown = await all(guest.execute()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrvanaGeneralError);
    expect((error as OrvanaGeneralError).message).toBe('Please sign in to see your orders.');
  });
});

describe('reading the history answer', () => {
  const endpoints = { ordersHistory: 'https://api.example/order/history' } as ApiEndpointTable;
  const fakeGateway = (get: PastOrdersGateway['get']) =>
    new PastOrdersUseCase(createPastOrdersRepository({ get }, { endpoints, log: () => {} }));

  it.each<[string, unknown, number[]]>([
    ['an empty list', [], []],
    ['a list whose every element is unreadable', ['order', 7, null, { orderId: 'x' }], []],
    ['one readable order among unreadable ones', [null, { orderId: 12, businessName: 'Cafe' }, []], [12]],
  ])('%s gives a Success', async (_case, body, expected) => {
    const [result] = await all(fakeGateway(() => of({ data: body, statusCode: 200 })).execute());
    // `ids` gives a list only for a success, so this also proves that unreadable elements do not
    // turn the answer into a failure.
    expect(ids(result!)).toEqual(expected);
  });

  it.each([{}, 'orders', null])('a body that is not a list (%j) is an error of the stream', async (body) => {
    const error: unknown = await all(fakeGateway(() => of({ data: body, statusCode: 200 })).execute()).catch((caught: unknown) => caught);
    // The decoder's own message does not reach the caller; the general text takes its place.
    expect(error).toEqual(new OrvanaGeneralError('Something went wrong'));
  });

  it.each<[string, unknown, string]>([
    ['a gateway error', new OrvanaGeneralError('No route to the backend.'), 'No route to the backend.'],
    ['any other error', new TypeError('bad url'), 'Something went wrong'],
  ])('%s while the request is set up gives a Failure', async (_case, thrown, message) => {
    const [result] = await all(
      fakeGateway(() => {
        // Thrown by the call itself, before any stream exists, so the repository's `catch` turns
        // it into a `Failure`. An error inside the stream would not pass through there.
        throw thrown;
      }).execute(),
    );
    // For anything but a `Failure` the left side is not a string, so the comparison fails.
    expect(result?.isFailure() && result.message).toBe(message);
  });

  it('writes the orders back as a JSON array', () => {
    const response = PastOrdersResponse.fromJson([{ orderId: 3 }, { orderId: 4 }], () => {});
    expect(response.toJson().map((order) => order['orderId'])).toEqual([3, 4]);
  });
});
