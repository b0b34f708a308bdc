/*
 * Tests the restaurant repository in two settings: over a real gateway talking to the demo
 * backend, and over a fake gateway with scripted answers. The first shows caching, requests sent
 * and real answers; the second shows malformed data and failures that are hard to provoke
 * otherwise. Restaurant details, key-in status and reviews arrive as streams, while the address
 * check is a promise. A recurring concern is whether a problem surfaces as a stream error or as a
 * `Failure` value.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, Observable, throwError, toArray } from 'rxjs';
import { seedRestaurants } from '../../../../demo-backend/src/seed/restaurants';
import { demoBackendPerFile } from '../../../../demo-backend/src/testing/demo_backend_per_file';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { cacheKeyOf } from '@/core/network/cache_key';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import type { NetworkResponse } from '@/core/network/network_response';
import { Address } from '@/common/data/model/address';
import { ValidateDeliveryAddressRequest } from '../model/validate_delivery_address_request';
import { createRestaurantRepository, type RestaurantDetail, type RestaurantGateway } from './restaurant_repository';

const demo = demoBackendPerFile();
/**
 * The seed must contain restaurant 101: the assertion only quiets the type checker, and a missing
 * entry would break every use of `bella`.
 */
const bella = seedRestaurants().find((restaurant) => restaurant.businessEntityId === 101)!;

/**
 * Prefixes each endpoint path with the demo backend's base URL. It is built on call, not when the
 * module loads, because `demo()` supplies the backend in use at that moment.
 */
function endpoints(): ApiEndpointTable {
  return Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
}

/** The repository over a real gateway and the file's demo backend, on a clock the test moves. */
function overDemoBackend() {
  // The gateway reads `now` through this object on each call, so a stored copy's age is exact and
  // doesn't depend on how long the test takes.
  const clock = { now: 1_750_000_000_000 };
  const cache = new OrvanaCacheManager(new MemoryCacheStore());
  const { collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  const network = new BaseNetwork(cache, collaborators, { timeoutMs: 2000, now: () => clock.now });
  const table = endpoints();
  // Must be built from the same URL and parameters as the repository's request. With another key
  // the seeded copy would not be found and the cached cases would go to the network.
  const detailKey = cacheKeyOf(table.getRestaurantDetail, { businessEntityId: bella.businessEntityId, businessEntityGuid: bella.businessEntityGuid });
  return { clock, cache, detailKey, repository: createRestaurantRepository(network, table) };
}

/**
 * Reads the backend's own request log, so it counts what really went over the network and not
 * calls to the gateway.
 */
const detailRequests = async () =>
  (await demo().control.requests()).filter((request) => request.path === '/restaurant/details');

/**
 * Reduces each result to its cache mark and restaurant name.
 */
function details(results: DataResult<RestaurantDetail>[]) {
  return results.map((result) => {
    // Throwing here makes an unexpected `Failure` stop the test with a clear message, before its
    // missing value is read.
    if (!(result instanceof Success)) throw new Error('expected a restaurant');
    const { isDataCached, restaurant } = result.value as RestaurantDetail;
    return { isDataCached, name: restaurant.businessName };
  });
}

/** A gateway that answers every GET with `answer` and every POST with `post`. */
function fakeGateway(answer: () => Observable<NetworkResponse>, post: () => Promise<NetworkResponse> = () => Promise.resolve({ data: {} })): RestaurantGateway {
  // The mocks ignore their arguments, so the scripted answer comes back whatever path or
  // parameters the repository passes. The cast lets two methods stand for the whole gateway.
  return { get: vi.fn(answer), post: vi.fn(post) } as unknown as RestaurantGateway;
}

/**
 * Short paths are enough because the fake gateway never looks at them. The cast allows the
 * remaining endpoints to be left out.
 */
const table = { getRestaurantDetail: 'd', keyInRestaurant: 'k', getRestaurantReviews: 'r', validateDeliveryAddress: 'v' } as ApiEndpointTable;
/**
 * Returns a function that creates a fresh stream on each call. The stream emits one response and
 * completes at once, like a single answer from the network.
 */
const one = (data: unknown) => () => new Observable<NetworkResponse>((subscriber) => {
  subscriber.next({ data });
  subscriber.complete();
});

describe('RestaurantRepository.getRestaurantDetail', () => {
  // Columns are the title, the cache switch, the stored copy's age in milliseconds, the expected
  // results and the number of requests. The last two ages sit on either side of the limit: 10,900
  // is 10 whole seconds and is used alone, 11,000 is 11 and is followed by a request. Only the
  // older copy is marked as cached; the fresh one is reported like a network answer.
  it.each([
    ['cache off: one answer from the network', false, null, [{ isDataCached: false }], 1],
    ['no stored copy: one answer from the network', true, null, [{ isDataCached: false }], 1],
    ['a copy stored 10 s ago: that copy alone, no request', true, 10_900, [{ isDataCached: false }], 0],
    ['a copy stored 11 s ago: the marked copy, then the network answer', true, 11_000, [{ isDataCached: true }, { isDataCached: false }], 1],
  ])('%s', async (_case, shouldCache, storedAgoMs, expected, requests) => {
    const { clock, cache, detailKey, repository } = overDemoBackend();
    if (storedAgoMs !== null) {
      // The time of storing is a `timestamp` field next to the restaurant's own fields, so going
      // back by `storedAgoMs` sets the copy's age.
      await cache.cacheResponse({ ...bella, timestamp: clock.now - storedAgoMs } as unknown as Record<string, unknown>, detailKey);
    }
    // The log belongs to a backend shared by the tests in this file. Without clearing it, earlier
    // detail requests would be counted too.
    await demo().control.clearRequests();
    // `toArray` gathers every result until the stream completes, so this also shows that the
    // stream ends. Taking the first value alone would miss the network answer after a cached one.
    const results = await firstValueFrom(
      repository.getRestaurantDetail(bella.businessEntityId, bella.businessEntityGuid, shouldCache).pipe(toArray()),
    );
    expect(details(results)).toEqual(expected.map((entry) => ({ ...entry, name: 'Bella Napoli Pizzeria' })));
    const sent = await detailRequests();
    expect(sent).toHaveLength(requests);
    // Skipped when no request is expected, as there would be no entry to inspect. The id comes
    // back as the text "101" because query parameters are text.
    if (requests) expect(sent[0]!.query).toEqual({ businessEntityId: '101', businessEntityGuid: bella.businessEntityGuid });
  });

  // The first three cases fail while reading, and where the message is checked it names the
  // offending key. The last two are readable objects without a restaurant id, and these give the
  // general message.
  it.each([
    ['a string cache flag', { businessEntityId: 1, businessName: 'X', is_result_cached: 'yes' }, expect.stringContaining('is_result_cached')],
    ['a list answer', [{ businessName: 'X' }], expect.any(String)],
    ['a wrong type in the restaurant', { businessEntityId: 1, businessName: 7 }, expect.stringContaining('businessName')],
    ['an empty object', {}, 'Something went wrong'],
    ['a restaurant without its id', { businessName: 'X' }, 'Something went wrong'],
  ])('ends with a typed stream error on %s', async (_case, data, message) => {
    const repository = createRestaurantRepository(fakeGateway(one(data)), table);
    // The catch turns the rejection into a value to inspect. If the stream emitted a result
    // instead, that result would land in `error` and fail the type check below.
    const error: unknown = await firstValueFrom(repository.getRestaurantDetail(1, 'g', true)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrvanaGeneralError);
    expect((error as OrvanaGeneralError).message).toEqual(message);
  });

  // Covers two moments of failure: a stream that errors, and a `get` that throws before any stream
  // exists. Both must reach the subscriber as a stream error, and the original error is kept, not
  // wrapped.
  it('passes a failed request on as the stream error, and a failure to start one too', async () => {
    const failing = createRestaurantRepository(fakeGateway(() => throwError(() => NetworkException.instance)), table);
    await expect(firstValueFrom(failing.getRestaurantDetail(1, 'g', true))).rejects.toBe(NetworkException.instance);
    const broken = createRestaurantRepository(
      fakeGateway(() => {
        throw new TypeError('no gateway');
      }),
      table,
    );
    // If `getRestaurantDetail` let the error escape directly, this line would throw before
    // `rejects` could see it, so the test also shows that the error is delivered through the
    // stream.
    await expect(firstValueFrom(broken.getRestaurantDetail(1, 'g', true))).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the server message of a failing request on', async () => {
    const { repository } = overDemoBackend();
    // The fault applies to one request only, so it is used up by this test's call and doesn't
    // spill into later ones.
    await demo().control.addFault({ path: '/restaurant/details', status: 500, body: { message: 'Kitchen on fire' }, times: 1 });
    // The cache is off, so the answer can only come from the failing request.
    const error = await firstValueFrom(repository.getRestaurantDetail(101, bella.businessEntityGuid, false)).catch((caught: unknown) => caught);
    expect(error).toEqual(new OrvanaGeneralError('Kitchen on fire'));
  });
});

describe('RestaurantRepository key-in status and reviews', () => {
  it('reads the key-in answer of the backend', async () => {
    const { repository } = overDemoBackend();
    // Restaurant 109 is the seeded one that takes orders on its own web page. Its guid is looked
    // up from the seed so that id and guid belong together.
    const [result] = await firstValueFrom(repository.getRestaurantIsKeyIn(109, seedRestaurants().find((r) => r.businessEntityId === 109)!.businessEntityGuid).pipe(toArray()));
    // A `Failure` makes the expression false, so one comparison checks both the kind of result and
    // its value.
    expect(result!.isSuccess() && result.value.isKeyInRestaurant).toBe(true);
    expect(result!.isSuccess() && result.value.marketplaceUrl).toBe('https://order.lotus-garden.example/menu');
  });

  // The backend wraps the list in an object under `reviews`, and the repository unwraps it. An
  // empty list is a success with zero reviews, and the second review shows that a missing name is
  // accepted.
  it.each([
    ['{"reviews": []}', { reviews: [] }, 0],
    ['two reviews', { reviews: [{ customerName: 'A', serviceRating: 5 }, { serviceRating: 3 }] }, 2],
  ])('reads the reviews of %s', async (_case, data, count) => {
    const repository = createRestaurantRepository(fakeGateway(one(data)), table);
    const result = await firstValueFrom(repository.getRestaurantReviews(1, 'g'));
    expect(result.isSuccess() && result.value.reviews.length).toBe(count);
  });

  // An object without a list is an error, unlike an empty list. Otherwise a malformed answer would
  // look like a restaurant nobody has reviewed.
  it.each([['{}', {}], ['a non-list', { reviews: {} }]])('fails the reviews stream on %s', async (_case, data) => {
    const repository = createRestaurantRepository(fakeGateway(one(data)), table);
    await expect(firstValueFrom(repository.getRestaurantReviews(1, 'g'))).rejects.toBeInstanceOf(OrvanaGeneralError);
  });

  // Unlike restaurant details, these two calls turn an error thrown while starting the request
  // into an emitted `Failure`, so the stream itself doesn't fail. The message is kept for both
  // kinds of error.
  it.each([
    ['our own error', new OrvanaGeneralError('Not now'), 'Not now'],
    ['any other error', new TypeError('bad url'), 'bad url'],
  ])('turns %s while starting the request into a Failure', async (_case, error, message) => {
    const repository = createRestaurantRepository(
      fakeGateway(() => {
        throw error;
      }),
      table,
    );
    // The second argument names the kind of answer that was asked for, which is how the two
    // failures differ although their messages match.
    expect(await firstValueFrom(repository.getRestaurantIsKeyIn(1, 'g'))).toEqual(new Failure(message, 'RestaurantKeyinResponse'));
    expect(await firstValueFrom(repository.getRestaurantReviews(1, 'g'))).toEqual(new Failure(message, 'ReviewsModel'));
  });
});

describe('RestaurantRepository.verifyRestaurantDistance', () => {
  // Only the coordinates vary between requests. The restaurant and street stay the same, so a
  // different answer must come from the position.
  const request = (latitude: number, longitude: number) =>
    new ValidateDeliveryAddressRequest({
      businessEntityId: 101,
      businessEntityGuid: bella.businessEntityGuid,
      deliveryAddress: new Address({ street: '1 Main St', latitude, longitude }),
    });

  it('posts the body and reads the backend answer', async () => {
    const { repository } = overDemoBackend();
    // The first position lies in the delivery area and the second doesn't. Both are a `Success`:
    // being outside is a valid answer of false, not a failed check.
    expect(await repository.verifyRestaurantDistance(request(40.7233, -73.9866))).toEqual(new Success(true, 'DeliveryAddressValid'));
    expect(await repository.verifyRestaurantDistance(request(40.9, -73.8))).toEqual(new Success(false, 'DeliveryAddressValid'));
    // Takes the first of the two posts sent above. Their bodies have the same keys, so either
    // would serve.
    const [sent] = (await demo().control.requests()).filter((entry) => entry.path === '/restaurant/validateDeliveryAddress');
    expect(Object.keys(sent!.body as object)).toEqual(['businessEntityId', 'businessEntityGuid', 'deliveryAddress']);
  });

  // A missing or null flag counts as false, so an address is accepted only on an explicit true. A
  // flag of the wrong type is a `Failure`, not false. Rejected requests also come back as a
  // `Failure`, so the caller gets a result in each of these cases and needs no catch.
  it.each<[string, () => Promise<NetworkResponse>, DataResult<boolean>]>([
    ['{}', () => Promise.resolve({ data: {} }), new Success(false, 'DeliveryAddressValid')],
    ['a null flag', () => Promise.resolve({ data: { deliveryAddressValid: null } }), new Success(false, 'DeliveryAddressValid')],
    ['a true flag', () => Promise.resolve({ data: { deliveryAddressValid: true } }), new Success(true, 'DeliveryAddressValid')],
    ['a string flag', () => Promise.resolve({ data: { deliveryAddressValid: 'yes' } }), new Failure('DeliveryAddressValid: "deliveryAddressValid" must be a boolean', 'DeliveryAddressValid')],
    ['a server error', () => Promise.reject(new OrvanaGeneralError('Address is outside our area', 400)), new Failure('Address is outside our area', 'DeliveryAddressValid')],
    ['a lost connection', () => Promise.reject(NetworkException.instance), new Failure('Connectivity Error.', 'DeliveryAddressValid')],
  ])('answers %s', async (_case, post, expected) => {
    // The empty GET answer only fills the first parameter; the address check uses the POST.
    const repository = createRestaurantRepository(fakeGateway(one({}), post), table);
    expect(await repository.verifyRestaurantDistance(request(1, 1))).toEqual(expected);
  });

  // The constructor accepts the missing values, and the replacements are made when the body is
  // written, so both keys are present in what is sent.
  it('writes an absent id and guid as 0 and ""', () => {
    const body = new ValidateDeliveryAddressRequest({ deliveryAddress: new Address() }).toJson();
    expect(body['businessEntityId']).toBe(0);
    expect(body['businessEntityGuid']).toBe('');
  });
});
