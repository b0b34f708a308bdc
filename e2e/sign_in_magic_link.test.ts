import { describe, expect, it } from 'vitest';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { appSessionPerTest } from './support/app_page';
import { expectSignedIn, openSignIn } from './sign_in_support';

const session = appSessionPerTest();

describe('magic-link sign-in in the browser', () => {
  it('a diner asks for a link, opens it on the device and ends signed in with no sign-in sheet left', async () => {
    const { page, open, backend, screenshot, markSecret } = session();
    await openSignIn(page, open);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('sofia.ramirez@example.com');
    await page.getByRole('button', { name: 'Send Link' }).click();
    await page.getByText('Check your email').waitFor();

    const link = await new AuthDemoControl(backend.origin).lastMagicLink('sofia.ramirez@example.com');
    expect(link?.email).toBe('sofia.ramirez@example.com');
    markSecret(link!.code);
    // The host hands the opened link to the app as it starts.
    await open(`?gallery=sign_in&deeplink=${encodeURIComponent(link!.url)}`);
    await expectSignedIn(page, 'sofia.ramirez@example.com');
    const verifications = (await backend.requests()).filter((request) => request.path === '/auth/verifyMagicLink');
    expect(verifications.map((request) => request.body)).toEqual([{ customerQuickLinkId: link!.id, code: link!.code, appTypeId: 3, source: '' }]);
    await screenshot('sign_in_magic_link_signed_in');
  });
});
