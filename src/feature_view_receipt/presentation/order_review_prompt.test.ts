/*
 * Drives the prompt panel through the receipt's view model, on fake time, and checks its stage,
 * texts, visibility and side effects. Each test builds a world from options, attaches the view
 * model so that the entry stage is decided, usually loads an order from JSON, and lets 1300 ms
 * pass before the panel may appear. Button presses then move the stage or leave entries in the
 * world's trail, which stands for what would have been opened or sent. Stage and visibility are
 * separate: a panel can be hidden while its stage is set.
 */
import { describe, expect, it } from 'vitest';
import { Order, PostOrderAction } from '@/common/data/model/order';
import { OrderDetailsStyle } from './order_details_style';
import type { ReceiptScrollNotification } from './order_review_prompt';
import { elapse, flush, googleAction, prompt, receiptWorld, stage, runOnFakeFrames, type WorldOptions } from './test_support/receipt_world';

runOnFakeFrames();

describe('the prompt panel', () => {
  // The third row shows that stage and visibility follow different rules: the entry stage ignores
  // whether store reviews are enabled, so it is set, yet the panel stays hidden. In the Google row
  // both blocking conditions hold, and the Google action overrides them. The last row shows that a
  // past order ignores the same action and gets its own stage.
  it.each<[string, WorldOptions, string, boolean]>([
    ['a confirmation with the store review', { style: OrderDetailsStyle.confirmationOrder }, 'initialOrderConfirmation', true],
    ['a confirmation after the store page was opened', { style: OrderDetailsStyle.confirmationOrder, storeRatingOpened: true }, 'none', false],
    ['a confirmation while store reviews are off', { style: OrderDetailsStyle.confirmationOrder, storeReviewEnabled: false }, 'initialOrderConfirmation', false],
    ['a Google review, store page opened and reviews off', { style: OrderDetailsStyle.confirmationOrder, postOrderAction: googleAction, storeRatingOpened: true, storeReviewEnabled: false }, 'outside', true],
    ['a past order with a Google action', { postOrderAction: googleAction }, 'viewMenuRateOrder', true],
  ])('%s enters %s; the panel shows 1300 ms after the load: %s', async (_case, options, entry, shown) => {
    const { viewModel, load } = receiptWorld(options);
    viewModel.attachToScreen();
    // Read before the load on purpose: the entry stage comes from the style, the action and the
    // stored preference, without waiting for the order.
    expect(stage(viewModel)).toBe(entry);
    await load({ orderTypeId: 1 });
    // Checks both sides of the delay: still hidden at 1299 ms, decided one millisecond later.
    await elapse(1299);
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(false);
    await elapse(1);
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(shown);
  });

  it('a past order shows "View Menu" and a disabled "Order Again" until it has loaded', () => {
    const { viewModel } = receiptWorld();
    viewModel.attachToScreen();
    // Before the load the order has neither a rating nor a true canReorder, so the stage falls
    // through to its last branch, with an empty prompt and the button disabled.
    expect(prompt(viewModel)).toEqual({ stage: 'viewMenuRateOrder', promptText: '', grayButtonText: 'View Menu', orangeButtonText: 'Order Again', isOrangeButtonEnabled: false });
    expect(viewModel.prompt.shouldShowLottieWithHint.value).toBe(false);
  });

  // A present orderFeedback wins over everything else and brings the stars. Without it,
  // enableOrderFeedback must be exactly true to offer rating; otherwise the menu stage is used. An
  // absent canReorder counts as false, because the prompt compares it with true. The rated row
  // lists no promptText, since that path leaves the text as it was.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['rated', { orderFeedback: { serviceRating: 4 }, canReorder: true }, { stage: 'viewMenuRateOrder', grayButtonText: 'View Menu', orangeButtonText: 'Order Again', isOrangeButtonEnabled: true }, true],
    ['unrated, rating enabled', { enableOrderFeedback: true }, { stage: 'noThanksRateOrder', promptText: 'Help spread the word!', grayButtonText: 'No, thanks', orangeButtonText: 'Rate Order', isOrangeButtonEnabled: true }, false],
    ['rating disabled, re-orderable', { enableOrderFeedback: false, canReorder: true }, { stage: 'viewMenuRateOrder', promptText: '', isOrangeButtonEnabled: true }, false],
    ['rating disabled, "canReorder" absent', {}, { stage: 'viewMenuRateOrder', promptText: '', isOrangeButtonEnabled: false }, false],
  ])('a past order %s', async (_case, json, expected, stars) => {
    const { viewModel, load } = receiptWorld();
    viewModel.attachToScreen();
    await load(json);
    await elapse(1300);
    expect(prompt(viewModel)).toMatchObject(expected);
    expect(viewModel.prompt.containsStars).toBe(stars);
  });

  type Press = 'gray' | 'orange';
  it.each<[string, WorldOptions, Record<string, unknown>, Press[], string, string[], boolean]>([
    ['"Not really"', { style: OrderDetailsStyle.confirmationOrder }, {}, ['gray'], 'firstOrderConfirmation', [], true],
    ['"Not really", "Send Feedback"', { style: OrderDetailsStyle.confirmationOrder }, {}, ['gray', 'orange'], 'firstOrderConfirmation', ['feedback form'], true],
    ['"Not really", "No, thanks"', { style: OrderDetailsStyle.confirmationOrder }, {}, ['gray', 'gray'], 'initialOrderConfirmation', [], false],
    ['"I love it!"', { style: OrderDetailsStyle.confirmationOrder }, {}, ['orange'], 'outside', [], true],
    ['"I love it!", "Yes, sure"', { style: OrderDetailsStyle.confirmationOrder }, {}, ['orange', 'orange'], 'outside', ['store review page'], true],
    ['"I love it!", "No, thanks"', { style: OrderDetailsStyle.confirmationOrder }, {}, ['orange', 'gray'], 'initialOrderConfirmation', [], false],
    ['Google "Yes, sure" twice', { style: OrderDetailsStyle.confirmationOrder, postOrderAction: googleAction }, {}, ['orange', 'orange'], 'outside', ['review intent 5002', 'open https://g.page/r/demo/review', 'review intent 5002', 'open https://g.page/r/demo/review'], true],
    ['Google "No, thanks"', { style: OrderDetailsStyle.confirmationOrder, postOrderAction: googleAction }, {}, ['gray'], 'outside', [], false],
    ['"Rate Order"', {}, { enableOrderFeedback: true }, ['orange'], 'noThanksRateOrder', ['rating modal'], true],
    ['"No, thanks" on rating', {}, { enableOrderFeedback: true }, ['gray'], 'viewMenuRateOrder', [], true],
    ['"View Menu"', {}, { canReorder: true }, ['gray'], 'viewMenuRateOrder', ['restaurant page'], true],
    ['a disabled "Order Again"', {}, {}, ['orange'], 'viewMenuRateOrder', [], true],
  ])('%s', async (_case, options, json, presses, endStage, effects, panel) => {
    const { viewModel, load, trail } = receiptWorld(options);
    viewModel.attachToScreen();
    await load(json);
    await elapse(1300);
    // Opening and loading may already have left entries in the trail, so the comparison starts
    // from here and covers the presses alone.
    const before = trail.length;
    for (const press of presses) {
      if (press === 'gray') viewModel.prompt.rateUnhappyAction();
      else viewModel.prompt.rateAcceptAction();
      await flush();
    }
    expect(stage(viewModel)).toBe(endStage);
    expect(trail.slice(before)).toEqual(effects);
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(panel);
  });

  it('"Yes, sure" on the store page records it, so the next confirmation asks nothing', async () => {
    const { viewModel, load, preferences } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder });
    viewModel.attachToScreen();
    await load({});
    // The first press moves from the initial question to the store stage, and the second opens the
    // store page and sets the preference. Neither waits for the panel to show, because the actions
    // look at the stage and not at visibility.
    viewModel.prompt.rateAcceptAction();
    viewModel.prompt.rateAcceptAction();
    expect(preferences.hasBeenOpenedStoreRating).toBe(true);
    // Hands the recorded preference to a second receipt. With it set and no Google action, no
    // entry branch applies and the stage keeps its starting value, none.
    const next = receiptWorld({ style: OrderDetailsStyle.confirmationOrder, storeRatingOpened: preferences.hasBeenOpenedStoreRating });
    next.viewModel.attachToScreen();
    expect(stage(next.viewModel)).toBe('none');
  });

  it('a Google review without a URL does nothing', async () => {
    const withoutUrl = PostOrderAction.fromJson({ type: 'google_review' });
    const { viewModel, load, trail } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder, postOrderAction: withoutUrl });
    viewModel.attachToScreen();
    await load({});
    const before = trail.length;
    viewModel.prompt.rateAcceptAction();
    // Nothing is logged either, because the URL is checked before the intent is sent.
    expect(trail.slice(before)).toEqual([]);
  });

  it('opening and closing the details hides and shows the panel, unless it may not open', async () => {
    const { viewModel, load } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder });
    viewModel.attachToScreen();
    await load({});
    await elapse(1300);
    // Two gray presses dismiss the question: the first asks how to improve, the second hides the
    // panel and goes back to the initial stage.
    viewModel.prompt.rateUnhappyAction();
    viewModel.prompt.rateUnhappyAction();
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(false);
    viewModel.toggleDetailsAppearance();
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(false);
    // Closing the details brings the panel back even after "No, thanks", since it then follows the
    // details and not the earlier dismissal.
    viewModel.toggleDetailsAppearance();
    expect([viewModel.prompt.shouldShowBottomActions.value, stage(viewModel)]).toEqual([true, 'initialOrderConfirmation']);
    const closed = receiptWorld({ style: OrderDetailsStyle.confirmationOrder, storeReviewEnabled: false });
    closed.viewModel.attachToScreen();
    closed.viewModel.toggleDetailsAppearance();
    closed.viewModel.toggleDetailsAppearance();
    expect(closed.viewModel.prompt.shouldShowBottomActions.value).toBe(false);
  });

  // The two boolean results are whether the notification was handled and whether the panel shows
  // afterwards. At pixels 0 and at the edge, an extent of 300 shows the panel, while an extent of
  // 0 equals the position and hides it. An overscroll of -8 is handled but leaves the panel as it
  // was.
  it.each<[string, boolean, Partial<ReceiptScrollNotification>, boolean, boolean]>([
    ['details collapsed', false, { pixels: 40 }, false, true],
    ['the start of a scroll', true, { isScrollStart: true, pixels: 40 }, false, true],
    ['scrolled down', true, { pixels: 40 }, true, false],
    ['overscrolled at the top', true, { pixels: -8 }, true, true],
    ['back at the top of a list that scrolls', true, { pixels: 0, atEdge: true, maxScrollExtent: 300 }, true, true],
    ['at the top of a list that cannot scroll', true, { pixels: 0, atEdge: true, maxScrollExtent: 0 }, true, false],
  ])('scrolling with %s', async (_case, detailsOpen, notification, handled, panel) => {
    const { viewModel } = receiptWorld();
    viewModel.attachToScreen();
    viewModel.shouldShowMoreDetails.value = detailsOpen;
    // The panel starts shown, so a false in the last column means the scroll rule hid it.
    viewModel.prompt.shouldShowBottomActions.value = true;
    const full: ReceiptScrollNotification = { isScrollStart: false, pixels: 0, minScrollExtent: 0, maxScrollExtent: 300, atEdge: false, ...notification };
    expect(viewModel.prompt.handleBottomActionsAppearanceBasedOn(full)).toBe(handled);
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(panel);
  });

  it('after a rating: the panel hides, returns with the stars 1300 ms later, and the thank-you toast stays 4 s', async () => {
    const { viewModel, load } = receiptWorld();
    viewModel.attachToScreen();
    await load({ enableOrderFeedback: true });
    await elapse(1300);
    // The promise is kept and awaited later, because the panel must be seen hidden before time
    // moves on.
    const accepting = viewModel.acceptNewOrderData(Order.fromJson({ orderId: 5002, orderFeedback: { serviceRating: 5 }, canReorder: true }));
    expect(viewModel.prompt.shouldShowBottomActions.value).toBe(false);
    await elapse(1300);
    await accepting;
    expect([stage(viewModel), viewModel.prompt.containsStars, viewModel.prompt.shouldShowBottomActions.value]).toEqual(['viewMenuRateOrder', true, true]);
    // The 4 here is the toast's top offset when shown, not its seconds; -280 below is the hidden
    // offset.
    expect(viewModel.prompt.ratingSuccessBannerTop.value).toBe(4);
    // The 4000 ms count from the end of the 1300 ms wait: the toast is still there 3999 ms after
    // it and gone one millisecond later.
    await elapse(3999);
    expect(viewModel.prompt.ratingSuccessBannerTop.value).toBe(4);
    await elapse(1);
    expect(viewModel.prompt.ratingSuccessBannerTop.value).toBe(-280);
  });

  // The flag alone is not enough: a survey already seen keeps it closed, and so does a flag that
  // is off.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('the beta survey opens (beta flag %s, survey seen %s): %s', async (betaFeedback, feedbackModalOpened, opens) => {
    const { viewModel, load, trail } = receiptWorld({ betaFeedback, feedbackModalOpened });
    viewModel.attachToScreen();
    await load({});
    await elapse(1300);
    expect(trail.includes('beta survey')).toBe(opens);
  });
});
