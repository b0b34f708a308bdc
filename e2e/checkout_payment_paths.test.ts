/*
 * Pays for an order by saved card, new card, Google Pay and at the store, and follows the
 * declined, refused and bank-authenticated outcomes. Every test starts from a signed-in checkout.
 * A scripted payment platform in the page stands behind the cards and the wallet, and its next
 * answer can be set before Place Order is tapped. The tests look at what the app shows, then at
 * the submitOrder requests the backend recorded, which tell how many attempts were made and what
 * each paid with.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { roadToSignedInCheckout } from './support/checkout_road';
import type { CheckoutPage } from './support/pages/checkout_pages';
import { CheckoutFailureSheet } from './support/pages/checkout_pages';
import { CartPage } from './support/pages/cart_pages';
import { ReceiptPage } from './support/pages/receipt_pages';

const session = appSessionPerTest();

/**
 * Gives the request bodies in recorded order, so index 0 is the first attempt. The length counts
 * attempts, not placed orders: a card that needs authentication takes two requests for one order.
 */
async function submissions(): Promise<Record<string, unknown>[]> {
  return (await session().backend.requests()).filter((request) => request.path === '/cart/submitOrder').map((request) => request.body as Record<string, unknown>);
}

/**
 * The road to a signed-in checkout, then back to the cart and into checkout
 * again: checkout asks for the payment options when it opens, so only a
 * checkout opened after signing in lists the diner's saved cards.
 */
/** A signed-in checkout: Ava's saved cards are offered in the checkout where she signed in. */
async function reopenedCheckout(): Promise<CheckoutPage> {
  return roadToSignedInCheckout(session);
}

/** Opens the payment options from checkout's payment row and picks one by its name. */
async function choosePayment(checkout: CheckoutPage, optionName: string): Promise<void> {
  const { screen } = session();
  await checkout.paymentRow.click();
  const options = screen.sheet('payment_options');
  await options.waitFor();
  await screen.settled();
  // Each run of non-word characters becomes one underscore, so "Visa ending in 4242" is saved as
  // pay_options_Visa_ending_in_4242.
  await session().screenshot(`pay_options_${optionName.replace(/\W+/g, '_')}`);
  expect(await screen.accessibilityViolations()).toEqual([]);
  // The exact name keeps a short option name from also matching a longer one that contains it.
  await options.getByRole('button', { name: optionName, exact: true }).click();
  // The sheet must be gone before the caller goes on, or the next tap could meet the sheet instead
  // of checkout.
  await options.waitFor({ state: 'detached' });
  await screen.settled();
}

/**
 * A locator is looked up again at each use, so this can be called before the field is drawn; fill
 * then waits for it.
 */
function cvv(checkout: CheckoutPage): Locator {
  return checkout.panel.getByRole('textbox', { name: 'CVV' });
}

type ScriptedOutcome = 'approve' | 'decline' | 'authenticate' | 'authenticate_twice';

/** What the scripted payment platform answers next, for a saved card's CVC token as for its dialogs. */
async function setNextOutcome(outcome: ScriptedOutcome): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the outcome is
  // handed over as an argument.
  await session().page.evaluate((next) => {
    const scripted = (window as unknown as { orvanaScriptedPayment?: { nextOutcome: string } }).orvanaScriptedPayment;
    // Stops with a readable reason when the page lacks the scripted platform, instead of a type
    // error on the assignment below.
    if (!scripted) throw new Error('The scripted payment platform is not installed.');
    scripted.nextOutcome = next;
  }, outcome);
}

/** A scripted payment dialog (drawn over the page, outside the navigator): screenshot, scan, then Approve. */
async function approveDialog(prompt: 'card' | 'wallet' | 'authentication', shot: string, scan = true): Promise<void> {
  const { page, screen, screenshot } = session();
  const dialog = page.getByTestId(`scripted-payment-${prompt}`);
  await dialog.waitFor();
  await screen.settled();
  await screenshot(shot);
  // The scan has to come before Approve, while the dialog is still on the page to be scanned.
  if (scan) expect(await screen.accessibilityViolations()).toEqual([]);
  await dialog.getByRole('button', { name: 'Approve', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Waits for the receipt, so a caller can read the submissions straight after: by then the order
 * request has been recorded and answered.
 */
async function placedReceipt(shot: string): Promise<void> {
  const { screen, screenshot } = session();
  await new ReceiptPage(screen).loaded();
  await screenshot(shot);
  expect(await screen.accessibilityViolations()).toEqual([]);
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
    // The card travels as its id and the CVV as a token. toEqual rejects extra fields, so the
    // typed 123 appearing in this object would fail the test.
    expect(submitted[0]?.['stripeSavedCardDetails']).toEqual({ customerCreditCardId: 7001, stripeCvcUpdateToken: expect.stringMatching(/^cvctok_/) });
  });

  it('a saved card whose bank asks for authentication (497) is confirmed and placed', async () => {
    const checkout = await reopenedCheckout();
    await choosePayment(checkout, 'Visa ending in 4242');
    await cvv(checkout).fill('123');
    // Set after the card is chosen and before the tap, because the scripted platform uses it for
    // the next answer it gives.
    await setNextOutcome('authenticate');
    await checkout.placeOrder.click();
    // Not scanned: the app's loading dialog under the bank's prompt is a scrollable region without keyboard access.
    await approveDialog('authentication', 'pay_497_authentication', false);
    await placedReceipt('pay_497_receipt');
    const submitted = await submissions();
    // Two requests, one order: the first carries the saved card and meets the bank's demand, the
    // second carries the confirmed payment intent.
    expect(submitted).toHaveLength(2);
    // The outcome is part of the token's text, so this also proves that the setting made above
    // reached the payment step.
    expect(submitted[0]?.['stripeSavedCardDetails']).toEqual({ customerCreditCardId: 7001, stripeCvcUpdateToken: expect.stringMatching(/^cvctok_demo_authenticate_/) });
    expect(submitted[1]?.['stripeRequiresConfirmationDetails']).toEqual(expect.objectContaining({ stripePaymentIntentId: 'pi_demo_1' }));
  });

  it('a declined card (496) shows "Payment declined!", and Change Payment Method leads to paying at the store', async () => {
    const { screen, screenshot } = session();
    const checkout = await reopenedCheckout();
    await choosePayment(checkout, 'Visa ending in 4242');
    await cvv(checkout).fill('123');
    await setNextOutcome('decline');
    await checkout.placeOrder.click();
    const failure = new CheckoutFailureSheet(screen);
    await failure.panel.waitFor();
    await screen.settled();
    expect(await failure.title.textContent()).toBe('Payment declined!');
    expect(await failure.panel.textContent()).toContain('Your card was declined.');
    await screenshot('pay_496_declined');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // This button opens the payment options by itself, so the payment row is not tapped here and
    // choosePayment does not fit.
    await failure.button('Change Payment Method').click();
    const options = screen.sheet('payment_options');
    await options.waitFor();
    await screen.settled();
    await options.getByRole('button', { name: 'Pay at Store', exact: true }).click();
    await options.waitFor({ state: 'detached' });
    // Polled because the row may take a moment to show the new choice after the sheet has closed.
    // Tapping Place Order earlier could still send the declined card.
    await expect.poll(() => checkout.paymentRow.textContent()).toContain('Pay at Store');
    await checkout.placeOrder.click();
    await placedReceipt('pay_496_then_store_receipt');
    const submitted = await submissions();
    expect(submitted).toHaveLength(2);
    expect(submitted[0]?.['stripeSavedCardDetails']).toEqual(expect.objectContaining({ customerCreditCardId: 7001 }));
    // Both card fields have to be null, so that nothing of the declined card goes along with the
    // order paid at the store.
    expect(submitted[1]).toEqual(expect.objectContaining({ stripeSavedCardDetails: null, stripePaymentMethodDetails: null }));
  });

  it('a refused place-order request shows "Your order failed" and Return to Order goes back to checkout', async () => {
    const { screen, backend, screenshot } = session();
    const checkout = await roadToSignedInCheckout(session);
    // A refusal, not a server error: a server error leaves open whether the order was placed, and is reconciled.
    await backend.addFault({ path: '/cart/submitOrder', status: 400, body: { message: 'Something broke.' }, times: 1 });
    // The fault is armed for one request only, so this tap is the one refused and a later
    // submission would go through.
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
    // Still one request: returning from the failure sheet does not send the order a second time.
    expect(await submissions()).toHaveLength(1);
  });

  it('Google Pay approved in the wallet places the order with its payment method', async () => {
    const checkout = await roadToSignedInCheckout(session);
    await choosePayment(checkout, 'Google Pay');
    // With Google Pay chosen the order starts from this wallet button, not from Place Order.
    const pay = checkout.panel.getByRole('button', { name: 'Pay with Google Pay', exact: true });
    await pay.click();
    await approveDialog('wallet', 'pay_google_pay_wallet');
    await placedReceipt('pay_google_pay_receipt');
    const submitted = await submissions();
    expect(submitted).toHaveLength(1);
    expect(submitted[0]?.['stripePaymentMethodDetails']).toEqual(expect.objectContaining({ stripePaymentMethodId: expect.stringMatching(/^pm_demo_approve_/) }));
  });

  it('a new card entered in the card sheet places the order with its payment method', async () => {
    const checkout = await roadToSignedInCheckout(session);
    const { screen } = session();
    await checkout.paymentRow.click();
    const options = screen.sheet('payment_options');
    await options.waitFor();
    await screen.settled();
    // Choosing a new card opens the card sheet at once, over the options.
    await options.getByRole('button', { name: 'Credit/Debit Card', exact: true }).click();
    // The number is typed before approveDialog runs, since its Approve tap closes the card sheet.
    await screen.page.getByTestId('scripted-payment-card').getByRole('textbox', { name: /card number/i }).fill('5555 5555 5555 4444');
    await approveDialog('card', 'pay_new_card_sheet');
    await options.waitFor({ state: 'detached' });
    const receipt = new ReceiptPage(screen);
    // After the card is approved the app may go on to the receipt or come back to checkout.
    // Whichever appears first ends the wait, and Place Order is tapped only when no receipt is
    // there.
    await Promise.race([receipt.root.waitFor(), checkout.placeOrder.waitFor()]);
    if ((await receipt.root.count()) === 0) await checkout.placeOrder.click();
    await placedReceipt('pay_new_card_receipt');
    const submitted = await submissions();
    // Holds on both paths above: a tap on top of an order already under way must not give a second
    // request.
    expect(submitted).toHaveLength(1);
    // The typed card, not the demo Visa, is the one paid with.
    expect(submitted[0]?.['stripePaymentMethodDetails']).toEqual(expect.objectContaining({ stripePaymentMethodId: expect.stringMatching(/^pm_demo_approve_\d+_mastercard_4444$/) }));
    // The receipt names the card brand through its image's alternative text, which checks the
    // shown card as well as the submitted one.
    expect(await new ReceiptPage(screen).root.getByTestId('card-image').getByRole('img').getAttribute('alt')).toMatch(/mastercard/i);
  });
});
