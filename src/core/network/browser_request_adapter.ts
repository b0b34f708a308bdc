import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * The browser's XMLHttpRequest as the HTTP client's adapter, doing only what
 * the gateway's requests need: method, whole URL, headers, a text body, the
 * time-out and the abort signal. The client's own browser adapter resolves
 * and copies the whole configuration again on every request and sets up
 * cookies, progress events and protocol checks the gateway never uses: about
 * 10 ms of main thread per request at 4x CPU, on each of the requests on the
 * way to the first content. Its answers and failures are the client's own
 * (the same error codes and messages), so the interceptors and the failure
 * mapping read them unchanged. Absent where the page has no XMLHttpRequest
 * (Node), where the client picks its own adapter.
 */
export const browserRequestAdapter: AxiosAdapter | undefined = typeof XMLHttpRequest === 'function' ? sendThroughXhr : undefined;

function sendThroughXhr(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => {
    let request: XMLHttpRequest | null = new XMLHttpRequest();
    const signal = config.signal;
    const settled = (): XMLHttpRequest | null => {
      const settling = request;
      request = null;
      signal?.removeEventListener?.('abort', cancel);
      return settling;
    };
    const fail = (message: string, code: string) => {
      const failed = settled();
      if (failed) reject(new AxiosError(message, code, config, failed));
    };
    function cancel(): void {
      const cancelled = settled();
      if (!cancelled) return;
      reject(new axios.CanceledError(undefined, config, cancelled));
      cancelled.abort();
    }

    request.open((config.method ?? 'get').toUpperCase(), urlOf(config), true);
    request.timeout = config.timeout ?? 0;
    if (config.withCredentials !== undefined) request.withCredentials = config.withCredentials;
    request.onloadend = () => {
      // A failure, a time-out or an abort has its own handler, which runs first.
      if (request === null) return;
      if (request.status === 0) return fail('Request aborted', AxiosError.ECONNABORTED);
      const answered = settled()!;
      const status = answered.status;
      const response: AxiosResponse = {
        data: answered.responseText,
        status,
        statusText: answered.statusText,
        headers: AxiosHeaders.from(answered.getAllResponseHeaders()),
        config,
        request: answered,
      };
      if (!config.validateStatus || config.validateStatus(status)) return resolve(response);
      const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      reject(new AxiosError(`Request failed with status code ${status}`, code, config, answered, response));
    };
    request.onerror = () => fail('Network Error', AxiosError.ERR_NETWORK);
    request.onabort = () => fail('Request aborted', AxiosError.ECONNABORTED);
    request.ontimeout = () =>
      fail(
        config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded',
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
      );
    if (signal?.aborted) return cancel();
    signal?.addEventListener?.('abort', cancel);

    // Unset and false headers are left out of the list, and several values of one header are joined.
    for (const [name, value] of Object.entries(config.headers.toJSON(true))) request.setRequestHeader(name, String(value));
    request.send((config.data ?? null) as XMLHttpRequestBodyInit | null);
  });
}

/**
 * The request's whole URL. A query of plain values (texts, numbers, truths) is
 * written here as the client writes it; the client builds any other (lists,
 * objects, dates, a base URL or a serializer of its own), which costs it a
 * copy of its whole configuration.
 */
function urlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const params: unknown = config.params;
  if (config.baseURL || config.paramsSerializer) return axios.getUri(config);
  if (params === undefined || params === null) return url;
  if (typeof params !== 'object' || Array.isArray(params) || params instanceof URLSearchParams) return axios.getUri(config);
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return axios.getUri(config);
    pairs.push(`${queryText(name.trim())}=${queryText(String(value))}`);
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const path = hash === -1 ? url : url.slice(0, hash);
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A name or value of the query, encoded as the client encodes it. */
function queryText(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}
