import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { CartGallery, CartPage } from './support/pages/cart_pages';
import { DiscoverTabPage } from './support/pages/discover_pages';
import { CheckoutPage } from './support/pages/checkout_pages';
import { MenuModifierSheet } from './support/pages/menu_modifier_pages';
import { ReceiptPage } from './support/pages/receipt_pages';
import { SignInSheet } from './support/pages/sign_in_pages';
import { RestaurantPage } from './support/pages/restaurant_pages';
import { grantLocation, skipOnboarding, startApp, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();

/** From a fresh start at the splash: the Discover tab, then a restaurant's page. */
async function roadToRestaurant(): Promise<RestaurantPage> {
  const { page, screen, screenshot } = session();
  await grantLocation(page);
  await skipOnboarding(page);
  await startApp(session());
  const tabs = new TabsPage(screen);
  await tabs.root.waitFor();
  await tabs.tab('Discover').click();
  const discover = new DiscoverTabPage(screen);
  const card = discover.cards().first();
  await card.waitFor();
  await screen.settled();
  await screenshot('road_discover');
  expect(await screen.accessibilityViolations()).toEqual([]);
  const name = (await card.getAttribute('data-restaurant-name')) ?? '';
  expect(name).not.toBe('');
  await card.click();
  const restaurant = new RestaurantPage(screen);
  await restaurant.heading(name).waitFor();
  await screen.settled();
  await screenshot('road_restaurant');
  expect(await screen.accessibilityViolations()).toEqual([]);

  return restaurant;
}

async function openCheckout(cartTitle: string): Promise<{ cart: CartPage; checkout: CheckoutPage }> {
  const gallery = new CartGallery(session());
  await gallery.open();
  const cart = await gallery.openSeeded(cartTitle);
  await cart.checkout.click();
  const checkout = await new CheckoutPage(session().screen).loaded();
  return { cart, checkout };
}

/** The road on to checkout: an item added from the restaurant, the cart, checkout, and signing in from there. */
async function roadToSignedInCheckout(): Promise<CheckoutPage> {
  const { screen, screenshot } = session();
  const restaurant = await roadToRestaurant();
  await restaurant.panel.locator('[aria-label="Add To Cart  button"]').first().click();
  const item = new MenuModifierSheet(screen);
  await item.panel.waitFor();
  await screen.settled();
  await screenshot('road_item');
  expect(await screen.accessibilityViolations()).toEqual([]);
  await item.addButton.click();
  await item.panel.waitFor({ state: 'detached' });
  await restaurant.panel.getByRole('button', { name: /View Cart/ }).click();
  const cart = new CartPage(screen);
  await cart.checkout.waitFor();
  await screen.settled();
  await screenshot('road_cart');
  expect(await screen.accessibilityViolations()).toEqual([]);
  await cart.checkout.click();
  const checkout = await new CheckoutPage(screen).loaded();
  await screenshot('road_checkout');
  expect(await checkout.sectionNames()).toContain('Payment methods');

  // Placing the order asks the guest to sign in; signing in lands back in checkout with the contact fields filled.
  const password = 'Pancakes4Ever!';
  session().markSecret(password);
  await checkout.placeOrder.click();
  const signIn = new SignInSheet(screen);
  await signIn.panel.waitFor();
  const magicLink = await signIn.continueWithEmail();
  await magicLink.sendLinkTo('ava.thompson@example.com');
  await (await magicLink.loginWithPassword()).logInWith(password);
  await signIn.panel.waitFor({ state: 'detached' });
  await expect.poll(() => checkout.firstName.inputValue()).toBe('Ava');
  await screen.settled();
  await screenshot('road_checkout_signed_in');
  expect(await screen.accessibilityViolations()).toEqual([]);
  return checkout;
}

describe('the road of one order in the browser', () => {
  it('a guest goes from the splash through Discover, a restaurant, the cart and sign-in at checkout to a placed order and the Orders tab', async () => {
    const { screen, screenshot } = session();
    const checkout = await roadToSignedInCheckout();
    await checkout.placeOrder.click();
    const receipt = new ReceiptPage(screen);
    await receipt.loaded();
    await screenshot('road_receipt');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const submitted = (await session().backend.requests()).filter((request) => request.path === '/cart/submitOrder');
    expect(submitted).toHaveLength(1);
    const orderId = /Order Number: (\d+)/.exec((await receipt.root.getByText(/^Order Number: \d+/).textContent()) ?? '')?.[1] ?? '';

    // Back from the confirmation lands on the refreshed Orders tab, the new order first.
    await receipt.back();
    const tabs = new TabsPage(screen);
    await expect.poll(() => tabs.selectedTitle()).toBe('Orders');
    const firstOrder = tabs.root.locator('article[data-testid^="past-order-"]').first();
    await expect.poll(() => firstOrder.getAttribute('data-testid')).toBe(`past-order-${orderId}`);
    await screen.settled();
    await screenshot('road_orders_tab');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('twenty rapid taps on Place Order give one order at the backend', async () => {
    const { screen, backend } = session();
    const checkout = await roadToSignedInCheckout();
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
    const total = await checkout.panel.getByTestId('checkout-totals').getByText(/^\$\d+\.\d\d$/).last().textContent();
    expect(await checkout.placeOrder.textContent()).toContain(total);
    const paymentTypes = (await backend.requests()).filter((request) => request.path === '/cart/setPaymentType');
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
    await backend.reset('checkout_default_apple_pay');
    const { checkout } = await openCheckout('Three coupons');
    await checkout.panel.getByRole('button', { name: 'Pay with Apple Pay' }).waitFor();
    expect(await checkout.placeOrder.count()).toBe(0);
    await screen.settled();
    await screenshot('checkout_apple_pay');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

});
