import type { ReactNode } from 'react';
import type { MenuItem } from '@/common/data/model/menu';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import type { RestaurantDetailRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { useRestaurantDetailViewModel } from '@/common/presentation/restaurant/use_restaurant_detail_view_model';
import { ParagraphDivider } from '@/common/presentation/widget/layout/dividers';
import './menu_rows.css';

export const couponExcludedText = 'ITEM EXCLUDED FROM COUPON';
export const addToCartLabel = 'Add To Cart  button';

export interface MenuRowItemProps {
  readonly menuItem: MenuItem;
  readonly categoryIndex: number;
  readonly groupIndex: number;
  /** The item's place in its group; looked up when not given. */
  readonly itemIndex?: number;
  readonly showDivider: boolean;
  /** The menu search's text, highlighted in the name and description; none on the restaurant page. */
  readonly searchText?: string | null;
}

/** Whether the item's group cannot be ordered from at the time in force (the row is then greyed). */
export function isItemUnavailable(viewModel: RestaurantDetailRules, categoryIndex: number, groupIndex: number): boolean {
  const group = viewModel.getRestaurant().menuCategories?.[categoryIndex]?.menuGroups[groupIndex];
  return group === undefined || !viewModel.isMenuGroupAvailable(group);
}

/** Opens the item sheet for the row's item, with whether its group may be ordered from now. */
export function openModifiersModal(navigator: Navigator, viewModel: RestaurantDetailRules, menuItem: MenuItem, categoryIndex: number, groupIndex: number): void {
  const restaurant = viewModel.getRestaurant();
  openers.openMenuModifier(navigator, {
    parent: viewModel,
    menuItemInstructionsEnabled: restaurant.menuItemInstructionsEnabled ?? false,
    isAvailable: viewModel.isMenuGroupAvailableAddToCart(categoryIndex, groupIndex),
    menuItem,
    modifierBuilderTemplates: restaurant.modifierBuilderTemplates ?? [],
  });
}

/** The text split around the search match: the match emphasised, the rest in grey; null without a match. */
function highlighted(viewModel: RestaurantDetailRules, searchText: string, text: string): ReactNode | null {
  const parts = viewModel.getSearchedString(searchText, text);
  if (parts === null) return null;
  return (
    <>
      <span className="ov-menu-row__unmatched">{parts.before}</span>
      <mark className="ov-menu-row__match">{parts.match}</mark>
      <span className="ov-menu-row__unmatched">{parts.after}</span>
    </>
  );
}

/** Where a row's item sits in the menu, as its element carries it (`useMenuRowTaps` reads it): category, group and item index. */
function rowPosition(categoryIndex: number, groupIndex: number, itemIndex: number): string {
  return `${categoryIndex}.${groupIndex}.${itemIndex}`;
}

/**
 * One menu item: name (with the spicy mark), description, price and the
 * coupon note on the left; the picture, or an add button, on the right.
 * Greyed while its group cannot be ordered from; a tap still opens the item
 * sheet, which then does not take it into the cart. Cheap to draw: plain
 * elements styled by classes, the icons drawn by CSS, and no handler of its
 * own (the list's `useMenuRowTaps` hears its taps).
 */
export function MenuRowItem({ menuItem, categoryIndex, groupIndex, itemIndex, showDivider, searchText = null }: MenuRowItemProps) {
  const viewModel = useRestaurantDetailViewModel();
  const unavailable = isItemUnavailable(viewModel, categoryIndex, groupIndex);
  const name = menuItem.menuItemName ?? '';
  const description = menuItem.menuItemDesc ?? '';
  const imageUrl = menuItem.menuItemImageUrl ?? '';
  const index = itemIndex ?? viewModel.getRestaurant().menuCategories?.[categoryIndex]?.menuGroups[groupIndex]?.menuItems.indexOf(menuItem) ?? -1;

  const searchedName = searchText ? highlighted(viewModel, searchText, name) : null;
  const searchedDescription = searchText ? highlighted(viewModel, searchText, description) : null;
  const oneLineName = !(searchText && !searchedName);

  return (
    <div
      className="ov-menu-row-item"
      data-menu-item={menuItem.menuItemId ?? ''}
      data-menu-position={rowPosition(categoryIndex, groupIndex, index)}
      data-unavailable={unavailable}
      data-last={!showDivider}
    >
      <div className="ov-menu-row">
        <div className="ov-menu-row__texts">
          <button type="button" className="ov-menu-row__name ov-focusable" aria-label={`${name}${menuItem.spicy === true ? ', spicy' : ''}${unavailable ? ', unavailable now' : ''}`}>
            <span className={oneLineName ? 'ov-menu-row__title ov-menu-row__title--one-line' : 'ov-menu-row__title'}>{searchedName ?? name}</span>
            {menuItem.spicy === true && <span className="ov-menu-row__spicy" data-box-icon={BoxIcons.spicy} aria-hidden />}
          </button>
          {description !== '' && <span className="ov-menu-row__description">{searchedDescription ?? description}</span>}
          <span className="ov-menu-row__price">
            <span className="ov-menu-row__amount">{menuItem.getPriceRangeStr()}</span>
            {menuItem.discountable === false && <span className="ov-menu-row__excluded">{couponExcludedText}</span>}
          </span>
        </div>
        {imageUrl !== '' ? (
          <img className="ov-menu-row__picture" src={imageUrl} alt="" loading="lazy" decoding="async" draggable={false} data-unavailable={unavailable} />
        ) : (
          <button type="button" className="ov-reset-button ov-focusable ov-menu-row__add" aria-label={addToCartLabel} data-menu-add="" />
        )}
      </div>
      {showDivider && <ParagraphDivider />}
    </div>
  );
}
