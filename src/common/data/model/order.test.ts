/*
 * Pins how order records are read from JSON, written back and turned into derived values. The
 * three fixtures nest: the modifier sits in the line and the line in the order, so one read of the
 * order exercises the nested readers as well. Tests read a fixture or a small inline object, then
 * check getters, written keys or equality. The fixtures are shared between tests, so a test that
 * needs a variation spreads them into a new object instead of changing them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CreditCardBrand } from './enums/credit_card_brand';
import { OrderType } from './enums/order_type';
import { PaymentType } from './enums/payment_type';
import { PostOrderActionType } from './enums/post_order_action_type';
import { AddressInfo, Order, OrderItem, PostOrderAction, RestaurantInfo, ordersFromJson } from './order';

/**
 * Has no `orderItemId`, so the one seen after reading can only come from the enclosing line.
 */
const modifierJson = {
  orderModifierId: 1,
  modifierBuilderDetailID: 9,
  price: 0.5,
  menuModifierID: 30,
  modifierName: 'Thin',
  modifierBuilderTypeID: 4,
  modifierBuilderTypeName: 'Crust',
};
/**
 * `orderModifiers` stands before `quantity` here but is written after `free`; the difference shows
 * that output order follows the codec, not the input.
 */
const itemJson = {
  orderItemId: 17,
  menuItemId: 7,
  menuItemName: 'Margherita',
  menuItemSizeId: 3,
  menuItemSizeDesc: 'Large',
  orderModifiers: [modifierJson],
  quantity: 2,
  price: 20,
  free: false,
  orderItemInfo: 'info',
  orderItemNote: 'no basil',
  menuAliasNumber: 'A12',
  defaultUnitPrice: 10,
  discountable: true,
  canReorder: true,
  canNotReorderReason: { title: 't', message: 'm' },
};
/**
 * Keys stand in the order the codec declares them, because the first test compares the written key
 * list with this one. A field added to the order codec must be added here at the same position.
 */
const orderJson = {
  orderId: 900,
  orderTypeId: 2,
  businessEntityId: 12,
  businessEntityGuid: 'g-12',
  businessName: 'Pizza Place',
  orderDateTime: '2024-05-01T12:00:00',
  orderRequestTime: '2024-05-03T18:30:00',
  customerNumber: 5,
  amountDue: 27.5,
  isASAP: false,
  confirmStatusId: 3,
  deliveryStatus: { statusTypeId: 1, message: 'On its way' },
  canReorder: true,
  orderItems: [itemJson],
  canNotReorderReason: null,
  customerSupportPhone: '5552345678',
  card: { cardBrand: 'cartes_bancaires', cardLast4: '4242', paymentDeviceTypeId: 1 },
  addressInfo: null,
  orderFeedback: { serviceRating: 5, note: 'Great', addDateTime: '2024-05-02T10:00:00' },
  restaurantInfo: null,
  subtotal: 20,
  discountApplicableSubtotal: 20,
  surchargeAmountUsed: 0,
  creditCardProcessingFee: 0.6,
  tipAmountUsed: 2,
  taxAll: 1.7,
  discountAll: 0,
  discountName: null,
  deliveryFee: 3.99,
  convenienceFee: 1,
  convenienceFeeTitle: 'Service',
  paymentTypeId: 2,
  paymentTypeName: 'Card',
  paymentMessage: null,
  estimateDateTime: '2024-05-03T18:45:00',
  enableOrderFeedback: true,
  refunded: false,
  refundDetails: { refundAmount: 1, refundDateTime: '2024-05-04T09:00:00' },
  postOrderAction: { type: 'google_review', googleReviewDetails: { googleReviewUrl: 'https://g.example/r' } },
  loggedInCustomerDetails: { customer: { email: 'ana@example.com' } },
  stripePaymentIntentClientSecret: null,
};

// Undoes the `console.debug` spy of the time-format cases, so that later tests log normally.
afterEach(() => vi.restoreAllMocks());

describe('Order', () => {
  it('writes every key in order, the two status ids with a capital "ID"', () => {
    const json = Order.fromJson(orderJson).toJson();
    const expectedKeys = Object.keys(orderJson).map((key) =>
      key === 'orderTypeId' ? 'orderTypeID' : key === 'confirmStatusId' ? 'confirmStatusID' : key,
    );
    // Array equality is sensitive to order, so moving a field within the codec fails here even
    // when no value changes.
    expect(Object.keys(json)).toEqual(expectedKeys);
    expect(json).toMatchObject({ orderTypeID: 2, confirmStatusID: 3, addressInfo: null, discountName: null });
    expect(json).not.toHaveProperty('orderTypeId');
    // The fixture's customer has only an email; a text field that was absent on reading is written
    // as null, not left out.
    expect((json['loggedInCustomerDetails'] as { customer: object }).customer).toMatchObject({ email: 'ana@example.com', firstName: null });
    // Reading looks for "orderTypeId" and "confirmStatusId" but the written text has the capital
    // "ID" spelling, so both ids come back null.
    const readBack = Order.fromJson(JSON.parse(JSON.stringify(json)));
    expect([readBack.orderTypeId, readBack.confirmStatusId]).toEqual([null, null]);
  });

  it('writes a line with its modifiers after "free", each modifier carrying the line id second', () => {
    const item = OrderItem.fromJson(itemJson);
    const json = item.toJson();
    // Positions 0 to 4 hold the line id, item id and name, and size id and description; the slice
    // covers the five keys after them.
    expect(Object.keys(json).slice(5, 10)).toEqual(['quantity', 'price', 'free', 'orderModifiers', 'orderItemInfo']);
    const modifier = (json['orderModifiers'] as object[])[0] as Record<string, unknown>;
    // Comparing entries checks key order too, which comparing the objects would not. The 17 is the
    // line's id, handed down by `OrderItem.fromJson`.
    expect(Object.entries(modifier)).toEqual([
      ['orderModifierId', 1],
      ['orderItemId', 17],
      ['modifierBuilderDetailID', 9],
      ['price', 0.5],
      ['menuModifierID', 30],
      ['modifierName', 'Thin'],
      ['modifierBuilderTypeID', 4],
      ['modifierBuilderTypeName', 'Crust'],
    ]);
    expect(item.orderModifiers[0]?.modifierBuilderDetailId).toBe(9);
    // The modifier's own 99 is ignored because the field is not read, and a line without an id
    // hands down 0.
    const withoutId = OrderItem.fromJson({ orderModifiers: [{ ...modifierJson, orderItemId: 99 }] });
    expect(withoutId.orderModifiers[0]?.orderItemId).toBe(0);
  });

  it('derives its type, payment method, item names, card brand and next action', () => {
    const order = Order.fromJson(orderJson);
    expect(order.type).toBe(OrderType.delivery);
    expect(order.paymentMethod).toBe(PaymentType.creditCard);
    expect(order.itemsNames).toBe('Margherita');
    expect(order.card?.brand).toBe(CreditCardBrand.cartesBancaires);
    expect(order.postOrderAction?.type).toBe(PostOrderActionType.googleReview);
    expect(order.loggedInCustomerDetails?.customer?.email).toBe('ana@example.com');
    // Missing ids do not throw: the type falls back to `all` and the payment method to `unknown`.
    expect(Order.fromJson({}).type).toBe(OrderType.all);
    expect(Order.fromJson({}).paymentMethod).toBe(PaymentType.unknown);
    expect(Order.fromJson({}).loggedInCustomerDetails).toBeNull();
  });

  it('keeps a missing item list absent, an empty one empty', () => {
    // Null and an empty list stay distinct, so callers must handle both; `itemsNames` treats null
    // as no lines.
    expect(Order.fromJson({}).orderItems).toBeNull();
    expect(Order.fromJson({}).itemsNames).toBe('');
    expect(Order.fromJson({ orderItems: [] }).orderItems).toEqual([]);
    const names = Order.fromJson({ orderItems: [{ menuItemName: 'Soup' }, { menuItemName: 'Salad' }] }).itemsNames;
    expect(names).toBe('Soup Salad');
  });

  // Null is turned into "" before formatting, so it ends the same way as unreadable text such as
  // "soon": three empty strings.
  it.each([
    ['2024-05-03T18:30:00', 'Friday, May 3, 2024', 'Friday, May 3', 'Friday, May 3, 2024 • 6:30 PM'],
    ['soon', '', '', ''],
    [null, '', '', ''],
  ])('formats the requested time %j', (orderRequestTime, date, dayMonth, dateTime) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const order = Order.fromJson({ orderRequestTime });
    expect([order.formattedOrderRequestDate, order.formattedOrderRequestDayMonthDate, order.formattedOrderRequestDateTime]).toEqual([
      date,
      dayMonth,
      dateTime,
    ]);
  });

  // The message names the innermost record that failed, so a bad line inside an order is reported
  // as `OrderItem`. A quantity of 1.5 fails because that field takes integers only.
  it.each([
    [{ orderItems: [{ menuAliasNumber: 12 }] }, 'OrderItem: "menuAliasNumber" must be text'],
    [{ orderItems: [{ quantity: 1.5 }] }, 'OrderItem: "quantity" must be an integer'],
    [{ card: 'visa' }, 'Order: "card" must be an object'],
    [{ isASAP: 1 }, 'Order: "isASAP" must be a boolean'],
    [{ restaurantInfo: { latitude: '1' } }, 'RestaurantInfo: "latitude" must be a number'],
  ])('fails to read %j', (json, message) => {
    expect(() => Order.fromJson(json)).toThrow(message);
  });

  it('compares only the order id and the business name', () => {
    const order = Order.fromJson(orderJson);
    // The amount differs and nearly every other field is missing, yet the orders are equal, so
    // equality cannot be used to detect a changed order.
    expect(order.equals(Order.fromJson({ orderId: 900, businessName: 'Pizza Place', amountDue: 1 }))).toBe(true);
    expect(order.equals(Order.fromJson({ ...orderJson, orderId: 901 }))).toBe(false);
    // Lines compare by identity, so two reads of the same JSON are unequal.
    expect(OrderItem.fromJson(itemJson).equals(OrderItem.fromJson(itemJson))).toBe(false);
  });

  it('reads the order history list element by element', () => {
    expect(ordersFromJson([orderJson, { orderId: 1 }]).map((order) => order.orderId)).toEqual([900, 1]);
    expect(() => ordersFromJson({})).toThrow('Order list');
  });
});

describe('order records', () => {
  // Matching is case-sensitive: the upper-case spelling falls back to the store review, as does a
  // missing type.
  it.each([
    [{ type: 'google_review' }, PostOrderActionType.googleReview],
    [{ type: 'app_store_review' }, PostOrderActionType.storeReview],
    [{ type: 'GOOGLE_REVIEW' }, PostOrderActionType.storeReview],
    [{}, PostOrderActionType.storeReview],
  ])('post-order action %j gives %s', (json, type) => {
    expect(PostOrderAction.fromJSON(json).type).toBe(type);
  });

  // This codec sets no equality option and so compares values, including the nested review
  // details, unlike the records marked as identity.
  it('compares post-order actions by value and writes the raw type under "type"', () => {
    const json = { type: 'google_review', googleReviewDetails: { googleReviewUrl: 'u' } };
    expect(PostOrderAction.fromJSON(json).equals(PostOrderAction.fromJSON(json))).toBe(true);
    expect(PostOrderAction.fromJSON(json).toJson()).toEqual(json);
  });

  // An empty apartment is dropped with its separator, while an absent street or city keeps its
  // place. For {} the parts are "", "" and a lone blank, which join to two commas each followed by
  // a blank, then one more blank.
  it.each([
    [
      { street: '1 Main St', aptUnitSuite: '4B', city: 'Albany', state: 'NY', zipcode: '12207', crossStreet: 'near 2nd Ave' },
      '1 Main St, 4B, Albany, NY 12207 near 2nd Ave',
    ],
    [{ street: '1 Main St', aptUnitSuite: '', city: 'Albany', state: 'NY', zipcode: '12207', crossStreet: '' }, '1 Main St, Albany, NY 12207'],
    [{}, ', ,  '],
  ])('formats the delivery address %j', (json, text) => {
    expect(AddressInfo.fromJson(json).deliveryFormattedAddress).toBe(text);
  });

  it('formats the pickup address without a cross street', () => {
    const info = RestaurantInfo.fromJson({ street: '5 Elm St', city: 'Troy', state: 'NY', zipcode: '12180' });
    expect(info.pickupFormattedAddress).toBe('5 Elm St, Troy, NY 12180');
  });
});
