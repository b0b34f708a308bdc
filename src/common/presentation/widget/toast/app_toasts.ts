import { ValueNotifier } from '../../../../core/notifier/change_notifier';

/**
 * The red toast of the app itself, over whatever screen is on top: for
 * messages that belong to no screen's view model (an opened link that could
 * not sign the diner in). Screens show their own `errorMessage` in their own
 * toast layer.
 */
export const appErrorToast = new ValueNotifier('');
