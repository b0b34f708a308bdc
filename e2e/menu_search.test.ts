/*
 * Tests the search inside a restaurant's menu: filtering as the diner types, adding an item from a
 * result, and jumping to a group. Each test reaches the search through the gallery and the Harvest
 * Table page, because the search belongs to an open restaurant and closes back onto it. Filtering
 * is checked against the request log, which must not grow, while adding an item must send exactly
 * one request.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { MenuModifierSheet } from './support/pages/menu_modifier_pages';
import { MenuSearchPage } from './support/pages/menu_search_pages';
import { StoreInformationGallery } from './support/pages/store_information_pages';

// Wednesday 4 June 2025, 12:30 in New York: Harvest Table serves lunch; its dinner groups open at five.
const session = appSessionPerTest();

/**
 * Walks from the gallery to the restaurant and on to its search, using the session of the test
 * that calls it.
 */
async function openSearch() {
  const { screen } = session();
  const gallery = new StoreInformationGallery(session());
  await gallery.open();
  const restaurant = await gallery.openRestaurant('Harvest Table');
  const search = await MenuSearchPage.openFrom(screen, restaurant);
  return { restaurant, search };
}

/** The rows after each keystroke: the harvest salad is on the menu twice, once under a dinner group. */
const keystrokes: readonly (readonly [string, readonly string[]])[] = [
  ['P', ['Harvest Salad', 'Tomato Soup', 'Lentil Soup', 'Roast Chicken, unavailable now', 'Harvest Salad, unavailable now']],
  ['e', ['Harvest Salad', 'Harvest Salad, unavailable now']],
  ['c', ['Harvest Salad', 'Harvest Salad, unavailable now']],
  // "pecans" has no blank after "pec".
  [' ', []],
];

describe('menu search in the browser', () => {
  it('lists the groups, filters the whole menu on every keystroke, and clears back to the groups', async () => {
    const { screen, screenshot, backend } = session();
    const { search } = await openSearch();
    // The field takes the focus by itself, so a diner can type at once.
    await expect.poll(() => search.field.evaluate((field) => field === document.activeElement)).toBe(true);
    // A line break separates a group's name from its description; 'Soups' has none. The list also
    // fixes the order of the groups.
    expect(await search.groups.getByRole('button').allInnerTexts()).toEqual(['Salads\nFresh every morning', 'Soups', 'Sandwiches\nOn sourdough or rye']);
    await screen.settled();
    await screenshot('menu_search_groups');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Pictures may load at any moment, so media requests are left out of the count.
    const requestsBefore = (await backend.requests()).filter((request) => !request.path.startsWith('/media/')).length;
    let typed = '';
    for (const [key, names] of keystrokes) {
      await search.field.press(key === ' ' ? 'Space' : key);
      typed += key;
      // Checking the full text after each key shows that none was lost or overwritten while the
      // rows were being redrawn.
      await expect.poll(() => search.field.inputValue()).toBe(typed);
      // With no rows expected, the notice is awaited instead, since an empty list alone would not
      // show that the search had finished.
      if (names.length === 0) await search.noResults.waitFor();
      else await expect.poll(() => search.resultNames()).toEqual(names);
      if (typed === 'Pec') {
        // The diner typed 'Pec' but the mark holds 'pec': matching ignores case, and the highlight
        // keeps the menu's own spelling.
        expect(await search.root.locator('mark').first().textContent()).toBe('pec');
        await screen.settled();
        await screenshot('menu_search_results');
        expect(await screen.accessibilityViolations()).toEqual([]);
      }
    }
    // The search runs in the app alone.
    expect((await backend.requests()).filter((request) => !request.path.startsWith('/media/')).length).toBe(requestsBefore);

    await search.closeButton.click();
    await search.groups.waitFor();
    expect(await search.field.inputValue()).toBe('');
    // The close button is there only while there is text to clear.
    expect(await search.closeButton.count()).toBe(0);

    await search.field.fill('pizza');
    await search.noResults.waitFor();
    await screen.settled();
    await screenshot('menu_search_empty');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // This is the second way back to the groups, offered by the empty result itself.
    await search.root.getByRole('button', { name: 'Clear Search' }).click();
    await search.groups.waitFor();
    expect(await search.field.inputValue()).toBe('');
  });

  it('opens the item sheet from a result and adds the item to a new cart at the restaurant', async () => {
    const { screen, screenshot, backend } = session();
    const { search } = await openSearch();
    await search.field.fill('TURKEY');
    await expect.poll(() => search.resultNames()).toEqual(['Turkey Club']);
    // The exact name keeps a longer button name that merely contains these words from matching as
    // well.
    await search.root.getByRole('button', { name: 'Turkey Club', exact: true }).click();
    const sheet = new MenuModifierSheet(screen);
    await sheet.addButton.waitFor();
    await screen.settled();
    await screenshot('menu_search_item_sheet');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await sheet.addButton.click();
    // The sheet leaves once the add is done, so the log can be read a single time below.
    await sheet.panel.waitFor({ state: 'detached' });
    const added = (await backend.requests()).filter((request) => request.path === '/cart/addOrderItem');
    expect(added).toHaveLength(1);
    expect(added[0]!.body).toMatchObject({
      newCartDetails: { businessEntityId: 411, businessEntityGuid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4011' },
      existingCartDetails: null,
      quantity: 1,
    });
    // The diner stays on the search to find more.
    await search.field.waitFor();
  });

  it('a tapped group closes the search and the restaurant page shows that group', async () => {
    const { screen, screenshot } = session();
    const gallery = new StoreInformationGallery(session());
    await gallery.open();
    const restaurant = await gallery.openRestaurant('Harvest Table');
    // The offset is taken before the search opens, as the starting point for measuring how far the
    // page scrolled.
    const offsetBefore = await restaurant.titleOffset('Sandwiches');
    const search = await MenuSearchPage.openFrom(screen, restaurant);
    await search.group('Sandwiches').click();
    await search.root.waitFor({ state: 'detached' });
    // The lunch menu is short: the page scrolls as far as it goes towards the group, whose chip is then current.
    await expect.poll(() => restaurant.titleOffset('Sandwiches')).toBeLessThan(offsetBefore - 300);
    await expect.poll(async () => (await restaurant.currentGroupChip.textContent())?.trim()).toBe('Sandwiches');
    await screen.settled();
    await screenshot('menu_search_group_picked');
  });
});
