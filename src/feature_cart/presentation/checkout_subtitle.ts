import type { Cart } from '@/common/data/model/cart';
import { OrderIssueEnum } from '@/common/data/model/enums/order_issue_enum';

/** The line under "Checkout" of a cart that may not check out; null when there is nothing to say. */
export function checkoutSubtitle(cart: Cart | null): string | null {
  if (cart === null || cart.canCheckOut === true) return null;
  const reason = cart.canNotCheckOutDetails?.reason ?? null;
  if (reason === null) return null;
  if (reason === OrderIssueEnum.orderMinIssue) return cart.orderTypeId === 1 ? 'Order minimum not met' : 'Delivery minimum not met';
  if (reason === OrderIssueEnum.itemIssue) return 'One cart item is unavailable';
  return cart.canNotCheckOutDetails?.title ?? null;
}
