import type { PostHogClient } from '../../analytics/posthog_client';

/** How long start-up waits for PostHog's flags before going on without them. */
export const featureFlagWaitMs = 5_000;

export class FeatureFlagTimeoutError extends Error {
  constructor(flag: string, waitedMs: number) {
    super(`PostHog gave no answer for "${flag}" within ${waitedMs} ms.`);
    this.name = 'FeatureFlagTimeoutError';
  }
}

/** PostHog's answer for a flag, undefined when PostHog is not configured; fails when it takes too long. */
function featureFlagAnswer(
  postHog: Pick<PostHogClient, 'isFeatureEnabled'>,
  flag: string,
  waitMs = featureFlagWaitMs,
): Promise<boolean | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new FeatureFlagTimeoutError(flag, waitMs)), waitMs);
    postHog.isFeatureEnabled(flag).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Sets the store-review flag once PostHog answers; without an answer it keeps its default. */
export async function readPostHogFeatureFlags(
  postHog: Pick<PostHogClient, 'isFeatureEnabled'>,
  holder: { isAppStoreReviewEnabled: boolean },
  waitMs = featureFlagWaitMs,
): Promise<void> {
  const answer = await featureFlagAnswer(postHog, 'app_store_review_enabling', waitMs);
  if (answer !== undefined) holder.isAppStoreReviewEnabled = answer;
}

/**
 * Reads "allow_feedback_modal": any failure, a late answer included, means
 * off. When on, local notifications are prepared.
 */
export async function checkBetaFeatureFlag(
  postHog: Pick<PostHogClient, 'isFeatureEnabled'>,
  app: { isBetaFeedbackEnabled: boolean },
  initNotification: () => void,
  waitMs = featureFlagWaitMs,
): Promise<void> {
  try {
    app.isBetaFeedbackEnabled = (await featureFlagAnswer(postHog, 'allow_feedback_modal', waitMs)) === true;
  } catch (error) {
    app.isBetaFeedbackEnabled = false;
    console.debug(`DEBUGGGG ERRROOOOR ${String(error)}`);
  }
  if (app.isBetaFeedbackEnabled) initNotification();
}
