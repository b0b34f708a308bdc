/*
 * Covers the item sheet after the first add: reopening a cart line to change it, recovering from a
 * refused add, and resizing by dragging. The edit and retry tests rely on the sheet keeping or
 * restoring its choices, so they compare controls, cart line and request bodies before and after.
 * The drag test works on an item that cannot be added, which lets it expect an empty log at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { MenuModifierGallery } from './support/pages/menu_modifier_pages';

const session = appSessionPerTest();

/**
 * Keeps the cart's POST requests in the order they were sent, so tests can pick them by position.
 */
const cartPosts = async () =>
  (await session().backend.requests()).filter((request) => request.path.startsWith('/cart/') && request.method === 'POST');

describe('the item sheet edits a cart line and survives a refused add in the browser', () => {
  it('a diner reopens a line with its choices, changes them and the backend receives the edit', async () => {
    const { screen, screenshot } = session();
    const gallery = new MenuModifierGallery(session());
    await gallery.open(session());
    const add = await gallery.customise('Build-your-own pizza');
    await add.choose('Size', 'Personal 10"');
    await add.check('Sauces', 'Tomato');
    await add.check('Cheeses', 'Mozzarella', 'Provolone');
    await add.note.fill('Cut in squares');
    await add.addButton.click();
    await gallery.expectCartLine('1 × Build-your-own pizza (Personal 10"): Tomato, Mozzarella, Provolone');

    const edit = await gallery.edit('Build-your-own pizza');
    // The restored choices already meet the required groups, so the label has no hint about
    // minimum requirements.
    await expect.poll(() => edit.addButton.textContent()).toBe('Edit Menu Item$11.00');
    expect(await edit.group('Size').getByRole('radio', { name: 'Personal 10"' }).getAttribute('aria-checked')).toBe('true');
    expect(await edit.group('Cheeses').getByRole('checkbox', { name: 'Provolone' }).isChecked()).toBe(true);
    expect(await edit.note.inputValue()).toBe('Cut in squares');
    await screen.settled();
    await screenshot('menu_modifier_edit_opened');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // This comes on top of the restored Mozzarella and Provolone. With the tomato sauce that makes
    // the four modifier ids expected in the edit request.
    await edit.check('Cheeses', 'Gorgonzola');
    await edit.increaseQuantity();
    await edit.addButton.click();
    await gallery.expectCartLine('2 × Build-your-own pizza (Personal 10"): Tomato, Mozzarella, Provolone, Gorgonzola');
    // The first POST is the original add, so it is skipped. If no edit was sent, `edited` is
    // undefined and the path check fails plainly.
    const [, edited] = await cartPosts();
    expect(edited?.path).toBe('/cart/editOrderItem');
    expect(edited?.body).toEqual({
      cartId: expect.any(String),
      orderItemId: expect.any(Number),
      menuItemSizeId: expect.any(Number),
      modifierBuilderDetailIds: [expect.any(Number), expect.any(Number), expect.any(Number), expect.any(Number)],
      quantity: 2,
      orderItemNote: 'Cut in squares',
    });
    await screenshot('menu_modifier_edited');
  });

  it('a refused add shows the error sheet, keeps every choice, and the next tap adds', async () => {
    const { screen, screenshot, backend, page } = session();
    // Set before the tap and limited to one use, so the first add fails and the second reaches the
    // backend normally. The text awaited below is the general one, not the message in this body.
    await backend.addFault({ path: '/cart/addOrderItem', status: 500, body: { message: 'Kitchen is busy.' }, times: 1 });
    const gallery = new MenuModifierGallery(session());
    await gallery.open(session());
    const sheet = await gallery.customise('Margherita');
    await sheet.choose('Size', '12"');
    await sheet.choose('Choose Your Crust', 'Gluten-free');
    await sheet.addButton.click();
    const error = screen.sheet('error_message_modal');
    await error.getByText('We are experiencing some technical difficulties.').waitFor();
    await screen.settled();
    await screenshot('menu_modifier_add_refused');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await error.getByRole('button', { name: 'Ok' }).click();
    await sheet.panel.waitFor();
    // The sheet underneath must not have been rebuilt by the error, or the crust would have to be
    // chosen again.
    expect(await sheet.group('Choose Your Crust').getByRole('radio', { name: 'Gluten-free' }).getAttribute('aria-checked')).toBe('true');
    await sheet.addButton.click();
    await gallery.expectCartLine('1 × Margherita (12"): Gluten-free');
    // The refused attempt is logged too, so two adds appear for a single cart line.
    expect((await cartPosts()).map((request) => request.path)).toEqual(['/cart/addOrderItem', '/cart/addOrderItem']);
    expect(await page.getByTestId('gallery_cart').isVisible()).toBe(true);
  });

  it('dragging the sheet up snaps it to full height with the compact app bar, and back down restores the header', async () => {
    const { screen, screenshot, page } = session();
    const gallery = new MenuModifierGallery(session());
    await gallery.open(session());
    const sheet = await gallery.customise('Pizza of the day');
    // The attribute is a string holding the sheet's share of the full height: '1' when full,
    // '0.95' at its smaller resting size.
    const size = () => page.locator('[data-snapping-sheet]').getAttribute('data-sheet-size');
    // The description belongs to the tall header, so its presence tells the two layouts apart.
    const description = sheet.panel.getByText('Ask us what is in the oven today');
    await description.waitFor({ timeout: 5000 });
    // Eight even moves with the pointer down, then a release: from 116 to 16 that is 12.5 pixels
    // up each time. The sheet is left to snap by itself afterwards, so callers poll for its size.
    const drag = async (fromY: number, toY: number) => {
      await page.mouse.move(195, fromY);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(195, fromY + ((toY - fromY) * step) / 8);
      await page.mouse.up();
    };
    await drag(116, 16);
    await expect.poll(size).toBe('1');
    await description.waitFor({ state: 'detached', timeout: 5000 });
    // The drag moved the sheet; it did not land in the note field, and it selected none of the texts it passed over
    // (a later press on selected text would start the browser's own drag of it, which cancels the sheet's).
    expect(await sheet.note.evaluate((field) => field === document.activeElement)).toBe(false);
    expect(await page.evaluate(() => String(document.getSelection()))).toBe('');
    await screen.settled();
    await screenshot('menu_modifier_full_height');
    // An item without sizes can never be added: the button says so and sends nothing.
    expect(await sheet.addButton.textContent()).toBe('Add To CartMeet minimum requirements$0.00');
    await sheet.addButton.click();
    // At full height the sheet's top is higher up, so the drag begins at 30. These 90 pixels down
    // must shrink the sheet, not close it.
    await drag(30, 120);
    await expect.poll(size).toBe('0.95');
    await description.waitFor({ timeout: 5000 });
    // Nothing was added in this test, so an empty list also covers the tap on the button above.
    expect(await cartPosts()).toEqual([]);
  });
});
