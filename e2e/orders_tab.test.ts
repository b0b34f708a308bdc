/*
 * Checks the Orders tab as a guest and after signing in: the history request, ordering again with
 * and without missing items, and the way to a receipt. Each test enters through openOrdersTab as a
 * guest and then signs in from the tab itself, after which rows are found by order id. What the
 * screen shows is compared with the backend's request log, which is mostly read once, so the step
 * before it has to wait for the matching change on screen.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest, type AppSession } from './support/app_page';
import { CartPage } from './support/pages/cart_pages';
import { OrdersTab } from './support/pages/orders_pages';
import { ReceiptPage } from './support/pages/receipt_pages';
import { skipOnboarding, startApp, TabsPage } from './support/pages/start_up_pages';

const session = appSessionPerTest();
const email = 'ava.thompson@example.com';
const password = 'Pancakes4Ever!';

/** Splash, the shell, then the Orders tab as a guest. */
async function openOrdersTab(current: AppSession): Promise<{ tabs: TabsPage; orders: OrdersTab }> {
  // Onboarding has to be dealt with before the app starts. The wait for a shown tab slot then
  // keeps the tap on Orders from coming while the splash is still up.
  await skipOnboarding(current.page);
  await startApp(current);
  const tabs = new TabsPage(current.screen);
  await tabs.shownSlot().first().waitFor();
  await tabs.tab('Orders').click();
  const orders = new OrdersTab(current.screen);
  await orders.root.waitFor();
  return { tabs, orders };
}

/**
 * Reads the log once and does not wait, so a caller must first await something on screen that
 * shows the loading is over.
 */
const historyRequests = async (current: AppSession) => (await current.backend.requests()).filter((request) => request.path === '/order/history');

describe('the Orders tab', () => {
  it('invites a guest to sign in without asking for a history; "Log in here" signs in back to the tab and loads it', async () => {
    const current = session();
    // The password is marked at the start of each test, ahead of the step that types it and of the
    // screenshots.
    current.markSecret(password);
    const { orders } = await openOrdersTab(current);
    await orders.guestBubble.waitFor();
    await current.screen.settled();
    await current.screenshot('orders_tab_guest');
    expect(await current.screen.accessibilityViolations()).toEqual([]);
    // An empty list proves something only because the guest bubble is shown and the screen has
    // settled; checked earlier, a request about to be sent would go unnoticed.
    expect(await historyRequests(current)).toEqual([]);

    await orders.logInHere(email, password);
    // Waits until no sheet of any name is left in the DOM, so nothing covers the tab when the row
    // is looked for.
    await current.page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
    await orders.row(5001).waitFor();
    expect(await orders.row(5001).getByRole('button', { name: 'View Receipt' }).isVisible()).toBe(true);
    await current.screen.settled();
    await current.screenshot('orders_tab_signed_in');
    expect(await current.screen.accessibilityViolations()).toEqual([]);
    // The count covers the whole session, so it rules out both a request made as a guest and a
    // second load after signing in.
    expect(await historyRequests(current)).toHaveLength(1);
  });

  it('orders again an order with an item that is gone: the row and the sheet name it, and the new cart holds the rest', async () => {
    const current = session();
    current.markSecret(password);
    const { orders } = await openOrdersTab(current);
    await orders.logInHere(email, password);
    const row = orders.row(5004);
    await row.waitFor();
    await row.scrollIntoViewIfNeeded();
    // Churros is gone; Elote carries no flag, and ordering again keeps it.
    await row.getByRole('note', { name: '1 item(s) are not available to order' }).waitFor();
    // The exact list matters in both directions: Churros must be marked, and Elote would make the
    // list longer if it were marked too.
    expect(await row.getByLabel(/^Can't reorder/).allTextContents()).toEqual(['Churros']);
    await current.screen.settled();
    await current.screenshot('orders_tab_row_unavailable');
    await row.getByRole('button', { name: 'Order Again' }).click();
    const sheet = current.screen.sheet('unavailable_items_modal');
    await sheet.getByText('Churros', { exact: false }).waitFor();
    // count() does not wait, so it is read only after Churros has appeared; on a sheet still being
    // filled, zero would prove nothing.
    expect(await sheet.getByText('Elote', { exact: false }).count()).toBe(0);
    await current.screen.settled();
    await current.screenshot('orders_tab_unavailable_sheet');
    expect(await current.screen.accessibilityViolations()).toEqual([]);
    await sheet.getByRole('button', { name: 'Remove unavailable items & continue' }).click();
    // The body holds only the order id and a null time and does not say which item to leave out.
    // Whether the right one was dropped can therefore be seen only in the cart below.
    await expect
      .poll(async () => (await current.backend.requests()).filter((request) => request.path === '/order/addToNewCart').map((request) => request.body))
      .toEqual([{ orderId: 5004, scheduledFor: null }]);
    // The search is limited to the top route, so a button of the same name on a covered screen
    // cannot be hit. Here the cart is opened by hand, while an order with nothing missing opens it
    // by itself.
    await current.screen.topRoute('tabs_screen').getByRole('button', { name: /View Cart/ }).click();
    const cart = new CartPage(current.screen);
    await cart.line('Tacos').waitFor();
    // Two lines are Tacos and Elote. The count also catches a doubled line, which looking for each
    // name alone might not explain.
    expect(await cart.root.getByTestId('cart-line').count()).toBe(2);
    expect(await cart.line('Elote').count()).toBe(1);
    expect(await cart.line('Churros').count()).toBe(0);
    await current.screen.settled();
    await current.screenshot('orders_tab_after_order_again');
  });

  it('orders again an order whose items are all available: a new cart is asked for and the cart opens', async () => {
    const current = session();
    current.markSecret(password);
    const { orders } = await openOrdersTab(current);
    await orders.logInHere(email, password);
    const row = orders.row(5001);
    await row.waitFor();
    await row.getByRole('button', { name: 'Order Again' }).click();
    await current.screen.topRoute('cart_screen').waitFor();
    // The prefix is kept short on purpose of the check: any other path starting with /order/addTo
    // would also be listed and break the match, so only the request for a new cart passes.
    const reorders = (await current.backend.requests()).filter((request) => request.path.startsWith('/order/addTo'));
    expect(reorders.map((request) => [request.path, request.body])).toEqual([['/order/addToNewCart', { orderId: 5001, scheduledFor: null }]]);
    await current.screen.settled();
    await current.screenshot('orders_tab_order_again_cart');
  });

  it('"View Receipt" opens the receipt of that order', async () => {
    const current = session();
    current.markSecret(password);
    const { orders } = await openOrdersTab(current);
    await orders.logInHere(email, password);
    const row = orders.row(5002);
    await row.waitFor();
    await row.getByRole('button', { name: 'View Receipt' }).click();
    const receipt = await new ReceiptPage(current.screen).loaded();
    expect(await receipt.heading().textContent()).toBe('Delivery Order Details');
    const details = (await current.backend.requests()).filter((request) => request.path === '/order/details');
    // A query value is text, hence '5002' in quotes, whereas the request bodies above carry the
    // order id as a number.
    expect(details.map((request) => request.query)).toEqual([{ orderId: '5002' }]);
    await current.screen.settled();
    await current.screenshot('orders_tab_receipt');
  });
});
