import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The feedback form, loaded when it is first opened. */
export const feedbackViews = lazyViews(() => import('./presentation/feedback_views'), 'feedback');

/** What the app feedback form offers the other features (the receipt). */
export const feedbackOpeners = {
  openAppFeedback: (navigator) => feedbackViews((views) => views.openAppFeedback(navigator)),
} satisfies Partial<AppOpeners>;
