import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { MenuSearchScreen } from './menu_search/menu_search_screen';
import { StoreInformationScreen } from './store_information/store_information_screen';

/** What menu search is opened with: the page's restaurant, mode and category, and how a picked group reaches the page. */
export interface MenuSearchOpening {
  readonly onGroupSelected: (groupIndex: number) => void;
  readonly pickupDeliveryState: PickupDeliveryState | null;
  readonly restaurant: Restaurant;
  readonly selectedCategoryIndex: number;
}

/** What the store information page is opened with; a favourite change there reaches the page. */
export interface StoreInformationOpening {
  readonly restaurant: Restaurant;
  readonly onFavoriteChanged: (isFavorite: boolean) => void;
}

/**
 * The pages the restaurant header leads to: the menu search over the page's
 * menu and the store information page. Each is handed what the page shows at
 * the moment of the tap.
 */
export const restaurantPageLinks = {
  openMenuSearch(navigator: Navigator, opening: MenuSearchOpening): void {
    MenuSearchScreen.open(navigator, opening);
  },
  openStoreInformation(navigator: Navigator, opening: StoreInformationOpening): void {
    StoreInformationScreen.open(navigator, opening.restaurant, opening.onFavoriteChanged);
  },
};
