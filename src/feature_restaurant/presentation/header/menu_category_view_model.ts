import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { MenuCategory } from '@/common/data/model/menu';

/** A row of the categories sheet: a group that has items. */
export interface MenuCategoryRow {
  /** The group's own index in its category: what the page scrolls to. */
  readonly groupIndex: number;
  readonly name: string;
  readonly itemCount: number;
  /** The page's current group of the page's current category. */
  readonly isCurrent: boolean;
}

/**
 * The "Menu Categories" sheet: the category whose groups it lists (it starts
 * at the page's), and the pick of a group, handed to the page as its
 * category and the group's own index there. Switching categories here
 * changes nothing on the page until a group is picked.
 */
export class MenuCategoryViewModel extends ChangeNotifier {
  private chosen: number;

  constructor(
    readonly menuCategories: readonly MenuCategory[],
    readonly pageCategory: number,
    readonly pageGroup: number,
    private readonly onGroupSelected: (categoryIndex: number, groupIndex: number) => void,
  ) {
    super();
    this.chosen = pageCategory;
  }

  get chosenCategoryChipIndex(): number {
    return this.chosen;
  }

  set chosenCategoryChipIndex(index: number) {
    if (index === this.chosen) return;
    this.chosen = index;
    this.notifyListeners();
  }

  /** A category chip of the sheet was picked: its groups are listed. */
  chooseCategory(index: number): void {
    this.chosenCategoryChipIndex = index;
  }

  get categoryNames(): string[] {
    return this.menuCategories.map((category) => category.menuCatName ?? '');
  }

  /** The chosen category's groups that have at least one item, each with its own index. */
  get rows(): MenuCategoryRow[] {
    const groups = this.menuCategories[this.chosen]?.menuGroups ?? [];
    return groups.flatMap((group, groupIndex) =>
      group.menuItems.length === 0
        ? []
        : [
            {
              groupIndex,
              name: group.menuGroupName ?? '',
              itemCount: group.menuItems.length,
              isCurrent: this.chosen === this.pageCategory && groupIndex === this.pageGroup,
            },
          ],
    );
  }

  select(row: MenuCategoryRow): void {
    this.onGroupSelected(this.chosen, row.groupIndex);
  }
}
