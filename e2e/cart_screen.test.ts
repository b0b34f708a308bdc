/*
 * Opens seeded carts from the gallery and works on them as a diner would: quantities, coupons,
 * promo codes, removal, scheduling and editing a line. After a change the page is awaited first
 * and the request log read second, so the log already holds the call in question. The seeds decide
 * the starting point, and the cart ids in the expected requests belong to them. One case looks at
 * loading instead and expects checkout's code to be fetched while the cart is showing.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { CartGallery, cartRouteName } from './support/pages/cart_pages';
import { MenuModifierSheet } from './support/pages/menu_modifier_pages';
import { ErrorSheet } from './support/pages/restaurant_pages';

const session = appSessionPerTest();

/**
 * Filters by exact path and reads the log anew at each call; the list grows during a test and
 * includes requests that failed.
 */
const requestsTo = async (path: string) => (await session().backend.requests()).filter((request) => request.path === path);

describe('the cart in the browser', () => {
  it("fetches checkout's code while the cart shows, before Checkout is tapped", async () => {
    const { page } = session();
    // The wait is set up before the gallery opens, because Playwright reports requests made after
    // the call and an early one would be missed. It is awaited at the end, with no tap on Checkout
    // in between. The pattern leaves the part between the name and `.js` open, as a build may
    // change it.
    const checkoutCode = page.waitForRequest((request) => /\/checkout_screen-[\w-]+\.js$/.test(new URL(request.url()).pathname));
    const gallery = new CartGallery(session());
    await gallery.open();
    await gallery.openSeeded('Three coupons');
    await checkoutCode;
  });

  it('opens a cart with coupons, changes a quantity, applies a coupon, then a bad and a good promo code', async () => {
    const { screen, screenshot } = session();
    const gallery = new CartGallery(session());
    await gallery.open();
    const cart = await gallery.openSeeded('Three coupons');
    await cart.coupons.getByText('$17.5 / $20').waitFor();
    await screenshot('cart_coupons');
    expect(await screen.accessibilityViolations()).toEqual([]);
    expect(await cart.coupons.getByTestId('cart-coupon-card').count()).toBe(2);
    expect(await cart.coupons.getByRole('button', { name: 'All coupons' }).count()).toBe(1);

    // The cart stands at 17.50, short of the 20 minimum. One more Caprese adds 11.00 and brings it
    // to 28.50.
    await cart.changeQuantity('Caprese', 'Increase quantity');
    // 28.50 reaches the first two minimums: both cards offer "Apply".
    await expect.poll(() => cart.coupons.getByRole('button', { name: 'Apply' }).count()).toBe(2);
    // The request carries the new total of 2, not the step of 1. The line's id is left open, since
    // the test has no fixed value for it.
    expect((await requestsTo('/cart/changeOrderItemQuantity')).map((request) => request.body)).toEqual([
      { cartId: 'cart-demo-coupons', orderItemId: expect.any(Number), quantity: 2 },
    ]);

    await cart.coupons.getByRole('button', { name: 'Apply' }).first().click();
    await cart.root.getByTestId('applied-coupon').waitFor();
    await cart.coupons.getByTestId('discount-applied').waitFor();
    await screen.settled();
    await screenshot('cart_coupon_applied');
    // A coupon taken from a card is applied by its id; a typed code goes to a different path as
    // text, as the promo steps below show.
    expect((await requestsTo('/cart/applyCouponByDiscountId')).map((request) => request.body)).toEqual([{ cartId: 'cart-demo-coupons', discountId: 9401 }]);

    await cart.root.getByRole('button', { name: 'Remove coupon' }).click();
    // The old coupon has to be gone before a code is tried, or the later wait for `applied-coupon`
    // could be met by this one.
    await cart.root.getByTestId('applied-coupon').waitFor({ state: 'detached' });
    expect(await requestsTo('/cart/deleteCoupon')).toHaveLength(1);

    await cart.promoField.fill('NOPE');
    await cart.promoApply.click();
    await cart.text('Invalid Promo Code').waitFor();
    await screen.settled();
    await screenshot('cart_promo_invalid');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await cart.promoField.fill('corner5');
    // Typing alone must clear the message: it has to disappear before Apply is tapped again.
    await cart.text('Invalid Promo Code').waitFor({ state: 'detached' });
    await cart.promoApply.click();
    await cart.root.getByTestId('applied-coupon').waitFor();
    // Both tries are logged, the refused one first, and the code is sent as typed, with its lower
    // case kept.
    expect((await requestsTo('/cart/applyCouponByDiscountCode')).map((request) => request.body)).toEqual([
      { cartId: 'cart-demo-coupons', discountCode: 'NOPE' },
      { cartId: 'cart-demo-coupons', discountCode: 'corner5' },
    ]);
  });

  it('shows a free line and an out-of-stock item, and removing the last line empties the cart', async () => {
    const { screen, screenshot } = session();
    const gallery = new CartGallery(session());
    await gallery.open();
    const cart = await gallery.openSeeded('An out-of-stock item');
    await cart.text('This item is currently out of stock').waitFor();
    await cart.checkout.getByText('One cart item is unavailable').waitFor();
    await screen.settled();
    await screenshot('cart_out_of_stock');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await cart.line('Tiramisu').getByRole('button', { name: 'Decrease quantity' }).click();
    // `Remove` shows up once the quantity has gone down, so it is awaited before the tap that
    // deletes the line.
    await cart.line('Tiramisu').getByRole('button', { name: 'Remove' }).waitFor();
    await cart.line('Tiramisu').getByRole('button', { name: 'Remove' }).click();
    await cart.line('Tiramisu').waitFor({ state: 'detached' });
    expect(await requestsTo('/cart/deleteOrderItem')).toHaveLength(1);

    await cart.button('Clear My Cart').click();
    const confirm = new ErrorSheet(screen);
    await confirm.text('Are you sure?').waitFor();
    await screen.settled();
    await screenshot('cart_clear_confirm');
    await confirm.press('Clear Cart');
    await screen.topRoute(cartRouteName).getByRole('button', { name: 'Start Shopping' }).waitFor();
    await screen.settled();
    await screenshot('cart_empty');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // The pattern is one layer drawn from the bottom of its part, so the part ends between two rows of it, not through one.
    const pattern = screen.topRoute(cartRouteName).getByTestId('empty-state-pattern');
    expect(await pattern.count()).toBe(1);
    // A computed style lists the values of several background layers separated by commas, with the
    // bottom layer last, so `at(-1)` picks that one. `100%` ties it to the lower edge, and
    // `repeat-y` repeats it vertically without repeating it sideways.
    const placement = await pattern.evaluate((layer) => {
      const style = getComputedStyle(layer);
      return { y: style.backgroundPositionY.split(', ').at(-1), repeat: style.backgroundRepeat.split(', ').at(-1) };
    });
    expect(placement).toEqual({ y: '100%', repeat: 'repeat-y' });
    // Clearing the cart is one call for the whole cart, not a deletion per line.
    expect((await requestsTo('/cart/delete')).map((request) => request.query)).toEqual([{ cartId: 'cart-demo-out-of-stock' }]);
  });

  it('a delivery cart below its minimum explains itself and schedules a time', async () => {
    const { screen, screenshot } = session();
    const gallery = new CartGallery(session());
    await gallery.open();
    const cart = await gallery.openSeeded('Delivery below the minimum');
    await cart.checkout.getByText('Delivery minimum not met').waitFor();
    // Checkout still takes a tap below the minimum, but the tap opens the explanation and leaves
    // the cart where it is.
    await cart.checkout.click();
    const sheet = screen.sheet('order_min_error_modal');
    await sheet.getByText('$25.00').waitFor();
    await screen.settled();
    await screenshot('cart_delivery_minimum');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await sheet.getByRole('button', { name: 'Back to cart' }).click();
    // The sheet must have left the document before `Schedule` behind it is tapped.
    await sheet.waitFor({ state: 'detached' });

    await cart.button('Schedule').click();
    const scheduling = screen.topRoute('order_schedule_screen');
    await scheduling.waitFor();
    await screen.settled();
    // `nth` counts from zero, so this is the third slot. The choice takes effect with the button
    // below, not with the radio itself.
    await scheduling.getByRole('radio').nth(2).click();
    await scheduling.getByRole('button', { name: 'Schedule Delivery', exact: true }).click();
    await scheduling.waitFor({ state: 'detached' });
    await cart.button('Deliver Now').waitFor();
    await screen.settled();
    await screenshot('cart_delivery_scheduled');
    const updates = await requestsTo('/cart/update');
    // The whole body is compared, nulls included, so an extra or missing field fails. The pattern
    // leaves the slot's day and time open but insists on whole seconds and the -04:00 offset, so a
    // time sent in UTC would not pass.
    expect(updates.map((request) => request.body)).toEqual([
      {
        cartId: 'cart-demo-delivery-min',
        businessEntityId: null,
        businessEntityGuid: null,
        orderTypeId: 2,
        scheduledFor: { orderRequestTime: expect.stringMatching(/^2025-06-0\dT\d\d:\d\d:00-04:00$/) },
        deliveryAddress: expect.objectContaining({ street: '10 Tremont St' }),
      },
    ]);

    await cart.button('Deliver Now').click();
    await cart.text('Today • Now').waitFor();
    // The log still holds the scheduling call, so the last entry is the one to read. Going back to
    // `Deliver Now` has to send an explicit null for the time.
    expect((await requestsTo('/cart/update')).at(-1)?.body).toMatchObject({ scheduledFor: null });
  });

  it('a tap on a line opens the item sheet on that line, and saving edits it', async () => {
    const { screen, screenshot } = session();
    const gallery = new CartGallery(session());
    await gallery.open();
    const cart = await gallery.openSeeded('A free line');
    expect(await cart.line('Cannoli').count()).toBe(0);
    // A line has several buttons, those for the quantity among them; the first one opens the item
    // sheet.
    await cart.line('Caprese').getByRole('button').first().click();
    const sheet = new MenuModifierSheet(screen);
    await sheet.panel.waitFor();
    await screen.settled();
    // The label tells editing from adding. It is polled because it may change after the panel has
    // appeared.
    await expect.poll(() => sheet.addButton.textContent()).toMatch(/^Edit Menu Item/);
    await screenshot('cart_edit_line');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await sheet.increaseQuantity();
    await sheet.addButton.click();
    await sheet.panel.waitFor({ state: 'detached' });
    // One tap takes the quantity from 1 to 2, and two at 11.00 make the 22.00 awaited here. The
    // line on the cart thus shows the saved edit before the request is checked.
    await cart.line('Caprese').getByText('$22.00').waitFor();
    expect((await requestsTo('/cart/editOrderItem')).map((request) => request.body)).toEqual([
      expect.objectContaining({ cartId: 'cart-demo-free-line', quantity: 2 }),
    ]);
  });
});
