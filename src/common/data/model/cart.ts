import { field, jsonInteger, jsonModel, jsonNumber } from '../../../core/json/json_codec';
import { Address } from './address';
import type { BaseOrderItemModel, BaseOrderModifier } from './base_order_item_model';
import { Coupon } from './coupon';
import { ItemIssueDetailsEnum, OrderIssueEnum } from './enums/order_issue_enum';

const scheduledForCodec = jsonModel('ScheduledFor', {
  /** A local date-time "yyyy-MM-ddTHH:mm:ss" followed by the zone offset. */
  orderRequestTime: field.text(),
});

/** The requested time of a scheduled cart; a cart without one is for as soon as possible. */
export class ScheduledFor extends scheduledForCodec.base<ScheduledFor>() {}

const cartOrderModifierCodec = jsonModel('CartOrderModifier', {
  orderModifierId: field.number(),
  modifierBuilderTypeId: field.number(),
  modifierBuilderTypeName: field.text(),
  modifierBuilderDetailId: field.number(),
  modifierName: field.text(),
  price: field.number(),
});

export class CartOrderModifier extends cartOrderModifierCodec.base<CartOrderModifier>() implements BaseOrderModifier {}

const cartOrderItemCodec = jsonModel('CartOrderItem', {
  orderItemId: field.number(),
  menuItemId: field.number(),
  menuItemName: field.text(),
  menuItemSizeId: field.number(),
  menuItemSizeDesc: field.text(),
  quantity: field.integer(),
  /** Price of the line as the backend computed it. */
  price: field.number(),
  orderItemNote: field.text(),
  /** Whether coupons apply to the line. */
  discountable: field.boolean(),
  /** A free item granted by a coupon. */
  free: field.boolean(),
  /** The price of the chosen size. */
  menuItemSizePrice: field.number(),
  orderModifiers: field.objectList(CartOrderModifier.fromJson),
});

/** One line of the cart. */
export class CartOrderItem extends cartOrderItemCodec.base<CartOrderItem>() implements BaseOrderItemModel {}

const itemIssueDetailsCodec = jsonModel('ItemIssueDetails', {
  reason: field.wireEnum(ItemIssueDetailsEnum.getEnumFromName).orElse(() => ItemIssueDetailsEnum.itemUnavailable),
  /** The `orderItemId` of the affected cart line. */
  orderItemId: field.number(),
  title: field.text(),
  message: field.text(),
});

/** Why one cart line cannot be ordered. */
export class ItemIssueDetails extends itemIssueDetailsCodec.base<ItemIssueDetails>() {}

const canNotCheckOutDetailsCodec = jsonModel('CanNotCheckOutDetails', {
  reason: field.wireEnum(OrderIssueEnum.getEnumFromName).orElse(() => OrderIssueEnum.genericIssue),
  title: field.text(),
  message: field.text(),
  itemIssueDetails: field.objectList(ItemIssueDetails.fromJson),
});

/** Why the cart cannot be checked out. */
export class CanNotCheckOutDetails extends canNotCheckOutDetailsCodec.base<CanNotCheckOutDetails>() {}

const defaultTipPercentageOptionCodec = jsonModel('DefaultTipPercentageOption', {
  /** Index of the preselected percentage. */
  tipPercentageOptionIndex: field.integer(),
});

export class DefaultTipPercentageOption extends defaultTipPercentageOptionCodec.base<DefaultTipPercentageOption>() {}

const tipPercentageSettingsCodec = jsonModel('TipPercentageSettings', {
  /** The offered percentages; absent stays absent. */
  tipPercentageOptions: field.list(jsonInteger),
  defaultTipPercentageOption: field.object(DefaultTipPercentageOption.fromJson),
});

export class TipPercentageSettings extends tipPercentageSettingsCodec.base<TipPercentageSettings>() {}

const defaultTipAmountOptionCodec = jsonModel('DefaultTipAmountOption', {
  tipAmountOptionIndex: field.integer(),
});

export class DefaultTipAmountOption extends defaultTipAmountOptionCodec.base<DefaultTipAmountOption>() {}

const tipAmountSettingsCodec = jsonModel('TipAmountSettings', {
  /** Fixed tip amounts in dollars. */
  tipAmountOptions: field.list(jsonNumber),
  defaultTipAmountOption: field.object(DefaultTipAmountOption.fromJson),
});

export class TipAmountSettings extends tipAmountSettingsCodec.base<TipAmountSettings>() {}

const tipSettingsCodec = jsonModel('TipSettings', {
  tipWithCashEnabled: field.boolean(),
  tipPercentageSettings: field.object(TipPercentageSettings.fromJson),
  tipAmountSettings: field.object(TipAmountSettings.fromJson),
});

export class TipSettings extends tipSettingsCodec.base<TipSettings>() {}

const cartFields = {
  cartId: field.text(),
  businessEntityId: field.number(),
  businessEntityGuid: field.text(),
  /** An `OrderType` id: 1 pickup, 2 delivery. */
  orderTypeId: field.number(),
  businessName: field.text().notWritten(),
  /** Absent for as soon as possible. */
  scheduledFor: field.object(ScheduledFor.fromJson),
  deliveryAddress: field.object(Address.fromJson),
  /** A `PaymentType` id. */
  paymentTypeId: field.number(),
  subtotal: field.number(),
  discountApplicableSubtotal: field.number(),
  surchargeAmountUsed: field.number(),
  creditCardProcessingFee: field.number(),
  deliveryFee: field.number(),
  convenienceFee: field.number(),
  tipAmountUsed: field.number(),
  taxAll: field.number(),
  discountAll: field.number(),
  /** The total to pay. */
  amountDue: field.number(),
  appliedCoupon: field.object(Coupon.fromJson),
  orderItems: field.objectList(CartOrderItem.fromJson),
  tipEnabled: field.boolean(),
  tipSettings: field.object(TipSettings.fromJson),
  canCheckOut: field.boolean(),
  canNotCheckOutDetails: field.object(CanNotCheckOutDetails.fromJson),
};

const cartCodec = jsonModel('Cart', cartFields, {
  equality: (Object.keys(cartFields) as (keyof typeof cartFields)[]).filter((key) => key !== 'businessName'),
});

/** The backend's cart: amounts, lines, tip settings and whether it may be checked out, all computed by the backend. */
export class Cart extends cartCodec.base<Cart>() {}
