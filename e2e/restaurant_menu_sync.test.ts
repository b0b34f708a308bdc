/*
 * Checks that the menu's scroll position and the chips above it stay in step in both directions.
 * Picking a group, from its chip or from the categories sheet, must scroll the menu to that group
 * and mark its chip; scrolling the menu must move the mark. Positions and chip texts are polled,
 * because scrolling and selection finish some time after the click that starts them.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { RestaurantOpeningGallery } from './support/pages/restaurant_pages';

const session = appSessionPerTest();

/** The group lands 1 % of the visible height under the top: its title follows the band and padding above it. */
const landedNearTop = (offset: number) => offset >= 0 && offset <= 48;

describe('the menu and the group chips in the browser', () => {
  it('a group chip scrolls the menu to its group; scrolling by hand moves the chip along', async () => {
    const { screen, screenshot } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Grand Menu Hall');
    await page.groupTitle('Starters 1').waitFor();
    await page.expand();
    await page.groupChip('Starters 6').click();
    // Reading the offset can fail while the title is not drawn. NaN then stands in for it, and as
    // NaN fails both comparisons in landedNearTop, the poll simply tries again.
    await expect.poll(() => page.titleOffset('Starters 6').catch(() => Number.NaN)).toSatisfy(landedNearTop);
    await expect.poll(async () => (await page.currentGroupChip.textContent())?.trim()).toBe('Starters 6');
    await screen.settled();
    await screenshot('restaurant_menu_chip_picked');

    // The page's own scrolling to a picked group selects no chip until its reports have settled.
    await session().page.clock.fastForward(1000);
    await page.scrollToGroupTitle('Starters 3');
    await expect.poll(async () => (await page.currentGroupChip.textContent())?.trim()).toBe('Starters 3');
    // Being current is not enough: the row of chips must also have scrolled so that the current
    // chip stands at its leading edge.
    await expect.poll(() => page.currentChipAtLeadingEdge()).toBe(true);
    await screen.settled();
    await screenshot('restaurant_menu_chip_follows');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('the categories sheet lists the groups with items and their counts, and a picked group opens its category there', async () => {
    const { screen, screenshot } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Grand Menu Hall');
    await page.groupTitle('Starters 1').waitFor();
    await page.expand();
    const sheet = await page.openCategories();
    await sheet.category('Drinks').click();
    // A timeout here is swallowed, so this wait only gives the sheet time to change category; the
    // expectations on its rows decide the result.
    await sheet.panel.getByRole('button', { name: /^Coming soon/ }).waitFor({ state: 'detached' }).catch(() => undefined);
    // Each row reads as a pair of name and item count, both strings. Only the first two are
    // compared, which is enough to show that the sheet starts at the picked category.
    expect((await sheet.rows()).slice(0, 2)).toEqual([
      ['Drinks 1', '25'],
      ['Drinks 2', '25'],
    ]);
    // The group without items has a chip but no row.
    expect((await sheet.rows()).map(([name]) => name)).not.toContain('Coming soon');
    await screen.settled();
    await screenshot('restaurant_menu_categories_sheet');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await sheet.row('Drinks 4').click();
    await sheet.panel.waitFor({ state: 'detached' });
    await expect.poll(() => page.titleOffset('Drinks 4').catch(() => Number.NaN)).toSatisfy(landedNearTop);
    // Read once without polling, as the menu has already reached a Drinks group by then. The page
    // had opened on Starters, so the pick in the sheet changed the category behind it too.
    expect(await page.categoryChip('Drinks').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(async () => (await page.currentGroupChip.textContent())?.trim()).toBe('Drinks 4');
    expect(await page.groupChip('Coming soon').count()).toBe(1);
  });
});
