/*
 * Finds the controls of the past-orders tab and of a survey sheet, and signs a guest in from that
 * tab. Locators resolve only when used, so building either object touches nothing on the page. The
 * login walks a chain of sheets, where each step returns the next sheet once its panel has
 * appeared.
 */
import type { Locator } from 'playwright-core';
import type { AppScreen } from './app_screen';
import type { PasswordSheet} from './sign_in_pages';
import { SignInSheet } from './sign_in_pages';

/** The Orders tab inside the tab shell. */
export class OrdersTab {
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute('tabs_screen').getByTestId('past-orders-screen');
  }

  get guestBubble(): Locator {
    return this.root.getByText('To see orders you must have an account or be logged in.');
  }

  row(orderId: number): Locator {
    return this.root.getByTestId(`past-order-${orderId}`);
  }

  /** "Log in here", then "Continue with Email", the address and its link, "Login with Password" and the password. */
  async logInHere(email: string, password: string): Promise<void> {
    await this.root.getByRole('button', { name: 'Log in here' }).click();
    const signIn = new SignInSheet(this.screen);
    await signIn.panel.waitFor();
    const magicLink = await signIn.continueWithEmail();
    await magicLink.sendLinkTo(email);
    const passwordSheet: PasswordSheet = await magicLink.loginWithPassword();
    // Resolves once the log-in button is clicked, not once the sign-in has finished, so a caller
    // must wait for its own sign of success.
    await passwordSheet.logInWith(password);
  }
}

/** "beta_app_feedback_screen": the survey sheet. */
export class BetaFeedbackSheet {
  readonly panel: Locator;

  constructor(screen: AppScreen) {
    this.panel = screen.sheet('beta_app_feedback_screen');
  }

  rating(value: number): Locator {
    return this.panel.getByRole('radio', { name: `${value} star${value === 1 ? '' : 's'}` });
  }

  thumb(aspect: string, thumb: 'Like' | 'Dislike'): Locator {
    // The exact match matters: names otherwise match as case-insensitive substrings, so "Like"
    // plus an aspect would also find the "Dislike" button.
    return this.panel.getByRole('button', { name: `${thumb} ${aspect}`, exact: true });
  }

  get comment(): Locator {
    return this.panel.getByRole('textbox', { name: 'Comments' });
  }

  get submit(): Locator {
    return this.panel.getByRole('button', { name: 'Submit' });
  }
}
