import type { MenuItem } from '@/common/data/model/menu';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { Navigator } from '@/common/presentation/navigation/navigator';

/** The view model a menu row belongs to: where the item sheet reads the restaurant and the ordering mode. */
export interface MenuItemParent {
  getRestaurant(): Restaurant;
  getPickupDeliveryState(): PickupDeliveryState | null;
}

export interface MenuItemOpening {
  readonly parent: MenuItemParent;
  readonly menuItem: MenuItem;
  /** Whether the item's group may be ordered from now. */
  readonly isAvailable: boolean;
}

/** Opens the item sheet for a menu row's item. */
export function openMenuItem(_navigator: Navigator, opening: MenuItemOpening): void {
  console.debug(`The item sheet is not part of this build yet: ${opening.menuItem.menuItemName ?? ''}`);
}
