import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';
import { skipOnboarding } from './start_up_pages';

/** The sign-in gallery page: a guest who opens the sign-in sheet, and what it reports once signed in. */
export class SignInGallery {
  private readonly page: Page;
  private readonly screen: AppScreen;

  constructor(private readonly session: AppSession) {
    this.page = session.page;
    this.screen = session.screen;
  }

  /** Opens the gallery (with a deep link in `query` when the host hands one) and waits for its diner line. */
  async open(query = '?gallery=sign_in'): Promise<void> {
    await this.session.open(query);
  }

  /** Opens the gallery as a guest and then the sign-in sheet. */
  async openSignIn(query = '?gallery=sign_in'): Promise<SignInSheet> {
    await this.open(query);
    await this.page.getByText('Signed in as a guest').waitFor();
    await this.page.getByRole('button', { name: 'Open sign-in' }).click();
    const sheet = new SignInSheet(this.screen);
    await sheet.panel.waitFor();
    return sheet;
  }

  /**
   * Opens a link the backend e-mailed, as the host hands it to the app when
   * it starts: the app (onboarding already seen) starts, and its tab shell
   * takes the link.
   */
  async openLink(url: string): Promise<void> {
    await skipOnboarding(this.page);
    await this.session.open(`?deeplink=${encodeURIComponent(url)}`);
  }

  /**
   * Waits until the sign-in has ended where the app goes after one: the tab
   * shell on top (it replaces the gallery when it was not open yet), no sheet
   * left, and the diner's tokens stored.
   */
  async expectSignedIn(): Promise<void> {
    await this.screen.topRoute('tabs_screen').waitFor();
    await this.expectSignInSheetsClosedWithTokens();
  }

  /** For a section that keeps its page after a sign-in: the sheets are gone and the tokens stored. */
  async expectSignedInOnGallery(): Promise<void> {
    await this.screen.topRoute('gallery_screen').waitFor();
    await this.expectSignInSheetsClosedWithTokens();
  }

  private async expectSignInSheetsClosedWithTokens(): Promise<void> {
    await this.page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
    await this.page.waitForFunction(() => ['cap_sec_access_token', 'cap_sec_refresh_token'].every((key) => localStorage.getItem(key) !== null));
  }
}

/** "sign_in_modal": the social buttons and "Continue with Email". */
export class SignInSheet {
  static readonly routeName = 'sign_in_modal';
  readonly panel: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(SignInSheet.routeName);
  }

  async continueWithEmail(): Promise<MagicLinkSheet> {
    await this.panel.getByRole('button', { name: 'Continue with Email' }).click();
    const next = new MagicLinkSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }

  async signInWithGoogle(): Promise<void> {
    await this.panel.getByRole('button', { name: 'Sign in with Google' }).click();
  }
}

/** "email_magic_link_sender_modal": the address to send a link to, then the resend step with its other ways in. */
export class MagicLinkSheet {
  static readonly routeName = 'email_magic_link_sender_modal';
  readonly panel: Locator;
  readonly email: Locator;
  readonly sendLinkButton: Locator;
  /** The step shown once a link was sent. */
  readonly resendStep: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(MagicLinkSheet.routeName);
    this.email = this.panel.getByRole('textbox', { name: 'Email', exact: true });
    this.sendLinkButton = this.panel.getByRole('button', { name: 'Send Link' });
    this.resendStep = this.panel.getByTestId('email_magic_link_resend_screen');
  }

  /** Fills the address, sends the link and waits for the resend step. */
  async sendLinkTo(email: string): Promise<void> {
    await this.email.fill(email);
    await this.sendLink();
  }

  async sendLink(): Promise<void> {
    await this.sendLinkButton.click();
    await this.resendStep.waitFor();
  }

  async loginWithPassword(): Promise<PasswordSheet> {
    await this.panel.getByRole('button', { name: 'Login with Password' }).click();
    const next = new PasswordSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }

  async createAccount(): Promise<SignUpSheet> {
    await this.panel.getByRole('button', { name: 'Create Account' }).click();
    const next = new SignUpSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }
}

/** "login_using_pass_modal": the password for the address the diner gave. */
export class PasswordSheet {
  static readonly routeName = 'login_using_pass_modal';
  readonly panel: Locator;
  readonly password: Locator;
  readonly logInButton: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(PasswordSheet.routeName);
    this.password = this.panel.getByLabel('Password', { exact: true });
    this.logInButton = this.panel.getByRole('button', { name: 'Log in' });
  }

  async logInWith(password: string): Promise<void> {
    await this.password.fill(password);
    await this.logInButton.click();
  }

  async forgotPassword(): Promise<ForgotPasswordSendLinkSheet> {
    await this.panel.getByRole('button', { name: 'Forgot Password?' }).click();
    const next = new ForgotPasswordSendLinkSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }
}

/** "forgot_pass_send_link_modal": sends a reset link to the address, then "link_sent_modal" confirms it. */
export class ForgotPasswordSendLinkSheet {
  static readonly routeName = 'forgot_pass_send_link_modal';
  readonly panel: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(ForgotPasswordSendLinkSheet.routeName);
  }

  /** Sends the link and closes the confirmation with "Done", back to the password sheet. */
  async sendLinkAndConfirm(): Promise<PasswordSheet> {
    await this.panel.getByRole('button', { name: 'Send Link' }).click();
    const sent = this.screen.sheet('link_sent_modal');
    await sent.getByText('Link Sent!').waitFor();
    await sent.getByRole('button', { name: 'Done' }).click();
    const back = new PasswordSheet(this.screen);
    await back.panel.waitFor();
    return back;
  }
}

/** "forgot_pass_modal": opened by a reset link, with the address it was sent to. */
export class ForgotPasswordSheet {
  static readonly routeName = 'forgot_pass_modal';
  readonly panel: Locator;
  readonly email: Locator;

  constructor(private readonly screen: AppScreen) {
    this.panel = screen.sheet(ForgotPasswordSheet.routeName);
    this.email = this.panel.getByRole('textbox', { name: 'Email', exact: true });
  }

  async continue(): Promise<ResetPasswordSheet> {
    await this.panel.getByRole('button', { name: 'Continue' }).click();
    const next = new ResetPasswordSheet(this.screen);
    await next.panel.waitFor();
    return next;
  }
}

/** "reset_pass_modal": the new password, twice. */
export class ResetPasswordSheet {
  static readonly routeName = 'reset_pass_modal';
  readonly panel: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;
  readonly submit: Locator;

  constructor(screen: AppScreen) {
    this.panel = screen.sheet(ResetPasswordSheet.routeName);
    this.newPassword = this.panel.getByLabel('New Password *', { exact: true });
    this.confirmPassword = this.panel.getByLabel('Confirm New Password *', { exact: true });
    this.submit = this.panel.getByRole('button', { name: 'Reset Password' });
  }
}

/** "sign_up_modal": a new account's name, phone, address and password. */
export class SignUpSheet {
  static readonly routeName = 'sign_up_modal';
  readonly panel: Locator;
  readonly firstName: Locator;
  readonly lastName: Locator;
  readonly phone: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly confirmPassword: Locator;
  readonly createAccountButton: Locator;

  constructor(screen: AppScreen) {
    this.panel = screen.sheet(SignUpSheet.routeName);
    this.firstName = this.panel.getByLabel('First Name');
    this.lastName = this.panel.getByLabel('Last Name');
    this.phone = this.panel.getByTestId('phone_number_text_field');
    this.email = this.panel.getByRole('textbox', { name: 'Email', exact: true });
    this.password = this.panel.getByLabel('PASSWORD', { exact: true });
    this.confirmPassword = this.panel.getByLabel('Confirm Password', { exact: true });
    this.createAccountButton = this.panel.getByRole('button', { name: 'Create Account' });
  }
}
