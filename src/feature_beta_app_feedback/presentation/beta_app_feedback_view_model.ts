import type { PostHogClient } from '@/analytics/posthog_client';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { UserPreferences } from '@/core/user_preferences/user_preferences';
import type { DinerInfo } from '@/common/data/model/diner_info';
import { ViewModel } from '@/common/presentation/screen/view_model';
import { BetaFeedback } from '../data/beta_feedback';
import { BetaFeedbackItem, BetaFeedbackItemStatus } from '../data/beta_feedback_item';

/** What the sheet shows. */
export enum BodyContent {
  main = 'main',
  later = 'later',
  submit = 'submit',
}

export const betaFeedbackEventName = 'beta_app_feedback';

export const betaFeedbackAspects = [
  'Ease of Use',
  'Restaurant Variety',
  'App Performance',
  'Interactions with Mascot',
  'Appealing Design',
  'Accessibility',
  'Overall Product Performance',
] as const;

/** Everything the survey uses; tests hand in fakes. */
export interface BetaAppFeedbackServices {
  /** Cancels every pending local notification of the app. */
  cancelAllNotifications(): Promise<void>;
  readonly preferences: Pick<UserPreferences, 'isFeedbackModalOpened' | 'isFeedbackSubmitted'>;
  readonly postHog: Pick<PostHogClient, 'capture'>;
  diner(): DinerInfo | null;
}

/** What the survey asks of its sheet. */
export interface BetaAppFeedbackScreenCallbacks {
  /** Closes the sheet. */
  dismiss(): void;
}

/**
 * The survey's state: an overall rating, seven liked or disliked aspects and
 * a comment. Answers go to product analytics only; nothing reaches the
 * backend.
 */
export class BetaAppFeedbackViewModel extends ViewModel {
  readonly rating = new ValueNotifier(0);
  readonly items: BetaFeedbackItem[] = betaFeedbackAspects.map((name) => new BetaFeedbackItem(name));
  /** Raised after every aspect change, to redraw the aspect list. */
  readonly updator = new ValueNotifier(0);
  readonly isSubmitEnabled = new ValueNotifier(false);
  readonly bodyContent = new ValueNotifier<BodyContent>(BodyContent.main);
  /** The comment field's text. */
  readonly comment = new ValueNotifier('');
  readonly screen = this.screenCallbacks<BetaAppFeedbackScreenCallbacks>();

  constructor(private readonly services: BetaAppFeedbackServices) {
    super();
  }

  /** The sheet opens. */
  override initViewModel(): void {
    this.init();
  }

  init(): void {
    this.cancelNotifications();
  }

  onCommentChanged(text: string): void {
    this.comment.value = text;
  }

  /** Opening the survey counts as having seen it: no more invitations. */
  cancelNotifications(): void {
    this.services.cancelAllNotifications().catch((error: unknown) => console.warn('Pending notifications could not be cancelled:', error));
    this.services.preferences.isFeedbackModalOpened = true;
  }

  onSelectRating(value: number): void {
    this.rating.value = value;
    this.isSubmitEnabled.value = true;
  }

  /** Thumb-up toggles between liked and none, thumb-down between disliked and none. */
  onThumb(item: BetaFeedbackItem, thumb: 'up' | 'down'): void {
    const target = thumb === 'up' ? BetaFeedbackItemStatus.liked : BetaFeedbackItemStatus.disliked;
    item.status = item.status === target ? BetaFeedbackItemStatus.none : target;
    this.onSelectItem(item);
  }

  onSelectItem(item: BetaFeedbackItem): void {
    const entry = this.items.find((candidate) => candidate.name === item.name);
    if (entry) entry.status = item.status;
    this.updator.value = this.updator.value + 1;
  }

  onLater(): void {
    this.bodyContent.value = BodyContent.later;
  }

  onDismiss(): void {
    this.screen.call.dismiss();
  }

  onClose(): void {
    this.screen.call.dismiss();
  }

  onSubmit(): void {
    if (!this.isSubmitEnabled.value) return;
    this.bodyContent.value = BodyContent.submit;
    const feedback = new BetaFeedback(this.rating.value, this.items, this.comment.value);
    this.services.postHog.capture(betaFeedbackEventName, feedback.toJson(this.services.diner()));
    this.services.preferences.isFeedbackSubmitted = true;
  }

  override dispose(): void {
    this.rating.dispose();
    this.updator.dispose();
    this.isSubmitEnabled.dispose();
    this.bodyContent.dispose();
    this.comment.dispose();
    super.dispose();
  }
}
