/*
 * Runs the real network, repository and refresh use case against the demo backend to prove that
 * simultaneous requests share one token refresh. The test signs in while tokens are issued already
 * expired, restores the lifetime, then fires three requests at once. What the backend recorded,
 * not what the client reports, decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { AuthDemoControl } from '../../../demo-backend/src/modules/auth/auth_control_client';
import { OrvanaCacheManager } from '../../core/cache_manager/orvana_cache_manager';
import { MemoryCacheStore } from '../../core/cache_manager/memory_cache_store';
import { BaseNetwork } from '../../core/network/base_network';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { _AuthRepository } from '../data/auth_repository';
import { endpointPaths } from '../../core/network/endpoints';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { DinerLoginInfo } from '../data/model/sign_in_requests';
import { RefreshTokenUseCase } from './refresh_token_use_case';

const demo = demoBackendPerFile();

describe('an expired access token', () => {
  it('is refreshed once for three requests that find it expired together', async () => {
    const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);
    const endpoints = Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, `${demo().backend.apiBaseUrl}${path}`]));
    const repository = new _AuthRepository(network, endpoints as never);

    // A negative lifetime makes the token from the next sign-in expired from the start, so the
    // test needs no waiting.
    await new AuthDemoControl(demo().backend.origin).setAccessTokenLifetime(-5);
    const signedIn = await repository.loginWithPassword(new DinerLoginInfo('ava.thompson@example.com', 'Pancakes4Ever!'));
    if (!signedIn.isSuccess()) throw new Error('the seeded diner could not sign in');
    // Must come before the refresh, or the renewed token would be issued under the same negative
    // lifetime.
    await new AuthDemoControl(demo().backend.origin).setAccessTokenLifetime(null);
    const expired = signedIn.value;
    state.diner = expired;
    // `RefreshTokenUseCase` stores nothing, so the renewed diner read from `state.diner` below has
    // to be put there by the code that calls this function.
    state.refresh = () => new RefreshTokenUseCase(repository, { refreshToken: Promise.resolve(expired.refreshToken ?? '') }).execute();
    // Drops the sign-in from the record, leaving only what the three sends cause.
    await demo().control.clearRequests();

    await Promise.all([1, 2, 3].map(() => repository.sendMagicLink('ava.thompson@example.com')));

    const requests = await demo().control.requests();
    expect(requests.filter((request) => request.path === '/auth/tokenRefresh')).toHaveLength(1);
    const sends = requests.filter((request) => request.path === '/auth/sendMagicLink');
    const renewed = (state.diner as DinerInfo).accessToken;
    expect(renewed).not.toBe(expired.accessToken);
    // The exact list also rules out a first attempt with the old token: that would add a fourth
    // entry or show the expired bearer value.
    expect(sends.map((request) => request.headers['authorization'])).toEqual([1, 2, 3].map(() => `Bearer ${renewed}`));
  });
});
