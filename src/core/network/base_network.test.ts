/*
 * Drives the gateway's cached reads, cached searches, posts and deletes against a demo backend,
 * and compares what a stream emits, which requests were made and what the cache holds afterwards.
 * The usual path is to seed the cache, subscribe, wait for the writes the gateway started, then
 * read the record back. `gateway()` gives a test its own cache and gateway on one fixed clock, so
 * the age of a stored answer is exact. Faults that delay or replace an answer must be added before
 * the request they are meant to meet.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { NetworkException } from '../base_exception';
import { MemoryCacheStore } from '../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../cache_manager/orvana_cache_manager';
import { BaseNetwork } from './base_network';
import { cacheKeyOf } from './cache_key';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import { ResponseError } from './model/response_error';
import type { GetOptions, NetworkResponse } from './network_response';
import { OvCancelToken } from './ov_cancel_token';

const demo = demoBackendPerFile();
/**
 * The cache and the gateway both read this fixed time, so a fresh stamp can be compared with `now`
 * exactly. `Date.UTC` counts months from zero.
 */
const now = Date.UTC(2025, 5, 1, 12);

/**
 * Builds a gateway whose cache writes and outgoing requests can be observed. Both are watched by
 * replacing a method on the live object, which must happen before the test makes its first call.
 */
function gateway() {
  const cache = new OrvanaCacheManager(new MemoryCacheStore(), { now: () => now });
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  // The short timeout sets the scale for the delays below: a 200 ms delay still fits within it, a
  // 600 ms one does not.
  const network = new BaseNetwork(cache, collaborators, { now: () => now, timeoutMs: 300 });
  // The gateway stores answers without waiting; a test waits for the writes it started.
  const writes: Promise<void>[] = [];
  // Bound before it is replaced, because the wrapper calls it as a bare function and it would
  // otherwise lose its `this`. The gateway holds this same cache object, so its writes pass
  // through the wrapper too.
  const cacheResponse = cache.cacheResponse.bind(cache);
  cache.cacheResponse = (json, key) => {
    const write = cacheResponse(json, key);
    writes.push(write);
    return write;
  };
  // Covers only the writes started by the time it is called, so await the stream first. A write
  // that fails does not reject here; it shows up when the record is read back.
  const writesDone = () => Promise.allSettled(writes);
  // Every request the gateway begins, counted as it hands it to the HTTP client.
  const begun: string[] = [];
  // `begun` also records a request that is aborted before it reaches the backend, which the
  // backend's own list could miss.
  const request = network.client.request.bind(network.client);
  network.client.request = ((config: { url?: string }) => {
    begun.push(config.url ?? '');
    return request(config);
  }) as typeof network.client.request;
  return { cache, state, network, writesDone, begun };
}

/**
 * Resolves with the emissions in order once the stream completes, and with an empty list when it
 * completes without any. If the stream fails, it rejects and the earlier emissions are lost.
 */
const all = (stream: Observable<NetworkResponse>) => firstValueFrom(stream.pipe(toArray()));
/**
 * Counts what the backend received, including requests the client gave up on later.
 */
const requestsTo = async (path: string) => (await demo().control.requests()).filter((request) => request.path === path);

describe('BaseNetwork.get with the cache', () => {
  const kept = { note: 'kept' };
  const keptList = [{ note: 'kept' }];
  // `ageSeconds` is counted back from `now`; a negative age puts the stamp in the future.
  type Seed = { kind: 'none' } | { kind: 'object' | 'list'; ageSeconds: number };
  // Labels for the bodies a stream may emit. "Flagged" means the copy carries `is_result_cached`,
  // which the table expects only when a fetch follows an object copy.
  type Emitted = 'kept' | 'kept, flagged' | 'fresh' | 'fetched, not stamped' | 'kept list' | 'fresh list';
  // What the cache holds at the end; `kept` means the seeded record is unchanged, whether it is an
  // object or a list.
  type Stored = 'nothing' | 'kept' | 'fresh' | 'fresh list';

  // The columns are the case, the options, the seeded entry, the emissions in order, the number of
  // requests and the final record. The ten-second rows pin the boundary: a copy 10.9 s old is
  // still answered alone, one 11 s old is followed by a fetch, and a stamp 30 s in the future
  // counts as recent. The cached-only option falls back to a fetch when there is no entry, and has
  // no effect without `shouldCache`.
  it.each<[string, GetOptions, Seed, Emitted[], number, Stored]>([
    ['no entry', { shouldCache: true }, { kind: 'none' }, ['fresh'], 1, 'fresh'],
    ['the cache flag unset ignores an entry', {}, { kind: 'object', ageSeconds: 0 }, ['fetched, not stamped'], 1, 'kept'],
    ['an object entry', { shouldCache: true }, { kind: 'object', ageSeconds: 60 }, ['kept, flagged', 'fresh'], 1, 'fresh'],
    ['ten-second rule, 5 s old', { shouldCache: true, shouldNotUpdateForTenSec: true }, { kind: 'object', ageSeconds: 5 }, ['kept'], 0, 'kept'],
    ['ten-second rule, 10.9 s old', { shouldCache: true, shouldNotUpdateForTenSec: true }, { kind: 'object', ageSeconds: 10.9 }, ['kept'], 0, 'kept'],
    ['ten-second rule, 11 s old', { shouldCache: true, shouldNotUpdateForTenSec: true }, { kind: 'object', ageSeconds: 11 }, ['kept, flagged', 'fresh'], 1, 'fresh'],
    ['ten-second rule, stored in the future', { shouldCache: true, shouldNotUpdateForTenSec: true }, { kind: 'object', ageSeconds: -30 }, ['kept'], 0, 'kept'],
    ['cached only, no entry', { shouldCache: true, shouldGetCachedOnly: true }, { kind: 'none' }, ['fresh'], 1, 'fresh'],
    ['cached only, an old entry', { shouldCache: true, shouldGetCachedOnly: true }, { kind: 'object', ageSeconds: 3600 }, ['kept'], 0, 'kept'],
    ['cached only without the cache flag', { shouldGetCachedOnly: true }, { kind: 'object', ageSeconds: 0 }, ['fetched, not stamped'], 1, 'kept'],
    ['a list entry, 60 s old', { shouldCache: true, shouldNotUpdateForTenSec: true }, { kind: 'list', ageSeconds: 60 }, ['kept list', 'fresh list'], 1, 'fresh list'],
    ['a list entry, 5 s old', { shouldCache: true, shouldNotUpdateForTenSec: true }, { kind: 'list', ageSeconds: 5 }, ['kept list'], 0, 'kept'],
    ['cached only, a list entry', { shouldCache: true, shouldGetCachedOnly: true }, { kind: 'list', ageSeconds: 60 }, ['kept list'], 0, 'kept'],
  ])('%s', async (_case, flags, seed, emitted, requestCount, stored) => {
    const { cache, network, writesDone } = gateway();
    const path = seed.kind === 'list' ? '/test/list' : '/test/echo';
    const url = `${demo().backend.apiBaseUrl}${path}`;
    // The entry is stored under one key order and requested under another.
    const key = cacheKeyOf(url, { area: 'north', page: 2 });
    // Seconds become milliseconds: an age of 5 gives `now - 5000`, and an age of -30 gives `now +
    // 30000`.
    const seededAt = seed.kind === 'none' ? 0 : now - seed.ageSeconds * 1000;
    // An object record carries its stamp among its own fields. A list has no field for one, so it
    // is wrapped under `cachedListData` with the stamp beside it.
    const seededRecord =
      seed.kind === 'object'
        ? { ...kept, timestamp: seededAt }
        : seed.kind === 'list'
          ? { timestamp: seededAt, cachedListData: keptList }
          : null;
    if (seededRecord) await cache.cacheResponse(seededRecord, key);

    const responses = await all(network.get(url, { ...flags, queryParameters: { page: 2, area: 'north' } }));
    // Without this wait the record could be read back before the fresh answer has been stored.
    await writesDone();

    // The page was sent as the number 2 but is expected as a string, since query values travel as
    // text.
    const fetched = { served: 1, method: 'GET', query: { page: '2', area: 'north' } };
    const freshList = [expect.objectContaining({ served: 1 }), expect.objectContaining({ served: 1, second: true })];
    // Turns each label into the body expected at that position. Kept copies are compared in full,
    // so a stray flag fails the case, while fetched objects are matched only on the fields that
    // matter here.
    const expectedBodies = emitted.map((kind) => {
      switch (kind) {
        case 'kept':
          return seededRecord;
        case 'kept, flagged':
          return { ...seededRecord, is_result_cached: true };
        case 'kept list':
          return keptList;
        case 'fresh':
          return expect.objectContaining({ ...fetched, timestamp: now });
        case 'fetched, not stamped':
          // Without `shouldCache` the answer is passed on as fetched, so it must not carry the
          // stamp that cached answers get.
          return expect.not.objectContaining({ timestamp: expect.anything() });
        case 'fresh list':
          return freshList;
      }
    });
    // Compares order and length as well as content, so an extra or missing emission fails too.
    expect(responses.map((response) => response.data)).toEqual(expectedBodies);
    expect(await requestsTo(path)).toHaveLength(requestCount);

    const record = await cache.getCachedResponse(key);
    // The `kept` record is expected without `is_result_cached`: the flag belongs to the emitted
    // copy and must not reach the store.
    const expectedRecord = {
      nothing: null,
      kept: seededRecord,
      fresh: expect.objectContaining({ served: 1, timestamp: now }),
      'fresh list': { timestamp: now, cachedListData: freshList },
    }[stored];
    expect(record).toEqual(expectedRecord);
  });

  it('a fetched answer carries its status, a cached copy none', async () => {
    const { cache, network } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    await cache.cacheResponse({ note: 'kept', timestamp: now - 60_000 }, url);
    const responses = await all(network.get(url, { shouldCache: true }));
    // The missing status is another way to tell the cached copy, emitted first, from the fetched
    // answer.
    expect(responses.map((response) => response.statusCode)).toEqual([undefined, 200]);
  });

  it('fetches nothing when the listener leaves after the cached copy', async () => {
    const { cache, network, begun } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    await cache.cacheResponse({ note: 'kept', timestamp: now - 60_000 }, url);
    // `take(1)` unsubscribes while the first value is being delivered, so the gateway has to
    // notice that its listener has gone before it starts the request.
    const first = await firstValueFrom(network.get(url, { shouldCache: true }).pipe(take(1)));
    expect(first.data).toEqual({ note: 'kept', timestamp: now - 60_000, is_result_cached: true });
    // The gateway decides in the same turn that hands out the cached copy.
    expect(begun).toEqual([]);
    expect(await requestsTo('/test/echo')).toHaveLength(0);
  });

  it('requests nothing until subscribed, and aborts the request when the listener leaves', async () => {
    const { state, network, begun } = gateway();
    const stream = network.get(`${demo().backend.apiBaseUrl}/test/echo`);
    expect(begun).toEqual([]);
    expect(await requestsTo('/test/echo')).toHaveLength(0);

    // The delay keeps the request open long enough to be aborted in flight, yet stays under the
    // 300 ms timeout, so a timeout cannot be what ends it.
    await demo().control.addFault({ path: '/test/echo', delayMs: 200 });
    const seen: unknown[] = [];
    const subscription = stream.subscribe({ next: (value) => seen.push(value), error: (error) => seen.push(error) });
    // Unsubscribing before the request has arrived would test a different case, so wait until the
    // backend has seen it.
    await expect.poll(() => requestsTo('/test/echo')).toHaveLength(1);
    subscription.unsubscribe();
    // A listener that has left is told nothing, so the abort can only be observed in the gateway's
    // log.
    await expect.poll(() => state.logLines.some((line) => /\*\*\* Error \*\*\*.*canceled/i.test(line))).toBe(true);

    expect(await requestsTo('/test/echo')).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('a cached copy may be followed by an error, which ends the stream', async () => {
    const { cache, network } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    await cache.cacheResponse({ note: 'kept', timestamp: now - 60_000 }, url);
    await demo().control.addFault({ path: '/test/echo', status: 500, body: { message: 'Kitchen closed' } });
    const seen: unknown[] = [];
    // Subscribes by hand because `all` would reject and drop the cached copy that came first. The
    // promise settles only in the error handler, so a stream that completes normally leaves the
    // test to time out.
    await new Promise<void>((done) =>
      network.get(url, { shouldCache: true }).subscribe({
        next: (response) => seen.push(response.data),
        error: (error: Error) => {
          seen.push(error.message);
          done();
        },
      }),
    );
    expect(seen).toEqual([{ note: 'kept', timestamp: now - 60_000, is_result_cached: true }, 'Kitchen closed']);
  });

  it('the cached path accepts only status 200', async () => {
    const { network } = gateway();
    // 201 is a success in HTTP terms, but a cached read treats it as a failure with a general
    // message and no status code.
    await demo().control.addFault({ path: '/test/echo', status: 201, body: { created: true } });
    await expect(all(network.get(`${demo().backend.apiBaseUrl}/test/echo`, { shouldCache: true }))).rejects.toMatchObject({
      message: 'Error Happened.',
      statusCode: undefined,
    });
  });
});

describe('BaseNetwork.postCached', () => {
  const body = { query: 'pizza', filters: { open: true } };

  it('emits the cached answer flagged, then the fresh one, and stores the fresh one', async () => {
    const { cache, network, writesDone } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    // The key is built with the body's fields in the opposite order to `body`, so the search finds
    // this entry only if field order does not affect the key.
    await cache.cacheResponse({ results: ['kept'], timestamp: now - 1000 }, cacheKeyOf(url, { filters: { open: true }, query: 'pizza' }));

    const responses = await all(network.postCached(url, new OvCancelToken(), body));
    await writesDone();

    expect(responses.map((response) => response.data)).toEqual([
      { results: ['kept'], timestamp: now - 1000, is_result_cached: true },
      expect.objectContaining({ served: 1, body, timestamp: now }),
    ]);
    expect(await cache.getCachedResponse(cacheKeyOf(url, body))).toEqual(expect.objectContaining({ served: 1, timestamp: now }));
  });

  it('posts nothing when the listener leaves after the cached answer', async () => {
    const { cache, network, begun } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    // This entry has no timestamp and is still offered. As `begun` stays empty, the one value
    // received can only have come from the cache.
    await cache.cacheResponse({ results: ['kept'] }, cacheKeyOf(url, body));
    await firstValueFrom(network.postCached(url, new OvCancelToken(), body).pipe(take(1)));
    expect(begun).toEqual([]);
    expect(await requestsTo('/test/echo')).toHaveLength(0);
  });

  it('a cancelled search ends quietly, a timed-out one with "Connectivity Error."', async () => {
    const { network } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    // One fault serves both searches: the first is cancelled while it is held, and the second is
    // left until the 300 ms timeout, half of the delay, ends it.
    await demo().control.addFault({ path: '/test/echo', delayMs: 600 });

    const cancelled = new OvCancelToken();
    // Not awaited yet, so that the token can be cancelled while the search is under way.
    const quiet = all(network.postCached(url, cancelled, body));
    // Cancelled while the backend holds the request.
    await expect.poll(() => requestsTo('/test/echo')).toHaveLength(1);
    cancelled.cancel();
    // An empty list means the stream completed: a cancelled search is neither an answer nor an
    // error.
    await expect(quiet).resolves.toEqual([]);

    // `toBe` checks identity: a timeout is reported with the one shared exception object.
    await expect(all(network.postCached(url, new OvCancelToken(), body))).rejects.toBe(NetworkException.instance);
  });

  it('a token cancelled before subscribing requests nothing', async () => {
    const { network } = gateway();
    const token = new OvCancelToken();
    token.cancel();
    // The stream completes empty just as for a cancel in flight, but here the backend must not see
    // a request at all.
    await expect(all(network.postCached(`${demo().backend.apiBaseUrl}/test/echo`, token, body))).resolves.toEqual([]);
    expect(await requestsTo('/test/echo')).toHaveLength(0);
  });

  it('a 2xx answer other than 200 fails with the error read from its body', async () => {
    const { network } = gateway();
    await demo().control.addFault({ path: '/test/echo', status: 202, body: { path: 'query', message: 'is queued' } });
    // The rejection is turned into a value for inspection. Had the stream completed, `error` would
    // be a list and the `instanceof` check would fail.
    const error = await all(network.postCached(`${demo().backend.apiBaseUrl}/test/echo`, new OvCancelToken(), body)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    // The text joins the body's `path`, capitalised, with its `message`: "query" and "is queued"
    // give "Query is queued".
    expect((error as ResponseError).fullMessage).toBe('Query is queued');
  });
});

describe('BaseNetwork.post and delete', () => {
  it('answer the decoded body and the status', async () => {
    const { network } = gateway();
    const posted = await network.post(`${demo().backend.apiBaseUrl}/test/echo`, { cartId: 'c1' });
    expect(posted).toEqual({ statusCode: 200, data: expect.objectContaining({ method: 'POST', body: { cartId: 'c1' } }) });
    const deleted = await network.delete(`${demo().backend.apiBaseUrl}/test/echo`, { queryParameters: { cartId: 'c1' } });
    expect(deleted).toEqual({ statusCode: 200, data: expect.objectContaining({ method: 'DELETE', query: { cartId: 'c1' } }) });
  });

  it('an answer without a body gives null data', async () => {
    const { network } = gateway();
    // The fault is given a status but no body, so the caller must receive null rather than
    // undefined or an empty string.
    await demo().control.addFault({ path: '/test/echo', status: 200 });
    expect(await network.post(`${demo().backend.apiBaseUrl}/test/echo`, {})).toEqual({ statusCode: 200, data: null });
  });
});

describe('a cached answer its reader rejects', () => {
  /** Reads what the test backend's echo answers; a copy stored by an older client lacks "served". */
  const reader = (body: unknown) => {
    // A list is judged by its first element. An empty list yields undefined there and is rejected
    // like any other body without a numeric `served`.
    const served = Array.isArray(body) ? (body[0] as { served?: unknown } | undefined)?.served : (body as { served?: unknown }).served;
    if (typeof served !== 'number') throw new TypeError('"served" is not a number');
    return served;
  };

  // The middle two rows and the list row use options that would normally stop at the cached copy
  // without a request. A rejected copy must override them, even one stamped `now`.
  it.each<[string, GetOptions, string, object]>([
    ['a plain cached read', { shouldCache: true }, '/test/echo', { note: 'old shape', timestamp: now - 60_000 }],
    ['a cached-only read', { shouldCache: true, shouldGetCachedOnly: true }, '/test/echo', { note: 'old shape', timestamp: now - 60_000 }],
    ['a fresh copy under the ten-second rule', { shouldCache: true, shouldNotUpdateForTenSec: true }, '/test/echo', { note: 'old shape', timestamp: now }],
    ['a list copy', { shouldCache: true, shouldGetCachedOnly: true }, '/test/list', { timestamp: now - 60_000, cachedListData: [{ note: 'old shape' }] }],
  ])('%s: the copy is dropped, the answer fetched afresh and stored in its place', async (_case, options, path, stored) => {
    const { cache, network, writesDone } = gateway();
    const url = `${demo().backend.apiBaseUrl}${path}`;
    await cache.cacheResponse(stored as Record<string, never>, url);

    const responses = await all(network.get(url, { ...options, reader }));
    await writesDone();

    // A single emission shows that the rejected copy was withheld rather than emitted ahead of the
    // fetched answer.
    expect(responses).toHaveLength(1);
    expect(() => reader(responses[0]!.data)).not.toThrow();
    expect(await requestsTo(path)).toHaveLength(1);
    const record = await cache.getCachedResponse(url);
    // A list is checked inside its wrapper, an object as the record itself. A missing record fails
    // as well, because the reader throws on null.
    expect(() => reader(record?.['cachedListData'] ?? record)).not.toThrow();
  });

  it('a copy the reader accepts is emitted as before', async () => {
    const { cache, network } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    // The value 7 marks the stored copy, so it cannot be confused with the fetched answer, which
    // has 1.
    await cache.cacheResponse({ served: 7, timestamp: now - 60_000 }, url);
    const responses = await all(network.get(url, { shouldCache: true, reader }));
    expect(responses.map((response) => response.data)).toEqual([
      { served: 7, timestamp: now - 60_000, is_result_cached: true },
      expect.objectContaining({ served: 1 }),
    ]);
  });

  it('a cached search answer is dropped the same way', async () => {
    const { cache, network, writesDone } = gateway();
    const url = `${demo().backend.apiBaseUrl}/test/echo`;
    const body = { query: 'pizza' };
    await cache.cacheResponse({ results: ['old shape'], timestamp: now - 1000 }, cacheKeyOf(url, body));
    const responses = await all(network.postCached(url, new OvCancelToken(), body, { reader }));
    await writesDone();
    // Only the fresh answer is emitted, and it is what the cache now holds.
    expect(responses.map((response) => response.data)).toEqual([expect.objectContaining({ body })]);
    // Comparing `served` ties the stored record to the very answer that was emitted, not merely to
    // one of the same shape.
    const { served } = responses[0]!.data as { served: number };
    expect(await cache.getCachedResponse(cacheKeyOf(url, body))).toEqual(expect.objectContaining({ served, body }));
  });
});

describe('the store of cached answers', () => {
  /** A memory store that counts how often it was asked to open. */
  class OpeningStore extends MemoryCacheStore {
    opened = 0;
    open(): void {
      this.opened += 1;
    }
  }

  it('is opened once, as the first answer arrives, so the first cached read does not wait for its opening', async () => {
    const store = new OpeningStore();
    const { collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
    const network = new BaseNetwork(new OrvanaCacheManager(store), collaborators, { timeoutMs: 300 });
    // Building the gateway and its cache manager must not open the store yet.
    expect(store.opened).toBe(0);
    // A plain post reads nothing from the cache, yet its answer is what triggers the opening.
    await network.post(`${demo().backend.apiBaseUrl}/test/echo`, { first: true });
    expect(store.opened).toBe(1);
    await network.post(`${demo().backend.apiBaseUrl}/test/echo`, { second: true });
    // This read does need the store, and the count must stay at 1 because it was opened earlier.
    await all(network.get(`${demo().backend.apiBaseUrl}/test/echo`, { shouldCache: true }));
    expect(store.opened).toBe(1);
  });
});
