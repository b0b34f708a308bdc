import { createServer } from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import type { FaultSpec } from '../../../demo-backend/src/faults';
import { NetworkException, OrvanaGeneralError } from '../base_exception';
import { MemoryCacheStore } from '../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../cache_manager/orvana_cache_manager';
import { BaseNetwork } from './base_network';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { OvCancelToken } from './ov_cancel_token';

const demo = demoBackendPerFile();
let refusedBaseUrl: string;

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const port = (server.address() as { port: number }).port;
  await new Promise((done) => server.close(done));
  return port;
}

beforeAll(async () => {
  refusedBaseUrl = `http://127.0.0.1:${await closedPort()}/api`;
});

type Operation = 'post' | 'postCached' | 'delete' | 'get' | 'cached get';

function run(operation: Operation, baseUrl: string): Promise<unknown> {
  const { collaborators } = fakeGatewayCollaborators(baseUrl);
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 200 });
  const url = `${baseUrl}/test/echo`;
  const all = <T,>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));
  switch (operation) {
    case 'post':
      return network.post(url, { phone: '555' });
    case 'postCached':
      return all(network.postCached(url, new OvCancelToken(), { phone: '555' }));
    case 'delete':
      return network.delete(url, { queryParameters: { cartId: 'c1' } });
    case 'get':
      return all(network.get(url));
    case 'cached get':
      return all(network.get(url, { shouldCache: true }));
  }
}

/** What a test compares of a raised error. */
function shapeOf(error: unknown): unknown {
  if (error === NetworkException.instance) return 'NetworkException';
  if (error instanceof OrvanaGeneralError) {
    return { message: error.message, statusCode: error.statusCode, data: error.data };
  }
  return error;
}

const errorList = { error: [{ path: 'phone', message: 'is invalid' }] };
const messageOnly = { message: 'Bad coupon' };
const errorHappened = (statusCode?: number) => ({ message: 'Error Happened.', statusCode, data: undefined });
const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';

describe('error mapping', () => {
  it.each<[string, FaultSpec | 'refused', Partial<Record<Operation, unknown>>]>([
    [
      'an error list',
      { path: '/test/echo', status: 422, body: errorList },
      {
        post: { message: 'Phone is invalid', statusCode: 422, data: undefined },
        postCached: { message: 'Phone is invalid', statusCode: 422, data: undefined },
        delete: { message: 'Phone is invalid', statusCode: 422, data: undefined },
        get: errorHappened(),
      },
    ],
    [
      'a message only',
      { path: '/test/echo', status: 400, body: messageOnly },
      {
        post: { message: 'Bad coupon', statusCode: 400, data: messageOnly },
        postCached: { message: 'Bad coupon', statusCode: 400, data: messageOnly },
        delete: { message: 'Bad coupon', statusCode: 400, data: undefined },
        get: { message: 'Bad coupon', statusCode: undefined, data: undefined },
      },
    ],
    [
      'an empty error list and no message',
      { path: '/test/echo', status: 409, body: { error: [] } },
      {
        post: { message: 'Error Happened.', statusCode: 409, data: { error: [] } },
        delete: errorHappened(409),
        get: errorHappened(),
      },
    ],
    [
      'an error entry that is not an object',
      { path: '/test/echo', status: 422, body: { error: ['phone'] } },
      { post: errorHappened(422), delete: errorHappened(422), get: errorHappened() },
    ],
    [
      "the server's refusal of an oversized body, in its own words",
      { path: '/test/echo', status: 413, body: { message: 'The request body is larger than the demo backend takes (102400 bytes).' } },
      { post: errorHappened(413), postCached: errorHappened(413), delete: errorHappened(413) },
    ],
    [
      'no body',
      { path: '/test/echo', status: 500 },
      { post: errorHappened(500), postCached: errorHappened(500), delete: errorHappened(500), get: errorHappened() },
    ],
    [
      "a proxy's HTML page",
      { path: '/test/echo', status: 502, rawBody: html },
      { post: errorHappened(502), postCached: errorHappened(502), delete: errorHappened(502), get: errorHappened(502) },
    ],
    [
      'a 200 whose body is not JSON',
      { path: '/test/echo', malformed: true },
      {
        post: errorHappened(200),
        postCached: errorHappened(200),
        delete: errorHappened(200),
        get: errorHappened(200),
        'cached get': errorHappened(200),
      },
    ],
    [
      'a time-out',
      { path: '/test/echo', delayMs: 600 },
      { post: 'NetworkException', postCached: 'NetworkException', delete: 'NetworkException', get: 'NetworkException' },
    ],
    [
      'a dropped connection',
      { path: '/test/echo', drop: true },
      { post: 'NetworkException', delete: 'NetworkException', get: 'NetworkException', 'cached get': 'NetworkException' },
    ],
    [
      'a refused connection',
      'refused',
      { post: 'NetworkException', postCached: 'NetworkException', delete: 'NetworkException', get: 'NetworkException' },
    ],
  ])('%s', async (_case, fault, expected) => {
    if (fault !== 'refused') await demo().control.addFault(fault);
    const baseUrl = fault === 'refused' ? refusedBaseUrl : demo().backend.apiBaseUrl;
    for (const [operation, shape] of Object.entries(expected) as [Operation, unknown][]) {
      const error = await run(operation, baseUrl).then(
        (answer) => ({ unexpectedAnswer: answer }),
        (raised: unknown) => raised,
      );
      expect(shapeOf(error), operation).toEqual(shape);
    }
  });
});
