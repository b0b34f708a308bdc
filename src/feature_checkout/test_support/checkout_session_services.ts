/*
 * Builds checkout services whose cart traffic goes through a real `CartSession`. A cart the
 * session writes to its holder lands in the given holder and is also emitted on `cartChanges`. The
 * caller's own services still fetch and change the cart, but the returned object puts
 * session-backed versions in their place.
 */
import { defer, Subject } from 'rxjs';
import { CartSession, type CartHolder } from '@/common/data/cart_session';
import type { AppDataHolder } from '@/common/data/app_data_holder';
import type { Cart } from '@/common/data/model/cart';
import type { CartRepository } from '@/common/data/repository/cart_repository';
import { cartAfterSubmission, type CheckoutServices } from '../presentation/checkout_services';

/**
 * The members made here, so a caller cannot pass them in. `cartDetails` and the setters are still
 * required, because the session calls the caller's versions.
 */
type SessionPart = 'readBack' | 'cartChanges' | 'orderPlaced' | 'cartAfterSubmission';

/**
 * Checkout's services with the cart's reads and changes run through a real
 * cart session over the given holder, as the app runs them: the session
 * takes every answer, and checkout reads the cart from the holder.
 */
export function throughCartSession(holder: AppDataHolder, services: Omit<CheckoutServices, SessionPart>): CheckoutServices & { readonly session: CartSession } {
  const cartChanges = new Subject<Cart | null>();
  const sessionHolder: CartHolder = {
    get cart() {
      return holder.cart;
    },
    set cart(cart: Cart | null) {
      // The holder is written before the emit: a Subject calls its subscribers synchronously, so
      // one that reads `holder.cart` in response already finds the new cart.
      holder.cart = cart;
      cartChanges.next(cart);
    },
    get diner() {
      return holder.diner;
    },
    get preferredAddress() {
      return holder.preferredAddress;
    },
    forgetPreferredAddress: () => holder.forgetPreferredAddress(),
    addListener: (listener) => holder.addListener(listener),
  };
  let storedCartId = '';
  const session = new CartSession({
    repository: () => ({ getCart: (cartId: string) => services.cartDetails(cartId) }) as unknown as CartRepository,
    holder: () => sessionHolder,
    preferences: () => ({ getCartId: () => holder.cart?.cartId ?? storedCartId, dinerCartId: () => null, setDinerCartId: async () => {} }),
  });
  return {
    session,
    ...services,
    cartDetails: (cartId) => {
      // The id is kept at the call, while the read waits for a subscription. With no cart in the
      // holder, `getCartId` answers with this id.
      storedCartId = cartId;
      return defer(() => session.read(cartId));
    },
    setPaymentType: (paymentTypeId, cartId) => session.change(`payment type ${paymentTypeId}`, () => services.setPaymentType(paymentTypeId, cartId)),
    setTipAmount: (amount, cartId) => session.change(`tip amount ${amount}`, () => services.setTipAmount(amount, cartId)),
    setTipPercentage: (percentage, cartId) => session.change(`tip percentage ${percentage}`, () => services.setTipPercentage(percentage, cartId)),
    readBack: (shownAmountDue) => session.readBack(shownAmountDue),
    cartChanges,
    orderPlaced: () => session.orderPlaced(),
    cartAfterSubmission: (cartId) => cartAfterSubmission(session, cartId),
  };
}
