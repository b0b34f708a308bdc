/*
 * Tests the menu search's view model without drawing the page. Each test builds a fresh view model
 * over a small two-category menu, with real use cases and a fixed clock, then writes into the
 * search controller and reads the notifiers. The cases cover what a query matches, which group a
 * result belongs to, clearing, a restaurant without categories, and disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { Restaurant } from '@/common/data/model/restaurant';
import { FlatenMenuItemsUsecase } from '@/common/domain/usecase/flaten_menu_items_usecase';
import { GetMenuGroupAvailableHoursUsecase } from '@/common/domain/usecase/get_menu_group_available_hours_usecase';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { IsMenuGroupAvailableNowUsecase } from '@/common/domain/usecase/is_menu_group_available_now_usecase';
import type { JsonObject } from '@/core/json/json_value';
import { MenuSearchViewModel } from './menu_search_view_model';

// Wednesday 5 June 2024, 12:00 in a restaurant at offset -4: lunch is served, dinner (from five) is not.
const now = new Date('2024-06-05T16:00:00Z');
/**
 * Every use case that needs the time gets this clock, so the results do not depend on when the
 * tests run.
 */
const clock = () => now;
const everyDay = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
const item = (menuItemId: number, menuItemName: string | null, menuItemDesc: string | null): JsonObject => ({ menuItemId, menuItemName, menuItemDesc, menuItemSizes: [] });
/**
 * Stands in both a lunch and a dinner group, which is what the once-per-group and availability
 * tests rely on.
 */
const harvestSalad = item(1, 'Harvest Salad', 'Kale, apple and toasted pecans');
/**
 * In the restaurant's time; at the fixed noon this window is still five hours away.
 */
const dinnerTime = { from: { hour: 17, minute: 0 }, to: { hour: 21, minute: 0 } };

/**
 * Items 4 and 5 lack a description and a name, so searches also run over null texts.
 */
const menu = [
  {
    menuCatName: 'Lunch',
    menuGroups: [
      { menuGroupName: 'Salads', menuGroupDesc: 'Fresh every morning', ...everyDay, menuItems: [harvestSalad, item(2, 'Greek Salad', 'Feta, olives and cucumber')] },
      { menuGroupName: 'Soups', ...everyDay, menuItems: [item(3, 'Tomato Soup', 'Roasted tomatoes with basil'), item(4, 'Lentil Soup', null), item(5, null, 'A soup of the day')] },
    ],
  },
  {
    menuCatName: 'Dinner',
    menuGroups: [{ menuGroupName: "Chef's Picks", ...everyDay, serviceTime: dinnerTime, menuItems: [harvestSalad, item(6, 'Roast Chicken', 'Herb chicken, potatoes')] }],
  },
];

/**
 * Opens on category 0, Lunch, unless told otherwise. Passing null gives a restaurant without
 * categories; leaving the argument out gives the full menu.
 */
function viewModel(menuCategories: unknown[] | null = menu, selectedCategoryIndex = 0, onGroupSelected = vi.fn()): MenuSearchViewModel {
  const restaurant = Restaurant.fromJson({ businessEntityId: 7, businessEntityGuid: 'rt-7', timezoneOffset: -4, orderingEnabled: true, pickupEnabled: true, nextStoreOpenings: [{ from: '2024-06-05T15:00:00Z', to: '2024-06-06T01:00:00Z' }], menuCategories } as JsonObject);
  const vm = new MenuSearchViewModel(onGroupSelected, new PickupDeliveryState({ isPickup: true }), restaurant, selectedCategoryIndex, {
    menuRules: {
      isMenuGroupAvailableNow: new IsMenuGroupAvailableNowUsecase(clock),
      menuGroupAvailableHours: new GetMenuGroupAvailableHoursUsecase(),
      nextOpeningDate: new GetNextOpeningDateUsecase(clock),
      now: clock,
    },
    flatenMenuItems: new FlatenMenuItemsUsecase(),
  });
  // Runs before any test touches the view model, as part of its setup.
  vm.initViewModel();
  return vm;
}

/** Each result as "name @ category.group". */
function search(vm: MenuSearchViewModel, text: string): string[] | null {
  // Setting the text is all that starts a search. The results are read straight after, so the
  // search has to finish synchronously.
  vm.searchController.text = text;
  return vm.searchResults.value?.map((entry) => `${entry.menuItem.menuItemName ?? '?'} @ ${entry.categoryIndex}.${entry.groupIndex}`) ?? null;
}

describe('MenuSearchViewModel', () => {
  // "SOUP" finds the nameless item through its description, "A soup of the day", and prints it as
  // "?". "salad " finds nothing because the names end right after the word, which shows that the
  // query is not trimmed.
  it.each<[string, string, string[] | null]>([
    ['capital letters find the same letters in any case, in menu order', 'SOUP', ['Tomato Soup @ 0.1', 'Lentil Soup @ 0.1', '? @ 0.1']],
    ['a description matches too', 'pecan', ['Harvest Salad @ 0.0', 'Harvest Salad @ 1.0']],
    ['an item in two groups is found once per group', 'harvest', ['Harvest Salad @ 0.0', 'Harvest Salad @ 1.0']],
    ['a trailing blank only matches texts holding the blank', 'salad ', []],
    ['a blank inside the text matches', 'k salad', ['Greek Salad @ 0.0']],
    ['nothing matches', 'pizza', []],
    ['the empty query lists the groups instead', '', null],
  ])('%s', (_case, text, expected) => {
    expect(search(viewModel(), text)).toEqual(expected);
  });

  // Both results are the same dish, so only their category and group indexes, 0.0 and 1.0, can
  // make the answers differ.
  it('judges each result by its own group: the lunch entry may be ordered now, the dinner one not', () => {
    const vm = viewModel();
    search(vm, 'harvest');
    const [lunch, dinner] = vm.searchResults.value!;
    expect(vm.isMenuGroupAvailableAddToCart(lunch!.categoryIndex, lunch!.groupIndex)).toBe(true);
    expect(vm.isMenuGroupAvailableAddToCart(dinner!.categoryIndex, dinner!.groupIndex)).toBe(false);
  });

  it('offers the groups of the page’s category and follows the query’s presence', () => {
    // Category 1 is Dinner, whose single group is expected.
    const vm = viewModel(menu, 1);
    expect(vm.menuGroups.map((group) => group.menuGroupName)).toEqual(["Chef's Picks"]);
    expect(vm.hasSearchText.value).toBe(false);
    search(vm, 'x');
    expect(vm.hasSearchText.value).toBe(true);
    expect(vm.searchResults.value).toEqual([]);
    // Watched only from here on, so the count below covers the clearing and nothing before it.
    const focus = vi.spyOn(vm.searchFocusNode, 'requestFocus');
    vm.clearSearch();
    expect(vm.hasSearchText.value).toBe(false);
    expect(vm.searchResults.value).toBeNull();
    // "Clear Search" goes away with the results; the field takes the focus instead of the page.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a restaurant without categories has no groups and finds nothing', () => {
    const vm = viewModel(null);
    expect(vm.menuGroups).toEqual([]);
    // An empty list and not null: there is a query, it just has nothing to match.
    expect(search(vm, 'soup')).toEqual([]);
  });

  it('stops listening to the field when disposed', () => {
    const vm = viewModel();
    vm.dispose();
    // A listener left on the controller would run here, after the result notifiers have been
    // disposed.
    vm.searchController.text = 'soup';
    expect(vm.isDisposed).toBe(true);
    expect(vm.searchResults.isDisposed).toBe(true);
  });
});
