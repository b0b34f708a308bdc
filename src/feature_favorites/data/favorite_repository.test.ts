/*
 * Runs the favourites repository through the real network class against the demo backend, once
 * signed in and once as a guest. Each test resets the backend first, then builds its own network
 * and endpoint table, so no data or session carries over.
 */
import { lastValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { createFavoriteRepository } from './favorite_repository';

const demo = demoBackendPerFile();

/**
 * Puts the backend's base address in front of every path when called, so it must run inside a test
 * and not while the module loads.
 */
function endpoints(): ApiEndpointTable {
  return Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path])) as unknown as ApiEndpointTable;
}

async function network(dinerId: number | null): Promise<BaseNetwork> {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // A null id stands for a guest: no token is issued and the fake session stays as it was created.
  if (dinerId !== null) {
    const accessToken = await issueAccessToken(dinerId);
    state.storedAccessToken = accessToken;
    state.diner = { accessToken, refreshToken: null };
  }
  // A new memory store for each network means no stored list from another test can be delivered.
  return new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
}

describe('FavoriteRepository over the demo backend', () => {
  it('lists a signed-in diner’s favourites', async () => {
    await demo().control.reset();
    const repository = createFavoriteRepository(await network(1001), endpoints());
    // The stream may give a stored list before the fresh one; waiting for the last value checks
    // the fresh one.
    const result = await lastValueFrom(repository.getFavoriteRestaurants());
    // On a failure the left side becomes false, so the comparison fails instead of reading a
    // missing value.
    expect(result.isSuccess() && result.value.map((restaurant) => [restaurant.businessName, restaurant.isFavorite])).toEqual([
      ['Sakura Sushi House', true],
      ['Midtown All-Night Diner', true],
    ]);
  });

  it('refuses a guest, as the stream error', async () => {
    await demo().control.reset();
    const repository = createFavoriteRepository(await network(null), endpoints());
    // The refusal has to reject the promise; a Failure delivered as a value would resolve it and
    // fail this test.
    await expect(lastValueFrom(repository.getFavoriteRestaurants())).rejects.toBeDefined();
  });
});
