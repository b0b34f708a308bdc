/*
 * Opens the menu categories sheet and draws it from a view model that starts at the page's
 * category and group. Choosing a chip changes only that view model, which redraws the sheet with
 * other rows. Picking a row sends the category and group back to the page through the callback
 * given at opening, and then closes the sheet.
 */
import { X } from 'lucide-react';
import { routeNames } from '@/core/route_names';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { FilterChips } from '@/common/presentation/widget/chips/filter_chips';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { restaurantDetailScreenName, type RestaurantDetailViewModel } from '../restaurant_detail_view_model';
import { MenuCategoryViewModel } from './menu_category_view_model';
import * as styles from './menu_category_modal.css';

const screenName = routeNames.menuCategoryModal;
/** The sheet leaves 80 of the screen's height above it, and is never taller than 760. */
const sheetTopGap = 80;
const sheetMaxHeight = 760;

/** Opens the categories sheet over the page, starting at the page's category and group. */
export function openMenuCategoryModal(navigator: Navigator, page: RestaurantDetailViewModel): void {
  // Copies the page's values as they are at opening; the sheet doesn't follow later changes. A
  // restaurant without categories gives an empty list, and a page with no current group counts as
  // being at group 0.
  const viewModel = new MenuCategoryViewModel(
    page.restaurant.menuCategories ?? [],
    page.selectedMenuCategory.value,
    page.shouldShowAppBarMenuGroups.value ?? 0,
    (categoryIndex, groupIndex) => page.pickMenuCategoryGroup(categoryIndex, groupIndex),
  );
  // The height is worked out once, at opening: a window 800 high gives a sheet of 720, while one
  // of 1000 gives 920, which the limit cuts to 760.
  showOrvanaModal(navigator, <MenuCategoryModal viewModel={viewModel} />, screenName, {
    parentScreen: restaurantDetailScreenName,
    height: window.innerHeight - sheetTopGap,
    maxHeight: sheetMaxHeight,
    // Returns the instance the sheet is already drawn from; a second one would hold choices the
    // sheet never shows.
    createViewModel: () => viewModel,
  });
}

/** "Menu Categories": a chip per category, and the chosen one's groups with their numbers of items. */
export function MenuCategoryModal({ viewModel }: { readonly viewModel: MenuCategoryViewModel }) {
  // The names, chip index and rows are read straight from the view model, so without this
  // subscription a chip tap would leave the old groups on screen.
  useNotifier(viewModel);
  const navigator = useNavigator();
  return (
    <Column className={styles.menuCategoryModalColumn}>
      <Row align="center" justify="between" padding={{ x: 'lg', top: 'xl', bottom: 'sm' }}>
        <Text as="h2" variant="titleLarge" weight={900}>
          Menu Categories
        </Text>
        <AppBarIcon buttonName="close" screenName={screenName} isRounded icon={X} iconColor={palette.ink} onTap={() => navigator.pop()} accessibilityLabel="close" />
      </Row>
      <Text variant="labelMedium" color="slate" className={styles.menuCategoryModalText}>
        SELECT MENU
      </Text>
      <FilterChips
        label="Menus"
        items={viewModel.categoryNames}
        selectedIndex={viewModel.chosenCategoryChipIndex}
        firstChipPadding={16}
        isCentered={false}
        onSelected={(index) => viewModel.chooseCategory(index)}
      />
      <BasicDivider />
      <Column as="ul" grow className={styles.menuCategoryModalColumn2} aria-label="Menu groups">
        {viewModel.rows.map((row) => {
          // Applies to the name and the count alike. A row that isn't current also leaves out
          // aria-current, as undefined drops the attribute.
          const variant = row.isCurrent ? 'titleSmall' : 'bodyLarge';
          return (
            <li key={row.groupIndex}>
              <button
                type="button"
                className={`ov-reset-button ov-focusable ${styles.menuCategoryModalButton}`}
                aria-current={row.isCurrent || undefined}
                onClick={() => {
                  // The page gets the pick first, then the sheet closes; closing alone would
                  // change nothing on the page.
                  viewModel.select(row);
                  navigator.pop();
                  controlAnalytics.buttonClicked(row.name, screenName);
                }}
              >
                <Text variant={variant} lines={1}>
                  {row.name}
                </Text>
                <Text variant={variant}>{row.itemCount}</Text>
              </button>
              <BasicDivider />
            </li>
          );
        })}
      </Column>
    </Column>
  );
}
