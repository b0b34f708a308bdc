import type { HttpTransport } from './http_transport';

/**
 * One answer of the gateway: the decoded JSON body and, for a fetched answer,
 * its status. An answer made from the cache has no status.
 */
export interface NetworkResponse {
  readonly data: unknown;
  readonly statusCode?: number;
}

export type QueryParameters = Readonly<Record<string, unknown>>;

export interface GetOptions {
  queryParameters?: QueryParameters;
  /** Only true enables the cache. */
  shouldCache?: boolean;
  /** With a stored entry, answer only it and fetch nothing. */
  shouldGetCachedOnly?: boolean;
  /** A stored entry at most 10 s old is answered alone, without a fetch. */
  shouldNotUpdateForTenSec?: boolean;
  /** See `CachedReadOptions.reader`. */
  reader?: CachedAnswerReader;
  /**
   * With the cache on: a fetched answer for which this answers false is
   * passed on but never stored (an answer that reports its own failure).
   */
  shouldStore?: (body: unknown) => boolean;
  /** Sends the request through this transport instead of the browser's. */
  transport?: HttpTransport;
}

/**
 * The caller's reader of an answer's body, which throws on a body it cannot
 * read. A cached copy it rejects (stored by an older client, or damaged) is
 * dropped from the cache and fetched afresh, instead of failing every later
 * read.
 */
export type CachedAnswerReader = (body: unknown) => unknown;

export interface CachedReadOptions {
  reader?: CachedAnswerReader;
}

/** Marks a cached copy that a fresh answer will follow. */
export const isResultCachedKey = 'is_result_cached';
