import { PaymentPlatformError, type PaymentPlatform } from '../domain/payment_platform';

/**
 * A Google Pay payment method for `amountInCents`; the empty text when the
 * diner closed the wallet. Other platform errors are logged and passed on.
 */
export async function payWithGoogleUsingStripe(platform: PaymentPlatform, amountInCents: number, testEnv: boolean): Promise<string> {
  try {
    const method = await platform.createPlatformPayPaymentMethod({
      wallet: 'googlePay',
      googlePay: {
        testEnv,
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        merchantName: 'Orvana',
        allowCreditCards: false,
        isEmailRequired: false,
        amount: amountInCents,
        billingAddressRequired: false,
        shippingAddressRequired: false,
      },
    });
    return method.id;
  } catch (error) {
    if (error instanceof PaymentPlatformError && error.isCanceled) return '';
    console.debug('Google Pay failed:', error);
    throw error;
  }
}
