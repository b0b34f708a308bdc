import { defer, firstValueFrom, of, type Observable } from 'rxjs';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { isJsonObject, requireJsonObject, type JsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import type { NetworkResponse } from '@/core/network/network_response';
import { failureFrom, readEachAnswer, somethingWentWrong } from '@/core/repository_failure';
import { Cart } from '@/common/data/model/cart';
import { Order, readPlacedOrder } from '@/common/data/model/order';
import { PaymentOptionsResponse } from '../../domain/model/payment_options_response';
import type { OrderRequest } from '../model/order_request';
import {
  CheckoutRepositoryType,
  stripeRequiresAction,
  SubmissionInDoubt,
  submitPaymentErrorAction,
  type OnRequiresAction,
} from './checkout_repository_type';

/** The part of the gateway checkout calls. */
export type CheckoutGateway = Pick<BaseNetwork, 'get' | 'post'>;

const requiresActionStatus = 497;
const declinedStatus = 496;
const alreadyPlacedStatus = 409;

const cartTypeName = 'Cart';
const orderTypeName = 'Order';
const paymentOptionsTypeName = 'PaymentOptionsResponse';
const historyTypeName = 'OrderHistory';

/** The cart an answer carries. A cart without an id is no cart. */
function cartFrom(response: NetworkResponse): DataResult<Cart> {
  const cart = Cart.fromJson(requireJsonObject(response.data, cartTypeName));
  if (!cart.cartId) return new Failure(somethingWentWrong, cartTypeName);
  return new Success(cart, cartTypeName);
}

class _CheckoutRepository extends CheckoutRepositoryType {
  constructor(
    private readonly network: CheckoutGateway,
    private readonly endpoints: ApiEndpointTable,
  ) {
    super();
  }

  getPaymentOptions(cartId: string, appTypeId: number): Observable<DataResult<PaymentOptionsResponse>> {
    return defer(() => {
      try {
        return this.network
          .get(this.endpoints.paymentOptions, { queryParameters: { cartId, appTypeId } })
          .pipe(
            readEachAnswer(
              (body) => PaymentOptionsResponse.fromJson(requireJsonObject(body, paymentOptionsTypeName)),
              'somethingWentWrong',
              paymentOptionsTypeName,
            ),
          );
      } catch (error) {
        return of(failureFrom<PaymentOptionsResponse>(error, 'somethingWentWrong', paymentOptionsTypeName));
      }
    });
  }

  setPaymentType(paymentTypeId: number, cartId: string): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.setPaymentType, { paymentTypeId, cartId });
  }

  setTipAmount(tipAmount: number, cartId: string): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.setTipAmount, { tipAmount, cartId });
  }

  setTipPercentage(tipPercentage: number, cartId: string): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.setTipPercentage, { tipPercentage: Math.trunc(tipPercentage), cartId });
  }

  async submitOrder(request: OrderRequest, onRequiresAction: OnRequiresAction): Promise<DataResult<Order>> {
    try {
      const response = await this.network.post(this.endpoints.submitOrder, request.toJson());
      return new Success(readPlacedOrder(response.data), orderTypeName);
    } catch (error) {
      if (error instanceof OrvanaGeneralError && error.statusCode === requiresActionStatus) {
        return this.handOverToFurtherAction(error, onRequiresAction);
      }
      if (error instanceof OrvanaGeneralError && error.statusCode === declinedStatus) {
        return new Failure(JSON.stringify({ [submitPaymentErrorAction]: error.message }), orderTypeName);
      }
      // The request went out; whether the order was placed is unknown.
      if (error instanceof NetworkException) return new SubmissionInDoubt(somethingWentWrong, 'noAnswer', orderTypeName);
      if (error instanceof OrvanaGeneralError && (error.statusCode ?? 0) >= 500) return new SubmissionInDoubt(error.message, 'noAnswer', orderTypeName);
      if (error instanceof OrvanaGeneralError && error.statusCode === alreadyPlacedStatus) {
        return new SubmissionInDoubt(error.message, 'alreadyPlaced', orderTypeName);
      }
      return failureFrom(error, 'somethingWentWrong', orderTypeName);
    }
  }

  async recentOrders(): Promise<DataResult<readonly Order[]>> {
    try {
      const response = await firstValueFrom(this.network.get(this.endpoints.ordersHistory));
      if (!Array.isArray(response.data)) return new Failure(somethingWentWrong, historyTypeName);
      // An entry that cannot be read names no order the diner could be shown.
      const orders = response.data.flatMap((entry: unknown) => {
        if (!isJsonObject(entry)) return [];
        try {
          return [Order.fromJson(entry)];
        } catch {
          return [];
        }
      });
      return new Success(orders, historyTypeName);
    } catch (error) {
      return failureFrom(error, 'somethingWentWrong', historyTypeName);
    }
  }

  /**
   * A 497 answer carries the order with the payment intent's client secret.
   * The further action is started and not awaited; the failure tells the
   * caller that this submission has been handed over. A body that is no
   * readable order gives the error's message instead: there is nothing to act on.
   */
  private handOverToFurtherAction(error: OrvanaGeneralError, onRequiresAction: OnRequiresAction): DataResult<Order> {
    let order: Order;
    try {
      if (!isJsonObject(error.data)) return new Failure(error.message, orderTypeName);
      order = Order.fromJson(error.data);
    } catch {
      return new Failure(error.message, orderTypeName);
    }
    const clientSecret = order.stripePaymentIntentClientSecret ?? '';
    try {
      const started = onRequiresAction(clientSecret);
      if (started instanceof Promise) started.catch((failure: unknown) => console.error('The further payment action failed:', failure));
    } catch (failure) {
      console.error('The further payment action failed:', failure);
    }
    return new Failure(stripeRequiresAction, orderTypeName);
  }

  /**
   * A lost answer reads "Connectivity Error.": the change may have landed,
   * and the cart session reads the cart back when it sees that text.
   */
  private async postForCart(url: string, body: JsonObject): Promise<DataResult<Cart>> {
    try {
      return cartFrom(await this.network.post(url, body));
    } catch (error) {
      return failureFrom(error, 'connectivityOrSomethingWentWrong', cartTypeName);
    }
  }
}

/** A checkout repository over the given gateway; the locator's one is made by `setupCheckoutRepositoryWithDI`. */
export function createCheckoutRepository(network: CheckoutGateway, endpoints: ApiEndpointTable = ApiEndpoints): CheckoutRepositoryType {
  return new _CheckoutRepository(network, endpoints);
}

export function setupCheckoutRepositoryWithDI(): void {
  locator.registerLazySingleton(CheckoutRepositoryType, () => createCheckoutRepository(locator.get(BaseNetwork)));
}
