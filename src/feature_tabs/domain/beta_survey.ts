/** Shell starts with the beta-feedback flag on after which the survey is never offered again. */
export const surveyLaunchLimit = 3;

export interface BetaSurveyFacts {
  readonly isBetaFeedbackEnabled: boolean;
  readonly isOpenedFromFeedbackNotification: boolean;
  /** "launch_count" as stored; absent reads 0. */
  readonly launchCount: number;
  readonly isFeedbackModalOpened: boolean;
}

export interface BetaSurveyDecision {
  /** The count to store, or null to leave it alone. */
  readonly nextLaunchCount: number | null;
  readonly openSurvey: boolean;
}

/**
 * Whether this start of the shell offers the beta-feedback survey: on the
 * second start unless it was opened before, or on any of the first three
 * starts when the app was opened from the feedback notification.
 */
export function decideBetaSurvey(facts: BetaSurveyFacts): BetaSurveyDecision {
  if (!facts.isBetaFeedbackEnabled) return { nextLaunchCount: null, openSurvey: false };
  const count = facts.launchCount;
  if (count >= surveyLaunchLimit) return { nextLaunchCount: null, openSurvey: false };
  const show = count === 1 && !facts.isFeedbackModalOpened;
  return { nextLaunchCount: count + 1, openSurvey: facts.isOpenedFromFeedbackNotification || show };
}
