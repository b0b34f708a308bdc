/*
 * Fills the payment members of checkout's services with fixed answers: submitting an order and
 * asking for recent orders both resolve to a `Failure`, and the clock stands at 0.
 */
import { Failure } from '@/core/data_result';
import { WalletlessPaymentPlatform } from '../domain/payment_platform';
import type { CheckoutServices } from '../presentation/checkout_services';

type PaymentServices = Pick<CheckoutServices, 'submitOrder' | 'deviceType' | 'paymentPlatform' | 'vibrate' | 'isDevelopFlavor' | 'recentOrders' | 'now'>;

/** The payment part of checkout's services for tests that never place an order. */
export function unusedPaymentServices(): PaymentServices {
  // Made once per set of services, so repeated `paymentPlatform()` calls return the same instance.
  const platform = new WalletlessPaymentPlatform();
  return {
    submitOrder: async () => new Failure('unused'),
    deviceType: async () => ({ appTypeId: 3 }),
    paymentPlatform: () => platform,
    vibrate: () => {},
    isDevelopFlavor: () => true,
    recentOrders: async () => new Failure('unused'),
    now: () => 0,
  };
}
