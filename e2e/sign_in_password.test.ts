/*
 * Signs in by password on the email route: the magic-link sheet takes the address first, and the
 * password sheet opened from it asks for the password alone. The page objects do the typing and
 * tapping, and the backend's recorded requests then show what was really sent.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('password sign-in in the browser', () => {
  it('a diner goes from "Continue with Email" to "Login with Password" and is signed in', async () => {
    const { screen, backend, screenshot, markSecret } = session();
    const password = 'Pancakes4Ever!';
    markSecret(password);
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.email.pressSequentially('ava.thompson@example');
    // The address still lacks its ".com" here; the next typing completes it in the same field.
    expect(await magicLink.sendLinkButton.isDisabled()).toBe(true);
    await magicLink.email.pressSequentially('.com');
    await screen.settled();
    await screenshot('sign_in_magic_link_sender');
    await magicLink.sendLink();
    await screen.settled();
    await screenshot('sign_in_magic_link_resend');

    const passwordSheet = await magicLink.loginWithPassword();
    expect(await passwordSheet.logInButton.isDisabled()).toBe(true);
    await passwordSheet.logInWith('12345');
    await passwordSheet.panel.getByText('Password should be at least 6 characters').waitFor();
    await screen.settled();
    await screenshot('sign_in_password_too_short');
    await passwordSheet.logInWith(password);
    await gallery.expectSignedIn();
    const logIns = (await backend.requests()).filter((request) => request.path === '/auth/logIn');
    // One entry proves that the five-character try was refused in the browser and never sent as a
    // log-in.
    expect(logIns.map((request) => request.body)).toEqual([{ email: 'ava.thompson@example.com', password }]);
    await screenshot('sign_in_password_signed_in');
  });
});
