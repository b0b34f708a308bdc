/*
 * Starts the whole app as a guest with location access, instead of opening a gallery section, and
 * checks what Discover does on its own. Onboarding and location are arranged before `startApp`, so
 * the app finds them in place when it loads. The tests then cover the first search, the full
 * length of the list, and the early fetch of the restaurant page's code.
 */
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
    // The coordinates are checked by type alone, while order type and keyword must match exactly.
    expect(searches[0]!.body).toMatchObject({ orderTypeId: 1, keyword: '', latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  it('every card of the list passes the page checks as it scrolls into view, coupon strips of open and closed restaurants included', async () => {
    const { page, screen, screenshot } = session();
    await skipOnboarding(page);
    await grantLocation(page);
    await startApp(session());
    const discover = new DiscoverTabPage(screen);
    await discover.waitForRestaurants();
    // The list scrolls in the nearest box around it that scrolls; it moves on by most of a screen, or answers that it is at the end.
    const scrollOn = () =>
      discover.cards().first().evaluate((card) => {
        let box = card.parentElement;
        // Climbs from the card to the nearest ancestor that both permits vertical scrolling and
        // has more content than fits. Without the height test, a box styled to scroll but with
        // nothing to scroll would be picked.
        while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)) box = box.parentElement;
        if (!box) return false;
        const before = box.scrollTop;
        // With a box 800 pixels high this moves 640, so 160 pixels stay in view and no card is
        // skipped between two steps. The browser limits scrollTop at the end of the content, so an
        // unchanged value there means the end.
        box.scrollTop += box.clientHeight * 0.8;
        return box.scrollTop !== before;
      });
    const seen = new Set<string>();
    let couponStrips = 0;
    // The limit of 40 steps ends the loop even if the list keeps growing.
    for (let step = 0; step < 40; step += 1) {
      await screen.settled();
      expect(await screen.accessibilityViolations()).toEqual([]);
      for (const name of await discover.restaurantNames()) seen.add(name);
      // Keeps the highest count of any step, because the strips present may differ from one scroll
      // position to the next.
      couponStrips = Math.max(couponStrips, await discover.root.getByRole('group', { name: 'Coupons' }).count());
      if (!(await scrollOn())) break;
    }
    await screenshot('discover_list_end');
    expect(seen.size).toBeGreaterThan(7);
    // Guards against a pass in which no coupon strip was there to be checked.
    expect(couponStrips).toBeGreaterThan(0);
  });

  it("while Discover shows, the restaurant page's code is fetched before any card is tapped", async () => {
    const { page } = session();
    // The wait is set up before the app starts, since it notices only requests made after it. It
    // is awaited at the end, with no card tapped in between.
    const restaurantPageCode = page.waitForRequest((request) => /\/restaurant_detail_modal-[\w-]+\.js$/.test(new URL(request.url()).pathname));
    await skipOnboarding(page);
    await grantLocation(page);
    await startApp(session());
    await new DiscoverTabPage(session().screen).waitForRestaurants();
    await restaurantPageCode;
  });
});
