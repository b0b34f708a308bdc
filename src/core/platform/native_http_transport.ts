import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { TransportFailure, type HttpTransport, type TransportRequest, type TransportResponse } from '../network/http_transport';

/**
 * The device's own HTTP, for hosts that answer apps but not web pages (a
 * browser would stop the request for want of cross-origin permission).
 */
export class CapacitorHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const timeouts = request.timeoutMs > 0 ? { readTimeout: request.timeoutMs, connectTimeout: request.timeoutMs } : {};
    let answer;
    try {
      answer = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        data: request.body ?? undefined,
        // The body is decoded by the gateway, which tells JSON from anything else.
        responseType: 'text',
        // The URL already carries its encoded query.
        shouldEncodeUrlParams: false,
        ...timeouts,
      });
    } catch (error) {
      const text = String(error);
      throw new TransportFailure(/time(d)? ?out/i.test(text) ? 'timeout' : 'network', text);
    }
    const data: unknown = answer.data;
    return {
      status: answer.status,
      headers: answer.headers,
      bodyText: typeof data === 'string' ? data : JSON.stringify(data ?? null),
    };
  }
}

/** The native transport inside the native host; none (the browser's own) elsewhere. */
export function nativeHttpTransport(): HttpTransport | undefined {
  return Capacitor.isNativePlatform() ? new CapacitorHttpTransport() : undefined;
}
