/** What the menu flattening reads of a menu group. */
export interface MenuGroupItems<Item> {
  readonly menuItems: readonly Item[] | null;
}

/** What the menu flattening reads of a menu category. */
export interface MenuCategoryGroups<Item> {
  readonly menuGroups: readonly MenuGroupItems<Item>[] | null;
}

/** One entry of the flattened menu: the item and the positions of its category and group. */
export interface MenuItemSearchEntry<Item> {
  readonly menuItem: Item;
  readonly categoryIndex: number;
  readonly groupIndex: number;
}

/**
 * The menu as one list in menu order, for the menu search. Each entry keeps
 * the positions of its category and group in the given lists, so a search
 * result can be shown as an ordinary menu row. Categories and groups without
 * a list are skipped.
 */
export class FlatenMenuItemsUsecase {
  execute<Item, Entry = MenuItemSearchEntry<Item>>(
    categories: readonly MenuCategoryGroups<Item>[],
    makeEntry: (menuItem: Item, categoryIndex: number, groupIndex: number) => Entry = (menuItem, categoryIndex, groupIndex) =>
      ({ menuItem, categoryIndex, groupIndex }) as Entry,
  ): Entry[] {
    const entries: Entry[] = [];
    categories.forEach((category, categoryIndex) => {
      category.menuGroups?.forEach((group, groupIndex) => {
        group.menuItems?.forEach((item) => entries.push(makeEntry(item, categoryIndex, groupIndex)));
      });
    });
    return entries;
  }
}
