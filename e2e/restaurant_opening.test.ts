/*
 * Follows a tap on a gallery card to its outcome: the restaurant page, or a sheet when the key-in
 * status rules the page out. The status request goes first and decides whether the details are
 * requested at all, so the tests read the backend's log as well as the screen. Double taps,
 * presses on the card's surface and the marketplace link are covered too. Faults and listeners are
 * set up before the tap or press they are meant to catch.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { ErrorSheet, RestaurantOpeningGallery, restaurantPageName } from './support/pages/restaurant_pages';

const session = appSessionPerTest();

const bellaGuid = '7c1e4b2a-58d3-4f0e-9a61-0b5d2e8f1a01';

describe('opening a restaurant in the browser', () => {
  it('a card tap shows the loading dialog, checks the key-in status, then opens the page', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    // Held back long enough to see the dialog; it is released as soon as the dialog is seen.
    await backend.addFault({ path: '/restaurant/keyInStatus', delayMs: 800, times: 1 });
    await gallery.tap('Bella Napoli Pizzeria');
    await gallery.loadingDialog.waitFor();
    await screenshot('restaurant_opening_loading_dialog');
    // A tap outside the dialog must not dismiss it while the check is still running, so it has to
    // be visible afterwards.
    await screen.tapBarrier();
    expect(await gallery.loadingDialog.isVisible()).toBe(true);

    const page = await gallery.pageOf('Bella Napoli Pizzeria');
    // count reads at once without waiting, so the dialog must already be gone when the page is
    // there.
    expect(await gallery.loadingDialog.count()).toBe(0);
    await screen.settled();
    await screenshot('restaurant_opening_page');
    expect(await page.closedBanner.count()).toBe(0);
    expect(await screen.accessibilityViolations()).toEqual([]);

    const requests = (await backend.requests()).filter((request) => request.path.startsWith('/restaurant/'));
    // The list is exact and ordered: the status check comes before the details, each is sent once,
    // and both carry the same id and guid.
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['/restaurant/keyInStatus', { businessEntityId: '101', businessEntityGuid: bellaGuid }],
      ['/restaurant/details', { businessEntityId: '101', businessEntityGuid: bellaGuid }],
    ]);
  });

  it('a double tap on a card opens one page', async () => {
    const { screen, backend, page } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    // A restaurant that takes pickup: a delivery-only one without an address would cover its page with the out-of-area sheet.
    await gallery.card('Bella Napoli Pizzeria').dblclick();
    await gallery.pageOf('Bella Napoli Pizzeria');
    await screen.settled();
    // Counting the routes catches a second page lying beneath the first, which a look at the top
    // of the screen would miss.
    expect(await page.locator(`[data-route="${restaurantPageName}"]`).count()).toBe(1);
    const checks = (await backend.requests()).filter((request) => request.path === '/restaurant/keyInStatus');
    expect(checks).toHaveLength(1);
  });

  it('a press anywhere on a card opens the page and leaves no caret or selected text behind', async () => {
    const { page } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    await gallery.cardSurface('Bella Napoli Pizzeria').click();
    await gallery.pageOf('Bella Napoli Pizzeria');
    // The type would be Caret after a click that placed a cursor and Range if text had been
    // selected; None means neither happened.
    expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');
  });

  it('a key-in restaurant shows its sheet instead of the page, and its marketplace link opens the web page', async () => {
    const { screen, backend, screenshot, page } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    await gallery.tap('Lotus Garden');
    const sheet = new ErrorSheet(screen);
    await sheet.text('Still cooking! Sorry, this restaurant isn’t ready for orders on the app.').waitFor();
    await sheet.text('But you can still order from Lotus Garden  through the Orvana website.').waitFor();
    await screen.settled();
    await screenshot('restaurant_opening_key_in');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // The route is set on the context rather than the page, so it also covers the new tab, and it
    // answers locally so that the test needs no network.
    await page.context().route('https://order.lotus-garden.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Lotus Garden</title>' }),
    );
    // The wait starts before the press and is awaited after it. Started later, it could miss a tab
    // that had opened already.
    const popup = page.context().waitForEvent('page');
    await sheet.press('Continue to Marketplace');
    const marketplace = await popup;
    await marketplace.waitForURL('https://order.lotus-garden.example/menu');
    await screen.topRoute('gallery_screen').waitFor();
    const details = (await backend.requests()).filter((request) => request.path === '/restaurant/details');
    // An empty list shows that the key-in status alone stopped the opening, before any details
    // were requested.
    expect(details).toEqual([]);
  });

  it('a key-in restaurant without a marketplace address closes its sheet and opens nothing', async () => {
    const { screen, page } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    await gallery.tap('Pho Corner');
    const sheet = new ErrorSheet(screen);
    await sheet.button('Continue to Marketplace').waitFor();
    let opened = false;
    // Listening on the context catches a new tab whichever page opens it, and the listener has to
    // be in place before the press.
    page.context().on('page', () => (opened = true));
    await sheet.press('Continue to Marketplace');
    await screen.topRoute('gallery_screen').waitFor();
    // An absence cannot be waited for, so a few frames are let pass after the sheet has closed to
    // give a late tab the chance to appear.
    await screen.nextFrames();
    expect(opened).toBe(false);
  });
});
