/*
 * Checks which groups the categories sheet lists, when it redraws and what it hands back to the
 * page, using a plain callback in the page's place.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuCategory } from '@/common/data/model/menu';
import { MenuCategoryViewModel } from './menu_category_view_model';

const item = (name: string) => ({ menuItemName: name, menuItemSizes: [] });
/**
 * "Seasonal" is empty and comes first, so in "Pizza" a row's place and its group index differ by
 * one. The last category has neither name nor groups, for the empty cases.
 */
const categories = [
  MenuCategory.fromJson({
    menuCatName: 'Pizza',
    menuGroups: [
      { menuGroupName: 'Seasonal', menuItems: [] },
      { menuGroupName: 'Classic', menuItems: [item('Margherita'), item('Marinara')] },
      { menuGroupName: 'White', menuItems: [item('Bianca')] },
    ],
  }),
  MenuCategory.fromJson({ menuCatName: 'Drinks', menuGroups: [{ menuGroupName: 'Soda', menuItems: [item('Cola')] }, { menuGroupName: 'Beer', menuItems: [item('Lager')] }] }),
  MenuCategory.fromJson({ menuCatName: null }),
];

describe('MenuCategoryViewModel', () => {
  it('lists the chosen category’s groups with items, by their own index, with their numbers of items; only the page’s group is current', () => {
    const viewModel = new MenuCategoryViewModel(categories, 0, 2, () => {});
    expect(viewModel.categoryNames).toEqual(['Pizza', 'Drinks', '']);
    expect(viewModel.rows).toEqual([
      { groupIndex: 1, name: 'Classic', itemCount: 2, isCurrent: false },
      { groupIndex: 2, name: 'White', itemCount: 1, isCurrent: true },
    ]);
  });

  it.each([
    ['another category', 1, [false, false]],
    ['a category without groups', 2, []],
  ])('switching to %s redraws the list, with no row of it current', (_case, index, current) => {
    // The page is at group 0 of category 0. "Drinks" has a group 0 too, yet it isn't current,
    // because the category must match as well.
    const viewModel = new MenuCategoryViewModel(categories, 0, 0, () => {});
    const redraws = vi.fn();
    viewModel.subscribe(redraws);
    viewModel.chooseCategory(index);
    expect(redraws).toHaveBeenCalledOnce();
    expect(viewModel.rows.map((row) => row.isCurrent)).toEqual(current);
  });

  it('hands the page the chosen category and the group’s own index, not its place among the rows shown', () => {
    const picked = vi.fn();
    const viewModel = new MenuCategoryViewModel(categories, 1, 0, picked);
    viewModel.chooseCategory(0);
    // The first row shown is "Classic", whose own index is 1, hence the expected 0 and 1.
    viewModel.select(viewModel.rows[0]!);
    expect(picked).toHaveBeenCalledWith(0, 1);
  });

  it('leaves the page as it was when the sheet closes without a pick', () => {
    const picked = vi.fn();
    const viewModel = new MenuCategoryViewModel(categories, 0, 1, picked);
    viewModel.chooseCategory(1);
    // Disposing stands for the sheet closing; the switch to category 1 must not have reached the
    // callback.
    viewModel.dispose();
    expect(picked).not.toHaveBeenCalled();
  });
});
