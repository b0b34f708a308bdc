/*
 * Checks how orderAgain chooses between the existing cart and a new one, and what it does with the
 * answer. Each test builds a view model over two mocked services that give the same prepared
 * answer, runs orderAgain, then reads which service was called or what the error modal was handed.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../core/base_exception';
import { Failure, Success, type DataResult } from '../../../core/data_result';
import { Cart } from '../../data/model/cart';
import type { RestaurantRef } from '../../data/model/restaurant_ref';
import { ReorderableViewModel, type ReorderServices } from './reorderable_view_model';

/**
 * ReorderableViewModel is abstract, so the tests need an empty concrete subclass.
 */
class PastOrder extends ReorderableViewModel {}

/**
 * Both services resolve to the same answer, so a test can tell the branch taken only by which mock
 * was called.
 */
function reorder(answer: DataResult<Cart>) {
  const services: ReorderServices = {
    addOrderToExistingCart: vi.fn(async () => answer),
    addOrderToNewCart: vi.fn(async () => answer),
  };
  const vm = new PastOrder(services);
  // Replacing the modal with a mock lets the failure tests read the request it receives, including
  // its retry function.
  vm.errorModal = vi.fn();
  return { vm, services };
}

const orderRestaurant = { businessEntityId: 5, businessEntityGuid: 'guid-5' };

describe('orderAgain', () => {
  const answered = Cart.fromJson({ cartId: 'c-9', businessEntityId: 5 });

  // Only the first row meets all conditions for the existing cart: a non-empty cart id, and a
  // restaurant whose id and guid both match the order's. The other rows break one condition each.
  it.each<[string, Cart | null, RestaurantRef | null, 'existing' | 'new']>([
    ['a cart of the same restaurant', Cart.fromJson({ cartId: 'c-1', businessEntityId: 5, businessEntityGuid: 'guid-5' }), orderRestaurant, 'existing'],
    ['a cart of the same restaurant without an id', Cart.fromJson({ cartId: '', businessEntityId: 5, businessEntityGuid: 'guid-5' }), orderRestaurant, 'new'],
    ['a cart of another restaurant', Cart.fromJson({ cartId: 'c-1', businessEntityId: 6, businessEntityGuid: 'guid-6' }), orderRestaurant, 'new'],
    ['a cart whose restaurant shares only the id', Cart.fromJson({ cartId: 'c-1', businessEntityId: 5, businessEntityGuid: 'other' }), orderRestaurant, 'new'],
    ['an order that does not name its restaurant', Cart.fromJson({ cartId: 'c-1', businessEntityId: 5, businessEntityGuid: 'guid-5' }), null, 'new'],
    ['no cart', null, orderRestaurant, 'new'],
  ])('with %s adds the order to the %s cart and opens it', async (_case, cart, restaurant, target) => {
    const { vm, services } = reorder(new Success(answered));
    const onSuccess = vi.fn();
    await vm.orderAgain(cart, 31, restaurant, { onSuccess });
    if (target === 'existing') expect(services.addOrderToExistingCart).toHaveBeenCalledWith(31, 'c-1');
    else expect(services.addOrderToNewCart).toHaveBeenCalledWith(31);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(vm.isLoading).toBe(false);
  });

  it('offers a retry of the same call when the connection failed', async () => {
    const { vm, services } = reorder(new Failure(NetworkException.connectivityMessage));
    await vm.orderAgain(null, 31, orderRestaurant);
    const request = vi.mocked(vm.errorModal).mock.calls[0]![0];
    expect(request.function).toBeTypeOf('function');
    // The retry is not awaited, yet the count is already 2 below: orderAgain calls the service
    // before its first await gives up control.
    request.function!();
    expect(services.addOrderToNewCart).toHaveBeenCalledTimes(2);
  });

  it('shows the technical-difficulties sheet for any other failure', async () => {
    const { vm } = reorder(new Failure('Order not found'));
    await vm.orderAgain(null, 31, orderRestaurant);
    // The modal still opens, but without a retry function, since this message is not the
    // connectivity one.
    expect(vi.mocked(vm.errorModal).mock.calls[0]![0].function).toBeUndefined();
  });
});
