/** A seeded restaurant's app link. */
export interface RestaurantLinkView {
  businessEntityId: number;
  businessEntityGuid: string;
  businessName: string;
  url: string;
}

/** Drives the app area's test controls of a running demo backend. */
export class AppDemoControl {
  constructor(readonly origin: string) {}

  /** What "/app/initialize" answers as "updateRequired" from now on; null leaves the key out. */
  async setUpdateRequired(required: boolean | null): Promise<void> {
    await this.send('POST', '/api/__control/app/update-required', { required });
  }

  restaurantLink(businessEntityId: number): Promise<RestaurantLinkView> {
    return this.send('GET', `/api/__control/app/restaurant-link?businessEntityId=${businessEntityId}`) as Promise<RestaurantLinkView>;
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`App control ${method} ${path} answered ${response.status}`);
    return response.json();
  }
}
