import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { DiscoverTabPage } from './support/pages/discover_pages';
import { grantLocation, skipOnboarding, startApp, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();

describe('the Discover tab from the app start', () => {
  it('a guest with location access lands on Discover and sees the restaurants near them', async () => {
    const { page, screen, backend, screenshot } = session();
    await skipOnboarding(page);
    await grantLocation(page);
    await startApp(session());
    const tabs = new TabsPage(screen);
    const discover = new DiscoverTabPage(screen);
    await discover.waitForRestaurants();
    expect(await tabs.selectedTitle()).toBe('Discover');
    await screen.settled();
    await screenshot('discover_from_start');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const searches = (await backend.requests()).filter((request) => request.path === '/restaurant/search');
    expect(searches.length).toBeGreaterThan(0);
    expect(searches[0]!.body).toMatchObject({ orderTypeId: 1, keyword: '', latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  it("while Discover shows, the restaurant page's code is fetched before any card is tapped", async () => {
    const { page } = session();
    const restaurantPageCode = page.waitForRequest((request) => /\/restaurant_detail_modal-[\w-]+\.js$/.test(new URL(request.url()).pathname));
    await skipOnboarding(page);
    await grantLocation(page);
    await startApp(session());
    await new DiscoverTabPage(session().screen).waitForRestaurants();
    await restaurantPageCode;
  });
});
