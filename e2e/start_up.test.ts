/*
 * Follows the app from its splash screen to the first place a diner can use, for a first start, a
 * returning diner, a required or optional update and a failed initialisation. Each test arranges
 * its conditions before the start, through the page, the backend or the start query. It then
 * checks which screen comes up, and where it matters which requests were made.
 */
import { describe, expect, it } from 'vitest';
import { AppDemoControl } from '../demo-backend/src/modules/app/app_control_client';
import { appSessionPerTest } from './support/app_page';
import { SignInGallery } from './support/pages/sign_in_pages';
import { grantLocation, OnboardingPage, skipOnboarding, startApp, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();

/**
 * Only the paths, in the order the backend recorded them, for tests that care which calls were
 * made and not what they carried.
 */
const paths = async (backend: { requests(): Promise<{ path: string }[]> }) => (await backend.requests()).map((request) => request.path);

describe('starting the app', () => {
  it('a first start goes from the splash through onboarding to the five-tab shell', async () => {
    const { page, screen, backend, screenshot } = session();
    // Has to come before the start, so that the permission is already there when the app asks for
    // the location.
    await grantLocation(page);
    await startApp(session());
    const onboarding = new OnboardingPage(screen);
    await onboarding.root.getByRole('heading', { name: 'Fresh new look!' }).waitFor();
    await onboarding.root.locator('[data-lottie="wave"] svg').waitFor();
    await screen.settled();
    await screenshot('start_up_onboarding');
    expect(await screen.accessibilityViolations()).toEqual([]);

    const tabs = await onboarding.continue();
    // Both locators must match one element, so this waits until Discover is the slot being shown
    // and not merely present in the shell.
    await tabs.shownSlot().and(page.locator('[data-tab-slot="discover"]')).waitFor();
    expect(await tabs.selectedTitle()).toBe('Discover');
    await screen.settled();
    await screenshot('start_up_tab_shell_discover');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await tabs.tab('Favs').click();
    expect(await tabs.selectedTitle()).toBe('Favs');

    const initializations = (await backend.requests()).filter((request) => request.path === '/app/initialize');
    expect(initializations).toHaveLength(1);
    const body = initializations[0]?.body as Record<string, unknown>;
    // Arrays compare in order, so this pins the names of the fields, their sequence and the
    // absence of extras; the device values vary by machine and are left unchecked.
    expect(Object.keys(body)).toEqual(['appTypeId', 'appVersion', 'deviceName', 'deviceSpec', 'deviceOsVersion']);
    expect(body).toMatchObject({ appTypeId: 3, appVersion: '0.1.0' });
    // A first start never refreshes a token.
    expect(await paths(backend)).not.toContain('/auth/tokenRefresh');
  });

  it('a later start of a signed-in diner refreshes the token and opens Home without onboarding', async () => {
    const { page, screen, backend, markSecret } = session();
    await grantLocation(page);
    await skipOnboarding(page);
    const password = 'Pancakes4Ever!';
    markSecret(password);
    const gallery = new SignInGallery(session());
    const magicLink = await (await gallery.openSignIn()).continueWithEmail();
    await magicLink.email.pressSequentially('ava.thompson@example.com');
    await magicLink.sendLink();
    await (await magicLink.loginWithPassword()).logInWith(password);
    // Signing in ends on the tab shell here; waiting for it makes sure the log-in is complete
    // before the app is started again.
    await new TabsPage(screen).root.waitFor();
    // Drops the requests of the sign-in, so the paths checked below belong to the second start
    // alone.
    await backend.clearRequests();

    // Starts again in the same browser context, which still holds what the sign-in stored.
    await startApp(session());
    const tabs = new TabsPage(screen);
    await tabs.root.locator('[data-tab-slot="home"]').waitFor();
    expect(await tabs.selectedTitle()).toBe('Home');
    // Other calls may be mixed in and the order is free; only the presence of these two counts.
    expect(await paths(backend)).toEqual(expect.arrayContaining(['/app/initialize', '/auth/tokenRefresh']));
    expect(await screen.route(OnboardingPage.routeName).count()).toBe(0);
  });

  it('a required update shows the mandatory prompt, which neither a tap outside nor back closes', async () => {
    const { screen, backend, screenshot } = session();
    // Set on the backend before the start, since the splash learns of it while starting; the reset
    // before every test takes it away again.
    await new AppDemoControl(backend.origin).setUpdateRequired(true);
    const splash = await startApp(session());
    const prompt = splash.updatePrompt();
    await prompt.updateTheApp.waitFor();
    expect(await prompt.updateLater.count()).toBe(0);
    await screen.settled();
    await screenshot('start_up_mandatory_update');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // Both ways of dismissing a sheet are tried in turn, and the screen settles before the check
    // so that a closing animation cannot pass for a prompt that stayed.
    await screen.tapBarrier();
    await screen.pressBack();
    await screen.settled();
    expect(await prompt.panel.isVisible()).toBe(true);
    // The start must also be held: neither the tab shell nor onboarding may have opened behind the
    // prompt.
    expect(await screen.route(TabsPage.routeName).count()).toBe(0);
    expect(await screen.route(OnboardingPage.routeName).count()).toBe(0);
  });

  it('an optional update can be postponed, and the start goes on', async () => {
    const { screen } = session();
    // The optional update is asked for in the start query, not on the backend as the required one
    // is.
    const splash = await startApp(session(), '?update=available');
    const prompt = splash.updatePrompt();
    await prompt.updateLater.click();
    await new OnboardingPage(screen).root.waitFor();
  });

  it('a failed initialisation is no dead end: the error sheet\'s button starts it again', async () => {
    const { screen, backend, screenshot } = session();
    // The fault is used up by one request, so the first initialisation gets the 503 and the retry
    // reaches the real answer.
    await backend.addFault({ path: '/app/initialize', status: 503, body: { message: 'Down for maintenance.' }, times: 1 });
    await startApp(session());
    const sheet = screen.sheet('error_message_modal');
    await sheet.getByText('We are experiencing some technical difficulties.').waitFor();
    const retry = sheet.getByRole('button', { name: 'Ok' });
    await retry.waitFor();
    await screen.settled();
    await screenshot('start_up_initialisation_failed');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await retry.click();
    await new OnboardingPage(screen).root.waitFor();
    // One call that failed and one from the button; a third would mean the app also retried on its
    // own.
    expect((await paths(backend)).filter((path) => path === '/app/initialize')).toHaveLength(2);
  });
});
