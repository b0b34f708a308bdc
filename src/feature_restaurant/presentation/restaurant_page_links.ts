import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { Navigator } from '@/common/presentation/navigation/navigator';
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
 * The pages the restaurant header leads to. Menu search is not part of this
 * build yet: until it is, its button says so in the debug log and the diner
 * stays on the page.
 */
export const restaurantPageLinks = {
  openMenuSearch(_navigator: Navigator, opening: MenuSearchOpening): void {
    console.debug(`Menu search is not part of this build yet (${opening.restaurant.businessName ?? ''}).`);
  },
  openStoreInformation(navigator: Navigator, opening: StoreInformationOpening): void {
    StoreInformationScreen.open(navigator, opening.restaurant, opening.onFavoriteChanged);
  },
};
