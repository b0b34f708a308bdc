import type { Flavor } from '../../app_config';

export interface PaymentSettings {
  readonly publishableKey: string;
  /** The scheme payment authentication returns to: "orvana://redirect". */
  readonly urlScheme: string;
}

/**
 * Keeps the payment settings for checkout, which loads the payment SDK when
 * it needs it. Nothing here touches the network, so start-up runs offline.
 */
export class PaymentSdkSettings {
  static readonly shared = new PaymentSdkSettings();
  private applied: PaymentSettings | null = null;

  get settings(): PaymentSettings | null {
    return this.applied;
  }

  async applySettings(settings: PaymentSettings): Promise<void> {
    this.applied = settings;
  }
}

export async function initializeStripe(flavor: Flavor, payments: PaymentSdkSettings = PaymentSdkSettings.shared): Promise<void> {
  await payments.applySettings({ publishableKey: flavor.getStripeAPIKey(), urlScheme: 'orvana' });
}
