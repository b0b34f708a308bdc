import type { DataResult } from '../../../../core/data_result';
import { locator } from '../../../../core/locator';
import { AppDataHolder } from '../../../data/app_data_holder';
import type { Cart } from '../../../data/model/cart';
import { AddOrderToExistingCartUseCase, AddOrderToNewCartUseCase } from '../../../domain/usecase/cart_usecases';
import { BaseViewModel } from '../../screen/base_view_model';

export interface ReorderServices {
  addOrderToExistingCart(orderId: number, cartId: string): Promise<DataResult<Cart>>;
  addOrderToNewCart(orderId: number): Promise<DataResult<Cart>>;
  setCart(cart: Cart): void;
}

export const appReorderServices: ReorderServices = {
  addOrderToExistingCart: (orderId, cartId) => locator.get(AddOrderToExistingCartUseCase).execute(orderId, cartId),
  addOrderToNewCart: (orderId) => locator.get(AddOrderToNewCartUseCase).execute(orderId),
  setCart: (cart) => {
    AppDataHolder.getInstance().cart = cart;
  },
};

/** The base of the view models that can put a past order into the cart again. */
export abstract class ReorderableViewModel extends BaseViewModel {
  constructor(private readonly reorderServices: ReorderServices = appReorderServices) {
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
    businessEntityId: number,
    { onSuccess }: { onSuccess?: () => void } = {},
  ): Promise<void> {
    this.isLoading = true;
    const cartId = cart?.cartId ?? '';
    const result =
      cart !== null && cartId !== '' && cart.businessEntityId === businessEntityId
        ? await this.reorderServices.addOrderToExistingCart(orderId, cartId)
        : await this.reorderServices.addOrderToNewCart(orderId);
    this.isLoading = false;
    if (result.isSuccess()) {
      this.reorderServices.setCart(result.value);
      onSuccess?.();
      return;
    }
    const message = result.isFailure() ? result.message : '';
    this.showGenericErrorModal(message, {
      function: () => void this.orderAgain(cart, orderId, businessEntityId, { onSuccess }),
    });
  }
}
