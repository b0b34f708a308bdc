import { ValueNotifier, type Listener } from '@/core/notifier/change_notifier';

/** A value that can be read and listened to; listeners hear each change. */
export interface ObservableValue<T> {
  readonly value: T;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * The payment platform (cards, saved cards and the device wallets) as
 * checkout reaches it. Only one part so far: whether the device's wallet
 * (Google Pay or Apple Pay) can be used. The first read of that value starts
 * the platform's own check, which may answer later; until then it reads
 * false.
 */
export abstract class PaymentPlatform {
  abstract readonly platformPaySupport: ObservableValue<boolean>;
}

/** A platform without any wallet: what the app runs on until a payment provider is plugged in. */
export class WalletlessPaymentPlatform extends PaymentPlatform {
  readonly platformPaySupport: ObservableValue<boolean> = new ValueNotifier(false);
}

/** A payment method the platform created (a card entered in its sheet, or a wallet's). */
export interface StripePaymentMethod {
  readonly id: string;
  /** The card behind it, as the platform reports it ("Visa", "visa", "cartes_bancaires"...). */
  readonly card?: { readonly brand?: string | null; readonly last4?: string | null } | null;
}
