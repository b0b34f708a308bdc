import { describe, expect, it } from 'vitest';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery } from './support/pages/sign_in_pages';
import { skipOnboarding, startApp, storedCredentialKeys, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();

describe('the tab shell', () => {
  it('without location access shows the location error in Discover and in Home', async () => {
    const { page, screen, screenshot } = session();
    await skipOnboarding(page);
    await startApp(session());
    const tabs = new TabsPage(screen);
    const locationError = tabs.root.locator('[data-tab-slot="location_error"]');
    await locationError.waitFor();
    expect(await tabs.selectedTitle()).toBe('Discover');
    expect(await locationError.getAttribute('data-screen-name')).toBe('discover_screen');
    await locationError.getByRole('heading', { name: 'You haven’t provided a location' }).waitFor();
    await screen.settled();
    await screenshot('tab_shell_location_error_discover');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await tabs.tab('Home').click();
    await tabs.root.locator('[data-tab-slot="location_error"][data-screen-name="home_screen"]').waitFor();
    expect(await tabs.selectedTitle()).toBe('Home');
    await screenshot('tab_shell_location_error_home');
  });

  it('a magic link opened while the shell runs signs the diner in with one verification request', async () => {
    const { page, screen, backend, markSecret } = session();
    await skipOnboarding(page);
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.sendLinkTo('sofia.ramirez@example.com');
    await magicLink.resendStep.getByText('Check your email').waitFor();
    const link = await new AuthDemoControl(backend.origin).lastMagicLink('sofia.ramirez@example.com');
    markSecret(link!.code);

    await startApp(session());
    const tabs = new TabsPage(screen);
    await tabs.shownSlot().first().waitFor();
    expect(await storedCredentialKeys(page)).toEqual([]);
    await page.evaluate((url) => window.orvanaBrowserHost?.openAppLink?.(url), link!.url);
    await expect.poll(() => storedCredentialKeys(page)).toEqual(expect.arrayContaining(['cap_sec_access_token', 'cap_sec_refresh_token']));
    const verifications = (await backend.requests()).filter((request) => request.path === '/auth/verifyMagicLink');
    expect(verifications.map((request) => request.body)).toEqual([{ customerQuickLinkId: link!.id, code: link!.code, appTypeId: 3, source: '' }]);
    expect(await tabs.root.isVisible()).toBe(true);
  });
});
