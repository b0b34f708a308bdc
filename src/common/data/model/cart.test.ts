/*
 * Checks how the cart models read JSON, write it back and compare by value. Most cart cases start
 * from one complete fixture, used as it is or copied with a single value changed, so a failure
 * points to one field. Small partial objects cover the defaults for absent data and the errors for
 * values of the wrong type. The second group tests the check-out issue records and the cart lines
 * on their own, without a surrounding cart.
 */
import { describe, expect, it } from 'vitest';
import { Cart, CartOrderItem, CanNotCheckOutDetails, ItemIssueDetails } from './cart';
import { ItemIssueDetailsEnum, OrderIssueEnum } from './enums/order_issue_enum';

/**
 * Top-level keys stand in the order the cart codec declares them, because the write test compares
 * key order. The address uses empty text and a two-letter state so that its writers return the
 * same values. The amounts agree: 20 + 0.5 + 0.6 + 3.99 + 1 + 2 + 1.7 - 2 = 27.79, though no test
 * here checks that sum.
 */
const cartJson = {
  cartId: 'c-1',
  businessEntityId: 12,
  businessEntityGuid: 'g-12',
  orderTypeId: 2,
  businessName: 'Pizza Hut',
  scheduledFor: { orderRequestTime: '2024-05-01T18:30:00-04:00' },
  deliveryAddress: {
    street: '1 Main St',
    aptUnitSuite: '',
    city: 'Albany',
    state: 'NY',
    zipcode: '12207',
    countryId: 1,
    companyName: '',
    latitude: 42.65,
    longitude: -73.75,
    customerAddrId: null,
  },
  paymentTypeId: 2,
  subtotal: 20,
  discountApplicableSubtotal: 18.5,
  surchargeAmountUsed: 0.5,
  creditCardProcessingFee: 0.6,
  deliveryFee: 3.99,
  convenienceFee: 1,
  tipAmountUsed: 2,
  taxAll: 1.7,
  discountAll: 2,
  amountDue: 27.79,
  appliedCoupon: {
    discountId: 5,
    couponName: '10% off',
    couponType: 'percent',
    toAmount: 15,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: false,
    sunday: false,
    fromDateTime: '2024-01-01T00:00:00',
    toDateTime: '2024-12-31T23:59:59',
    singleUse: false,
    delivery: true,
    pickup: true,
  },
  orderItems: [
    {
      orderItemId: 101,
      menuItemId: 7,
      menuItemName: 'Margherita',
      menuItemSizeId: 3,
      menuItemSizeDesc: 'Large',
      quantity: 2,
      price: 20,
      orderItemNote: '',
      discountable: true,
      free: false,
      menuItemSizePrice: 10,
      orderModifiers: [
        {
          orderModifierId: 1,
          modifierBuilderTypeId: 4,
          modifierBuilderTypeName: 'Crust',
          modifierBuilderDetailId: 9,
          modifierName: 'Thin',
          price: 0,
        },
      ],
    },
  ],
  tipEnabled: true,
  tipSettings: {
    tipWithCashEnabled: false,
    tipPercentageSettings: {
      tipPercentageOptions: [10, 15, 20],
      defaultTipPercentageOption: { tipPercentageOptionIndex: 1 },
    },
    tipAmountSettings: { tipAmountOptions: [1, 2.5], defaultTipAmountOption: { tipAmountOptionIndex: null } },
  },
  canCheckOut: false,
  canNotCheckOutDetails: {
    reason: 'item_issue',
    title: 'Unavailable',
    message: 'An item is unavailable',
    itemIssueDetails: [{ reason: 'out_of_stock', orderItemId: 101, title: 'Sold out', message: null }],
  },
};

describe('Cart', () => {
  it('writes every key but "businessName" in order, nested records through their writers', () => {
    const cart = Cart.fromJson(cartJson);
    // The rest pattern copies the remaining keys in their original order, giving the expected
    // output without the one field that is read but not written.
    const { businessName: _dropped, ...written } = cartJson;
    expect(cart.businessName).toBe('Pizza Hut');
    expect(cart.canNotCheckOutDetails?.reason).toBe(OrderIssueEnum.itemIssue);
    const json = cart.toJson();
    // `toEqual` ignores the key order of objects, so the order is checked separately by comparing
    // the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(written));
    expect(json).toEqual(written);
    // `toEqual` also ignores an object's class and undefined properties. The trip through JSON
    // text shows that the nested values serialise to the same data.
    expect(JSON.parse(JSON.stringify(json))).toEqual(written);
  });

  it('writes an empty cart as nulls and an empty item list', () => {
    const json = Cart.fromJson({}).toJson();
    // The codec declares 24 fields and leaves out the business name on writing, which makes 23.
    // Adding a written field to the cart means raising this number.
    expect(Object.keys(json)).toHaveLength(23);
    // After the nulls are filtered out, the item list is the single entry left: it defaults to an
    // empty list, not null.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['orderItems', []]]);
  });

  it('compares every field but the business name, nested records and lines by value', () => {
    const cart = Cart.fromJson(cartJson);
    // Both carts are read separately and share no model instance, so this passes only through a
    // comparison of values.
    expect(cart.equals(Cart.fromJson({ ...cartJson, businessName: 'Other' }))).toBe(true);
    expect(cart.equals(Cart.fromJson({ ...cartJson, subtotal: 21 }))).toBe(false);
    // The copies change one nested value each, quantity 2 to 3 and coupon amount 15 to 16, to show
    // that equality reaches into lists and records.
    const otherLine = { ...cartJson.orderItems[0], quantity: 3 };
    expect(cart.equals(Cart.fromJson({ ...cartJson, orderItems: [otherLine] }))).toBe(false);
    const otherCoupon = { ...cartJson.appliedCoupon, toAmount: 16 };
    expect(cart.equals(Cart.fromJson({ ...cartJson, appliedCoupon: otherCoupon }))).toBe(false);
  });

  it('reads missing lists as empty lists and a missing time as an absent one', () => {
    // An empty object still produces a record, with its own fields absent or defaulted, whereas a
    // null `scheduledFor` further down gives no record at all.
    const cart = Cart.fromJson({ scheduledFor: {}, orderItems: [{ menuItemName: 'x' }], canNotCheckOutDetails: {} });
    expect(cart.scheduledFor?.orderRequestTime).toBeNull();
    expect(cart.orderItems[0]?.orderModifiers).toEqual([]);
    expect(cart.canNotCheckOutDetails?.reason).toBe(OrderIssueEnum.genericIssue);
    expect(cart.canNotCheckOutDetails?.itemIssueDetails).toEqual([]);
    expect(Cart.fromJson({ scheduledFor: null, orderItems: null }).scheduledFor).toBeNull();
    expect(Cart.fromJson({ orderItems: null }).orderItems).toEqual([]);
  });

  // `toThrow` with a string looks for it as a part of the error message, so the tip case can name
  // just the key. The message names the model that owns the field: a bad quantity is reported by
  // the line, but a list element that is no object is reported by the cart.
  it.each([
    [{ scheduledFor: '2024-05-01T18:30:00' }, 'Cart: "scheduledFor" must be an object'],
    [{ orderItems: [{ quantity: 1.5 }] }, 'CartOrderItem: "quantity" must be an integer'],
    [{ orderItems: [3] }, 'Cart: "orderItems" must be a list, each element an object'],
    [{ tipSettings: { tipPercentageSettings: { tipPercentageOptions: [10.5] } } }, '"tipPercentageOptions"'],
    [{ canCheckOut: 'yes' }, 'Cart: "canCheckOut" must be a boolean'],
    [{ canNotCheckOutDetails: { reason: 3 } }, 'CanNotCheckOutDetails: "reason" must be text'],
  ])('fails to read %j', (json, message) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion.
    expect(() => Cart.fromJson(json)).toThrow(message);
  });

  it('accepts whole and decimal amounts', () => {
    expect(Cart.fromJson({ subtotal: 20 }).subtotal).toBe(20);
    expect(Cart.fromJson({ subtotal: 20.25 }).subtotal).toBe(20.25);
  });
});

describe('cart check-out details', () => {
  // An unknown reason and a missing one both end at the generic issue, so a reason the app does
  // not know yet cannot make the cart unreadable.
  it.each([
    [{ reason: 'order_minimum_issue' }, OrderIssueEnum.orderMinIssue],
    [{ reason: 'new_kind_of_issue' }, OrderIssueEnum.genericIssue],
    [{}, OrderIssueEnum.genericIssue],
  ])('%j has the reason %s', (json, reason) => {
    expect(CanNotCheckOutDetails.fromJson(json).reason).toBe(reason);
  });

  it('falls back to an unavailable item and writes reasons as wire strings', () => {
    const issue = ItemIssueDetails.fromJson({ orderItemId: 3 });
    expect(issue.reason).toBe(ItemIssueDetailsEnum.itemUnavailable);
    // The fallback is written out as a real reason and does not return to null, so reading and
    // writing such a record changes it.
    expect(issue.toJson()).toEqual({ reason: 'unavailable_at_selected_time', orderItemId: 3, title: null, message: null });
  });

  it('gives cart lines value equality', () => {
    // The cast settles the element type where indexed access may be typed as possibly undefined;
    // the fixture does hold a first line.
    const line = cartJson.orderItems[0] as (typeof cartJson.orderItems)[number];
    expect(CartOrderItem.fromJson(line).equals(CartOrderItem.fromJson(line))).toBe(true);
    // The fixture line has one modifier, so emptying the list must break equality.
    expect(CartOrderItem.fromJson(line).equals(CartOrderItem.fromJson({ ...line, orderModifiers: [] }))).toBe(false);
  });
});
