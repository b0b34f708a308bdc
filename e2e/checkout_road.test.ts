/*
 * Follows an order from a guest's first screens to the receipt and the Orders tab, and checks the
 * checkout page itself. Two tests take the full road and sign in on the way; the other two open
 * checkout as a guest from a seeded gallery cart, which skips the restaurant and cart steps.
 * Screen checks are paired with the backend's recorded requests where the number or content of
 * calls matters.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { roadToSignedInCheckout } from './support/checkout_road';
import type { CartPage } from './support/pages/cart_pages';
import { CartGallery } from './support/pages/cart_pages';
import { CheckoutPage } from './support/pages/checkout_pages';
import { ReceiptPage } from './support/pages/receipt_pages';
import { TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();

/**
 * Hands back the cart page along with checkout, so a test can check that leaving checkout returns
 * to that cart.
 */
async function openCheckout(cartTitle: string): Promise<{ cart: CartPage; checkout: CheckoutPage }> {
  const gallery = new CartGallery(session());
  await gallery.open();
  const cart = await gallery.openSeeded(cartTitle);
  await cart.checkout.click();
  const checkout = await new CheckoutPage(session().screen).loaded();
  return { cart, checkout };
}

describe('the road of one order in the browser', () => {
  it('a guest goes from the splash through Discover, a restaurant, the cart and sign-in at checkout to a placed order and the Orders tab', async () => {
    const { screen, screenshot } = session();
    const checkout = await roadToSignedInCheckout(session);
    await checkout.placeOrder.click();
    const receipt = new ReceiptPage(screen);
    await receipt.loaded();
    await screenshot('road_receipt');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const submitted = (await session().backend.requests()).filter((request) => request.path === '/cart/submitOrder');
    expect(submitted).toHaveLength(1);
    // "Order Number: 5012" gives "5012". Without a match the result is empty, and the comparison
    // with the first past order then fails.
    const orderId = /Order Number: (\d+)/.exec((await receipt.root.getByText(/^Order Number: \d+/).textContent()) ?? '')?.[1] ?? '';

    // Back from the confirmation lands on the refreshed Orders tab, the new order first.
    await receipt.back();
    const tabs = new TabsPage(screen);
    await expect.poll(() => tabs.selectedTitle()).toBe('Orders');
    const firstOrder = tabs.root.locator('article[data-testid^="past-order-"]').first();
    // Polled because the tab can be showing before its refreshed list has arrived.
    await expect.poll(() => firstOrder.getAttribute('data-testid')).toBe(`past-order-${orderId}`);
    await screen.settled();
    await screenshot('road_orders_tab');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('twenty rapid taps on Place Order give one order at the backend', async () => {
    const { screen, backend } = session();
    const checkout = await roadToSignedInCheckout(session);
    // The loop runs inside the page without a pause, so all twenty clicks land before the browser
    // can redraw a disabled button. Separate Playwright clicks would each wait for the button to
    // be ready and miss that case.
    await checkout.placeOrder.evaluate((button) => {
      for (let tap = 0; tap < 20; tap += 1) (button as HTMLButtonElement).click();
    });
    await new ReceiptPage(screen).loaded();
    const submitted = (await backend.requests()).filter((request) => request.path === '/cart/submitOrder');
    expect(submitted).toHaveLength(1);
  });

  it('checkout shows its panels in order, the tip, the items and Place Order with the total; back returns to the cart', async () => {
    const { screen, backend, screenshot } = session();
    const { cart, checkout } = await openCheckout('Three coupons');
    await screenshot('checkout_top');
    expect(await screen.accessibilityViolations()).toEqual([]);
    expect(await checkout.sectionNames()).toEqual([
      'Pickup or delivery settings',
      'Contact information',
      'Order notifications',
      'Special instructions',
      'Payment methods',
      'Tip',
      'Order details',
    ]);
    // A guest's default is paying at the store: the place-order button, carrying the amount due.
    await expect.poll(() => checkout.paymentRow.textContent()).toContain('Pay at Store');
    // The pattern takes plain amounts such as $12.34 and leaves out reductions with a leading
    // minus. The last one is the amount due, which the button must repeat.
    const total = await checkout.panel.getByTestId('checkout-totals').getByText(/^\$\d+\.\d\d$/).last().textContent();
    expect(await checkout.placeOrder.textContent()).toContain(total);
    const paymentTypes = (await backend.requests()).filter((request) => request.path === '/cart/setPaymentType');
    // Comparing the whole list also fixes the count: opening checkout sets the payment type once,
    // for this cart.
    expect(paymentTypes.map((request) => request.body)).toEqual([{ cartId: 'cart-demo-coupons', paymentTypeId: 1 }]);

    await checkout.section('Order details').getByRole('button', { expanded: false }).first().click();
    await checkout.section('Order details').scrollIntoViewIfNeeded();
    await screen.settled();
    await screenshot('checkout_order_details');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Neither the back action nor a barrier tap closes checkout; its back arrow does.
    await screen.pressBack();
    expect(await checkout.panel.count()).toBe(1);
    await checkout.back.click();
    await checkout.panel.waitFor({ state: 'detached' });
    await cart.checkout.waitFor();
  });

  it('a default Apple Pay option puts the Apple Pay button in the bottom bar', async () => {
    const { screen, backend, screenshot } = session();
    // The scenario is switched before the gallery and checkout open, so that checkout reads Apple
    // Pay as the default from the start.
    await backend.reset('checkout_default_apple_pay');
    const { checkout } = await openCheckout('Three coupons');
    await checkout.panel.getByRole('button', { name: 'Pay with Apple Pay' }).waitFor();
    // The Apple Pay button takes the place of Place Order; the two are not offered side by side.
    expect(await checkout.placeOrder.count()).toBe(0);
    await screen.settled();
    await screenshot('checkout_apple_pay');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

});
