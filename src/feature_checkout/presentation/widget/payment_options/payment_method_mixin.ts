import { PaymentPlatformError, type CardSheetConfig, type PaymentPlatform, type StripePaymentMethod } from '../../../domain/payment_platform';

/** The sheet's answer that completes it without confirming any payment intent; the order confirms the payment. */
export const completeWithoutConfirmingIntent = 'COMPLETE_WITHOUT_CONFIRMING_INTENT';

const darkTeal = '#0C3337';
const lightGrey = '#E2E2E2';

/** The card sheet's look in the app's colours. */
const appearance: CardSheetConfig['appearance'] = {
  primary: darkTeal,
  background: '#FFFFFF',
  componentBackground: '#FFFFFF',
  componentBorder: lightGrey,
  componentDivider: lightGrey,
  primaryText: darkTeal,
  secondaryText: '#4A5568',
  componentText: darkTeal,
  placeholderText: 'rgba(0, 0, 0, 0.24)',
  icon: darkTeal,
  error: '#C53030',
  borderRadius: 8,
  primaryButton: { background: darkTeal, border: 'transparent' },
};

/**
 * Collects a new card in the platform's card sheet with a deferred intent:
 * the payment method the diner entered, or null when the sheet was
 * cancelled. Any other error is logged and passed on; a sheet that closed
 * without a card fails too.
 */
export async function getPaymentMethod(platform: PaymentPlatform, amountInCents: number): Promise<StripePaymentMethod | null> {
  let kept: StripePaymentMethod | null = null;
  try {
    await platform.presentCardSheet({
      primaryButtonLabel: 'Continue',
      currencyCode: 'USD',
      amount: amountInCents,
      paymentMethodTypes: ['card'],
      merchantDisplayName: 'Orvana',
      style: 'light',
      allowsDelayedPaymentMethods: false,
      returnURL: 'orvana://redirect',
      appearance,
      confirmHandler: (method) => {
        if (method.id === '') return { failure: { code: 'Failed', message: 'Something went wrong' } };
        kept = method;
        return { clientSecret: completeWithoutConfirmingIntent };
      },
    });
  } catch (error) {
    if (error instanceof PaymentPlatformError && error.isCanceled) return null;
    console.debug('The card sheet failed:', error);
    throw error;
  }
  if (kept === null) throw new Error('Something went wrong');
  return kept;
}
