import { firstValueFrom, isObservable, toArray, type Observable } from 'rxjs';
import { issueAccessToken } from '../../demo-backend/src/modules/auth/session';
import type { FaultSpec } from '../../demo-backend/src/faults';
import type { DemoBackendFixture } from '../../demo-backend/src/testing/demo_backend_per_file';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import type { DataResult } from '@/core/data_result';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from './fake_gateway_collaborators';

/** The ways a backend answer can go wrong that every endpoint the app calls must survive. */
export const faultKinds = [
  '500 with a message',
  '500 without a message',
  '401',
  '403',
  '404',
  '409',
  '422',
  '{} 200',
  'malformed JSON',
  'dropped connection',
  'delay past the time-out',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/** The gateway's time-out in these tests; the delayed answer comes well after it. */
const timeoutMs = 400;

/** The fault the demo backend is asked for, on the path (after "/api") and, when given, the method. */
export function faultOf(kind: string, path: string, method?: string): FaultSpec {
  const on = { path, ...(method ? { method } : {}), times: 1 };
  switch (kind as FaultKind) {
    case '500 with a message':
      return { ...on, status: 500, body: { message: 'Kitchen on fire' } };
    case '500 without a message':
      return { ...on, status: 500 };
    case '401':
      return { ...on, status: 401, body: { message: 'Sign in again' } };
    case '403':
      return { ...on, status: 403, body: { message: 'Not yours' } };
    case '404':
      return { ...on, status: 404, body: { message: 'Not found' } };
    case '409':
      return { ...on, status: 409, body: { message: 'Changed meanwhile' } };
    case '422':
      return { ...on, status: 422, body: { error: [{ path: 'firstName', message: 'is too long' }] } };
    case '{} 200':
      return { ...on, status: 200, body: {} };
    case 'malformed JSON':
      return { ...on, malformed: true };
    case 'dropped connection':
      return { ...on, drop: true };
    case 'delay past the time-out':
      return { ...on, delayMs: timeoutMs * 3 };
    default:
      throw new Error(`No such fault kind: ${kind}`);
  }
}

/**
 * What a repository call came to, in one line a table can hold:
 * "success", "failure: <message>" or, for a stream, "error: <message>" of
 * one of the gateway's error types. Anything else (a raw exception on a
 * stream, a rejected promise) reads "untyped: <name>", which no table expects.
 */
export async function outcomeOf(call: Promise<DataResult<unknown>> | Observable<DataResult<unknown>>): Promise<string> {
  try {
    const results = isObservable(call) ? await firstValueFrom(call.pipe(toArray())) : [await call];
    const last = results.at(-1);
    if (!last) return 'nothing';
    return last.isSuccess() ? 'success' : `failure: ${last.isFailure() ? last.message : '?'}`;
  } catch (error) {
    if (error instanceof NetworkException || error instanceof OrvanaGeneralError) return `${isObservable(call) ? 'error' : 'untyped'}: ${error.message}`;
    return `untyped: ${error instanceof Error ? error.name : String(error)}`;
  }
}

/**
 * A gateway over the file's demo backend with a short time-out and an empty
 * cache, as the signed-in demo diner 1001, and the endpoint table at it.
 */
export async function faultWorld(demo: DemoBackendFixture) {
  const baseUrl = demo.backend.apiBaseUrl;
  const { state, collaborators } = fakeGatewayCollaborators(baseUrl);
  state.diner = { accessToken: await issueAccessToken(1001) };
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs });
  const endpoints = Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, baseUrl + path])) as unknown as ApiEndpointTable;
  return { network, endpoints, state };
}

/** One call of a table's column: the path its fault goes on, and the call. */
export type FaultedCall = readonly [path: string, call: () => Promise<DataResult<unknown>> | Observable<DataResult<unknown>>];

/** Makes each call in turn with the fault of `kind` on its path alone, and answers what each came to. */
export async function outcomesUnder(demo: DemoBackendFixture, kind: string, calls: readonly FaultedCall[]): Promise<string[]> {
  const outcomes: string[] = [];
  for (const [path, call] of calls) {
    await demo.control.addFault(faultOf(kind, path));
    outcomes.push(await outcomeOf(call()));
    await demo.control.clearFaults();
  }
  return outcomes;
}

/** One table row per fault kind: the kind, then the outcome expected of each call the table's columns name. */
export type FaultTable = readonly (readonly [FaultKind, ...string[]])[];
