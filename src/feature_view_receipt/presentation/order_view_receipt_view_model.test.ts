import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { ImageName } from '@/constants/image_name';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Cart } from '@/common/data/model/cart';
import { Order, PostOrderAction, type OrderItem } from '@/common/data/model/order';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { OrderDetailsStyle, OrderReviewingStages } from './order_details_style';
import type { OrderViewReceiptServices } from './order_view_receipt_services';
import { OrderViewReceiptViewModel, paidBannerColor, refundedBannerColor, type ReceiptScrollNotification } from './order_view_receipt_view_model';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/** Lets promises settle, then `ms` pass on the fake clock, twice over so chained waits run. */
async function elapse(ms: number): Promise<void> {
  await flush();
  frames.elapse(ms);
  await flush();
}
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const googleAction = PostOrderAction.fromJson({ type: 'google_review', googleReviewDetails: { googleReviewUrl: 'https://g.page/r/demo/review' } });

interface WorldOptions {
  style?: OrderDetailsStyle;
  postOrderAction?: PostOrderAction | null;
  storeRatingOpened?: boolean;
  storeReviewEnabled?: boolean;
  betaFeedback?: boolean;
  feedbackModalOpened?: boolean;
  cart?: Cart | null;
  cartId?: string | null;
  reorderAnswer?: DataResult<Cart>;
}

function receiptWorld(options: WorldOptions = {}) {
  const answers = new Subject<DataResult<Order>>();
  const trail: string[] = [];
  const events: [string, EventProperties][] = [];
  const errorSheets: ErrorModalRequest[] = [];
  const reorders: string[] = [];
  const preferences = { hasBeenOpenedStoreRating: options.storeRatingOpened ?? false, isFeedbackModalOpened: options.feedbackModalOpened ?? false };
  let subscriptions = 0;
  // Like the cart session, the re-order changes take their answered cart as the app's.
  const taken = (result: DataResult<Cart>) => {
    if (result.isSuccess()) trail.push(`cart ${result.value.cartId}`);
    return result;
  };
  const services: OrderViewReceiptServices = {
    orderDetails: (orderId) => {
      subscriptions += 1;
      trail.push(`load ${orderId}`);
      return answers;
    },
    logGoogleReviewIntent: async (orderId) => {
      trail.push(`review intent ${orderId}`);
      return new Failure('ignored');
    },
    preferences,
    isAppStoreReviewEnabled: () => options.storeReviewEnabled ?? true,
    isBetaFeedbackEnabled: () => options.betaFeedback ?? false,
    currentCart: () => options.cart ?? null,
    log: (key: EventKey, properties) => void events.push([key.wireName, properties]),
    launch: {
      call: (url) => void trail.push(`call ${url}`),
      mapsTo: (address) => void trail.push(`maps ${address}`),
      reviewTheApp: () => void trail.push('store review page'),
      webPage: (url) => void trail.push(`open ${url}`),
    },
    reorder: {
      addOrderToExistingCart: async (orderId, cartId) => {
        reorders.push(`existing ${cartId} ${orderId}`);
        return taken(options.reorderAnswer ?? new Success(Cart.fromJson({ cartId })));
      },
      addOrderToNewCart: async (orderId) => {
        reorders.push(`new ${orderId}`);
        return taken(options.reorderAnswer ?? new Success(Cart.fromJson({ cartId: 'new-cart' })));
      },
    },
  };
  const viewModel = new OrderViewReceiptViewModel(
    options.cartId ?? null,
    5002,
    options.postOrderAction ?? null,
    options.style ?? OrderDetailsStyle.pastOrder,
    services,
  );
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'order_view_receipt_screen');
  viewModel.screen.install({
    navigateToOrdersPage: () => void trail.push('orders tab'),
    dismiss: () => void trail.push('dismiss'),
    openCartScreen: () => void trail.push('cart screen'),
    openViewMenuScreen: () => void trail.push('restaurant page'),
    openRateOrderScreen: () => void trail.push('rating modal'),
    openFeedbackScreen: () => void trail.push('feedback form'),
    openBetaFeedback: () => void trail.push('beta survey'),
    openUnAvailableItemsSheet: (items: readonly OrderItem[]) =>
      void trail.push(`unavailable sheet ${items.map((item) => item.menuItemName).join(', ')}`),
  });
  /** Starts the view model and answers the order once, with the confirmation's 3 s where it applies. */
  const load = async (json: Record<string, unknown>) => {
    answers.next(new Success(Order.fromJson({ orderId: 5002, businessEntityId: 103, ...json })));
    await elapse(options.style === OrderDetailsStyle.confirmationOrder ? 3000 : 0);
  };
  return { viewModel, answers, trail, events, errorSheets, reorders, preferences, load, subscriptions: () => subscriptions };
}

const stage = (viewModel: OrderViewReceiptViewModel) => OrderReviewingStages[viewModel.orderConfirmationReviewingType.value];
const prompt = (viewModel: OrderViewReceiptViewModel) => ({
  stage: stage(viewModel),
  promptText: viewModel.promptText,
  grayButtonText: viewModel.grayButtonText,
  orangeButtonText: viewModel.orangeButtonText,
  isOrangeButtonEnabled: viewModel.isOrangeButtonEnabled,
});

describe('the receipt texts', () => {
  const address = { street: '350 W 50th St', aptUnitSuite: 'Apt 12B', city: 'New York', state: 'NY', zipcode: '10019' };
  const orderJson = (orderTypeId: number | undefined) => ({
    orderTypeId,
    orderRequestTime: '2026-01-09T18:30:00',
    businessName: 'Midtown All-Night Diner',
    addressInfo: { ...address, crossStreet: 'near 9th Ave' },
    restaurantInfo: { ...address, aptUnitSuite: null, street: '200 W 57th St' },
  });

  it.each<[string, number | undefined, OrderDetailsStyle, Record<string, unknown>]>([
    ['delivery, past order', 2, OrderDetailsStyle.pastOrder, {
      detailsTitle: 'Delivery Order Details',
      screenTitle: 'Delivery Order Details',
      issuesTitle: 'For Delivery Issues',
      timeInfo: { label: 'DELIVERY TIME', value: 'Friday, January 9, 2026 • 6:30 PM' },
      locationInfo: { label: 'DELIVERY LOCATION', value: '350 W 50th St, Apt 12B, New York, NY 10019 near 9th Ave' },
      isPickup: false,
    }],
    ['pickup, past order', 1, OrderDetailsStyle.pastOrder, {
      detailsTitle: 'Pickup Order Details',
      screenTitle: 'Pickup Order Details',
      issuesTitle: 'For Pickup Issues',
      timeInfo: { label: 'PICKUP TIME', value: 'Friday, January 9, 2026 • 6:30 PM' },
      locationInfo: { label: 'PICKUP LOCATION', value: '200 W 57th St, New York, NY 10019' },
      isPickup: true,
    }],
    ['pickup, confirmation', 1, OrderDetailsStyle.confirmationOrder, { detailsTitle: 'Pickup Order Details', screenTitle: 'Order Confirmation' }],
    ['dine-in', 3, OrderDetailsStyle.pastOrder, { detailsTitle: '', screenTitle: '', issuesTitle: '', timeInfo: { label: '', value: '' }, locationInfo: { label: '', value: '' } }],
    ['no type', undefined, OrderDetailsStyle.confirmationOrder, { detailsTitle: '', screenTitle: 'Order Confirmation', timeInfo: { label: '', value: '' } }],
  ])('%s', async (_case, orderTypeId, style, expected) => {
    const { viewModel, load } = receiptWorld({ style });
    viewModel.attachToScreen();
    await load(orderJson(orderTypeId));
    expect(viewModel).toMatchObject({ restaurantName: 'Midtown All-Night Diner', ...expected });
  });

  it.each<[string, Record<string, unknown>, [string, number][], Record<string, string>]>([
    ['every amount absent, pickup', { orderTypeId: 1 }, [['Convenience fee', 0], ['CC processing fee', 0], ['Surcharge', 0], ['Taxes', 0]], { taxes: '0.00', total: '', subtotal: '', discount: '', tip: '0.00' }],
    ['every amount absent, delivery', { orderTypeId: 2 }, [['Delivery fee', 0], ['Convenience fee', 0], ['CC processing fee', 0], ['Surcharge', 0], ['Taxes', 0]], { taxes: '0.00' }],
    ['every fee 0', { orderTypeId: 2, deliveryFee: 0, convenienceFee: 0, creditCardProcessingFee: 0, surchargeAmountUsed: 0, taxAll: 0 }, [], { taxes: '0.00' }],
    ['a delivery fee on a pickup order', { orderTypeId: 1, deliveryFee: 3.99, convenienceFee: 0, creditCardProcessingFee: 0, surchargeAmountUsed: 0, taxAll: 2.5 }, [['Taxes', 2.5]], { taxes: '2.50' }],
    [
      'the amounts of a delivery',
      { orderTypeId: 2, deliveryFee: 3.99, convenienceFee: 0.99, creditCardProcessingFee: 0, surchargeAmountUsed: 2, taxAll: 3.556, subtotal: 41.5, amountDue: 55.03, discountAll: 4.15, tipAmountUsed: 6 },
      [['Delivery fee', 3.99], ['Convenience fee', 0.99], ['Surcharge', 2], ['Taxes', 3.556]],
      { taxes: '10.54', total: '55.03', subtotal: '41.50', discount: '4.15', tip: '6.00' },
    ],
  ])('fee rows and money lines: %s', async (_case, json, rows, money) => {
    const { viewModel, load } = receiptWorld();
    viewModel.attachToScreen();
    await load({ convenienceFee: undefined, ...json });
    expect(viewModel.taxesAndFees.map(({ title, value }) => [title, value])).toEqual(rows);
    expect(viewModel.paymentInfo).toMatchObject(money);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['not refunded', { refunded: false, refundDetails: { refundAmount: 5 } }, paidBannerColor],
    ['refunded by an amount', { refunded: true, refundDetails: { refundAmount: 5 } }, refundedBannerColor],
    ['refunded without details', { refunded: true }, refundedBannerColor],
    ['refunded without an amount', { refunded: true, refundDetails: {} }, refundedBannerColor],
    ['refunded by 0', { refunded: true, refundDetails: { refundAmount: 0 } }, paidBannerColor],
    ['refund flag absent', {}, paidBannerColor],
  ])('the payment banner when %s', async (_case, json, color) => {
    const { viewModel, load } = receiptWorld();
    viewModel.attachToScreen();
    await load({ paymentTypeName: 'Credit Card', ...json });
    expect(viewModel.paymentBanner).toEqual({ color, text: 'Credit Card' });
  });

  it.each<[string, Record<string, unknown> | undefined, ImageName | null, string | null]>([
    ['a visa card', { cardBrand: 'visa', cardLast4: '4242' }, ImageName.visa, '4242'],
    ['an unknown brand', { cardBrand: 'maestro', cardLast4: '1111' }, ImageName.dummyCard, '1111'],
    ['no card (cash)', undefined, null, null],
  ])('the card image for %s', async (_case, card, image, last4) => {
    const { viewModel, load } = receiptWorld();
    viewModel.attachToScreen();
    await load({ card });
    expect(viewModel.cardInfo).toEqual({ image, last4 });
  });

  it('calls the restaurant and support with "tel://" and the number as given, and nothing without a number', async () => {
    const { viewModel, load, trail } = receiptWorld();
    viewModel.attachToScreen();
    await load({ customerSupportPhone: '', restaurantInfo: { phoneNumber: '(212) 555-0143', street: '1 Main St', city: 'NYC', state: 'NY', zipcode: '10001' } });
    viewModel.callRestaurant();
    viewModel.callCustomerSupport();
    viewModel.navigateToMap();
    expect(trail.filter((line) => !line.startsWith('load'))).toEqual(['call tel://(212) 555-0143', 'maps 1 Main St, NYC, NY 10001']);
  });
});

describe('loading the order', () => {
  it('keeps a confirmation loading 3 s after the answer came, then logs "client_view_receipt"', async () => {
    const { viewModel, answers, events } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder, cartId: 'cart-9' });
    viewModel.attachToScreen();
    expect(viewModel.isLoading).toBe(true);
    answers.next(new Success(Order.fromJson({ orderId: 5002, businessEntityId: 103, orderTypeId: 2, subtotal: 20, amountDue: 30, tipAmountUsed: 3, discountAll: 0, taxAll: 1.5, deliveryFee: 4, convenienceFee: 0.99, paymentTypeName: 'Credit Card', paymentTypeId: 2, isASAP: true })));
    await elapse(2999);
    expect(viewModel.isLoading).toBe(true);
    await elapse(1);
    expect(viewModel.isLoading).toBe(false);
    expect(events).toEqual([
      ['client_view_receipt', {
        restaurantId: 103, orderId: 5002, cartId: 'cart-9', subtotal: 20, total: 30, tip: 3, discount: 0,
        taxAndFee: 1.5 + 0.99 + 4, orderType: 'delivery', isASAP: 'true', paymentOption: 'Credit Card', paymentTypeId: 2,
      }],
    ]);
  });

  it('logs "client_view_history_order_receipt" for a past order, without a cart id, "is_asap" "null" when absent', async () => {
    const { viewModel, load, events } = receiptWorld();
    viewModel.attachToScreen();
    await load({ orderTypeId: 1, deliveryFee: 2 });
    expect(events).toHaveLength(1);
    expect(events[0]![0]).toBe('client_view_history_order_receipt');
    expect(events[0]![1]).not.toHaveProperty('cartId');
    expect(events[0]![1]).toMatchObject({ isASAP: 'null', orderType: 'pickup', taxAndFee: 2 });
  });

  it.each<[string, OrderDetailsStyle, 'connectivity' | 'technical', string]>([
    ['a connectivity error of a past order', OrderDetailsStyle.pastOrder, 'connectivity', 'dismiss'],
    ['another error of a past order', OrderDetailsStyle.pastOrder, 'technical', 'dismiss'],
    ['a connectivity error of a confirmation', OrderDetailsStyle.confirmationOrder, 'connectivity', 'orders tab'],
    ['another error of a confirmation', OrderDetailsStyle.confirmationOrder, 'technical', 'orders tab'],
  ])('%s: Retry loads again, "Ok" leaves the receipt', async (_case, style, kind, leaveTo) => {
    const { viewModel, answers, errorSheets, trail, subscriptions } = receiptWorld({ style });
    viewModel.attachToScreen();
    answers.error(kind === 'connectivity' ? NetworkException.instance : new OrvanaGeneralError('Order not found.'));
    expect(errorSheets).toHaveLength(1);
    const sheet = errorSheets[0]!;
    if (kind === 'connectivity') {
      expect(sheet.function).toBeDefined();
      sheet.function!();
      expect(subscriptions()).toBe(2);
      expect(viewModel.isLoading).toBe(true);
    } else {
      expect(sheet.function).toBeUndefined();
      sheet.positiveCallback!();
      expect(trail.at(-1)).toBe(leaveTo);
    }
  });

  it('a Failure answer shows the sheet for its message', async () => {
    const { viewModel, answers, errorSheets } = receiptWorld();
    viewModel.attachToScreen();
    answers.next(new Failure('Connectivity Error.'));
    await elapse(0);
    expect(errorSheets[0]?.function).toBeDefined();
    answers.next(new Failure('Something went wrong'));
    await elapse(0);
    expect(errorSheets[1]?.function).toBeUndefined();
  });

  it('stops listening and runs nothing more once disposed', async () => {
    const { viewModel, answers, trail, load } = receiptWorld({ betaFeedback: true });
    viewModel.attachToScreen();
    await load({ orderTypeId: 1 });
    viewModel.dispose();
    await elapse(2000);
    expect(answers.observed).toBe(false);
    expect(trail).not.toContain('beta survey');
  });
});

describe('the prompt panel', () => {
  it.each<[string, WorldOptions, string, boolean]>([
    ['a confirmation with the store review', { style: OrderDetailsStyle.confirmationOrder }, 'initialOrderConfirmation', true],
    ['a confirmation after the store page was opened', { style: OrderDetailsStyle.confirmationOrder, storeRatingOpened: true }, 'none', false],
    ['a confirmation while store reviews are off', { style: OrderDetailsStyle.confirmationOrder, storeReviewEnabled: false }, 'initialOrderConfirmation', false],
    ['a Google review, store page opened and reviews off', { style: OrderDetailsStyle.confirmationOrder, postOrderAction: googleAction, storeRatingOpened: true, storeReviewEnabled: false }, 'outside', true],
    ['a past order with a Google action', { postOrderAction: googleAction }, 'viewMenuRateOrder', true],
  ])('%s enters %s; the panel shows 1300 ms after the load: %s', async (_case, options, entry, shown) => {
    const { viewModel, load } = receiptWorld(options);
    viewModel.attachToScreen();
    expect(stage(viewModel)).toBe(entry);
    await load({ orderTypeId: 1 });
    await elapse(1299);
    expect(viewModel.shouldShowBottomActions.value).toBe(false);
    await elapse(1);
    expect(viewModel.shouldShowBottomActions.value).toBe(shown);
  });

  it('a past order shows "View Menu" and a disabled "Order Again" until it has loaded', () => {
    const { viewModel } = receiptWorld();
    viewModel.attachToScreen();
    expect(prompt(viewModel)).toEqual({ stage: 'viewMenuRateOrder', promptText: '', grayButtonText: 'View Menu', orangeButtonText: 'Order Again', isOrangeButtonEnabled: false });
    expect(viewModel.shouldShowLottieWithHint.value).toBe(false);
  });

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
    expect(viewModel.containsStars).toBe(stars);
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
    const before = trail.length;
    for (const press of presses) {
      if (press === 'gray') viewModel.rateUnhappyAction();
      else viewModel.rateAcceptAction();
      await flush();
    }
    expect(stage(viewModel)).toBe(endStage);
    expect(trail.slice(before)).toEqual(effects);
    expect(viewModel.shouldShowBottomActions.value).toBe(panel);
  });

  it('"Yes, sure" on the store page records it, so the next confirmation asks nothing', async () => {
    const { viewModel, load, preferences } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder });
    viewModel.attachToScreen();
    await load({});
    viewModel.rateAcceptAction();
    viewModel.rateAcceptAction();
    expect(preferences.hasBeenOpenedStoreRating).toBe(true);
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
    viewModel.rateAcceptAction();
    expect(trail.slice(before)).toEqual([]);
  });

  it('opening and closing the details hides and shows the panel, unless it may not open', async () => {
    const { viewModel, load } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder });
    viewModel.attachToScreen();
    await load({});
    await elapse(1300);
    viewModel.rateUnhappyAction();
    viewModel.rateUnhappyAction();
    expect(viewModel.shouldShowBottomActions.value).toBe(false);
    viewModel.toggleDetailsAppearance();
    expect(viewModel.shouldShowBottomActions.value).toBe(false);
    viewModel.toggleDetailsAppearance();
    expect([viewModel.shouldShowBottomActions.value, stage(viewModel)]).toEqual([true, 'initialOrderConfirmation']);
    const closed = receiptWorld({ style: OrderDetailsStyle.confirmationOrder, storeReviewEnabled: false });
    closed.viewModel.attachToScreen();
    closed.viewModel.toggleDetailsAppearance();
    closed.viewModel.toggleDetailsAppearance();
    expect(closed.viewModel.shouldShowBottomActions.value).toBe(false);
  });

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
    viewModel.shouldShowBottomActions.value = true;
    const full: ReceiptScrollNotification = { isScrollStart: false, pixels: 0, minScrollExtent: 0, maxScrollExtent: 300, atEdge: false, ...notification };
    expect(viewModel.handleBottomActionsAppearanceBasedOn(full)).toBe(handled);
    expect(viewModel.shouldShowBottomActions.value).toBe(panel);
  });

  it('after a rating: the panel hides, returns with the stars 1300 ms later, and the thank-you toast stays 4 s', async () => {
    const { viewModel, load } = receiptWorld();
    viewModel.attachToScreen();
    await load({ enableOrderFeedback: true });
    await elapse(1300);
    const accepting = viewModel.acceptNewOrderData(Order.fromJson({ orderId: 5002, orderFeedback: { serviceRating: 5 }, canReorder: true }));
    expect(viewModel.shouldShowBottomActions.value).toBe(false);
    await elapse(1300);
    await accepting;
    expect([stage(viewModel), viewModel.containsStars, viewModel.shouldShowBottomActions.value]).toEqual(['viewMenuRateOrder', true, true]);
    expect(viewModel.ratingSuccessBannerTop.value).toBe(4);
    await elapse(3999);
    expect(viewModel.ratingSuccessBannerTop.value).toBe(4);
    await elapse(1);
    expect(viewModel.ratingSuccessBannerTop.value).toBe(-280);
  });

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

describe('ordering again', () => {
  const sameRestaurantCart = Cart.fromJson({ cartId: 'cart-7', businessEntityId: 103 });
  it.each<[string, Record<string, unknown>[] | undefined, Cart | null, string[], string[]]>([
    ['one item marked not re-orderable', [{ menuItemName: 'Burger', canReorder: true }, { menuItemName: 'Churros', canReorder: false }], null, [], ['unavailable sheet Churros']],
    ['an item without the flag', [{ menuItemName: 'Burger', canReorder: true }, { menuItemName: 'Elote' }], null, ['new 5002'], ['cart new-cart', 'cart screen']],
    ['no items', undefined, null, ['new 5002'], ['cart new-cart', 'cart screen']],
    ["a cart of the order's restaurant", [], sameRestaurantCart, ['existing cart-7 5002'], ['cart cart-7', 'cart screen']],
  ])('%s', async (_case, orderItems, cart, reorderCalls, effects) => {
    const { viewModel, load, trail, reorders } = receiptWorld({ cart });
    viewModel.attachToScreen();
    await load({ canReorder: true, orderFeedback: { serviceRating: 3 }, orderItems });
    await elapse(1300);
    const before = trail.length;
    viewModel.rateAcceptAction();
    await flush();
    expect(reorders).toEqual(reorderCalls);
    expect(trail.slice(before)).toEqual(effects);
  });

  it('a refused re-order shows the error sheet and opens no cart', async () => {
    const { viewModel, load, trail, errorSheets } = receiptWorld({ reorderAnswer: new Failure('None of the items of this order are available any more.') });
    viewModel.attachToScreen();
    await load({ canReorder: true, orderFeedback: { serviceRating: 3 } });
    await elapse(1300);
    viewModel.rateAcceptAction();
    await flush();
    expect(errorSheets).toHaveLength(1);
    expect(trail).not.toContain('cart screen');
  });
});
