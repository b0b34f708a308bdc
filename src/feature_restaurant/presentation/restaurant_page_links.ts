import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { Navigator } from '@/common/presentation/navigation/navigator';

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
 * The pages the restaurant header leads to. Menu search and the store
 * information page are not part of this build yet: until they are, their
 * buttons say so in the debug log and the diner stays on the page.
 */
export const restaurantPageLinks = {
  openMenuSearch(_navigator: Navigator, opening: MenuSearchOpening): void {
    console.debug(`Menu search is not part of this build yet (${opening.restaurant.businessName ?? ''}).`);
  },
  openStoreInformation(_navigator: Navigator, opening: StoreInformationOpening): void {
    console.debug(`The store information page is not part of this build yet (${opening.restaurant.businessName ?? ''}).`);
  },
};
