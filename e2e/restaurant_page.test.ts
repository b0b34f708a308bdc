import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { MenuModifierSheet } from './support/pages/menu_modifier_pages';
import { RestaurantOpeningGallery } from './support/pages/restaurant_pages';

const session = appSessionPerTest();

describe('the restaurant page in the browser', () => {
  it('shows the header, the menu of the first category and the empty cart; the full-size sheet has the compact bar', async () => {
    const { screen, screenshot, backend } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Bella Napoli Pizzeria');
    await page.item('Margherita').waitFor();
    await screen.settled();
    expect(await page.sheetSize()).toBe('0.95');
    expect(await page.panel.getByRole('group', { name: 'Restaurant rating 4.6(312)' }).count()).toBe(1);
    expect(await page.panel.getByRole('button', { name: 'Link to Store Information' }).isVisible()).toBe(true);
    expect(await page.cartButton.textContent()).toContain('Empty Cart');
    expect(await page.categoryChip('Pizza').getAttribute('aria-pressed')).toBe('true');
    // The spicy mark, the picture and the add button of rows without one.
    expect(await page.item('Diavola').getByRole('button', { name: 'Diavola, spicy' }).count()).toBe(1);
    expect(await page.item('Pepperoni').locator('img').getAttribute('src')).toMatch(/\/api\/media\/menu\/pizza\.png$/);
    expect(await page.item('Margherita').getByRole('button', { name: 'Add To Cart  button' }).count()).toBe(1);
    await page.item('Pepperoni').locator('img').evaluate((image: HTMLImageElement) => image.decode());
    await screenshot('restaurant_page_large_header');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await page.expand();
    await page.groupChips.waitFor();
    await screen.settled();
    expect(await page.panel.getByRole('heading', { level: 1 }).textContent()).toBe('Bella Napoli Pizzeria');
    expect(await page.panel.getByRole('button', { name: 'Link to Store Information' }).count()).toBe(0);
    await screenshot('restaurant_page_compact_header');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Back at the top, a drag down takes the sheet back to 95 % and the large header.
    await page.scrollArea.evaluate((area) => area.scrollTo(0, 0));
    const box = (await page.panel.getByRole('heading', { level: 1 }).boundingBox())!;
    await screen.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await screen.page.mouse.down();
    await screen.page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 10 });
    await screen.page.mouse.up();
    await page.panel.locator('[data-sheet-size="0.95"]').waitFor();
    await page.panel.getByRole('button', { name: 'Link to Store Information' }).waitFor();

    // A mouse wheel or trackpad: down expands the sheet, up scrolls the menu back to its top and then restores the header.
    const list = (await page.scrollArea.boundingBox())!;
    await screen.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await screen.page.mouse.wheel(0, 300);
    await page.panel.locator('[data-sheet-size="1"]').waitFor();
    await page.groupChips.waitFor();
    await screen.settled();
    // A touch scrolls the content natively only at full size with the content away from its top; elsewhere it drags the sheet.
    const touchAction = () => page.scrollArea.evaluate((area) => getComputedStyle(area).touchAction);
    await expect.poll(touchAction).toBe('pan-y');
    await screen.page.mouse.wheel(0, -600);
    await expect.poll(() => page.scrollArea.evaluate((area) => area.scrollTop)).toBe(0);
    await expect.poll(touchAction).toBe('none');
    await screen.page.mouse.wheel(0, -100);
    await page.panel.locator('[data-sheet-size="0.95"]').waitFor();
    await page.panel.getByRole('button', { name: 'Link to Store Information' }).waitFor();
    const pictures = (await backend.requests()).filter((request) => request.path.startsWith('/media/menu/'));
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('a category chip shows that category’s groups, and a group with hours outside now is greyed', async () => {
    const { screen, screenshot } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Little Menu Cafe');
    await page.groupTitle('Breakfast').waitFor();
    await page.scrollToGroupTitle('Breakfast');
    // Served from 6:00 to 10:30 only; at 12:30 its items are greyed, those of the group above are not. The group
    // above is read from its last item, just over the title: its first lies near the edge of the rows drawn above
    // the screen, where how tall the rows are (the fonts having arrived or not) decides whether it is drawn.
    expect(await page.item('Classic lemonade no. 6').getAttribute('data-unavailable')).toBe('true');
    expect(await page.item('Classic lemonade no. 6').getByRole('button', { name: 'Classic lemonade no. 6, unavailable now' }).count()).toBe(1);
    expect(await page.item('Classic tiramisu no. 5').getAttribute('data-unavailable')).toBe('false');
    expect(await page.panel.getByText(/^All Days: /).count()).toBe(1);
    await screen.settled();
    await screenshot('restaurant_page_unavailable_group');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await page.categoryChip('Mains').click();
    await page.groupTitle('Mains 1').waitFor();
    expect(await page.groupTitle('Breakfast').count()).toBe(0);
    expect(await page.categoryChip('Mains').getAttribute('aria-pressed')).toBe('true');
    // Its last group has no items yet: its title shows, nothing under it.
    await page.scrollToGroupTitle('Coming soon');
  });

  it('a row opens the item sheet; adding the item there turns the cart button into "View Cart" with one line', async () => {
    const { screen, screenshot, backend } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Bella Napoli Pizzeria');
    await page.categoryChip('Pasta & Salads').click();
    await page.item('Caprese').getByRole('button', { name: 'Caprese' }).click();
    const sheet = new MenuModifierSheet(screen);
    await sheet.addButton.waitFor();
    await screen.settled();
    await screenshot('restaurant_page_item_sheet');
    await sheet.addButton.click();
    await sheet.panel.waitFor({ state: 'detached' });
    await expect.poll(() => page.cartButton.textContent()).toBe('View Cart1');
    await screen.settled();
    await screenshot('restaurant_page_view_cart');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const added = (await backend.requests()).filter((request) => request.path === '/cart/addOrderItem');
    expect(added).toHaveLength(1);
    expect(added[0]!.body).toMatchObject({ newCartDetails: { businessEntityId: 101 }, quantity: 1 });
  });

  it('a press on a row’s description opens the item sheet and leaves no caret or selected text behind', async () => {
    const { screen, page: browserPage } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Bella Napoli Pizzeria');
    await page.categoryChip('Pasta & Salads').click();
    await page.item('Pomodoro').getByText('Tomato, garlic, basil').click();
    await new MenuModifierSheet(screen).addButton.waitFor();
    expect(await browserPage.evaluate(() => document.getSelection()?.type)).toBe('None');
  });

  it('a thousand-item menu draws only the rows near the screen', async () => {
    const { screen } = session();
    const gallery = new RestaurantOpeningGallery(session());
    await gallery.open();
    const page = await gallery.openRestaurant('Grand Menu Hall');
    await page.groupTitle('Starters 1').waitFor();
    await screen.settled();
    const drawn = await page.drawnItems.count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);
    const firstRow = await page.panel.getByRole('listitem').first().elementHandle();
    await page.scrollToGroupTitle('Starters 8');
    await screen.nextFrames();
    expect(await page.drawnItems.count()).toBeLessThan(40);
    // The rows the scroll brought were drawn into the elements of the rows it took away.
    expect(await firstRow!.evaluate((row) => row.isConnected && Number((row as HTMLElement).dataset.index) > 40)).toBe(true);
    // On screen the rows follow one another in the menu's order, whatever the order of their elements.
    const rows = await page.panel.getByRole('listitem').evaluateAll((elements) =>
      elements.map((element) => ({ index: Number(element.getAttribute('aria-posinset')), top: element.getBoundingClientRect().top, bottom: element.getBoundingClientRect().bottom })).sort((a, b) => a.index - b.index),
    );
    rows.slice(1).forEach((row, at) => {
      expect(row.index).toBe(rows[at]!.index + 1);
      expect(row.top).toBeCloseTo(rows[at]!.bottom, 0);
    });
    // And the keyboard follows that order: Tab from a row's name reaches the next row, not the next element.
    const title = page.groupTitle('Starters 8');
    const after = await title.evaluate((heading) => Number(heading.closest('[role="listitem"]')!.getAttribute('aria-posinset')));
    await page.panel.locator(`[role="listitem"][aria-posinset="${after + 1}"] .ov-menu-row__name`).focus();
    const reached: number[] = [];
    for (let press = 0; press < 4; press += 1) {
      await screen.page.keyboard.press('Tab');
      reached.push(await screen.page.evaluate(() => Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0)));
    }
    // Each row has its name and its add button or none: four presses stay within the next two or three rows, in order.
    expect(reached).toEqual([...reached].sort((a, b) => a - b));
    expect(reached[0]).toBeGreaterThanOrEqual(after + 1);
    expect(reached.at(-1)).toBeGreaterThan(after + 1);
    expect(reached.at(-1)).toBeLessThanOrEqual(after + 4);
  });
});
