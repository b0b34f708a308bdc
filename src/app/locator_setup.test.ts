/*
 * Checks what the service locator holds after the full set-up, and when the parts that start-up
 * postpones are loaded. The first two tests call setup and look for use cases that are built once.
 * The next follows setupLocatorForStart, which registers the preferences at once and the rest
 * after the first screen is painted. The last two give the locator a loader of their own and reach
 * it through the splash services, once with success and once with a failure followed by a retry.
 */
import { ScriptedPaymentPlatform } from '../feature_checkout/data/payment/scripted_payment_platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../core/data_result';
import { BaseNetwork } from '../core/network/base_network';
import { somethingWentWrong } from '../core/repository_failure';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import { SecurePreferences } from '../core/user_preferences/secure_preferences';
import { MemorySecureStore } from '../core/user_preferences/secure_store';
import { AppInfo } from '../feature_splash/data/model/app_info';
import { GetSettingsUseCase } from '../feature_splash/domain/get_settings_use_case';
import { splashServices } from '../feature_splash/presentation/splash_services';
import { setupLocatorForStart } from './start_services_setup';
import { Flavor } from '../app_config';
import { locator, type ServiceType } from '../core/locator';
import { PastOrdersUseCase } from '../feature_past_orders/domain/usecases/past_orders_use_case';
import { LogGoogleReviewIntent, OrderDetailsUseCase } from '../feature_view_receipt/domain/use_case/view_receipt_use_cases';
import { GetPaymentOptionsUseCase } from '../feature_checkout/domain/use_case/get_payment_options_use_case';
import { SetPaymentTypeUseCase } from '../feature_checkout/domain/use_case/set_payment_type_use_case';
import { SetTipAmountUseCase } from '../feature_checkout/domain/use_case/set_tip_amount_use_case';
import { SetTipPercentageUseCase } from '../feature_checkout/domain/use_case/set_tip_percentage_use_case';
import { SubmitOrderUseCase } from '../feature_checkout/domain/use_case/submit_order_use_case';
import { PaymentPlatform } from '../feature_checkout/domain/payment_platform';
import { setup } from './locator_setup';

// All tests fill the same locator, so what one registers must be gone before the next, above all
// where a test expects a service to be missing.
afterEach(() => locator.reset());

it('the locator set-up registers the receipt and order history use cases, each built once', () => {
  setup({ flavor: Flavor.develop, navigatorObserver: { isTabsScreenExist: false, isContainsRestaurantDetails: false }, checkBetaFeatureFlag: async () => {}, isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false });
  // Asking for a service runs its factory, so this also shows that the services it depends on are
  // registered.
  expect(locator.get(OrderDetailsUseCase)).toBeInstanceOf(OrderDetailsUseCase);
  expect(locator.get(LogGoogleReviewIntent)).toBe(locator.get(LogGoogleReviewIntent));
  expect(locator.get(PastOrdersUseCase)).toBe(locator.get(PastOrdersUseCase));
});

it('the locator set-up registers the checkout use cases and the payment platform, each built once', () => {
  setup({ flavor: Flavor.develop, navigatorObserver: { isTabsScreenExist: false, isContainsRestaurantDetails: false }, checkBetaFeatureFlag: async () => {}, isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false });
  const useCases: ServiceType<object>[] = [
    SubmitOrderUseCase,
    SetTipAmountUseCase,
    SetTipPercentageUseCase,
    SetPaymentTypeUseCase,
    GetPaymentOptionsUseCase,
  ];
  // The first check builds the use case through its factory. The second asks twice more and needs
  // the same object both times, which a factory run per request would not give.
  for (const useCase of useCases) {
    expect(locator.get(useCase)).toBeInstanceOf(useCase);
    expect(locator.get(useCase)).toBe(locator.get(useCase));
  }
  // Without a setting a plain build takes payments through the scripted stand-in.
  expect(locator.get(PaymentPlatform)).toBeInstanceOf(ScriptedPaymentPlatform);
  expect(locator.get(PaymentPlatform)).toBe(locator.get(PaymentPlatform));
});

describe('the locator step of start-up', () => {
  const app = { flavor: Flavor.develop, navigatorObserver: { isTabsScreenExist: false, isContainsRestaurantDetails: false }, checkBetaFeatureFlag: async () => {}, isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false };

  it('registers the preferences at once, and the gateway, repositories and use cases when first awaited after the first screen', async () => {
    // The exclamation mark tells TypeScript that paint is assigned before it is used. That holds
    // because a Promise runs its executor at once, but the compiler can't see it.
    let paint!: () => void;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    // The second argument supplies the promise that stands for the first painted screen, so the
    // test decides when that moment comes.
    setupLocatorForStart(app, () => painted);
    expect(locator.get(UserPreferences)).toBeInstanceOf(UserPreferences);
    expect(locator.isRegistered(BaseNetwork)).toBe(false);
    expect(locator.isRegistered(GetSettingsUseCase)).toBe(false);
    // A memory store with a counted prepare takes the place of the real one, so the test can see
    // when the store is made ready. It is registered before ready() is called, in time for the
    // deferred loading to find it.
    const secureStore = Object.assign(new MemorySecureStore(), { prepare: vi.fn(async () => {}) });
    locator.registerSingleton(SecurePreferences, new SecurePreferences(secureStore));

    // Kept without awaiting it: the promise can't settle until paint() is called, so an await here
    // would hang the test.
    const ready = locator.ready();
    // Gives work that is already queued a turn. Without this pause the next two checks would pass
    // even if loading began one step after ready().
    await Promise.resolve();
    expect(locator.isRegistered(BaseNetwork)).toBe(false); // not before the first screen is painted
    expect(secureStore.prepare).not.toHaveBeenCalled();
    // Resolves the painted promise, after which the loading goes on and ready settles.
    paint();
    await ready;
    // Readied while the rest loads, for the first request's token read.
    expect(secureStore.prepare).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(BaseNetwork)).toBe(true);
    expect(locator.isRegistered(GetSettingsUseCase)).toBe(true);
    expect(locator.get(PastOrdersUseCase)).toBe(locator.get(PastOrdersUseCase));
  });
});

describe('the splash before the locator is filled', () => {
  it('reads the settings once the rest of the locator is loaded', async () => {
    const load = vi.fn(async () => locator.registerSingleton(GetSettingsUseCase, { execute: async () => new Success(new AppInfo({ updateRequired: false })) } as unknown as GetSettingsUseCase));
    // Hands over the loader without running it; the splash call below is what sets it off.
    locator.fillLater(load);
    const result = await splashServices().getSettings.execute();
    expect(result.isSuccess()).toBe(true);
    // One execute must cause exactly one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load as a failure the splash offers to retry, and loads again on the retry', async () => {
    const settings = { execute: async () => new Success(new AppInfo({ updateRequired: false })) } as unknown as GetSettingsUseCase;
    // The first load rejects as a failed dynamic import would, and the second registers the
    // settings. The test therefore passes only if the locator drops the failed attempt and calls
    // the loader again.
    locator.fillLater(
      vi
        .fn<() => Promise<void>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockImplementationOnce(async () => locator.registerSingleton(GetSettingsUseCase, settings)),
    );
    const first = await splashServices().getSettings.execute();
    // The rejection has to arrive as a failure result and not as an exception. If the result were
    // a success, the expression would be false and the comparison would fail too.
    expect(first.isFailure() && first.message).toBe(somethingWentWrong);
    expect((await splashServices().getSettings.execute()).isSuccess()).toBe(true);
  });
});
