import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkBetaFeatureFlag, featureFlagWaitMs, readPostHogFeatureFlags } from './feature_flags';

const silent = { isFeatureEnabled: () => new Promise<boolean | undefined>(() => {}) };
const answering = (answers: Record<string, boolean | undefined>) => ({
  isFeatureEnabled: async (flag: string) => answers[flag],
});

describe('the PostHog flags at start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('a PostHog that never answers holds the beta check only for the bounded wait, and means off', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const app = { isBetaFeedbackEnabled: true };
    const initNotification = vi.fn();
    let finished = false;
    const check = checkBetaFeatureFlag(silent, app, initNotification).then(() => (finished = true));

    await vi.advanceTimersByTimeAsync(featureFlagWaitMs - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(app.isBetaFeedbackEnabled).toBe(false);
    expect(initNotification).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, 1],
    [false, false, 0],
    [undefined, false, 0],
  ])('"allow_feedback_modal" answered %s turns beta feedback %s and prepares notifications %i times', async (answer, enabled, inits) => {
    const app = { isBetaFeedbackEnabled: false };
    const initNotification = vi.fn();
    await checkBetaFeatureFlag(answering({ allow_feedback_modal: answer }), app, initNotification);
    expect(app.isBetaFeedbackEnabled).toBe(enabled);
    expect(initNotification).toHaveBeenCalledTimes(inits);
  });

  it.each([
    [false, false],
    [undefined, true],
  ])('"app_store_review_enabling" answered %s leaves the store-review flag %s', async (answer, enabled) => {
    const holder = { isAppStoreReviewEnabled: true };
    await readPostHogFeatureFlags(answering({ app_store_review_enabling: answer }), holder);
    expect(holder.isAppStoreReviewEnabled).toBe(enabled);
  });

  it('gives up on a silent store-review flag, keeping its default', async () => {
    vi.useFakeTimers();
    const holder = { isAppStoreReviewEnabled: true };
    const read = readPostHogFeatureFlags(silent, holder);
    const settled = expect(read).rejects.toThrow(/no answer for "app_store_review_enabling"/);
    await vi.advanceTimersByTimeAsync(featureFlagWaitMs);
    await settled;
    expect(holder.isAppStoreReviewEnabled).toBe(true);
  });
});
