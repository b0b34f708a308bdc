/*
 * Sends failing requests through the whole gateway to a demo backend and checks which of them are
 * reported, and with what content. Each case plants one fault on the echo path, posts once and
 * compares the events the fake collaborators gathered.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../../demo-backend/src/testing/demo_backend_per_file';
import type { FaultSpec } from '../../../../demo-backend/src/faults';
import { MemoryCacheStore } from '../../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../../cache_manager/orvana_cache_manager';
import { BaseNetwork } from '../base_network';
import { maxErrorMessageLength } from './analytics_interceptor';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';

const demo = demoBackendPerFile();

describe('"api_error" events', () => {
  // An empty list means that nothing may be reported. In the 502 case the opening {"message":"
  // takes 12 characters, so 988 of the 20,000 x's fit into the limit of 1000.
  it.each<[string, Omit<FaultSpec, 'path'>, unknown[]]>([
    [
      'a 404 with a body',
      { status: 404, body: { message: 'No such cart' } },
      [{ apiName: '/api/test/echo', errorCode: 404, errorMessage: '{"message":"No such cart"}' }],
    ],
    [
      'a 500 without a body',
      { status: 500 },
      [{ apiName: '/api/test/echo', errorCode: 500, errorMessage: 'Request failed with status code 500' }],
    ],
    ['a declined payment (496)', { status: 496, body: { message: 'declined' } }, []],
    ['a payment needing action (497)', { status: 497, body: { message: 'action' } }, []],
    ['a time-out, which has no answer', { delayMs: 600 }, []],
    ['a dropped connection', { drop: true }, []],
    [
      'a 502 with a body far longer than analytics takes',
      { status: 502, body: { message: 'x'.repeat(20_000) } },
      [{ apiName: '/api/test/echo', errorCode: 502, errorMessage: `{"message":"${'x'.repeat(maxErrorMessageLength - 12)}` }],
    ],
  ])('%s', async (_case, fault, expected) => {
    await demo().control.addFault({ path: '/test/echo', ...fault });
    const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
    // The 200 ms limit is shorter than the 600 ms delay of the time-out case, so the client gives
    // up first.
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 200 });
    // The rejection is expected and dropped. The query must not show up in apiName.
    await network.post(`${demo().backend.apiBaseUrl}/test/echo?cartId=c1`, {}).catch(() => undefined);
    expect(state.events).toEqual(expected.map((event) => ({ fullApiPath: demo().backend.origin, ...(event as object) })));
  });
});
