import { Analytics } from './analytics';
import type { AnalyticsType } from './analytics_type';
import { FirebaseLogger } from './firebase_logger';
import { LocalLogger } from './local_logger';
import { PostHogLogger, type PostHogInstallation } from './posthog_logger';
import { postHogClient, type PostHogClient } from './posthog_client';

export interface AnalyticsIntegration {
  readonly installation: PostHogInstallation;
  readonly postHog?: PostHogClient;
  readonly analytics?: Analytics;
  /**
   * Whether this is a development build, whose developer log may print every
   * event. Release builds of every flavour print none: events carry e-mail
   * addresses and whole error bodies.
   */
  readonly isDevelopmentBuild?: boolean;
}

/** Configures the app's analytics with its loggers: the developer log (development builds only), Firebase and PostHog. */
export class AnalyticsIntegrator {
  static integrate({
    installation,
    postHog = postHogClient(),
    analytics = Analytics.instance,
    isDevelopmentBuild = import.meta.env.DEV,
  }: AnalyticsIntegration): void {
    const loggers: AnalyticsType[] = [
      ...(isDevelopmentBuild ? [new LocalLogger()] : []),
      new FirebaseLogger(),
      new PostHogLogger(postHog, installation),
    ];
    analytics.configure(loggers);
  }
}
