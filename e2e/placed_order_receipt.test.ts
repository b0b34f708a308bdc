/*
 * Follows a cart through checkout to its receipt and checks that coupon, time, sizes, options and
 * notes survive on the screen and in the stored order; a second test checks that a guest cannot
 * read a diner's cart. Carts are prepared by requests sent from the test process, while the app
 * works in the browser. The two meet through the device id, which is read from the browser once
 * the gallery is open and then sent along with the test's own requests. Menu ids come from the
 * backend's seed data, looked up by name.
 */
import { describe, expect, it } from 'vitest';
import { issueAccessToken } from '../demo-backend/src/modules/auth/session';
import { demoCartIds } from '../demo-backend/src/modules/cart/demo_carts';
import { cartCornerId } from '../demo-backend/src/seed/cart_restaurants';
import { findSeedRestaurant, seedRestaurants } from '../demo-backend/src/seed/restaurants';
import { appSessionPerTest, defaultTestNow, type AppSession } from './support/app_page';
import { signInAtCheckout } from './support/checkout_road';
import { CartGallery, CartPage } from './support/pages/cart_pages';
import { CheckoutPage } from './support/pages/checkout_pages';
import { ReceiptPage } from './support/pages/receipt_pages';
import { grantLocation, skipOnboarding, startApp } from './support/pages/start_up_pages';

const session = appSessionPerTest();
/**
 * Built from the same seed functions and the default test time, so the ids can match those of the
 * running backend. The exclamation mark only silences the type check: a missing restaurant would
 * surface at the first use of corner.
 */
const corner = findSeedRestaurant(seedRestaurants(defaultTestNow), cartCornerId)!;

/** The size and option ids of an item of the cart restaurant's menu, by their names. */
function choice(itemName: string, sizeDesc: string, optionNames: readonly string[]) {
  // Looking ids up by name keeps the tests independent of their numbers. Options are searched
  // across all templates of the menu, not just the item's own, and the first match wins, so a name
  // passed in has to be unique there. An unknown name throws on reading a field of undefined.
  const item = corner.menu.menuCategories.flatMap((category) => category.menuGroups).flatMap((group) => group.menuItems).find((entry) => entry.menuItemName === itemName)!;
  const options = corner.menu.modifierBuilderTemplates.flatMap((template) => template.modifierBuilderTypes).flatMap((type) => type.modifierBuilderDetails);
  return {
    menuItemSizeId: item.menuItemSizes.find((size) => size.menuItemSizeDesc === sizeDesc)!.menuItemSizeId,
    modifierBuilderDetailIds: optionNames.map((name) => options.find((option) => option.modifierName === name)!.modifierBuilderDetailId),
  };
}

/** The device id the app sends with its requests (the browser's installation id). */
async function deviceIdOf(current: AppSession): Promise<string> {
  // The entry has to exist already, so call this only after a page of the app has been opened. A
  // missing entry gives null, which fails the pattern check before the id is returned.
  const id = await current.page.evaluate(() => window.localStorage.getItem('_capuid'));
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  return id!;
}

type Json = Record<string, unknown>;

/** A request to the backend's API from the test itself, as the given device and diner. */
async function api(current: AppSession, method: string, path: string, body: unknown, who: { device?: string; authorization?: string }): Promise<{ status: number; json: Json }> {
  // Runs in the test process and not in the page, so nothing of the app's is added: the device and
  // the diner are just what the caller passes. An omitted one leaves its header out altogether
  // instead of sending it empty. A body given with GET is ignored.
  const response = await fetch(`${current.backend.origin}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(who.device ? { 'x-velmar-device-id': who.device } : {}),
      ...(who.authorization ? { Authorization: who.authorization } : {}),
    },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  // The answer is parsed whatever its status, so callers can examine errors too, but a reply
  // without a JSON body makes the call reject.
  return { status: response.status, json: (await response.json()) as Json };
}

describe('a placed order in the browser', () => {
  it('shows on its receipt the coupon, the scheduled time and the sized items with notes the cart held', async () => {
    const current = session();
    const { screen, screenshot, backend } = current;
    // Location and onboarding are settled before the gallery opens, so neither can get in the way
    // of the first page.
    await grantLocation(current.page);
    await skipOnboarding(current.page);
    const gallery = new CartGallery(current);
    await gallery.open();
    const device = await deviceIdOf(current);

    // The seeded pickup for tomorrow at 6 PM, on this device: a Caprese with a note and a large Margherita with options and a note.
    const cartId = demoCartIds.scheduled;
    // Read first because editing a line needs the orderItemId the backend gave it.
    const seeded = await api(current, 'GET', `/cart/details?cartId=${cartId}`, undefined, { device });
    // Takes the first line for the Caprese; the ids chosen for the edit are the Caprese's, so the
    // seeded cart has to keep it in first place.
    const caprese = (seeded.json['orderItems'] as Json[])[0]!;
    expect((await api(current, 'POST', '/cart/editOrderItem', { cartId, orderItemId: caprese['orderItemId'], ...choice('Caprese', 'Regular', []), quantity: 2, orderItemNote: 'No basil' }, { device })).status).toBe(200);
    // Exactly one of the two cart fields is filled: existingCartDetails adds to the cart named,
    // while the other test fills newCartDetails to have one made.
    const margherita = { newCartDetails: null, existingCartDetails: { cartId }, ...choice('Margherita', '16"', ['Thin crust', 'Fresh basil']), quantity: 1, orderItemNote: 'Well done, please' };
    expect((await api(current, 'POST', '/cart/addOrderItem', margherita, { device })).status).toBe(200);

    // Opened once from the gallery, the cart is the app's own: the app started afresh restores it.
    await gallery.openSeeded('A scheduled pickup');
    await startApp(current);
    await screen.topRoute('tabs_screen').getByRole('button', { name: /View Cart/ }).click();
    const cart = new CartPage(screen);
    await cart.restaurantName('Corner Slice Boston').waitFor();
    await cart.promoField.fill('corner5');
    await cart.promoApply.click();
    // The coupon must be on the cart before checkout opens, because the total read there is later
    // compared with an order that includes the discount.
    await cart.root.getByTestId('applied-coupon').waitFor();
    await screen.settled();
    await screenshot('placed_order_cart');
    await cart.checkout.click();
    const checkout = await new CheckoutPage(screen).loaded();
    await signInAtCheckout(current, checkout);
    await checkout.section('Special instructions').getByRole('textbox').fill('Ring the bell twice');
    // The amount is taken from the button before the tap, as the last price the diner saw. A label
    // with $41.20 in it gives '$41.20'; one without an amount gives undefined and fails the next
    // check.
    const total = /\$\d+\.\d\d/.exec((await checkout.placeOrder.textContent()) ?? '')?.[0];
    expect(total).toBeDefined();
    await checkout.placeOrder.click();

    const receipt = await new ReceiptPage(screen).loaded();
    // The details are opened because the receipt starts collapsed and the lines checked below
    // belong to the opened card.
    await receipt.toggleDetails();
    await screenshot('placed_order_receipt');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const submitted = (await backend.requests()).filter((request) => request.path === '/cart/submitOrder');
    // The full list shows that one tap submitted the order once, with the instructions typed after
    // signing in.
    expect(submitted.map((request) => request.body)).toEqual([expect.objectContaining({ cartId, orderNote: 'Ring the bell twice', stripePaymentMethodDetails: null })]);

    const card = receipt.card;
    await card.getByText('Thursday, June 5, 2025 • 6:00 PM').waitFor();
    expect(await card.getByText('- $5.00').count()).toBe(1);
    // An untipped order has no tip row at all, not one with a zero. Exact keeps longer texts that
    // contain "tip" out of the count.
    expect(await card.getByText('Tip', { exact: true }).count()).toBe(0);
    // The same amount may stand in more than one place on the card, so the check asks for at least
    // one.
    expect(await card.getByText(total!, { exact: true }).count()).toBeGreaterThan(0);
    const lines = card.getByTestId('order-item');
    // The position counts below: the edited Caprese stays first and the Margherita, added later,
    // comes second. In the patterns \s+ takes in line breaks as well as spaces, and the
    // Margherita's prices are left open.
    expect(await lines.count()).toBe(2);
    // Each line as the cart showed it: its size with the size's price, its options, and its note.
    await expect.poll(() => lines.nth(0).innerText()).toMatch(/^2x\s+Caprese\s+\$22\.00\s+Size Choice: Regular\s+“No basil”$/);
    await expect
      .poll(() => lines.nth(1).innerText())
      .toMatch(/^1x\s+Margherita\s+\$\d+\.\d\d\s+Size Choice: 16"\s+Thin crust\s+\+\$\d+\.\d\d\s+Fresh basil\s+\+\$\d+\.\d\d\s+“Well done, please”$/);
    await expect.poll(() => card.getByTestId('order-item-note').allInnerTexts()).toEqual(['“No basil”', '“Well done, please”']);

    // What the backend keeps of the order: every line's size and note, the coupon, the time and the instructions.
    const details = (await backend.requests()).find((request) => request.path === '/order/details');
    const order = await api(current, 'GET', `/order/details?orderId=${details!.query['orderId']!}`, undefined, { device, authorization: details!.headers['authorization'] });
    // Fields not listed here are ignored. The total loses its dollar sign and becomes a number, so
    // '$41.20' is compared as 41.2.
    expect(order.json).toMatchObject({
      isASAP: false,
      orderRequestTime: '2025-06-05T18:00:00',
      discountAll: 5,
      discountName: 'Corner regulars: $5 off',
      tipAmountUsed: 0,
      amountDue: Number(total!.slice(1)),
      orderNote: 'Ring the bell twice',
    });
    expect((order.json['orderItems'] as Json[]).map((line) => [line['menuItemName'], line['menuItemSizeDesc'], line['quantity'], line['orderItemNote']])).toEqual([
      ['Caprese', 'Regular', 2, 'No basil'],
      ['Margherita', '16"', 1, 'Well done, please'],
    ]);
  });

  it("a guest cannot read a diner's cart by its id: the guest's device is told it does not exist", async () => {
    const current = session();
    const gallery = new CartGallery(current);
    await gallery.open();
    const device = await deviceIdOf(current);
    // The token is issued in the test for diner 1001, with no sign-in in the browser, so the page
    // itself stays a guest. The prefix is needed because api passes the value on as it is.
    const ava = `Bearer ${await issueAccessToken(1001)}`;
    const made = await api(
      current,
      'POST',
      '/cart/addOrderItem',
      {
        newCartDetails: { businessEntityId: corner.businessEntityId, businessEntityGuid: corner.businessEntityGuid, orderTypeId: 1, scheduledFor: null, deliveryAddress: null, cartId: null },
        existingCartDetails: null,
        ...choice('Caprese', 'Regular', []),
        quantity: 1,
        orderItemNote: '',
      },
      { device: 'avas-phone', authorization: ava },
    );
    const dinersCart = made.json['cartId'] as string;
    // Makes sure an id really came back; with undefined in its place, the 404 below would be about
    // a cart that never existed.
    expect(dinersCart).toMatch(/^cart-[0-9a-f]{32}$/);

    // The page asks the way the app does, with its device id and no token: the diner's cart is not found, the guest's own cart is.
    const ask = (cartId: string) =>
      current.page.evaluate(
        async ({ cartId, device }) => {
          // This function runs inside the page and cannot see the test's variables, which is why
          // cart id and device are handed over as an argument and the base address is read from
          // the page's window.
          const base = (window as { orvanaBrowserHost?: { apiBaseUrl: string } }).orvanaBrowserHost!.apiBaseUrl;
          const response = await fetch(`${base}/cart/details?cartId=${cartId}`, { headers: { 'x-velmar-device-id': device, cartId } });
          return { status: response.status, json: (await response.json()) as unknown };
        },
        { cartId, device },
      );
    expect(await ask(dinersCart)).toEqual({ status: 404, json: { message: 'Cart not found.' } });
    // The control case: the same call from the same device succeeds for the guest's own cart, so
    // the 404 comes from whose cart it is and not from a badly formed request.
    expect((await ask(demoCartIds.coupons)).status).toBe(200);
    const asked = (await current.backend.requests()).filter((request) => request.path === '/cart/details' && request.query['cartId'] === dinersCart);
    // One request, with the guest's device and no authorization header, confirms that the refusal
    // was given to a guest.
    expect(asked.map((request) => [request.headers['x-velmar-device-id'], request.headers['authorization']])).toEqual([[device, undefined]]);
    // The diner still has it.
    expect((await api(current, 'GET', `/cart/details?cartId=${dinersCart}`, undefined, { device: 'avas-phone', authorization: ava })).status).toBe(200);
  });
});
