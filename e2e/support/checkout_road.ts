import { expect } from 'vitest';
import type { AppSession } from './app_page';
import { CartPage } from './pages/cart_pages';
import { CheckoutPage } from './pages/checkout_pages';
import { DiscoverTabPage } from './pages/discover_pages';
import { MenuModifierSheet } from './pages/menu_modifier_pages';
import { RestaurantPage } from './pages/restaurant_pages';
import { SignInSheet } from './pages/sign_in_pages';
import { grantLocation, skipOnboarding, startApp, TabsPage } from './pages/start_up_pages';

/** From a fresh start at the splash: the Discover tab, then a restaurant's page. */
export async function roadToRestaurant(session: () => AppSession): Promise<RestaurantPage> {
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

/** The road on to checkout: an item added from the restaurant, the cart, checkout, and signing in from there. */
export async function roadToSignedInCheckout(session: () => AppSession): Promise<CheckoutPage> {
  const { screen, screenshot } = session();
  const restaurant = await roadToRestaurant(session);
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

  await signInAtCheckout(session(), checkout);
  await screen.settled();
  await screenshot('road_checkout_signed_in');
  expect(await screen.accessibilityViolations()).toEqual([]);
  return checkout;
}

/** Placing the order asks the guest to sign in; signing Ava in lands back in checkout with the contact fields filled and her saved card chosen. */
export async function signInAtCheckout(session: AppSession, checkout: CheckoutPage): Promise<void> {
  const password = 'Pancakes4Ever!';
  session.markSecret(password);
  await checkout.placeOrder.click();
  const signIn = new SignInSheet(session.screen);
  await signIn.panel.waitFor();
  const magicLink = await signIn.continueWithEmail();
  await magicLink.sendLinkTo('ava.thompson@example.com');
  await (await magicLink.loginWithPassword()).logInWith(password);
  await signIn.panel.waitFor({ state: 'detached' });
  await expect.poll(() => checkout.firstName.inputValue()).toBe('Ava');
  // Ava's saved card, her default, comes with her: checkout asks for its CVV.
  await expect.poll(() => checkout.paymentRow.textContent()).toContain('ending in 4242');
  await checkout.panel.getByRole('textbox', { name: 'CVV' }).fill('123');
}
