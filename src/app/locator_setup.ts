import type { Flavor } from '../app_config';
import { locator } from '../core/locator';
import { provideApiBaseUrl } from '../core/network/endpoints';
import { provideFeedbackFlags, type FeedbackFlags } from '../common/presentation/screen/screen_services';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import { OrvanaCacheManager } from '../core/cache_manager/orvana_cache_manager';
import { appGatewayCollaborators } from './app_gateway_collaborators';
import { BaseNetwork } from '../core/network/base_network';
import { SessionGeneration } from '../core/network/session_generation';
import { setupAuthRepositoryWithDI, setupAuthUseCasesWithDI, setupSignInWithDI, startAuthLinkHandling } from '../feature_auth/auth_setup';
import { setupCartRepoWithDi } from '../common/data/repository/cart_repository';
import { setUpCustomerRepoWithDi } from '../common/data/repository/customer_repository';
import { setupSharedUseCasesWithDi } from '../common/domain/shared_usecases_setup';
import { setUpAccountRepoWithDi, setUpAccountUseCasesWithDi } from '../feature_account/account_setup';
import { setupAddressWithDi } from '../feature_address_selection/address_setup';
import { CalculateCouponUsecase } from '../common/domain/usecase/calculate_coupon_usecase';
import { GetNextOpeningDateUsecase } from '../common/domain/usecase/get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from '../common/domain/usecase/get_open_closed_label_info_usecase';
import { IsCouponAvailableNowUsecase } from '../common/domain/usecase/is_coupon_available_now_usecase';
import { IsDateInOpeningIntervalUsecase } from '../common/domain/usecase/is_date_in_opening_interval_usecase';
import { setupPastOrdersRepositoryWithDI } from '../feature_past_orders/data/repository/past_orders_repository';
import { setupPastOrdersUseCasesWithDI } from '../feature_past_orders/domain/usecases/past_orders_use_case';
import { setupViewReceiptRepositoryWithDI } from '../feature_view_receipt/data/repository/view_receipt_repository';
import { setupViewReceiptUseCasesWithDI } from '../feature_view_receipt/domain/use_case/view_receipt_use_cases';
import { setupDiscoverWithDi } from '../feature_discover/discover_setup';
import { setupFavoritesWithDi } from '../feature_favorites/favorites_setup';
import { setupHomeWithDi } from '../feature_home/home_setup';
import { setupCheckoutRepositoryWithDI } from '../feature_checkout/data/repository/checkout_repository';
import { setupCheckoutUseCasesWithDI } from '../feature_checkout/domain/use_case/checkout_use_cases_setup';
import { choosePaymentPlatform } from '../feature_checkout/data/payment/payment_platform_choice';
import { PaymentPlatform } from '../feature_checkout/domain/payment_platform';
import { provideCheckoutFlavor } from '../feature_checkout/presentation/checkout_services';
import { DeviceType } from '../feature_auth/domain/device_type';
import { setupCartUseCasesWithDi } from '../feature_cart/cart_setup';
import { setupOrderRatingRepositoryWithDI, setupOrderRatingUseCasesWithDI } from '../feature_order_rating/order_rating_setup';
import { setupFeedbackRepositoryWithDI, setupFeedbackUseCasesWithDI } from '../feature_feedback/feedback_setup';

/** What the wiring reads of the application it starts: values and small ports, read when needed. */
export interface CompositionContext extends FeedbackFlags {
  /** Set before the locator is filled; read when first needed. */
  readonly flavor: Flavor;
  /** Which screens are open, as the app's navigator observer keeps them. */
  readonly navigatorObserver: { readonly isTabsScreenExist: boolean; readonly isContainsRestaurantDetails: boolean };
  /** Reads the beta-feedback feature flag again (the tab shell does, each time it starts). */
  checkBetaFeatureFlag(): Promise<void>;
}
import { setupRestaurantRepoWithDi, setupRestaurantUseCasesWithDi } from '../feature_restaurant/restaurant_setup';
import { AppDataHolder } from '../common/data/app_data_holder';
import { SplashRepository, setupSplashRepoWithDi } from '../feature_splash/data/splash_repository';
import { GetSettingsUseCase } from '../feature_splash/domain/get_settings_use_case';
import { provideSplashPorts } from '../feature_splash/splash_services';
import { provideTabsPorts } from '../feature_tabs/tabs_services';

/**
 * Fills the service locator, once, during start-up. Repositories come first
 * through their features' registration functions, then the shared services
 * and the use cases, each a lazy singleton unless said otherwise.
 */
export function setup(app: CompositionContext): void {
  provideApiBaseUrl(() => app.flavor.baseUrl);
  provideFeedbackFlags(app);
  provideSplashPorts({ flavorName: () => app.flavor.name });
  provideTabsPorts({ checkBetaFeatureFlag: () => app.checkBetaFeatureFlag(), routes: app.navigatorObserver });
  setupCartRepoWithDi();
  UserPreferences.setupPrefsWithDi();
  setupAuthRepositoryWithDI();
  setUpCustomerRepoWithDi();
  setupRestaurantRepoWithDi();
  setUpAccountRepoWithDi();
  setupDiscoverWithDi();
  setupHomeWithDi();
  setupFavoritesWithDi();
  setupSplashRepoWithDi();
  setupAddressWithDi();
  locator.registerLazySingleton(SessionGeneration, () => new SessionGeneration());
  setupCheckoutRepositoryWithDI();
  setupViewReceiptRepositoryWithDI();
  setupPastOrdersRepositoryWithDI();
  setupOrderRatingRepositoryWithDI();
  setupFeedbackRepositoryWithDI();
  locator.registerLazySingleton(OrvanaCacheManager, () => new OrvanaCacheManager(OrvanaCacheManager.createStore()));
  locator.registerLazySingleton(BaseNetwork, () => new BaseNetwork(locator.get(OrvanaCacheManager), appGatewayCollaborators()));
  locator.registerLazySingleton(GetNextOpeningDateUsecase, () => new GetNextOpeningDateUsecase());
  locator.registerLazySingleton(IsCouponAvailableNowUsecase, () => new IsCouponAvailableNowUsecase());
  locator.registerLazySingleton(CalculateCouponUsecase, () => new CalculateCouponUsecase());
  locator.registerLazySingleton(GetSettingsUseCase, () => new GetSettingsUseCase(locator.get(SplashRepository), AppDataHolder.getInstance()));
  setupAuthUseCasesWithDI();
  setupSignInWithDI(app.navigatorObserver);
  startAuthLinkHandling();
  setupSharedUseCasesWithDi();
  setupCheckoutUseCasesWithDI(DeviceType);
  provideCheckoutFlavor(() => app.flavor.name === 'develop');
  locator.registerLazySingleton(PaymentPlatform, () => choosePaymentPlatform(undefined, () => app.flavor.getStripeAPIKey()));
  setupViewReceiptUseCasesWithDI();
  setupPastOrdersUseCasesWithDI();
  setupOrderRatingUseCasesWithDI();
  setupFeedbackUseCasesWithDI();
  setupRestaurantUseCasesWithDi();
  setUpAccountUseCasesWithDi();
  setupCartUseCasesWithDi();
  locator.registerLazySingleton(
    GetOpenClosedLabelInfoUsecase,
    () => new GetOpenClosedLabelInfoUsecase(locator.get(GetNextOpeningDateUsecase)),
  );
  locator.registerLazySingleton(IsDateInOpeningIntervalUsecase, () => new IsDateInOpeningIntervalUsecase());
}
