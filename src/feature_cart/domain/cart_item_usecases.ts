import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { CartRepository } from '@/common/data/repository/cart_repository';

/**
 * The cart screen's own changes. Each forwards to the cart repository and
 * answers the whole updated cart, or a `Failure` with the server's message.
 */

/** A line's new quantity (1 or more; 0 goes through the delete use case). */
export class UpdateOrderItemQuantityUsecase extends forwardingUseCase(() => CartRepository, 'changeItemQuantity') {}

export class DeleteOrderItemQuantityUsecase extends forwardingUseCase(() => CartRepository, 'deleteItem') {}

export class DeleteCouponUsecase extends forwardingUseCase(() => CartRepository, 'deleteCoupon') {}

/** Applies the code as the diner typed it. */
export class ApplyPromoUsecase extends forwardingUseCase(() => CartRepository, 'applyPromo') {}

export const cartForwardingUseCases = [
  UpdateOrderItemQuantityUsecase,
  DeleteOrderItemQuantityUsecase,
  DeleteCouponUsecase,
  ApplyPromoUsecase,
] as const;
