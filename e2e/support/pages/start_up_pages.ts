import type { Locator, Page } from 'playwright-core';
import type { AppSession } from '../app_page';
import type { AppScreen } from './app_screen';

/** Where the browser's position is, for tests that grant location. */
export const testPosition = { latitude: 40.7411, longitude: -73.9897 } as const;

/** Lets the page know where it is, as a diner who allowed location would. */
export async function grantLocation(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(testPosition);
}

/** Marks onboarding as already seen on this device, before the app loads. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.did.show.onBoarding', 'true'));
}

/** The browser's stored credentials, by their keys (secure store entries of the browser fallback). */
export async function storedCredentialKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('cap_sec_')));
}

/** "splash_screen": the waving mascot while the app initialises. */
export class SplashPage {
  static readonly routeName = 'splash_screen';
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.route(SplashPage.routeName).locator('[data-screen="splash_screen"]');
  }

  /** The update prompt over the splash. */
  updatePrompt(): UpdatePromptSheet {
    return new UpdatePromptSheet(this.screen);
  }
}

/** "force_update_modal": the hard or soft update prompt. */
export class UpdatePromptSheet {
  static readonly routeName = 'force_update_modal';
  readonly panel: Locator;

  constructor(screen: AppScreen) {
    this.panel = screen.sheet(UpdatePromptSheet.routeName);
  }

  get updateLater(): Locator {
    return this.panel.getByRole('button', { name: 'Update Later' });
  }

  get updateTheApp(): Locator {
    return this.panel.getByRole('button', { name: 'Update the App' });
  }
}

/** "onboarding_screen": the first start's introduction. */
export class OnboardingPage {
  static readonly routeName = 'onboarding_screen';
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute(OnboardingPage.routeName);
  }

  /** Taps "Continue"; the tab shell replaces the page once the mascot's closing animation ends. */
  async continue(): Promise<TabsPage> {
    await this.root.getByRole('button', { name: 'Continue' }).click();
    const tabs = new TabsPage(this.screen);
    await tabs.root.waitFor();
    return tabs;
  }
}

/** "tabs_screen": the five tabs and the bottom bar. */
export class TabsPage {
  static readonly routeName = 'tabs_screen';
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = screen.topRoute(TabsPage.routeName);
  }

  tab(title: string): Locator {
    return this.root.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: new RegExp(`^${title} and the selection is`) });
  }

  async selectedTitle(): Promise<string | null> {
    const label = await this.root.getByRole('button', { name: /and the selection is true$/ }).getAttribute('aria-label');
    return label?.replace(' and the selection is true', '') ?? null;
  }

  /** The slot of the shown tab: "skeleton", "location_error", "home", "discover"... */
  shownSlot(): Locator {
    return this.root.locator('[data-tab-slot]');
  }
}

/** Opens the app at its first screen (with `query`), the way a diner starts it. */
export async function startApp(session: AppSession, query = ''): Promise<SplashPage> {
  await session.open(query);
  const splash = new SplashPage(session.screen);
  return splash;
}
