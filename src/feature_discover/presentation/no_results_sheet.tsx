import { routeNames } from '@/core/route_names';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';

/**
 * The sheet a search without results shows over its list: both of its buttons
 * close it and search again without filters.
 */
export function showNoResultsSheet(navigator: Navigator, screenName: string, clearFilters: () => void): void {
  const closeAndClear = () => {
    if (navigator.currentRoute?.name === routeNames.errorMessageModal) navigator.pop();
    clearFilters();
  };
  showOrvanaModal(
    navigator,
    <ErrorMessageWidget
      screenName={screenName}
      errorTitle="No Results Found"
      errorMessage="Try expanding your search criteria."
      positiveText="Show other restaurants in area"
      negativeText="Clear Filters"
      onPositive={closeAndClear}
      onNegative={closeAndClear}
    />,
    routeNames.errorMessageModal,
    { parentScreen: screenName },
  );
}
