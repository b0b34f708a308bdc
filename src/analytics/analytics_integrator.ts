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
}

/** Configures the app's analytics with its three loggers: the developer log, Firebase and PostHog. */
export class AnalyticsIntegrator {
  static integrate({ installation, postHog = postHogClient(), analytics = Analytics.instance }: AnalyticsIntegration): void {
    const loggers: AnalyticsType[] = [new LocalLogger(), new FirebaseLogger(), new PostHogLogger(postHog, installation)];
    analytics.configure(loggers);
  }
}
