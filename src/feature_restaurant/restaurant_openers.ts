import type { AppOpeners } from '@/common/presentation/navigation/app_openers';

let isOpening = false;

const restaurantViews = () => import('./presentation/restaurant_detail_modal');

/**
 * What the restaurant feature offers the others: the restaurant opener and
 * the coupon page (the cart leads there). Its views load on first use. One
 * restaurant opening runs at a time, so a double tap on a card cannot open
 * two pages; the next tap is taken once the key-in answer has been acted on
 * (or the views failed to load).
 */
export const restaurantOpeners = {
  openRestaurant: (navigator, request) => {
    if (isOpening) return;
    isOpening = true;
    restaurantViews()
      .then((views) => views.RestaurantDetailModal.openRestaurantModel(navigator, request))
      .catch((error: unknown) => console.error('The restaurant views could not be opened:', error))
      .finally(() => {
        isOpening = false;
      });
  },
  // A preload that fails says nothing: the opening loads again and reports its own failure.
  preloadRestaurant: () => void restaurantViews().catch(() => {}),
  openCouponScreen: (navigator, request) => {
    import('./presentation/coupons/coupon_screen')
      .then((views) => views.CouponScreen.openIn(navigator, request))
      .catch((error: unknown) => console.error('The coupon page could not be opened:', error));
  },
} satisfies Partial<AppOpeners>;
