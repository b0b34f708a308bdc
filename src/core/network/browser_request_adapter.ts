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

/** The request's whole URL; the client builds it only when there is a query or a base to add. */
function urlOf(config: InternalAxiosRequestConfig): string {
  const params: unknown = config.params;
  const hasQuery = params !== undefined && params !== null && (typeof params !== 'object' || Object.keys(params).length > 0);
  return hasQuery || config.baseURL ? axios.getUri(config) : (config.url ?? '');
}
