import { registerOpeners } from '../common/presentation/navigation/app_openers';
import { accountOpeners } from '../feature_account/account_openers';
import { authOpeners } from '../feature_auth/auth_openers';
import { feedbackOpeners } from '../feature_feedback/feedback_openers';
import { orderRatingOpeners } from '../feature_order_rating/order_rating_openers';
import { betaAppFeedbackOpeners } from '../feature_beta_app_feedback/beta_app_feedback_openers';
import { restaurantOpeners } from '../feature_restaurant/restaurant_openers';
import { viewReceiptOpeners } from '../feature_view_receipt/view_receipt_openers';
import { orderSchedulingOpeners } from '../feature_order_scheduling/order_scheduling_openers';
import { tabsOpeners } from '../feature_tabs/tabs_openers';
import { menuModifierOpeners } from '../feature_restaurant/menu_modifier_openers';
import { addressOpeners } from '../feature_address_selection/address_openers';
import { cartOpeners } from '../feature_cart/cart_openers';
import { registerDiscoverSearchOpener } from '../feature_discover/discover_search_openers';
import { checkoutOpeners } from '../feature_checkout/checkout_openers';

/**
 * Registers every feature's openers in the app's opener table, once at
 * start-up. A feature that lands adds its facade here.
 */
export function registerAppOpeners(): void {
  registerOpeners(authOpeners);
  registerOpeners(restaurantOpeners);
  registerOpeners(accountOpeners);
  registerOpeners(viewReceiptOpeners);
  registerOpeners(orderRatingOpeners);
  registerOpeners(feedbackOpeners);
  registerOpeners(orderSchedulingOpeners);
  registerOpeners(tabsOpeners);
  registerOpeners(menuModifierOpeners);
  registerOpeners(addressOpeners);
  registerOpeners(cartOpeners);
  registerOpeners(betaAppFeedbackOpeners);
  // The Discover list's search stays inside its feature: its request carries the list's own filter types.
  registerDiscoverSearchOpener();
  registerOpeners(checkoutOpeners);
}
