import { useEffect, useState, type RefObject } from 'react';
import { frameScheduler, type Cancel } from '@/core/notifier/frame_scheduler';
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

/** How long the page must have stood still before the mascot moves again. */
export const scrollQuietMs = 250;

/**
 * Whether the element is scrolling: true from its first scroll event until it
 * has had none for about `scrollQuietMs`. A scroll event itself only notes
 * that it came, so the answer changes twice per gesture, not on every frame.
 */
export function useScrolling(element: RefObject<HTMLElement | null>): boolean {
  const [scrolling, setScrolling] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    let moved = false;
    let quiet: Cancel | null = null;
    const check = () => {
      if (moved) {
        moved = false;
        quiet = frameScheduler().setTimer(scrollQuietMs, check);
      } else {
        quiet = null;
        setScrolling(false);
      }
    };
    const onScroll = () => {
      if (quiet !== null) {
        moved = true;
        return;
      }
      setScrolling(true);
      quiet = frameScheduler().setTimer(scrollQuietMs, check);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target.removeEventListener('scroll', onScroll);
      quiet?.();
    };
  }, [element]);
  return scrolling;
}

/**
 * How long the page is shown before the button's mascot loads: its first
 * moments (the menu's first rows, a diner's first scroll) come first, since
 * building the animation is one long task.
 */
export const cartMascotAfterMs = 1_000;

/** The cart glyph, the label and the mascot with the number of lines, spread across the button. */
export function CartButtonChild({ textColor, count, text, badgeColor, paused = false }: { textColor: string; count: number; text: string; badgeColor: string; paused?: boolean }) {
  return (
    <span className={goToCartStyles.goToCartButtonChildLabel}>
      <BoxIcon codePoint={BoxIcons.cart} color={textColor} />
      <span style={plainText(14, 600, textColor)}>{text}</span>
      <MascotViewCart count={count} badgeColor={badgeColor} paused={paused} loadAfterMs={cartMascotAfterMs} />
    </span>
  );
}

/**
 * The floating cart button: "Empty Cart" without a cart, else "View Cart"
 * with its number of lines. Its mascot holds still while the menu under it
 * scrolls: drawing both on every frame would cost the scroll its frame rate.
 */
export function RestaurantCartButton({ scrollRef }: { readonly scrollRef: RefObject<HTMLElement | null> }) {
  const navigator = useNavigator();
  const cart = useCurrentCart();
  const paused = useScrolling(scrollRef);
  const common = { screenName: restaurantDetailScreenName, width: 'calc(100% - 32px)', height: 48, onPressed: () => openCartScreen(navigator) } as const;
  return (
    <div className="ov-restaurant-cart-button" data-testid="restaurant-cart-button">
      {cart === null ? (
        <GrayWhiteButton {...common} text={emptyCartText} child={<CartButtonChild textColor={palette.slate} count={0} text={emptyCartText} badgeColor={palette.dimGrey} paused={paused} />} />
      ) : (
        <GreenButton
          {...common}
          text={viewCartText}
          child={<CartButtonChild textColor={palette.white} count={cartItemCount(cart)} text={viewCartText} badgeColor={palette.midTeal} paused={paused} />}
        />
      )}
    </div>
  );
}
