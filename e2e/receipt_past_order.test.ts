/*
 * Covers the receipts of earlier orders: opening and closing the details, a refund, an existing
 * rating, and giving a new one. Each test signs in through the gallery and opens a receipt by
 * order id, where the order's state decides which prompt and buttons appear. Rating runs in a
 * sheet above the receipt, in steps that must be taken in turn: stars, tags, comment, finish. The
 * backend's log shows what was sent, or that nothing was.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { OrderRatingSheet, ReceiptPage, ReceiptsGallery } from './support/pages/receipt_pages';

const session = appSessionPerTest();

describe("a past order's receipt in the browser", () => {
  it('a diner opens a delivery receipt, expands and collapses its details', async () => {
    const { screen, screenshot } = session();
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const receipt = await (await gallery.openReceipt('Receipt of order 5002')).loaded();
    expect(await receipt.heading().textContent()).toBe('Delivery Order Details');
    expect(await receipt.card.getByText('DELIVERY TIME').count()).toBe(1);
    expect(await receipt.card.getByText('3 item(s)').count()).toBe(1);
    // A delivery has no directions to offer; the pickup receipt in the next test does have the
    // button.
    expect(await receipt.card.getByRole('button', { name: 'Get Directions' }).count()).toBe(0);
    expect(await receipt.prompt.getByTestId('prompt-text').textContent()).toBe('Help spread the word!');
    await screenshot('receipt_past_delivery');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await receipt.toggleDetails();
    await receipt.root.getByRole('button', { name: 'Hide Order Details' }).waitFor();
    await receipt.card.getByTestId('need-help').waitFor();
    expect(await receipt.card.getByTestId('fee-breakdown').count()).toBe(1);
    expect(await receipt.card.getByTestId('receipt-items').textContent()).toContain('Classic burger');
    expect(await receipt.card.getByTestId('payment-banner').textContent()).toBe('Credit Card');
    // The prompt is hidden but stays in the DOM. Waiting for 'attached' is needed because waitFor
    // looks for a visible element by default, which a hidden one may never become.
    await receipt.root.locator('[data-testid="receipt-prompt"][data-shown="false"]').waitFor({ state: 'attached' });
    await screen.settled();
    await screenshot('receipt_past_delivery_details');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await receipt.toggleDetails();
    // Closing the details has to undo both changes: the prompt comes back and the help section is
    // removed, not merely hidden.
    await receipt.prompt.waitFor();
    expect(await receipt.card.getByTestId('need-help').count()).toBe(0);
  });

  it('a refunded pickup shows its refund row, and a rated one shows its stars', async () => {
    const { screen, screenshot } = session();
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const refunded = await (await gallery.openReceipt('Receipt of order 5006')).loaded();
    expect(await refunded.card.getByRole('button', { name: 'Get Directions' }).count()).toBe(1);
    await refunded.toggleDetails();
    // innerText keeps the line break between label and amount as laid out on screen; textContent
    // would not add one for layout.
    expect(await refunded.card.getByTestId('refund-row').innerText()).toBe('Refunded\n+ $8.50');
    await screenshot('receipt_past_refunded_details');
    // The second receipt is opened from the gallery, so the first has to be left and the screen
    // settled before that.
    await refunded.back();
    await screen.settled();

    const rated = await (await gallery.openReceipt('Receipt of order 5001')).loaded();
    // The stars form one image whose accessible name gives the rating, so the name is checked and
    // single stars are not counted.
    expect(await rated.prompt.getByTestId('order-rating').getByRole('img', { name: '5 of 5 stars' }).count()).toBe(1);
    expect(await rated.promptButton('Order Again').isEnabled()).toBe(true);
    await screenshot('receipt_past_rated');
    expect(await screen.accessibilityViolations()).toEqual([]);
  });

  it('a diner rates the order with stars, a tag and a comment, and the receipt shows the rating', async () => {
    const { screen, page, backend, screenshot } = session();
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const receipt = await (await gallery.openReceipt('Receipt of order 5002')).loaded();
    await receipt.promptButton('Rate Order').click();
    const rating = new OrderRatingSheet(screen);
    await rating.panel.waitFor();
    await screen.settled();
    // Without a star there is no rating to carry forward, so Continue is disabled from the start.
    expect(await rating.button('Continue').isDisabled()).toBe(true);
    await screenshot('order_rating_stars');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await rating.star(2).click();
    // The chips and Continue wait for the mascot's run after the tap.
    expect(await rating.button('Continue').isDisabled()).toBe(true);
    // A chip showing up marks the end of the mascot's run, and only then is Continue expected to
    // be enabled.
    await rating.tag('Cold food').waitFor();
    expect(await rating.button('Continue').isEnabled()).toBe(true);
    await rating.star(4).click();
    await rating.tag('Tasty').waitFor();
    // The tags depend on the stars: going from 2 to 4 swaps "Cold food" for "Tasty". The count is
    // read only once the new tags are there.
    expect(await rating.tag('Cold food').count()).toBe(0);
    await rating.tag('Tasty').click();
    await rating.tag('On time').click();
    expect(await rating.tag('Tasty').getAttribute('aria-pressed')).toBe('true');
    await screen.settled();
    await screenshot('order_rating_tags');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await rating.button('Continue').click();
    await rating.comment.waitFor();
    await rating.comment.fill('Hot and quick.');
    await screen.settled();
    await screenshot('order_rating_comment');
    expect(await screen.accessibilityViolations()).toEqual([]);
    await rating.button('Finish Review').click();

    // Waits for every sheet to be gone, so the checks that follow look at the receipt itself.
    await page.waitForFunction(() => document.querySelectorAll('[data-sheet]').length === 0);
    await receipt.root.locator('[data-testid="rating-thank-you"][data-shown="true"]').waitFor();
    // The receipt already open has to show the new rating; the test does not open it again.
    await receipt.prompt.getByTestId('order-rating').getByRole('img', { name: '4 of 5 stars' }).waitFor();
    // After 4 stars the prompt offers the menu, where order 5001 with its 5 stars offered to order
    // again.
    expect(await receipt.promptButton('View Menu').count()).toBe(1);
    await screen.settled();
    await screenshot('receipt_after_rating');
    // One submission is expected, with the final 4 stars and not the 2 tapped first, and with the
    // tags in the order they were tapped.
    const sent = (await backend.requests()).filter((request) => request.path === '/order/submitFeedback').map((request) => request.body);
    expect(sent).toEqual([
      { orderId: 5002, appTypeId: 3, serviceRating: 4, note: 'Hot and quick.', orderFeedbackTags: ['Tasty', 'On time'], menuItemFeedback: [] },
    ]);
  });

  it('the rating sheet ignores the back action and a tap outside; its close button sends nothing', async () => {
    const { screen, backend } = session();
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const receipt = await (await gallery.openReceipt('Receipt of order 5002')).loaded();
    await receipt.promptButton('Rate Order').click();
    const rating = new OrderRatingSheet(screen);
    await rating.panel.waitFor();
    await screen.settled();
    // The sheet has to withstand both ways of dismissing it, one after the other, before its own
    // close button is used.
    await screen.pressBack();
    await screen.tapBarrier();
    expect(await rating.panel.isVisible()).toBe(true);
    await rating.panel.getByRole('button', { name: 'Close' }).click();
    await rating.panel.waitFor({ state: 'detached' });
    // The receipt must still be the top route, which shows that the ignored back action did not
    // close the page under the sheet either.
    expect(await screen.topRoute(ReceiptPage.routeName).count()).toBe(1);
    // Checked after the sheet is detached, so a submission sent on closing would have had its
    // chance to appear.
    expect((await backend.requests()).filter((request) => request.path === '/order/submitFeedback')).toEqual([]);
  });
});
