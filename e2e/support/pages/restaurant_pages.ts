import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';

export const restaurantPageName = 'restaurant_detail_modal';
export const errorSheetName = 'error_message_modal';

/** The gallery page of cards for the demo backend's restaurants. */
export class RestaurantOpeningGallery {
  private readonly page: Page;
  private readonly screen: AppScreen;

  constructor(private readonly session: AppSession) {
    this.page = session.page;
    this.screen = session.screen;
  }

  async open(): Promise<void> {
    await this.session.open('?gallery=restaurant_opening');
    await this.card('Bella Napoli Pizzeria').waitFor();
  }

  card(name: string): Locator {
    return this.screen.topRoute('gallery_screen').getByRole('button', { name, exact: true });
  }

  /** The loading dialog shown while the restaurant is checked. */
  get loadingDialog(): Locator {
    return this.page.getByRole('progressbar', { name: 'Loading' });
  }

  async tap(name: string): Promise<void> {
    await this.card(name).click();
  }

  /** Opens the restaurant and waits for its page to show the restaurant. */
  async openRestaurant(name: string): Promise<RestaurantPage> {
    await this.tap(name);
    return this.pageOf(name);
  }

  /** Waits until the restaurant's page is on top and shows the restaurant. */
  async pageOf(name: string): Promise<RestaurantPage> {
    const restaurant = new RestaurantPage(this.screen);
    await restaurant.heading(name).waitFor();
    return restaurant;
  }
}

/** The restaurant page's sheet. */
export class RestaurantPage {
  constructor(private readonly screen: AppScreen) {}

  get panel(): Locator {
    return this.screen.sheet(restaurantPageName);
  }

  heading(name: string): Locator {
    return this.panel.getByRole('heading', { name, level: 1 });
  }

  get closedBanner(): Locator {
    return this.panel.getByRole('status', { name: /^Banner, / });
  }
}

/** An error or notice sheet on top: its title, message and buttons. */
export class ErrorSheet {
  constructor(private readonly screen: AppScreen) {}

  get panel(): Locator {
    return this.screen.sheet(errorSheetName);
  }

  text(text: string): Locator {
    return this.panel.getByText(text, { exact: true });
  }

  button(name: string): Locator {
    return this.panel.getByRole('button', { name });
  }

  async press(name: string): Promise<void> {
    await this.button(name).click();
  }
}
