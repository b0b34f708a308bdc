/*
 * Checks the store information page and the review list behind it, against the demo backend's
 * seeded restaurants. Every test goes from the gallery to a restaurant and on to its information
 * page, and from there the reviews are opened, found empty or missing, or retried after a lost
 * connection. Backend faults stand in for answers the seed does not give. The opening hours depend
 * on the date, so they hold only at the session's default clock.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { ReviewListPage, StoreInformationGallery, StoreInformationPage } from './support/pages/store_information_pages';

// Wednesday 4 June 2025, 12:30 in New York: Harvest Table has special hours on Saturday 7 June and is closed next New Year's Day.
const session = appSessionPerTest();

describe('store information and reviews', () => {
  it('shows the store, expands the hours with the special day, and opens the reviews', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    const restaurant = await gallery.openRestaurant('Harvest Table');
    await restaurant.panel.getByRole('button', { name: 'Store Information' }).click();
    const info = new StoreInformationPage(screen);
    // The counts below read the page once without waiting, so the heading has to be there first.
    await info.root.getByRole('heading', { name: 'Store Information' }).waitFor();
    expect(await info.root.getByText('120 W 57th St', { exact: true }).count()).toBe(1);
    expect(await info.root.getByText('New York, NY, 10019', { exact: true }).count()).toBe(1);
    expect(await info.root.getByText('(212) 555-0188', { exact: true }).count()).toBe(1);
    expect(await info.root.getByText('OPEN NOW', { exact: true }).count()).toBe(1);
    expect(await info.root.getByText('Credit Card, Google Pay, Cash', { exact: true }).count()).toBe(1);
    expect(await info.hours.isVisible()).toBe(false);
    await screen.settled();
    await screenshot('store_information');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await info.hoursToggle.click();
    // Days with equal hours share one row, while Saturday stands alone because its special hours
    // replace the usual ones. Each row's text has the days and the hours on separate lines, hence
    // the "\n". Polling gives the rows time to appear after the tap.
    await expect.poll(() => info.hours.getByRole('listitem').allInnerTexts()).toEqual([
      'Monday - Friday\n11:00 AM - 09:30 PM',
      'Saturday (Special Hours)\n12:00 PM - 06:00 PM',
      'Sunday\n10:00 AM - 04:00 PM',
    ]);
    await screen.settled();
    await screenshot('store_information_hours');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Leaves only what opening the reviews sends, so the query check below can expect exactly one
    // request.
    await backend.clearRequests();
    await info.reviewsRow.click();
    const reviews = new ReviewListPage(screen);
    await reviews.reviews().first().waitFor();
    expect(await reviews.root.getByText('Harvest Table (4.7)', { exact: true }).count()).toBe(1);
    // The list is compared in order, so this pins the sequence of the reviews as well as their
    // names.
    expect(await reviews.reviews().evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual([
      'Review by Priya S.',
      'Review by Orvana Customer',
      'Review by Orvana Customer',
    ]);
    expect(await reviews.reviews().first().getByRole('list', { name: 'Tags' }).getByRole('listitem').allInnerTexts()).toEqual(['Great food', 'Fast pickup', 'Friendly staff']);
    // A review without tags has no tag list at all, rather than an empty one that a screen reader
    // would still announce.
    expect(await reviews.reviews().nth(1).getByRole('list', { name: 'Tags' }).count()).toBe(0);
    expect(await reviews.reviews().first().getByText('06/01/2025', { exact: true }).count()).toBe(1);
    const asked = (await backend.requests()).filter((request) => request.path === '/restaurant/reviews');
    // Query values arrive as text, so the numeric id is expected as '411'. Both identifiers must
    // be sent.
    expect(asked.map((request) => request.query)).toEqual([{ businessEntityId: '411', businessEntityGuid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4011' }]);
    await screen.settled();
    await screenshot('review_list');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('shows the empty review list for an answer without reviews, and a restaurant nobody rated has no way to reviews', async () => {
    const { screen, screenshot, backend } = session();
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    // Reassigned further down, when the same test goes on to a second restaurant.
    let restaurant = await gallery.openRestaurant('Quiet Corner Cafe');
    await restaurant.panel.getByRole('button', { name: 'Store Information' }).click();
    const info = new StoreInformationPage(screen);
    // Every seeded restaurant with ratings has reviews; a backend may still answer none.
    await backend.addFault({ method: 'GET', path: '/restaurant/reviews', status: 200, body: { reviews: [] }, times: 1 });
    await info.reviewsRow.click();
    const reviews = new ReviewListPage(screen);
    await reviews.root.getByRole('heading', { name: 'No Reviews' }).waitFor();
    await screen.settled();
    await screenshot('review_list_empty');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Three steps back, one for each page opened: the reviews, the store information and the
    // restaurant. That returns to the gallery, where the next restaurant can be picked.
    await screen.pressBack();
    await screen.pressBack();
    await screen.pressBack();
    restaurant = await gallery.openRestaurant('Fresh Start Deli');
    await restaurant.panel.getByRole('button', { name: 'Store Information' }).click();
    // The page object from the first restaurant still serves here, because its locators search the
    // current page each time they are used. Waiting for this text also makes the count below
    // meaningful, as a page not yet drawn would have no reviews row either.
    await info.root.getByText('This restaurant hasn’t been reviewed', { exact: true }).waitFor();
    expect(await info.reviewsRow.count()).toBe(0);
  });

  it('offers a retry when the reviews cannot be reached, and shows them after it', async () => {
    const { screen, backend } = session();
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    const restaurant = await gallery.openRestaurant('Harvest Table');
    await restaurant.panel.getByRole('button', { name: 'Store Information' }).click();
    const info = new StoreInformationPage(screen);
    // Every try loses its connection until the fault is lifted (the browser itself retries a dropped GET once).
    await backend.addFault({ path: '/restaurant/reviews', drop: true });
    await info.reviewsRow.click();
    const sheet = screen.sheet('error_message_modal');
    // The sheet must be up before the fault is lifted; otherwise a late try could succeed and the
    // error would never show.
    await sheet.getByRole('button', { name: 'Retry' }).waitFor();
    // Has to precede the tap, or the retry would lose its connection too.
    await backend.clearFaults();
    await sheet.getByRole('button', { name: 'Retry' }).click();
    const reviews = new ReviewListPage(screen);
    await reviews.reviews().first().waitFor();
    expect(await reviews.reviews().count()).toBe(3);
  });
});
