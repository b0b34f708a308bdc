/*
 * Opens a seeded cart from the gallery and gives tests the cart page's controls. CartGallery.open
 * has to run before openSeeded, which taps a button of that gallery and returns the cart once it
 * is drawn and at rest. CartPage looks only inside the top route, so its locators match nothing
 * while another route covers the cart.
 */
import type { Locator } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';

export const cartRouteName = 'cart_screen';

/** The gallery page of the seeded carts. */
export class CartGallery {
  constructor(private readonly session: AppSession) {}

  async open(): Promise<void> {
    await this.session.open('?gallery=cart');
    await this.session.screen.topRoute('gallery_screen').getByRole('button', { name: 'Three coupons' }).waitFor();
  }

  /** Loads the seeded cart and opens the cart page over the gallery. */
  async openSeeded(title: string): Promise<CartPage> {
    await this.session.screen.topRoute('gallery_screen').getByRole('button', { name: title, exact: true }).click();
    const cart = new CartPage(this.session.screen);
    // The wait is for this one restaurant's heading, so a seeded cart from another restaurant
    // would time out here.
    await cart.restaurantName('Corner Slice Boston').waitFor();
    await this.session.screen.settled();
    return cart;
  }
}

/** The cart page on top of the stack. */
export class CartPage {
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute(cartRouteName);
  }

  restaurantName(name: string): Locator {
    return this.root.getByRole('heading', { name, level: 1 });
  }

  line(name: string): Locator {
    // The text filter matches any part of the line and ignores case: "Cola" also finds a "Diet
    // Cola" line. Give a name that fits one line only, as a click on several matches fails.
    return this.root.getByTestId('cart-line').filter({ hasText: name });
  }

  /**
   * Returns right after the click, so the caller waits for the new quantity or total itself.
   */
  async changeQuantity(name: string, button: 'Increase quantity' | 'Decrease quantity' | RegExp): Promise<void> {
    await this.line(name).getByRole('button', { name: button }).click();
  }

  get promoField(): Locator {
    return this.root.getByRole('textbox', { name: 'Add Promo Code' });
  }

  get promoApply(): Locator {
    // Looking inside the region keeps an "Apply" button elsewhere on the page from matching.
    return this.root.getByRole('region', { name: 'Add Promo Code' }).getByRole('button', { name: 'Apply' });
  }

  get coupons(): Locator {
    return this.root.getByRole('region', { name: 'Coupons' });
  }

  get checkout(): Locator {
    return this.root.getByRole('button', { name: /^Checkout/ });
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.root.getByText(text);
  }
}
