/*
 * Follows the filter screen from the Discover list to the search request and back. Each test opens
 * the gallery at Union Square, which costs one search, then edits filters and judges the result by
 * the requests the demo backend recorded as well as by the list. The recorded searches are read by
 * position, so index 0 is the opening search and later ones belong to the edits.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { DiscoverTabPage } from './support/pages/discover_pages';
import type { DemoBackendControl } from '../demo-backend/src/test_client';

const session = appSessionPerTest();

/**
 * Reads the backend's record anew at each call, in recorded order, so a poll around it sees
 * searches that arrive later.
 */
async function searches(backend: DemoBackendControl): Promise<Record<string, unknown>[]> {
  return (await backend.requests()).filter((request) => request.path === '/restaurant/search').map((request) => request.body as Record<string, unknown>);
}

describe('sort and filter in the browser', () => {
  it('sets a rating, a distance and a sort, applies them and lists what the backend found', async () => {
    const { open, screen, backend, screenshot } = session();
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Union Square');
    await discover.waitForRestaurants();

    const filters = await discover.openFilters();
    await expect.poll(() => filters.root.getByText('0 stars and up').count()).toBe(1);
    expect(await filters.root.getByText('less than 0 miles').count()).toBe(1);
    await screenshot('filters_default');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await filters.chooseRating(4);
    await filters.setDistanceSteps('Home');
    // From 0, two PageUp and three ArrowRight presses give the 2.3 miles expected in the request
    // below, which fits steps of 1 and 0.1. The label shows whole miles, hence "less than 2
    // miles".
    await filters.setDistanceSteps('PageUp', 2);
    await filters.setDistanceSteps('ArrowRight', 3);
    await filters.sortBy('Restaurant Name');
    await expect.poll(() => filters.root.getByText('4 stars and up').count()).toBe(1);
    await expect.poll(() => filters.root.getByText('less than 2 miles').count()).toBe(1);
    await screen.settled();
    await screenshot('filters_set');

    await filters.apply();
    // The edits above send no search of their own: applying them brings the total from one to two.
    await expect.poll(async () => (await searches(backend)).length).toBe(2);
    expect((await searches(backend))[1]).toMatchObject({ minRating: 4, maxDistance: 2.3, sortBy: 'restaurant_name', selectedCuisineNames: [] });
    await discover.waitForRestaurants();
    const names = await discover.restaurantNames();
    // The names are copied before sorting, because sort works in place and would otherwise compare
    // the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // Green Bowl Kitchen has no rating.
    expect(names).not.toContain('Green Bowl Kitchen');
    // Rating, distance and sort were all set, yet the badge is expected to read 2, so it does not
    // count every changed setting.
    await expect.poll(() => discover.root.getByTestId('filter-count').textContent()).toBe('2');
    await screen.settled();
    await screenshot('discover_filtered');
  });

  it('shows "No Results Found" once when the filters find nothing, and "Clear Filters" brings the list back', async () => {
    const { open, screen, backend, screenshot } = session();
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Union Square');
    await discover.waitForRestaurants();

    const filters = await discover.openFilters();
    await filters.toggle('NEW');
    // To the far left: 0 miles, which counts as a chosen distance.
    await filters.setDistanceSteps('PageUp');
    // The slider starts at 0, so Home alone would not change its value. The PageUp before it moves
    // the slider away, which makes the return to 0 a real choice.
    await filters.setDistanceSteps('Home');
    await filters.apply();
    const sheet = screen.sheet('error_message_modal');
    await sheet.getByText('No Results Found').waitFor();
    await screen.settled();
    await screenshot('discover_no_results');
    expect(await screen.accessibilityViolations()).toEqual([]);
    expect(await sheet.getByText('Try expanding your search criteria.').count()).toBe(1);
    // A chosen 0 is sent as 0, while an untouched distance goes out as 10, as the search after
    // clearing shows.
    expect((await searches(backend))[1]).toMatchObject({ newRestaurantsFilterEnabled: true, maxDistance: 0 });

    await sheet.getByRole('button', { name: 'Clear Filters' }).click();
    await screen.settled();
    // Clearing searches again by itself, without a visit to the filter screen: opening, applying
    // and clearing make three.
    await expect.poll(async () => (await searches(backend)).length).toBe(3);
    expect((await searches(backend))[2]).toMatchObject({ newRestaurantsFilterEnabled: false, maxDistance: 10 });
    await discover.waitForRestaurants();
    expect(await screen.sheet('error_message_modal').count()).toBe(0);
    expect(await discover.root.getByTestId('filter-count').count()).toBe(0);
  });

  it('discards the edits when the screen is left with its back icon', async () => {
    const { open, screen, backend } = session();
    await open('?gallery=discover');
    const discover = new DiscoverTabPage(screen);
    await discover.at('Union Square');
    await discover.waitForRestaurants();
    const filters = await discover.openFilters();
    await filters.toggle('OPEN NOW');
    await filters.chooseRating(3);
    await filters.root.getByRole('button', { name: 'Back' }).click();
    await screen.settled();
    await discover.waitForRestaurants();
    // The single search is the one from opening the tab. The list is waited for first, so that a
    // search sent on return has had time to be recorded.
    expect(await searches(backend)).toHaveLength(1);
    expect(await discover.root.getByTestId('filter-count').count()).toBe(0);
  });
});
