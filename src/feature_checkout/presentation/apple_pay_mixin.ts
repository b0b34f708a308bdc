import { NumExtension } from '@/extension/num_extension';
import { PaymentPlatformError, type PaymentPlatform } from '../domain/payment_platform';

/**
 * An Apple Pay payment method for `amount` (one summary line "Orvana"); the
 * empty text when the diner closed the wallet. Other platform errors are
 * logged and passed on.
 */
export async function payWithAppleUsingStripe(platform: PaymentPlatform, amount: number): Promise<string> {
  try {
    const method = await platform.createPlatformPayPaymentMethod({
      wallet: 'applePay',
      applePay: {
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        cartItems: [{ label: 'Orvana', amount: NumExtension.roundToTwoStr(amount), paymentType: 'Immediate' }],
      },
    });
    return method.id;
  } catch (error) {
    if (error instanceof PaymentPlatformError && error.isCanceled) return '';
    console.debug('Apple Pay failed:', error);
    throw error;
  }
}
