import { JsonModel, field, jsonList, jsonObject, jsonModel } from '../../../core/json/json_codec';
import { JsonFormatError, requireJsonObject, type JsonObject } from '../../../core/json/json_value';
import { EmptyAnswerError } from '../../../core/repository_failure';
import { FormattedDate } from '../../../extension/date_extension';
import type { BaseOrderItemModel, BaseOrderModifier } from './base_order_item_model';
import { CustomerDetailsModel } from './customer_details_model';
import { CreditCardBrand } from './enums/credit_card_brand';
import { OrderType } from './enums/order_type';
import { PaymentType } from './enums/payment_type';
import { PostOrderActionType } from './enums/post_order_action_type';

const deliveryStatusCodec = jsonModel(
  'DeliveryStatus',
  { statusTypeId: field.number(), message: field.text() },
  { equality: 'identity' },
);

export class DeliveryStatus extends deliveryStatusCodec.base<DeliveryStatus>() {}

const reasonCodec = jsonModel('Reason', { title: field.text(), message: field.text() }, { equality: 'identity' });

/** Why an order or a line cannot be ordered again. */
export class Reason extends reasonCodec.base<Reason>() {}

const creditCardCodec = jsonModel(
  'CreditCard',
  { cardBrand: field.text(), cardLast4: field.text(), paymentDeviceTypeId: field.number() },
  { equality: 'identity' },
);

/** The card an order was paid with. */
export class CreditCard extends creditCardCodec.base<CreditCard>() {
  get brand(): CreditCardBrand {
    return CreditCardBrand.fromWireName(this.cardBrand);
  }
}

/** Street, apartment (when set), city and "state zipcode", joined by ", "; absent parts as "". */
function formattedAddress(parts: {
  street: string | null;
  aptUnitSuite: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
}): string {
  return [
    parts.street ?? '',
    ...(parts.aptUnitSuite ? [parts.aptUnitSuite] : []),
    parts.city ?? '',
    `${parts.state ?? ''} ${parts.zipcode ?? ''}`,
  ].join(', ');
}

const addressInfoCodec = jsonModel(
  'AddressInfo',
  {
    addressId: field.number(),
    street: field.text(),
    companyName: field.text(),
    aptUnitSuite: field.text(),
    city: field.text(),
    state: field.text(),
    zipcode: field.text(),
    crossStreet: field.text(),
    countryId: field.number(),
    isUnknownAddress: field.boolean(),
  },
  { equality: 'identity' },
);

/** The delivery address of an order. */
export class AddressInfo extends addressInfoCodec.base<AddressInfo>() {
  /** The address on one line, followed by a blank and the cross street when there is one. */
  get deliveryFormattedAddress(): string {
    const address = formattedAddress(this);
    return this.crossStreet ? `${address} ${this.crossStreet}` : address;
  }
}

const restaurantInfoCodec = jsonModel(
  'RestaurantInfo',
  {
    businessEntityId: field.number(),
    businessEntityGuid: field.text(),
    businessName: field.text(),
    new: field.boolean(),
    latitude: field.number(),
    longitude: field.number(),
    deliveryEnabled: field.boolean(),
    pickupEnabled: field.boolean(),
    scheduledOrdersEnabled: field.boolean(),
    phoneNumber: field.text(),
    isFavorite: field.boolean(),
    countryId: field.number(),
    street: field.text(),
    aptUnitSuite: field.text(),
    city: field.text(),
    state: field.text(),
    zipcode: field.text(),
  },
  { equality: 'identity' },
);

/** The restaurant of an order. */
export class RestaurantInfo extends restaurantInfoCodec.base<RestaurantInfo>() {
  get pickupFormattedAddress(): string {
    return formattedAddress(this);
  }
}

const orderFeedbackCodec = jsonModel(
  'OrderFeedback',
  {
    /** The stars given. */
    serviceRating: field.number(),
    note: field.text(),
    addDateTime: field.text(),
  },
  { equality: 'identity' },
);

/** The diner's rating of an order. */
export class OrderFeedback extends orderFeedbackCodec.base<OrderFeedback>() {}

const refundDetailsCodec = jsonModel(
  'RefundDetails',
  { refundAmount: field.number(), refundDateTime: field.text() },
  { equality: 'identity' },
);

export class RefundDetails extends refundDetailsCodec.base<RefundDetails>() {}

const googleReviewDetailCodec = jsonModel('GoogleReviewDetail', { googleReviewUrl: field.text() });

export class GoogleReviewDetail extends googleReviewDetailCodec.base<GoogleReviewDetail>() {
  static readonly fromJSON = (json: unknown): GoogleReviewDetail => GoogleReviewDetail.fromJson(json);
}

const postOrderActionCodec = jsonModel('PostOrderAction', {
  /** The "type" string as received. */
  rawType: field.text().key('type'),
  googleReviewDetails: field.object(GoogleReviewDetail.fromJSON),
});

/** What the backend asks the client to offer after the order. */
export class PostOrderAction extends postOrderActionCodec.base<PostOrderAction>() {
  static readonly fromJSON = (json: unknown): PostOrderAction => PostOrderAction.fromJson(json);

  get type(): PostOrderActionType {
    return PostOrderActionType.fromWireName(this.rawType);
  }
}

// The order format spells the two modifier ids with a capital "ID".
const orderModifierCodec = jsonModel(
  'OrderModifier',
  {
    orderModifierId: field.number(),
    /** The line the modifier belongs to; given by the line's reader, never read from the modifier. */
    orderItemId: field.number().notRead(),
    modifierBuilderDetailId: field.number().key('modifierBuilderDetailID'),
    price: field.number(),
    menuModifierID: field.number(),
    modifierName: field.text(),
    modifierBuilderTypeId: field.number().key('modifierBuilderTypeID'),
    modifierBuilderTypeName: field.text(),
  },
  { equality: 'identity' },
);

export class OrderModifier extends JsonModel(orderModifierCodec) implements BaseOrderModifier {
  /** Reads a modifier of the line `orderItemId` (0 for a line without an id). */
  static fromJson(json: JsonObject, orderItemId: number): OrderModifier {
    const modifier = orderModifierCodec.readInstance(OrderModifier, json);
    (modifier as { orderItemId: number | null }).orderItemId = orderItemId;
    return modifier;
  }

  toJson(): JsonObject {
    return orderModifierCodec.write(this);
  }
}

const orderItemCodec = jsonModel(
  'OrderItem',
  {
    orderItemId: field.number(),
    menuItemId: field.number(),
    menuItemName: field.text(),
    menuItemSizeId: field.number(),
    menuItemSizeDesc: field.text(),
    quantity: field.integer(),
    price: field.number(),
    free: field.boolean(),
    // Read without the line's id; the line's reader hands it to each modifier.
    orderModifiers: field.objectList((json) => OrderModifier.fromJson(json, 0)),
    orderItemInfo: field.text(),
    orderItemNote: field.text(),
    /** Text, although it looks like a number. */
    menuAliasNumber: field.text(),
    defaultUnitPrice: field.number(),
    discountable: field.boolean(),
    canReorder: field.boolean(),
    canNotReorderReason: field.object(Reason.fromJson),
  },
  { equality: 'identity' },
);

/** One line of a placed order. */
export class OrderItem extends JsonModel(orderItemCodec) implements BaseOrderItemModel {
  static fromJson(json: JsonObject): OrderItem {
    const item = orderItemCodec.readInstance(OrderItem, json);
    // The modifiers were read a moment ago for this line alone, so they take its id in place.
    const orderItemId = item.orderItemId ?? 0;
    for (const modifier of item.orderModifiers) (modifier as { orderItemId: number | null }).orderItemId = orderItemId;
    return item;
  }

  toJson(): JsonObject {
    return orderItemCodec.write(this);
  }
}

const orderCodec = jsonModel(
  'Order',
  {
    orderId: field.number(),
    /** An `OrderType` id. The writer spells it "orderTypeID", so it does not survive a round trip. */
    orderTypeId: field.number().writtenAs('orderTypeID'),
    businessEntityId: field.number(),
    businessEntityGuid: field.text(),
    businessName: field.text(),
    orderDateTime: field.text(),
    /** The requested pickup or delivery time, "yyyy-MM-ddTHH:mm:ss". */
    orderRequestTime: field.text(),
    customerNumber: field.number(),
    /** The total charged. */
    amountDue: field.number(),
    isASAP: field.boolean(),
    /** Written as "confirmStatusID", like the order type. */
    confirmStatusId: field.number().writtenAs('confirmStatusID'),
    deliveryStatus: field.object(DeliveryStatus.fromJson),
    canReorder: field.boolean(),
    /** Absent (not empty) when the answer has no lines. */
    orderItems: field.list(jsonObject(OrderItem.fromJson)),
    canNotReorderReason: field.object(Reason.fromJson),
    customerSupportPhone: field.text(),
    card: field.object(CreditCard.fromJson),
    addressInfo: field.object(AddressInfo.fromJson),
    orderFeedback: field.object(OrderFeedback.fromJson),
    restaurantInfo: field.object(RestaurantInfo.fromJson),
    subtotal: field.number(),
    discountApplicableSubtotal: field.number(),
    surchargeAmountUsed: field.number(),
    creditCardProcessingFee: field.number(),
    tipAmountUsed: field.number(),
    taxAll: field.number(),
    discountAll: field.number(),
    discountName: field.text(),
    deliveryFee: field.number(),
    convenienceFee: field.number(),
    convenienceFeeTitle: field.text(),
    /** A `PaymentType` id. */
    paymentTypeId: field.number(),
    paymentTypeName: field.text(),
    paymentMessage: field.text(),
    estimateDateTime: field.text(),
    enableOrderFeedback: field.boolean(),
    refunded: field.boolean(),
    refundDetails: field.object(RefundDetails.fromJson),
    postOrderAction: field.object(PostOrderAction.fromJSON),
    /** The signed-in diner's details as of the order. */
    loggedInCustomerDetails: field.object(CustomerDetailsModel.fromJson),
    /** Client secret of the payment intent when the payment needs further action. */
    stripePaymentIntentClientSecret: field.text(),
  },
  { equality: ['orderId', 'businessName'] },
);

/** A placed order as the backend returns it; the client only reads and shows it. */
export class Order extends orderCodec.base<Order>() {
  get type(): OrderType {
    return OrderType.fromId(this.orderTypeId);
  }

  get paymentMethod(): PaymentType {
    return PaymentType.fromId(this.paymentTypeId);
  }

  /**
   * The lines the backend marks as not orderable again: the ones a new cart
   * made from this order leaves out. A line without the flag is not among them.
   */
  get unavailableItems(): OrderItem[] {
    return (this.orderItems ?? []).filter((item) => item.canReorder === false);
  }

  /** The names of the lines, in order, joined by one blank. */
  get itemsNames(): string {
    return (this.orderItems ?? []).map((item) => item.menuItemName).join(' ');
  }

  /** "Wednesday, May 1, 2024"; "" when the time cannot be read. */
  get formattedOrderRequestDate(): string {
    return FormattedDate.toFormattedStringDate(this.orderRequestTime ?? '');
  }

  /** "Wednesday, May 1". */
  get formattedOrderRequestDayMonthDate(): string {
    return FormattedDate.toFormattedStringDayMonthDate(this.orderRequestTime ?? '');
  }

  /** "Wednesday, May 1, 2024 • 2:30 PM". */
  get formattedOrderRequestDateTime(): string {
    return FormattedDate.toFormattedStringDateTime(this.orderRequestTime ?? '');
  }
}

/** The order history answer: a JSON array of orders. */
export function ordersFromJson(json: unknown): Order[] {
  const orders = jsonList(jsonObject(Order.fromJson)).read(json);
  if (orders === undefined) throw new JsonFormatError('Order list: expected a list of objects');
  return orders;
}

/** An answer that should carry a placed order: one without its `orderId` names no order. */
export function readPlacedOrder(body: unknown): Order {
  const order = Order.fromJson(requireJsonObject(body, 'Order'));
  if (order.orderId === null || order.orderId === undefined) throw new EmptyAnswerError('order');
  return order;
}
