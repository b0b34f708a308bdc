import { routeNames, type RouteName } from '@/core/route_names';
import { declareSheet, fixedContent, FixedContentViewModel, type ScreenContentProps } from '../../screen/screen_contract';
import { DifferentRestaurantErrorWidget } from './conflict_error_widgets';

/** What the sheet is opened with. */
export interface DifferentRestaurantsRequest {
  /** The restaurant the cart already holds items from. */
  readonly cartRestaurantName: string;
  /** The screen it is shown over, reported with its buttons. */
  readonly parentScreen: RouteName;
  /** "Continue": empty the cart and add what the diner asked for; the sheet stays until the caller closes it. */
  readonly onContinue: () => void;
}

function DifferentRestaurantsContent({ args: [request] }: ScreenContentProps<unknown, [DifferentRestaurantsRequest]>) {
  return (
    <DifferentRestaurantErrorWidget
      screenName={request.parentScreen}
      errorTitle="Different Restaurants"
      errorMessage="You already have items in your cart from the following restaurant:"
      restaurantName={request.cartRestaurantName}
      positiveText="Continue"
      negativeText="Cancel"
      popOnPositive={false}
      onPositive={request.onContinue}
    />
  );
}

/** Asked before an item from another restaurant replaces the cart: "Continue" or "Cancel" (which only closes it). */
export const DifferentRestaurantsSheet = declareSheet({
  name: routeNames.errorMessageModal,
  services: fixedContent.services,
  // The sheet's state is its request; the view model keeps none.
  viewModel: (_services: null, _request: DifferentRestaurantsRequest) => new FixedContentViewModel(),
  content: DifferentRestaurantsContent,
  parentScreen: (request) => request.parentScreen,
  sheet: {},
});
