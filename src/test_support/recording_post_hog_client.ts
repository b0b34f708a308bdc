import type { JsonMap, PostHogClient } from '@/analytics/posthog_client';

/** A PostHog client that keeps what it was asked to send, for tests. */
export class RecordingPostHogClient implements PostHogClient {
  readonly captured: { readonly event: string; readonly properties: JsonMap | undefined }[] = [];
  readonly screens: string[] = [];
  readonly registered: Record<string, unknown>[] = [];

  constructor(private readonly flags: Readonly<Record<string, boolean>> = {}) {}

  capture(event: string, properties?: JsonMap): void {
    // A copy: the sender may change its objects after the call.
    this.captured.push({ event, properties: properties === undefined ? undefined : (JSON.parse(JSON.stringify(properties)) as JsonMap) });
  }

  screen(screenName: string): void {
    this.screens.push(screenName);
  }

  register(properties: Record<string, unknown>): void {
    this.registered.push(properties);
  }

  async isFeatureEnabled(flag: string): Promise<boolean | undefined> {
    return this.flags[flag];
  }
}
