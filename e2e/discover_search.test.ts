/*
 * Covers the search screen reached from Discover's search button, in a fully started app. A
 * keyword is answered inside the search screen, whereas a top cuisine closes it and filters the
 * Discover list underneath. Both paths end in a search request, so the tests compare the bodies
 * the backend recorded with what the screen shows.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackendControl } from '../demo-backend/src/test_client';
import { appSessionPerTest } from './support/app_page';
import { DiscoverTabPage } from './support/pages/discover_pages';
import { RestaurantPage } from './support/pages/restaurant_pages';
import { grantLocation, skipOnboarding, startApp } from './support/pages/start_up_pages';

const session = appSessionPerTest();

async function searches(backend: DemoBackendControl): Promise<Record<string, unknown>[]> {
  return (await backend.requests()).filter((request) => request.path === '/restaurant/search').map((request) => request.body as Record<string, unknown>);
}

/**
 * Brings the app to an open search screen and returns once the top cuisines are shown. The
 * Discover list is awaited first, so its opening search lies behind the test. `discover` is
 * returned too, for the test that ends up back on the list.
 */
async function openSearch() {
  const { page, screen } = session();
  await skipOnboarding(page);
  await grantLocation(page);
  await startApp(session());
  const discover = new DiscoverTabPage(screen);
  await discover.waitForRestaurants();
  await discover.root.getByRole('button', { name: 'What are you hungry for?' }).click();
  const search = screen.topRoute('discover_search_screen');
  await search.getByRole('group', { name: 'Top Cuisines' }).waitFor();
  return { search, discover };
}

describe('the discover search in the browser', () => {
  it('a keyword finds restaurants, and a result opens its page', async () => {
    const { page, screen, backend, screenshot } = session();
    const { search } = await openSearch();
    const field = search.getByRole('searchbox', { name: 'What are you hungry for?' });
    // Checks that the field has focus without being clicked. It has to come before the typing,
    // because `pressSequentially` focuses the field itself.
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await screen.settled();
    await screenshot('discover_search_top_cuisines');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // Discover has already searched by now, so the count taken here lets the slice below keep just
    // what the typing sent.
    const before = (await searches(backend)).length;
    await field.pressSequentially('sushi');
    await search.getByRole('heading', { name: 'Search Results' }).waitFor();
    const sent = (await searches(backend)).slice(before);
    // Five keys must lead to one request with the whole word, not to one for "s", "su" and so on.
    expect(sent.map((body) => body['keyword'])).toEqual(['sushi']);
    // The keyword search sends -1 as its distance, not the 10 that an unfiltered Discover list
    // sends.
    expect(sent[0]).toMatchObject({ orderTypeId: 1, maxDistance: -1 });
    await screen.settled();
    await screenshot('discover_search_results');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await search.getByTestId('restaurant-card').first().click();
    await new RestaurantPage(screen).heading('Sakura Sushi House').waitFor();
    // The search screen stays in the DOM under the restaurant page.
    expect(await page.locator('[data-route="discover_search_screen"]').count()).toBe(1);
  });

  it('a keyword without matches says "No Restaurants"', async () => {
    const { screen, screenshot } = session();
    const { search } = await openSearch();
    await search.getByRole('searchbox').pressSequentially('zzzz');
    await search.getByText('No Restaurants').waitFor();
    await screen.settled();
    await screenshot('discover_search_none');
    expect(await search.getByRole('button', { name: 'Clear the search' }).count()).toBe(1);
  });

  it('a top cuisine closes the search and the list filters by it', async () => {
    const { screen, backend } = session();
    const { search, discover } = await openSearch();
    const first = search.getByRole('group', { name: 'Top Cuisines' }).getByRole('button').first();
    // Takes the count off the label, so "Thai (3)" becomes "Thai", the form the request carries.
    // It is read before the click, which closes the screen holding the button.
    const name = (await first.textContent())?.replace(/\(\d+\)$/, '').trim();
    await first.click();
    await screen.topRoute('tabs_screen').waitFor();
    // Looks at the latest search, as the number of earlier ones is not fixed here. Polled because
    // the route can change before the request is recorded.
    await expect.poll(async () => (await searches(backend)).at(-1)?.['selectedCuisineNames']).toEqual([name]);
    await discover.waitForRestaurants();
  });
});
