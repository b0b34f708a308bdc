/*
 * Turns an order into the strings, CSS widths and event properties its row needs, without touching
 * the screen or keeping state. Missing values are replaced first, then the result is assembled in
 * one object from those local values. Visible texts and accessibility labels are built separately
 * because they format amounts, names and missing data differently.
 */
import type { EventProperties } from '@/analytics/event_property_key';
import type { Order, OrderItem } from '@/common/data/model/order';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { pastOrdersScreenName } from '../past_order_view_model';

/** The texts, labels and widths of one past order's row, worked out from the order alone. */
export interface PastOrderRowTexts {
  readonly restaurantName: string;
  readonly restaurantLabel: string;
  readonly summary: string;
  readonly summaryLabel: string;
  readonly itemNames: string;
  readonly itemNamesLabel: string;
  /** Items whose re-order flag is not true (false or absent), in order. */
  readonly unavailableItems: readonly OrderItem[];
  readonly unavailableCountText: string;
  /**
   * One entry for each of `unavailableItems`, in the same order: `text` is the capitalized name to
   * show, `label` the full sentence with the reason.
   */
  readonly unavailableLines: readonly { readonly text: string; readonly label: string }[];
  readonly isReorderable: boolean;
  /** CSS width of "View Receipt": half the screen when "Order Again" sits beside it. */
  readonly viewReceiptWidth: string;
  readonly orderAgainWidth: string;
  readonly warningTitle: string;
  readonly warningText: string;
  /**
   * Title and message joined by "because". With no reason on the order both halves are empty and
   * only the joining word remains.
   */
  readonly warningLabel: string;
  readonly eventsProperties: EventProperties;
}

/**
 * Two of these take 100vw - 56px, which is 24px less than `fullWidth` and leaves that much between
 * the buttons. On a 400px wide screen each is 172px and the full width is 368px.
 */
const halfWidth = 'calc(50vw - 28px)';
const fullWidth = 'calc(100vw - 32px)';

export function pastOrderRowTexts(order: Order): PastOrderRowTexts {
  // An absent list counts as zero items in the summary.
  const items = order.orderItems ?? [];
  // Both the count and the lines come from this one list, so they can't disagree.
  const unavailableItems = order.unavailableItems;
  // Null or a missing flag counts as not reorderable, which selects the warning and the full-width
  // receipt button.
  const isReorderable = order.canReorder === true;
  const date = order.formattedOrderRequestDate;
  // The summary rounds this to two decimals, while the label inserts the number as it is: 23.5
  // gives "$23.50" and "23.5".
  const amount = order.amountDue ?? 0;
  // Used for the visible name and the events. The restaurant label reads the order again so that
  // it can say "Unknown" instead.
  const businessName = order.businessName ?? '';
  const title = order.canNotReorderReason?.title ?? '';
  const message = order.canNotReorderReason?.message ?? '';
  return {
    restaurantName: businessName,
    restaurantLabel: `The name of restaurant is ${order.businessName ?? 'Unknown'}`,
    summary: `${date} • $${amount.toFixed(2)} • ${items.length} item(s)`,
    summaryLabel: `The Order date was ${date} at a cost of ${amount} for ${items.length} item(s)`,
    itemNames: Capitalized.capitalized(order.itemsNames),
    itemNamesLabel: `The order items were ${order.itemsNames}`,
    unavailableItems,
    unavailableCountText: `${unavailableItems.length} item(s) are not available to order`,
    unavailableLines: unavailableItems.map((item) => ({
      text: Capitalized.capitalized(item.menuItemName ?? ''),
      label: `Can't reorder ${item.menuItemName ?? 'Unknown'} for reason ${item.canNotReorderReason?.message ?? ''}`,
    })),
    isReorderable,
    viewReceiptWidth: isReorderable ? halfWidth : fullWidth,
    orderAgainWidth: halfWidth,
    warningTitle: title,
    warningText: message,
    warningLabel: `${title} because ${message}`,
    eventsProperties: {
      orderId: order.orderId,
      businessId: order.businessEntityId,
      businessName,
      screenName: pastOrdersScreenName,
    },
  };
}
