/*
 * Registers the app's services in the shared locator, in two parts that can run at different
 * times: the start services and everything the first screen can do without. The registrations made
 * here hold factories that run when a service is first asked for, so a factory may look up others
 * through the locator. The features add their own services through their set-up functions. Some
 * parts also need the application context, which is handed on as an object or read inside a
 * function, so that its values are fetched late.
 */
import { locator } from '../core/locator';
import { OrvanaCacheManager } from '../core/cache_manager/orvana_cache_manager';
import { appGatewayCollaborators } from './app_gateway_collaborators';
import { BaseNetwork } from '../core/network/base_network';
import { SessionGeneration } from '../core/network/session_generation';
import { setupAuthRepositoryWithDI, setupAuthUseCasesWithDI, setupSignInWithDI, startClosingSignInSheetsAfterSignIn } from '../feature_auth/auth_setup';
import type { CompositionContext } from './composition_context';
import { setupStartServices } from './start_services_setup';
import { setupCartRepoWithDi } from '../common/data/repository/cart_repository';
import { setupCartSessionWithDi } from '../common/data/cart_session';
import { setUpCustomerRepoWithDi } from '../common/data/repository/customer_repository';
import { setupSharedUseCasesWithDi } from '../common/domain/shared_usecases_setup';
import { setUpAccountRepoWithDi, setUpAccountUseCasesWithDi } from '../feature_account/account_setup';
import { setupAddressWithDi } from '../feature_address_selection/address_selection_setup';
import { CalculateCouponUsecase } from '../common/domain/usecase/calculate_coupon_usecase';
import { GetNextOpeningDateUsecase } from '../common/domain/usecase/get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from '../common/domain/usecase/get_open_closed_label_info_usecase';
import { IsCouponAvailableNowUsecase } from '../common/domain/usecase/is_coupon_available_now_usecase';
import { IsDateInOpeningIntervalUsecase } from '../common/domain/usecase/is_date_in_opening_interval_usecase';
import { setupPastOrdersRepositoryWithDI, setupPastOrdersUseCasesWithDI } from '@/feature_past_orders/past_orders_setup';
import { setupViewReceiptRepositoryWithDI, setupViewReceiptUseCasesWithDI } from '@/feature_view_receipt/view_receipt_setup';
import { setupDiscoverWithDi } from '../feature_discover/discover_setup';
import { setupFavoritesWithDi } from '../feature_favorites/favorites_setup';
import { setupHomeWithDi } from '../feature_home/home_setup';
import { setupCheckoutRepositoryWithDI, setupCheckoutUseCasesWithDI, choosePaymentPlatform, PaymentPlatform, provideCheckoutFlavor } from '@/feature_checkout/checkout_setup';
import { DeviceType } from '@/feature_auth';
import { setupCartUseCasesWithDi } from '../feature_cart/cart_setup';
import { setupOrderRatingRepositoryWithDI, setupOrderRatingUseCasesWithDI } from '../feature_order_rating/order_rating_setup';
import { setupFeedbackRepositoryWithDI, setupFeedbackUseCasesWithDI } from '../feature_feedback/feedback_setup';

import { setupRestaurantRepoWithDi, setupRestaurantUseCasesWithDi } from '../feature_restaurant/restaurant_setup';
import { AppDataHolder } from '../common/data/app_data_holder';
import { SplashRepository, setupSplashRepoWithDi, GetSettingsUseCase } from '@/feature_splash/splash_setup';

/** Fills the whole service locator at once: the start services, then the rest. */
export function setup(app: CompositionContext): void {
  // Both parts run back to back here, so everything is registered when setup returns.
  // setupDeferredServices alone leaves out the start services.
  setupStartServices(app);
  setupDeferredServices(app);
}

/**
 * Registers what start-up does not need before the first screen.
 * Repositories come first through their features' registration functions,
 * then the shared services and the use cases, each a lazy singleton unless
 * said otherwise.
 */
export function setupDeferredServices(app: CompositionContext): void {
  setupCartRepoWithDi();
  setupCartSessionWithDi();
  setupAuthRepositoryWithDI();
  setUpCustomerRepoWithDi();
  setupRestaurantRepoWithDi();
  setUpAccountRepoWithDi();
  setupDiscoverWithDi();
  setupHomeWithDi();
  setupFavoritesWithDi();
  setupSplashRepoWithDi();
  setupAddressWithDi();
  // One instance for the whole app: the gateway's session() looks it up by this type for the
  // requests that need it, so all of them work with the same object.
  locator.registerLazySingleton(SessionGeneration, () => new SessionGeneration());
  setupCheckoutRepositoryWithDI();
  setupViewReceiptRepositoryWithDI();
  setupPastOrdersRepositoryWithDI();
  setupOrderRatingRepositoryWithDI();
  setupFeedbackRepositoryWithDI();
  // createStore() sits inside the factory, so the store is not created until the cache manager is
  // first asked for.
  locator.registerLazySingleton(OrvanaCacheManager, () => new OrvanaCacheManager(OrvanaCacheManager.createStore()));
  // The cache manager is fetched when the gateway is built, which ties one gateway to one cache.
  // appGatewayCollaborators() looks up nothing at that point: it returns functions that ask the
  // locator for the preferences, the session or the token refresh when they are called.
  locator.registerLazySingleton(BaseNetwork, () => new BaseNetwork(locator.get(OrvanaCacheManager), appGatewayCollaborators()));
  locator.registerLazySingleton(GetNextOpeningDateUsecase, () => new GetNextOpeningDateUsecase());
  locator.registerLazySingleton(IsCouponAvailableNowUsecase, () => new IsCouponAvailableNowUsecase());
  locator.registerLazySingleton(CalculateCouponUsecase, () => new CalculateCouponUsecase());
  // The app data holder is not a locator service; getInstance() gives it, as it does for the
  // gateway's appData, so settings and requests work on the same holder.
  locator.registerLazySingleton(GetSettingsUseCase, () => new GetSettingsUseCase(locator.get(SplashRepository), AppDataHolder.getInstance()));
  setupAuthUseCasesWithDI();
  // Passes the observer itself and not copies of its two flags, so a later read sees which screens
  // are open at that time.
  setupSignInWithDI(app.navigatorObserver);
  startClosingSignInSheetsAfterSignIn();
  setupSharedUseCasesWithDi();
  setupCheckoutUseCasesWithDI(DeviceType);
  // Checkout receives a function in place of a value, so the flavour is read when checkout asks.
  // It answers true for the flavour named 'develop' and false for any other.
  provideCheckoutFlavor(() => app.flavor.name === 'develop');
  // The choice of platform is made once, on first use, and then kept. The Stripe key is passed as
  // a function as well, so registering the platform does not read it.
  locator.registerLazySingleton(PaymentPlatform, () => choosePaymentPlatform(undefined, () => app.flavor.getStripeAPIKey()));
  setupViewReceiptUseCasesWithDI();
  setupPastOrdersUseCasesWithDI();
  setupOrderRatingUseCasesWithDI();
  setupFeedbackUseCasesWithDI();
  setupRestaurantUseCasesWithDi();
  setUpAccountUseCasesWithDi();
  setupCartUseCasesWithDi();
  // Takes the registered next-opening-date use case, so the label and other callers share one
  // instance. The lookup happens inside the factory, so it doesn't depend on the order of these
  // two registrations.
  locator.registerLazySingleton(
    GetOpenClosedLabelInfoUsecase,
    () => new GetOpenClosedLabelInfoUsecase(locator.get(GetNextOpeningDateUsecase)),
  );
  locator.registerLazySingleton(IsDateInOpeningIntervalUsecase, () => new IsDateInOpeningIntervalUsecase());
}
