import { ValueNotifier } from '../../../../core/notifier/change_notifier';
import { frameScheduler } from '../../../../core/notifier/frame_scheduler';

/**
 * The red toast of the app itself, over whatever screen is on top: for
 * messages that belong to no screen's view model (an opened link that could
 * not sign the diner in). Screens show their own `errorMessage` in their own
 * toast layer.
 */
export const appErrorToast = new ValueNotifier('');

/** Shows `message` as the app's red toast after the next frame; the same text twice shows it twice. */
export function showAppErrorToast(message: string): void {
  if (message === '') return;
  appErrorToast.value = '';
  frameScheduler().addPostFrameCallback(() => {
    appErrorToast.value = message;
  });
}
