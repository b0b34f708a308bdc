/*
 * Drives the day-and-time picker and a gallery whose restaurants open a page with a
 * pickup-and-delivery block. Steps that change screens wait for the new state and then for the
 * screen to settle, while the lookups return locators without waiting. Cards and plain buttons are
 * sought on the gallery route, but the block is sought in the restaurant's sheet, so it can be
 * found only after that sheet opens.
 */
import type { Locator, Page } from 'playwright-core';
import type { AppScreen } from './app_screen';

/** The day-and-time picker. */
export class OrderSchedulingPage {
  static readonly routeName = 'order_schedule_screen';
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute(OrderSchedulingPage.routeName);
  }

  title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  day(dayName: string, dayMonth: string): Locator {
    return this.root.getByRole('button', { name: `Select day ${dayName}, ${dayMonth}` });
  }

  days(): Locator {
    return this.root.getByRole('group', { name: 'Days' }).getByRole('button');
  }

  /** A time row by its label; "jm" labels carry a narrow no-break space before AM or PM. */
  time(label: string | RegExp): Locator {
    // A pattern using \s matches that narrow space, since JavaScript counts it as whitespace.
    return this.root.getByRole('radio', { name: label });
  }

  selectedTime(): Locator {
    return this.root.locator('[role="radio"][aria-checked="true"]');
  }

  confirmButton(name: 'Schedule Pickup' | 'Schedule Delivery'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  async confirm(name: 'Schedule Pickup' | 'Schedule Delivery'): Promise<void> {
    await this.confirmButton(name).click();
    // Waits for the picker to leave the DOM, not merely to be hidden, so later lookups cannot hit
    // it.
    await this.root.waitFor({ state: 'detached' });
    await this.screen.settled();
  }
}

/** The gallery of the scheduling restaurants and the restaurant page's pickup-and-delivery block. */
export class OrderingModeGallery {
  constructor(
    private readonly page: Page,
    private readonly screen: AppScreen,
  ) {}

  /**
   * Takes the opening function from the caller, as this class holds a page and a screen but no
   * session.
   */
  async open(open: (query: string) => Promise<void>): Promise<void> {
    await open('?gallery=ordering_mode');
    await this.card('Tidewater Kitchen').waitFor({ timeout: 15_000 });
  }

  card(name: string): Locator {
    return this.screen.topRoute('gallery_screen').getByRole('group', { name: 'Restaurants' }).getByRole('button', { name, exact: true });
  }

  /** Opens the restaurant's page and waits for its block. */
  async openRestaurant(name: string): Promise<Locator> {
    await this.card(name).click();
    const block = this.block();
    await block.waitFor({ timeout: 15_000 });
    await this.screen.settled();
    return block;
  }

  block(): Locator {
    return this.screen.sheet('restaurant_detail_modal').getByTestId('restaurant-pickup-delivery');
  }

  toggleOption(name: 'Pickup' | 'Delivery'): Locator {
    // Anchored at the start only, so the button may carry more text after "Pickup" or "Delivery".
    return this.block().getByRole('group', { name: /Pickup\/Deliver toggle/ }).getByRole('button', { name: new RegExp(`^${name}`) });
  }

  button(name: string): Locator {
    return this.screen.topRoute('gallery_screen').getByRole('button', { name, exact: true });
  }

  serverCart(): Locator {
    // Looked up on the whole page, so it does not depend on which route is on top.
    return this.page.getByTestId('server_cart');
  }
}
