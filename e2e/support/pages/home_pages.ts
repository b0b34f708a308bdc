import type { Locator } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';
import { SignInGallery } from './sign_in_pages';
import { grantLocation, skipOnboarding, startApp, TabsPage } from './start_up_pages';

/** Ava of the seeded accounts: favourites and past orders. */
export const ava = { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' } as const;

/**
 * Signs Ava in with her password (through the sign-in gallery), then starts
 * the app again the way she would: splash, then the tab shell.
 */
export async function startSignedIn(session: AppSession): Promise<TabsPage> {
  session.markSecret(ava.password);
  await skipOnboarding(session.page);
  await grantLocation(session.page);
  const gallery = new SignInGallery(session);
  const magicLink = await (await gallery.openSignIn()).continueWithEmail();
  await magicLink.email.fill(ava.email);
  await magicLink.sendLink();
  const password = await magicLink.loginWithPassword();
  await password.logInWith(ava.password);
  await gallery.expectSignedIn();
  await startApp(session);
  const tabs = new TabsPage(session.screen);
  await tabs.root.waitFor();
  return tabs;
}

/** The Home tab. */
export class HomeTabPage {
  readonly root: Locator;

  constructor(screen: AppScreen) {
    this.root = screen.topRoute('tabs_screen').getByTestId('home-screen');
  }

  greeting(): Locator {
    return this.root.getByTestId('search-banner').getByRole('heading', { level: 2 });
  }

  favoriteCards(): Locator {
    return this.root.getByTestId('home-favorite-card');
  }

  orderCards(): Locator {
    return this.root.getByTestId('home-order-card');
  }

  async names(cards: Locator): Promise<string[]> {
    return cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-restaurant-name') ?? ''));
  }
}
