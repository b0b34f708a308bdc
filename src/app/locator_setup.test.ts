import { ScriptedPaymentPlatform } from '../feature_checkout/data/payment/scripted_payment_platform';
import { afterEach, expect, it } from 'vitest';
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

afterEach(() => locator.reset());

it('the locator set-up registers the receipt and order history use cases, each built once', () => {
  setup({ flavor: Flavor.develop, navigatorObserver: { isTabsScreenExist: false, isContainsRestaurantDetails: false }, checkBetaFeatureFlag: async () => {}, isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false });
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
  for (const useCase of useCases) {
    expect(locator.get(useCase)).toBeInstanceOf(useCase);
    expect(locator.get(useCase)).toBe(locator.get(useCase));
  }
  // Without a setting a plain build takes payments through the scripted stand-in.
  expect(locator.get(PaymentPlatform)).toBeInstanceOf(ScriptedPaymentPlatform);
  expect(locator.get(PaymentPlatform)).toBe(locator.get(PaymentPlatform));
});
