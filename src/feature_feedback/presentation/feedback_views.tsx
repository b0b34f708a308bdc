import type { Navigator } from '@/common/presentation/navigation/navigator';
import { FeedbackScreen } from './feedback_screen';

/** The feedback form, loaded on first use. */
export function openAppFeedback(navigator: Navigator): void {
  FeedbackScreen.openIn(navigator);
}
