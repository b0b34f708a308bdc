import { MenuItemSearch, type MenuCategory } from '../../data/model/menu';

/**
 * The menu as one list in menu order, for the menu search. Each entry keeps
 * the positions of its category and group in the given lists, so a search
 * result can be shown, and gated, as an ordinary menu row.
 */
export class FlatenMenuItemsUsecase {
  execute(categories: readonly MenuCategory[]): MenuItemSearch[] {
    const entries: MenuItemSearch[] = [];
    categories.forEach((category, categoryIndex) => {
      category.menuGroups.forEach((group, groupIndex) => {
        group.menuItems.forEach((item) => entries.push(new MenuItemSearch(item, categoryIndex, groupIndex)));
      });
    });
    return entries;
  }
}
