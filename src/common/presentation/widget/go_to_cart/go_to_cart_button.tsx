import type { Cart } from '../../../data/model/cart';
import { useObservable } from '../../hooks/use_observable';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { openers } from '../../navigation/app_openers';
import { useNavigator } from '../../navigation/navigator_context';
import { screenServices } from '../../screen/screen_services';
import { palette } from '../../theme/palette';
import { GreenButton } from '../button/orvana_button';
import { MascotViewCart } from '../button/mascot_button_content';
import * as styles from './go_to_cart_button.css';

/** The app-wide cart: the current one, then each one the cart stream announces. */
export function useCurrentCart(): Cart | null {
  const services = screenServices();
  return useObservable(services.cartChanges(), () => services.currentCart());
}

/** Number of order lines in the cart; 0 when it has none. */
export function cartItemCount(cart: Cart): number {
  return cart.orderItems?.length ?? 0;
}

/** The content of the "View Cart" button: the cart glyph, the label and the mascot with the count. */
export function GoToCartButtonChild({ count }: { count: number }) {
  return (
    <span className={styles.goToCartButtonChildLabel}>
      <BoxIcon codePoint={BoxIcons.cart} color={palette.white} />
      <span className={styles.goToCartButtonChildLabel2}>View Cart</span>
      <MascotViewCart count={count} badgeColor={palette.midTeal} />
    </span>
  );
}

/** The floating "View Cart" button of the tab screens; opens the cart. */
export function GoToCartButton({ cart }: { cart: Cart }) {
  const navigator = useNavigator();
  return (
    <div data-go-to-cart="" className={styles.goToCartButtonBox}>
      <GreenButton
        screenName=""
        buttonName="View Cart"
        height={48}
        width="calc(100vw - 32px)"
        isPill
        onPressed={() => openers.openCart(navigator)}
        child={<GoToCartButtonChild count={cartItemCount(cart)} />}
      />
    </div>
  );
}
