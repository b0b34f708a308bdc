import type { Locator } from 'playwright-core';
import type { AppScreen } from './app_screen';
import type { RestaurantPage } from './restaurant_pages';

/** The full-page search over the menu of the restaurant page. */
export class MenuSearchPage {
  static readonly routeName = 'menu_search_screen';

  constructor(private readonly screen: AppScreen) {}

  /** Opens the search from the restaurant page's header and waits for its field. */
  static async openFrom(screen: AppScreen, restaurant: RestaurantPage): Promise<MenuSearchPage> {
    await restaurant.panel.getByRole('button', { name: 'Menu Search Button' }).click();
    const search = new MenuSearchPage(screen);
    await search.field.waitFor();
    return search;
  }

  get root(): Locator {
    return this.screen.topRoute(MenuSearchPage.routeName);
  }

  get field(): Locator {
    return this.root.getByRole('searchbox', { name: 'Search the menu' });
  }

  get groups(): Locator {
    return this.root.getByRole('list', { name: 'Menu groups' });
  }

  group(name: string): Locator {
    return this.groups.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  get closeButton(): Locator {
    return this.root.getByRole('button', { name: 'Clear the search' });
  }

  get noResults(): Locator {
    return this.root.getByRole('heading', { name: 'No Results Found' });
  }

  /** The result rows' item buttons, named as the menu rows name them (", unavailable now" when greyed). */
  resultNames(): Promise<string[]> {
    return this.root
      .getByRole('list', { name: 'Search results' })
      .locator('[data-menu-item] button.ov-menu-row__name')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }
}
