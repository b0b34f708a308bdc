import { JsonModel, field, jsonInteger, jsonModel, jsonNumber } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';
import { Address } from './address';
import type { BaseOrderItemModel, BaseOrderModifier } from './base_order_item_model';
import { Coupon } from './coupon';
import { ItemIssueDetailsEnum, OrderIssueEnum } from './enums/order_issue_enum';

const scheduledForCodec = jsonModel('ScheduledFor', {
  /** A local date-time "yyyy-MM-ddTHH:mm:ss" followed by the zone offset. */
  orderRequestTime: field.text(),
});

/** The requested time of a scheduled cart; a cart without one is for as soon as possible. */
export class ScheduledFor extends JsonModel(scheduledForCodec) {
  toJson(): JsonObject {
    return scheduledForCodec.write(this);
  }
}

const cartOrderModifierCodec = jsonModel('CartOrderModifier', {
  orderModifierId: field.number(),
  modifierBuilderTypeId: field.number(),
  modifierBuilderTypeName: field.text(),
  modifierBuilderDetailId: field.number(),
  modifierName: field.text(),
  price: field.number(),
});

export class CartOrderModifier extends JsonModel(cartOrderModifierCodec) implements BaseOrderModifier {
  static fromJson(json: JsonObject): CartOrderModifier {
    return new CartOrderModifier(cartOrderModifierCodec.read(json));
  }

  toJson(): JsonObject {
    return cartOrderModifierCodec.write(this);
  }
}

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
export class CartOrderItem extends JsonModel(cartOrderItemCodec) implements BaseOrderItemModel {
  static fromJson(json: JsonObject): CartOrderItem {
    return new CartOrderItem(cartOrderItemCodec.read(json));
  }

  toJson(): JsonObject {
    return cartOrderItemCodec.write(this);
  }
}

const itemIssueDetailsCodec = jsonModel('ItemIssueDetails', {
  reason: field.wireEnum(ItemIssueDetailsEnum.getEnumFromName).orElse(() => ItemIssueDetailsEnum.itemUnavailable),
  /** The `orderItemId` of the affected cart line. */
  orderItemId: field.number(),
  title: field.text(),
  message: field.text(),
});

/** Why one cart line cannot be ordered. */
export class ItemIssueDetails extends JsonModel(itemIssueDetailsCodec) {
  static fromJson(json: JsonObject): ItemIssueDetails {
    return new ItemIssueDetails(itemIssueDetailsCodec.read(json));
  }

  toJson(): JsonObject {
    return itemIssueDetailsCodec.write(this);
  }
}

const canNotCheckOutDetailsCodec = jsonModel('CanNotCheckOutDetails', {
  reason: field.wireEnum(OrderIssueEnum.getEnumFromName).orElse(() => OrderIssueEnum.genericIssue),
  title: field.text(),
  message: field.text(),
  itemIssueDetails: field.objectList(ItemIssueDetails.fromJson),
});

/** Why the cart cannot be checked out. */
export class CanNotCheckOutDetails extends JsonModel(canNotCheckOutDetailsCodec) {
  static fromJson(json: JsonObject): CanNotCheckOutDetails {
    return new CanNotCheckOutDetails(canNotCheckOutDetailsCodec.read(json));
  }

  toJson(): JsonObject {
    return canNotCheckOutDetailsCodec.write(this);
  }
}

const defaultTipPercentageOptionCodec = jsonModel('DefaultTipPercentageOption', {
  /** Index of the preselected percentage. */
  tipPercentageOptionIndex: field.integer(),
});

export class DefaultTipPercentageOption extends JsonModel(defaultTipPercentageOptionCodec) {
  toJson(): JsonObject {
    return defaultTipPercentageOptionCodec.write(this);
  }
}

const tipPercentageSettingsCodec = jsonModel('TipPercentageSettings', {
  /** The offered percentages; absent stays absent. */
  tipPercentageOptions: field.list(jsonInteger),
  defaultTipPercentageOption: field.object(
    (json) => new DefaultTipPercentageOption(defaultTipPercentageOptionCodec.read(json)),
  ),
});

export class TipPercentageSettings extends JsonModel(tipPercentageSettingsCodec) {
  static fromJson(json: JsonObject): TipPercentageSettings {
    return new TipPercentageSettings(tipPercentageSettingsCodec.read(json));
  }

  toJson(): JsonObject {
    return tipPercentageSettingsCodec.write(this);
  }
}

const defaultTipAmountOptionCodec = jsonModel('DefaultTipAmountOption', {
  tipAmountOptionIndex: field.integer(),
});

export class DefaultTipAmountOption extends JsonModel(defaultTipAmountOptionCodec) {
  toJson(): JsonObject {
    return defaultTipAmountOptionCodec.write(this);
  }
}

const tipAmountSettingsCodec = jsonModel('TipAmountSettings', {
  /** Fixed tip amounts in dollars. */
  tipAmountOptions: field.list(jsonNumber),
  defaultTipAmountOption: field.object((json) => new DefaultTipAmountOption(defaultTipAmountOptionCodec.read(json))),
});

export class TipAmountSettings extends JsonModel(tipAmountSettingsCodec) {
  static fromJson(json: JsonObject): TipAmountSettings {
    return new TipAmountSettings(tipAmountSettingsCodec.read(json));
  }

  toJson(): JsonObject {
    return tipAmountSettingsCodec.write(this);
  }
}

const tipSettingsCodec = jsonModel('TipSettings', {
  tipWithCashEnabled: field.boolean(),
  tipPercentageSettings: field.object(TipPercentageSettings.fromJson),
  tipAmountSettings: field.object(TipAmountSettings.fromJson),
});

export class TipSettings extends JsonModel(tipSettingsCodec) {
  static fromJson(json: JsonObject): TipSettings {
    return new TipSettings(tipSettingsCodec.read(json));
  }

  toJson(): JsonObject {
    return tipSettingsCodec.write(this);
  }
}

const cartFields = {
  cartId: field.text(),
  businessEntityId: field.number(),
  businessEntityGuid: field.text(),
  /** An `OrderType` id: 1 pickup, 2 delivery. */
  orderTypeId: field.number(),
  businessName: field.text().notWritten(),
  /** Absent for as soon as possible. */
  scheduledFor: field.object((json) => new ScheduledFor(scheduledForCodec.read(json))),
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
export class Cart extends JsonModel(cartCodec) {
  static fromJson(json: JsonObject): Cart {
    return new Cart(cartCodec.read(json));
  }

  toJson(): JsonObject {
    return cartCodec.write(this);
  }
}
