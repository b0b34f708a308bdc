/*
 * Walks through the information pages, checks their text and accessibility, and makes sure that
 * going back lands where the page was opened. About Us opens its pages through tiles, which give
 * back a page object for a route name; the privacy page is also reached without About Us, from a
 * gallery button and from the sign-in sheet, and then its page object is built by hand. A return
 * has to finish before the next tap, because that tap is made on the opener.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { AccountPagesGallery, InformationPage } from './support/pages/account_pages';
import { SignInSheet } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('the information pages in the browser', () => {
  it('a guest opens About Us and from it every information page, and comes back each time', async () => {
    const { screen, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.open();
    const aboutUs = await gallery.openAboutUs();
    expect(await aboutUs.heading().textContent()).toBe('About Us');
    // The pattern stops right after `v.`, so the check holds whatever version number follows.
    await aboutUs.root.getByText(/^Orvana, v\./).waitFor();
    await screenshot('account_about_us');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // A row holds the tile's label, the route it opens, a text that proves the content has
    // arrived, and the screenshot's name. The label doubles as the expected heading, so a page
    // titled differently from its tile fails.
    const pages: [string, string, string, string][] = [
      ['About', 'about_screen', 'General', 'account_about'],
      ['Privacy Policy', 'privacy_policy_screen', 'Terms and Conditions', 'account_privacy_policy'],
      ['Accessibility', 'accessibility_screen', 'Email:', 'account_accessibility'],
    ];
    for (const [tile, routeName, text, shot] of pages) {
      const page = await aboutUs.openTile(tile, routeName);
      expect(await page.heading().textContent()).toBe(tile);
      // `exact` keeps a short text such as `Email:` from matching a longer sentence, and `first()`
      // avoids Playwright's strictness error if the text occurs more than once.
      await page.root.getByText(text, { exact: true }).first().waitFor();
      await screenshot(shot);
      expect(await screen.accessibilityViolations()).toEqual([]);
      await page.back();
      // The next round taps a tile on About Us, so that page has to be back first; otherwise the
      // tap could race the page that is leaving.
      await aboutUs.shown();
    }
  });

  it('shows the maker’s contacts and all fifteen definitions of the terms', async () => {
    const { screen, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.open();
    const aboutUs = await gallery.openAboutUs();
    const about = await aboutUs.openTile('About', 'about_screen');
    expect(await about.root.getByRole('button', { name: /^Call / }).count()).toBe(2);
    // The buttons are found by their accessible name, which starts with `Write to`, while the
    // compared text is the visible one, the bare address. The order counts as well.
    expect(await about.root.getByRole('button', { name: /^Write to / }).allInnerTexts()).toEqual(['hello@orvana.example', 'sales@orvana.example']);
    await about.back();

    const terms = await aboutUs.openTile('Privacy Policy', 'privacy_policy_screen');
    const definitions = terms.root.getByRole('list', { name: 'Definitions' }).getByRole('listitem');
    expect(await definitions.count()).toBe(15);
    // `\s*` accepts whatever white space the browser reports between the bullet and the term.
    expect(await definitions.first().innerText()).toMatch(/^•\s*Application means the software program/);
    await terms.root.getByRole('heading', { name: 'Payments' }).scrollIntoViewIfNeeded();
    await screen.settled();
    await screenshot('account_privacy_policy_end');
  });

  it('the privacy page opened on its own returns to its opener', async () => {
    const { page, screen } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.open();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const terms = await new InformationPage(screen, 'privacy_policy_screen').shown();
    // The header carries `Account` even though the gallery, not the account pages, opened this
    // page.
    expect(await terms.root.locator('header').getByText('Account', { exact: true }).count()).toBe(1);
    await terms.back();
    await screen.topRoute('gallery_screen').waitFor();
  });

  it('the terms line of sign-in opens the privacy page, and back returns to sign-in', async () => {
    const { page, screen, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.open();
    await page.getByRole('button', { name: 'Open sign-in' }).click();
    const signIn = new SignInSheet(screen);
    await signIn.panel.waitFor();
    await signIn.panel.getByRole('button', { name: 'Terms of Use and Privacy Policy.' }).click();
    const terms = await new InformationPage(screen, 'privacy_policy_screen').shown();
    expect(await terms.heading().textContent()).toBe('Privacy Policy');
    await screenshot('account_privacy_policy_from_sign_in');
    await terms.back();
    // A Playwright locator is resolved afresh at each use, so this wait looks at the page as it
    // stands after the return, not at the panel found earlier.
    await signIn.panel.waitFor();
  });
});
