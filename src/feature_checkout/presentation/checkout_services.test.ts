/*
 * Checks how the outcome of reading a submitted cart again becomes one of three words: intact,
 * consumed or unknown.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { Cart } from '@/common/data/model/cart';
import { CartNotFound, cartNotFoundMessage } from '@/common/data/repository/cart_repository';
import { cartAfterSubmission } from './checkout_services';

describe('the submitted cart read again', () => {
  // A refusal can arrive as a returned CartNotFound or as a thrown OrvanaGeneralError, and both
  // give consumed. A Failure or a NetworkException proves nothing about the cart, so these stay
  // unknown, as does cart-2 answered for cart-1.
  it.each<[string, () => Promise<DataResult<Cart>>, string]>([
    ['still held', async () => new Success(new Cart({ cartId: 'cart-1' }), 'Cart'), 'intact'],
    ['refused as not found, which the session reports without throwing', async () => new CartNotFound(cartNotFoundMessage, 'Cart'), 'consumed'],
    ['refused by the backend otherwise', async () => Promise.reject(new OrvanaGeneralError('This cart is no longer available.')), 'consumed'],
    ['an answer naming another cart', async () => new Success(new Cart({ cartId: 'cart-2' }), 'Cart'), 'unknown'],
    ['an unreadable answer', async () => new Failure('Something went wrong', 'Cart'), 'unknown'],
    ['no answer', async () => Promise.reject(NetworkException.instance), 'unknown'],
  ])('%s', async (_case, read, expected) => {
    expect(await cartAfterSubmission({ read }, 'cart-1')).toBe(expected);
  });
});
