import type { DemoModule } from './demo_module';
import { appModule } from './modules/app_module';
import { accountModule } from './modules/account_module';
import { appFeedbackModule } from './modules/app_feedback_module';
import { authModule } from './modules/auth_module';
import { cartModule } from './modules/cart_module';
import { checkoutModule } from './modules/checkout_module';
import { customerModule } from './modules/customer_module';
import { diagnosticsModule } from './modules/diagnostics_module';
import { geocodingModule } from './modules/geocoding_module';
import { homeModule } from './modules/home_module';
import { orderModule } from './modules/order_module';
import { placesModule } from './modules/places_module';
import { restaurantModule } from './modules/restaurant_module';
import { searchModule } from './modules/search_module';

/**
 * Every area the demo backend speaks. Each module seeds its own state and
 * adds its routes under "/api" (or the mount of the service it stands in
 * for); add new areas here.
 */
export const demoModules: readonly DemoModule<unknown>[] = [
  appModule,
  authModule,
  accountModule,
  appFeedbackModule,
  cartModule,
  checkoutModule,
  customerModule,
  diagnosticsModule,
  geocodingModule,
  homeModule,
  orderModule,
  restaurantModule,
  searchModule,
  placesModule,
];
