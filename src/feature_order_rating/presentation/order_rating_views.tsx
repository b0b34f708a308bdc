/*
 * Opens the rating modal for one order, handing the navigator, order id and update callback
 * straight to the modal's own opener.
 */
import type { Order } from '@/common/data/model/order';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { OrderRatingModal } from './order_rating_modal';

/** The rating modal, loaded on first use. */
export function openOrderRating(navigator: Navigator, orderId: number, onOrderUpdated: (order: Order) => void): void {
  OrderRatingModal.openIn(navigator, orderId, onOrderUpdated);
}
