import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';

/** The address gallery page: the Home header, who is signed in, and the header's reports. */
export class AddressGallery {
  readonly page: Page;
  readonly header: Locator;

  constructor(private readonly session: AppSession) {
    this.page = session.page;
    this.header = this.page.getByRole('button', { name: /PICKUP • ASAP|DELIVERY • ASAP|PICKUP TIME|DELIVERY TIME/ });
  }

  async open(): Promise<void> {
    await this.session.open('?gallery=address_selection');
    await this.header.waitFor();
  }

  /** Taps the header's address and waits for the order-details sheet. */
  async openOrderDetails(): Promise<OrderDetailsSheet> {
    await this.header.click();
    const sheet = new OrderDetailsSheet(this.session.screen);
    await sheet.panel.waitFor();
    return sheet;
  }

  /** Waits until every address sheet has closed and the header shows the address. */
  async expectHeaderAddress(line: string): Promise<void> {
    await this.header.getByText(line, { exact: true }).waitFor();
    await this.session.screen.topRoute('gallery_screen').waitFor();
    await this.page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
  }
}

/** "address_selection_modal": the time row, the address box, the current location and the saved addresses. */
export class OrderDetailsSheet {
  static readonly routeName = 'address_selection_modal';
  readonly panel: Locator;
  readonly currentLocation: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(OrderDetailsSheet.routeName);
    this.currentLocation = this.panel.getByTestId('current-location-row');
  }

  async searchAddress(): Promise<AddressSearchSheet> {
    await this.panel.getByRole('button', { name: 'Address', exact: true }).click();
    const next = new AddressSearchSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }

  async useCurrentLocation(): Promise<AddressSaveSheet> {
    await this.currentLocation.click();
    const next = new AddressSaveSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }
}

/** "address_search_modal": the field, the current location and the suggestions. */
export class AddressSearchSheet {
  static readonly routeName = 'address_search_modal';
  readonly panel: Locator;
  readonly field: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(AddressSearchSheet.routeName);
    this.field = this.panel.getByRole('textbox', { name: 'Address' });
  }

  suggestion(mainText: string): Locator {
    return this.panel.getByRole('button', { name: new RegExp(`^${mainText}`) });
  }

  async pick(mainText: string): Promise<AddressSaveSheet> {
    await this.suggestion(mainText).click();
    const next = new AddressSaveSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }
}

/** "save_address_modal": the pin map, the address row, the two fields and "Save & Continue". */
export class AddressSaveSheet {
  static readonly routeName = 'save_address_modal';
  readonly panel: Locator;
  readonly map: Locator;
  readonly addressRow: Locator;
  readonly apartment: Locator;
  readonly business: Locator;
  readonly saveButton: Locator;

  constructor(readonly screen: AppScreen) {
    this.panel = screen.sheet(AddressSaveSheet.routeName);
    this.map = this.panel.getByTestId('plain-map');
    this.addressRow = this.panel.getByTestId('save-address-row');
    this.apartment = this.panel.getByRole('textbox', { name: 'Apt/ Suite/ Floor' });
    this.business = this.panel.getByRole('textbox', { name: 'Business or building name' });
    this.saveButton = this.panel.getByRole('button', { name: 'Save & Continue' });
  }

  /** Drags the map sideways by `dx` pixels, as a finger would. */
  async dragMap(dx: number): Promise<void> {
    const box = await this.map.boundingBox();
    if (!box) throw new Error('The pin map is not on screen');
    const y = box.y + box.height / 2;
    const page = this.screen.page;
    await page.mouse.move(box.x + box.width / 2 - dx / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx / 2, y, { steps: 8 });
    await page.mouse.up();
  }
}
