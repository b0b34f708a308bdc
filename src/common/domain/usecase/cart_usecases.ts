import type { Observable } from 'rxjs';
import type { DataResult } from '../../../core/data_result';
import { AppDataHolder } from '../../data/app_data_holder';
import type { Cart } from '../../data/model/cart';
import { nextCartRequestNumber } from '../../data/repository/cart_answer_order';
import type { CartRepository, CartRequestBody } from '../../data/repository/cart_repository';

/**
 * The cart use cases of the view models. Each forwards to the cart repository;
 * the caller that receives a cart assigns it to `AppDataHolder.cart`, which
 * keeps the newest answer. Only deleting the cart changes the holder here.
 */

export class GetCartDetailsUsecase {
  constructor(private readonly repository: CartRepository) {}

  /** Every answer and every error of the repository's stream, as they come. */
  execute(cartId: string): Observable<DataResult<Cart>> {
    return this.repository.getCart(cartId);
  }
}

export class UpdateCartUsecase {
  constructor(private readonly repository: CartRepository) {}

  execute(details: CartRequestBody): Promise<DataResult<Cart>> {
    return this.repository.updateCart(details);
  }
}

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

export class AddItemToCartUsecase {
  constructor(private readonly repository: CartRepository) {}

  execute(request: CartRequestBody): Promise<DataResult<Cart>> {
    return this.repository.addItemToCart(request);
  }
}

export class EditItemInCartUsecase {
  constructor(private readonly repository: CartRepository) {}

  execute(request: CartRequestBody): Promise<DataResult<Cart>> {
    return this.repository.editItemToCart(request);
  }
}

export class ApplyCouponUsecase {
  constructor(private readonly repository: CartRepository) {}

  execute(cartId: string, discountId: number): Promise<DataResult<Cart>> {
    return this.repository.applyCoupon(cartId, discountId);
  }
}

export class AddOrderToExistingCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  execute(orderId: number, cartId: string): Promise<DataResult<Cart>> {
    return this.repository.addOrderToExistingCart(orderId, cartId);
  }
}

export class AddOrderToNewCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  /** A new cart for as soon as possible. */
  execute(orderId: number): Promise<DataResult<Cart>> {
    return this.repository.addOrderToNewCart(orderId);
  }
}
