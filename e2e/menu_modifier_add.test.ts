/*
 * Takes the item sheet through adding to the cart: a full set of choices, a required group left
 * unmet, and a clash with a cart from another restaurant. The gallery opens an item and hands back
 * its sheet; choices go in through the sheet, and results are read from the gallery's cart line
 * and the backend's log. Prices and button labels are checked along the way, as they show whether
 * the choices made so far are enough.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { MenuModifierGallery } from './support/pages/menu_modifier_pages';

const session = appSessionPerTest();

/**
 * The session is looked up at each call, so this reads the backend of the test now running rather
 * than one captured when the module loaded.
 */
const adds = async () => (await session().backend.requests()).filter((request) => request.path === '/cart/addOrderItem');

describe('the item sheet adds a customised item in the browser', () => {
  it('a diner picks a size, two groups, a note and a quantity, and the backend receives that line', async () => {
    const { screen, screenshot } = session();
    const gallery = new MenuModifierGallery(session());
    await gallery.open(session());
    const sheet = await gallery.customise('Build-your-own pizza');
    // `textContent` joins the button's separate pieces without spaces, which is why the label, the
    // hint and the price run together.
    await expect.poll(() => sheet.addButton.textContent()).toBe('Add To CartMeet minimum requirements$11.00');
    await screenshot('menu_modifier_sizes');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await sheet.choose('Size', 'Medium 14"');
    await sheet.check('Sauces', 'Pesto', 'Garlic cream');
    await sheet.check('Cheeses', 'Mozzarella', 'Gorgonzola');
    await sheet.note.fill('Well done, please');
    await sheet.increaseQuantity();
    // The hint is gone because the required groups are met. The price covers the whole line: two
    // pizzas at $18.25 each make $36.50.
    await expect.poll(() => sheet.addButton.textContent()).toBe('Add To Cart$36.50');
    await screen.settled();
    await screenshot('menu_modifier_customised');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await sheet.addButton.click();
    await gallery.expectCartLine('2 × Build-your-own pizza (Medium 14"): Pesto, Garlic cream, Mozzarella, Gorgonzola');
    const bodies = (await adds()).map((request) => request.body as Record<string, unknown>);
    // Comparing the full list proves that one request was sent and that its body has no unexpected
    // fields. The four modifier ids stand for two sauces and two cheeses, and with no cart yet
    // only the new-cart details are filled in.
    expect(bodies).toEqual([
      {
        newCartDetails: {
          businessEntityId: 101,
          businessEntityGuid: '7c1e4b2a-58d3-4f0e-9a61-0b5d2e8f1a01',
          orderTypeId: 1,
          scheduledFor: null,
          deliveryAddress: null,
          cartId: null,
        },
        existingCartDetails: null,
        menuItemSizeId: expect.any(Number),
        modifierBuilderDetailIds: [expect.any(Number), expect.any(Number), expect.any(Number), expect.any(Number)],
        quantity: 2,
        orderItemNote: 'Well done, please',
      },
    ]);
    await screenshot('menu_modifier_added');
  });

  it('a tap with a required group unmet shakes the button, sends nothing and brings the group into view', async () => {
    const { screen, screenshot, page } = session();
    const gallery = new MenuModifierGallery(session());
    await gallery.open(session());
    const sheet = await gallery.customise('Build-your-own pizza');
    await sheet.choose('Size', 'Personal 10"');
    await sheet.check('Sauces', 'Tomato');
    // Down at the quantity, the cheeses are out of view.
    await sheet.scrollArea.evaluate((area) => (area.scrollTop = area.scrollHeight));
    // Gives the group's top as a share of the scroll area's height: 0 is the upper edge, 1 the
    // lower, and a negative value is scrolled off above. With the area at 200 and 500 high, a
    // group at 250 gives 0.1. A missing box gives null, which fails the comparisons.
    const groupTop = async () => {
      const [group, area] = await Promise.all([sheet.group('Cheeses').boundingBox(), sheet.scrollArea.boundingBox()]);
      return group && area ? (group.y - area.y) / area.height : null;
    };
    // Proves that the group starts out of view; otherwise the later check could pass without any
    // scrolling.
    await expect.poll(groupTop).toBeLessThan(0);

    await sheet.addButton.click();
    // The shake is short, so it is sampled every 16 ms. The pattern turns down `translateX(0px)`,
    // the box at rest, and accepts any other offset.
    await expect.poll(() => sheet.shakeBox.evaluate((box) => box.style.transform), { interval: 16 }).toMatch(/translateX\((?!0px)/);
    // Its top comes down to a tenth of the way, or as far as the content lets it.
    await expect.poll(groupTop).toBeGreaterThanOrEqual(0.09);
    expect(await groupTop()).toBeLessThan(0.5);
    await screen.settled();
    await screenshot('menu_modifier_required_unmet');
    expect(await adds()).toEqual([]);
    expect(await sheet.addButton.textContent()).toBe('Add To CartMeet minimum requirements$11.00');
    expect(await page.locator('[data-snapping-sheet]').getAttribute('data-sheet-size')).not.toBeNull();
  });

  it('adding from another restaurant asks first, then replaces the cart', async () => {
    const { screen, screenshot, backend } = session();
    const gallery = new MenuModifierGallery(session());
    await gallery.open(session());
    const roll = await gallery.customise('California roll');
    await roll.choose('Rice', 'Brown rice');
    await roll.addButton.click();
    await gallery.expectCartLine('1 × California roll (8 pieces): Brown rice');

    const pizza = await gallery.customise('Margherita');
    await pizza.choose('Size', '16"');
    await pizza.choose('Choose Your Crust', 'Thin crust');
    await pizza.addButton.click();
    const question = pizza.differentRestaurants();
    await question.getByText('Sakura Sushi House').waitFor();
    await screen.settled();
    await screenshot('menu_modifier_different_restaurants');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await question.getByRole('button', { name: 'Continue' }).click();
    await gallery.expectCartLine('1 × Margherita (16"): Thin crust');
    // Reads are left out because they may happen any number of times; the order of the changes is
    // what counts: add, delete the old cart, add again.
    const cartRequests = (await backend.requests()).filter((request) => request.path.startsWith('/cart/') && request.method !== 'GET');
    expect(cartRequests.map((request) => request.path)).toEqual(['/cart/addOrderItem', '/cart/delete', '/cart/addOrderItem']);
    // Index 2 is the add that follows the delete, and it must open a new cart instead of reusing
    // the deleted one.
    expect((cartRequests[2]!.body as Record<string, unknown>)['newCartDetails']).toMatchObject({ businessEntityId: 101 });
    await screenshot('menu_modifier_replaced_cart');
  });
});
