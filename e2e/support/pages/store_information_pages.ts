/*
 * Page objects through which browser tests reach the store information, coupon and review parts of
 * the app. The gallery class drives the app: it opens the demo page, waits for it to be ready, and
 * hands over a RestaurantPage once a tapped card has led there. The other classes build locators
 * from the screen or list they were given, so elements are looked up when a test uses them.
 */
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';
import { RestaurantPage } from './restaurant_pages';

/** The gallery of the demo backend's restaurants with coupons, special hours and reviews. */
export class StoreInformationGallery {
  private readonly page: Page;
  private readonly screen: AppScreen;

  constructor(private readonly session: AppSession) {
    this.page = session.page;
    this.screen = session.screen;
  }

  async open(): Promise<void> {
    await this.session.open('?gallery=store_information');
    await this.card('Harvest Table').waitFor();
  }

  card(name: string): Locator {
    // Without `exact` the name would match as a substring, and "Harvest Table" would also find the
    // "Start a cart at Harvest Table" button, making a click ambiguous.
    return this.screen.topRoute('gallery_screen').getByRole('button', { name, exact: true });
  }

  /** The app's cart as the gallery line reports it. */
  serverCart(): Locator {
    return this.page.getByTestId('server_cart');
  }

  /** Starts a pickup cart at Harvest Table with two Turkey Clubs ($26.00). */
  async startCart(): Promise<void> {
    await this.screen.topRoute('gallery_screen').getByRole('button', { name: 'Start a cart at Harvest Table' }).click();
    // The click returns before the cart is reported, so the subtotal marks when a test may go on.
    await this.serverCart().filter({ hasText: 'subtotal 26' }).waitFor();
  }

  async openRestaurant(name: string): Promise<RestaurantPage> {
    await this.card(name).click();
    const restaurant = new RestaurantPage(this.screen);
    await restaurant.heading(name).waitFor();
    return restaurant;
  }
}

/** A list of coupon cards: the restaurant page's strip or the coupon page's list. */
export class CouponCards {
  constructor(readonly list: Locator) {}

  card(name: string): Locator {
    return this.list.getByRole('listitem', { name, exact: true });
  }

  names(): Promise<(string | null)[]> {
    // Reads the cards present at this moment without waiting: an empty list gives [], and a card
    // without a label gives null.
    return this.list.getByRole('listitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  }

  applyButton(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'Apply' });
  }

  isApplied(name: string): Locator {
    // A locator rather than a boolean, so the caller has to wait for it or check its visibility.
    return this.card(name).getByText('Discount Applied');
  }
}

export class StoreInformationPage {
  constructor(private readonly screen: AppScreen) {}

  get root(): Locator {
    return this.screen.topRoute('store_information_screen');
  }

  get hoursToggle(): Locator {
    return this.root.getByRole('button', { name: /store hours$/ });
  }

  get hours(): Locator {
    return this.root.getByRole('list', { name: 'Store hours' });
  }

  get reviewsRow(): Locator {
    return this.root.getByRole('button', { name: /^Reviews, / });
  }
}

export class ReviewListPage {
  constructor(private readonly screen: AppScreen) {}

  get root(): Locator {
    return this.screen.topRoute('reviews_screen');
  }

  reviews(): Locator {
    return this.root.getByRole('region', { name: /^Review by / });
  }
}
