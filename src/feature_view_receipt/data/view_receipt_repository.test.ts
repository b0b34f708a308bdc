/*
 * Exercises the receipt's repository and both of its use cases through the network layer against a
 * demo backend, so request, answer and error path are checked together. Before each test a new
 * repository is built with a diner's access token and an endpoint table that points at that
 * backend. The tests then compare what the stream or the use case returns with what the backend
 * saw: its request log for loading an order, its order module's state for the review intent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, toArray } from 'rxjs';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { orderModule } from '../../../demo-backend/src/modules/order_module';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { OrvanaGeneralError } from '@/core/base_exception';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { LogGoogleReviewIntent, OrderDetailsUseCase } from '../domain/use_case/view_receipt_use_cases';
import { createViewReceiptRepository, type ViewReceiptRepositoryType } from './repository/view_receipt_repository';

const demo = demoBackendPerFile();
let repository: ViewReceiptRepositoryType;

beforeEach(async () => {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // The rows depend on this diner: order 5002 loads for 1001, while 6001 is refused as another
  // account's.
  state.diner = { accessToken: await issueAccessToken(1001) };
  // Keeps each endpoint's name and puts the backend's base URL before its path. The cast is needed
  // because Object.fromEntries loses the individual key names.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  repository = createViewReceiptRepository(new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators), endpoints);
});

describe('the receipt against the demo backend', () => {
  it('loads one order by its id, in one request', async () => {
    // toArray collects until the stream completes, so the length check below proves there was a
    // single answer; firstValueFrom alone would stop at the first one and hide a second.
    const results = await firstValueFrom(new OrderDetailsUseCase(repository).execute(5002).pipe(toArray()));
    expect(results).toHaveLength(1);
    const order = results[0]!.isSuccess() ? results[0]!.value : null;
    expect([order?.orderId, order?.addressInfo?.crossStreet, order?.orderItems?.length]).toEqual([5002, 'near 9th Ave', 3]);
    const requests = await demo().control.requests();
    expect(requests.map((request) => [request.method, request.path, request.query])).toEqual([['GET', '/order/details', { orderId: '5002' }]]);
  });

  it.each([
    [6001, 'This order belongs to another account.'],
    [4242, 'Order not found.'],
  ])('order %i arrives as an error of the stream: %s', async (orderId, message) => {
    // Turns the rejection into a value. Should the stream answer normally instead, that answer
    // fails the instance check, so a missing error can't pass unnoticed.
    const error: unknown = await firstValueFrom(repository.fetchOrderDetails(orderId)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrvanaGeneralError);
    expect((error as OrvanaGeneralError).message).toBe(message);
  });

  it.each([
    [5001, true, ''],
    [6001, false, 'This order belongs to another account.'],
  ])('logs the Google review intent of order %i (%s)', async (orderId, success, message) => {
    const result = await new LogGoogleReviewIntent(repository).execute(orderId);
    expect(result.isSuccess()).toBe(success);
    if (!success) expect(result.isFailure() && result.message).toBe(message);
    // The 6001 row expects an empty list although the 5001 row recorded an intent before it, so
    // the rows rely on intents not carrying over between tests.
    expect(demo().backend.context.stateOf(orderModule).googleReviewIntents).toEqual(success ? [orderId] : []);
  });
});
