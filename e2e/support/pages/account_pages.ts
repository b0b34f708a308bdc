import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';
import { SignInSheet } from './sign_in_pages';

/** The account pages' gallery: a guest signs in there, then opens each page as the account tab does. */
export class AccountPagesGallery {
  private readonly page: Page;
  private readonly screen: AppScreen;

  constructor(private readonly session: AppSession) {
    this.page = session.page;
    this.screen = session.screen;
  }

  /** What the gallery reports of the app-wide diner: "2 saved addresses, 2 saved cards". */
  get dinerLine(): Locator {
    return this.page.getByTestId('account_pages_diner');
  }

  async open(): Promise<void> {
    await this.session.open('?gallery=account_pages');
    await this.dinerLine.waitFor();
  }

  /** Opens the gallery and signs the seeded diner in through the scripted Google provider. */
  async openSignedIn(email = 'ava.thompson@example.com'): Promise<void> {
    await this.open();
    await this.page.getByRole('button', { name: 'Open sign-in' }).click();
    const signIn = new SignInSheet(this.screen);
    await signIn.panel.waitFor();
    await this.page.evaluate((token) => window.orvanaScriptedSocialSignIn?.scriptNext('google', { kind: 'token', token }), `demo-google:${email}`);
    await signIn.signInWithGoogle();
    await this.page.getByRole('button', { name: 'Saved Addresses' }).waitFor();
    await this.page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
    await this.screen.settled();
  }

  async openAddresses(): Promise<AddressesPage> {
    await this.page.getByRole('button', { name: 'Saved Addresses' }).click();
    return new AddressesPage(this.screen).shown();
  }

  async openPaymentMethods(): Promise<PaymentMethodsPage> {
    await this.page.getByRole('button', { name: 'Payment Methods' }).click();
    return new PaymentMethodsPage(this.screen).shown();
  }

  async openAboutUs(): Promise<InformationPage> {
    await this.page.getByRole('button', { name: 'About Us' }).click();
    return new InformationPage(this.screen, 'about_us_screen').shown();
  }
}

export abstract class AccountRoute {
  readonly root: Locator;

  constructor(
    protected readonly screen: AppScreen,
    readonly routeName: string,
  ) {
    this.root = screen.topRoute(routeName);
  }

  async shown(): Promise<this> {
    await this.root.getByTestId(this.routeName).waitFor();
    await this.screen.settled();
    return this;
  }

  heading(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
    await this.screen.settled();
  }

  /** The green toast's text once it shows. */
  toast(text: string): Locator {
    return this.root.locator('[data-toast="success"]').getByText(text);
  }
}

/** "addresses_screen": the saved addresses, or the empty state. */
export class AddressesPage extends AccountRoute {
  constructor(screen: AppScreen) {
    super(screen, 'addresses_screen');
  }

  get rows(): Locator {
    return this.root.getByRole('list', { name: 'Saved addresses' }).getByRole('listitem');
  }

  async openAddress(street: string): Promise<AddressPage> {
    await this.root.getByRole('button', { name: new RegExp(`^${street}`) }).click();
    return new AddressPage(this.screen).shown();
  }
}

/** "address_screen": one address and "Remove Address". */
export class AddressPage extends AccountRoute {
  constructor(screen: AppScreen) {
    super(screen, 'address_screen');
  }

  async remove(): Promise<void> {
    await this.root.getByRole('button', { name: 'Remove Address' }).click();
  }
}

/** "payment_methods_screen": the saved cards, or the empty card. */
export class PaymentMethodsPage extends AccountRoute {
  constructor(screen: AppScreen) {
    super(screen, 'payment_methods_screen');
  }

  get rows(): Locator {
    return this.root.getByRole('list', { name: 'Saved cards' }).getByRole('listitem');
  }

  async openCard(last4: string): Promise<CreditCardSheet> {
    await this.root.getByRole('button', { name: new RegExp(`ending in ${last4}$`) }).click();
    const sheet = new CreditCardSheet(this.screen);
    await sheet.panel.getByTestId(CreditCardSheet.routeName).waitFor();
    await this.screen.settled();
    return sheet;
  }
}

/** "credit_card_screen": the card's sheet with its default switch and "Remove Payment Method". */
export class CreditCardSheet {
  static readonly routeName = 'credit_card_screen';
  readonly panel: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(CreditCardSheet.routeName);
  }

  get defaultSwitch(): Locator {
    return this.panel.getByRole('switch', { name: 'Default payment method' });
  }

  /** Whether the default switch is on, read also while another sheet covers this one. */
  async isDefault(): Promise<boolean> {
    // By its attributes: a covered route is inert, so it has no accessible roles.
    const switchControl = this.screen.route(CreditCardSheet.routeName).locator('[role="switch"][aria-label="Default payment method"]');
    return (await switchControl.getAttribute('aria-checked')) === 'true';
  }

  async remove(): Promise<void> {
    await this.panel.getByRole('button', { name: 'Remove Payment Method' }).click();
  }

  async close(): Promise<void> {
    await this.panel.getByRole('button', { name: 'Back' }).click();
    await this.screen.settled();
  }
}

/** An information page: "about_us_screen", "about_screen", "accessibility_screen" or "privacy_policy_screen". */
export class InformationPage extends AccountRoute {
  async openTile(title: string, routeName: string): Promise<InformationPage> {
    await this.root.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    return new InformationPage(this.screen, routeName).shown();
  }
}
