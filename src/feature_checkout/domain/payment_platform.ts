import { ValueNotifier, type Listener } from '@/core/notifier/change_notifier';

/** A value that can be read and listened to; listeners hear each change. */
export interface ObservableValue<T> {
  readonly value: T;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** A payment method the platform created (a card entered in its sheet, or a wallet's). */
export interface StripePaymentMethod {
  readonly id: string;
  /** The card behind it, as the platform reports it ("Visa", "visa", "cartes_bancaires"...). */
  readonly card?: { readonly brand?: string | null; readonly last4?: string | null } | null;
}

/** "Canceled" when the diner closed the sheet or dialog; every other code is a failure. */
export type PaymentPlatformErrorCode = 'Canceled' | 'Failed' | 'Timeout' | 'Unknown';

/** The platform's own error record. */
export interface PaymentPlatformErrorRecord {
  readonly code: PaymentPlatformErrorCode;
  /** What to show the diner; null when the platform gave no text. */
  readonly message: string | null;
}

/** Raised by every platform operation that did not succeed, cancellations included. */
export class PaymentPlatformError extends Error {
  constructor(readonly error: PaymentPlatformErrorRecord) {
    super(error.message ?? error.code);
    this.name = 'PaymentPlatformError';
  }

  get isCanceled(): boolean {
    return this.error.code === 'Canceled';
  }
}

/** The payment intent after its further action (the bank's authentication) succeeded. */
export interface PaymentIntentResult {
  readonly id: string;
}

export interface GooglePayParams {
  readonly testEnv: boolean;
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly merchantName: string;
  /** Only the cards already kept in the wallet's tokens; a product choice. */
  readonly allowCreditCards: boolean;
  readonly isEmailRequired: boolean;
  /** Whole cents. */
  readonly amount: number;
  readonly billingAddressRequired: boolean;
  readonly shippingAddressRequired: boolean;
}

export interface ApplePayCartItem {
  readonly label: string;
  /** Written with exactly two decimals ("23.40"). */
  readonly amount: string;
  readonly paymentType: 'Immediate';
}

export interface ApplePayParams {
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly cartItems: readonly ApplePayCartItem[];
}

export type WalletPaymentRequest =
  | { readonly wallet: 'googlePay'; readonly googlePay: GooglePayParams }
  | { readonly wallet: 'applePay'; readonly applePay: ApplePayParams };

/** How the card sheet answers the diner's confirmation. */
export type CardSheetAnswer = { readonly clientSecret: string } | { readonly failure: PaymentPlatformErrorRecord };

export interface CardSheetAppearance {
  readonly primary: string;
  readonly background: string;
  readonly componentBackground: string;
  readonly componentBorder: string;
  readonly componentDivider: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly componentText: string;
  readonly placeholderText: string;
  readonly icon: string;
  readonly error: string;
  readonly borderRadius: number;
  readonly primaryButton: { readonly background: string; readonly border: string };
}

/**
 * The card sheet with a deferred intent: the sheet only creates a payment
 * method and hands it to `confirmHandler`; no payment is confirmed there.
 */
export interface CardSheetConfig {
  readonly primaryButtonLabel: string;
  readonly currencyCode: string;
  /** Whole cents. */
  readonly amount: number;
  readonly paymentMethodTypes: readonly string[];
  readonly merchantDisplayName: string;
  readonly style: 'light';
  readonly allowsDelayedPaymentMethods: boolean;
  readonly returnURL: string;
  readonly appearance: CardSheetAppearance;
  confirmHandler(method: StripePaymentMethod): CardSheetAnswer;
}

/** How the CVC of a saved card is entered: typed into checkout's own field, or in the platform's element. */
export type CvcEntry = 'typed' | 'element';

/**
 * The payment platform (cards, saved cards and the device wallets) as
 * checkout reaches it. Every operation that does not succeed raises a
 * `PaymentPlatformError`.
 */
export abstract class PaymentPlatform {
  /**
   * Whether the device's wallet (Google Pay or Apple Pay) can be used. The
   * first read starts the platform's own check, which may answer later;
   * until then it reads false.
   */
  abstract readonly platformPaySupport: ObservableValue<boolean>;

  /** Where a saved card's CVC is entered; with `element`, `mountCvcField` draws it. */
  readonly cvcEntry: CvcEntry = 'typed';

  /** A CVC-update token for a saved card, from the CVC typed (ignored when the platform's element holds it). */
  abstract createCvcUpdateToken(cvc: string): Promise<string | null>;

  /** Shows the authentication the bank asks for and answers with the payment intent. */
  abstract handleNextAction(clientSecret: string): Promise<PaymentIntentResult>;

  /** A payment method from the device's wallet. */
  abstract createPlatformPayPaymentMethod(request: WalletPaymentRequest): Promise<StripePaymentMethod>;

  /** Shows the card sheet and resolves when it closed; a cancelled sheet raises "Canceled". */
  abstract presentCardSheet(config: CardSheetConfig): Promise<void>;

  /** Draws the platform's own CVC element into `container`; answers how to remove it. */
  mountCvcField(_container: HTMLElement): () => void {
    return () => {};
  }
}

/** A platform without any wallet and without payments: every payment step fails. */
export class WalletlessPaymentPlatform extends PaymentPlatform {
  readonly platformPaySupport: ObservableValue<boolean> = new ValueNotifier(false);

  private unavailable(): never {
    throw new PaymentPlatformError({ code: 'Failed', message: 'Card payments are not available.' });
  }

  async createCvcUpdateToken(): Promise<string | null> {
    return this.unavailable();
  }

  async handleNextAction(): Promise<PaymentIntentResult> {
    return this.unavailable();
  }

  async createPlatformPayPaymentMethod(): Promise<StripePaymentMethod> {
    return this.unavailable();
  }

  async presentCardSheet(): Promise<void> {
    return this.unavailable();
  }
}
