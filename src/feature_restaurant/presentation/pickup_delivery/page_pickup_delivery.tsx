import { useState } from 'react';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { technicalDifficultiesTitle } from '@/common/presentation/widget/error/generic_error_widgets';
import { routeNames } from '@/core/route_names';
import type { RestaurantDetailViewModel } from '../restaurant_detail_view_model';
import { pickupDeliveryServices } from '../restaurant_services';
import { PickupDeliveryViewModel } from './pickup_delivery_view_model';
import { RestaurantPickupDelivery } from './restaurant_pickup_delivery';

/**
 * The block's view model for one details answer of the page, handing its
 * changes to the page. The page gives this view a new key with each answer.
 */
function BlockOfPage({ page }: { page: RestaurantDetailViewModel }) {
  const [viewModel] = useState(
    () =>
      new PickupDeliveryViewModel(
        (state) => page.updatePickupDeliveryState(state),
        page.restaurant,
        () => page.showGenericErrorModal(technicalDifficultiesTitle),
        (isLoading) => page.showHideIsLoading(isLoading),
        (state) => page.updateCartIfNeeded(state),
        pickupDeliveryServices(),
      ),
  );
  useDisposeOnUnmount(viewModel);
  // Redrawn whenever the page takes a new state.
  useNotifier(page.pickupStateValue);
  return <RestaurantPickupDelivery viewModel={viewModel} screenName={routeNames.restaurantDetailModal} />;
}

/** The pickup and delivery block under the page's header, once the restaurant is known. */
export function PagePickupDelivery({ page }: { page: RestaurantDetailViewModel }) {
  if (page.restaurant.businessEntityId === null) return null;
  return <BlockOfPage key={page.pickupDeliveryKey} page={page} />;
}
