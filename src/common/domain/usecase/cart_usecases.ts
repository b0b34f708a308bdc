import type { DataResult } from '../../../core/data_result';
import type { CartSession } from '../../data/cart_session';
import { CartRepository } from '../../data/repository/cart_repository';
import { forwardingUseCase } from './forwarding_use_case';

/**
 * The cart use cases. Each forwards to the cart repository; the changes that
 * the app makes go through the cart session, which takes their answers.
 */

/** Every answer and every error of the repository's stream, as they come. */
export class GetCartDetailsUsecase extends forwardingUseCase(() => CartRepository, 'getCart') {}

export class UpdateCartUsecase extends forwardingUseCase(() => CartRepository, 'updateCart') {}

export class DeleteCartUsecase {
  constructor(private readonly session: Pick<CartSession, 'deleteCart'>) {}

  /** On success the app forgets its cart (the session takes the deletion in its queue). */
  execute(cartId: string): Promise<DataResult<void>> {
    return this.session.deleteCart(cartId);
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
