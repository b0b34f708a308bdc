/*
 * Sends requests through BaseNetwork with the global XMLHttpRequest replaced by a recorder, and
 * checks the headers, query and body that reach it. The adapter looks the constructor up on each
 * request, so stubbing it inside a test takes effect even though the adapter module has already
 * loaded. Each test starts with an empty list, which the recorder fills when send() runs. Query
 * expectations come from axios.getUri, so the library itself is the reference for encoding.
 */
import axios from 'axios';
import { lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStore } from '../cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '../cache_manager/orvana_cache_manager';
import { BaseNetwork } from './base_network';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';

/** What the page's XMLHttpRequest was asked to send. */
interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * An XMLHttpRequest that records what it is given and answers `{}` with 200,
 * so the browser adapter's own header handling is what the test sees.
 */
function recordingXhr(sent: SentRequest[]) {
  // The class closes over `sent`, so all requests of one test land in the same list, in sending
  // order.
  return class RecordingXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    response: unknown = '';
    responseText = '';
    responseURL = '';
    responseType = '';
    timeout = 0;
    withCredentials = false;
    onloadend: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private method = '';
    private url = '';
    private readonly headers: Record<string, string> = {};

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string): void {
      // Header names are case-insensitive; lower-casing them lets the assertions use one spelling
      // whatever case the client sent.
      this.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders(): string {
      return 'content-type: application/json\r\n';
    }
    /**
     * Empty bodies are enough: the adapter detaches its abort listener once an answer settles, so
     * the stream's later teardown doesn't reach abort().
     */
    addEventListener(): void {}
    abort(): void {}
    send(body: unknown): void {
      sent.push({ method: this.method, url: this.url, headers: { ...this.headers }, body });
      // Answers after send() has returned, as a real asynchronous request does. The status has to
      // be set before onloadend, because the adapter treats status 0 there as an aborted request.
      queueMicrotask(() => {
        this.readyState = 4;
        this.status = 200;
        this.statusText = 'OK';
        // The adapter reads responseText, and the gateway rejects text that is not JSON, so an
        // empty object is a minimal answer that succeeds.
        this.response = this.responseText = '{}';
        this.responseURL = this.url;
        this.onloadend?.();
      });
    }
  };
}

afterEach(() => {
  // Puts the original XMLHttpRequest back, so no recorder outlives its test.
  vi.unstubAllGlobals();
});

describe('requests through the browser adapter', () => {
  const base = 'https://api.example.test/api';

  // The stream from `get` sends nothing until lastValueFrom subscribes; `delete` and `post` send
  // as soon as they are called.
  it.each<[string, (network: BaseNetwork) => Promise<unknown>]>([
    ['GET', (network) => lastValueFrom(network.get(`${base}/cart/details`, { queryParameters: { cartId: 'cart-9' } }))],
    ['DELETE', (network) => network.delete(`${base}/cart/deleteCart`, { queryParameters: { cartId: 'cart-9' } })],
    ['POST', (network) => network.post(`${base}/customer/addFavorite`, { restaurantId: 4 })],
  ])('a %s carries the JSON content type', async (method, send) => {
    const sent: SentRequest[] = [];
    vi.stubGlobal('XMLHttpRequest', recordingXhr(sent));
    const { collaborators } = fakeGatewayCollaborators(base);
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);

    await send(network);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, headers: { 'content-type': 'application/json' } });
  });

  // The second row should give `?cartId=cart+9&empty=`: the name is trimmed, the empty text stays,
  // null and undefined are dropped. In the fourth the fragment is cut and the pair joins the
  // existing query: `?sort=name&page=2`. The last row holds values the adapter leaves to
  // axios.getUri.
  it.each<[string, Record<string, unknown>, string?]>([
    ['plain values', { latitude: 40.7128, longitude: -74.006, open: true, name: 'Café: a, b & c $5 (today)!' }],
    ['names with spaces, empty and left-out values', { ' cartId ': 'cart 9', empty: '', none: null, unset: undefined }],
    ['no values at all', { none: null }],
    ['a URL with a query and a fragment of its own', { page: 2 }, '?sort=name#top'],
    ['lists, objects and dates, which the client writes itself', { ids: [1, 2], range: { from: 1 }, at: new Date(Date.UTC(2025, 0, 2)) }],
  ])('writes the query of %s as the client does', async (_case, queryParameters, suffix = '') => {
    const sent: SentRequest[] = [];
    vi.stubGlobal('XMLHttpRequest', recordingXhr(sent));
    const { collaborators } = fakeGatewayCollaborators(base);
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);
    const url = `${base}/restaurant/search${suffix}`;

    await lastValueFrom(network.get(url, { queryParameters }));

    expect(sent[0]!.url).toBe(axios.getUri({ url, params: queryParameters }));
  });

  it('sends a body only with a POST, as JSON text', async () => {
    const sent: SentRequest[] = [];
    vi.stubGlobal('XMLHttpRequest', recordingXhr(sent));
    const { collaborators } = fakeGatewayCollaborators(base);
    const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators);

    await lastValueFrom(network.get(`${base}/cart/details`));
    await network.post(`${base}/customer/addFavorite`, { restaurantId: 4 });

    // The GET's missing body becomes null in the request transform, not undefined.
    expect(sent.map((request) => request.body)).toEqual([null, '{"restaurantId":4}']);
  });
});
