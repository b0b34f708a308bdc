/*
 * Opens the receipt screen on the given navigator, turning the request's style name into the
 * constant the screen takes.
 */
import type { Navigator } from '@/common/presentation/navigation/navigator';
import type { ReceiptRequest } from '@/common/presentation/navigation/app_openers';
import { OrderDetailsStyle } from './order_details_style';
import { OrderViewReceiptScreen } from './order_view_receipt_screen';

/** The receipt, loaded on first use. */
export function openReceipt(navigator: Navigator, { order, style, cartId = null }: ReceiptRequest): void {
  // Any style other than 'confirmationOrder' opens as a past order.
  const detailsStyle = style === 'confirmationOrder' ? OrderDetailsStyle.confirmationOrder : OrderDetailsStyle.pastOrder;
  OrderViewReceiptScreen.openIn(navigator, order, detailsStyle, cartId);
}
