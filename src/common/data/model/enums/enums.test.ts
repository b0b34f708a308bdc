/*
 * Pins the lookups, the JSON form and the member order of the ordering enumerations. The first
 * suite feeds ids, wire strings, weekdays and scheduled times to the lookups, with stress on the
 * fallback member that takes unrecognised input. The second sends members out through
 * `JSON.stringify` and through a model codec, then reads them back. Lookups are compared with
 * `toBe`, so a lookup must return the shared member itself and not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { field, jsonModel } from '../../../../core/json/json_codec';
import { CreditCardBrand } from './credit_card_brand';
import { DaysOfWeekEnum } from './days_of_week_enum';
import { ItemIssueDetailsEnum, OrderIssueEnum } from './order_issue_enum';
import { OrderType } from './order_type';
import { PaymentType } from './payment_type';
import { PostOrderActionType } from './post_order_action_type';
import { UserPickupDeliveryEnum } from './user_pickup_delivery_enum';

describe('enumeration lookups', () => {
  // Ids 0 and 5 belong to no member and fall back to `all`, as null does. The id -2 is a real one
  // and gives `unknown`, so `unknown` is not the fallback here, unlike in the payment types.
  it.each([
    [1, OrderType.pickUp],
    [2.0, OrderType.delivery],
    [-2, OrderType.unknown],
    [4, OrderType.reservation],
    [0, OrderType.all],
    [5, OrderType.all],
    [null, OrderType.all],
  ])('order type id %j gives %s', (id, member) => {
    expect(OrderType.fromId(id)).toBe(member);
  });

  it.each([
    [1, PaymentType.cash],
    [7, PaymentType.src],
    [9, PaymentType.unknown],
    [undefined, PaymentType.unknown],
  ])('payment type id %j gives %s', (id, member) => {
    expect(PaymentType.fromId(id)).toBe(member);
  });

  // Matching is exact and goes by wire string, not by member name: "cartes_bancaires" is found
  // while "cartesBancaires" is not, and "Visa" fails on its capital.
  it.each([
    ['visa', CreditCardBrand.visa],
    ['Visa', CreditCardBrand.unknown],
    ['cartes_bancaires', CreditCardBrand.cartesBancaires],
    ['cartesBancaires', CreditCardBrand.unknown],
    ['googlePay', CreditCardBrand.googlePay],
    ['', CreditCardBrand.unknown],
    [null, CreditCardBrand.unknown],
  ])('card brand %j gives %s', (wireName, member) => {
    expect(CreditCardBrand.fromWireName(wireName)).toBe(member);
  });

  // An upper-case spelling counts as unknown, so a reason the client cannot match still yields a
  // usable generic issue instead of an error.
  it.each([
    ['order_minimum_issue', OrderIssueEnum.orderMinIssue],
    ['ORDER_MINIMUM_ISSUE', OrderIssueEnum.genericIssue],
    ['something_new', OrderIssueEnum.genericIssue],
    [null, OrderIssueEnum.genericIssue],
  ])('order issue %j gives %s', (wireName, member) => {
    expect(OrderIssueEnum.getEnumFromName(wireName)).toBe(member);
  });

  it.each([
    ['out_of_stock', ItemIssueDetailsEnum.outOfStock],
    ['unavailable_at_selected_time', ItemIssueDetailsEnum.itemUnavailable],
    [undefined, ItemIssueDetailsEnum.itemUnavailable],
  ])('item issue %j gives %s', (wireName, member) => {
    expect(ItemIssueDetailsEnum.getEnumFromName(wireName)).toBe(member);
  });

  it.each([
    ['google_review', PostOrderActionType.googleReview],
    ['Google_Review', PostOrderActionType.storeReview],
    ['app_store_review', PostOrderActionType.storeReview],
    [null, PostOrderActionType.storeReview],
  ])('post-order action %j gives %s', (wireName, member) => {
    expect(PostOrderActionType.fromWireName(wireName)).toBe(member);
  });

  // ISO weekdays run from 1 to 7. Both 0 and 8 lie outside and give Monday, so a caller counting
  // Sunday as 0 would get the wrong day without an error.
  it.each([
    [0, DaysOfWeekEnum.mon],
    [8, DaysOfWeekEnum.mon],
    [7, DaysOfWeekEnum.sun],
    [3, DaysOfWeekEnum.wed],
  ])('weekday %j gives %s', (weekday, member) => {
    expect(DaysOfWeekEnum.getEnumFromInt(weekday)).toBe(member);
  });

  it('pairs the seven day flags with the days, Monday first, absent flags as false', () => {
    expect(DaysOfWeekEnum.menuGroupDaysOfWeekRecordList({})).toEqual(
      DaysOfWeekEnum.values.map((day) => ({ flag: false, day })),
    );
    // Covers the four states of a flag: true, false, null and missing. The last three all come out
    // as false.
    const pairs = DaysOfWeekEnum.menuGroupDaysOfWeekRecordList({ tuesday: true, sunday: null, friday: false });
    expect(pairs.map(({ flag, day }) => [day.key, flag])).toEqual([
      ['monday', false],
      ['tuesday', true],
      ['wednesday', false],
      ['thursday', false],
      ['friday', false],
      ['saturday', false],
      ['sunday', false],
    ]);
  });

  // Just the time of the chosen mode is looked at: the second row has a pickup time but asks for
  // delivery, so it gives `deliveryNow`. An empty text still counts as scheduled.
  it.each([
    [{ scheduledPickTime: '2024-05-01T12:00:00-04:00' }, true, UserPickupDeliveryEnum.pickupScheduled],
    [{ scheduledPickTime: '2024-05-01T12:00:00-04:00' }, false, UserPickupDeliveryEnum.deliveryNow],
    [{ scheduledPickTime: '' }, true, UserPickupDeliveryEnum.pickupScheduled],
    [{ scheduledDeliveryTime: null }, false, UserPickupDeliveryEnum.deliveryNow],
    [{ scheduledDeliveryTime: 'x' }, false, UserPickupDeliveryEnum.deliveryScheduled],
    [{}, true, UserPickupDeliveryEnum.pickupNow],
  ])('ordering mode of %j with pickup %s is %s', (times, isPickup, member) => {
    expect(UserPickupDeliveryEnum.getEnum(times, isPickup)).toBe(member);
  });
});

describe('enumeration members in a JSON body', () => {
  it('write their id or wire string through JSON.stringify', () => {
    const body = {
      orderTypeId: OrderType.delivery,
      paymentTypeId: PaymentType.cash,
      cardBrand: CreditCardBrand.cartesBancaires,
    };
    // No codec takes part here, so the members themselves must turn into their plain value when
    // placed in a request body.
    expect(JSON.stringify(body)).toBe('{"orderTypeId":2,"paymentTypeId":1,"cardBrand":"cartes_bancaires"}');
    expect(JSON.stringify([OrderType.unknown, PaymentType.src, CreditCardBrand.unknown])).toBe('[-2,7,""]');
  });

  it('write their id or wire string through a model writer, and read back as the same member', () => {
    // The property names differ from the wire keys: `orderType` in the object travels as
    // `orderTypeId`, which `key` sets.
    const codec = jsonModel('Body', {
      orderType: field.idEnum(OrderType.fromId).key('orderTypeId'),
      paymentType: field.idEnum(PaymentType.fromId).key('paymentTypeId'),
      brand: field.wireEnum(CreditCardBrand.fromWireName).key('cardBrand'),
    });
    const members = { orderType: OrderType.pickUp, paymentType: PaymentType.applePay, brand: CreditCardBrand.visa };
    const json = codec.write(codec.complete(members));
    expect(json).toEqual({ orderTypeId: 1, paymentTypeId: 6, cardBrand: 'visa' });
    expect(codec.read(json)).toEqual(members);
    // An integer that matches no member is not an error; 9 becomes the fallback `all`.
    expect(codec.read({ orderTypeId: 9 }).orderType).toBe(OrderType.all);
    // A value of the wrong type does fail, even though the text "2" would name a valid id: the
    // fallback covers unknown integers, not malformed ones.
    expect(() => codec.read({ paymentTypeId: '2' })).toThrow('Body: "paymentTypeId" must be an integer');
  });

  // The expected lists follow declaration order, so inserting or moving a member shows up here
  // even when its id stays the same.
  it.each([
    ['OrderType', OrderType.values.map((member) => member.toJson()), [-2, -1, 1, 2, 3, 4]],
    ['PaymentType', PaymentType.values.map((member) => member.toJson()), [-1, 1, 2, 3, 4, 5, 6, 7]],
    ['PostOrderActionType', PostOrderActionType.values.map((member) => member.toJson()), ['google_review', 'app_store_review']],
  ])('%s keeps its members in order', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('are fixed values named by their enumeration', () => {
    // Members are shared by all code that uses the enumeration, so a write to one would otherwise
    // be seen everywhere.
    expect(Object.isFrozen(OrderType.delivery)).toBe(true);
    expect(String(PaymentType.cash)).toBe('PaymentType.cash');
  });
});
