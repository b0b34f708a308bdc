/**
 * An API base URL handed to a plain-browser page at run time (a browser test
 * points each page at its own demo backend). Only the browser's stand-in for
 * the native host records one, so a native build never honours it, and only a
 * loopback http address is accepted: a page cannot be steered to a remote
 * backend this way.
 */
let recorded: string | null = null;
let recordedPlaces: string | null = null;

/** The recorded base URL, or null when the page was given none. */
export function browserApiBaseUrl(): string | null {
  return recorded;
}

/** Records the value the page was given; anything but a loopback http URL is dropped. */
export function recordBrowserApiBaseUrl(value: unknown): void {
  recorded = loopbackApiBaseUrl(value);
}

/** The places base URL the page was handed (its test's demo backend), or null; loopback only, as the API's. */
export function browserPlacesBaseUrl(): string | null {
  return recordedPlaces;
}

export function recordBrowserPlacesBaseUrl(value: unknown): void {
  recordedPlaces = loopbackApiBaseUrl(value);
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** "http://127.0.0.1:PORT/api" as given (no trailing slash), or null for anything else. */
export function loopbackApiBaseUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !loopbackHosts.has(url.hostname)) return null;
  if (url.username || url.password || url.search || url.hash || value.includes('?') || value.includes('#')) return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}
