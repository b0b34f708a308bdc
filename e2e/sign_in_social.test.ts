/*
 * Covers Google sign-in with a scripted provider in place of the real one, once with a token and
 * once with a failure. Each test sets the provider's next answer inside the page and then taps the
 * button. The token must reach the demo backend and sign the guest in, while the failure must show
 * its message and lead back to the sign-in sheet.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery, SignInSheet } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('social sign-in in the browser', () => {
  it('a guest signs in with the scripted Google provider against the demo backend', async () => {
    const { page, screen, backend, screenshot } = session();
    const gallery = new SignInGallery(session());
    const signIn = await gallery.openSignIn();
    await screen.settled();
    await screenshot('sign_in_modal');
    // The answer has to be set before the tap below, which uses it up.
    await page.evaluate(() =>
      window.orvanaScriptedSocialSignIn?.scriptNext('google', { kind: 'token', token: 'demo-google:sofia.ramirez@example.com' }),
    );
    await signIn.signInWithGoogle();
    await gallery.expectSignedIn();
    // Matching on the ending leaves whatever comes before it in the path open.
    const calls = (await backend.requests()).filter((request) => request.path.endsWith('/auth/oidc/google'));
    expect(calls).toHaveLength(1);
    await screenshot('sign_in_social_signed_in');
  });

  it('a failed Google sign-in shows its message as the red toast under the social-login error sheet', async () => {
    const { page, screen, screenshot } = session();
    const signIn = await new SignInGallery(session()).openSignIn();
    expect(await signIn.panel.getAttribute('role')).toBe('dialog');
    await page.getByRole('dialog', { name: /^Enjoy delicious food/ }).waitFor();
    await page.evaluate(() => window.orvanaScriptedSocialSignIn?.scriptNext('google', { kind: 'failed', message: 'Play services missing' }));
    await signIn.signInWithGoogle();
    // The toast is looked up inside the sign-in sheet's own route, not in the error sheet that
    // covers it.
    await screen.route(SignInSheet.routeName).locator('[data-toast="error"]').getByText('Play services missing').waitFor();
    const errorSheet = screen.sheet('social_login_error_modal');
    await errorSheet.waitFor();
    await screen.settled();
    // Half the screen, not just its content: the free space sits above the button, which keeps to the foot.
    const sheetBox = await errorSheet.boundingBox();
    const buttonBox = await errorSheet.getByRole('button', { name: 'Change Login Method' }).boundingBox();
    // A precision of -1 allows a difference of less than 5, so with the 844-pixel viewport the
    // height must lie between 417 and 427.
    expect(sheetBox?.height).toBeCloseTo(844 / 2, -1);
    // Measures the gap from the button's lower edge to the sheet's: a sheet ending at 844 and a
    // button ending at 810 would leave 34, which passes.
    expect(sheetBox!.y + sheetBox!.height - (buttonBox!.y + buttonBox!.height)).toBeLessThan(48);
    expect(await screen.accessibilityViolations()).toEqual([]);
    await screenshot('sign_in_social_failed');
    await errorSheet.getByRole('button', { name: 'Change Login Method' }).click();
    await signIn.panel.waitFor();
    // The button that opened the error sheet was redrawn meanwhile, so the sign-in sheet takes the focus back.
    await page.waitForFunction(() => document.activeElement?.closest('[data-sheet]')?.getAttribute('data-sheet') === 'sign_in_modal');
  });
});
