import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { redactHeaders, redactText, redactUrl } from '../redaction';
import type { HttpInterceptor } from './http_interceptor';

/**
 * The developer log of requests: each request's method and URL, each
 * answer's headers, each failure. Never request headers or bodies; the
 * values a credential could hide in are redacted.
 */
export class RequestLogger implements HttpInterceptor {
  constructor(private readonly log: (line: string) => void) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.log(`*** Request *** ${(config.method ?? 'get').toUpperCase()} ${redactUrl(axios.getUri(config))}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const headers = redactHeaders(response.headers as Record<string, unknown>);
    this.log(`*** Response *** ${response.status} ${redactUrl(axios.getUri(response.config))} headers: ${JSON.stringify(headers)}`);
    return response;
  }

  onError(error: unknown): void {
    const where = axios.isAxiosError(error) && error.config ? ` ${redactUrl(axios.getUri(error.config))}` : '';
    this.log(`*** Error ***${where} ${redactText(String(error))}`);
  }
}
