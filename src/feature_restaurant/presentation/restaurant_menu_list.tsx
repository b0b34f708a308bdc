import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import type { MenuGroup, MenuItem } from '@/common/data/model/menu';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { useVisibilityDetector, type VisibilityInfo } from '@/common/presentation/layout/visibility_detector';
import { WindowedList, type WindowedListHandle } from '@/common/presentation/layout/windowed_list';
import { useMenuRowTaps } from './menu_rows/menu_row_taps';
import { MenuGroupRow, menuGroupHours } from './menu_rows/menu_group_row';
import { isItemUnavailable, menuRowElement } from './menu_rows/menu_row_item';
import type { MenuListControls } from './menu_scroll_controls';
import { restaurantDetailScreenName, type RestaurantDetailViewModel } from './restaurant_detail_view_model';

/** One row of the page's menu list: a group's head, or one of its items. */
export type MenuListRow =
  | { readonly kind: 'group'; readonly group: MenuGroup; readonly groupIndex: number }
  | { readonly kind: 'item'; readonly item: MenuItem; readonly groupIndex: number; readonly itemIndex: number; readonly isLast: boolean };

/** The rows of the selected category: each group's head followed by its items; nothing without categories. */
export function menuListRows(restaurant: Restaurant, categoryIndex: number): MenuListRow[] {
  const groups = restaurant.menuCategories?.[categoryIndex]?.menuGroups ?? [];
  const rows: MenuListRow[] = [];
  groups.forEach((group, groupIndex) => {
    rows.push({ kind: 'group', group, groupIndex });
    group.menuItems.forEach((item, itemIndex) =>
      rows.push({ kind: 'item', item, groupIndex, itemIndex, isLast: itemIndex === group.menuItems.length - 1 }),
    );
  });
  return rows;
}

/** What the drawn rows of one category share, worked out once for the category and the ordering mode in force. */
interface MenuListContext {
  readonly categoryIndex: number;
  /** Per group: whether it cannot be ordered from now (its rows are greyed). */
  readonly unavailable: readonly boolean[];
  /** Per group: its serving hours. */
  readonly hours: readonly string[];
  readonly onGroupVisibilityChanged: (info: VisibilityInfo, groupIndex: number) => void;
  /** The ordering mode and time the rows were worked out for (the rules read them through the view model). */
  readonly state: PickupDeliveryState | null;
}

/**
 * One drawn row. The windowed list keeps it while the window moves and draws
 * it again only when its row, its category or the ordering mode (which greys
 * or restores it) changes, so it needs no memoised component of its own. An
 * item drawn into the element of a row that left takes its elements over; a
 * group's head, which watches its title, is a new one for each group.
 */
function menuListRowElement(row: MenuListRow, context: MenuListContext): ReactElement {
  return row.kind === 'group' ? (
    <MenuGroupRow key={row.groupIndex} menuGroup={row.group} groupIndex={row.groupIndex} hours={context.hours[row.groupIndex] ?? ''} onGroupVisibilityChanged={context.onGroupVisibilityChanged} />
  ) : (
    menuRowElement({
      menuItem: row.item,
      categoryIndex: context.categoryIndex,
      groupIndex: row.groupIndex,
      itemIndex: row.itemIndex,
      showDivider: !row.isLast,
      unavailable: context.unavailable[row.groupIndex] ?? true,
    })
  );
}

/** Where a picked group's title lands: just below the top of the visible part. */
const groupTitleAlignment = 0.01;
/** The height assumed for a row not drawn yet: about an item with a two-line description. */
const estimatedRowHeight = 120;
/**
 * Rows are cheap to draw, and any change to the drawn rows costs the frame a
 * new layout and paint of the page: they are added a few at a time, not one
 * on every frame of a scroll.
 */
const batchShare = 1 / 3;

const rowKey = (categoryIndex: number) => (row: MenuListRow) =>
  row.kind === 'group' ? `${categoryIndex}:g${row.groupIndex}` : `${categoryIndex}:i${row.groupIndex}.${row.itemIndex}`;

/**
 * The menu of the selected category, windowed: only the rows near the
 * visible part are drawn, so a thousand-item menu opens as fast as a short
 * one. Reports the list's own visibility (the header shows its group chips
 * while the menu is in view) and each group title's, and lets the view model
 * scroll to a group.
 */
export function RestaurantMenuList({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  const categoryIndex = useNotifier(viewModel.selectedMenuCategory).value;
  const state = useNotifier(viewModel.pickupStateValue).value;
  const restaurant = viewModel.restaurant;
  const rows = useMemo(() => menuListRows(restaurant, categoryIndex), [restaurant, categoryIndex]);
  const groupRows = useMemo(() => new Map(rows.flatMap((row, index) => (row.kind === 'group' ? [[row.groupIndex, index] as const] : []))), [rows]);

  const list = useRef<WindowedListHandle>(null);
  // Stable, so a row drawn again as the window moves is not built again.
  const onGroupVisibilityChanged = useCallback((info: VisibilityInfo, groupIndex: number) => viewModel.updateHorizontalMenuGroup(info, groupIndex), [viewModel]);
  const box = useRef<HTMLDivElement>(null);
  const onRowTap = useMenuRowTaps(restaurantDetailScreenName);
  useVisibilityDetector(box, (info) => {
    if (!viewModel.isDisposed) viewModel.setShouldShowMenuGroupsHeader(info);
  });

  useEffect(() => {
    const controls: MenuListControls = {
      isGroupRowBuilt: (groupIndex) => groupRows.has(groupIndex),
      scrollToGroup: (groupIndex, durationMs) => {
        const index = groupRows.get(groupIndex);
        if (index !== undefined) list.current?.scrollToIndex(index, { durationMs, align: groupTitleAlignment });
      },
    };
    return viewModel.installMenuListControls(controls);
  }, [groupRows, viewModel]);

  // Stable while the category, the mode and the time stay: the rows already drawn are kept as the window moves.
  const key = useMemo(() => rowKey(categoryIndex), [categoryIndex]);
  // Worked out again for a change of mode or time, which greys or restores rows: the list is drawn afresh for it.
  const context = useMemo<MenuListContext>(() => {
    const groups = restaurant.menuCategories?.[categoryIndex]?.menuGroups ?? [];
    return {
      categoryIndex,
      unavailable: groups.map((_, groupIndex) => isItemUnavailable(viewModel, categoryIndex, groupIndex)),
      hours: groups.map((group, groupIndex) => menuGroupHours(viewModel, group, categoryIndex, groupIndex)),
      onGroupVisibilityChanged,
      state,
    };
  }, [restaurant, categoryIndex, viewModel, onGroupVisibilityChanged, state]);
  const renderRow = useCallback((row: MenuListRow) => menuListRowElement(row, context), [context]);
  return (
    // The rows' one tap handler: a tap on a row reaches it from the row's own button (keyboard included).
    <div ref={box} data-testid="menu-list" onClick={onRowTap}>
      {rows.length > 0 && (
        <WindowedList
          key={categoryIndex}
          label="Menu"
          scroll="page"
          items={rows}
          itemKey={key}
          estimatedRowHeight={estimatedRowHeight}
          batchShare={batchShare}
          reuseRows
          handleRef={list}
          renderRow={renderRow}
        />
      )}
    </div>
  );
}
