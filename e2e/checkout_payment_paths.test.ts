import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { roadToSignedInCheckout } from './support/checkout_road';
import { CheckoutFailureSheet, CheckoutPage } from './support/pages/checkout_pages';
import { CartPage } from './support/pages/cart_pages';
import { ReceiptPage } from './support/pages/receipt_pages';

const session = appSessionPerTest();

async function submissions(): Promise<Record<string, unknown>[]> {
  return (await session().backend.requests()).filter((request) => request.path === '/cart/submitOrder').map((request) => request.body as Record<string, unknown>);
}

/**
 * The road to a signed-in checkout, then back to the cart and into checkout
 * again: checkout asks for the payment options when it opens, so only a
 * checkout opened after signing in lists the diner's saved cards.
 */
async function reopenedCheckout(): Promise<CheckoutPage> {
  const checkout = await roadToSignedInCheckout(session);
  await checkout.back.click();
  await checkout.panel.waitFor({ state: 'detached' });
  await new CartPage(session().screen).checkout.click();
  return new CheckoutPage(session().screen).loaded();
}

/** Opens the payment options from checkout's payment row and picks one by its name. */
async function choosePayment(checkout: CheckoutPage, optionName: string): Promise<void> {
  const { screen } = session();
  await checkout.paymentRow.click();
  const options = screen.sheet('payment_options');
  await options.waitFor();
  await screen.settled();
  await session().screenshot(`pay_options_${optionName.replace(/\W+/g, '_')}`);
  expect(await screen.accessibilityViolations()).toEqual([]);
  await options.getByRole('button', { name: optionName, exact: true }).click();
  await options.waitFor({ state: 'detached' });
  await screen.settled();
}

function cvv(checkout: CheckoutPage): Locator {
  return checkout.panel.getByRole('textbox', { name: 'CVV' });
}

describe('paying for an order from checkout in the browser', () => {
  it('a saved card with its CVV places the order with the card and a CVC token', async () => {
    const { screen, screenshot } = session();
    const checkout = await reopenedCheckout();
    await choosePayment(checkout, 'Visa ending in 4242');
    await cvv(checkout).fill('123');
    await screen.settled();
    await screenshot('pay_saved_card_cvv');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await checkout.placeOrder.click();
    const receipt = new ReceiptPage(screen);
    await receipt.loaded();
    await screenshot('pay_saved_card_receipt');
    expect(await screen.accessibilityViolations()).toEqual([]);
    const submitted = await submissions();
    expect(submitted).toHaveLength(1);
    expect(submitted[0]?.['stripeSavedCardDetails']).toEqual({ customerCreditCardId: 7001, stripeCvcUpdateToken: expect.stringMatching(/^cvctok_/) });
  });

  it('a failing place-order request shows "Your order failed" and Return to Order goes back to checkout', async () => {
    const { screen, backend, screenshot } = session();
    const checkout = await roadToSignedInCheckout(session);
    await backend.addFault({ path: '/cart/submitOrder', status: 500, body: { message: 'Something broke.' }, times: 1 });
    await checkout.placeOrder.click();
    const failure = new CheckoutFailureSheet(screen);
    await failure.panel.waitFor();
    await screen.settled();
    expect(await failure.title.textContent()).toBe('Your order failed');
    await screenshot('pay_generic_failure');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await failure.button('Return to Order').click();
    await failure.panel.waitFor({ state: 'detached' });
    // Back to the cart, which still holds the order's items.
    await checkout.panel.waitFor({ state: 'detached' });
    await new CartPage(screen).checkout.waitFor();
    expect(await submissions()).toHaveLength(1);
  });
});
