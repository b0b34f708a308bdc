import { defer, map, type Observable } from 'rxjs';
import { OrvanaGeneralError } from '../../../core/base_exception';
import { Failure, Success, successWithoutValue, type DataResult } from '../../../core/data_result';
import { requireJsonObject, type JsonObject } from '../../../core/json/json_value';
import { locator } from '../../../core/locator';
import { BaseNetwork } from '../../../core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '../../../core/network/endpoints';
import type { NetworkResponse } from '../../../core/network/network_response';
import { failureFrom, somethingWentWrong } from '../../../core/repository_failure';
import { Cart } from '../model/cart';

/** A request body built elsewhere (cart details, add-item and edit-item requests), sent as its JSON. */
export interface CartRequestBody {
  toJson(): JsonObject;
}

/** The part of the gateway the cart repository calls. */
export type CartGateway = Pick<BaseNetwork, 'get' | 'post' | 'delete'>;

/** The client's only access to the backend's cart; every change answers with the whole cart. */
export abstract class CartRepository {
  /** Each answer of the backend as a `Success`; a failed request arrives as the stream's error. */
  abstract getCart(cartId: string): Observable<DataResult<Cart>>;
  abstract updateCart(details: CartRequestBody): Promise<DataResult<Cart>>;
  /** A 403 answer counts as success: the cart is gone for this diner either way. */
  abstract deleteCart(cartId: string): Promise<DataResult<void>>;
  abstract addItemToCart(request: CartRequestBody): Promise<DataResult<Cart>>;
  abstract editItemToCart(request: CartRequestBody): Promise<DataResult<Cart>>;
  abstract addOrderToExistingCart(orderId: number, cartId: string): Promise<DataResult<Cart>>;
  abstract addOrderToNewCart(orderId: number, scheduledFor?: string | null): Promise<DataResult<Cart>>;
  abstract applyCoupon(cartId: string, discountId: number): Promise<DataResult<Cart>>;
  abstract applyPromo(cartId: string, discountCode: string): Promise<DataResult<Cart>>;
  abstract deleteCoupon(cartId: string): Promise<DataResult<Cart>>;
  abstract changeItemQuantity(cartId: string, orderItemId: number, quantity: number): Promise<DataResult<Cart>>;
  abstract deleteItem(cartId: string, orderItemId: number): Promise<DataResult<Cart>>;
}

const cartTypeName = 'Cart';

/** The backend's word for a cart it does not hold for this diner or device: gone, or someone else's. */
export const cartNotFoundMessage = 'Cart not found.';

/** A change refused because the backend holds no such cart for the requester; the app should forget its id. */
export class CartNotFound<T> extends Failure<T> {}

/**
 * Whether a request's error says the cart does not exist for the requester:
 * a change's error carries the 404; a read's error (the gateway's `get`)
 * carries the backend's message without its status.
 */
export function isCartNotFoundError(error: unknown): boolean {
  return error instanceof OrvanaGeneralError && error.message === cartNotFoundMessage && (error.statusCode ?? 404) === 404;
}

/** The cart an answer carries. A cart without an id is no cart: taking it would forget the guest's stored cart id. */
function cartFrom(response: NetworkResponse): DataResult<Cart> {
  const cart = Cart.fromJson(requireJsonObject(response.data, cartTypeName));
  if (!cart.cartId) return new Failure(somethingWentWrong, cartTypeName);
  return new Success(cart, cartTypeName);
}

class _CartRepositoryImpl extends CartRepository {
  constructor(
    private readonly network: CartGateway,
    private readonly endpoints: ApiEndpointTable = ApiEndpoints,
  ) {
    super();
  }

  getCart(cartId: string): Observable<DataResult<Cart>> {
    return defer(() =>
      this.network.get(this.endpoints.getCartDetails, { queryParameters: { cartId } }).pipe(
        map((response): DataResult<Cart> => {
          try {
            return cartFrom(response);
          } catch (error) {
            // An answer that does not read is a failed request, not a raw codec error on the stream.
            throw new OrvanaGeneralError(failureFrom(error, 'somethingWentWrong').message);
          }
        }),
      ),
    );
  }

  updateCart(details: CartRequestBody): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.updateCart, details.toJson());
  }

  async deleteCart(cartId: string): Promise<DataResult<void>> {
    try {
      await this.network.delete(this.endpoints.deleteCart, { queryParameters: { cartId } });
      return successWithoutValue();
    } catch (error) {
      if (error instanceof OrvanaGeneralError && error.statusCode === 403) return successWithoutValue();
      return failureFrom(error, 'errorText');
    }
  }

  addItemToCart(request: CartRequestBody): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.addItemInCart, request.toJson());
  }

  editItemToCart(request: CartRequestBody): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.editItemInCart, request.toJson());
  }

  addOrderToExistingCart(orderId: number, cartId: string): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.addOrderToExistingCart, { cartId, orderId });
  }

  addOrderToNewCart(orderId: number, scheduledFor: string | null = null): Promise<DataResult<Cart>> {
    // "scheduledFor" is always sent; null asks for as soon as possible.
    return this.postForCart(this.endpoints.addOrderToNewCart, { orderId, scheduledFor });
  }

  applyCoupon(cartId: string, discountId: number): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.applyCoupon, { cartId, discountId });
  }

  applyPromo(cartId: string, discountCode: string): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.applyPromo, { cartId, discountCode });
  }

  deleteCoupon(cartId: string): Promise<DataResult<Cart>> {
    return this.deleteForCart(this.endpoints.deleteCoupon, { cartId });
  }

  changeItemQuantity(cartId: string, orderItemId: number, quantity: number): Promise<DataResult<Cart>> {
    return this.postForCart(this.endpoints.changeOrderItemQuantity, { cartId, orderItemId, quantity });
  }

  deleteItem(cartId: string, orderItemId: number): Promise<DataResult<Cart>> {
    return this.deleteForCart(this.endpoints.deleteOrderItem, { cartId, orderItemId });
  }

  private postForCart(url: string, body: JsonObject): Promise<DataResult<Cart>> {
    return this.answerWithCart((network) => network.post(url, body));
  }

  private deleteForCart(url: string, queryParameters: JsonObject): Promise<DataResult<Cart>> {
    return this.answerWithCart((network) => network.delete(url, { queryParameters }));
  }

  private async answerWithCart(send: (network: CartGateway) => Promise<NetworkResponse>): Promise<DataResult<Cart>> {
    try {
      return cartFrom(await send(this.network));
    } catch (error) {
      if (isCartNotFoundError(error)) return new CartNotFound(cartNotFoundMessage, cartTypeName);
      return failureFrom(error, 'errorText', cartTypeName);
    }
  }
}

/** A cart repository over the given gateway; the locator's one is made by `setupCartRepoWithDi`. */
export function createCartRepository(network: CartGateway, endpoints?: ApiEndpointTable): CartRepository {
  return new _CartRepositoryImpl(network, endpoints);
}

export function setupCartRepoWithDi(): void {
  locator.registerLazySingleton(CartRepository, () => new _CartRepositoryImpl(locator.get(BaseNetwork)));
}
