import { describe, expect, it } from 'vitest';
import { waitForTransitions } from './controls_support';
import { appSessionPerTest } from './support/app_page';
import { expectSignedIn, openSignIn } from './sign_in_support';

const session = appSessionPerTest();

describe('social sign-in in the browser', () => {
  it('a guest signs in with the scripted Google provider against the demo backend', async () => {
    const { page, open, backend, screenshot } = session();
    await openSignIn(page, open);
    await waitForTransitions(page);
    await screenshot('sign_in_modal');
    await page.evaluate(() =>
      window.orvanaScriptedSocialSignIn?.scriptNext('google', { kind: 'token', token: 'demo-google:sofia.ramirez@example.com' }),
    );
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expectSignedIn(page, 'sofia.ramirez@example.com');
    const calls = (await backend.requests()).filter((request) => request.path.endsWith('/auth/oidc/google'));
    expect(calls).toHaveLength(1);
    await screenshot('sign_in_social_signed_in');
  });

});
