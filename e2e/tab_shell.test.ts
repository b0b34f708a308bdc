/*
 * Browser tests of the tab shell: its location error, and the app links that reach it while it
 * runs or as it starts. The tests skip onboarding before starting the app, then check both what
 * the page shows and, for links, which requests the demo backend recorded. Links come from the
 * backend's control clients, so the expected ids and codes are those it issued.
 */
import { describe, expect, it } from 'vitest';
import { AppDemoControl } from '../demo-backend/src/modules/app/app_control_client';
import { AuthDemoControl } from '../demo-backend/src/modules/auth/auth_control_client';
import { appSessionPerTest } from './support/app_page';
import { RestaurantPage } from './support/pages/restaurant_pages';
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
    // Both attributes are needed: Discover's error uses the same slot name, so the slot alone
    // could match before Home is shown.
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
    // The confirmation has to show before the backend is asked for its last link; asked earlier,
    // it might not have one yet.
    await magicLink.resendStep.getByText('Check your email').waitFor();
    const link = await new AuthDemoControl(backend.origin).lastMagicLink('sofia.ramirez@example.com');
    markSecret(link!.code);

    await startApp(session());
    const tabs = new TabsPage(screen);
    await tabs.shownSlot().first().waitFor();
    // No credentials yet, so the keys found below must come from opening the link.
    expect(await storedCredentialKeys(page)).toEqual([]);
    // With optional chaining a missing host or method makes this a silent no-op, which then
    // surfaces as a timeout of the poll below.
    await page.evaluate((url) => window.orvanaBrowserHost?.openAppLink?.(url), link!.url);
    await expect.poll(() => storedCredentialKeys(page)).toEqual(expect.arrayContaining(['cap_sec_access_token', 'cap_sec_refresh_token']));
    const verifications = (await backend.requests()).filter((request) => request.path === '/auth/verifyMagicLink');
    // Comparing the whole array checks the count as well as the body: a second verification
    // request would fail here, as would none.
    expect(verifications.map((request) => request.body)).toEqual([{ customerQuickLinkId: link!.id, code: link!.code, appTypeId: 3, source: '' }]);
    expect(await tabs.root.isVisible()).toBe(true);
  });

  it('a restaurant link that opened the app opens that restaurant over the shell', async () => {
    const { page, screen, backend, screenshot } = session();
    await skipOnboarding(page);
    const link = await new AppDemoControl(backend.origin).restaurantLink(102);
    await startApp(session(), `?restaurantlink=${encodeURIComponent(link.url)}`);
    await new RestaurantPage(screen).heading('Sakura Sushi House').waitFor();
    await screen.settled();
    await screenshot('tab_shell_restaurant_link');
    const routes = await page.locator('[data-route]').evaluateAll((all) => all.map((route) => route.getAttribute('data-route')));
    // Routes are read in document order, so the shell has to come first, with the restaurant's
    // modal somewhere among the routes.
    expect(routes[0]).toBe('tabs_screen');
    expect(routes).toContain('restaurant_detail_modal');
    const checks = (await backend.requests()).filter((request) => request.path === '/restaurant/keyInStatus');
    // Query values arrive as text, hence '102' for the restaurant requested as 102.
    expect(checks.map((request) => request.query)).toEqual([{ businessEntityId: '102', businessEntityGuid: link.businessEntityGuid }]);
  });

  it('an invalid restaurant link says so and opens nothing', async () => {
    const { page, screen, backend } = session();
    await skipOnboarding(page);
    // The link has a query of its own; unencoded, its "&business_entity_guid=g" would be read as a
    // parameter of the page and lost from the link.
    await startApp(session(), `?restaurantlink=${encodeURIComponent('orvana://restaurant?business_entity_id=0&business_entity_guid=g')}`);
    const tabs = new TabsPage(screen);
    // Waiting for the toast first gives the empty request list its meaning: read sooner, it could
    // be empty because the link was not handled yet.
    await tabs.root.locator('[data-toast="error"]').getByText('This link is invalid').waitFor();
    expect((await backend.requests()).filter((request) => request.path.startsWith('/restaurant/'))).toEqual([]);
  });
});
