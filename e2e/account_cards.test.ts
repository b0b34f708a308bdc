/*
 * Drives the saved-card pages in a browser and checks both what they show and which requests reach
 * the backend. Both cases sign in through the gallery, open Payment Methods and meet the same two
 * cards. One sends the default switch through a failed save and then a good one; the other removes
 * the cards until the list is empty. The steps of a case build on each other, since the later
 * checks read the state that earlier taps left behind.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { AccountPagesGallery } from './support/pages/account_pages';

const session = appSessionPerTest();

describe('saved cards in the browser', () => {
  it('setting a card as the default fails once and the switch moves back; the second try succeeds', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.openSignedIn();
    const cards = await gallery.openPaymentMethods();
    expect(await cards.heading().textContent()).toBe('Payment Methods');
    expect(await cards.rows.allInnerTexts()).toEqual(['**** ***** **** 4242', '**** ***** **** 4444']);
    await screenshot('account_payment_methods');
    expect(await screen.accessibilityViolations()).toEqual([]);

    const mastercard = await cards.openCard('4444');
    expect(await mastercard.panel.getByText('•••• •••• •••• 4444').count()).toBe(1);
    expect(await mastercard.panel.getByText('11/2027').count()).toBe(1);
    expect(await mastercard.isDefault()).toBe(false);
    await screenshot('account_credit_card_sheet');
    expect(await screen.accessibilityViolations()).toEqual([]);

    // A dropped connection is retried by the browser itself, so the backend fails with an error answer instead.
    await backend.addFault({ path: '/customer/editCreditCard', method: 'POST', status: 503, body: { message: 'Cards are busy.' }, times: 1 });
    // The one-time fault is in place before this tap, so this POST takes the 503 and the tap after
    // the sheet is dismissed gets the ordinary answer.
    await mastercard.defaultSwitch.click();
    const errorSheet = screen.sheet('error_message_modal');
    await errorSheet.getByText('We are experiencing some technical difficulties.').waitFor();
    // Read after the error text has appeared, so false means the switch went back, not that the
    // answer is still on its way.
    expect(await mastercard.isDefault()).toBe(false);
    await screen.settled();
    await screenshot('account_credit_card_default_failed');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await errorSheet.getByRole('button', { name: 'Ok' }).click();
    await screen.settled();
    await mastercard.defaultSwitch.click();
    await mastercard.panel.locator('[data-toast="success"]').getByText('Success!').waitFor();
    expect(await mastercard.isDefault()).toBe(true);
    // The failed attempt is in the log too. Two equal bodies with `default: true` show that the
    // retry asks for the same state again instead of flipping to false.
    const edits = (await backend.requests()).filter((request) => request.path === '/customer/editCreditCard').map((request) => request.body);
    expect(edits).toEqual([{ customerCreditCardId: 7002, default: true }, { customerCreditCardId: 7002, default: true }]);

    // The list holds the backend's answer: the other card is no longer the default.
    await mastercard.close();
    const visa = await cards.openCard('4242');
    expect(await visa.isDefault()).toBe(false);
  });

  it('a diner removes a card and then the last one, and sees the empty card', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new AccountPagesGallery(session());
    await gallery.openSignedIn();
    const cards = await gallery.openPaymentMethods();
    await (await cards.openCard('4242')).remove();
    await cards.toast('Card Removed').waitFor();
    await screen.settled();
    expect(await cards.rows.allInnerTexts()).toEqual(['**** ***** **** 4444']);
    await screenshot('account_card_removed');

    await (await cards.openCard('4444')).remove();
    // With the last row gone there is no row text to compare, so the sentence of the empty state
    // is the sign that the removal went through.
    await cards.root.getByText('After your first order your payment method will be saved here.').waitFor();
    await screen.settled();
    await screenshot('account_cards_empty');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // The id travels in the query here, hence the string '7001', while the edit above sent the
    // number 7002 in a body. Comparing the whole array also fixes the order and shows that neither
    // card was deleted twice.
    const deletions = (await backend.requests()).filter((request) => request.path === '/customer/deleteCreditCard').map((request) => request.query);
    expect(deletions).toEqual([{ customerCreditCardId: '7001' }, { customerCreditCardId: '7002' }]);
    await cards.back();
    expect(await gallery.dinerLine.textContent()).toBe('2 saved addresses, 0 saved cards');
  });
});
