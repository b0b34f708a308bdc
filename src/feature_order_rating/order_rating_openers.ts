import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The rating modal, loaded when it is first opened. */
export const orderRatingViews = lazyViews(() => import('./presentation/order_rating_views'), 'order rating');

/** What the order rating offers the other features (the receipt). */
export const orderRatingOpeners = {
  openOrderRating: (navigator, orderId, onOrderUpdated) => orderRatingViews((views) => views.openOrderRating(navigator, orderId, onOrderUpdated)),
} satisfies Partial<AppOpeners>;
