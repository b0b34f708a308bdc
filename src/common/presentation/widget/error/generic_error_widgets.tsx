/*
 * Fills the shared error layout with fixed button texts to make two sheets, one for technical
 * failures and one for a lost connection. The technical texts are exported for a caller to pass in
 * as fallbacks, while the connectivity sheet uses its own directly.
 */
import { ErrorMessageWidget } from './error_message_widget';

export const technicalDifficultiesTitle = 'We are experiencing some technical difficulties.';
export const technicalDifficultiesMessage = 'Our team is actively working on this issue. Please check back again soon.';
export const connectivityTitle = 'Oops! Looks like there is no internet connection.';
export const connectivityMessage =
  'If the problem persists, please consider refreshing the app or seeking a location with stronger service.';

/** The framework's sheet for a failure that is not the connection's: one "Ok". */
export function TechnicalDifficultiesErrorWidget({ onPositive, errorMessage, errorTitle }: { onPositive: () => void; errorMessage?: string; errorTitle?: string }) {
  // No default text is applied here: when title and message are both left out, the sheet shows
  // only its button.
  return <ErrorMessageWidget screenName="" positiveText="Ok" errorTitle={errorTitle} errorMessage={errorMessage} gap="xl" onPositive={onPositive} />;
}

/** The framework's sheet for a lost connection: "Retry" and "Cancel". */
export function ConnectivityErrorWidget({ onRetry }: { onRetry: () => void }) {
  // Without an `onNegative`, "Cancel" falls back to closing the sheet. "Retry" closes nothing by
  // itself and leaves that to `onRetry`.
  return (
    <ErrorMessageWidget
      screenName=""
      positiveText="Retry"
      negativeText="Cancel"
      errorTitle={connectivityTitle}
      errorMessage={connectivityMessage}
      gap="xl"
      onPositive={onRetry}
    />
  );
}
