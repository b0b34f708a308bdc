/*
 * Runs the home details use case and repository through a real BaseNetwork against the demo
 * backend, so token handling, caching and JSON reading are exercised together. Each test resets
 * the backend's world first, then builds its own network for a guest or a signed-in diner. Streams
 * are collected to their end, which lets a test count the answers as well as read them. The cases
 * cover a guest, a diner with stored data, an empty world and a failing backend.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import type { DataResult } from '@/core/data_result';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { GetHomeDetailsUseCase } from '../domain/get_home_details_use_case';
import { createHomeRepository } from './home_repository';
import type { HomeDetails } from './model/home_details';

const demo = demoBackendPerFile();

/**
 * Puts the running backend's base URL in front of each known path and keeps the endpoint names.
 * The cast is needed because Object.fromEntries loses the exact key names.
 */
function endpoints(): ApiEndpointTable {
  return Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path])) as unknown as ApiEndpointTable;
}

/**
 * A null id leaves the collaborators as a guest's. Otherwise the issued token is set both as the
 * stored token and on the diner, so the two agree. Each call starts with an empty memory cache, so
 * no answer carries over from another test.
 */
async function network(dinerId: number | null): Promise<BaseNetwork> {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  if (dinerId !== null) {
    const accessToken = await issueAccessToken(dinerId);
    state.storedAccessToken = accessToken;
    state.diner = { accessToken, refreshToken: null };
  }
  return new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
}

/**
 * Narrows the result to its value and throws on a missing or failed one, so a test stops here with
 * a clear message instead of at a later property read.
 */
const value = (result: DataResult<HomeDetails> | undefined): HomeDetails => {
  if (!result?.isSuccess()) throw new Error('expected a success');
  return result.value;
};

describe('HomeRepository over the demo backend', () => {
  it('a guest gets the suggested words only', async () => {
    await demo().control.reset();
    const useCase = new GetHomeDetailsUseCase(createHomeRepository(await network(null), endpoints()));
    // toArray waits for the stream to complete and gathers its answers. With an empty cache the
    // first entry is the fresh answer.
    const details = value((await lastValueFrom(useCase.execute().pipe(toArray())))[0]);
    expect(details.firstName).toBeNull();
    expect(details.suggestedSearchKeywords?.length).toBeGreaterThan(0);
    expect(details.favoriteRestaurants).toEqual([]);
    expect(details.pastOrders).toEqual([]);
  });

  // Both loads share one use case and so one cache. The first finds nothing stored and gives one
  // answer; the second gives two, the stored copy and then the fresh one.
  it('a signed-in diner gets her name, favourites and orders; the second load answers the stored copy first', async () => {
    await demo().control.reset();
    const useCase = new GetHomeDetailsUseCase(createHomeRepository(await network(1001), endpoints()));
    const first = await lastValueFrom(useCase.execute().pipe(toArray()));
    expect(first).toHaveLength(1);
    const details = value(first[0]);
    expect(details.firstName).toBe('Ava');
    expect(details.favoriteRestaurants?.map((restaurant) => restaurant.businessEntityId)).toEqual([102, 103]);
    expect(details.pastOrders?.length).toBeGreaterThan(0);
    const second = await lastValueFrom(useCase.execute().pipe(toArray()));
    expect(second).toHaveLength(2);
  });

  it('the empty world has no words, favourites or orders', async () => {
    await demo().control.reset('empty');
    const useCase = new GetHomeDetailsUseCase(createHomeRepository(await network(1001), endpoints()));
    const details = value((await lastValueFrom(useCase.execute().pipe(toArray())))[0]);
    // The diner is still signed in here, and the lists arrive as empty arrays, not as null.
    expect([details.suggestedSearchKeywords, details.favoriteRestaurants, details.pastOrders]).toEqual([[], [], []]);
  });

  it('a failing backend arrives as the stream error', async () => {
    await demo().control.reset();
    // The fault answers the home details path with status 500 until the world is changed again, so
    // the request itself fails.
    await demo().control.addFault({ method: 'GET', path: '/home/details', status: 500, body: { message: 'Home is down' } });
    const repository = createHomeRepository(await network(1001), endpoints());
    // lastValueFrom turns a stream error into a rejected promise. A failure emitted as a value
    // would resolve instead and fail this check.
    await expect(lastValueFrom(repository.getHomeDetails())).rejects.toBeDefined();
  });
});
