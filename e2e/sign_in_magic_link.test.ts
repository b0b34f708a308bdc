/*
 * Plays magic-link sign-in from asking for a link to opening it, with the demo backend standing in
 * for the diner's mailbox. Each test requests a link in the app, fetches it through
 * AuthDemoControl and opens its address in the same browser. One link succeeds; the others fail
 * because the link has expired or because the device holds no record of asking for it. The request
 * log shows whether a verification reached the server.
 */
import { describe, expect, it } from 'vitest';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { appSessionPerTest } from './support/app_page';
import type { Page } from 'playwright-core';
import { MagicLinkSheet, SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('magic-link sign-in in the browser', () => {
  it('a diner asks for a link, opens it on the device and ends signed in with no sign-in sheet left', async () => {
    const { backend, screenshot, markSecret } = session();
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.sendLinkTo('sofia.ramirez@example.com');
    await magicLink.resendStep.getByText('Check your email').waitFor();

    // Fetched only once the "Check your email" step shows, so that the link has been sent by the
    // time it is read.
    const link = await new AuthDemoControl(backend.origin).lastMagicLink('sofia.ramirez@example.com');
    expect(link?.email).toBe('sofia.ramirez@example.com');
    markSecret(link!.code);
    await gallery.openLink(link!.url);
    await gallery.expectSignedIn();
    const verifications = (await backend.requests()).filter((request) => request.path === '/auth/verifyMagicLink');
    // The id and code must be those of the link just opened, and the single entry shows that
    // opening it verified the code once.
    expect(verifications.map((request) => request.body)).toEqual([{ customerQuickLinkId: link!.id, code: link!.code, appTypeId: 3, source: '' }]);
    await screenshot('sign_in_magic_link_signed_in');
  });
});

describe('magic links that cannot sign the diner in', () => {
  /** Asks for a link from the sender sheet, submitting its form with Enter. */
  async function askForLink(gallery: SignInGallery, email: string): Promise<MagicLinkSheet> {
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.email.fill(email);
    await magicLink.email.press('Enter');
    // Callers read the last link from the backend right after this returns, so the helper holds
    // them until the app has moved on to the resend step.
    await magicLink.resendStep.waitFor();
    return magicLink;
  }

  // The tab shell that takes the link shows its errors as the red toast of its page.
  const appToast = (page: Page, text: string) => page.locator('[data-toast="error"]').getByText(text);

  it('an expired link shows its message as the red toast and opens only the sender again', async () => {
    const { page, screen, backend, screenshot, markSecret } = session();
    const gallery = new SignInGallery(session());
    await askForLink(gallery, 'sofia.ramirez@example.com');
    // Submitting with Enter must send one request, not one for the key and another for the button.
    expect((await backend.requests()).filter((request) => request.path === '/auth/sendMagicLink')).toHaveLength(1);
    const control = new AuthDemoControl(backend.origin);
    const link = await control.lastMagicLink('sofia.ramirez@example.com');
    markSecret(link!.code);
    // The link is expired between sending and opening, so the app meets a genuine link that is
    // merely too old.
    await control.expireLinks();

    await gallery.openLink(link!.url);
    await appToast(page, 'The email has been expired send again.').waitFor();
    await screen.sheet(MagicLinkSheet.routeName).waitFor();
    await screen.settled();
    // The list holds every route in document order. Just the tab shell and the sender may be
    // there, so a sign-in sheet left from asking, or a second sender, would fail.
    expect(await page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')))).toEqual([
      'tabs_screen',
      MagicLinkSheet.routeName,
    ]);
    expect(await screen.accessibilityViolations()).toEqual([]);
    await screenshot('sign_in_magic_link_expired');
  });

  it('a link this device did not ask for shows "Something went wrong" as the red toast and opens nothing', async () => {
    const { page, backend, markSecret } = session();
    const gallery = new SignInGallery(session());
    await askForLink(gallery, 'sofia.ramirez@example.com');
    const link = await new AuthDemoControl(backend.origin).lastMagicLink('sofia.ramirez@example.com');
    markSecret(link!.code);
    // A fresh device: nothing stored, so no quick-link id to verify the code with.
    await page.evaluate(() => localStorage.clear());
    await gallery.openLink(link!.url);
    await appToast(page, 'Something went wrong').waitFor();
    // Read after the toast has appeared, when the app has dealt with the link; sheets left from
    // asking for it would be counted too.
    expect(await page.locator('[data-sheet]').count()).toBe(0);
    // With no stored id the app refuses the link by itself, so the server must not see a
    // verification attempt.
    expect((await backend.requests()).filter((request) => request.path === '/auth/verifyMagicLink')).toEqual([]);
  });
});
