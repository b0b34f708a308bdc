import { memo, useRef } from 'react';
import type { MenuGroup } from '@/common/data/model/menu';
import { useVisibilityDetector, type VisibilityInfo } from '@/common/presentation/layout/visibility_detector';
import type { RestaurantDetailRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import './menu_rows.css';

/** The id of a group title's element: how the page finds, and scrolls to, a group. */
export const menuGroupTitleId = (groupIndex: number) => `menu-group-${groupIndex}`;

/** The serving hours of the group at its place in the view model's restaurant (of the group given when it is not there). */
export function menuGroupHours(viewModel: RestaurantDetailRules, menuGroup: MenuGroup, categoryIndex: number, groupIndex: number): string {
  return viewModel.getMenuHoursInfo(viewModel.getRestaurant().menuCategories?.[categoryIndex]?.menuGroups[groupIndex] ?? menuGroup);
}

export interface MenuGroupRowProps {
  readonly menuGroup: MenuGroup;
  readonly groupIndex: number;
  /** The group's serving hours (`menuGroupHours`); nothing is drawn for them when empty. */
  readonly hours: string;
  /** Told how much of the group's title is in view, with the group's index. */
  readonly onGroupVisibilityChanged: (info: VisibilityInfo, groupIndex: number) => void;
}

/**
 * A menu group's head: the wide band above it (its border), its name (whose
 * visibility is reported), description and serving hours. Its items follow
 * it as rows of their own, so a long menu draws only the items near the
 * screen. One element per text, styled by classes, and no context of its own.
 */
export const MenuGroupRow = memo(function MenuGroupRow({ menuGroup, groupIndex, hours, onGroupVisibilityChanged }: MenuGroupRowProps) {
  const title = useRef<HTMLHeadingElement>(null);
  useVisibilityDetector(title, (info) => onGroupVisibilityChanged(info, groupIndex));
  const description = menuGroup.menuGroupDesc ?? '';
  return (
    <div className="ov-menu-group" data-menu-group={groupIndex}>
      <h3 ref={title} className="ov-text ov-menu-group__title" id={menuGroupTitleId(groupIndex)}>
        {menuGroup.menuGroupName ?? ''}
      </h3>
      {description !== '' && <span className="ov-menu-group__description">{description}</span>}
      {hours !== '' && <span className="ov-menu-group__hours">{hours}</span>}
    </div>
  );
});
