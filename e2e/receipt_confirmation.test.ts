/*
 * Covers the confirmation shown after an order and the app feedback reached from its prompt. Each
 * test signs in through the gallery and opens the confirmation of order 5003; loaded() has to be
 * awaited before the prompt is used, since an animation comes first. The first test watches that
 * animation, the layout and the way back, and the other two send feedback, once with success and
 * once against a failing backend.
 */
import { describe, expect, it } from 'vitest';
import { appSessionPerTest } from './support/app_page';
import { FeedbackPage, ReceiptPage, ReceiptsGallery } from './support/pages/receipt_pages';

const session = appSessionPerTest();

describe('the order confirmation in the browser', () => {
  it('shows the loading animation with back blocked, then the confirmation; back lands on the Orders tab', async () => {
    const { screen, page, backend, screenshot } = session();
    // The gallery gets its session from a second call, while screen and page come from the first,
    // so within one test both calls must give the same session.
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const receipt = await gallery.openReceipt('Confirmation of order 5003');
    // The loading text is awaited first, because the back action below is meant to fall within the
    // animation.
    await receipt.root.getByText('Your order is placed!').waitFor();
    await screen.settled();
    await screenshot('receipt_confirmation_loading');
    await screen.pressBack();
    // That the loading text is still there right after the back action shows that the page did not
    // close.
    expect(await receipt.root.getByText('Fetching your order details...').count()).toBe(1);

    await receipt.loaded();
    expect(await receipt.heading().textContent()).toBe('Order Confirmation');
    expect(await receipt.prompt.getByTestId('prompt-text').textContent()).toBe('Do you enjoy using our app?');
    // The text keeps clear of the bubble's border: the bubble's picture draws its arrow in the left 8.3 % of its width.
    const room = await receipt.prompt.getByTestId('prompt-text').evaluate((bubble) => {
      const text = document.createRange();
      text.selectNodeContents(bubble);
      const box = bubble.getBoundingClientRect();
      return text.getBoundingClientRect().left - (box.left + box.width * 0.083);
    });
    expect(room).toBeGreaterThanOrEqual(8);
    // Collapsed, the card keeps 28 px between the directions and the total, where the money lines go: no blank band.
    const directions = (await receipt.root.locator('[data-orvana-button]').filter({ hasText: 'Get Directions' }).boundingBox())!;
    const total = (await receipt.root.getByTestId('receipt-total').boundingBox())!;
    // Rounding absorbs fractions of a pixel from layout. A button at 400 with a height of 44 ends
    // at 444, so the total has to start at 472.
    expect(Math.round(total.y - (directions.y + directions.height))).toBe(28);
    await screenshot('receipt_confirmation');
    expect(await screen.accessibilityViolations()).toEqual([]);
    // One request for the whole visit: neither the animation nor the blocked back action makes the
    // page fetch the order again.
    expect((await backend.requests()).filter((request) => request.path === '/order/details').map((request) => request.query)).toEqual([{ orderId: '5003' }]);

    await screen.pressBack();
    await page.locator('[data-screen="tabs_screen"][data-selected-tab="3"]').waitFor();
    await screen.settled();
    await screenshot('receipt_confirmation_back_on_orders_tab');
    // The tab screen being there is not enough, as the receipt could still be in the DOM; it has
    // to be gone.
    await screen.route(ReceiptPage.routeName).waitFor({ state: 'detached' });
  });

  it('an unhappy diner sends app feedback from the prompt and returns home', async () => {
    const { screen, page, backend, screenshot } = session();
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const receipt = await (await gallery.openReceipt('Confirmation of order 5003')).loaded();
    await receipt.promptButton('Not really').click();
    await receipt.promptButton('Send Feedback').click();

    const form = await new FeedbackPage(screen).shown();
    // Name and email are filled in from the signed-in diner, so the comment is the one thing
    // missing and alone keeps Send disabled.
    expect(await form.field('Your Name').inputValue()).toBe('Ava Thompson');
    expect(await form.field('Your Email').inputValue()).toBe('ava.thompson@example.com');
    expect(await form.send.isDisabled()).toBe(true);
    await screenshot('feedback_form');
    expect(await screen.accessibilityViolations()).toEqual([]);

    await form.field('Comments Or Notes').fill('The mascot made my day.');
    expect(await form.send.isEnabled()).toBe(true);
    await screen.settled();
    await screenshot('feedback_form_filled');
    await form.send.click();
    // Selected tab 0 is home, whereas going back from the confirmation above ends on tab 3,
    // Orders.
    await page.locator('[data-screen="tabs_screen"][data-selected-tab="0"]').waitFor();
    await screen.settled();
    await screen.route(FeedbackPage.routeName).waitFor({ state: 'detached' });
    await screenshot('feedback_sent_home_tab');
    const sent = (await backend.requests()).filter((request) => request.path === '/system/submitFeedback').map((request) => request.body);
    expect(sent).toEqual([{ name: 'Ava Thompson', email: 'ava.thompson@example.com', message: 'The mascot made my day.' }]);
  });

  it('a failed send keeps the form and its texts under the error sheet', async () => {
    const { screen, backend, screenshot } = session();
    const gallery = new ReceiptsGallery(session());
    await gallery.openSignedIn();
    const receipt = await (await gallery.openReceipt('Confirmation of order 5003')).loaded();
    await receipt.promptButton('Not really').click();
    await receipt.promptButton('Send Feedback').click();
    const form = await new FeedbackPage(screen).shown();
    // The fault is set before Send is tapped and applies to one POST only, so a later attempt
    // would get through.
    await backend.addFault({ path: '/system/submitFeedback', method: 'POST', status: 500, body: { message: 'Try later.' }, times: 1 });
    await form.field('Comments Or Notes').fill('Hello');
    await form.send.click();
    const errorSheet = screen.sheet('error_message_modal');
    // The sheet shows the app's general text and not the "Try later." of the failed answer.
    await errorSheet.getByText('We are experiencing some technical difficulties.').waitFor();
    await screen.settled();
    await screenshot('feedback_form_failed');
    await errorSheet.getByRole('button', { name: 'Ok' }).click();
    await screen.settled();
    await new FeedbackPage(screen).shown();
    // Read after the error sheet is closed: the comment must still be in the form, so the diner
    // can send it again without retyping.
    expect(await form.field('Comments Or Notes').inputValue()).toBe('Hello');
  });
});
