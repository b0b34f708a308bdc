/*
 * Registers the checkout use cases with the app's locator. Four are handed over as bare classes,
 * since each only forwards to a repository method; the payment options one is built by hand
 * because it also needs the device type.
 */
import { locator } from '@/core/locator';
import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { CheckoutRepositoryType } from '../../data/repository/checkout_repository_type';
import { GetPaymentOptionsUseCase, type DeviceTypeSource } from './get_payment_options_use_case';
import { SetPaymentTypeUseCase } from './set_payment_type_use_case';
import { SetTipAmountUseCase } from './set_tip_amount_use_case';
import { SetTipPercentageUseCase } from './set_tip_percentage_use_case';
import { SubmitOrderUseCase } from './submit_order_use_case';

/** The checkout use cases, each a lazy singleton over the locator's checkout repository. */
export function setupCheckoutUseCasesWithDI(deviceType: DeviceTypeSource): void {
  registerForwardingUseCases([SubmitOrderUseCase, SetTipAmountUseCase, SetTipPercentageUseCase, SetPaymentTypeUseCase]);
  // The repository is looked up inside the factory, so it need not be registered before this call,
  // only before the use case is first built.
  locator.registerLazySingleton(
    GetPaymentOptionsUseCase,
    () => new GetPaymentOptionsUseCase(locator.get(CheckoutRepositoryType), deviceType),
  );
}
