/*
 * Runs favourite-restaurant calls end to end: a use case or the repository itself goes through a
 * real BaseNetwork to the demo backend, and the tests then look at the returned result, the
 * backend's request log and its stored favourites. The hook builds a new repository and gateway
 * state before each test, and signing in writes a token into that state, so it has to happen
 * inside a test, ahead of the call being checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueAccessToken } from '../../../../demo-backend/src/modules/auth/session';
import { favouritesOf } from '../../../../demo-backend/src/modules/customer_module';
import { demoBackendPerFile } from '../../../../demo-backend/src/testing/demo_backend_per_file';
import { MemoryCacheStore } from '../../../core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../../../core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '../../../core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '../../../core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { AddFavoriteRestaurantUseCase, RemoveFavoriteRestaurantUseCase } from '../../domain/usecase/favorite_restaurant_usecases';
import { createCustomerRepository, type CustomerRepository } from './customer_repository';

const demo = demoBackendPerFile();
let repository: CustomerRepository;
let gatewayState: ReturnType<typeof fakeGatewayCollaborators>['state'];

const casaVerde = { id: 104, guid: '9d2b6f4c-7e1a-4b3d-a5f9-2c8e6b0d4f04' };
/**
 * Puts a token for the customer into the state shared with the gateway's collaborators. A test
 * that skips this call runs as a guest.
 */
const signedInAs = async (customerId: number) => (gatewayState.diner = { accessToken: await issueAccessToken(customerId) });

beforeEach(() => {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  gatewayState = state;
  // Puts the demo backend's base URL in front of each path, so the repository uses this table and
  // not its default one. Object.fromEntries loses the key names, hence the cast.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  repository = createCustomerRepository(new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators), endpoints);
});

/**
 * Reads the backend's own data, because a successful result carries no value to check.
 */
const favouriteIds = (customerId: number) => favouritesOf(demo().backend.context, customerId).map((entry) => entry.businessEntityId);

describe('favourite restaurants against the demo backend', () => {
  it('adds a favourite with the id and guid in its body', async () => {
    await signedInAs(1001);
    const result = await new AddFavoriteRestaurantUseCase(repository).execute(casaVerde.guid, casaVerde.id);
    expect(result.isSuccess()).toBe(true);
    const [request] = await demo().control.requests();
    expect([request?.method, request?.path, request?.body]).toEqual([
      'POST',
      '/customer/addFavorite',
      { businessEntityId: casaVerde.id, businessEntityGuid: casaVerde.guid },
    ]);
    // Order counts in toEqual, so 104 has to come last. The removal test ends with 103 alone, so
    // it relies on this addition not carrying over.
    expect(favouriteIds(1001)).toEqual([102, 103, 104]);
  });

  it('removes a favourite with the id as its only query value', async () => {
    await signedInAs(1001);
    const result = await new RemoveFavoriteRestaurantUseCase(repository).execute(102);
    expect(result.isSuccess()).toBe(true);
    const [request] = await demo().control.requests();
    // The id goes in as the number 102 but is compared as '102', since query values travel as
    // text.
    expect([request?.method, request?.path, request?.query]).toEqual(['DELETE', '/customer/deleteFavorite', { businessEntityId: '102' }]);
    expect(favouriteIds(1001)).toEqual([103]);
  });

  it.each([
    ['a guest', null, casaVerde.guid, 'Please sign in to save your favorite restaurants.'],
    ['an unknown restaurant', 1001, 'not-a-guid', 'Restaurant not found.'],
  ])('answers %s with a Failure carrying the server message', async (_case, customerId, guid, message) => {
    if (customerId !== null) await signedInAs(customerId);
    const result = await repository.addFavoriteRestaurant(casaVerde.id, guid);
    // On a success the expression is false, which also fails the comparison; the check also
    // narrows the type so that message can be read.
    expect(result.isFailure() && result.message).toBe(message);
  });

  it('answers a lost connection with the connectivity message', async () => {
    await signedInAs(1001);
    // The fault has to be in place before the call it is meant to drop.
    await demo().control.addFault({ path: '/customer/deleteFavorite', drop: true });
    const result = await repository.removeFavoriteRestaurant(102);
    expect(result.isFailure() && result.message).toBe('Connectivity Error.');
  });
});
