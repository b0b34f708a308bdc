import type { Navigator } from '../../navigation/navigator';
import { DialogRoute } from '../../navigation/route';
import { palette } from '../../theme/palette';
import { SpinnerPage } from './spinner_page';
import * as styles from './loading_dialog.css';

/** A shown loading dialog; `hide` removes exactly this dialog, wherever it is on the stack, once. */
export interface LoadingDialog {
  hide(): void;
}

/**
 * Shows the loading dialog over the top route: a small spinning indicator
 * in the middle of the screen over the barrier. Neither a barrier tap nor
 * the back action closes it; only `hide` does, by identity, so a sheet
 * pushed above it meanwhile is never popped in its place.
 */
export function showLoadingDialog(navigator: Navigator): LoadingDialog {
  const route = new DialogRoute({ name: null, barrierDismissible: false, frameless: true, builder: () => <LoadingIndicator /> });
  void navigator.push(route);
  return { hide: () => void navigator.removeRoute(route) };
}

function LoadingIndicator() {
  return (
    <div className={styles.wholeScreen}>
      <SpinnerPage size="small" color={palette.white} surface="none" />
    </div>
  );
}
