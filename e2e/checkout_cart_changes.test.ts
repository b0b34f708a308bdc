import { describe, expect, it } from 'vitest';
import { issueAccessToken } from '../demo-backend/src/modules/auth/session';
import { appSessionPerTest } from './support/app_page';
import { roadToSignedInCheckout } from './support/checkout_road';
import { AppScreen } from './support/pages/app_screen';
import { CartPage } from './support/pages/cart_pages';
import type { CheckoutPage } from './support/pages/checkout_pages';
import { ReceiptPage } from './support/pages/receipt_pages';

const session = appSessionPerTest();
const notice = 'Your cart was updated. Please review your new total.';
const avaCustomerId = 1001;

/** The amount on the Place Order button, as "12.34". */
async function placeOrderTotal(checkout: CheckoutPage): Promise<string> {
  return /\$(\d+\.\d\d)/.exec((await checkout.placeOrder.textContent()) ?? '')?.[1] ?? '';
}

describe('the total the diner sees is the total placed', () => {
  it('a cart changed in a second tab while checkout is open shows its new total and the notice before any order; the order placed has that total', async () => {
    const { page, screen, backend, screenshot } = session();
    const checkout = await roadToSignedInCheckout(session);
    const before = await placeOrderTotal(checkout);

    // The same diner, in a second tab of the same browser, raises the quantity in the cart.
    const second = await page.context().newPage();
    await second.goto(session().appUrl);
    const secondScreen = new AppScreen(second);
    await secondScreen.topRoute('tabs_screen').getByRole('button', { name: /View Cart/ }).click();
    const secondCart = new CartPage(secondScreen);
    await secondCart.checkout.waitFor();
    await secondCart.root.getByTestId('cart-line').first().getByRole('button', { name: 'Increase quantity' }).click();
    await expect.poll(async () => (await backend.requests()).filter((request) => request.path === '/cart/changeOrderItemQuantity').length).toBe(1);

    // Back in the first tab, which still shows the old total, Place Order reads the cart first: the new figures and the notice, no order.
    expect(await placeOrderTotal(checkout)).toBe(before);
    await checkout.placeOrder.click();
    const shownNotice = checkout.panel.getByTestId('checkout-cart-notice');
    await expect.poll(() => shownNotice.textContent()).toBe(notice);
    const after = await placeOrderTotal(checkout);
    expect(after).not.toBe(before);
    expect(await checkout.panel.getByTestId('checkout-totals').textContent()).toContain(`$${after}`);
    expect((await backend.requests()).filter((request) => request.path === '/cart/submitOrder')).toEqual([]);
    await screen.settled();
    await screenshot('checkout_cart_updated_notice');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // Tapped again, the order goes out with the total shown last.
    await second.close();
    await checkout.placeOrder.click();
    await new ReceiptPage(screen).loaded();
    const submitted = (await backend.requests()).filter((request) => request.path === '/cart/submitOrder');
    expect(submitted).toHaveLength(1);
    const token = await issueAccessToken(avaCustomerId);
    const history = (await (await fetch(`${backend.origin}/api/order/history`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      cartId?: string;
      amountDue?: number;
    }[];
    const placed = history[0]!;
    expect(placed.amountDue?.toFixed(2)).toBe(after);
    expect((submitted[0]!.body as { cartId: string }).cartId).toBe(placed.cartId ?? (submitted[0]!.body as { cartId: string }).cartId);
  });

  it('signing in from checkout shows the saved cards at once, without opening checkout again', async () => {
    const { screen, backend, screenshot } = session();
    // The road signs the guest in from the open checkout.
    const checkout = await roadToSignedInCheckout(session);
    const optionReads = (await backend.requests()).filter((request) => request.path === '/cart/paymentOptions');
    expect(optionReads.length).toBeGreaterThanOrEqual(2);

    // Ava's default is her saved card: the payment row shows it in the checkout that stayed open.
    expect(await checkout.paymentRow.textContent()).toMatch(/Credit\/Debit Card.*ending in 4242/);
    await screen.settled();
    await screenshot('checkout_signed_in_saved_card');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });
});
