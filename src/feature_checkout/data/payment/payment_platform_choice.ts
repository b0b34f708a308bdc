import { Env } from '@/core/env/env';
import type { PaymentPlatform } from '../../domain/payment_platform';
import { DomScriptedPaymentUi } from './dom_scripted_payment_ui';
import { ScriptedPaymentPlatform } from './scripted_payment_platform';
import { StripeWebPaymentPlatform } from './stripe_web_payment_platform';

declare global {
  interface Window {
    /** Present when payments are scripted: browser tests set the next outcome here. */
    orvanaScriptedPayment?: ScriptedPaymentPlatform;
  }
}

/**
 * Who takes payments: the setting "stripe" (the provider's web SDK, with the
 * flavour's publishable key) or "scripted"; empty means scripted, the only
 * one a plain browser has without a key.
 */
export function choosePaymentPlatform(setting: string = Env.paymentPlatform, publishableKey: () => string): PaymentPlatform {
  if (setting === 'stripe') return new StripeWebPaymentPlatform(publishableKey());
  const scripted = new ScriptedPaymentPlatform(new DomScriptedPaymentUi());
  if (typeof window !== 'undefined') window.orvanaScriptedPayment = scripted;
  return scripted;
}
