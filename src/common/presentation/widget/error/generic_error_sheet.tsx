import { routeNames } from '../../../../core/route_names';
import { frameScheduler } from '../../../../core/notifier/frame_scheduler';
import { showOrvanaModal } from '../../animation/show_orvana_modal';
import type { Navigator } from '../../navigation/navigator';
import type { ErrorModalRequest } from '../../screen/view_model';
import {
  ConnectivityErrorWidget,
  TechnicalDifficultiesErrorWidget,
  technicalDifficultiesMessage,
  technicalDifficultiesTitle,
} from './generic_error_widgets';

export const errorMessageModalName = routeNames.errorMessageModal;

/**
 * Shows, after the next frame, the screen's generic error sheet: the
 * connectivity sheet when a retry function is given, else the
 * technical-difficulties sheet. Each action closes the top route (the sheet).
 */
export function showGenericErrorSheet(navigator: Navigator, request: ErrorModalRequest): void {
  frameScheduler().addPostFrameCallback(() => {
    const retry = request.function;
    const content = retry ? (
      <ConnectivityErrorWidget
        onRetry={() => {
          retry();
          navigator.pop();
        }}
      />
    ) : (
      <TechnicalDifficultiesErrorWidget
        errorTitle={request.errorTitle ?? technicalDifficultiesTitle}
        errorMessage={request.errorMessage ?? technicalDifficultiesMessage}
        onPositive={() => {
          request.positiveCallback?.();
          navigator.pop();
        }}
      />
    );
    showOrvanaModal(navigator, content, errorMessageModalName, { parentScreen: request.parentScreen });
  });
}
