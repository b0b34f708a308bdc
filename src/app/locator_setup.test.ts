import { afterEach, expect, it } from 'vitest';
import { Flavor } from '../app_config';
import { locator } from '../core/locator';
import { PastOrdersUseCase } from '../feature_past_orders/domain/usecases/past_orders_use_case';
import { LogGoogleReviewIntent, OrderDetailsUseCase } from '../feature_view_receipt/domain/use_case/view_receipt_use_cases';
import { setup } from './locator_setup';

afterEach(() => locator.reset());

it('the locator set-up registers the receipt and order history use cases, each built once', () => {
  setup({ flavor: Flavor.develop, navigatorObserver: { isTabsScreenExist: false, isContainsRestaurantDetails: false }, checkBetaFeatureFlag: async () => {}, isBetaFeedbackEnabled: false, isOpenedFromFeedbackNotification: false });
  expect(locator.get(OrderDetailsUseCase)).toBeInstanceOf(OrderDetailsUseCase);
  expect(locator.get(LogGoogleReviewIntent)).toBe(locator.get(LogGoogleReviewIntent));
  expect(locator.get(PastOrdersUseCase)).toBe(locator.get(PastOrdersUseCase));
});
