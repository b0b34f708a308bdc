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
    await this.root.waitFor({ state: 'detached' });
    await this.screen.settled();
  }
}

/** The gallery section standing in for the restaurant page around the pickup-and-delivery block. */
export class OrderingModeGallery {
  readonly block: Locator;

  constructor(private readonly page: Page) {
    this.block = page.getByTestId('restaurant-pickup-delivery');
  }

  async openRestaurant(name: string): Promise<void> {
    await this.page.getByRole('group', { name: 'Restaurants' }).getByRole('button', { name, exact: true }).click();
    await this.block.waitFor({ timeout: 15_000 });
  }

  toggleOption(name: 'Pickup' | 'Delivery'): Locator {
    return this.block.getByRole('group', { name: /Pickup\/Deliver toggle/ }).getByRole('button', { name: new RegExp(`^${name}`) });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  pageState(): Locator {
    return this.page.getByTestId('page_state');
  }

  serverCart(): Locator {
    return this.page.getByTestId('server_cart');
  }
}
