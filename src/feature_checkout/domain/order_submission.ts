import type { DataResult } from '@/core/data_result';
import { somethingWentWrong } from '@/core/repository_failure';
import type { Order } from '@/common/data/model/order';
import { restaurantRefOf, sameRestaurant, type RestaurantRef } from '@/common/data/model/restaurant_ref';
import { FormatTimeZoneUseCase } from '@/common/domain/usecase/format_time_zone_usecase';
import { type OrderRequest, StripePaymentMethodDetail, StripeRequiresConfirmationDetail, StripeSavedCardDetail } from '../data/model/order_request';
import { stripeRequiresAction, SubmissionInDoubt, submitPaymentErrorAction, type OnRequiresAction } from '../data/repository/checkout_repository_type';
import { PaymentPlatformError } from './payment_platform';

/** How the order is paid, as the selected option and the button tapped decide. */
export type PaymentPath =
  | { readonly kind: 'savedCard'; readonly cvv: string; readonly customerCreditCardId: number | null; readonly setAsDefault: boolean }
  | { readonly kind: 'newCard'; readonly paymentMethodId: string; readonly setAsDefault: boolean }
  | { readonly kind: 'cash' }
  | { readonly kind: 'wallet'; readonly wallet: 'Google' | 'Apple'; readonly amountDue: number };

/** Where one submission stands. Every state but `idle` keeps further taps out; `placed` is for good (the cart is used up). */
export type SubmissionState = 'idle' | 'checking' | 'paying' | 'submitting' | 'nextAction' | 'reconciling' | 'placed';

/** What the cart read after an unknown outcome found. */
export type CartAfterSubmission = 'intact' | 'consumed' | 'unknown';

/** One loading dialog; hiding it closes that dialog only. */
export interface SubmissionDialog {
  hide(): void;
}

/** The intent behind one tap: the checks and the values of the moment. */
export interface OrderIntent {
  readonly isLoggedIn: boolean;
  readonly isRestaurantClosed: boolean;
  /** Runs the checks of the fields, showing their errors; true when all pass. */
  fieldsAreValid(): boolean;
  /** Reads the cart again; false when its total changed (the diner reviews it and taps again). */
  confirmTotal(): Promise<boolean>;
  /** The payment path; null for a new card that was never entered. */
  paymentPath(): PaymentPath | null;
  /** The request without its payment details. */
  makeRequest(): Promise<OrderRequest>;
}

/** The payment platform's steps, as checkout runs them. */
export interface PaymentSteps {
  /** A CVC-update token for the saved card, or null. */
  cvcToken(cvc: string): Promise<string | null>;
  /** The bank's authentication of a payment intent; answers the intent's id. */
  authorize(clientSecret: string): Promise<string>;
  /** A wallet's payment method id; the empty text when the diner closed the wallet. */
  wallet(wallet: 'Google' | 'Apple', amountDue: number): Promise<string>;
}

/** What the submission asks of the rest of the app. */
export interface OrderSubmissionPorts {
  submitOrder(request: OrderRequest, onRequiresAction: OnRequiresAction): Promise<DataResult<Order>>;
  /** Reads the submitted cart again (through the cart session). */
  cartAfterSubmission(cartId: string): Promise<CartAfterSubmission>;
  /** The diner's history as the backend holds it now. */
  recentOrders(): Promise<DataResult<readonly Order[]>>;
  /** The placed order used the cart up. */
  orderPlaced(): void;
  readonly payment: PaymentSteps;
  /** The checkout's restaurant, and its offset from UTC in whole hours (null when unknown). */
  restaurant(): { readonly ref: RestaurantRef | null; readonly timezoneOffset: number | null };
  now(): number;
  readonly events: SubmissionEvents;
}

/** The submission's analytics moments. */
export interface SubmissionEvents {
  started(): void;
  succeeded(order: Order): void;
  failed(message: string): void;
}

/** How each end of a submission reaches the diner; each is the screen's to show. */
export interface SubmissionOutcomes {
  openLoadingDialog(): SubmissionDialog;
  signIn(): void;
  restaurantClosed(): void;
  /** A new card was never entered: the payment options, forced. */
  choosePayment(): void;
  placed(order: Order, cartId: string): void;
  declined(message: string): void;
  failed(message: string): void;
  /** The saved card's CVC was refused; the message goes under the CVV field. */
  cvvRefused(message: string): void;
  /** A wallet failed on its own (not cancelled). */
  walletFailed(): void;
  /** The order was not placed and the connection is in doubt: the connectivity sheet, whose Retry sends the same order again. */
  connectionLost(retry: () => void): void;
  /** Whether the order exists could not be found out. */
  unconfirmed(message: string): void;
}

export const unconfirmedOrderMessage = 'We could not confirm your order. Check Orders before ordering again.';
const invalidCvv = 'Invalid CVV';
/** Device and backend clocks differ a little; an order this much older than the submission still counts as its own. */
const clockSkewMs = 2 * 60_000;

/**
 * Places one order per intent. The first tap takes the submission out of
 * `idle`; it returns there only when the diner sees an end: the receipt on
 * top, a failure sheet, the connectivity sheet, a field's error, a changed
 * total or a closed wallet; after a placed order, never (a tap that reaches
 * the covered checkout would only repeat it). Loading dialogs are hidden after the end is
 * shown, never before. A submission whose answer was lost is reconciled:
 * the cart is read again, and a consumed cart's order is found in the
 * history and shown as placed.
 */
export class OrderSubmission {
  private current: SubmissionState = 'idle';
  private readonly dialogs: SubmissionDialog[] = [];
  private submittedAtMs = 0;

  constructor(
    private readonly ports: OrderSubmissionPorts,
    private readonly outcomes: SubmissionOutcomes,
  ) {}

  get state(): SubmissionState {
    return this.current;
  }

  get inProgress(): boolean {
    return this.current !== 'idle';
  }

  /** A tap of Place Order or a wallet button; does nothing while a submission is in progress. Answers whether it started one. */
  place(intent: OrderIntent): boolean {
    if (this.inProgress) return false;
    this.current = 'checking';
    if (!this.checks(intent)) {
      this.current = 'idle';
      return true;
    }
    this.run(intent).catch((error: unknown) => {
      console.debug('Placing the order failed:', error);
      this.end(() => this.outcomes.walletFailed());
    });
    return true;
  }

  private checks(intent: OrderIntent): boolean {
    if (!intent.isLoggedIn) {
      this.outcomes.signIn();
      return false;
    }
    if (intent.isRestaurantClosed) {
      this.outcomes.restaurantClosed();
      return false;
    }
    return intent.fieldsAreValid();
  }

  private async run(intent: OrderIntent): Promise<void> {
    if (!(await intent.confirmTotal())) return this.end(() => {});
    const path = intent.paymentPath();
    if (path === null) return this.end(() => this.outcomes.choosePayment());
    this.current = 'paying';
    switch (path.kind) {
      case 'savedCard':
        return this.payWithSavedCard(intent, path);
      case 'wallet':
        return this.payWithWallet(intent, path.wallet, path.amountDue);
      case 'newCard': {
        this.openDialog();
        const request = await intent.makeRequest();
        request.stripePaymentMethodDetails = new StripePaymentMethodDetail(path.paymentMethodId);
        request.setPaymentOptionAsDefault = path.setAsDefault;
        return this.submit(request, { afterNextAction: false, isRetry: false });
      }
      case 'cash':
        console.debug('Pay with cash');
        this.openDialog();
        return this.submit(await intent.makeRequest(), { afterNextAction: false, isRetry: false });
    }
  }

  private async payWithSavedCard(intent: OrderIntent, path: Extract<PaymentPath, { kind: 'savedCard' }>): Promise<void> {
    this.openDialog();
    let request: OrderRequest;
    try {
      request = await intent.makeRequest();
      const token = await this.ports.payment.cvcToken(path.cvv);
      request.setPaymentOptionAsDefault = path.setAsDefault;
      if (!token || path.customerCreditCardId === null) throw new Error('No CVC token or no saved card');
      request.stripeSavedCardDetails = new StripeSavedCardDetail(path.customerCreditCardId, token);
    } catch (error) {
      const message = error instanceof PaymentPlatformError ? (error.error.message ?? somethingWentWrong) : invalidCvv;
      return this.end(() => this.outcomes.cvvRefused(message));
    }
    await this.submit(request, { afterNextAction: false, isRetry: false });
  }

  private async payWithWallet(intent: OrderIntent, wallet: 'Google' | 'Apple', amountDue: number): Promise<void> {
    let id: string;
    try {
      id = await this.ports.payment.wallet(wallet, amountDue);
    } catch (error) {
      console.debug(`Paying with ${wallet} failed:`, error);
      return this.end(() => this.outcomes.walletFailed());
    }
    if (id === '') {
      console.debug(`User cancel pay with ${wallet}`);
      return this.end(() => {});
    }
    this.openDialog();
    const request = await intent.makeRequest();
    request.stripePaymentMethodDetails = new StripePaymentMethodDetail(id);
    await this.submit(request, { afterNextAction: false, isRetry: false });
  }

  private async submit(request: OrderRequest, how: { readonly afterNextAction: boolean; readonly isRetry: boolean }): Promise<void> {
    this.current = 'submitting';
    if (!how.afterNextAction && !how.isRetry) this.submittedAtMs = this.ports.now();
    this.ports.events.started();
    const result = await this.ports.submitOrder(request, (clientSecret) => this.onRequiresAction(request, clientSecret, how.afterNextAction));
    if (result.isSuccess()) return this.succeed(result.value, request.cartId);
    if (!result.isFailure()) return;
    if (result instanceof SubmissionInDoubt && (result.reason === 'noAnswer' || how.isRetry)) return this.reconcile(request);
    const message = result.message;
    this.ports.events.failed(message);
    // The further action runs on its own and ends the submission itself; without one there is nothing to wait for.
    if (message === stripeRequiresAction) {
      if (this.state === 'submitting') this.end(() => this.outcomes.failed(somethingWentWrong));
      return;
    }
    const declined = declineMessageOf(message);
    this.end(() => (declined !== null ? this.outcomes.declined(declined) : this.outcomes.failed(message)));
  }

  /** A placed order must name itself: an answer without an id is no order, and the cart stays. */
  private succeed(order: Order, cartId: string): void {
    if (order.orderId === null || order.orderId === undefined) {
      this.ports.events.failed(somethingWentWrong);
      return this.end(() => this.outcomes.failed(somethingWentWrong));
    }
    this.ports.events.succeeded(order);
    this.end(() => {
      this.outcomes.placed(order, cartId);
      this.ports.orderPlaced();
    }, 'placed');
  }

  /** A 497: the bank's authentication, then the same request again with the confirmed intent; it runs at most once. */
  private async onRequiresAction(request: OrderRequest, clientSecret: string, afterNextAction: boolean): Promise<void> {
    if (afterNextAction || clientSecret === '') return this.end(() => this.outcomes.declined(somethingWentWrong));
    this.current = 'nextAction';
    request.stripePaymentMethodDetails = null;
    request.stripeSavedCardDetails = null;
    this.openDialog();
    let intentId: string;
    try {
      intentId = await this.ports.payment.authorize(clientSecret);
    } catch (error) {
      console.debug('The further payment action failed:', error);
      const message = error instanceof PaymentPlatformError ? (error.error.message ?? somethingWentWrong) : somethingWentWrong;
      return this.end(() => this.outcomes.declined(message));
    }
    request.stripeRequiresConfirmationDetails = new StripeRequiresConfirmationDetail(intentId);
    void this.submit(request, { afterNextAction: true, isRetry: false });
  }

  /**
   * The answer was lost, or a repeat heard the cart was placed: read the cart
   * again. A consumed cart means the order exists; the history's newest
   * order for this restaurant since the submission is it. An intact cart
   * means it does not: the diner may send it again.
   */
  private async reconcile(request: OrderRequest): Promise<void> {
    this.current = 'reconciling';
    const cart = await this.ports.cartAfterSubmission(request.cartId).catch(() => 'unknown' as const);
    if (cart === 'intact') {
      this.ports.events.failed(somethingWentWrong);
      return this.end(() => this.outcomes.connectionLost(() => this.retry(request)));
    }
    const order = cart === 'consumed' ? await this.findPlacedOrder() : null;
    if (order === null) {
      this.ports.events.failed(unconfirmedOrderMessage);
      return this.end(() => this.outcomes.unconfirmed(unconfirmedOrderMessage));
    }
    this.succeed(order, request.cartId);
  }

  private retry(request: OrderRequest): void {
    if (this.inProgress) return;
    this.current = 'submitting';
    this.openDialog();
    void this.submit(request, { afterNextAction: false, isRetry: true });
  }

  private async findPlacedOrder(): Promise<Order | null> {
    const history = await this.ports.recentOrders().catch(() => null);
    if (history === null || !history.isSuccess()) return null;
    const { ref, timezoneOffset } = this.ports.restaurant();
    return newestOrderSince(history.value, ref, timezoneOffset, this.submittedAtMs - clockSkewMs);
  }

  private openDialog(): void {
    this.dialogs.push(this.outcomes.openLoadingDialog());
  }

  /** Shows the end, then closes the loading dialogs beneath it, and lets the next tap in (none after a placed order). */
  private end(show: () => void, next: 'idle' | 'placed' = 'idle'): void {
    this.current = next;
    show();
    for (const dialog of this.dialogs.splice(0)) dialog.hide();
  }
}

/**
 * The newest order of `orders` placed for `restaurant` at or after
 * `sinceMs`. The history writes the time an order was placed in the
 * restaurant's own time without a zone; without the restaurant's offset
 * nothing can be matched.
 */
export function newestOrderSince(orders: readonly Order[], restaurant: RestaurantRef | null, timezoneOffset: number | null, sinceMs: number): Order | null {
  if (restaurant === null || timezoneOffset === null) return null;
  const zone = new FormatTimeZoneUseCase().execute(timezoneOffset);
  let newest: { order: Order; at: number } | null = null;
  for (const order of orders) {
    if (order.orderId === null || !sameRestaurant(restaurantRefOf(order), restaurant) || !order.orderDateTime) continue;
    const at = Date.parse(`${order.orderDateTime.slice(0, 'yyyy-MM-ddTHH:mm:ss'.length)}${zone}`);
    if (Number.isNaN(at) || at < sinceMs) continue;
    if (newest === null || at > newest.at) newest = { order, at };
  }
  return newest?.order ?? null;
}

/** The decline text of a failure that carries one ({"SUBMIT_PAYMENT_ERROR_ACTION": text}); null otherwise. */
export function declineMessageOf(message: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const value = (parsed as Record<string, unknown>)[submitPaymentErrorAction];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
