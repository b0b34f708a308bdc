import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';

/** The item sheet's gallery: seeded items of two restaurants and the lines of the cart. */
export class MenuModifierGallery {
  private readonly page: Page;
  private readonly screen: AppScreen;

  constructor(session: AppSession) {
    this.page = session.page;
    this.screen = session.screen;
  }

  get cart(): Locator {
    return this.page.getByTestId('gallery_cart');
  }

  async open(session: AppSession): Promise<void> {
    await session.open('?gallery=menu_modifier');
    await this.cart.waitFor();
  }

  async customise(itemName: string): Promise<MenuModifierSheet> {
    await this.page.getByRole('button', { name: `Customise ${itemName}` }).click();
    return this.sheet();
  }

  async edit(itemName: string): Promise<MenuModifierSheet> {
    await this.page.getByRole('button', { name: `Edit ${itemName}` }).click();
    return this.sheet();
  }

  /** Waits until the cart line reads `text` and no sheet is left above the gallery. */
  async expectCartLine(text: string): Promise<void> {
    await this.cart.getByText(text).waitFor();
    await this.page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
  }

  private async sheet(): Promise<MenuModifierSheet> {
    const sheet = new MenuModifierSheet(this.screen);
    await sheet.panel.waitFor();
    await this.screen.settled();
    return sheet;
  }
}

/** "menu_modifier_modal": the sizes and groups of one item, the note, the quantity and the add button. */
export class MenuModifierSheet {
  static readonly routeName = 'menu_modifier_modal';
  readonly panel: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(MenuModifierSheet.routeName);
  }

  group(name: string): Locator {
    return this.panel.getByRole('group', { name, exact: true }).or(this.panel.getByRole('radiogroup', { name, exact: true }));
  }

  async choose(group: string, option: string): Promise<void> {
    await this.group(group).getByRole('radio', { name: option, exact: true }).click();
  }

  async check(group: string, ...options: string[]): Promise<void> {
    for (const option of options) await this.group(group).getByRole('checkbox', { name: option, exact: true }).click();
  }

  get note(): Locator {
    return this.panel.getByRole('textbox', { name: 'Special Instructions' });
  }

  get scrollArea(): Locator {
    return this.panel.locator('[data-sheet-scroll]');
  }

  get addButton(): Locator {
    return this.panel.getByRole('button', { name: /^(Add To Cart|Edit Menu Item)/ });
  }

  /** The box the add button shakes in. */
  get shakeBox(): Locator {
    return this.panel.locator('[data-add-button-strip] > div');
  }

  async increaseQuantity(): Promise<void> {
    await this.panel.getByRole('button', { name: 'Increase quantity' }).click();
  }

  /** The "Different Restaurants" question shown over the sheet. */
  differentRestaurants(): Locator {
    return this.screen.sheet('error_message_modal');
  }
}
