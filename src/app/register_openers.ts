import { registerOpeners } from '../common/presentation/navigation/app_openers';
import { accountOpeners } from '@/feature_account';
import { authOpeners } from '@/feature_auth';
import { feedbackOpeners } from '@/feature_feedback';
import { orderRatingOpeners } from '@/feature_order_rating';
import { betaAppFeedbackOpeners } from '@/feature_beta_app_feedback';
import { restaurantOpeners, menuModifierOpeners } from '@/feature_restaurant';
import { viewReceiptOpeners } from '@/feature_view_receipt';
import { orderSchedulingOpeners } from '@/feature_order_scheduling';
import { tabsOpeners } from '@/feature_tabs';
import { addressOpeners } from '@/feature_address_selection';
import { cartOpeners } from '@/feature_cart';
import { registerDiscoverSearchOpener } from '@/feature_discover';
import { checkoutOpeners } from '@/feature_checkout';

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
