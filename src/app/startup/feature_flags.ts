import type { PostHogClient } from '../../analytics/posthog_client';

/** How long start-up waits for PostHog's flags before going on without them. */
export const featureFlagWaitMs = 5_000;

export class FeatureFlagTimeoutError extends Error {
  constructor(flag: string, waitedMs: number) {
    super(`PostHog gave no answer for "${flag}" within ${waitedMs} ms.`);
    this.name = 'FeatureFlagTimeoutError';
  }
}

/**
 * PostHog's answer for a flag, undefined when PostHog is not configured. PostHog silent for `waitMs` is a failure,
 * counted from the moment PostHog may load, not from the question: a client
 * that loads only after the first content is not silent while it waits.
 */
function featureFlagAnswer(postHog: FlagSource, flag: string, waitMs = featureFlagWaitMs): Promise<boolean | undefined> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = () => {
      settled = true;
      clearTimeout(timer);
    };
    void (postHog.whenLoadAllowed?.() ?? Promise.resolve()).then(() => {
      if (!settled) timer = setTimeout(() => reject(new FeatureFlagTimeoutError(flag, waitMs)), waitMs);
    });
    postHog.isFeatureEnabled(flag).then(
      (answer) => {
        settle();
        resolve(answer);
      },
      (error: unknown) => {
        settle();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** What the flags ask of PostHog. */
type FlagSource = Pick<PostHogClient, 'isFeatureEnabled' | 'whenLoadAllowed'>;

/** Sets the store-review flag once PostHog answers; without an answer it keeps its default. */
export async function readPostHogFeatureFlags(
  postHog: FlagSource,
  holder: { isAppStoreReviewEnabled: boolean },
  waitMs = featureFlagWaitMs,
): Promise<void> {
  const answer = await featureFlagAnswer(postHog, 'app_store_review_enabling', waitMs);
  if (answer !== undefined) holder.isAppStoreReviewEnabled = answer;
}

/** Where the flags' last answers are kept between starts. */
export interface FeatureFlagStore {
  storedFeatureFlag(flag: string): boolean | null;
  storeFeatureFlag(flag: string, enabled: boolean): void;
}

const betaFeedbackFlag = 'allow_feedback_modal';

/**
 * Sets beta feedback from the last stored answer of "allow_feedback_modal"
 * at once (off when it was never read), so no round trip to PostHog holds
 * the start; when on, local notifications are prepared. PostHog is asked
 * again without waiting, and its answer is kept for the next check.
 */
export async function checkBetaFeatureFlag(
  postHog: FlagSource,
  app: { isBetaFeedbackEnabled: boolean },
  initNotification: () => void,
  store: FeatureFlagStore,
  waitMs = featureFlagWaitMs,
): Promise<void> {
  app.isBetaFeedbackEnabled = store.storedFeatureFlag(betaFeedbackFlag) === true;
  if (app.isBetaFeedbackEnabled) initNotification();
  void refreshBetaFeatureFlag(postHog, store, waitMs);
}

/**
 * Asks PostHog for "allow_feedback_modal" and keeps its answer. No answer
 * (PostHog not configured, a failure, a late answer) keeps the stored one.
 * Never rejects.
 */
export async function refreshBetaFeatureFlag(
  postHog: FlagSource,
  store: FeatureFlagStore,
  waitMs = featureFlagWaitMs,
): Promise<void> {
  try {
    const answer = await featureFlagAnswer(postHog, betaFeedbackFlag, waitMs);
    if (answer !== undefined) store.storeFeatureFlag(betaFeedbackFlag, answer);
  } catch (error) {
    console.debug(`DEBUGGGG ERRROOOOR ${String(error)}`);
  }
}
