/*
 * Checks the Discover tab in the gallery for two chosen places, one with restaurants and one
 * without. The tests separate what goes to the backend from what happens on the device: switching
 * between pickup and delivery sends a new search, while a cuisine chip narrows the rows already
 * loaded. Recorded requests prove which of the two took place, so their number matters as much as
 * their content.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { DiscoverTabPage } from './support/pages/discover_pages';
import type { DemoBackendControl } from '../demo-backend/src/test_client';

const session = appSessionPerTest();

/**
 * Picks the bodies of the restaurant searches out of all recorded requests, in order; calls to
 * other paths do not disturb the counts.
 */
async function searches(backend: DemoBackendControl): Promise<Record<string, unknown>[]> {
  return (await backend.requests()).filter((request) => request.path === '/restaurant/search').map((request) => request.body as Record<string, unknown>);
}

describe('the Discover tab in the browser', () => {
  it('lists the pickup restaurants near the diner, and the delivery ones after the mode switch', async () => {
    const { open, screen, backend, screenshot } = session();
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Union Square');
    await discover.waitForRestaurants();
    await screen.settled();
    await screenshot('discover_pickup');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // Compares the entire list, so a second search or an unexpected field with a value fails as
    // well. These are the values sent when no filter is set.
    expect(await searches(backend)).toEqual([
      {
        latitude: 40.7359,
        longitude: -73.9911,
        orderTypeId: 1,
        scheduledFor: null,
        keyword: '',
        selectedCuisineNames: [],
        openNowFilterEnabled: false,
        offersCouponsFilterEnabled: false,
        newRestaurantsFilterEnabled: false,
        freeDeliveryFilterEnabled: false,
        minRating: 0,
        maxDistance: 10,
        sortBy: 'default',
      },
    ]);
    // The delivery-only fish shack is no pickup place.
    const pickup = await discover.restaurantNames();
    // Without this check an empty list would satisfy the next line.
    expect(pickup.length).toBeGreaterThan(0);
    expect(pickup).not.toContain('Harbor Fish Shack');

    await discover.root.getByRole('button', { name: 'Delivery', exact: true }).click();
    await expect.poll(async () => (await searches(backend)).length).toBe(2);
    await discover.waitForRestaurants();
    // The mode switch changes the order type from 1 to 2 and leaves the distance at its default.
    expect((await searches(backend))[1]).toMatchObject({ orderTypeId: 2, scheduledFor: null, maxDistance: 10 });
    await discover.root.getByRole('group', { name: 'Cuisines' }).waitFor();
    await screen.settled();
    await screenshot('discover_delivery');
    expect(await discover.root.getByText('Pickup Only').count()).toBe(0);
  });

  it('narrows the rows with cuisine chips on the device and widens them again', async () => {
    const { open, screen, backend, screenshot } = session();
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Union Square');
    await discover.waitForRestaurants();
    const thai = discover.cuisineChip('Thai');
    // Reads the number in the chip's brackets: "Thai (3)" gives 3. A label without one gives NaN,
    // which fails the next check instead of slipping through.
    const count = Number(/\((\d+)\)/.exec((await thai.textContent()) ?? '')?.[1]);
    expect(count).toBeGreaterThanOrEqual(2);

    await thai.click();
    // The chip's promise is held against the list: as many cards must remain as its label
    // announced.
    await expect.poll(() => discover.cards().count()).toBe(count);
    // Other names may stand beside these two, in whatever order.
    expect(await discover.restaurantNames()).toEqual(expect.arrayContaining(['Bangkok Garden', 'Thai Street Noodles']));
    expect(await thai.getAttribute('aria-pressed')).toBe('true');
    await screen.settled();
    await screenshot('discover_thai_chip');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await thai.click();
    // A second tap on the same chip releases it, so more cards than the Thai ones must return.
    await expect.poll(() => discover.cards().count()).toBeGreaterThan(count);
    // The chips filter on the device: one search, no other.
    expect(await searches(backend)).toHaveLength(1);

    // A row opens its restaurant.
    await thai.click();
    await expect.poll(() => discover.cards().count()).toBe(count);
    // The card is picked by its text first and then the button inside it, so the tap goes to the
    // row's own button.
    await discover.cards().filter({ hasText: 'Bangkok Garden' }).getByRole('button', { name: 'Bangkok Garden' }).click();
    await screen.route('restaurant_detail_modal').waitFor();
    // Query values are recorded as text, hence '121' in quotes. Polled because the page can appear
    // before its details request is recorded.
    await expect.poll(async () => (await backend.requests()).some((request) => request.path === '/restaurant/details' && request.query['businessEntityId'] === '121')).toBe(true);
  });

  it('shows the empty state of a location without restaurants and switches to delivery from it', async () => {
    const { open, screen, backend, screenshot } = session();
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Open ocean');
    await discover.emptyState().waitFor();
    // The expected text has a typographic apostrophe; a straight one would not match.
    await expect.poll(() => discover.emptyState().getByRole('heading').textContent()).toBe('This location doesn’t offer pickup');
    await expect.poll(() => discover.emptyState().getByText('There aren’t any available restaurants in this location. Switch to delivery to see more options or try changing your location.').count()).toBe(1);
    // An empty answer hides the search row and the filter button.
    expect(await discover.filterButton().count()).toBe(0);
    await screen.settled();
    await screenshot('discover_empty_pickup');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // The button inside the empty state must do the same as the mode switch at the top: send a
    // search with order type 2 and leave "Delivery" pressed, which the checks below confirm.
    await discover.emptyState().getByRole('button', { name: 'Switch to Delivery' }).click();
    await expect.poll(() => discover.emptyState().getByRole('heading').textContent()).toBe('This location doesn’t offer any delivery');
    // Exactly two searches, pickup and then delivery. The changed heading has been awaited above,
    // so the second one has been answered by this point.
    expect((await searches(backend)).map((body) => body['orderTypeId'])).toEqual([1, 2]);
    expect(await discover.root.getByRole('button', { name: 'Delivery', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await screen.settled();
    await screenshot('discover_empty_delivery');
  });
});
