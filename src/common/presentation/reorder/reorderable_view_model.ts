import type { DataResult } from '../../../core/data_result';
import type { Cart } from '../../data/model/cart';
import { BaseViewModel } from '../screen/base_view_model';
import { restaurantRefOf, sameRestaurant, type RestaurantRef } from '../../data/model/restaurant_ref';

/** The re-order changes; the cart session takes their answers as the app's cart. */
export interface ReorderServices {
  addOrderToExistingCart(orderId: number, cartId: string): Promise<DataResult<Cart>>;
  addOrderToNewCart(orderId: number): Promise<DataResult<Cart>>;
}

/** The base of the view models that can put a past order into the cart again. */
export abstract class ReorderableViewModel extends BaseViewModel {
  constructor(private readonly reorderServices: ReorderServices) {
    super();
  }

  /**
   * Adds the order to the present cart when that cart belongs to the same
   * restaurant, else starts a new cart (without asking). A failure shows the
   * generic error sheet, whose retry runs the same call again.
   */
  async orderAgain(
    cart: Cart | null,
    orderId: number,
    /** The order's restaurant; an order that does not name one goes into a new cart. */
    restaurant: RestaurantRef | null,
    { onSuccess }: { onSuccess?: () => void } = {},
  ): Promise<void> {
    this.isLoading = true;
    const cartId = cart?.cartId ?? '';
    const result =
      cartId !== '' && sameRestaurant(restaurantRefOf(cart), restaurant)
        ? await this.reorderServices.addOrderToExistingCart(orderId, cartId)
        : await this.reorderServices.addOrderToNewCart(orderId);
    this.isLoading = false;
    if (result.isSuccess()) {
      onSuccess?.();
      return;
    }
    const message = result.isFailure() ? result.message : '';
    this.showGenericErrorModal(message, {
      function: () => void this.orderAgain(cart, orderId, restaurant, { onSuccess }),
    });
  }
}
