import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';

/** One request as a transport sends it: the whole URL (query included), its headers and its time-out. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  readonly body: string | null;
}

/** The answer of a transport, its body as text; the gateway decodes it. */
export interface TransportResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

/** Thrown by a transport when no answer arrived. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: 'timeout' | 'network',
    message: string,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/**
 * Another way to send a gateway request than the browser's (the device's own
 * HTTP, for hosts that do not let a web page call them). The gateway's
 * interceptors, error mapping and cache apply unchanged.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** The HTTP client's adapter that hands each request to `transport` and reports its answer as the client's own would. */
export function adapterOf(transport: HttpTransport): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if (config.signal?.aborted) throw new axios.CanceledError(undefined, undefined, config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const request: TransportRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers,
      timeoutMs: config.timeout ?? 0,
      body: typeof config.data === 'string' ? config.data : null,
    };
    let answer: TransportResponse;
    try {
      answer = await transport.send(request);
    } catch (error) {
      if (config.signal?.aborted) throw new axios.CanceledError(undefined, undefined, config);
      const timedOut = error instanceof TransportFailure && error.kind === 'timeout';
      throw new AxiosError(String(error), timedOut ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK, config);
    }
    if (config.signal?.aborted) throw new axios.CanceledError(undefined, undefined, config);
    const response: AxiosResponse = {
      data: answer.bodyText,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: { responseURL: request.url },
    };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : answer.status >= 200 && answer.status < 300;
    if (valid) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, response.request, response);
  };
}
