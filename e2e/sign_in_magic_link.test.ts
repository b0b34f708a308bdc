import { describe, expect, it } from 'vitest';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

describe('magic-link sign-in in the browser', () => {
  it('a diner asks for a link, opens it on the device and ends signed in with no sign-in sheet left', async () => {
    const { backend, screenshot, markSecret } = session();
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.sendLinkTo('sofia.ramirez@example.com');
    await magicLink.resendStep.getByText('Check your email').waitFor();

    const link = await new AuthDemoControl(backend.origin).lastMagicLink('sofia.ramirez@example.com');
    expect(link?.email).toBe('sofia.ramirez@example.com');
    markSecret(link!.code);
    await gallery.openLink(link!.url);
    await gallery.expectSignedIn('sofia.ramirez@example.com');
    const verifications = (await backend.requests()).filter((request) => request.path === '/auth/verifyMagicLink');
    expect(verifications.map((request) => request.body)).toEqual([{ customerQuickLinkId: link!.id, code: link!.code, appTypeId: 3, source: '' }]);
    await screenshot('sign_in_magic_link_signed_in');
  });
});
