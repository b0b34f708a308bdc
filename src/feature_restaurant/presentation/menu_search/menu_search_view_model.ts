import type { MenuGroup, MenuItemSearch } from '@/common/data/model/menu';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { FlatenMenuItemsUsecase } from '@/common/domain/usecase/flaten_menu_items_usecase';
import { RestaurantDetailViewModelMixin, type RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { ValueNotifier } from '@/core/notifier/change_notifier';

export interface MenuSearchServices {
  readonly menuRules: RestaurantMenuRules;
  readonly flatenMenuItems: Pick<FlatenMenuItemsUsecase, 'execute'>;
}

const WithMenuRules = RestaurantDetailViewModelMixin(BaseViewModel);

/** Whether the item's name or description holds the query, in any case; the query as typed, blanks included. */
function matches(entry: MenuItemSearch, lowerQuery: string): boolean {
  const { menuItemName, menuItemDesc } = entry.menuItem;
  return (menuItemDesc !== null && menuItemDesc.toLowerCase().includes(lowerQuery)) || (menuItemName !== null && menuItemName.toLowerCase().includes(lowerQuery));
}

/**
 * The search over the menu of the restaurant open on the page. With an empty
 * query it offers the groups of the page's category; otherwise every item
 * of the whole menu whose name or description holds the query, filtered
 * again on every change of the text. The restaurant and the ordering mode are
 * those of the moment the search opened.
 */
export class MenuSearchViewModel extends WithMenuRules {
  readonly searchFocusNode = new FocusNode();
  readonly searchController = new TextEditingController();
  /** Null while the query is empty. */
  readonly searchResults = new ValueNotifier<readonly MenuItemSearch[] | null>(null);
  readonly hasSearchText = new ValueNotifier(false);
  /** Every item of the menu, in menu order; set by `initViewModel`. */
  menuItems: readonly MenuItemSearch[] = [];
  /** The groups of the page's selected category. */
  readonly menuGroups: readonly MenuGroup[];

  constructor(
    readonly onGroupSelected: (groupIndex: number) => void,
    private readonly pickupDeliveryState: PickupDeliveryState | null,
    private readonly restaurant: Restaurant,
    readonly selectedCategoryIndex: number,
    private readonly services: MenuSearchServices,
  ) {
    super();
    this.menuGroups = restaurant.menuCategories?.[selectedCategoryIndex]?.menuGroups ?? [];
  }

  getRestaurant(): Restaurant {
    return this.restaurant;
  }

  getPickupDeliveryState(): PickupDeliveryState | null {
    return this.pickupDeliveryState;
  }

  protected get menuRules(): RestaurantMenuRules {
    return this.services.menuRules;
  }

  override initViewModel(): void {
    this.menuItems = this.services.flatenMenuItems.execute(this.restaurant.menuCategories ?? []);
    this.searchController.addListener(this.onTextChange);
    this.searchFocusNode.requestFocus();
  }

  /**
   * Empties the query, which brings the group list back. The focus goes back
   * to the field: the button that cleared it goes away with the results.
   */
  clearSearch(): void {
    this.searchController.clear();
    this.searchFocusNode.requestFocus();
  }

  private readonly onTextChange = (): void => {
    const text = this.searchController.text;
    this.hasSearchText.value = text !== '';
    if (text === '') {
      this.searchResults.value = null;
      return;
    }
    const query = text.toLowerCase();
    this.searchResults.value = this.menuItems.filter((entry) => matches(entry, query));
  };

  override dispose(): void {
    if (this.isDisposed) return;
    this.searchController.removeListener(this.onTextChange);
    this.searchFocusNode.dispose();
    this.searchResults.dispose();
    this.hasSearchText.dispose();
    super.dispose();
  }
}
