/*
 * Checks `pastOrderRowTexts` by building orders from JSON and comparing the returned texts, widths
 * and event properties. The cases share one reorderable `base` order and override only the fields
 * under test. They cover item availability, the button widths, the accessibility labels, and the
 * fallbacks for an order with little data. Nothing is rendered, since the function depends on the
 * order alone.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '@/common/data/model/order';
import { pastOrderRowTexts } from './past_order_row_texts';

/**
 * Builds an item's JSON and leaves a key out entirely when its argument is undefined, so "absent"
 * is tested as a missing key. A message brings a whole `canNotReorderReason` with it, always
 * titled "Gone".
 */
const item = (menuItemName: string | undefined, canReorder: boolean | undefined, message?: string) => ({
  ...(menuItemName === undefined ? {} : { menuItemName }),
  ...(canReorder === undefined ? {} : { canReorder }),
  ...(message === undefined ? {} : { canNotReorderReason: { title: 'Gone', message } }),
  quantity: 1,
});

/**
 * Has no `orderItems`, so a test that needs items must add them.
 */
const base = {
  orderId: 81,
  businessEntityId: 7,
  businessName: 'Taco Tower',
  orderRequestTime: '2024-03-04T12:30:00',
  amountDue: 23.5,
  canReorder: true,
};

describe('the past order row', () => {
  // Each row gives a title, the items, the expected count and the expected display names. The
  // third row expects the item without a flag to be left out, so of tacos and salsa only "Salsa"
  // counts. "SALSA verde" becoming "Salsa verde" shows that capitalizing also lowers the remaining
  // letters.
  it.each([
    ['every item reorderable', [item('tacos', true), item('salsa', true)], 0, []],
    ['one item marked not reorderable', [item('tacos', true), item('SALSA verde', false, 'Sold out')], 1, ['Salsa verde']],
    ['an item without the flag, which ordering again keeps', [item('tacos', undefined), item('salsa', false)], 1, ['Salsa']],
    ['no item list', undefined, 0, []],
  ])('counts unavailable items with %s', (_case, orderItems, count, names) => {
    // The key is spread in only when a list is given, so the "no item list" case reads an order
    // without the key.
    const texts = pastOrderRowTexts(Order.fromJson({ ...base, ...(orderItems ? { orderItems } : {}) }));
    expect(texts.unavailableItems).toHaveLength(count);
    expect(texts.unavailableCountText).toBe(`${count} item(s) are not available to order`);
    expect(texts.unavailableLines.map((line) => line.text)).toEqual(names);
  });

  // Only an explicit true gives the half width and the second button. False and a missing value
  // both give the full width.
  it.each([
    ['reorderable', true, 'calc(50vw - 28px)', true],
    ['not reorderable', false, 'calc(100vw - 32px)', false],
    ['without the flag', undefined, 'calc(100vw - 32px)', false],
  ])('sizes "View Receipt" for an order %s', (_case, canReorder, width, showsOrderAgain) => {
    // `canReorder` comes after the spread, so an undefined value replaces the true in `base`
    // instead of leaving it in place.
    const texts = pastOrderRowTexts(Order.fromJson({ ...base, canReorder }));
    expect(texts.viewReceiptWidth).toBe(width);
    expect(texts.isReorderable).toBe(showsOrderAgain);
    // The same in all three cases: the width is filled in even when the row doesn't show the
    // button.
    expect(texts.orderAgainWidth).toBe('calc(50vw - 28px)');
  });

  it('labels the restaurant, the summary, the items, an unavailable line and the warning', () => {
    const texts = pastOrderRowTexts(
      Order.fromJson({ ...base, canReorder: false, canNotReorderReason: { title: 'Closed', message: 'The restaurant closed' }, orderItems: [item('tacos', false, 'Sold out'), item('salsa', true)] }),
    );
    // Visible texts and labels differ on purpose here: the summary shows "$23.50" while its label
    // reads the raw 23.5, and "Tacos salsa" is capitalized only where it is displayed.
    expect(texts).toMatchObject({
      restaurantLabel: 'The name of restaurant is Taco Tower',
      summary: 'Monday, March 4, 2024 • $23.50 • 2 item(s)',
      summaryLabel: 'The Order date was Monday, March 4, 2024 at a cost of 23.5 for 2 item(s)',
      itemNames: 'Tacos salsa',
      itemNamesLabel: 'The order items were tacos salsa',
      warningTitle: 'Closed',
      warningText: 'The restaurant closed',
      warningLabel: 'Closed because The restaurant closed',
    });
    expect(texts.unavailableLines).toEqual([{ text: 'Tacos', label: "Can't reorder tacos for reason Sold out" }]);
    // Compared with `toEqual`, so an additional defined property would fail the test. The order's
    // `businessEntityId` of 7 goes out under the name `businessId`.
    expect(texts.eventsProperties).toEqual({ orderId: 81, businessId: 7, businessName: 'Taco Tower', screenName: 'past_orders_screen' });
  });

  // A date that can't be parsed becomes empty text and a missing amount becomes 0, so the row can
  // still be drawn. A missing name is "Unknown" in labels but empty in visible text.
  it('fills what the order lacks: name, amount, date, reasons', () => {
    const texts = pastOrderRowTexts(Order.fromJson({ orderId: 5, orderRequestTime: 'not a date', orderItems: [item(undefined, false)] }));
    expect(texts).toMatchObject({
      restaurantName: '',
      restaurantLabel: 'The name of restaurant is Unknown',
      summary: ' • $0.00 • 1 item(s)',
      summaryLabel: 'The Order date was  at a cost of 0 for 1 item(s)',
      warningTitle: '',
      warningText: '',
    });
    expect(texts.unavailableLines).toEqual([{ text: '', label: "Can't reorder Unknown for reason " }]);
    // Events carry the empty name, not the "Unknown" used in the labels.
    expect(texts.eventsProperties.businessName).toBe('');
  });
});
