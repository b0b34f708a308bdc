import { useCallback, type MouseEvent } from 'react';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useRestaurantDetailViewModel } from '@/common/presentation/restaurant/use_restaurant_detail_view_model';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { openModifiersModal } from './menu_row_item';

/**
 * The one tap handler of a list of menu rows, set on the element around them:
 * a tap on a row's area opens its item sheet, and is logged as the row's
 * unless it was the add button. The rows themselves carry no handler.
 */
export function useMenuRowTaps(screenName: string): (event: MouseEvent<HTMLElement>) => void {
  const viewModel = useRestaurantDetailViewModel();
  const navigator = useNavigator();
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      const target = event.target as Element;
      const row = target.closest('.ov-menu-row')?.closest<HTMLElement>('[data-menu-position]');
      if (!row || !event.currentTarget.contains(row)) return;
      const [categoryIndex = -1, groupIndex = -1, itemIndex = -1] = (row.dataset.menuPosition ?? '').split('.').map(Number);
      const menuItem = viewModel.getRestaurant().menuCategories?.[categoryIndex]?.menuGroups[groupIndex]?.menuItems[itemIndex];
      if (!menuItem) return;
      openModifiersModal(navigator, viewModel, menuItem, categoryIndex, groupIndex);
      if (target.closest('[data-menu-add]') === null) controlAnalytics.buttonClicked(`menu_item_row_${menuItem.menuItemName ?? ''}`, screenName);
    },
    [navigator, screenName, viewModel],
  );
}
