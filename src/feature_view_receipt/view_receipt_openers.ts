import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The receipt page, loaded when it is first opened. */
export const receiptViews = lazyViews(() => import('./presentation/view_receipt_views'), 'receipt');

/** What the receipt offers the other features (checkout, the Orders tab). */
export const viewReceiptOpeners = {
  openReceipt: (navigator, request) => receiptViews((views) => views.openReceipt(navigator, request)),
} satisfies Partial<AppOpeners>;
