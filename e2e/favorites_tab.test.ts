/*
 * Checks the favourites screen in two states: empty for a guest, and filled for a signed-in diner
 * who removes one card. Each test judges both sides, the cards and buttons on the page and the
 * request log kept by its backend. The removal test depends on order: the names are captured
 * first, the delete request is awaited next, and only then is the page's clock moved on.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { startSignedIn } from './support/pages/home_pages';
import { grantLocation, skipOnboarding, startApp, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();

describe('the Favs tab in the browser', () => {
  it('a guest sees the empty state with the sign-in choices, and nothing is asked of the backend', async () => {
    const { page, screen, backend, screenshot } = session();
    await skipOnboarding(page);
    await grantLocation(page);
    await startApp(session());
    const tabs = new TabsPage(screen);
    await tabs.tab('Favs').click();
    const favs = tabs.root.getByTestId('favorites-screen');
    await favs.getByTestId('empty-favorites').waitFor();
    await favs.getByRole('heading', { name: 'You don’t have any favorites' }).waitFor();
    await favs.getByRole('button', { name: 'Create Account' }).waitFor();
    await favs.getByRole('button', { name: 'Log in here' }).waitFor();
    await screen.settled();
    await screenshot('favorites_guest');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // The log is read after the tab has settled, so a list request sent while it was opening would
    // show up here.
    expect((await backend.requests()).filter((request) => request.path === '/customer/listFavorite')).toEqual([]);
  });

  it('a signed-in diner removes a favourite and its card leaves two seconds later', async () => {
    const { page, screen, backend, screenshot } = session();
    const tabs = await startSignedIn(session());
    await tabs.tab('Favs').click();
    const favs = tabs.root.getByTestId('favorites-screen');
    const cards = favs.getByTestId('restaurant-card');
    await cards.first().waitFor();
    const names = () => cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-restaurant-name')));
    const before = await names();
    expect(before).toContain('Sakura Sushi House');
    await screen.settled();
    await screenshot('favorites_list');
    expect(await screen.accessibilityViolations()).toEqual([]);

    const sakura = cards.filter({ has: page.getByRole('button', { name: 'Sakura Sushi House' }) });
    await sakura.getByRole('button', { name: 'Remove from favourites' }).click();
    // The request goes out some time after the click, hence the poll. Comparing the whole list
    // also fails on a second delete. Query values are strings, so the id is '102'.
    await expect.poll(async () => (await backend.requests()).filter((request) => request.path === '/customer/deleteFavorite').map((request) => request.query)).toEqual([{ businessEntityId: '102' }]);
    // The card must outlive its own delete request, so this has to run before the clock moves.
    expect(await names()).toEqual(before);
    await page.clock.fastForward(2000);
    // The expected list is the old one minus one name, so the remaining cards must also keep their
    // order.
    await expect.poll(names).toEqual(before.filter((name) => name !== 'Sakura Sushi House'));
  });
});
