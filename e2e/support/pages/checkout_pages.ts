/*
 * Reads the checkout sheet and the failure sheet that can follow an order. Both find their panel
 * through the screen's sheet lookup, which matches only the top route, so the two never match at
 * the same moment: once the order status covers the checkout, the locators of CheckoutPage find
 * nothing. Call loaded before reading the checkout's panels.
 */
import type { Locator } from 'playwright-core';
import type { AppScreen } from './app_screen';

export const checkoutRouteName = 'checkout_screen';
export const orderStatusSheetName = 'order_confirmation_status';

/** "checkout_screen": the checkout sheet over the cart. */
export class CheckoutPage {
  readonly panel: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(checkoutRouteName);
  }

  section(name: string): Locator {
    return this.panel.getByRole('region', { name, exact: true });
  }

  /** The panels' names in the order they are drawn. */
  async sectionNames(): Promise<string[]> {
    // Only direct children count, so a section nested in a panel is left out, and one without a
    // label gives an empty string. Nothing here waits: read before the panels are drawn, the list
    // is empty.
    return this.panel.getByRole('main', { name: 'Checkout' }).locator(':scope > section').evaluateAll((all) => all.map((one) => one.getAttribute('aria-label') ?? ''));
  }

  get firstName(): Locator {
    return this.panel.getByRole('textbox', { name: 'First Name' });
  }

  get lastName(): Locator {
    return this.panel.getByRole('textbox', { name: 'Last Name' });
  }

  get phone(): Locator {
    return this.panel.getByRole('textbox', { name: 'Phone Number' });
  }

  get paymentRow(): Locator {
    return this.panel.getByTestId('checkout-payment-row');
  }

  get placeOrder(): Locator {
    // Matched by its beginning, so the button is still found when more text, such as an amount,
    // follows the words.
    return this.panel.getByRole('button', { name: /^Place Order/ });
  }

  get back(): Locator {
    return this.panel.getByRole('button', { name: 'Back', exact: true });
  }

  /** Waits until the checkout shows its panels and has settled. */
  async loaded(): Promise<this> {
    // A sheet that is still loading can already be at rest, so the wait for a real panel comes
    // before the wait for movement to end.
    await this.section('Order details').waitFor();
    await this.screen.settled();
    return this;
  }
}

/** The failure sheet over the order-failed status. */
export class CheckoutFailureSheet {
  readonly panel: Locator;

  constructor(screen: AppScreen) {
    // The failure panel is looked up inside the order status sheet, so that sheet must be the top
    // route for the title and buttons to be found.
    this.panel = screen.sheet(orderStatusSheetName).getByTestId('checkout-submit-order-failure-sheet');
  }

  get title(): Locator {
    return this.panel.getByRole('heading', { level: 2 });
  }

  button(name: string): Locator {
    return this.panel.getByRole('button', { name, exact: true });
  }
}
