/*
 * Drives the account tab inside the tab shell and the pages its tiles lead to, and reads which
 * responses the browser has cached. A test calls open first, since that is what brings the tab up
 * and waits for its root. From the guest layout, signIn then walks through the sign-in sheets
 * until the signed-in list is there. The route that openTile returns has already been waited for
 * and has stopped moving, so it can be used at once.
 */
import type { Locator, Page } from 'playwright-core';
import type { AppScreen } from './app_screen';
import { AccountRoute } from './account_pages';
import { SignInSheet } from './sign_in_pages';
import { TabsPage } from './start_up_pages';

/** A page the account tab opens, by its route name. */
export class AccountTabRoute extends AccountRoute {
  constructor(screen: AppScreen, routeName: string) {
    super(screen, routeName);
  }

  saveButton(name = 'Save'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}

/** The Account tab of the tab shell. */
export class AccountTab {
  readonly root: Locator;

  constructor(private readonly screen: AppScreen) {
    this.root = new TabsPage(screen).root.getByTestId('account_screen');
  }

  async open(): Promise<this> {
    await new TabsPage(this.screen).tab('Account').click();
    await this.root.waitFor();
    return this;
  }

  signedInList(): Locator {
    return this.root.getByTestId('account_logged_in_list');
  }

  /** Signs in through the guest layout's "Log in here" with e-mail and password. */
  async signIn(email: string, password: string): Promise<void> {
    await this.root.getByRole('button', { name: 'Log in here' }).click();
    const sheet = new SignInSheet(this.screen);
    await sheet.panel.waitFor();
    const magicLink = await sheet.continueWithEmail();
    await magicLink.sendLinkTo(email);
    await (await magicLink.loginWithPassword()).logInWith(password);
    // The list comes before settled because settled only watches for movement: while the login is
    // still being answered nothing may move, and it would return too early.
    await this.signedInList().waitFor();
    await this.screen.settled();
  }

  async openTile(title: string, routeName: string): Promise<AccountTabRoute> {
    // The title is anchored at the start only, so a tile whose name goes on after it still
    // matches. It is put into the pattern unescaped, so characters such as "(" or "?" act as
    // pattern syntax.
    await this.root.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    return new AccountTabRoute(this.screen, routeName).shown();
  }
}

/** The keys of the response cache's entries in the browser's database. */
export async function cachedResponseKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands, or creates an empty one when
        // there is none.
        const request = indexedDB.open('orvanaCacheKey');
        request.onerror = () => reject(new Error('no cache database'));
        request.onsuccess = () => {
          const db = request.result;
          // An empty database has no such store, and asking for a transaction on it would throw
          // inside this handler and leave the promise unsettled. No store therefore counts as no
          // keys.
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(new Error('unreadable cache'));
        };
      }),
  );
}
