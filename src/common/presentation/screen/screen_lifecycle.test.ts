/*
 * Checks what an app resume or pause sets off for a mounted screen, by passing
 * `handleAppLifecycleChange` a view model that counts resumes and feedback services whose calls
 * are recorded. Each table row is a `Situation`; `run` turns it into flags, preferences and a
 * screen, then hands back the objects the handler touched so the test can inspect them. The
 * handler returns nothing to await although part of its work runs in promises, so the tests wait
 * on `settle` before reading the results. The last test makes a service throw and expects a logged
 * warning.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../frame/app_lifecycle';
import { handleAppLifecycleChange, type FeedbackServices } from './screen_lifecycle';
import { ViewModel } from './view_model';

/**
 * Counts calls of the resume hook, which must be reached even when the feature is off or the view
 * model is disposed.
 */
class SampleViewModel extends ViewModel {
  resumes = 0;
  override onAppResume() {
    this.resumes += 1;
  }
}

/**
 * Optional fields left out mean the plain case: `run` fills them with false, or with 0 for
 * `scheduledAt`, which the pause check reads as nothing scheduled.
 */
interface Situation {
  readonly enabled: boolean;
  readonly disposed?: boolean;
  readonly current: boolean;
  readonly splash?: boolean;
  readonly fromNotification?: boolean;
  readonly scheduledAt?: number;
  readonly surveyOpened?: boolean;
}

function run(state: AppLifecycleState, situation: Situation) {
  const viewModel = new SampleViewModel();
  if (situation.disposed) viewModel.dispose();
  // `feedbackFlags` answers this same object at each call, so when the handler clears
  // `isOpenedFromFeedbackNotification` the test sees it as `flagAfter`.
  const flags = { isBetaFeedbackEnabled: situation.enabled, isOpenedFromFeedbackNotification: situation.fromNotification ?? false };
  const notifications = { launchFeedbackNotification: vi.fn(), cancelFeedbackNotificationsIfNeeded: vi.fn(async () => {}) };
  const openSurvey = vi.fn();
  const services = {
    feedbackFlags: () => flags,
    feedbackNotifications: () => notifications,
    feedbackPreferences: () => ({ feedbackNotificationScheduleFeedback: situation.scheduledAt ?? 0, isFeedbackModalOpened: situation.surveyOpened ?? false }),
  } satisfies FeedbackServices;
  handleAppLifecycleChange(
    state,
    { viewModel, isRouteCurrent: () => situation.current, isSplashScreen: situation.splash ?? false, openBetaFeedbackSurvey: openSurvey },
    services,
  );
  return { viewModel, flags, notifications, openSurvey };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited cancel and the
 * survey step behind it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app resume', () => {
  // The cancel comes before the flag is looked at, hence the splash row has one cancel but no
  // survey, and its flag stays true. With another route on top or the feature off, the checks are
  // not entered at all: no cancel, flag untouched. `resumes` is 1 in all rows because the view
  // model is told before any check.
  it.each<[string, Situation, { resumes: number; cancels: number; survey: number; flagAfter: boolean }]>([
    ['feature on, screen on top', { enabled: true, current: true }, { resumes: 1, cancels: 1, survey: 0, flagAfter: false }],
    ['opened from the notification', { enabled: true, current: true, fromNotification: true }, { resumes: 1, cancels: 1, survey: 1, flagAfter: false }],
    ['opened from the notification on the splash screen', { enabled: true, current: true, fromNotification: true, splash: true }, { resumes: 1, cancels: 1, survey: 0, flagAfter: true }],
    ['another route on top', { enabled: true, current: false, fromNotification: true }, { resumes: 1, cancels: 0, survey: 0, flagAfter: true }],
    ['feature off', { enabled: false, current: true, fromNotification: true }, { resumes: 1, cancels: 0, survey: 0, flagAfter: true }],
    ['view model disposed', { enabled: true, current: true, disposed: true }, { resumes: 1, cancels: 0, survey: 0, flagAfter: false }],
  ])('%s', async (_title, situation, expected) => {
    const { viewModel, flags, notifications, openSurvey } = run('resumed', situation);
    await settle();
    expect({
      resumes: viewModel.resumes,
      cancels: notifications.cancelFeedbackNotificationsIfNeeded.mock.calls.length,
      survey: openSurvey.mock.calls.length,
      flagAfter: flags.isOpenedFromFeedbackNotification,
    }).toEqual(expected);
  });
});

describe('app pause', () => {
  // Each false row changes one condition of the first row, so each condition is shown to block the
  // notification by itself. For `scheduledAt` it only matters that the number is not 0.
  it.each<[string, Situation, boolean]>([
    ['feature on, on top, nothing scheduled, survey never opened', { enabled: true, current: true }, true],
    ['already scheduled', { enabled: true, current: true, scheduledAt: 1_700_000_000_000 }, false],
    ['survey already opened', { enabled: true, current: true, surveyOpened: true }, false],
    ['another route on top', { enabled: true, current: false }, false],
    ['feature off', { enabled: false, current: true }, false],
    ['view model disposed', { enabled: true, current: true, disposed: true }, false],
  ])('%s', async (_title, situation, schedules) => {
    const { viewModel, notifications } = run('paused', situation);
    await settle();
    expect(notifications.launchFeedbackNotification.mock.calls.length).toBe(schedules ? 1 : 0);
    // A pause must not reach the resume hook, whatever the situation.
    expect(viewModel.resumes).toBe(0);
  });

  it('logs a failing check instead of throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const viewModel = new SampleViewModel();
    // `feedbackNotifications` can be left out because the preferences throw before it would be
    // asked for. The throw happens while the check is being called, so it takes the `catch` block
    // of `guarded` rather than the promise's rejection handler.
    const services = {
      feedbackFlags: () => ({ isBetaFeedbackEnabled: true, isOpenedFromFeedbackNotification: false }),
      feedbackPreferences: () => {
        throw new Error('preferences not loaded');
      },
    } as unknown as FeedbackServices;
    expect(() =>
      handleAppLifecycleChange('paused', { viewModel, isRouteCurrent: () => true, isSplashScreen: false, openBetaFeedbackSurvey: () => {} }, services),
    ).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith('A feedback-notification check failed:', expect.any(Error));
    // Gives the real `console.warn` back, as the spy would otherwise stay in place beyond this
    // test.
    warn.mockRestore();
  });
});
