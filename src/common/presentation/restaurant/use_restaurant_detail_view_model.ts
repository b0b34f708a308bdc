import { useNearestViewModel } from '../hooks/view_model_provider';
import { isRestaurantDetailViewModel, type RestaurantDetailRules } from './restaurant_detail_view_model_mixin';

/**
 * The menu rules of the nearest view model above the calling view that
 * carries `RestaurantDetailViewModelMixin` (the restaurant page's, the menu
 * search's or the cart's), so a menu row works under any of them.
 */
export function useRestaurantDetailViewModel(): RestaurantDetailRules {
  return useNearestViewModel(isRestaurantDetailViewModel, 'view model carrying RestaurantDetailViewModelMixin');
}
