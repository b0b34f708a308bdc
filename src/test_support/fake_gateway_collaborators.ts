import type { DataResult } from '@/core/data_result';
import type { ApiErrorEvent, DinerTokens, GatewayCollaborators } from '@/core/network/gateway_collaborators';
import { SessionGeneration } from '@/core/network/session_generation';

/** A signed-in diner as tests give it: only the tokens matter to the gateway. */
export interface TestDiner extends DinerTokens {
  readonly accessToken: string | null;
  readonly refreshToken?: string | null;
}

/**
 * Collaborators for tests of the gateway, with their state in the open:
 * what is stored, who is signed in, which events and log lines arrived.
 */
export function fakeGatewayCollaborators(apiBaseUrl: string) {
  const state = {
    cartId: null as string | null,
    storedAccessToken: '',
    diner: null as TestDiner | null | undefined,
    deviceId: 'device-7',
    protectionToken: 'protection0123456789protection01',
    refresh: async (): Promise<DataResult<TestDiner>> => {
      throw new Error('no refresh expected');
    },
    refreshCalls: 0,
    events: [] as ApiErrorEvent[],
    logLines: [] as string[],
    session: new SessionGeneration(),
  };
  const appData = {
    get deviceId() {
      return state.deviceId;
    },
    get diner() {
      return state.diner;
    },
    set diner(diner: TestDiner | null | undefined) {
      state.diner = diner;
    },
  };
  const collaborators: GatewayCollaborators<TestDiner> = {
    apiBaseUrl: () => apiBaseUrl,
    protectionBypassToken: () => state.protectionToken,
    preferences: () => ({
      getCartId: () => state.cartId,
      get accessToken() {
        return Promise.resolve(state.storedAccessToken);
      },
    }),
    appData: () => appData,
    session: () => state.session,
    tokenRefresh: () => ({
      execute: () => {
        state.refreshCalls += 1;
        return state.refresh();
      },
    }),
    reportApiError: (event) => state.events.push(event),
    debugLog: (line) => state.logLines.push(line),
  };
  return { state, collaborators };
}

/** An unsigned JWT with the given payload: the client reads tokens, it never verifies them. */
export function unsignedJwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}
