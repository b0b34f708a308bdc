import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** Checkout's views, loaded when checkout is first opened. */
const checkoutViews = lazyViews(() => import('./presentation/checkout_screen'), 'checkout');

/** What checkout offers the other features: checkout of a cart, over the cart. */
export const checkoutOpeners = {
  openCheckout: (navigator, request) => checkoutViews((views) => views.CheckoutScreen.openIn(navigator, request.cartId, request.restaurant)),
  preloadCheckout: () => checkoutViews.preload(),
} satisfies Partial<AppOpeners>;
