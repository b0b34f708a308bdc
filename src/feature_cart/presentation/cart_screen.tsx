/*
 * Declares the cart page and connects its view model to navigation. The content draws the sections
 * from the view model's cart, or the empty cart when there is none. The view model reaches other
 * screens only through the callbacks built here, which open checkout, sign-in and two error
 * sheets. Those sheets receive the same view model, so a choice made in them acts on this cart.
 * The page's own route is found by its view model, which tells it apart from another cart page.
 */
import type { Address } from '@/common/data/model/address';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { openers, openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { usePreloadWhenIdle } from '@/common/presentation/hooks/use_preload_when_idle';
import { OrderMinErrorWidget } from '@/common/presentation/widget/error/conflict_error_widgets';
import { RestaurantErrorWidget } from '@/common/presentation/widget/error/restaurant_error_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import {
  AppliedCoupon,
  CartAppBar,
  CartCoupons,
  CartManagementRow,
  CartSummary,
  CheckoutButton,
  OrderDetails,
  PickupDeliveryBlock,
  PromoBlock,
} from './cart_sections';
import { cartServices, type CartServices } from './cart_services';
import { CartViewModel, cartScreenName, type CartScreenCallbacks } from './cart_view_model';
import { EmptyCartScreen } from './empty_cart_screen';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
import { palette } from '@/common/presentation/theme/palette';

export const distanceErrorTitle = 'Your address is not in this restaurants delivery area';
export const minNotMetTitle = 'Order minimum not met';
export const minNotMetMessage = 'In order to proceed with checkout, your cart must be greater than or equal to the order minimum below.';

/** Closes the sheet that draws it, by identity. */
function useCloseOwnSheet(): () => void {
  // The sheet removes its own route rather than popping the top one, so it closes itself even when
  // something else has opened above it. Without a route there is nothing to close.
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route) navigator.removeRoute(route);
  };
}

function DistanceErrorSheet({ viewModel, address }: { viewModel: CartViewModel; address: Address }) {
  const close = useCloseOwnSheet();
  return (
    <RestaurantErrorWidget
      screenName={cartScreenName}
      errorTitle={distanceErrorTitle}
      positiveText="Cancel"
      address={address}
      onAddressChanged={(picked) => {
        // The update is started but not awaited: the sheet closes at once, and handling the
        // outcome is left to the view model.
        void viewModel.updateCartApi({ address: picked });
        close();
      }}
      onPositive={close}
    />
  );
}

function MinNotMetSheet({ viewModel, minimum }: { viewModel: CartViewModel; minimum: string }) {
  const navigator = useNavigator();
  const close = useCloseOwnSheet();
  return (
    <OrderMinErrorWidget
      screenName={cartScreenName}
      errorTitle={minNotMetTitle}
      errorMessage={minNotMetMessage}
      orderMinimum={minimum}
      positiveText="Add More Items"
      negativeText="Back to cart"
      onPositive={() => {
        // The sheet is closed before the restaurant opens, so it does not remain on the stack
        // underneath that page.
        close();
        openRestaurantOf(navigator, viewModel.restaurant, { trigger: cartScreenName });
      }}
      onNegative={close}
    />
  );
}

/** The cart's route on the stack while it is there. */
function cartRouteIndex(navigator: Navigator, viewModel: CartViewModel): number {
  // Compares view models by identity and gives -1 once the cart has left the stack; both callers
  // have to check for that.
  return navigator.routes.findIndex((route) => route.viewModel === viewModel);
}

function cartCallbacks(navigator: Navigator, viewModel: CartViewModel): CartScreenCallbacks {
  // Shared by both error sheets. Dragging and dismissal are off, so the diner answers through the
  // sheet's buttons.
  const sheet = { enableDrag: false, isDismissible: false, parentScreen: cartScreenName };
  return {
    // Looks only at the routes above the cart. With the stack tabs, cart, checkout the index is 1,
    // the slice holds checkout, and the answer is true. The check for -1 matters, because
    // `slice(0)` would otherwise search the whole stack.
    isCheckoutAboveCart: () => {
      const index = cartRouteIndex(navigator, viewModel);
      return index >= 0 && navigator.routes.slice(index + 1).some((route) => route.name === routeNames.checkoutScreen);
    },
    // Cart and restaurant are read when checkout is opened, not when the callbacks are built, so
    // later changes to either are included.
    openCheckoutScreen: () => openers.openCheckout(navigator, { cartId: viewModel.cart?.cartId ?? '', restaurant: viewModel.getRestaurant() }),
    showDistanceErrorCallback: (address) =>
      showOrvanaModal(navigator, <DistanceErrorSheet viewModel={viewModel} address={address} />, routeNames.restaurantErrorModal, sheet),
    showMinNotMetErrorCallback: (minimum) =>
      showOrvanaModal(navigator, <MinNotMetSheet viewModel={viewModel} minimum={minimum} />, routeNames.orderMinErrorModal, sheet),
    loginCallback: () => openers.openSignIn(navigator, 'cart_login'),
    popUntilCart: () => {
      const index = cartRouteIndex(navigator, viewModel);
      // With the cart gone, no route could meet the condition below, so the stack is left as it
      // is.
      if (index < 0) return;
      // The route object itself is compared, not its name, so popping stops at this very cart
      // page.
      const cartRoute = navigator.routes[index]!;
      navigator.popUntil((route) => route === cartRoute);
    },
  };
}

function CartContent({ viewModel }: { readonly viewModel: CartViewModel }) {
  // Checkout is the likely next step, so its preload is requested while the cart is on screen.
  usePreloadWhenIdle('preloadCheckout');
  // Either source can report that there is no cart: the app-wide holder, watched here, or the view
  // model. The second check also lets the sections below take a cart that is not null.
  const hasNoCart = useAppData((holder) => holder.cart === null);
  const cart = viewModel.cart;
  if (hasNoCart || cart === null) return <EmptyCartScreen />;
  return (
    <PageLayout testId={cartScreenName}>
      <CartAppBar viewModel={viewModel} />
      <PageLayout.Body label="Cart">
        <WideDivider />
        <PickupDeliveryBlock viewModel={viewModel} />
        <WideDivider />
        <OrderDetails viewModel={viewModel} cart={cart} />
        <AppliedCoupon viewModel={viewModel} cart={cart} />
        <CartManagementRow viewModel={viewModel} />
        {viewModel.shouldShowCoupon() && <CartCoupons viewModel={viewModel} cart={cart} />}
        <PromoBlock viewModel={viewModel} />
        <CartSummary cart={cart} />
      </PageLayout.Body>
      <CheckoutButton viewModel={viewModel} cart={cart} />
    </PageLayout>
  );
}

/**
 * Drawn in place of the content while the page is loading, so the content need not handle that
 * state.
 */
function CartLoading() {
  return (
    <SpinnerPage size="small" color={palette.ink} label="Loading the cart" surface="none" />
  );
}

const CartPage = declarePage({
  name: routeNames.cartScreen,
  services: cartServices,
  // Makes a new view model for each opening, which is what lets `cartRouteIndex` recognise the
  // page by it.
  viewModel: (services: CartServices) => new CartViewModel(services),
  callbacks: cartCallbacks,
  content: CartContent,
  loading: () => <CartLoading />,
});

export const CartScreen = {
  name: CartPage.name,
  /** The one way the cart is opened: a page over the current route with a new view model. */
  openCartScreen(navigator: Navigator): void {
    // Returns nothing, so callers cannot wait for the cart to be closed.
    CartPage.openIn(navigator);
  },
  /** Opens the cart with the services given (tests, the gallery). */
  openWith: CartPage.openWith,
};
