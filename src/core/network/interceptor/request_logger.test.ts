import { describe, expect, it } from 'vitest';
import { lastValueFrom } from 'rxjs';
import { demoBackendPerFile } from '../../../../demo-backend/src/testing/demo_backend_per_file';
import { MemoryCacheStore } from '../../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../../cache_manager/orvana_cache_manager';
import { BaseNetwork } from '../base_network';
import { fakeGatewayCollaborators, unsignedJwt } from '@/test_support/fake_gateway_collaborators';

const demo = demoBackendPerFile();

describe('the developer request log', () => {
  const accessToken = unsignedJwt({ sub: '7', exp: Math.floor(Date.now() / 1000) + 3600 });
  const secrets = { password: 'hunter2-secret', code: '864209', refreshToken: 'refresh-secret-value' };

  it('logs requests, answers and failures without credentials', async () => {
    const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
    state.storedAccessToken = accessToken;
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);

    // The echo answers with the request's headers and body, so the answer carries every secret.
    await network.post(`${demo().backend.apiBaseUrl}/test/echo`, secrets);
    await lastValueFrom(network.get(`${demo().backend.apiBaseUrl}/test/echo`, { queryParameters: { code: secrets.code, page: 1 } }));
    await demo().control.addFault({ path: '/test/echo', status: 401, body: { message: 'Expired', accessToken } });
    await network.post(`${demo().backend.apiBaseUrl}/test/echo`, {}).catch(() => undefined);

    const log = state.logLines.join('\n');
    expect(log).toContain(`*** Request *** POST ${demo().backend.apiBaseUrl}/test/echo`);
    expect(log).toContain(`*** Request *** GET ${demo().backend.apiBaseUrl}/test/echo?code=[redacted]&page=1`);
    expect(log).toContain(`FULL RESPONSE of ${demo().backend.apiBaseUrl}/test/echo: `);
    expect(log).toContain('*** Error ***');
    expect(log).toContain('"authorization":"[redacted]"');
    for (const secret of [accessToken, ...Object.values(secrets)]) expect(log).not.toContain(secret);
  });
});
