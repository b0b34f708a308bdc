import type { ReactElement, ReactNode } from 'react';
import type { MenuItem } from '@/common/data/model/menu';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import type { RestaurantDetailRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { useRestaurantDetailViewModel } from '@/common/presentation/restaurant/use_restaurant_detail_view_model';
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

/** What one menu item row shows. */
export interface MenuRowProps {
  readonly menuItem: MenuItem;
  readonly categoryIndex: number;
  readonly groupIndex: number;
  readonly itemIndex: number;
  readonly showDivider: boolean;
  /** Whether the item's group cannot be ordered from now: the row is greyed. */
  readonly unavailable: boolean;
  /** The name and the description as drawn (the search's match marked); the item's own texts when absent. */
  readonly name?: ReactNode;
  readonly description?: ReactNode;
  /** The name on one line, cut with an ellipsis; otherwise it wraps. */
  readonly oneLineName?: boolean;
}

/**
 * One menu item: name (with the spicy mark), description, price and the
 * coupon note on the left; the picture, or an add button, on the right; the
 * divider under it is the row's own border. Greyed while its group cannot be
 * ordered from; a tap still opens the item sheet, which then does not take
 * it into the cart. Cheap to draw: one element per text, styled by classes,
 * the icons drawn by CSS, and no handler, context or hook of its own (the
 * list's `useMenuRowTaps` hears its taps, and the list tells it whether it
 * is greyed). A plain function, with no component of its own: the list
 * that draws it decides when it is drawn again.
 */
export function menuRowElement({
  menuItem,
  categoryIndex,
  groupIndex,
  itemIndex,
  showDivider,
  unavailable,
  name,
  description,
  oneLineName = true,
}: MenuRowProps): ReactElement {
  const itemName = menuItem.menuItemName ?? '';
  const itemDescription = menuItem.menuItemDesc ?? '';
  const imageUrl = menuItem.menuItemImageUrl ?? '';
  const spicy = menuItem.spicy === true;
  let rowClass = showDivider ? 'ov-menu-row ov-menu-row--divided' : 'ov-menu-row';
  if (imageUrl !== '') rowClass += ' ov-menu-row--pictured';
  if (unavailable) rowClass += ' ov-menu-row--unavailable';
  let nameClass = oneLineName ? 'ov-menu-row__name ov-menu-row__name--one-line ov-focusable' : 'ov-menu-row__name ov-focusable';
  if (spicy) nameClass += ' ov-menu-row__name--spicy';
  return (
    <div className={rowClass} data-menu-item={menuItem.menuItemId ?? ''} data-menu-position={rowPosition(categoryIndex, groupIndex, itemIndex)} data-unavailable={unavailable}>
      <button type="button" className={nameClass} aria-label={`${itemName}${spicy ? ', spicy' : ''}${unavailable ? ', unavailable now' : ''}`}>
        {name ?? itemName}
      </button>
      {itemDescription !== '' && <span className="ov-menu-row__description">{description ?? itemDescription}</span>}
      <span className="ov-menu-row__price">
        {menuItem.getPriceRangeStr()}
        {menuItem.discountable === false && <span className="ov-menu-row__excluded">{couponExcludedText}</span>}
      </span>
      {imageUrl !== '' ? (
        // Keyed by the picture: a row drawn into another row's element never shows that row's picture while its own loads.
        <img key={imageUrl} className={unavailable ? 'ov-menu-row__picture ov-menu-row__picture--faded' : 'ov-menu-row__picture'} src={imageUrl} alt="" loading="lazy" decoding="async" draggable={false} />
      ) : (
        <button type="button" className="ov-reset-button ov-focusable ov-menu-row__add" aria-label={addToCartLabel} data-menu-add="" />
      )}
    </div>
  );
}

/**
 * A menu row that finds what it needs through the view model of its page
 * (the menu search's): whether its group can be ordered from, its place in
 * the group, and the search's match in its texts.
 */
export function MenuRowItem({ menuItem, categoryIndex, groupIndex, itemIndex, showDivider, searchText = null }: MenuRowItemProps) {
  const viewModel = useRestaurantDetailViewModel();
  const index = itemIndex ?? viewModel.getRestaurant().menuCategories?.[categoryIndex]?.menuGroups[groupIndex]?.menuItems.indexOf(menuItem) ?? -1;
  const searchedName = searchText ? highlighted(viewModel, searchText, menuItem.menuItemName ?? '') : null;
  const searchedDescription = searchText ? highlighted(viewModel, searchText, menuItem.menuItemDesc ?? '') : null;
  return menuRowElement({
    menuItem,
    categoryIndex,
    groupIndex,
    itemIndex: index,
    showDivider,
    unavailable: isItemUnavailable(viewModel, categoryIndex, groupIndex),
    name: searchedName ?? undefined,
    description: searchedDescription ?? undefined,
    oneLineName: !(searchText && !searchedName),
  });
}
