import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The cart's views, loaded when the cart is first opened. */
const cartViews = lazyViews(() => import('./presentation/cart_screen'), 'cart');

/** What the cart offers the other features: the cart page. */
export const cartOpeners = {
  openCart: (navigator) => cartViews((views) => views.CartScreen.openCartScreen(navigator)),
} satisfies Partial<AppOpeners>;
