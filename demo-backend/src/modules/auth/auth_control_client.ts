/** Drives the auth area's test controls of a running demo backend. */
export class AuthDemoControl {
  constructor(readonly origin: string) {}

  /** The newest magic link the backend "sent" (to `email`, when given): its quick-link id, code and app link. */
  lastMagicLink(email?: string): Promise<DemoLinkView | null> {
    return this.send('GET', `/api/__control/auth/last-magic-link${emailQuery(email)}`) as Promise<DemoLinkView | null>;
  }

  /** The newest reset link (sent to `email`, when given). */
  lastResetLink(email?: string): Promise<DemoLinkView | null> {
    return this.send('GET', `/api/__control/auth/last-reset-link${emailQuery(email)}`) as Promise<DemoLinkView | null>;
  }

  /** Every link sent so far stops working (verification answers 410). */
  async expireLinks(): Promise<void> {
    await this.send('POST', '/api/__control/auth/expire-links', {});
  }

  /** Access tokens issued from now on live this long (negative: already expired); null restores the default. */
  async setAccessTokenLifetime(seconds: number | null): Promise<void> {
    await this.send('POST', '/api/__control/auth/access-token-lifetime', { seconds });
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Auth control ${method} ${path} answered ${response.status}`);
    return response.json();
  }
}

export interface DemoLinkView {
  id: number;
  email: string;
  code: string;
  /** The app link the e-mail carries ("orvana://magic-link-mobile?code=..."). */
  url: string;
}

function emailQuery(email: string | undefined): string {
  return email ? `?email=${encodeURIComponent(email)}` : '';
}
