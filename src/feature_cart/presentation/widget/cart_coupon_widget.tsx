/*
 * Draws the cart's coupon section and carries out the taps on it. CartCouponWidget builds a view
 * model for the current cart and hands it callbacks that open and close dialogs through the
 * navigator. A tap on Apply goes to that view model, which reports back through those callbacks: a
 * progress veil, an error sheet, or a question about replacing the coupon already applied. The
 * cards themselves only read from the view model, and applying a coupon replaces them with a
 * notice.
 */
import { ChevronRight } from 'lucide-react';
import type { Cart } from '@/common/data/model/cart';
import type { Coupon } from '@/common/data/model/coupon';
import type { Restaurant } from '@/common/data/model/restaurant';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { DialogRoute } from '@/common/presentation/navigation/route';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { DiscountAppliedWidget, HorizontalProgressBar } from '@/common/presentation/widget/coupon/coupon_controls';
import type { CouponServices } from '@/common/presentation/coupon/base_coupon_view_model';
import { couponServices } from '@/common/presentation/coupon/coupon_services';
import { CouponErrorWidget } from '@/common/presentation/widget/error/conflict_error_widgets';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';
import { errorMessageModalName } from '@/common/presentation/widget/error/generic_error_sheet';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { MascotLoadingScreen } from '@/common/presentation/widget/loading/mascot_loading_screen';
import { routeNames } from '@/core/route_names';
import { CartCouponViewModel } from './cart_coupon_view_model';
import * as styles from './cart_coupon_widget.css';
import { useWidgetViewModel } from '@/common/presentation/hooks/widget_view_model_hook';

export const conflictingCouponsTitle = 'Conflicting Coupons';
export const conflictingCouponsMessage =
  'You already have a coupon applied to your order. Adding this coupon will replace your current coupon. ';
export const removeCouponHint = 'To apply a different coupon you must remove the current coupon from your order details.';

export interface CartCouponWidgetProps {
  readonly cart: Cart;
  readonly coupons: readonly Coupon[];
  readonly isPickup: boolean;
  readonly restaurant: Restaurant;
  readonly businessEntityId: number;
  readonly businessEntityGuid: string;
  /** The coupon rules' services; the app's when absent. */
  readonly services?: CouponServices;
}

const screenName = routeNames.cartScreen;
/** The coupon glyph of a card. */
const couponIconSize = 16;
/** The card sits 16 in from each side of the screen and draws its bar inside its own padding. */
const cardInset = 24;

/** The progress dialog of an apply: a mascot over the dark veil, closed by identity only. */
function showProgressDialog(navigator: Navigator): () => void {
  // The barrier does not dismiss the dialog, so it stays up until the returned function is called.
  // The route object is kept because it is the only handle for closing it; it has no name to be
  // found by.
  const route = new DialogRoute({ name: null, barrierDismissible: false, frameless: true, builder: () => <ProgressVeil /> });
  void navigator.push(route);
  // Removing this very route, rather than popping the top one, keeps an error or conflict sheet
  // opened in the meantime on screen.
  return () => void navigator.removeRoute(route);
}

function ProgressVeil() {
  return (
    <div className={styles.progressVeil}>
      <MascotLoadingScreen transparent={false} />
    </div>
  );
}

/** A one-button sheet that closes itself, whatever lies above it by then. */
function ApplyFailedSheet({ message }: { message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <ErrorMessageWidget
      screenName={screenName}
      errorTitle={message}
      positiveText="Cancel"
      onPositive={() => {
        if (route) navigator.removeRoute(route);
      }}
    />
  );
}

/**
 * Asks whether the new coupon should replace the applied one. The sheet shows the applied coupon,
 * while Replace sends the new one, so the two must not be swapped.
 */
function ConflictSheet({ viewModel, applied, coupon, cart }: { viewModel: CartCouponViewModel; applied: Coupon; coupon: Coupon; cart: Cart }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Both buttons close through here. The sheet removes its own route, so a route lying above it is
  // left alone; outside a route there is nothing to remove.
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  return (
    <CouponErrorWidget
      coupon={applied}
      screenName={routeNames.couponErrorModal}
      errorTitle={conflictingCouponsTitle}
      errorMessage={conflictingCouponsMessage}
      positiveText="Replace"
      negativeText="Cancel"
      onPositive={() => {
        // The sheet goes before the replacement starts, so that progress or an error shown by the
        // view model does not end up over a question already answered.
        close();
        void viewModel.addCouponToCart(cart, coupon);
      }}
      onNegative={close}
    />
  );
}

/** The callbacks of the coupon rules, bound to the screen's navigator; set again on every build. */
function setAllCallbacks(viewModel: CartCouponViewModel, navigator: Navigator): void {
  // Shared by the two progress callbacks below: showing stores the closer of the dialog it opened,
  // and hiding uses it up. Hiding with nothing shown does nothing, and a second hide cannot remove
  // the same route twice.
  let hide: (() => void) | null = null;
  viewModel.showProgress = () => {
    hide = showProgressDialog(navigator);
  };
  viewModel.hideProgress = () => {
    hide?.();
    hide = null;
  };
  viewModel.showErrorMessage = (message) =>
    showOrvanaModal(navigator, <ApplyFailedSheet message={message} />, errorMessageModalName, { parentScreen: screenName });
  // The sheet gets this same view model, so a replacement reports its progress and errors through
  // the callbacks set here.
  viewModel.showErrorModalCallback = (applied, coupon, cart) =>
    showOrvanaModal(navigator, <ConflictSheet viewModel={viewModel} applied={applied} coupon={coupon} cart={cart} />, routeNames.couponErrorModal, {
      parentScreen: screenName,
    });
}

/**
 * One coupon with its progress bar and either an Apply button or the amount still being worked
 * towards. At a minimum of 20, a subtotal of 25 gives the button, while 12.5 gives the text "$12.5
 * / $20".
 */
function CouponCard({ viewModel, coupon }: { viewModel: CartCouponViewModel; coupon: Coupon }) {
  const canApply = viewModel.canApply(coupon);
  // A coupon without a name shows an empty label here, while the bar's spoken label falls back to
  // "the coupon".
  const name = (coupon.couponName ?? '').toUpperCase();
  return (
    <Column
      gap="sm"
      padding="sm"
      data-testid="cart-coupon-card"
      className={styles.couponCard}
    >
      <HorizontalProgressBar screenWidth={window.innerWidth - cardInset} progress={viewModel.getPercentNeeded(viewModel.cart, coupon)} label={`Progress towards ${coupon.couponName ?? 'the coupon'}`} />
      <Row gap="sm" align="center">
        <BoxIcon codePoint={BoxIcons.couponTag} color={palette.brightOrange} size={couponIconSize} />
        <span className={styles.couponName}>{name}</span>
        {canApply ? (
          <button
            type="button"
            className={styles.couponAction}
            onClick={() => {
              // The click is recorded before the request starts, so it counts whether or not the
              // coupon is accepted. The promise is not awaited; the outcome reaches the diner
              // through the callbacks.
              controlAnalytics.buttonClicked('apply', screenName);
              void viewModel.applyCoupon(viewModel.cart, coupon);
            }}
          >
            Apply
          </button>
        ) : (
          <Text variant="bodyMedium" weight={600} color="slate">
            {viewModel.progressText(coupon)}
          </Text>
        )}
      </Row>
    </Column>
  );
}

/** The cart's coupons: up to two cards with their progress, or "Discount Applied" once one is applied. */
export function CartCouponWidget({ cart, coupons, isPickup, restaurant, businessEntityId, businessEntityGuid, services }: CartCouponWidgetProps) {
  const navigator = useNavigator();
  // The dependency list names everything the factory reads. The view model filters its coupons
  // once, in its constructor, so a changed cart or coupon list needs a new one to be seen.
  const viewModel = useWidgetViewModel(() => {
    const created = new CartCouponViewModel(cart, coupons, isPickup, restaurant, businessEntityId, businessEntityGuid, services ?? couponServices());
    // The callbacks are bound before the view model is handed to the cards, so no tap can reach it
    // without them.
    setAllCallbacks(created, navigator);
    return created;
  }, [cart, coupons, isPickup, restaurant, businessEntityId, businessEntityGuid, services, navigator]);
  // Passes on the same mode and time that the cards were filtered by, with null for a cart that
  // has no scheduled time, so the full list opens for the same order.
  const openAll = () => {
    openers.openCouponScreen(navigator, { restaurant, isPickup, scheduledTime: cart.scheduledFor?.orderRequestTime ?? null });
    controlAnalytics.buttonClicked(`forward_to_${restaurant.businessName ?? ''}`, screenName);
  };
  // The heading shows in either state, and the arrow depends only on there being more than two
  // usable coupons, so it stays after one is applied. The body switches on the applied coupon:
  // cards, or the notice with the hint on how to change it.
  return (
    <section aria-label="Coupons">
      <WideDivider />
      <Column padding="lg" className={styles.couponsBlock}>
        <Row align="center" justify="between">
          <Text as="h2" variant="titleSmall">
            Coupons
          </Text>
          {viewModel.hasMoreCoupons && (
            <button type="button" aria-label="All coupons" onClick={openAll} className={styles.allCouponsButton}>
              <ChevronRight size={22} color={palette.ink} aria-hidden />
            </button>
          )}
        </Row>
        {cart.appliedCoupon === null ? (
          viewModel.shownCoupons.map((coupon) => <CouponCard key={coupon.discountId ?? coupon.couponName} viewModel={viewModel} coupon={coupon} />)
        ) : (
          <Column align="center" gap="sm" padding={{ top: 'sm' }}>
            <DiscountAppliedWidget width="calc(100vw - 32px)" />
            <Text variant="bodySmall" color="slate" align="center">
              {removeCouponHint}
            </Text>
          </Column>
        )}
      </Column>
    </section>
  );
}
