import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { DialogRoute } from '@/common/presentation/navigation/route';
import type { LoadingDialog } from '@/common/presentation/widget/loading/loading_dialog';
import { MascotLoadingScreen } from '@/common/presentation/widget/loading/mascot_loading_screen';
import { OrderFailedStatusSheet } from '@/common/presentation/widget/order_summary/order_confirmation_status_widget';
import { routeNames } from '@/core/route_names';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import { returnToTab } from '@/common/presentation/navigation/return_to_tab';
import type { CheckoutScreenCallbacks, CheckoutViewModel } from '../checkout_view_model';
import { CheckoutSubmitOrderFailureSheet, type CheckoutSubmitOrderFailureSheetProps } from './checkout_submit_order_failure_sheet';

/** How long the order-failed status shows before the sheet that offers the ways on. */
export const failureSheetDelayMs = 2200;

export const orderAheadTrigger = 'checkout_failure_widget_btn_order_ahead';

/** What the checkout screen hands its callbacks besides the navigator: the payment options modal. */
export interface CheckoutCallbackDeps {
  /** Opens the payment options modal (forced or not) for the view model. */
  openPaymentOptions(navigator: Navigator, viewModel: CheckoutViewModel, forced: boolean): void;
  /** Waits for the failure sheet's delay; a test hands its fake clock. */
  readonly schedule?: (run: () => void, delayMs: number) => void;
  /** Runs after the next frame. */
  readonly afterFrame?: (run: () => void) => void;
}

const defaultSchedule = (run: () => void, delayMs: number): void => {
  setTimeout(run, delayMs);
};
const defaultAfterFrame = (run: () => void): void => {
  requestAnimationFrame(() => run());
};

/**
 * Shows the loading dialog of placing an order: the running mascot over the
 * dark veil, closed neither by a tap outside nor by the back action. Its
 * `hide` closes exactly this dialog, by identity, so a sheet pushed above it
 * meanwhile is never popped in its place.
 */
function openLoadingDialog(navigator: Navigator): LoadingDialog {
  const route = new DialogRoute({ name: null, barrierDismissible: false, frameless: true, builder: () => <MascotLoadingScreen transparent={false} /> });
  void navigator.push(route);
  return { hide: () => void navigator.removeRoute(route) };
}

/** The failure sheet's values for a closed restaurant, a generic failure and a declined payment. */
export function failureSheets(navigator: Navigator, viewModel: CheckoutViewModel, deps: CheckoutCallbackDeps) {
  const afterFrame = deps.afterFrame ?? defaultAfterFrame;
  const returnToOrder = () => navigator.popUntil(routeNames.cartScreen);
  return {
    restaurantClosed: (): CheckoutSubmitOrderFailureSheetProps => ({
      title: 'This restaurant is closed',
      message: 'This restaurant is closed right now, but you can schedule an order for later.',
      primaryButtonText: 'Order Ahead',
      secondaryButtonText: 'Discover New Restaurants',
      hasPrimaryButton: true,
      onPrimaryPressed: () => {
        navigator.popUntil(routeNames.tabsScreen);
        const restaurant = restaurantRefOf(viewModel.restaurant);
        if (restaurant !== null) openers.openRestaurant(navigator, { ...restaurant, trigger: orderAheadTrigger });
      },
      onSecondaryPressed: () => {
        navigator.popUntil(routeNames.tabsScreen);
        openers.selectDiscoverTab();
      },
    }),
    genericFailure: (message: string): CheckoutSubmitOrderFailureSheetProps => ({
      title: 'Your order failed',
      message,
      primaryButtonText: '',
      secondaryButtonText: 'Return to Order',
      hasPrimaryButton: false,
      onPrimaryPressed: () => {},
      onSecondaryPressed: returnToOrder,
    }),
    paymentDeclined: (message: string): CheckoutSubmitOrderFailureSheetProps => ({
      title: 'Payment declined!',
      message,
      primaryButtonText: 'Change Payment Method',
      secondaryButtonText: 'Return to Order',
      hasPrimaryButton: true,
      onPrimaryPressed: () => {
        navigator.popUntil(routeNames.checkoutScreen);
        afterFrame(() => viewModel.screen.call.openPaymentOptionsScreen());
      },
      onSecondaryPressed: returnToOrder,
    }),
    unconfirmedOrder: (message: string): CheckoutSubmitOrderFailureSheetProps => ({
      title: 'Order not confirmed',
      message,
      primaryButtonText: '',
      secondaryButtonText: 'View Orders',
      hasPrimaryButton: false,
      onPrimaryPressed: () => {},
      onSecondaryPressed: () => navigator.popUntil(routeNames.tabsScreen),
    }),
  };
}

/**
 * The checkout view model's screen callbacks, bound to the navigator of the
 * checkout screen. A failed order first shows the order-failed status, then,
 * 2200 ms later, the sheet that says what went wrong on top of it.
 */
export function registerCheckoutCallbacks(navigator: Navigator, viewModel: CheckoutViewModel, deps: CheckoutCallbackDeps): CheckoutScreenCallbacks {
  const schedule = deps.schedule ?? defaultSchedule;
  const sheets = failureSheets(navigator, viewModel, deps);
  const showFailure = (props: CheckoutSubmitOrderFailureSheetProps) => {
    OrderFailedStatusSheet.openIn(navigator);
    schedule(() => CheckoutSubmitOrderFailureSheet.openIn(navigator, props), failureSheetDelayMs);
  };
  return {
    openPaymentOptionsScreen: () => deps.openPaymentOptions(navigator, viewModel, true),
    openOrderConfirmationScreen: (order, cartId) => openers.openReceipt(navigator, { order, style: 'confirmationOrder', cartId }),
    openLoadingDialog: () => openLoadingDialog(navigator),
    popUntilCheckout: () => navigator.popUntil(routeNames.checkoutScreen),
    openSignInScreen: () => openers.openSignIn(navigator, 'cart'),
    openRestaurantClosedDialog: () => showFailure(sheets.restaurantClosed()),
    openGenericErrorDialog: (message) => showFailure(sheets.genericFailure(message)),
    openPaymentDeclinedDialog: (message) => showFailure(sheets.paymentDeclined(message)),
    // The order may exist: no order-failed status, but the Orders tab, fresh, with the message over it.
    openUnconfirmedOrderNotice: (message) => {
      OrvanaStream.getInstance().postRefreshPastOrders();
      returnToTab(navigator, 'orders');
      CheckoutSubmitOrderFailureSheet.openIn(navigator, sheets.unconfirmedOrder(message));
    },
  };
}
