/*
 * Declares the page for one placed order, shown either as a past order's receipt or as the
 * checkout confirmation. `createViewModel` builds the view model from the opening arguments, and
 * the content components read their texts and flags from it. Navigation runs the other way: the
 * view model calls its installed callbacks, which `receiptCallbacks` closes over the navigator and
 * that same view model. Data returns from outside at one point, when the rating modal hands over
 * the rated order. System back is routed to the view model too, so leaving depends on the
 * receipt's style and loading state.
 */
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import type { Order } from '@/common/data/model/order';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { openers, openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { removeRouteOf } from '@/common/presentation/navigation/remove_route_of';
import { returnToTab } from '@/common/presentation/navigation/return_to_tab';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
import { OrderConfirmationStatusWidget, orderPlacedStatus } from '@/common/presentation/widget/order_summary/order_confirmation_status_widget';
import { GreenToast } from '@/common/presentation/widget/toast/toasts';
import { UnavailableItemsSheet } from '@/feature_past_orders';
import { OrderDetailsStyle } from './order_details_style';
import { viewReceiptServices, type ViewReceiptServices } from './view_receipt_services';
import { ratingBannerHiddenTop } from './order_review_prompt';
import { OrderViewReceiptViewModel, type OrderViewReceiptScreenCallbacks } from './order_view_receipt_view_model';
import { ReceiptBody } from './widget/receipt_body';
import { ReceiptPromptArea } from './widget/receipt_prompt_panel';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import * as styles from './order_view_receipt_screen.css';

/**
 * Besides naming the route, this value is the content's test id, the app bar's screen name and the
 * unavailable-items sheet's parent screen, so a change reaches all of them.
 */
const screenName = routeNames.orderViewReceiptScreen;

function AppBar({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  // A confirmation gets no subtitle; for a past order the name stays empty until the order has
  // loaded.
  const subtitle = viewModel.isPastOrder ? viewModel.restaurantName : '';
  return (
    <PageLayout.AppBar
      title={viewModel.screenTitle}
      subtitle={subtitle}
      screenName={screenName}
      transparent={viewModel.isConfirmation}
      onBack={() => viewModel.handleDismissing()}
    />
  );
}

function ThankYouToast({ viewModel }: { viewModel: OrderViewReceiptViewModel }) {
  const top = useNotifier(viewModel.prompt.ratingSuccessBannerTop).value;
  // One number carries both position and visibility: the reserved hidden value removes the toast,
  // while the surrounding element stays mounted at that offset.
  const hidden = top === ratingBannerHiddenTop;
  return (
    <div
      aria-hidden={hidden}
      data-testid="rating-thank-you"
      data-shown={!hidden}
      className={styles.ratingThankYou}
      style={{ top }}
    >
      {!hidden && <GreenToast text="Thank you for your feedback!" />}
    </div>
  );
}

function OrderViewReceiptContent({ viewModel }: { readonly viewModel: OrderViewReceiptViewModel }) {
  const confirmation = viewModel.isConfirmation;
  return (
    <div
      data-testid={screenName}
      className={styles.receiptPage}
      // The confirmation is drawn over the green picture, whose address is known only at run time.
      style={confirmation ? { backgroundImage: `url("${ImageName.greenBackgroundDark.getFullPath()}")` } : undefined}
    >
      <PageLayout surface={confirmation ? 'none' : 'mist'}>
        <AppBar viewModel={viewModel} />
        <ReceiptBody viewModel={viewModel} />
        <ReceiptPromptArea viewModel={viewModel} />
      </PageLayout>
      <ThankYouToast viewModel={viewModel} />
    </div>
  );
}

function receiptCallbacks(navigator: Navigator, viewModel: OrderViewReceiptViewModel): OrderViewReceiptScreenCallbacks {
  // Passes no `onSuccess`, so unlike the prompt's own re-order this one leaves the cart closed.
  // Cart and order are read when the diner continues, not when the callbacks are built.
  const reorderWithoutCart = () => void viewModel.orderAgain(viewModel.cart, viewModel.orderId, restaurantRefOf(viewModel.order));
  return {
    dismiss: () => removeRouteOf(navigator, viewModel),
    navigateToOrdersPage: () => {
      // Runs for confirmations only, since `handleDismissing` sends past orders to `dismiss`; the
      // refresh is posted before the tab is shown.
      OrvanaStream.getInstance().postRefreshPastOrders();
      returnToTab(navigator, 'orders');
    },
    openFeedbackScreen: () => openers.openAppFeedback(navigator),
    openRateOrderScreen: () => openers.openOrderRating(navigator, viewModel.orderId, (order) => void viewModel.acceptNewOrderData(order)),
    openViewMenuScreen: () => void openRestaurantOf(navigator, viewModel.order, { trigger: 'order_details_btn_view_menu' }),
    openUnAvailableItemsSheet: (items) => UnavailableItemsSheet.openIn(navigator, { items, parentScreen: screenName, onContinue: reorderWithoutCart }),
    openCartScreen: () => {
      // Unwinds to the tabs first, so the cart opens above them and not above the receipt.
      navigator.popUntil(routeNames.tabsScreen);
      openers.openCart(navigator);
    },
    openBetaFeedback: () => openers.openBetaFeedbackSurvey(navigator),
  };
}

function createViewModel(services: ViewReceiptServices, order: Order, style: OrderDetailsStyle, cartId: string | null): OrderViewReceiptViewModel {
  const orderId = order.orderId;
  // Loading, rating and re-ordering all use this id. Comparing with null and undefined, not
  // truthiness, lets an id of 0 pass.
  if (orderId === null || orderId === undefined) throw new Error('A receipt is opened for an order that has its id.');
  return new OrderViewReceiptViewModel(cartId, orderId, order.postOrderAction ?? null, style, services);
}

/**
 * One placed order: `OrderViewReceiptScreen.openIn(navigator, order, style, cartId)`,
 * as a past order's receipt or as the confirmation checkout opens.
 */
export const OrderViewReceiptScreen = declarePage({
  name: screenName,
  services: viewReceiptServices,
  viewModel: createViewModel,
  callbacks: receiptCallbacks,
  content: OrderViewReceiptContent,
  // Decided by `style`, which the constructor sets; `isConfirmation` turns true only in
  // `initViewModel`.
  loading: (viewModel) =>
    viewModel.style === OrderDetailsStyle.confirmationOrder ? <OrderConfirmationStatusWidget {...orderPlacedStatus} /> : <SpinnerPage />,
  onBack: (navigator) => {
    // Going through the view model lets `handleBackAction` ignore back while a confirmation is
    // loading; a plain pop would skip that and the return to the Orders tab.
    const viewModel = navigator.currentRoute?.viewModel;
    if (viewModel instanceof OrderViewReceiptViewModel) viewModel.handleBackAction();
    else navigator.pop();
  },
});
