/*
 * Signs a guest in on a gallery page, opens receipts from it, and drives the receipt, the rating
 * sheet and the feedback form. Signing in comes first, because it ends by waiting for a receipt
 * button to appear. Opening a receipt returns its page object at once, and the caller then awaits
 * that object's own loading step before reading content. Every later lookup is scoped to the route
 * or sheet found in the constructor.
 */
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';
import { SignInSheet } from './sign_in_pages';

/** The receipts' gallery: a guest signs in there, then opens receipts through the opener table. */
export class ReceiptsGallery {
  private readonly page: Page;
  private readonly screen: AppScreen;

  constructor(private readonly session: AppSession) {
    this.page = session.page;
    this.screen = session.screen;
  }

  /** Opens the gallery and signs the seeded diner in through the scripted Google provider. */
  async openSignedIn(email = 'ava.thompson@example.com'): Promise<void> {
    await this.session.open('?gallery=receipts');
    await this.page.getByTestId('receipts_diner').waitFor();
    await this.page.getByRole('button', { name: 'Open sign-in' }).click();
    const signIn = new SignInSheet(this.screen);
    await signIn.panel.waitFor();
    // The token must be queued before the Google button is pressed, since that press uses it. It
    // is passed as an argument because the callback runs in the browser and cannot see this
    // method's variables. If the page has no scripting hook, the optional call does nothing and
    // raises no error here.
    await this.page.evaluate((token) => window.orvanaScriptedSocialSignIn?.scriptNext('google', { kind: 'token', token }), `demo-google:${email}`);
    await signIn.signInWithGoogle();
    await this.page.getByRole('button', { name: 'Receipt of order 5002' }).waitFor();
    // The count covers the whole document, so any sheet still in the DOM holds this back; a
    // leftover one could take the clicks meant for the receipt buttons.
    await this.page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
    await this.screen.settled();
  }

  async openReceipt(label: string): Promise<ReceiptPage> {
    await this.page.getByRole('button', { name: label }).click();
    // Nothing has been waited for yet: await loaded() on the result before reading the receipt.
    return new ReceiptPage(this.screen);
  }
}

/** "order_view_receipt_screen": one order's receipt or confirmation. */
export class ReceiptPage {
  static readonly routeName = 'order_view_receipt_screen';
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute(ReceiptPage.routeName);
  }

  get card(): Locator {
    return this.root.getByRole('region', { name: 'Receipt' });
  }

  get prompt(): Locator {
    // The attribute is part of the selector, so a panel that exists but is not marked shown does
    // not match, and promptButton waits for it too.
    return this.root.locator('[data-testid="receipt-prompt"][data-shown="true"]');
  }

  /** Waits until the order has loaded and the prompt panel has come up. */
  async loaded(): Promise<this> {
    await this.root.getByText(/^Order Number: \d+/).waitFor();
    await this.prompt.waitFor();
    await this.screen.settled();
    // Returning the page itself lets a caller open, wait and keep the result in one expression.
    return this;
  }

  heading(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  async toggleDetails(): Promise<void> {
    // The pattern is not anchored, so the button is found even if its name has other text around
    // "Order Details". Each call flips the section, so a second one undoes the first.
    await this.root.getByRole('button', { name: /Order Details/ }).click();
    await this.screen.settled();
  }

  promptButton(name: string): Locator {
    return this.prompt.getByRole('button', { name, exact: true });
  }

  async back(): Promise<void> {
    // Only clicks; the caller waits for whatever should show next.
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
  }
}

/** "order_rating_modal": stars and tags, then the comment. */
export class OrderRatingSheet {
  static readonly routeName = 'order_rating_modal';
  readonly panel: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(OrderRatingSheet.routeName);
  }

  star(number: number): Locator {
    // For example, star(4) looks for the name "4 of 5 stars".
    return this.panel.getByRole('button', { name: `${number} of 5 stars` });
  }

  tag(text: string): Locator {
    return this.panel.getByRole('group', { name: 'Tags' }).getByRole('button', { name: text });
  }

  button(name: 'Continue' | 'Finish Review'): Locator {
    return this.panel.getByRole('button', { name, exact: true });
  }

  get comment(): Locator {
    return this.panel.getByRole('textbox', { name: 'Comments (optional)' });
  }
}

/** "feedback_screen": the app feedback form. */
export class FeedbackPage {
  static readonly routeName = 'feedback_screen';
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute(FeedbackPage.routeName);
  }

  async shown(): Promise<this> {
    await this.root.getByTestId(FeedbackPage.routeName).waitFor();
    await this.screen.settled();
    return this;
  }

  field(name: 'Your Name' | 'Your Email' | 'Comments Or Notes'): Locator {
    return this.root.getByRole('textbox', { name });
  }

  get send(): Locator {
    return this.root.getByRole('button', { name: 'Send Feedback' });
  }
}
