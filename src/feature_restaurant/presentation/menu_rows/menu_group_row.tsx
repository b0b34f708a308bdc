import { useRef } from 'react';
import type { MenuGroup } from '@/common/data/model/menu';
import { Text } from '@/common/presentation/layout/text';
import { useVisibilityDetector, type VisibilityInfo } from '@/common/presentation/layout/visibility_detector';
import { useRestaurantDetailViewModel } from '@/common/presentation/restaurant/use_restaurant_detail_view_model';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { MenuRowItem } from './menu_row_item';
import { useMenuRowTaps } from './menu_row_taps';
import './menu_rows.css';
import * as styles from './menu_group_row.css';

export interface MenuGroupRowProps {
  readonly menuGroup: MenuGroup;
  readonly groupIndex: number;
  readonly categoryIndex: number;
  /** Told how much of the group's title is in view, with the group's index. */
  readonly onGroupVisibilityChanged: (info: VisibilityInfo, groupIndex: number) => void;
  readonly screenName: string;
  /**
   * Draws the group's items under it. The restaurant page leaves them out
   * and places each item as a row of its own in its windowed list, so a
   * long menu draws only the items near the screen.
   */
  readonly withItems?: boolean;
}

/** The id of a group title's element: how the page finds, and scrolls to, a group. */
export const menuGroupTitleId = (groupIndex: number) => `menu-group-${groupIndex}`;

/** A menu group: its name (whose visibility is reported), description and serving hours, then its items. */
export function MenuGroupRow({ menuGroup, groupIndex, categoryIndex, onGroupVisibilityChanged, screenName, withItems = true }: MenuGroupRowProps) {
  const viewModel = useRestaurantDetailViewModel();
  const title = useRef<HTMLDivElement>(null);
  useVisibilityDetector(title, (info) => onGroupVisibilityChanged(info, groupIndex));
  const group = viewModel.getRestaurant().menuCategories?.[categoryIndex]?.menuGroups[groupIndex] ?? menuGroup;
  const hours = viewModel.getMenuHoursInfo(group);
  const description = menuGroup.menuGroupDesc ?? '';
  const items = menuGroup.menuItems;
  const onRowTap = useMenuRowTaps(screenName);
  return (
    <div data-menu-group={groupIndex} onClick={withItems ? onRowTap : undefined}>
      <WideDivider />
      <div className="ov-menu-group">
        <div ref={title}>
          <Text as="h3" variant="titleMedium" id={menuGroupTitleId(groupIndex)}>
            {menuGroup.menuGroupName ?? ''}
          </Text>
        </div>
        {description !== '' && (
          <Text variant="bodyMedium" color="slate">
            {description}
          </Text>
        )}
        {hours !== '' && (
          <Text variant="labelMedium" color="teal" className={styles.menuGroupRowText}>
            {hours}
          </Text>
        )}
      </div>
      {withItems &&
        items.map((item, index) => (
          <MenuRowItem key={item.menuItemId ?? index} menuItem={item} categoryIndex={categoryIndex} groupIndex={groupIndex} itemIndex={index} showDivider={index < items.length - 1} />
        ))}
    </div>
  );
}
