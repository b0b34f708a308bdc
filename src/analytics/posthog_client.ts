import type { PostHog } from 'posthog-js/dist/module.slim';
import { Env } from '../core/env/env';
import { afterFirstContent } from '../core/platform/first_screen';

/** A JSON value, as PostHog takes it for an event's properties. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonMap = { readonly [key: string]: JsonValue };

/** What the app asks of PostHog: events, screens, super-properties and feature flags. */
export interface PostHogClient {
  capture(event: string, properties?: JsonMap): void;
  screen(screenName: string): void;
  /** Properties PostHog adds to every later event. */
  register(properties: Record<string, unknown>): void;
  /** The flag's answer once PostHog has its flags; undefined when PostHog is not configured. */
  isFeatureEnabled(flag: string): Promise<boolean | undefined>;
  /** Resolves once PostHog may load (it waits for the first content); absent when it never loads. */
  whenLoadAllowed?(): Promise<void>;
}

/** PostHog without a project key: sends nothing and knows no flags. */
export class InertPostHogClient implements PostHogClient {
  capture(): void {}
  screen(): void {}
  register(): void {}
  async isFeatureEnabled(): Promise<boolean | undefined> {
    return undefined;
  }
}

/**
 * posthog-js's slim build with its feature-flags extension only, loaded on
 * first use but never before the first content is painted and the main
 * thread idle. Calls made while it loads wait for it and reach it in the
 * order they were made; if it cannot be loaded, the client falls silent.
 */
export class PostHogJsClient implements PostHogClient {
  private loading: Promise<PostHog | undefined> | undefined;

  constructor(
    private readonly apiKey: string,
    private readonly apiHost: string,
    private readonly loadAllowed: () => Promise<void> = afterFirstContent,
  ) {}

  whenLoadAllowed(): Promise<void> {
    return this.loadAllowed();
  }

  capture(event: string, properties?: JsonMap): void {
    this.whenReady((posthog) => posthog.capture(event, properties as Record<string, unknown> | undefined));
  }

  screen(screenName: string): void {
    this.whenReady((posthog) => posthog.capture('$screen', { $screen_name: screenName }));
  }

  register(properties: Record<string, unknown>): void {
    this.whenReady((posthog) => posthog.register(properties));
  }

  async isFeatureEnabled(flag: string): Promise<boolean | undefined> {
    const posthog = await this.load();
    if (!posthog) return undefined;
    return new Promise((resolve) => {
      posthog.onFeatureFlags(() => resolve(posthog.isFeatureEnabled(flag) ?? false));
    });
  }

  private whenReady(call: (posthog: PostHog) => void): void {
    this.load()
      .then((posthog) => posthog && call(posthog))
      .catch((error: unknown) => console.warn('PostHog did not take a call:', error));
  }

  private load(): Promise<PostHog | undefined> {
    this.loading ??= this.loadAllowed()
      .then(() => import('./posthog_sdk'))
      .then(({ startPostHog }): PostHog | undefined => startPostHog(this.apiKey, this.apiHost))
      .catch((error: unknown) => {
        console.warn('PostHog could not be loaded; its events are dropped:', error);
        return undefined;
      });
    return this.loading;
  }
}

let shared: PostHogClient | undefined;

/** The app's PostHog: the real client when a project key is configured, else the inert one. */
export function postHogClient(): PostHogClient {
  shared ??= Env.postHogKey ? new PostHogJsClient(Env.postHogKey, Env.postHogHost) : new InertPostHogClient();
  return shared;
}
