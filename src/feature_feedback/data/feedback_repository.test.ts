/*
 * Runs the feedback use case through the real repository and network class against a demo backend,
 * then checks both the answer and what the backend received. Each test gets a newly built use case
 * with an in-memory cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appFeedbackModule } from '../../../demo-backend/src/modules/app_feedback_module';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { AppFeedbackUseCase } from '../domain/app_feedback_use_case';
import { AppFeedbackRequest } from './model/app_feedback_request';
import { createFeedbackRepository } from './repository/feedback_repository';

const demo = demoBackendPerFile();
let useCase: AppFeedbackUseCase;

beforeEach(() => {
  const { collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // Puts the demo backend's base address in front of each endpoint path and keeps the names, so
  // the repository finds `appFeedback` as usual but calls the demo backend.
  const endpoints = Object.fromEntries(
    Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path]),
  ) as unknown as ApiEndpointTable;
  useCase = new AppFeedbackUseCase(createFeedbackRepository(new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators), endpoints));
});

describe('app feedback against the demo backend', () => {
  it('posts the three texts in order and answers success with the empty text, whatever the body', async () => {
    const result = await useCase.execute(new AppFeedbackRequest({ name: 'Ava', email: 'ava@example.com', message: 'Love it' }));
    // `value` is read only on a success; a failure makes the whole expression `false`, which fails
    // the comparison.
    expect(result.isSuccess() && result.value).toBe('');
    const [request] = (await demo().control.requests()).filter((entry) => entry.path === '/system/submitFeedback');
    // Compares the keys as an array, so their order in the body counts as well as their names.
    expect(Object.keys(request!.body as object)).toEqual(['name', 'email', 'message']);
    // The request carries no `customerId`; the stored message has it as null.
    expect(demo().backend.context.stateOf(appFeedbackModule).messages).toEqual([{ name: 'Ava', email: 'ava@example.com', message: 'Love it', customerId: null }]);
  });

  it("answers a rejected message with the server's message", async () => {
    const result = await useCase.execute(new AppFeedbackRequest({ name: 'Ava', email: 'ava@example.com', message: '' }));
    expect(result.isFailure() && result.message).toBe('message is required.');
  });
});
