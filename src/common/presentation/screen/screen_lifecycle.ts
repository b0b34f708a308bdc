import type { AppLifecycleState } from '../frame/app_lifecycle';
import type { ScreenServices } from './screen_services';
import type { ViewModel } from './view_model';

/** What the life-cycle hooks know of the screen they run for. */
export interface LifecycleScreen {
  readonly viewModel: ViewModel;
  /** Whether the screen's route exists and is the top route now. */
  isRouteCurrent(): boolean;
  readonly isSplashScreen: boolean;
  openBetaFeedbackSurvey(): void;
}

/** The services the feedback-invitation checks read. */
export type FeedbackServices = Pick<ScreenServices, 'feedbackFlags' | 'feedbackNotifications' | 'feedbackPreferences'>;

/**
 * The app came back or went away while the screen is mounted. Coming back
 * always reaches the view model; the beta-feedback invitation is only looked
 * at while the feature is on, the view model alive and the screen on top.
 * Failures of those checks are logged, never thrown.
 */
export function handleAppLifecycleChange(state: AppLifecycleState, screen: LifecycleScreen, services: FeedbackServices): void {
  const feedbackApplies = () =>
    services.feedbackFlags().isBetaFeedbackEnabled && !screen.viewModel.isDisposed && screen.isRouteCurrent();
  if (state === 'resumed') {
    screen.viewModel.onAppResume();
    guarded(() => {
      if (feedbackApplies()) return checkResumeFeedbackNotification(screen, services);
    });
  } else if (state === 'paused') {
    guarded(() => {
      if (feedbackApplies()) return checkFeedbackNotification(services);
    });
  }
}

async function checkResumeFeedbackNotification(screen: LifecycleScreen, services: FeedbackServices): Promise<void> {
  await services.feedbackNotifications().cancelFeedbackNotificationsIfNeeded();
  const flags = services.feedbackFlags();
  if (flags.isOpenedFromFeedbackNotification && !screen.isSplashScreen) {
    flags.isOpenedFromFeedbackNotification = false;
    screen.openBetaFeedbackSurvey();
  }
}

function checkFeedbackNotification(services: FeedbackServices): void {
  const preferences = services.feedbackPreferences();
  const scheduledAt = preferences.feedbackNotificationScheduleFeedback;
  if (services.feedbackFlags().isBetaFeedbackEnabled && !preferences.isFeedbackModalOpened && scheduledAt === 0) {
    services.feedbackNotifications().launchFeedbackNotification();
  }
}

function guarded(check: () => void | Promise<void>): void {
  const report = (error: unknown) => console.warn('A feedback-notification check failed:', error);
  try {
    void Promise.resolve(check()).catch(report);
  } catch (error) {
    report(error);
  }
}
