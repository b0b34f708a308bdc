import type { DataResult } from '../../../core/data_result';
import { AppDataHolder } from '../../data/app_data_holder';
import { nextCartRequestNumber } from '../../data/repository/cart_answer_order';
import { CartRepository } from '../../data/repository/cart_repository';
import { forwardingUseCase } from './forwarding_use_case';

/**
 * The cart use cases of the view models. Each forwards to the cart repository;
 * the caller that receives a cart assigns it to `AppDataHolder.cart`, which
 * keeps the newest answer. Only deleting the cart changes the holder here.
 */

/** Every answer and every error of the repository's stream, as they come. */
export class GetCartDetailsUsecase extends forwardingUseCase(() => CartRepository, 'getCart') {}

export class UpdateCartUsecase extends forwardingUseCase(() => CartRepository, 'updateCart') {}

export class DeleteCartUsecase {
  constructor(
    private readonly repository: CartRepository,
    private readonly holder: () => AppDataHolder = () => AppDataHolder.getInstance(),
  ) {}

  /** On success the app forgets its cart, unless a newer cart answer arrived meanwhile. */
  async execute(cartId: string): Promise<DataResult<void>> {
    const requestNumber = nextCartRequestNumber();
    const result = await this.repository.deleteCart(cartId);
    if (result.isSuccess()) this.holder().clearCartAnswer(requestNumber);
    return result;
  }
}

export class AddItemToCartUsecase extends forwardingUseCase(() => CartRepository, 'addItemToCart') {}

export class EditItemInCartUsecase extends forwardingUseCase(() => CartRepository, 'editItemToCart') {}

export class ApplyCouponUsecase extends forwardingUseCase(() => CartRepository, 'applyCoupon') {}

export class AddOrderToExistingCartUseCase extends forwardingUseCase(() => CartRepository, 'addOrderToExistingCart') {}

/** A new cart for as soon as possible. */
export class AddOrderToNewCartUseCase extends forwardingUseCase(() => CartRepository, (repository, orderId: number) =>
  repository.addOrderToNewCart(orderId),
) {}
