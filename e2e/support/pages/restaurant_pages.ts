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

  /** The whole card around the restaurant's name: a press on it lands over its texts, not on the name's button. */
  cardSurface(name: string): Locator {
    return this.card(name).locator('xpath=ancestor::*[@data-testid="restaurant-card"][1]');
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

  /** The page's own scrolling part under the header. */
  get scrollArea(): Locator {
    return this.panel.getByTestId('restaurant-scroll');
  }

  /** The sheet's resting size: "0.95", or "1" once expanded. */
  async sheetSize(): Promise<string | null> {
    return this.panel.locator('[data-sheet-size]').getAttribute('data-sheet-size');
  }

  /** The compact bar's chip strip of the current category's groups. */
  get groupChips(): Locator {
    return this.panel.getByRole('group', { name: 'Menu groups' });
  }

  groupChip(name: string): Locator {
    return this.groupChips.getByRole('button', { name, exact: true });
  }

  /** The chip of the group the menu shows. */
  get currentGroupChip(): Locator {
    return this.groupChips.getByRole('button', { pressed: true });
  }

  /** Whether the chip strip has come to rest with the current chip at its leading edge (or as far as the strip goes). */
  async currentChipAtLeadingEdge(): Promise<boolean> {
    return this.groupChips.evaluate((strip) => {
      const chip = strip.querySelector<HTMLElement>('[aria-pressed="true"]');
      return chip !== null && Math.abs(strip.scrollLeft - Math.min(chip.offsetLeft, strip.scrollWidth - strip.clientWidth)) < 1;
    });
  }

  /** The "Menus" chips of the menu categories. */
  categoryChip(name: string): Locator {
    return this.panel.getByRole('group', { name: 'Menus' }).getByRole('button', { name, exact: true });
  }

  groupTitle(name: string): Locator {
    return this.panel.getByRole('heading', { name, level: 3, exact: true });
  }

  /** A menu item row, found by the item's name. */
  item(name: string): Locator {
    return this.panel.locator('[data-menu-item]').filter({ has: this.screen.page.getByRole('button', { name: new RegExp(`^${escape(name)}(, spicy)?(, unavailable now)?$`) }) });
  }

  get drawnItems(): Locator {
    return this.panel.locator('[data-menu-item]');
  }

  get cartButton(): Locator {
    return this.panel.getByTestId('restaurant-cart-button').getByRole('button');
  }

  /** Scrolls the content until it has moved and the sheet has followed to full size. */
  async expand(): Promise<void> {
    await this.scrollArea.evaluate((area) => area.scrollBy(0, 200));
    await this.panel.locator('[data-sheet-size="1"]').waitFor();
  }

  /** Scrolls the content so that the group's title is wholly in view just under the top. */
  async scrollToGroupTitle(name: string): Promise<void> {
    if ((await this.groupTitle(name).count()) === 0) await this.scrollArea.evaluate((area) => area.scrollTo(0, 0));
    for (let attempt = 0; attempt < 40; attempt += 1) {
      const title = this.groupTitle(name);
      if ((await title.count()) > 0) {
        await title.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        return;
      }
      await this.scrollArea.evaluate((area) => area.scrollBy(0, area.clientHeight));
      await this.screen.nextFrames();
    }
    throw new Error(`The group "${name}" never came into the menu.`);
  }

  /** How far the group's title lies below the top of the scrolling part, in pixels. */
  async titleOffset(name: string): Promise<number> {
    // The page draws its menu a task after its header, and the windowed list may let a row go and draw it
    // again as it learns where it sits: read the title once it has stayed drawn for a read.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await this.groupTitle(name).waitFor();
      const [title, area] = await Promise.all([this.groupTitle(name).boundingBox(), this.scrollArea.boundingBox()]);
      if (title !== null && area !== null) return title.y - area.y;
      await this.screen.nextFrames();
    }
    throw new Error(`The group "${name}" is not drawn.`);
  }

  async openCategories(): Promise<MenuCategorySheet> {
    await this.panel.getByRole('button', { name: 'Menu Categories' }).click();
    const sheet = new MenuCategorySheet(this.screen);
    await sheet.panel.getByRole('heading', { name: 'Menu Categories' }).waitFor();
    return sheet;
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The "Menu Categories" sheet over the restaurant page. */
export class MenuCategorySheet {
  constructor(private readonly screen: AppScreen) {}

  get panel(): Locator {
    return this.screen.sheet('menu_category_modal');
  }

  category(name: string): Locator {
    return this.panel.getByRole('group', { name: 'Menus' }).getByRole('button', { name, exact: true });
  }

  /** The rows of the chosen category: each group's name and number of items. */
  async rows(): Promise<string[][]> {
    return this.panel
      .getByRole('list', { name: 'Menu groups' })
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => Array.from(button.children, (child) => child.textContent ?? '')));
  }

  row(name: string): Locator {
    return this.panel.getByRole('list', { name: 'Menu groups' }).getByRole('button').filter({ hasText: new RegExp(`^${escape(name)}\\d+$`) });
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
