/*
 * Covers what the restaurant page tells the diner when ordering is limited or loading fails: a
 * notice for scheduled pickups, a banner for closed ordering and a Retry sheet for a lost
 * connection. ErrorSheet reads both the notice and the connection failure, so each test first
 * waits for a text or button particular to its case. The Retry test steers the backend with a
 * fault and then reads its request log.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { ErrorSheet, RestaurantOpeningGallery, RestaurantPage } from './support/pages/restaurant_pages';

const session = appSessionPerTest();

describe('the restaurant page’s notices in the browser', () => {
  it('a restaurant closed now but taking scheduled pickups shows "Schedule Order" over its page', async () => {
    const { screen, screenshot } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    // The notice follows the page at once, so it is what the diner sees first.
    await gallery.tap('Harbor Lights Bistro');
    const notice = new ErrorSheet(screen);
    await notice.text('Schedule Order').waitFor();
    await notice.text('This restaurant is closed right now, but you can schedule an order for later.').waitFor();
    await screen.settled();
    await screenshot('restaurant_notice_schedule_order');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // The page is already open underneath the notice, so pressing the button only has to uncover
    // it.
    expect(await screen.isCovered('restaurant_detail_modal')).toBe(true);
    await notice.press('Order Ahead');
    const page = await gallery.pageOf('Harbor Lights Bistro');
    await page.closedBanner.waitFor();
    // The label is compared whole, since the ending about ordering ahead is what tells this banner
    // from the one of a restaurant that takes no online orders.
    expect(await page.closedBanner.getAttribute('aria-label')).toBe('Banner, ONLINE ORDERING IS CLOSED NOW, YOU CAN ORDER AHEAD');
    await screen.settled();
    await screenshot('restaurant_closed_banner');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('a restaurant not taking online orders shows the closed banner', async () => {
    const { screen } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Golden Wok');
    await page.closedBanner.waitFor();
    // No notice is dismissed first here: this restaurant goes straight to its page, and its banner
    // lacks the offer to order ahead.
    expect(await page.closedBanner.getAttribute('aria-label')).toBe('Banner, ONLINE ORDERING IS CLOSED NOW');
    await screen.settled();
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('a details request that loses its connection offers Retry, which loads the restaurant', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    // Every try loses its connection until the fault is lifted (the browser itself retries a dropped GET once).
    await backend.addFault({ path: '/restaurant/details', drop: true });
    await gallery.tap('Nonna Rosa Trattoria');
    const sheet = new ErrorSheet(screen);
    await sheet.button('Retry').waitFor();
    await screen.settled();
    await screenshot('restaurant_details_connectivity');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // Both calls must come before Retry. With the fault still in place the retry would fail as
    // well, and with the old log the failed tries would be counted among the requests checked
    // below.
    await backend.clearFaults();
    await backend.clearRequests();
    await sheet.press('Retry');
    const page = new RestaurantPage(screen);
    await page.heading('Nonna Rosa Trattoria').waitFor();
    await screen.settled();
    await screenshot('restaurant_details_retried');
    const details = (await backend.requests()).filter((request) => request.path === '/restaurant/details');
    // One entry means that Retry asked for the details once, with the same id and guid pair that
    // identifies this restaurant.
    expect(details.map((request) => request.query)).toEqual([
      { businessEntityId: '108', businessEntityGuid: '8e1f3a5b-7c9d-4e0f-a2b4-6c8e0a2c4d08' },
    ]);
  });
});
