import { routeNames } from '@/core/route_names';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { GrayWhiteButton, GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { MascotViewCart } from '@/common/presentation/widget/button/mascot_button_content';
import { cartItemCount, useCurrentCart } from '@/common/presentation/widget/go_to_cart/go_to_cart_button';
import { restaurantDetailScreenName } from './restaurant_detail_view_model';
import * as goToCartStyles from '@/common/presentation/widget/go_to_cart/go_to_cart_button.css';

export const emptyCartText = 'Empty Cart';
export const viewCartText = 'View Cart';

/**
 * The cart. A page opened from the cart screen closes, showing that cart
 * again, rather than stacking a second cart screen over it.
 */
export function openCartScreen(navigator: Navigator): void {
  const routes = navigator.routes;
  if (routes.length > 1 && routes[routes.length - 2]!.name === routeNames.cartScreen) navigator.pop();
  else openers.openCart(navigator);
}

/** The cart glyph, the label and the mascot with the number of lines, spread across the button. */
export function CartButtonChild({ textColor, count, text, badgeColor }: { textColor: string; count: number; text: string; badgeColor: string }) {
  return (
    <span className={goToCartStyles.goToCartButtonChildLabel}>
      <BoxIcon codePoint={BoxIcons.cart} color={textColor} />
      <span style={plainText(14, 600, textColor)}>{text}</span>
      <MascotViewCart count={count} badgeColor={badgeColor} />
    </span>
  );
}

/** The floating cart button: "Empty Cart" without a cart, else "View Cart" with its number of lines. */
export function RestaurantCartButton() {
  const navigator = useNavigator();
  const cart = useCurrentCart();
  const common = { screenName: restaurantDetailScreenName, width: 'calc(100% - 32px)', height: 48, onPressed: () => openCartScreen(navigator) } as const;
  return (
    <div className="ov-restaurant-cart-button" data-testid="restaurant-cart-button">
      {cart === null ? (
        <GrayWhiteButton {...common} text={emptyCartText} child={<CartButtonChild textColor={palette.slate} count={0} text={emptyCartText} badgeColor={palette.dimGrey} />} />
      ) : (
        <GreenButton
          {...common}
          text={viewCartText}
          child={<CartButtonChild textColor={palette.white} count={cartItemCount(cart)} text={viewCartText} badgeColor={palette.midTeal} />}
        />
      )}
    </div>
  );
}
