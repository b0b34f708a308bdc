import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('social sign-in in the browser', () => {
  it('a guest signs in with the scripted Google provider against the demo backend', async () => {
    const { page, screen, backend, screenshot } = session();
    const gallery = new SignInGallery(session());
    const signIn = await gallery.openSignIn();
    await screen.settled();
    await screenshot('sign_in_modal');
    await page.evaluate(() =>
      window.orvanaScriptedSocialSignIn?.scriptNext('google', { kind: 'token', token: 'demo-google:sofia.ramirez@example.com' }),
    );
    await signIn.signInWithGoogle();
    await gallery.expectSignedIn('sofia.ramirez@example.com');
    const calls = (await backend.requests()).filter((request) => request.path.endsWith('/auth/oidc/google'));
    expect(calls).toHaveLength(1);
    await screenshot('sign_in_social_signed_in');
  });
});
