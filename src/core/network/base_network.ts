import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { Observable, type Subscriber } from 'rxjs';
import { OrvanaGeneralError } from '../base_exception';
import type { OrvanaCacheManager } from '../cache_manager/orvana_cache_manager';
import { isJsonObject, type JsonObject } from '../json/json_value';
import { cacheKeyOf } from './cache_key';
import type { GatewayCollaborators } from './gateway_collaborators';
import { decodeBody } from './http_body';
import { browserRequestAdapter } from './browser_request_adapter';
import { adapterOf, type HttpTransport } from './http_transport';
import { AnalyticsInterceptor } from './interceptor/analytics_interceptor';
import { installInterceptors } from './interceptor/http_interceptor';
import { OvInterceptor, requestTimeoutMs } from './interceptor/ov_interceptor';
import { RequestLogger } from './interceptor/request_logger';
import { ResponseError } from './model/response_error';
import { isCancellation, readFailure, UnreadableAnswerError, writeFailure } from './network_failures';
import {
  isResultCachedKey,
  type CachedAnswerReader,
  type CachedReadOptions,
  type GetOptions,
  type NetworkResponse,
  type QueryParameters,
} from './network_response';
import type { OvCancelToken } from './ov_cancel_token';

/** A stored list answer: the list under this key, beside "timestamp". */
const cachedListDataKey = 'cachedListData';
const freshForSeconds = 10;

export interface BaseNetworkOptions {
  /** Per-request time-out; 30 s unless a test needs a shorter one. */
  timeoutMs?: number;
  /** Epoch milliseconds; the device clock unless a test gives its own. */
  now?: () => number;
}

/**
 * The app's one gateway to HTTP. `get` and `postCached` answer as cold
 * streams that may deliver the cached answer before the fresh one; nothing is
 * requested until someone subscribes, and unsubscribing aborts the request.
 * `post` and `delete` answer once. Every failure is mapped to
 * `OrvanaGeneralError` or `NetworkException`.
 */
export class BaseNetwork {
  static readonly timestampKey = 'timestamp';

  readonly client: AxiosInstance;
  private readonly now: () => number;
  private readonly debugLog: (line: string) => void;

  constructor(
    private readonly cache: OrvanaCacheManager,
    collaborators: GatewayCollaborators,
    options: BaseNetworkOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.debugLog = collaborators.debugLog ?? (() => {});
    this.client = axios.create({
      // Bodies arrive as text and are decoded here, so an answer that is not JSON is told apart from one that is.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [jsonRequestBody],
      transitional: { clarifyTimeoutError: true },
      ...(browserRequestAdapter ? { adapter: browserRequestAdapter } : {}),
    });
    installInterceptors(this.client, [
      new AnalyticsInterceptor((event) => collaborators.reportApiError(event)),
      ...(collaborators.debugLog ? [new RequestLogger(collaborators.debugLog)] : []),
      new OvInterceptor(collaborators, options.timeoutMs ?? requestTimeoutMs, this.now),
    ]);
  }

  get(url: string, options: GetOptions = {}): Observable<NetworkResponse> {
    return this.stream((subscriber, signal) => this.runGet(url, options, subscriber, signal), (error) =>
      readFailure(error, this.debugLog),
    );
  }

  postCached(url: string, cancelToken: OvCancelToken, body: JsonObject, options: CachedReadOptions = {}): Observable<NetworkResponse> {
    return this.stream(
      (subscriber, signal) => this.runPostCached(url, body, options.reader, subscriber, signal),
      (error) => writeFailure(error, { keepBody: true }),
      cancelToken,
    );
  }

  async post(url: string, body: JsonObject): Promise<NetworkResponse> {
    try {
      return await this.send({ method: 'POST', url, data: body });
    } catch (error) {
      throw writeFailure(error, { keepBody: true });
    }
  }

  async delete(url: string, options: { queryParameters?: QueryParameters } = {}): Promise<NetworkResponse> {
    try {
      return await this.send({ method: 'DELETE', url, params: options.queryParameters });
    } catch (error) {
      throw writeFailure(error, { keepBody: false });
    }
  }

  private async runGet(
    url: string,
    options: GetOptions,
    subscriber: Subscriber<NetworkResponse>,
    signal: AbortSignal,
  ): Promise<void> {
    const query = options.queryParameters;
    const transport = options.transport;
    if (options.shouldCache !== true) {
      subscriber.next(await this.send({ method: 'GET', url, params: query, signal, transport }));
      return;
    }

    const key = cacheKeyOf(url, query);
    const cached = await this.lookUp(key, options.reader, (entry) => entry[cachedListDataKey] ?? entry);
    if (cached) {
      const list = cached[cachedListDataKey];
      const isList = list !== undefined;
      if (options.shouldGetCachedOnly || (options.shouldNotUpdateForTenSec && this.isFresh(cached))) {
        subscriber.next({ data: isList ? list : cached });
        return;
      }
      subscriber.next({ data: isList ? list : { ...cached, [isResultCachedKey]: true } });
      if (subscriber.closed) return;
    }

    const response = await this.send({ method: 'GET', url, params: query, signal, transport });
    if (response.statusCode !== 200) throw OrvanaGeneralError.errorHappened;
    const timestamp = this.now();
    const data = response.data;
    if (options.shouldStore?.(data) === false) {
      subscriber.next(response);
      return;
    }
    if (isJsonObject(data)) {
      data[BaseNetwork.timestampKey] = timestamp;
      this.store(data, key);
    } else if (Array.isArray(data)) {
      this.store({ [BaseNetwork.timestampKey]: timestamp, [cachedListDataKey]: data }, key);
    }
    subscriber.next(response);
  }

  private async runPostCached(
    url: string,
    body: JsonObject,
    reader: CachedAnswerReader | undefined,
    subscriber: Subscriber<NetworkResponse>,
    signal: AbortSignal,
  ): Promise<void> {
    const key = cacheKeyOf(url, body);
    const cached = await this.lookUp(key, reader, (entry) => entry);
    if (cached) {
      subscriber.next({ data: { ...cached, [isResultCachedKey]: true } });
      if (subscriber.closed || signal.aborted) return;
    }

    const response = await this.send({ method: 'POST', url, data: body, signal });
    const data = response.data;
    if (response.statusCode !== 200) throw ResponseError.fromJson(data);
    if (!isJsonObject(data)) throw new UnreadableAnswerError(response.statusCode);
    data[BaseNetwork.timestampKey] = this.now();
    this.store(data, key);
    subscriber.next(response);
  }

  /**
   * A cold stream over `run`: each subscription runs it once with its own
   * abort signal, which fires when the subscriber leaves or the cancel token
   * is cancelled. A cancelled run ends quietly; other failures are mapped.
   */
  private stream(
    run: (subscriber: Subscriber<NetworkResponse>, signal: AbortSignal) => Promise<void>,
    mapFailure: (error: unknown) => unknown,
    cancelToken?: OvCancelToken,
  ): Observable<NetworkResponse> {
    return new Observable<NetworkResponse>((subscriber) => {
      const abort = new AbortController();
      const cancel = () => abort.abort();
      cancelToken?.signal.addEventListener('abort', cancel);
      if (cancelToken?.isCancelled) abort.abort();
      if (abort.signal.aborted) {
        subscriber.complete();
        return;
      }
      run(subscriber, abort.signal).then(
        () => subscriber.complete(),
        (error: unknown) => {
          if (subscriber.closed) return;
          if (abort.signal.aborted && (isCancellation(error) || cancelToken?.isCancelled)) subscriber.complete();
          else subscriber.error(mapFailure(error));
        },
      );
      return () => {
        cancelToken?.signal.removeEventListener('abort', cancel);
        abort.abort();
      };
    });
  }

  private async send(config: {
    method: 'GET' | 'POST' | 'DELETE';
    url: string;
    params?: QueryParameters;
    data?: JsonObject;
    signal?: AbortSignal;
    transport?: HttpTransport;
  }): Promise<NetworkResponse> {
    const { transport, ...request } = config;
    const response: AxiosResponse<unknown> = await this.client.request(transport ? { ...request, adapter: adapterOf(transport) } : request);
    // The first answer comes at start-up, well before the first cached read (the location tabs' search or home
    // page): the cache's store opens meanwhile, instead of on that read's way to the network.
    this.cache.prepare();
    const body = decodeBody(response.data);
    if (body.kind === 'notJson') throw new UnreadableAnswerError(response.status);
    return { data: body.kind === 'json' ? body.value : null, statusCode: response.status };
  }

  /**
   * A failed lookup counts as no entry; so does an entry whose body (as
   * `bodyOf` gives it to the caller) the caller's reader rejects, which is
   * removed so that the fresh answer takes its place.
   */
  private async lookUp(
    key: string,
    reader: CachedAnswerReader | undefined,
    bodyOf: (entry: JsonObject) => unknown,
  ): Promise<JsonObject | null> {
    let cached: JsonObject | null;
    try {
      cached = await this.cache.getCachedResponse(key);
    } catch (error) {
      this.debugLog(`Cache lookup failed: ${String(error)}`);
      return null;
    }
    if (!cached || !reader) return cached;
    try {
      reader(bodyOf(cached));
      return cached;
    } catch (error) {
      this.debugLog(`A cached answer no longer reads and is fetched afresh: ${String(error)}`);
      await this.cache.removeCachedResponse(key).catch((removal: unknown) => this.debugLog(`Cache removal failed: ${String(removal)}`));
      return null;
    }
  }

  /** Stored without waiting: the answer never depends on the store. */
  private store(record: JsonObject, key: string): void {
    this.cache.cacheResponse(record, key).catch((error: unknown) => reportUnhandled(error));
  }

  /** Whether a cached object's "timestamp" is at most 10 whole seconds old (a future one counts as fresh). */
  private isFresh(cached: JsonObject): boolean {
    const timestamp = cached[BaseNetwork.timestampKey];
    if (typeof timestamp !== 'number') return false;
    return Math.trunc((this.now() - timestamp) / 1000) <= freshForSeconds;
  }
}

/**
 * Bodies go out as JSON text. A request without a body sends null rather
 * than nothing: the browser's XHR adapter drops the content type of a request
 * whose body is undefined, and every request must carry "application/json".
 */
function jsonRequestBody(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Hands a failure nobody waits for to the platform's error reporting. */
function reportUnhandled(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error('Storing a response in the cache failed:', error);
}
