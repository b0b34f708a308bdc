import { field, jsonModel, jsonText } from '@/core/json/json_codec';

const menuItemFeedbackCodec = jsonModel('MenuItemFeedback', {
  menuItemId: field.number(),
});

/** One item's own feedback within an order's rating; the client never builds one, so the list always travels empty. */
export class MenuItemFeedback extends menuItemFeedbackCodec.base<MenuItemFeedback>() {}

const orderRatingRequestCodec = jsonModel('OrderRatingRequest', {
  orderId: field.number().notRead().required(),
  /** 3 for a phone, 4 for a tablet. */
  appTypeId: field.integer().notRead().required(),
  /** 1 to 5. */
  serviceRating: field.integer().notRead().required(),
  /** The comment as typed; null when empty. */
  note: field.text().notRead(),
  /** The chosen tags; null when none is chosen, never an empty list. */
  orderFeedbackTags: field.list(jsonText).notRead(),
  /** Always empty. */
  menuItemFeedback: field.objectList((json) => MenuItemFeedback.fromJson(json)).notRead(),
});

/** The body of rating an order. */
export class OrderRatingRequest extends orderRatingRequestCodec.base<OrderRatingRequest>() {
  /** The request of the chosen star (index 0 to 4, unset counting as 0), the comment and the tags. */
  static fromSelection(values: {
    readonly orderId: number;
    readonly appTypeId: number;
    readonly selectedRatingIndex: number | null;
    readonly comment: string;
    readonly selectedTags: readonly string[];
  }): OrderRatingRequest {
    return new OrderRatingRequest({
      orderId: values.orderId,
      appTypeId: values.appTypeId,
      serviceRating: (values.selectedRatingIndex ?? 0) + 1,
      note: values.comment === '' ? null : values.comment,
      orderFeedbackTags: values.selectedTags.length === 0 ? null : [...values.selectedTags],
    });
  }
}
