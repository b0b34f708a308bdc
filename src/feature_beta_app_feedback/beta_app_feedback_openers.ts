import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The survey's view, loaded when it is first opened. */
const betaFeedbackViews = lazyViews(() => import('./presentation/beta_app_feedback_screen'), 'beta feedback survey');

/** What the beta survey offers the other features. */
export const betaAppFeedbackOpeners = {
  openBetaFeedbackSurvey: (navigator, onSubmitCallback) =>
    betaFeedbackViews((views) => views.BetaAppFeedbackScreen.openIn(navigator, { onSubmitCallback })),
} satisfies Partial<AppOpeners>;
