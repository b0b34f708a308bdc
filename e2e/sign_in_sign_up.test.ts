/*
 * Creates an account from the magic-link sheet and checks both the form's own validation and the
 * single request it finally sends. Each invalid value is put in and then corrected, so the same
 * form goes from refusing to accepting.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('sign-up in the browser', () => {
  it('a guest creates an account from the magic-link resend screen and is signed in with it', async () => {
    const { screen, backend, screenshot, markSecret } = session();
    const password = 'Brunch-Every-Day';
    markSecret(password);
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.sendLinkTo('nora.quinn@example.com');
    const signUp = await magicLink.createAccount();

    // The surrounding spaces are deliberate: the request below must carry "Nora" without them.
    await signUp.firstName.fill(' Nora ');
    await signUp.lastName.fill('Quinn');
    await signUp.phone.pressSequentially('2125550199');
    await signUp.email.fill('nora.quinn@example');
    await signUp.panel.getByText('Please enter a valid email').waitFor();
    await signUp.email.fill('nora.quinn@example.com');
    await signUp.password.fill(password);
    // One extra "!" makes the two passwords differ, which alone keeps the button disabled, as
    // every other field is already valid.
    await signUp.confirmPassword.fill(`${password}!`);
    expect(await signUp.createAccountButton.isDisabled()).toBe(true);
    await signUp.confirmPassword.fill(password);
    expect(await signUp.createAccountButton.isDisabled()).toBe(false);
    await screen.settled();
    await screenshot('sign_in_sign_up_filled');
    await signUp.createAccountButton.click();

    await gallery.expectSignedIn();
    const signUps = (await backend.requests()).filter((request) => request.path === '/auth/signUp');
    // The whole body is compared, so a field added to or dropped from the request fails here.
    expect(signUps.map((request) => request.body)).toEqual([
      { email: 'nora.quinn@example.com', password, firstName: 'Nora', lastName: 'Quinn', phone: '2125550199', appTypeId: 3, source: '' },
    ]);
  });
});
