import { ValueNotifier } from '@/core/notifier/change_notifier';
import {
  PaymentPlatform,
  PaymentPlatformError,
  type CardSheetConfig,
  type ObservableValue,
  type PaymentIntentResult,
  type StripePaymentMethod,
  type WalletPaymentRequest,
} from '../../domain/payment_platform';

/**
 * What the demo backend does with a payment made here: it reads the outcome
 * from the id of the payment method or CVC token ("pm_demo_decline_3").
 */
export const scriptedOutcomes = ['approve', 'decline', 'authenticate', 'authenticate_twice'] as const;
export type ScriptedOutcome = (typeof scriptedOutcomes)[number];

export type ScriptedPrompt = 'card' | 'wallet' | 'authentication';
export type ScriptedAnswer = 'approve' | 'cancel' | 'fail';

/** One prompt of the scripted platform, drawn in the page or answered by a test. */
export interface ScriptedPaymentUi {
  /**
   * Asks the diner; `outcome` is the behaviour chosen for the card (card and
   * wallet prompts only); `cardNumber` is what was typed on the card prompt.
   */
  ask(prompt: ScriptedPrompt, details: string, outcome: ScriptedOutcome): Promise<{ answer: ScriptedAnswer; outcome: ScriptedOutcome; cardNumber?: string }>;
}

/** The card a method pays with when none was typed. */
const demoCard = { brand: 'visa', last4: '4242' } as const;

/** The brand of a card number by its first digits, as a card sheet shows it. */
function brandOf(digits: string): string {
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^6/.test(digits)) return 'discover';
  if (/^4/.test(digits)) return 'visa';
  return 'unknown';
}

/** The typed card's brand and last four digits; the demo Visa when fewer than four digits were typed. */
export function scriptedCardOf(cardNumber: string | undefined): { brand: string; last4: string } {
  const digits = (cardNumber ?? '').replace(/\D/g, '');
  return digits.length < 4 ? demoCard : { brand: brandOf(digits), last4: digits.slice(-4) };
}

const messages = {
  card: { cancel: 'The card sheet was closed.', fail: 'The card could not be added.' },
  wallet: { cancel: 'The wallet was closed.', fail: 'The wallet could not pay.' },
  authentication: { cancel: 'The authentication was cancelled.', fail: 'The card could not be authenticated.' },
} as const;

/**
 * Our own stand-in for the payment provider, for the browser demo and
 * tests. Every prompt offers approve, cancel and fail; the card and wallet
 * prompts also pick how the backend will treat the payment. `nextOutcome`
 * is what a saved card's CVC token and the prompts start from.
 */
export class ScriptedPaymentPlatform extends PaymentPlatform {
  readonly platformPaySupport: ObservableValue<boolean> = new ValueNotifier(true);
  nextOutcome: ScriptedOutcome = 'approve';
  private serial = 0;

  constructor(private readonly ui: ScriptedPaymentUi) {
    super();
  }

  static idOf(prefix: 'pm' | 'cvctok', outcome: ScriptedOutcome, serial: number): string {
    return `${prefix}_demo_${outcome}_${serial}`;
  }

  async createCvcUpdateToken(cvc: string): Promise<string | null> {
    if (!/^\d{3,4}$/.test(cvc)) throw new PaymentPlatformError({ code: 'Failed', message: 'Your card’s security code is invalid.' });
    return ScriptedPaymentPlatform.idOf('cvctok', this.nextOutcome, ++this.serial);
  }

  async handleNextAction(clientSecret: string): Promise<PaymentIntentResult> {
    const id = clientSecret.split('_secret_')[0] ?? '';
    if (id === '') throw new PaymentPlatformError({ code: 'Failed', message: null });
    await this.prompt('authentication', 'Your bank asks you to confirm this payment.');
    return { id };
  }

  async createPlatformPayPaymentMethod(request: WalletPaymentRequest): Promise<StripePaymentMethod> {
    const details =
      request.wallet === 'googlePay'
        ? `Google Pay: ${(request.googlePay.amount / 100).toFixed(2)} ${request.googlePay.currencyCode}`
        : `Apple Pay: ${request.applePay.cartItems.map((item) => `${item.label} ${item.amount}`).join(', ')} ${request.applePay.currencyCode}`;
    const { outcome } = await this.prompt('wallet', details);
    return { id: ScriptedPaymentPlatform.idOf('pm', outcome, ++this.serial), card: { ...demoCard } };
  }

  /** The method of the card typed on the sheet; its id names that card, so the backend's order carries it too. */
  async presentCardSheet(config: CardSheetConfig): Promise<void> {
    const { outcome, cardNumber } = await this.prompt('card', `${config.merchantDisplayName}: ${(config.amount / 100).toFixed(2)} ${config.currencyCode}`);
    const card = scriptedCardOf(cardNumber);
    const id = `${ScriptedPaymentPlatform.idOf('pm', outcome, ++this.serial)}_${card.brand}_${card.last4}`;
    const answer = config.confirmHandler({ id, card });
    if ('failure' in answer) throw new PaymentPlatformError(answer.failure);
  }

  private async prompt(prompt: ScriptedPrompt, details: string): Promise<{ outcome: ScriptedOutcome; cardNumber?: string }> {
    const { answer, outcome, cardNumber } = await this.ui.ask(prompt, details, this.nextOutcome);
    if (answer === 'cancel') throw new PaymentPlatformError({ code: 'Canceled', message: messages[prompt].cancel });
    if (answer === 'fail') throw new PaymentPlatformError({ code: 'Failed', message: messages[prompt].fail });
    return { outcome, cardNumber };
  }
}
