/*
 * Checks in a browser that a guest who taps Place Order is asked to sign in and that no order
 * request reaches the backend. The test opens checkout from a seeded gallery cart, then compares
 * what the app shows with the requests the backend recorded.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { CartGallery } from './support/pages/cart_pages';
import { CheckoutPage } from './support/pages/checkout_pages';
import { SignInSheet } from './support/pages/sign_in_pages';

const session = appSessionPerTest();

async function openCheckout(cartTitle = 'Three coupons'): Promise<CheckoutPage> {
  const gallery = new CartGallery(session());
  await gallery.open();
  const cart = await gallery.openSeeded(cartTitle);
  await cart.checkout.click();
  return new CheckoutPage(session().screen).loaded();
}

async function submissions(): Promise<unknown[]> {
  return (await session().backend.requests()).filter((request) => request.path === '/cart/submitOrder').map((request) => request.body);
}

describe('placing an order from checkout in the browser', () => {
  it("a guest's Place Order asks the guest to sign in and places nothing", async () => {
    const { screen, screenshot } = session();
    const checkout = await openCheckout();
    await checkout.placeOrder.click();
    await new SignInSheet(screen).panel.waitFor();
    await screen.settled();
    await screenshot('checkout_guest_sign_in');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // Read once the sheet is up and settled, so an order sent alongside the sign-in prompt would
    // show here.
    expect(await submissions()).toEqual([]);
  });
});
