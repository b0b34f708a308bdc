/*
 * Checks the receipt's view model without rendering a screen: the texts it derives, how it loads
 * and fails, and how it orders again. Each test builds its own `receiptWorld`, attaches the view
 * model, which subscribes to the order, and only then supplies an answer. Results are read from
 * the view model's fields or from what the world recorded: `trail` for navigation and launches,
 * `errorSheets`, `events` and `reorders`. The view model waits on timers, so tests move the clock
 * with `elapse` before checking anything that comes later.
 */
import { describe, expect, it } from 'vitest';
import { ImageName } from '@/constants/image_name';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success } from '@/core/data_result';
import { Cart } from '@/common/data/model/cart';
import { Order } from '@/common/data/model/order';
import { OrderDetailsStyle } from './order_details_style';
import { paidBannerColor, refundedBannerColor } from './order_view_receipt_view_model';
import { elapse, flush, receiptWorld, runOnFakeFrames } from './test_support/receipt_world';

// Called once ahead of the suites, so the view model's waits can be stepped to the exact
// millisecond, as in 2999 and then 1.
runOnFakeFrames();

describe('the receipt texts', () => {
  const address = { street: '350 W 50th St', aptUnitSuite: 'Apt 12B', city: 'New York', state: 'NY', zipcode: '10019' };
  // Customer and restaurant share city, state and zip but differ in street, so a location taken
  // from the wrong side fails. The overrides follow the spread because the later key wins; the
  // null suite must vanish from the text without leaving a stray comma.
  const orderJson = (orderTypeId: number | undefined) => ({
    orderTypeId,
    orderRequestTime: '2026-01-09T18:30:00',
    businessName: 'Midtown All-Night Diner',
    addressInfo: { ...address, crossStreet: 'near 9th Ave' },
    restaurantInfo: { ...address, aptUnitSuite: null, street: '200 W 57th St' },
  });

  // Titles and tiles are written only for delivery and pickup, so dine-in and a missing type keep
  // their initial empty strings. "Order Confirmation" is set on attaching and survives the load,
  // because `updateUI` replaces the screen title only when the receipt is not a confirmation.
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
    // The name is expected in every row, typeless ones included, since it is set outside the
    // delivery and pickup branches.
    expect(viewModel).toMatchObject({ restaurantName: 'Midtown All-Night Diner', ...expected });
  });

  // An absent amount passes the "not 0" filter and shows as a row of 0, while an explicit 0 is
  // dropped. Absent taxes and tip read "0.00", but absent total, subtotal and discount read as
  // empty. In the last row 3.99 + 0.99 + 2 + 3.556 = 10.536 gives "10.54": the sum is rounded, the
  // single rows are not. On the pickup order the 3.99 delivery fee stays out of the sum, leaving
  // "2.50".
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
    // Makes the convenience fee absent unless the row names it; spreading the row last lets its
    // value win.
    await load({ convenienceFee: undefined, ...json });
    // `toEqual` on the pairs also fixes the order of the rows, which is the order of the
    // candidates in `taxesAndFees`.
    expect(viewModel.taxesAndFees.map(({ title, value }) => [title, value])).toEqual(rows);
    expect(viewModel.paymentInfo).toMatchObject(money);
  });

  // Both conditions count: without the flag an amount of 5 changes nothing, and with it only an
  // amount of exactly 0 keeps the paid colour. A missing amount is not 0, so it still counts as
  // refunded.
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
    // Without a card `last4` becomes null, which differs from the empty string it starts with, so
    // the cash row also proves that the load replaced the initial value.
    expect(viewModel.cardInfo).toEqual({ image, last4 });
  });

  it('calls the restaurant and support with "tel://" and the number as given, and nothing without a number', async () => {
    const { viewModel, load, trail } = receiptWorld();
    viewModel.attachToScreen();
    // The empty support number is falsy, so `makePhoneCall` returns before launching anything.
    await load({ customerSupportPhone: '', restaurantInfo: { phoneNumber: '(212) 555-0143', street: '1 Main St', city: 'NYC', state: 'NY', zipcode: '10001' } });
    viewModel.callRestaurant();
    viewModel.callCustomerSupport();
    viewModel.navigateToMap();
    // Three calls must leave exactly two entries, the number with its spaces and brackets
    // untouched. Lines about loading are filtered out first.
    expect(trail.filter((line) => !line.startsWith('load'))).toEqual(['call tel://(212) 555-0143', 'maps 1 Main St, NYC, NY 10001']);
  });
});

describe('loading the order', () => {
  it('keeps a confirmation loading 3 s after the answer came, then logs "client_view_receipt"', async () => {
    const { viewModel, answers, events } = receiptWorld({ style: OrderDetailsStyle.confirmationOrder, cartId: 'cart-9' });
    viewModel.attachToScreen();
    expect(viewModel.isLoading).toBe(true);
    // Answers through the stream directly, so that the test itself controls how much of the 3000
    // ms wait has passed.
    answers.next(new Success(Order.fromJson({ orderId: 5002, businessEntityId: 103, orderTypeId: 2, subtotal: 20, amountDue: 30, tipAmountUsed: 3, discountAll: 0, taxAll: 1.5, deliveryFee: 4, convenienceFee: 0.99, paymentTypeName: 'Credit Card', paymentTypeId: 2, isASAP: true })));
    await elapse(2999);
    expect(viewModel.isLoading).toBe(true);
    await elapse(1);
    expect(viewModel.isLoading).toBe(false);
    // The event is expected at 3000 ms, not 1300 ms later, because the view model logs without
    // awaiting `updateUI`. The fee sum is written in the view model's order of addition, so the
    // floating-point result is identical.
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
    // The analytics sum adds the delivery fee whatever the order type, so a pickup order with a
    // fee of 2 reports 2, although the receipt's fee rows leave it out.
    await load({ orderTypeId: 1, deliveryFee: 2 });
    expect(events).toHaveLength(1);
    expect(events[0]![0]).toBe('client_view_history_order_receipt');
    // The key has to be missing altogether, not present with null: the view model spreads it in
    // only when it has a cart id.
    expect(events[0]![1]).not.toHaveProperty('cartId');
    expect(events[0]![1]).toMatchObject({ isASAP: 'null', orderType: 'pickup', taxAndFee: 2 });
  });

  // The kind of error decides whether the sheet offers Retry; the style decides where "Ok" leads,
  // through `handleDismissing`.
  it.each<[string, OrderDetailsStyle, 'connectivity' | 'technical', string]>([
    ['a connectivity error of a past order', OrderDetailsStyle.pastOrder, 'connectivity', 'dismiss'],
    ['another error of a past order', OrderDetailsStyle.pastOrder, 'technical', 'dismiss'],
    ['a connectivity error of a confirmation', OrderDetailsStyle.confirmationOrder, 'connectivity', 'orders tab'],
    ['another error of a confirmation', OrderDetailsStyle.confirmationOrder, 'technical', 'orders tab'],
  ])('%s: Retry loads again, "Ok" leaves the receipt', async (_case, style, kind, leaveTo) => {
    const { viewModel, answers, errorSheets, trail, subscriptions } = receiptWorld({ style });
    viewModel.attachToScreen();
    // A stream error bypasses the confirmation's 3 s wait, so the sheet is expected without moving
    // the clock. The technical error's own text is not used; the view model substitutes its
    // general message.
    answers.error(kind === 'connectivity' ? NetworkException.instance : new OrvanaGeneralError('Order not found.'));
    expect(errorSheets).toHaveLength(1);
    const sheet = errorSheets[0]!;
    if (kind === 'connectivity') {
      expect(sheet.function).toBeDefined();
      sheet.function!();
      // The first subscription came from attaching, the second from Retry.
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
    // This failure arrives as an ordinary value, so it takes the asynchronous `acceptOrderResult`
    // path and needs a turn of the clock to settle. Retry depends on the text being equal to the
    // connectivity message.
    answers.next(new Failure('Connectivity Error.'));
    await elapse(0);
    expect(errorSheets[0]?.function).toBeDefined();
    // A `Failure` value does not end the stream, so the same subscription can deliver a second
    // one.
    answers.next(new Failure('Something went wrong'));
    await elapse(0);
    expect(errorSheets[1]?.function).toBeUndefined();
  });

  it('stops listening and runs nothing more once disposed', async () => {
    // With beta feedback on, the survey is due 1300 ms after the load, which gives disposal a
    // pending step to stop.
    const { viewModel, answers, trail, load } = receiptWorld({ betaFeedback: true });
    viewModel.attachToScreen();
    await load({ orderTypeId: 1 });
    viewModel.dispose();
    // 2000 ms is well past the 1300 ms delay, so a timer that outlived disposal would have opened
    // the survey by now.
    await elapse(2000);
    expect(answers.observed).toBe(false);
    expect(trail).not.toContain('beta survey');
  });
});

describe('ordering again', () => {
  // Belongs to the restaurant of the loaded order, so the re-order goes into cart-7 instead of
  // starting a new cart.
  const sameRestaurantCart = Cart.fromJson({ cartId: 'cart-7', businessEntityId: 103, businessEntityGuid: 'guid-103' });
  // After the items and the current cart come the expected re-order calls and the expected
  // navigation. Only an explicit `canReorder: false` holds an item back: Churros opens the sheet
  // and nothing is ordered, while Elote, without the flag, is ordered as usual.
  it.each<[string, Record<string, unknown>[] | undefined, Cart | null, string[], string[]]>([
    ['one item marked not re-orderable', [{ menuItemName: 'Burger', canReorder: true }, { menuItemName: 'Churros', canReorder: false }], null, [], ['unavailable sheet Churros']],
    ['an item without the flag', [{ menuItemName: 'Burger', canReorder: true }, { menuItemName: 'Elote' }], null, ['new 5002'], ['cart new-cart', 'cart screen']],
    ['no items', undefined, null, ['new 5002'], ['cart new-cart', 'cart screen']],
    ["a cart of the order's restaurant", [], sameRestaurantCart, ['existing cart-7 5002'], ['cart cart-7', 'cart screen']],
  ])('%s', async (_case, orderItems, cart, reorderCalls, effects) => {
    const { viewModel, load, trail, reorders } = receiptWorld({ cart });
    viewModel.attachToScreen();
    // The order is already rated and can be re-ordered, so after the 1300 ms prompt delay the
    // panel's accept action means ordering again.
    await load({ canReorder: true, orderFeedback: { serviceRating: 3 }, orderItems });
    await elapse(1300);
    // Marks where the trail stands, so that entries from loading are not counted as effects of the
    // re-order.
    const before = trail.length;
    viewModel.prompt.rateAcceptAction();
    // The view model does not hand back the re-order's promise, so pending work is flushed before
    // the results are read.
    await flush();
    expect(reorders).toEqual(reorderCalls);
    expect(trail.slice(before)).toEqual(effects);
  });

  it('a refused re-order shows the error sheet and opens no cart', async () => {
    // The cart screen is opened from `onSuccess` alone, so a refused re-order must end at the
    // error sheet.
    const { viewModel, load, trail, errorSheets } = receiptWorld({ reorderAnswer: new Failure('None of the items of this order are available any more.') });
    viewModel.attachToScreen();
    await load({ canReorder: true, orderFeedback: { serviceRating: 3 } });
    await elapse(1300);
    viewModel.prompt.rateAcceptAction();
    await flush();
    expect(errorSheets).toHaveLength(1);
    expect(trail).not.toContain('cart screen');
  });
});
