/*
 * Follows a signed-in diner on the Home tab: what she sees there, and two ways out of it, into
 * Discover by a suggested word and into the cart by a reorder. Each test signs in through the
 * shared helper, acts through page objects and then confirms the effect in the backend's request
 * log.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { HomeTabPage, startSignedIn } from './support/pages/home_pages';
import { DiscoverTabPage } from './support/pages/discover_pages';
import { CartPage } from './support/pages/cart_pages';

const session = appSessionPerTest();

describe('the Home tab in the browser', () => {
  it('a signed-in diner is greeted and sees her favourites and recent orders', async () => {
    const { screen, backend, screenshot } = session();
    const tabs = await startSignedIn(session());
    const home = new HomeTabPage(screen);
    await home.favoriteCards().first().waitFor();
    expect(await tabs.selectedTitle()).toBe('Home');
    expect(await home.greeting().textContent()).toBe('Hi Ava!');
    // Only the first name is pinned. The second may be any string, but there must be exactly two
    // cards.
    expect(await home.names(home.favoriteCards())).toEqual(['Sakura Sushi House', expect.any(String)]);
    expect(await home.orderCards().count()).toBeGreaterThan(0);
    // The card can be there before its button, so the count is polled until it is one.
    await expect.poll(async () => (await home.orderCards().first().getByRole('button', { name: /^ADD TO CART/ }).count())).toBe(1);
    const width = await home.favoriteCards().first().evaluate((card) => card.getBoundingClientRect().width);
    // 390 * 0.8 is 312, and zero digits of precision accept a difference below 0.5, so 311.7
    // passes and 311 does not.
    expect(width).toBeCloseTo(390 * 0.8, 0);
    await screen.settled();
    await screenshot('home_signed_in');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const loads = (await backend.requests()).filter((request) => request.path === '/home/details');
    expect(loads.length).toBeGreaterThan(0);
  });

  it('a suggested word opens Discover searching for it', async () => {
    const { screen, backend } = session();
    await startSignedIn(session());
    const home = new HomeTabPage(screen);
    await home.root.getByRole('group', { name: 'Suggested searches' }).getByRole('button', { name: /^Sushi/ }).click();
    const discover = new DiscoverTabPage(screen);
    await discover.waitForRestaurants();
    // Other searches may be in the log too, so it is enough that one of them carried exactly this
    // one cuisine.
    await expect
      .poll(async () => (await backend.requests()).filter((request) => request.path === '/restaurant/search').map((request) => (request.body as { selectedCuisineNames: string[] }).selectedCuisineNames))
      .toContainEqual(['Sushi']);
  });

  it('"ADD TO CART" on a recent order puts it in a new cart and opens the cart', async () => {
    const { screen, backend, screenshot } = session();
    await startSignedIn(session());
    const home = new HomeTabPage(screen);
    const first = home.orderCards().first();
    await first.waitFor();
    // The name is read while the card is still on screen, because the tap moves on to the cart,
    // where the same name is expected.
    const restaurant = await first.getAttribute('data-restaurant-name');
    await first.getByRole('button', { name: /^ADD TO CART/ }).click();
    const cart = new CartPage(screen);
    await cart.restaurantName(restaurant!).waitFor();
    const reorders = (await backend.requests()).filter((request) => request.path === '/order/addToNewCart');
    // Exactly one request: a tap that ordered twice would fail here even though the cart looks
    // right.
    expect(reorders).toHaveLength(1);
    expect(reorders[0]!.body).toMatchObject({ orderId: expect.any(Number) });
    await screen.settled();
    await screenshot('home_reorder_cart');
  });
});
