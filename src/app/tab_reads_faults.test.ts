/*
 * Runs the five tabs' reads against the demo backend, first under a table of faults and then with
 * an unusable answer planted in the cache. Both suites draw on `tabReads`, so its order fixes the
 * table's columns as well as the tab numbers of the second suite. Moving an entry there means
 * moving its column too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { demoBackendPerFile } from '../../demo-backend/src/testing/demo_backend_per_file';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { cacheKeyOf } from '@/core/network/cache_key';
import { faultWorld, outcomesUnder, type FaultTable } from '@/test_support/fault_matrix';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { issueAccessToken } from '../../demo-backend/src/modules/auth/session';
import { createAccountRepository } from '@/feature_account/data/repository/account_repository_impl';
import { createDiscoverRepository } from '@/feature_discover/data/discover_repository';
import { Filters } from '@/feature_discover/data/model/filters';
import { createFavoriteRepository } from '@/feature_favorites/data/favorite_repository';
import { createHomeRepository } from '@/feature_home/data/home_repository';
import { createPastOrdersRepository } from '@/feature_past_orders/data/repository/past_orders_repository';
import type { ApiEndpointTable } from '@/core/network/endpoints';

/**
 * Yields an accessor, not the backend itself; it is called inside the tests and hooks.
 */
const demo = demoBackendPerFile();
const unionSquare = new Filters().getRequestFromFilters(1, null, 40.7359, -73.9911).withMaxDistance(10);

/** The five tabs' reads, by the path each asks for. */
function tabReads(network: BaseNetwork, endpoints: ApiEndpointTable) {
  // Each read is a function, so building the list creates no repository and sends nothing; the
  // repository is made when the read is called.
  return [
    ['/home/details', () => createHomeRepository(network, endpoints).getHomeDetails()],
    ['/customer/listFavorite', () => createFavoriteRepository(network, endpoints).getFavoriteRestaurants()],
    ['/order/history', () => createPastOrdersRepository(network, { endpoints }).fetchPastOrders()],
    ['/customer/details', () => createAccountRepository(network, endpoints).getAccountDetails()],
    ['/restaurant/search', () => createDiscoverRepository(network, endpoints).getRestaurantSearchList(unionSquare)],
  ] as const;
}

describe('the tabs’ reads under every fault', () => {
  // Columns: Home, Favs, Orders, Account, Discover. A list that may be empty ("{}" for
  // favourites and the search) stays an empty success; an answer that says nothing
  // of what its tab is about is a failure. Every failure is one of the gateway's errors.
  const table: FaultTable = [
    ['500 with a message', 'error: Kitchen on fire', 'error: Kitchen on fire', 'error: Kitchen on fire', 'error: Kitchen on fire', 'error: Kitchen on fire'],
    ['500 without a message', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.'],
    ['401', 'error: Sign in again', 'error: Sign in again', 'error: Sign in again', 'error: Sign in again', 'error: Sign in again'],
    ['403', 'error: Not yours', 'error: Not yours', 'error: Not yours', 'error: Not yours', 'error: Not yours'],
    ['404', 'error: Not found', 'error: Not found', 'error: Not found', 'error: Not found', 'error: Not found'],
    ['409', 'error: Changed meanwhile', 'error: Changed meanwhile', 'error: Changed meanwhile', 'error: Changed meanwhile', 'error: Changed meanwhile'],
    ['422', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'error: Firstname is too long'],
    ['{} 200', 'success', 'success', 'error: Something went wrong', 'error: Something went wrong', 'success'],
    ['malformed JSON', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.', 'error: Error Happened.'],
    ['dropped connection', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.'],
    ['delay past the time-out', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.', 'error: Connectivity Error.'],
  ];

  // The first cell names the fault and the other five are compared in order. For "422", four tabs
  // must show the general message while the search, last in the row, must show "Firstname is too
  // long".
  it.each(table)('%s', async (kind, ...expected) => {
    // Built anew for each row, so no two rows share a network object.
    const { network, endpoints } = await faultWorld(demo());
    const outcomes = await outcomesUnder(demo(), kind, tabReads(network, endpoints));
    expect(outcomes).toEqual(expected);
  });
});

describe('a stored answer of a tab that no longer reads', () => {
  let network: BaseNetwork;
  let cache: OrvanaCacheManager;
  let endpoints: ApiEndpointTable;

  beforeEach(async () => {
    // Only the endpoints are taken from this world. The network is built by hand below because the
    // test needs to hold the cache behind it. The outer parentheses keep the opening brace from
    // being parsed as a block.
    ({ endpoints } = await faultWorld(demo()));
    const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
    // Gives the reads a signed-in diner, with a token issued for customer 1001.
    state.diner = { accessToken: await issueAccessToken(1001) };
    cache = new OrvanaCacheManager(new MemoryCacheStore());
    network = new BaseNetwork(cache, collaborators, { timeoutMs: 2000 });
  });

  // The rows are plain indexes because `network` and `endpoints` are assigned in `beforeEach`,
  // long after the rows of `it.each` are evaluated.
  it.each([0, 1, 2, 3, 4])('is dropped and fetched afresh (tab %i)', async (index) => {
    const [path, read] = tabReads(network, endpoints)[index]!;
    const url = demo().backend.apiBaseUrl + path;
    // The search is keyed by its request body as well as its URL, so the key is made from the same
    // `unionSquare` the read sends. With a different body the planted copy would sit under another
    // key and the test would prove nothing.
    const key = path === '/restaurant/search' ? cacheKeyOf(url, unionSquare.toJson()) : cacheKeyOf(url, undefined);
    // A copy of another shape: a number where a list or an object belongs.
    await cache.cacheResponse({ timestamp: 0, cachedListData: 7, customer: 7, restaurants: 7, favoriteRestaurants: 7 }, key);
    // Empties the request log so the count below covers this read alone.
    await demo().control.clearRequests();
    // `toArray` gathers everything emitted until completion, so `[true]` means exactly one result,
    // a success. A stored copy emitted ahead of the fresh answer would give two entries.
    const results = await firstValueFrom((read() as Observable<DataResult<unknown>>).pipe(toArray()));
    expect(results.map((result) => result.isSuccess())).toEqual([true]);
    // Zero requests would mean the stored copy was served; two would mean the fetch was repeated.
    expect((await demo().control.requests()).filter((request) => request.path === path)).toHaveLength(1);
    // Timestamp 0 marks the planted copy, so this fails if it is still under the key after the
    // read.
    expect(await cache.getCachedResponse(key)).not.toMatchObject({ timestamp: 0 });
  });
});
