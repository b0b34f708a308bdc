import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { bodyText } from '../http_body';
import type { DinerTokens, GatewayCollaborators } from '../gateway_collaborators';
import { redactBodyText, redactUrl } from '../redaction';
import type { HttpInterceptor } from './http_interceptor';

export const requestTimeoutMs = 30_000;

/**
 * Prepares every request: time-outs and the JSON content type for all, and
 * for requests to our backend the identity headers, with a bearer token that
 * is refreshed first when it has expired.
 */
export class OvInterceptor<Diner extends DinerTokens = DinerTokens> implements HttpInterceptor {
  /** Requests whose URL contains one of these send no bearer token: password sign-in and the refresh itself. */
  static readonly excludedPaths = ['auth/logIn', 'auth/tokenRefresh'] as const;

  /** The refresh in flight; requests that find the token expired meanwhile wait for it. */
  private pendingRefresh: { readonly generation: number; readonly refresh: Promise<string | null> } | null = null;

  constructor(
    private readonly collaborators: GatewayCollaborators<Diner>,
    private readonly timeoutMs = requestTimeoutMs,
    private readonly now: () => number = Date.now,
  ) {}

  private debug(line: string): void {
    this.collaborators.debugLog?.(line);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = config.url ?? '';
    const baseUrl = this.collaborators.apiBaseUrl();
    const headers: Record<string, string> = {};

    const cartId = this.collaborators.preferences().getCartId();
    if (isUnder(url, `${baseUrl}/cart`) && cartId) headers['cartId'] = cartId;

    config.timeout = this.timeoutMs;

    if (isUnder(url, baseUrl)) {
      if (!OvInterceptor.excludedPaths.some((path) => url.includes(path))) {
        const token = await this.getAccessToken();
        if (token) headers['Authorization'] = `Bearer ${token}`;
      }
      headers['x-vercel-protection-bypass'] = this.collaborators.protectionBypassToken();
      headers['x-velmar-device-id'] = this.collaborators.appData().deviceId;
    }

    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    config.headers.setContentType('application/json');
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.collaborators.debugLog) {
      this.debug(`FULL RESPONSE of ${redactUrl(response.config.url ?? '')}: ${redactBodyText(bodyText(response.data))}`);
    }
    return response;
  }

  /**
   * The access token to send, refreshed first when its "exp" has passed;
   * null for a guest. The stored token stands in for a diner not yet in
   * memory only until the first log-out; a log-out while this runs gives null.
   */
  async getAccessToken(): Promise<string | null> {
    const session = this.collaborators.session();
    const generation = session.current;
    const token =
      this.collaborators.appData().diner?.accessToken ||
      (session.hasEnded ? '' : await this.collaborators.preferences().accessToken);
    if (!token || session.current !== generation) return null;
    try {
      const expiry = expiryOf(token);
      if (expiry === null || expiry > this.now()) return token;
      // Requests of one session share its refresh; a new session never waits for an old one's.
      let pending = this.pendingRefresh;
      if (pending?.generation !== generation) {
        const refresh: Promise<string | null> = this.refresh(token, generation).finally(() => {
          if (this.pendingRefresh?.refresh === refresh) this.pendingRefresh = null;
        });
        pending = this.pendingRefresh = { generation, refresh };
      }
      return await pending.refresh;
    } catch (error) {
      this.debug(`The access token could not be read: ${String(error)}`);
      return token;
    }
  }

  /**
   * Trades the expired token for a new one. An answer that arrives after a
   * log-out is dropped: it would sign the diner back in and store its tokens
   * in the cleared store.
   */
  private async refresh(expiredToken: string, generation: number): Promise<string | null> {
    const ended = () => this.collaborators.session().current !== generation;
    try {
      const result = await this.collaborators.tokenRefresh().execute();
      if (ended()) {
        this.debug('A token refresh answered after log-out; its answer is dropped.');
        return null;
      }
      if (result.isSuccess()) {
        this.collaborators.appData().diner = result.value;
        return result.value.accessToken;
      }
      if (result.isFailure()) this.debug(`The token refresh failed: ${result.message}`);
    } catch (error) {
      this.debug(`The token refresh failed: ${String(error)}`);
    }
    return ended() ? null : expiredToken;
  }
}

/** Epoch milliseconds of the token's "exp" claim, or null when it has none. */
function expiryOf(token: string): number | null {
  const exp = jwtDecode<{ exp?: unknown }>(token).exp;
  if (exp === undefined || exp === null) return null;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new TypeError('"exp" is not an integer');
  return exp * 1000;
}

/** Whether the URL is the base itself or a path below it (not merely a longer name). */
function isUnder(url: string, base: string): boolean {
  if (base === '' || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}
