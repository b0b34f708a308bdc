import type { Navigator } from '../navigation/navigator';

/**
 * Screens the framework opens but features own (the cart, the beta-feedback
 * survey) register their open functions here when their modules load. Until
 * then opening either does nothing.
 */
export interface ScreenEntryPoints {
  openCartScreen(navigator: Navigator): void;
  openBetaFeedbackSurvey(navigator: Navigator): void;
}

export const screenEntryPoints: ScreenEntryPoints = {
  openCartScreen: () => {},
  openBetaFeedbackSurvey: () => {},
};

export function registerScreenEntryPoints(entries: Partial<ScreenEntryPoints>): void {
  Object.assign(screenEntryPoints, entries);
}
