/*
 * Covers two ways of reading PostHog flags at start-up. The beta check answers at once from the
 * stored flag and leaves PostHog's answer for the next check, whereas the store-review flag is
 * awaited for a bounded time and written straight to its holder. In both, a missing answer keeps
 * the value already there. Fake timers step to the edge of the wait, and a store held in memory
 * shows what was kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkBetaFeatureFlag, featureFlagWaitMs, readPostHogFeatureFlags, refreshBetaFeatureFlag, type FeatureFlagStore } from './feature_flags';

function flagStore(stored: Record<string, boolean> = {}): FeatureFlagStore & { stored: Record<string, boolean> } {
  return {
    stored,
    // `??` keeps a stored false apart from a flag never stored, which gives null.
    storedFeatureFlag: (flag) => stored[flag] ?? null,
    storeFeatureFlag: (flag, enabled) => void (stored[flag] = enabled),
  };
}

/**
 * A promise that never settles, so whatever finishes against it did not depend on PostHog's
 * answer.
 */
const silent = { isFeatureEnabled: () => new Promise<boolean | undefined>(() => {}) };
const answering = (answers: Record<string, boolean | undefined>) => ({
  isFeatureEnabled: async (flag: string) => answers[flag],
});

describe('the PostHog flags at start-up', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ allow_feedback_modal: true }, true, 1],
    [{ allow_feedback_modal: false }, false, 0],
    [{}, false, 0],
  ])('the beta check answers from the stored flags %j at once: beta feedback %s, notifications prepared %i times', async (stored, enabled, inits) => {
    // Starts at the opposite of the expected value, so the final check passes only if the flag was
    // really written.
    const app = { isBetaFeedbackEnabled: !enabled };
    const initNotification = vi.fn();
    let finished = false;
    const check = checkBetaFeatureFlag(silent, app, initNotification, flagStore(stored)).then(() => (finished = true));
    // Two microtask turns are all the check gets: it must finish without a timer or an answer from
    // PostHog.
    await Promise.resolve();
    await Promise.resolve();
    expect(finished).toBe(true);
    await check;
    expect(app.isBetaFeedbackEnabled).toBe(enabled);
    expect(initNotification).toHaveBeenCalledTimes(inits);
  });

  it.each([
    [true, {}, { allow_feedback_modal: true }],
    [false, { allow_feedback_modal: true }, { allow_feedback_modal: false }],
    [undefined, { allow_feedback_modal: true }, { allow_feedback_modal: true }],
  ])('"allow_feedback_modal" answered %s over the stored %j is kept as %j for the next check', async (answer, before, after) => {
    // The row's object is copied because the store writes into the one it is given.
    const store = flagStore({ ...before });
    await refreshBetaFeatureFlag(answering({ allow_feedback_modal: answer }), store);
    expect(store.stored).toEqual(after);
  });

  it('a PostHog that never answers keeps the stored flag after the bounded wait, and the refresh never rejects', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = flagStore({ allow_feedback_modal: true });
    let finished = false;
    const refresh = refreshBetaFeatureFlag(silent, store).then(() => (finished = true));
    // One millisecond short of the limit the refresh must still be pending; the next one ends it,
    // and it resolves instead of rejecting.
    await vi.advanceTimersByTimeAsync(featureFlagWaitMs - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await refresh;
    expect(store.stored).toEqual({ allow_feedback_modal: true });
  });

  it('the next beta check reads what the refresh stored', async () => {
    const store = flagStore();
    const app = { isBetaFeedbackEnabled: false };
    await checkBetaFeatureFlag(answering({ allow_feedback_modal: true }), app, () => {}, store);
    // PostHog would answer true, yet this check still gives false, since nothing was stored when
    // it read. The answer lands in the background and counts from the second check on.
    expect(app.isBetaFeedbackEnabled).toBe(false);
    await vi.waitFor(() => expect(store.stored).toEqual({ allow_feedback_modal: true }));
    await checkBetaFeatureFlag(silent, app, () => {}, store);
    expect(app.isBetaFeedbackEnabled).toBe(true);
  });

  // The holder starts at true, so false shows an answer being applied and undefined shows the
  // default surviving.
  it.each([
    [false, false],
    [undefined, true],
  ])('"app_store_review_enabling" answered %s leaves the store-review flag %s', async (answer, enabled) => {
    const holder = { isAppStoreReviewEnabled: true };
    await readPostHogFeatureFlags(answering({ app_store_review_enabling: answer }), holder);
    expect(holder.isAppStoreReviewEnabled).toBe(enabled);
  });

  it('waits for an answer from the moment PostHog may load, not from the question', async () => {
    vi.useFakeTimers();
    let allow: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      allow = resolve;
    });
    let answer: (enabled: boolean) => void = () => {};
    const waiting = {
      isFeatureEnabled: () => new Promise<boolean | undefined>((resolve) => (answer = resolve)),
      whenLoadAllowed: () => gate,
    };
    const holder = { isAppStoreReviewEnabled: false };
    const read = readPostHogFeatureFlags(waiting, holder);
    // The first content takes its time: no timeout runs meanwhile.
    await vi.advanceTimersByTimeAsync(featureFlagWaitMs * 3);
    allow();
    // Four waits less a millisecond have now passed since the question, but less than one since
    // the gate opened, so the answer still counts.
    await vi.advanceTimersByTimeAsync(featureFlagWaitMs - 1);
    answer(true);
    await read;
    expect(holder.isAppStoreReviewEnabled).toBe(true);
  });

  it('gives up on a silent store-review flag, keeping its default', async () => {
    vi.useFakeTimers();
    const holder = { isAppStoreReviewEnabled: true };
    const read = readPostHogFeatureFlags(silent, holder);
    // The expectation is attached before the clock moves; otherwise the read would reject with
    // nobody listening and count as an unhandled rejection.
    const settled = expect(read).rejects.toThrow(/no answer for "app_store_review_enabling"/);
    await vi.advanceTimersByTimeAsync(featureFlagWaitMs);
    await settled;
    expect(holder.isAppStoreReviewEnabled).toBe(true);
  });
});
