import type { Locator, Page } from 'playwright-core';
import type { AppScreen } from './app_screen';

/** The Discover tab as the development gallery shows it, with its sample locations. */
export class DiscoverTabPage {
  readonly root: Locator;

  constructor(readonly screen: AppScreen) {
    this.root = screen.page.getByTestId('discover-screen');
  }

  get page(): Page {
    return this.screen.page;
  }

  /** Puts the diner at one of the gallery's sample locations; the tab is built there. */
  async at(place: 'Union Square' | 'Open ocean'): Promise<void> {
    await this.page.getByRole('group', { name: 'Sample location' }).getByRole('button', { name: place }).click();
    await this.root.waitFor();
  }

  cards(): Locator {
    return this.root.getByTestId('restaurant-card');
  }

  /** The names of the restaurant rows drawn, in order. */
  async restaurantNames(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-restaurant-name') ?? ''));
  }

  async waitForRestaurants(): Promise<void> {
    await this.cards().first().waitFor();
  }

  cuisineChip(name: string): Locator {
    return this.root.getByRole('group', { name: 'Cuisines' }).getByRole('button', { name: new RegExp(`^${name}\\b`) });
  }

  filterButton(): Locator {
    return this.root.getByRole('button', { name: /^Sort and filter/ });
  }

  emptyState(): Locator {
    return this.root.getByTestId('discover-empty-state');
  }

  /** The header's pickup/delivery switch. */
  modeSwitch(): Locator {
    return this.root.getByRole('switch').first();
  }

  async openFilters(): Promise<FilterScreenPage> {
    await this.filterButton().click();
    const filters = new FilterScreenPage(this.screen);
    await filters.root.waitFor();
    await this.screen.settled();
    return filters;
  }
}

/** "Sort and Filter". */
export class FilterScreenPage {
  readonly root: Locator;

  constructor(readonly screen: AppScreen) {
    this.root = screen.topRoute('filters_screen');
  }

  async chooseRating(stars: number): Promise<void> {
    await this.root.getByRole('group', { name: 'Minimum rating' }).getByRole('button', { name: String(stars) }).click();
  }

  /** Drags nothing: the slider is moved with its keys, each step a tenth of a mile. */
  async setDistanceSteps(key: 'Home' | 'End' | 'ArrowRight' | 'ArrowLeft' | 'PageUp' | 'PageDown', times = 1): Promise<void> {
    const thumb = this.root.getByRole('slider', { name: 'Distance' });
    await thumb.focus();
    for (let index = 0; index < times; index += 1) await thumb.press(key);
  }

  async sortBy(label: string): Promise<void> {
    await this.root.getByRole('radio', { name: label }).click();
  }

  async toggle(label: 'OPEN NOW' | 'Offers Coupons' | 'NEW'): Promise<void> {
    await this.root.getByRole('checkbox', { name: label }).click();
  }

  async apply(): Promise<void> {
    await this.root.getByRole('button', { name: 'Apply' }).click();
    await this.screen.settled();
  }
}
