import { Plus } from 'lucide-react';
import type { ReactNode } from 'react';
import type { MenuItem } from '@/common/data/model/menu';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import type { RestaurantDetailRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { useRestaurantDetailViewModel } from '@/common/presentation/restaurant/use_restaurant_detail_view_model';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { ParagraphDivider } from '@/common/presentation/widget/layout/dividers';
import './menu_rows.css';
import * as styles from './menu_row_item.css';

export const couponExcludedText = 'ITEM EXCLUDED FROM COUPON';
export const addToCartLabel = 'Add To Cart  button';

export interface MenuRowItemProps {
  /** Analytics screen name. */
  readonly screenName: string;
  readonly menuItem: MenuItem;
  readonly categoryIndex: number;
  readonly groupIndex: number;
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
      <span className={styles.viewLabel}>{parts.before}</span>
      <mark className={styles.viewBox}>{parts.match}</mark>
      <span className={styles.viewLabel}>{parts.after}</span>
    </>
  );
}

/**
 * One menu item: name (with the spicy mark), description, price and the
 * coupon note on the left; the picture, or an add button, on the right.
 * Greyed while its group cannot be ordered from; a tap still opens the item
 * sheet, which then does not take it into the cart.
 */
export function MenuRowItem({ screenName, menuItem, categoryIndex, groupIndex, showDivider, searchText = null }: MenuRowItemProps) {
  const viewModel = useRestaurantDetailViewModel();
  const navigator = useNavigator();
  const unavailable = isItemUnavailable(viewModel, categoryIndex, groupIndex);
  const name = menuItem.menuItemName ?? '';
  const description = menuItem.menuItemDesc ?? '';
  const imageUrl = menuItem.menuItemImageUrl ?? '';
  const textColor = unavailable ? 'dimGrey' : 'ink';

  const open = () => openModifiersModal(navigator, viewModel, menuItem, categoryIndex, groupIndex);
  const onRowTap = () => {
    open();
    controlAnalytics.buttonClicked(`menu_item_row_${name}`, screenName);
  };

  const searchedName = searchText ? highlighted(viewModel, searchText, name) : null;
  const searchedDescription = searchText ? highlighted(viewModel, searchText, description) : null;

  return (
    <div className="ov-menu-row-item" data-menu-item={menuItem.menuItemId ?? ''} data-unavailable={unavailable} data-last={!showDivider}>
      <div className="ov-menu-row" onClick={onRowTap}>
        <div className="ov-menu-row__texts">
          <button type="button" className="ov-menu-row__name ov-focusable" aria-label={`${name}${menuItem.spicy === true ? ', spicy' : ''}${unavailable ? ', unavailable now' : ''}`}>
            <Text variant="titleSmall" color={textColor} lines={searchText && !searchedName ? undefined : 1}>
              {searchedName ?? name}
            </Text>
            {menuItem.spicy === true && <BoxIcon codePoint={BoxIcons.spicy} size={16} color={unavailable ? palette.dimGrey : palette.errorRed} />}
          </button>
          {description !== '' && (
            <Text variant="bodyMedium" color={unavailable ? 'dimGrey' : 'slate'} lines={2}>
              {searchedDescription ?? description}
            </Text>
          )}
          <span className="ov-menu-row__price">
            <Text variant="labelLarge" color={textColor}>
              {menuItem.getPriceRangeStr()}
            </Text>
            {menuItem.discountable === false && (
              <Text variant="labelMedium" color={unavailable ? 'dimGrey' : 'burntOrange'} weight={700}>
                {couponExcludedText}
              </Text>
            )}
          </span>
        </div>
        {imageUrl !== '' ? (
          <img className="ov-menu-row__picture" src={imageUrl} alt="" loading="lazy" decoding="async" draggable={false} data-unavailable={unavailable} />
        ) : (
          <span
            onClick={(event) => {
              // The add button opens the item without the row's own event.
              event.stopPropagation();
            }}
          >
            <AppBarIcon buttonName="add" screenName={screenName} isRounded icon={Plus} iconColor={palette.ink} onTap={open} accessibilityLabel={addToCartLabel} />
          </span>
        )}
      </div>
      {showDivider && <ParagraphDivider />}
    </div>
  );
}
