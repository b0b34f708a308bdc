// What the composition root registers of checkout: its repository and use
// cases, the payment platform the build runs on, and the build's flavour.
export { setupCheckoutRepositoryWithDI } from './data/repository/checkout_repository';
export { setupCheckoutUseCasesWithDI } from './domain/use_case/checkout_use_cases_setup';
export { choosePaymentPlatform } from './data/payment/payment_platform_choice';
export { PaymentPlatform } from './domain/payment_platform';
export { provideCheckoutFlavor } from './presentation/checkout_services';
