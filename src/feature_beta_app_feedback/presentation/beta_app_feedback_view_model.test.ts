/*
 * Checks the survey's view model without drawing anything. Each test gets a fresh one from
 * `survey`, wired to a recording PostHog client, a plain preferences object and two counters, then
 * calls the methods the sheet would call. The results are read from the notifiers, the captured
 * events and the counters.
 */
import { describe, expect, it } from 'vitest';
import { Customer } from '@/common/data/model/customer';
import { DinerInfo } from '@/common/data/model/diner_info';
import { RecordingPostHogClient } from '@/test_support/recording_post_hog_client';
import { BetaFeedbackItemStatus } from '../data/beta_feedback_item';
import { BetaAppFeedbackViewModel, BodyContent, betaFeedbackAspects } from './beta_app_feedback_view_model';

/**
 * Returns a survey that is already open. The counters are handed out as functions because a plain
 * number would be copied at return and stay at its value of that moment.
 */
function survey(diner: DinerInfo | null = null) {
  const postHog = new RecordingPostHogClient();
  const preferences = { isFeedbackModalOpened: false, isFeedbackSubmitted: false };
  let cancelled = 0;
  let dismissed = 0;
  const viewModel = new BetaAppFeedbackViewModel({
    cancelAllNotifications: async () => void cancelled++,
    preferences,
    postHog,
    diner: () => diner,
  });
  // The callbacks are installed before the view model is initialised, so `dismiss` has a target
  // from the start.
  viewModel.screen.install({ dismiss: () => void dismissed++ });
  viewModel.initViewModel();
  return { viewModel, postHog, preferences, cancelled: () => cancelled, dismissed: () => dismissed };
}

/**
 * With `null` the customer exists but its JSON has no email key, a different case from having no
 * diner at all.
 */
const dinerWith = (email: string | null) => new DinerInfo('a', 'r', Customer.fromJson(email === null ? {} : { email }));
/**
 * The expected `feedback_items` when no thumb was tapped: the aspects in their declared order, all
 * with status `none`.
 */
const untouched = betaFeedbackAspects.map((name) => ({ name, status: 'none' }));

describe('the beta feedback survey', () => {
  it('opening cancels every pending notification and stores the opened mark, with Submit off', () => {
    const { viewModel, preferences, cancelled, postHog } = survey();
    expect(cancelled()).toBe(1);
    expect(preferences.isFeedbackModalOpened).toBe(true);
    expect(viewModel.isSubmitEnabled.value).toBe(false);
    expect(viewModel.bodyContent.value).toBe(BodyContent.main);
    // No rating has been chosen yet, so `onSubmit` returns early and nothing is captured.
    viewModel.onSubmit();
    expect(postHog.captured).toEqual([]);
  });

  // Each row is a pair of taps on one aspect. The same thumb twice returns to `none`, and the
  // opposite thumb switches straight over without passing through `none`.
  it.each([
    ['liked, up again', 'up', 'up', BetaFeedbackItemStatus.none],
    ['liked, then down', 'up', 'down', BetaFeedbackItemStatus.disliked],
    ['disliked, down again', 'down', 'down', BetaFeedbackItemStatus.none],
    ['disliked, then up', 'down', 'up', BetaFeedbackItemStatus.liked],
  ] as const)('toggles an aspect: %s', (_case, first, second, status) => {
    const { viewModel } = survey();
    const item = viewModel.items[2]!;
    viewModel.onThumb(item, first);
    viewModel.onThumb(item, second);
    expect(viewModel.items[2]?.status).toBe(status);
    // Two taps raise the counter twice, even when the status ends where it began.
    expect(viewModel.updator.value).toBe(2);
  });

  it.each([
    ['a guest, untouched', null, 4, () => {}, '', { user: 'guest_user', rating: 4, feedback_items: untouched, comment: '' }],
    ['a diner without an address', dinerWith(null), 1, () => {}, '', { user: 'guest_user', rating: 1, feedback_items: untouched, comment: '' }],
    [
      'a diner with an address, two aspects and a comment',
      dinerWith('ana@example.com'),
      5,
      (vm: BetaAppFeedbackViewModel) => {
        vm.onThumb(vm.items[0]!, 'up');
        vm.onThumb(vm.items[6]!, 'down');
        vm.onCommentChanged('  Great app  ');
      },
      '  Great app  ',
      {
        user: 'ana@example.com',
        rating: 5,
        feedback_items: untouched.map((entry, index) => (index === 0 ? { ...entry, status: 'liked' } : index === 6 ? { ...entry, status: 'disliked' } : entry)),
        comment: '  Great app  ',
      },
    ],
  ] as const)('submits for %s: one "beta_app_feedback" capture, the submitted mark, the thanks body', (_case, diner, rating, touch, _comment, payload) => {
    const { viewModel, postHog, preferences } = survey(diner);
    // A first rating of 2 is replaced by the row's own, which shows that the last choice is the
    // one sent.
    viewModel.onSelectRating(2);
    viewModel.onSelectRating(rating);
    touch(viewModel);
    viewModel.onSubmit();
    expect(postHog.captured).toEqual([{ event: 'beta_app_feedback', properties: payload }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(postHog.captured[0]?.properties ?? {})).toEqual(['user', 'rating', 'feedback_items', 'comment']);
    expect(preferences.isFeedbackSubmitted).toBe(true);
    expect(viewModel.bodyContent.value).toBe(BodyContent.submit);
  });

  it('"Later" only changes the body; close and dismiss pop the sheet', () => {
    const { viewModel, preferences, cancelled, dismissed } = survey();
    viewModel.onLater();
    expect(viewModel.bodyContent.value).toBe(BodyContent.later);
    expect(preferences.isFeedbackSubmitted).toBe(false);
    // The one cancellation comes from opening the survey; "Later" adds none.
    expect(cancelled()).toBe(1);
    viewModel.onClose();
    viewModel.onDismiss();
    // `onClose` and `onDismiss` each call the same callback once, which makes two.
    expect(dismissed()).toBe(2);
  });
});
