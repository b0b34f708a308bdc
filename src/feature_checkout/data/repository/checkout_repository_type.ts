import type { Observable } from 'rxjs';
import { Failure, type DataResult } from '@/core/data_result';
import type { Cart } from '@/common/data/model/cart';
import type { Order } from '@/common/data/model/order';
import type { PaymentOptionsResponse } from '../../domain/model/payment_options_response';
import type { OrderRequest } from '../model/order_request';

/** The message of a submission handed over to the payment's further action. */
export const stripeRequiresAction = 'STRIPE_REQUIRES_ACTION';
/** The key of the decline text in a declined submission's message. */
export const submitPaymentErrorAction = 'SUBMIT_PAYMENT_ERROR_ACTION';

/**
 * A submission whose outcome the app cannot know: the request went out and
 * no answer came back (a time-out, a lost connection, a server error), or a
 * repeated submission heard that the cart was placed already. The order may
 * exist; the caller finds out before telling the diner anything.
 */
export class SubmissionInDoubt<T> extends Failure<T> {
  constructor(
    message: string,
    readonly reason: 'noAnswer' | 'alreadyPlaced',
    typeName?: string,
  ) {
    super(message, typeName);
  }
}

/** Runs the payment's further action for the payment intent with this client secret. */
export type OnRequiresAction = (clientSecret: string) => unknown;

/** Everything checkout asks of the backend. */
export abstract class CheckoutRepositoryType {
  /** Each answer as a `Success`; a failed request arrives as the stream's error. */
  abstract getPaymentOptions(cartId: string, appTypeId: number): Observable<DataResult<PaymentOptionsResponse>>;
  abstract setPaymentType(paymentTypeId: number, cartId: string): Promise<DataResult<Cart>>;
  abstract setTipAmount(tipAmount: number, cartId: string): Promise<DataResult<Cart>>;
  abstract setTipPercentage(tipPercentage: number, cartId: string): Promise<DataResult<Cart>>;
  /**
   * The placed order; or, when the payment needs a further action (497),
   * `onRequiresAction` started with the client secret and the failure
   * "STRIPE_REQUIRES_ACTION"; or, when it was declined (496), a failure whose
   * message is the JSON {"SUBMIT_PAYMENT_ERROR_ACTION": decline text}.
   */
  abstract submitOrder(request: OrderRequest, onRequiresAction: OnRequiresAction): Promise<DataResult<Order>>;
  /** The diner's order history as the backend holds it now (never a cached copy), in the order of the answer. */
  abstract recentOrders(): Promise<DataResult<readonly Order[]>>;
}
