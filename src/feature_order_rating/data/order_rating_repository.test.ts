/*
 * Runs the rating use case through the real repository and network classes against a demo backend,
 * so the request body, the backend's checks and the parsing of the answer are tested together.
 * Before each test the backend is reset and a new use case is built with a token for diner 1001.
 * The success case also reads back the requests the backend recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { SubmitOrderRatingUseCase } from '../domain/submit_order_rating_use_case';
import { OrderRatingRequest } from './model/order_rating_request';
import { createOrderRatingRepository } from './repository/order_rating_repository';

const demo = demoBackendPerFile();
let useCase: SubmitOrderRatingUseCase;

beforeEach(async () => {
  await demo().control.reset();
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  state.diner = { accessToken: await issueAccessToken(1001) };
  // Puts the demo backend's base URL before each path, giving the repository full URLs in place of
  // its default table. `Object.fromEntries` loses the key names in its type, hence the cast.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  useCase = new SubmitOrderRatingUseCase(createOrderRatingRepository(new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators), endpoints));
});

/**
 * Index 4 is the fifth star and is sent as `serviceRating` 5; the empty comment is sent as null.
 */
const request = (orderId: number, selectedTags: string[]) =>
  OrderRatingRequest.fromSelection({ orderId, appTypeId: 3, selectedRatingIndex: 4, comment: '', selectedTags });

describe('rating an order against the demo backend', () => {
  it('answers the rated order as the backend returns it', async () => {
    const result = await useCase.execute(request(5002, ['Tasty']));
    const order = result.isSuccess() ? result.value : null;
    expect([order?.orderId, order?.orderFeedback?.serviceRating]).toEqual([5002, 5]);
    const [sent] = (await demo().control.requests()).filter((entry) => entry.path === '/order/submitFeedback');
    // `fromSelection` never sets `menuItemFeedback`, yet the body must carry it as an empty list,
    // while the missing note must appear as an explicit null.
    expect(sent?.body).toEqual({ orderId: 5002, appTypeId: 3, serviceRating: 5, note: null, orderFeedbackTags: ['Tasty'], menuItemFeedback: [] });
  });

  it.each<[string, number, string[], string]>([
    ["another diner's order", 6001, [], 'This order belongs to another account.'],
    ['a tag the settings do not offer', 5002, ['Sparkling'], 'orderFeedbackTags must be tags of the general settings.'],
  ])('answers %s with the failure of its message', async (_case, orderId, tags, message) => {
    const result = await useCase.execute(request(orderId, tags));
    // For a success the left side is `false`, which never equals a message, so an unexpected
    // success fails the test.
    expect(result.isFailure() && result.message).toBe(message);
  });
});
