import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { roadToSignedInCheckout } from './support/checkout_road';
import { CheckoutFailureSheet, type CheckoutPage } from './support/pages/checkout_pages';
import { ReceiptPage } from './support/pages/receipt_pages';
import { ErrorSheet } from './support/pages/restaurant_pages';

const session = appSessionPerTest();

/**
 * The app gives up on a request after 30 s. The browser's own request
 * time-out does not follow the installed clock, so these tests wait for it.
 */
const timeOutMs = 30_000;
const pastTheTimeOutMs = timeOutMs + 5_000;
const waitPastTheTimeOut = { timeout: timeOutMs + 20_000 };
const slowTest = 150_000;

async function requestsTo(path: string): Promise<Record<string, unknown>[]> {
  return (await session().backend.requests()).filter((request) => request.path === path).map((request) => (request.body ?? {}) as Record<string, unknown>);
}

/** The receipt on top, no failure sheet anywhere, and the order number it shows. */
async function receiptOnTop(): Promise<number> {
  const { screen } = session();
  const receipt = await new ReceiptPage(screen).loaded();
  expect(await new CheckoutFailureSheet(screen).panel.count()).toBe(0);
  const text = (await receipt.root.getByText(/^Order Number: \d+/).textContent()) ?? '';
  return Number(/(\d+)/.exec(text)?.[1]);
}

/** Taps Place Order twenty times: dispatched in one burst (faster than any redraw), or as Enter presses on the focused button. */
async function tapTwentyTimes(checkout: CheckoutPage, input: 'mouse' | 'keyboard'): Promise<void> {
  if (input === 'mouse') {
    await checkout.placeOrder.evaluate((button) => {
      for (let tap = 0; tap < 20; tap += 1) (button as HTMLButtonElement).click();
    });
    return;
  }
  await checkout.placeOrder.focus();
  for (let tap = 0; tap < 20; tap += 1) await session().page.keyboard.press('Enter', { delay: 0 });
}

describe('one order per intent', () => {
  it.each(Array.from({ length: 10 }, (_, run) => [run + 1, run % 2 === 0 ? 'mouse' : 'keyboard'] as const))(
    'run %i: twenty taps by %s place one order and end on its receipt',
    async (run, input) => {
      const checkout = await roadToSignedInCheckout(session);
      await session().backend.clearRequests();
      await tapTwentyTimes(checkout, input);
      const orderId = await receiptOnTop();
      expect(await requestsTo('/cart/submitOrder')).toHaveLength(1);
      expect(orderId).toBeGreaterThan(5000);
      if (run === 1) await session().screenshot('submission_burst_receipt');
    },
  );
});

describe('a submission whose answer does not come in time', () => {
  it('placed by the backend but answered past the time-out, it is reconciled and ends on the receipt of that one order', async () => {
    const { screen, backend, screenshot } = session();
    const checkout = await roadToSignedInCheckout(session);
    await backend.clearRequests();
    await backend.addFault({ path: '/cart/submitOrder', afterHandling: true, delayMs: pastTheTimeOutMs, times: 1 });
    await checkout.placeOrder.click();
    await expect.poll(async () => (await requestsTo('/cart/submitOrder')).length).toBe(1);
    // The reading of the cart after the time-out is slowed, so the reconciling state can be seen.
    await backend.addFault({ path: '/cart/details', delayMs: 1500, times: 1 });
    // The cart was read once before the order was sent; the second read is the reconciliation's.
    await expect.poll(async () => (await backend.requests()).filter((request) => request.path === '/cart/details').length, waitPastTheTimeOut).toBeGreaterThanOrEqual(2);
    // While it reconciles the loading page stays up and back does nothing.
    await screen.pressBack();
    expect(await new CheckoutFailureSheet(screen).panel.count()).toBe(0);
    await screenshot('submission_reconciling');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await new ReceiptPage(screen).root.getByText(/^Order Number: \d+/).waitFor(waitPastTheTimeOut);
    const orderId = await receiptOnTop();
    await screenshot('submission_reconciled_receipt');
    expect(await requestsTo('/cart/submitOrder')).toHaveLength(1);
    const history = (await backend.requests()).filter((request) => request.path === '/order/history');
    expect(history.length).toBeGreaterThan(0);
    const details = (await backend.requests()).filter((request) => request.path === '/order/details').map((request) => request.query['orderId']);
    expect(details).toContain(String(orderId));
  }, slowTest);

  it('not placed before the time-out, it offers the connectivity sheet, whose Retry places the one order', async () => {
    const { screen, backend, screenshot } = session();
    const checkout = await roadToSignedInCheckout(session);
    await backend.clearRequests();
    await backend.addFault({ path: '/cart/submitOrder', delayMs: pastTheTimeOutMs, times: 1 });
    await checkout.placeOrder.click();
    await expect.poll(async () => (await requestsTo('/cart/submitOrder')).length).toBe(1);
    const sheet = new ErrorSheet(screen);
    await sheet.button('Retry').waitFor(waitPastTheTimeOut);
    await screen.settled();
    await screenshot('submission_connectivity');
    expect(await screen.accessibilityViolations()).toEqual([]);
    expect(await new CheckoutFailureSheet(screen).panel.count()).toBe(0);

    await sheet.press('Retry');
    const orderId = await receiptOnTop();
    const sent = await requestsTo('/cart/submitOrder');
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(orderId).toBeGreaterThan(5000);
  }, slowTest);
});
