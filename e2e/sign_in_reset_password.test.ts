/*
 * Walks a password reset from the forgotten-password request to a signed-in diner. The emailed
 * link is fetched from the demo backend through its control client and opened in the same browser
 * session. Its id and code must come back unchanged in the final request, together with the new
 * password.
 */
import { describe, expect, it } from 'vitest';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { appSessionPerTest } from './support/app_page';
import { ForgotPasswordSheet, SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('password reset in the browser', () => {
  it('a diner asks for a reset link, opens it, sets a new password and is signed in with it', async () => {
    const { screen, backend, screenshot, markSecret } = session();
    const newPassword = 'Churros-at-9pm';
    markSecret(newPassword);
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.sendLinkTo('sofia.ramirez@example.com');
    const passwordSheet = await magicLink.loginWithPassword();
    const sendResetLink = await passwordSheet.forgotPassword();
    await screen.settled();
    await screenshot('sign_in_forgot_password_send_link');
    await sendResetLink.sendLinkAndConfirm();

    const link = await new AuthDemoControl(backend.origin).lastResetLink('sofia.ramirez@example.com');
    // A link that was never issued fails here, which is what allows the non-null assertions below.
    expect(link?.email).toBe('sofia.ramirez@example.com');
    // Registered before the link is opened, because the console guard checks each line only
    // against the secrets known when it arrives.
    markSecret(link!.code);
    await gallery.openLink(link!.url);
    const forgot = new ForgotPasswordSheet(screen);
    await forgot.panel.waitFor();
    // The test never types this address, so the poll waits for the sheet to fill it in by itself.
    await expect.poll(() => forgot.email.inputValue()).toBe('sofia.ramirez@example.com');
    await screen.settled();
    await screenshot('sign_in_forgot_password_modal');

    const reset = await forgot.continue();
    await reset.newPassword.fill(newPassword);
    await reset.confirmPassword.fill(newPassword);
    expect(await reset.submit.isDisabled()).toBe(false);
    await screen.settled();
    await screenshot('sign_in_reset_password_modal');
    await reset.submit.click();

    await gallery.expectSignedIn();
    const resets = (await backend.requests()).filter((request) => request.path === '/auth/resetPassword');
    expect(resets.map((request) => request.body)).toEqual([{ resetPasswordId: link!.id, code: link!.code, password: newPassword }]);
  });
});
