/*
 * Checks restaurant search from the gateway up to the results a subscriber sees. The first two
 * tests send real requests to a demo backend through a `BaseNetwork` with a memory cache; the
 * others replace the gateway with a one-method fake to choose exactly how it fails. Together they
 * pin down which problems arrive as a `Failure` value and which as the stream's error.
 */
import { firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { GetRestaurantSearchResultUsecase } from '../domain/get_restaurant_search_result_usecase';
import { createDiscoverRepository, type DiscoverGateway } from './discover_repository';
import { Filters } from './model/filters';
import type { RestaurantSearchResult } from './model/restaurant_search_response';

const demo = demoBackendPerFile();

/**
 * Built on call rather than at load, so `demo()` is asked for its address only while a test runs.
 */
function endpoints(): ApiEndpointTable {
  return Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path])) as unknown as ApiEndpointTable;
}

/**
 * Each call starts with an empty cache store, so answers stored in one test cannot show up in
 * another. A test about stored copies has to keep one network for all its searches.
 */
function network(): BaseNetwork {
  const { collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  return new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
}

/**
 * Default filters ask for a distance of -1, meaning none chosen; `withMaxDistance` returns a copy
 * that asks for 10.
 */
const unionSquare = new Filters().getRequestFromFilters(1, null, 40.7359, -73.9911).withMaxDistance(10);

function names(result: DataResult<RestaurantSearchResult>): string[] {
  // Throwing here makes an unexpected `Failure` fail the test at once and narrows the type for the
  // next line.
  if (!result.isSuccess()) throw new Error('expected a success');
  return result.value.restaurants.map((restaurant) => restaurant.businessName ?? '');
}

describe('DiscoverRepository', () => {
  it('answers the stored copy first and the fresh answer second for the same body', async () => {
    // Both searches share this gateway, and so its cache: the first finds nothing stored and gives
    // one result, the second gives the stored copy and then the fresh answer.
    const gateway = network();
    const useCase = new GetRestaurantSearchResultUsecase(createDiscoverRepository(gateway, endpoints()));
    const first = await lastValueFrom(useCase.execute(unionSquare).pipe(toArray()));
    expect(first).toHaveLength(1);
    expect(names(first[0]!)).toContain('Bangkok Garden');
    const second = await lastValueFrom(useCase.execute(unionSquare).pipe(toArray()));
    expect(second).toHaveLength(2);
    expect(names(second[0]!)).toEqual(names(second[1]!));
    // Two logged requests show that the stored copy did not replace the second call to the
    // backend.
    const bodies = (await demo().control.requests()).filter((request) => request.path === '/restaurant/search').map((request) => request.body);
    expect(bodies).toEqual([unionSquare.toJson(), unionSquare.toJson()]);
  });

  it('hands an error of the request on as the stream error', async () => {
    await demo().control.addFault({ method: 'POST', path: '/restaurant/search', status: 500, body: { message: 'Search is down' } });
    const repository = createDiscoverRepository(network(), endpoints());
    // The new network has nothing stored, so the error is the first event. With a stored copy,
    // `firstValueFrom` would resolve with that and never see the error.
    await expect(firstValueFrom(repository.getRestaurantSearchList(unionSquare))).rejects.toMatchObject({ message: 'Search is down' });
  });

  it.each([
    ['an OrvanaGeneralError gives its message', new OrvanaGeneralError('Try again later', 500, null), 'Try again later'],
    ['any other error gives its text', new Error('bad body'), 'bad body'],
  ])('a failure while starting the request is one Failure: %s', async (_case, error, message) => {
    // This gateway throws while being called instead of returning a stream that errors. The
    // repository catches that case and turns it into one `Failure`, after which the stream
    // completes.
    const gateway: DiscoverGateway = {
      postCached: () => {
        throw error;
      },
    };
    const results = await lastValueFrom(createDiscoverRepository(gateway, endpoints()).getRestaurantSearchList(unionSquare).pipe(toArray()));
    expect(results).toHaveLength(1);
    expect(results[0]!.isFailure() && results[0].message).toBe(message);
  });

  it('reports an answer that is not an object, and a connectivity failure, as stream errors', async () => {
    // The fake ignores the reader it is given, so the array reaches the repository with status 200
    // and fails only when it is read as an object.
    const list: DiscoverGateway = { postCached: () => of({ data: [1, 2], statusCode: 200 }) };
    await expect(firstValueFrom(createDiscoverRepository(list, endpoints()).getRestaurantSearchList(unionSquare))).rejects.toThrow(/RestaurantSearchResponse/);
    const offline: DiscoverGateway = { postCached: () => throwError(() => NetworkException.instance) };
    await expect(firstValueFrom(createDiscoverRepository(offline, endpoints()).getRestaurantSearchList(unionSquare))).rejects.toBeInstanceOf(NetworkException);
  });
});
