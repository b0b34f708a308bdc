/*
 * Loads Stripe's browser SDK on demand and uses it for wallet payments, CVC tokens for saved
 * cards, further payment actions and a card sheet built straight into the page. Every operation
 * first awaits one shared SDK promise, so they can be called in any order, except that a CVC token
 * needs a field mounted beforehand. Wallets and the card sheet turn the SDK's events and button
 * clicks into a promise that settles once. Refusals the code detects surface as
 * `PaymentPlatformError`, coded either `Failed` or `Canceled`.
 */
import type { Stripe, StripeCardCvcElement, StripeError } from '@stripe/stripe-js';
import { ValueNotifier, type Listener } from '@/core/notifier/change_notifier';
import {
  PaymentPlatform,
  PaymentPlatformError,
  type CardSheetConfig,
  type CvcEntry,
  type ObservableValue,
  type PaymentIntentResult,
  type StripePaymentMethod,
  type WalletPaymentRequest,
} from '../../domain/payment_platform';

/**
 * The SDK's own message wins, then the fallback. With neither, the message is null, so callers
 * must cope with a failure that has no text.
 */
function failed(error: StripeError | undefined | null, fallback: string | null = null): PaymentPlatformError {
  return new PaymentPlatformError({ code: 'Failed', message: error?.message ?? fallback });
}

const canceled = (message: string) => new PaymentPlatformError({ code: 'Canceled', message });

/** Wallet support that starts the provider's check on its first read. */
class WalletSupport implements ObservableValue<boolean> {
  private readonly notifier = new ValueNotifier(false);
  private started = false;

  constructor(private readonly check: () => Promise<boolean>) {}

  /**
   * The getter answers at once and never waits: the first read returns false while the check runs,
   * and a later read returns the result. If the check rejects, the value stays false and the check
   * is not repeated.
   */
  get value(): boolean {
    if (!this.started) {
      // Set before the check starts, so reads made while it is pending do not start a second one.
      this.started = true;
      this.check().then(
        (supported) => (this.notifier.value = supported),
        (error: unknown) => console.debug('The wallet check failed:', error),
      );
    }
    return this.notifier.value;
  }

  addListener(listener: Listener): void {
    this.notifier.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.notifier.removeListener(listener);
  }
}

/**
 * The payment provider's web SDK. The SDK is fetched only when this
 * platform is chosen and first used. A saved card's CVC is entered in the
 * provider's own element, so the app never holds card data.
 */
export class StripeWebPaymentPlatform extends PaymentPlatform {
  override readonly cvcEntry: CvcEntry = 'element';
  readonly platformPaySupport: ObservableValue<boolean>;
  private stripe: Promise<Stripe> | null = null;
  /**
   * The CVC field now on the page, or null. `mountCvcField` sets and clears it;
   * `createCvcUpdateToken` reads it.
   */
  private cvcElement: StripeCardCvcElement | null = null;

  constructor(private readonly publishableKey: string) {
    super();
    this.platformPaySupport = new WalletSupport(async () => {
      const stripe = await this.sdk();
      // The zero total only serves to build a request that can be asked about wallets. This one is
      // never shown; `canMakePayment` resolves to null when the browser offers no wallet.
      const request = stripe.paymentRequest({ country: 'US', currency: 'usd', total: { label: 'Orvana', amount: 0 } });
      return (await request.canMakePayment()) !== null;
    });
  }

  private sdk(): Promise<Stripe> {
    // The promise is stored, not the loaded SDK, so callers arriving during the load share one
    // import and one `loadStripe` call.
    this.stripe ??= import('@stripe/stripe-js').then(async ({ loadStripe }) => {
      const stripe = await loadStripe(this.publishableKey);
      // `loadStripe` resolves to null where there is no browser window, for example during server
      // rendering. Throwing here lets callers rely on a real instance.
      if (stripe === null) throw failed(null, 'The payment provider could not be loaded.');
      return stripe;
    });
    return this.stripe;
  }

  /**
   * Returns the cleanup function immediately, before the field exists, because drawing waits for
   * the SDK. The caller must run the cleanup when the container goes away.
   */
  override mountCvcField(container: HTMLElement): () => void {
    let removed = false;
    let element: StripeCardCvcElement | null = null;
    this.sdk().then(
      (stripe) => {
        // The container may have been given up while the SDK was loading; without this check an
        // element would be mounted that no cleanup ever destroys.
        if (removed) return;
        element = stripe.elements().create('cardCvc');
        element.mount(container);
        this.cvcElement = element;
      },
      (error: unknown) => console.debug('The CVC field could not be drawn:', error),
    );
    return () => {
      removed = true;
      // A newer field may have been mounted before this older one is cleaned up. Comparing
      // identities keeps the old cleanup from clearing the newer field's reference.
      if (element !== null && this.cvcElement === element) this.cvcElement = null;
      element?.destroy();
    };
  }

  async createCvcUpdateToken(): Promise<string | null> {
    const stripe = await this.sdk();
    // Read after the await, so a field whose mounting was requested earlier has already been
    // drawn: callbacks on the same promise run in the order they were added.
    if (this.cvcElement === null) throw failed(null, 'Please enter the CVV / CVC again.');
    const { token, error } = await stripe.createToken('cvc_update', this.cvcElement);
    if (error) throw failed(error);
    return token?.id ?? null;
  }

  async handleNextAction(clientSecret: string): Promise<PaymentIntentResult> {
    const stripe = await this.sdk();
    const result = await stripe.handleNextAction({ clientSecret });
    if (result.error) throw failed(result.error);
    const id = result.paymentIntent?.id;
    // An answer with neither an error nor an intent id still counts as a failure, so a resolved
    // result always has a non-empty id.
    if (!id) throw failed(null);
    return { id };
  }

  async createPlatformPayPaymentMethod(request: WalletPaymentRequest): Promise<StripePaymentMethod> {
    const stripe = await this.sdk();
    // Google Pay's amount is passed on as it stands, while Apple Pay's is multiplied by 100 and
    // rounded. Rounding matters because 19.99 * 100 gives 1998.9999999999998 in floating point,
    // and the SDK wants the integer 1999. An empty Apple Pay cart gives 0.
    const amount = request.wallet === 'googlePay' ? request.googlePay.amount : Math.round(Number(request.applePay.cartItems[0]?.amount ?? 0) * 100);
    const label = request.wallet === 'googlePay' ? request.googlePay.merchantName : (request.applePay.cartItems[0]?.label ?? '');
    // Stripe expects lowercase currency codes, so "USD" becomes "usd".
    const currency = (request.wallet === 'googlePay' ? request.googlePay.currencyCode : request.applePay.currencyCode).toLowerCase();
    const country = request.wallet === 'googlePay' ? request.googlePay.merchantCountryCode : request.applePay.merchantCountryCode;
    const paymentRequest = stripe.paymentRequest({
      country,
      currency,
      total: { label, amount },
      requestPayerEmail: false,
      requestPayerName: false,
      requestShipping: false,
      disableWallets: request.wallet === 'googlePay' ? ['applePay', 'link'] : ['googlePay', 'link'],
    });
    // Whichever comes first, a payment method or a cancel, settles the promise; later calls to
    // resolve or reject have no effect. The handlers are attached before `show` so that neither
    // event can be missed.
    return new Promise<StripePaymentMethod>((resolve, reject) => {
      paymentRequest.on('paymentmethod', (event) => {
        event.complete('success');
        resolve({ id: event.paymentMethod.id, card: { brand: event.paymentMethod.card?.brand ?? null, last4: event.paymentMethod.card?.last4 ?? null } });
      });
      paymentRequest.on('cancel', () => reject(canceled('The wallet was closed.')));
      try {
        paymentRequest.show();
      } catch (error) {
        // Turns an error thrown directly by `show` into a `PaymentPlatformError`, keeping its
        // text, so callers handle one error type.
        reject(failed(null, error instanceof Error ? error.message : null));
      }
    });
  }

  /**
   * Resolves once the confirm handler accepts the payment method and rejects when it reports a
   * failure or the diner cancels. Input errors do neither: they are shown in the sheet, which
   * stays open for another try.
   */
  async presentCardSheet(config: CardSheetConfig): Promise<void> {
    const stripe = await this.sdk();
    const look = config.appearance;
    const elements = stripe.elements({
      mode: 'payment',
      amount: config.amount,
      currency: config.currencyCode.toLowerCase(),
      allowedPaymentMethodTypes: [...config.paymentMethodTypes],
      appearance: {
        theme: 'stripe',
        variables: {
          colorPrimary: look.primary,
          colorBackground: look.componentBackground,
          colorText: look.componentText,
          colorDanger: look.error,
          colorTextSecondary: look.secondaryText,
          colorTextPlaceholder: look.placeholderText,
          borderRadius: `${look.borderRadius}px`,
        },
      },
    });
    const payment = elements.create('payment');
    const sheet = cardSheetFrame(config.primaryButtonLabel, look.primaryButton.background);
    payment.mount(sheet.slot);
    try {
      await new Promise<void>((resolve, reject) => {
        sheet.onCancel(() => reject(canceled('The card sheet was closed.')));
        sheet.onContinue(async () => {
          // Stripe requires `submit` before a payment method is created from the elements; it
          // validates the fields and collects the wallet or card data.
          const submitted = await elements.submit();
          if (submitted.error) return sheet.showError(submitted.error.message ?? '');
          const { paymentMethod, error } = await stripe.createPaymentMethod({ elements });
          if (error || !paymentMethod) return sheet.showError(error?.message ?? 'Something went wrong');
          const answer = config.confirmHandler({ id: paymentMethod.id, card: { brand: paymentMethod.card?.brand ?? null, last4: paymentMethod.card?.last4 ?? null } });
          // The handler's answer is told apart by the presence of a `failure` key, whose value
          // becomes the error the caller receives.
          if ('failure' in answer) reject(new PaymentPlatformError(answer.failure));
          else resolve();
        });
      });
    } finally {
      // Runs after success, failure and cancel alike, so no sheet is left covering the page. The
      // element is destroyed while its slot is still attached.
      payment.destroy();
      sheet.remove();
    }
  }
}

/** A bare sheet over the page for the provider's card element, with Continue and Cancel. */
function cardSheetFrame(continueLabel: string, buttonColour: string) {
  const overlay = document.createElement('div');
  overlay.setAttribute('style', 'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;background:rgba(12,51,55,0.65)');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', 'Card details');
  dialog.setAttribute('style', 'background:#fff;width:100%;padding:24px;border-radius:16px 16px 0 0;display:flex;flex-direction:column;gap:12px');
  const slot = document.createElement('div');
  const error = document.createElement('p');
  error.setAttribute('role', 'alert');
  error.setAttribute('style', 'color:#c53030;margin:0');
  const go = document.createElement('button');
  go.type = 'button';
  go.textContent = continueLabel;
  go.setAttribute('style', `min-height:44px;border-radius:8px;border:0;background:${buttonColour};color:#fff;font-size:16px`);
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  cancel.setAttribute('style', 'min-height:44px;border-radius:8px;border:1px solid #e2e2e2;background:#fff;color:#0c3337;font-size:16px');
  dialog.append(slot, error, go, cancel);
  overlay.append(dialog);
  // Attached before the function returns, so the slot is already in the document when the caller
  // mounts the payment element in it.
  document.body.append(overlay);
  return {
    slot,
    onContinue: (run: () => Promise<void>) =>
      go.addEventListener('click', () => {
        // Disabled until the run settles, so a double click cannot create two payment methods. It
        // is enabled again afterwards for a corrected entry.
        go.disabled = true;
        run().finally(() => (go.disabled = false));
      }),
    onCancel: (run: () => void) => cancel.addEventListener('click', run),
    // Written as `textContent`, so markup in a message appears as plain characters; the alert role
    // makes screen readers announce the change.
    showError: (message: string) => void (error.textContent = message),
    remove: () => overlay.remove(),
  };
}
