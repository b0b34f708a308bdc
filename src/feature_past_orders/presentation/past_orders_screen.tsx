/*
 * Shows the Orders tab in one of its states and passes what the diner taps to the view model or
 * the app's openers. `PastOrdersContent` chooses between the guest's invitation and the signed-in
 * area; `OrdersArea` then chooses between retry, empty state and list from two notifiers.
 * `PastOrdersScreen` ties them to a view model, and its callbacks turn that view model's requests
 * into navigation, so the view model needs no navigator of its own.
 */
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import type { Order, OrderItem } from '@/common/data/model/order';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Text } from '@/common/presentation/layout/text';
import { WindowedList } from '@/common/presentation/layout/windowed_list';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { EmptyStateWidget } from '@/common/presentation/widget/empty_state/empty_state_widget';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { OrdersSkeletonWidget } from './orders_skeleton_widget';
import { PastOrderViewModel, pastOrdersScreenName } from './past_order_view_model';
import { pastOrdersServices, type PastOrdersServices } from './past_orders_services';
import { UnavailableItemsSheet } from './widget/unavailable_items/unavailable_items_bottom_sheet';
import { PastOrderRow } from './widget/past_order_row';
import * as styles from './past_orders_screen.css';

const mascotJumping = 'assets/lottie/mascot_jumping.json';
const logInText = 'Log in here';

/**
 * Both ways in, creating an account and logging in, mark the view model. Without that mark a
 * successful sign-in would load the history but leave the sign-in routes on top of the tab.
 */
function GuestView({ viewModel }: { viewModel: PastOrderViewModel }) {
  const navigator = useNavigator();
  return (
    <EmptyStateWidget
      screenName={pastOrdersScreenName}
      bubbleText="To see orders you must have an account or be logged in."
      hint="Already have an account?"
      buttonText="Create Account"
      mascotAnimation={mascotJumping}
      onPressed={() => {
        openers.openSignUp(navigator, 'tab_orders_create_account');
        viewModel.updatePressedFromOrdersScreen();
      }}
      textButton={
        <button
          type="button"
          className={`ov-reset-button ov-focusable ${styles.guestViewButton}`}
          onClick={() => {
            openers.openSignIn(navigator, 'tab_orders_login');
            controlAnalytics.buttonClicked(AppStringExtension.toKebab(logInText), pastOrdersScreenName);
            viewModel.updatePressedFromOrdersScreen();
          }}
        >
          {logInText}
        </button>
      }
    />
  );
}

/**
 * Null and empty differ here: null means no list has arrived yet, an empty list means the diner
 * has no orders. The failure flag counts only while the list is null, so a refresh that fails
 * later leaves the rows on screen.
 */
function OrdersArea({ viewModel }: { viewModel: PastOrderViewModel }) {
  const orders = useNotifier(viewModel.ordersNotifier).value;
  const loadFailed = useNotifier(viewModel.loadFailedNotifier).value;
  // With neither a list nor a failure nothing is drawn; the first fetch runs with `isLoading` set,
  // and the tab's loading page stands for that time.
  if (orders === null) return loadFailed ? <LoadFailedWidget screenName={pastOrdersScreenName} onRetry={() => viewModel.fetchOrders()} /> : null;
  if (orders.length === 0) {
    return (
      <EmptyStateWidget
        screenName={pastOrdersScreenName}
        bubbleText="No orders yet!"
        hint="When you place your first order, it will appear here."
        buttonText="Find Food"
        mascotAnimation={mascotJumping}
        onPressed={() => {
          viewModel.logFindFood();
          openers.selectDiscoverTab();
        }}
      />
    );
  }
  // The view model sets `orders` just before it changes the notifier, so the rows match the list
  // that caused this drawing. An order without an id is keyed by its place, for example `index-3`
  // for the fourth row, and such a key does not follow the order if the list shifts.
  return (
    <WindowedList<Order>
      items={viewModel.orders}
      itemKey={(order, index) => order.orderId ?? `index-${index}`}
      estimatedRowHeight={260}
      label="Past orders"
      testId="past-orders-list"
      style={{ overflowY: 'scroll' }}
      renderRow={(order) => <PastOrderRow order={order} onOrderAgain={(chosen) => viewModel.onOrderAgain(chosen)} />}
    />
  );
}

/**
 * `isLoggedIn` is a plain field, not a notifier, so the change from guest to history depends on
 * the view model announcing it, which its sign-in handler does with `setStateNotNull`.
 */
function PastOrdersContent({ viewModel }: { viewModel: PastOrderViewModel }) {
  return (
    <div data-testid="past-orders-screen" className={styles.pastOrdersScreen}>
      <header className={styles.pastOrdersContentBox}>
        <Text as="h1" variant="titleLarge" aria-label="Orders">
          Orders
        </Text>
      </header>
      <div className={styles.pastOrdersContentBox2}>
        {viewModel.isLoggedIn ? (
          <section aria-label="List of past orders that were ordered in advance" className={styles.pastOrdersContentBox3}>
            <OrdersArea viewModel={viewModel} />
          </section>
        ) : (
          <div className={styles.pastOrdersContentBox4}>
            <GuestView viewModel={viewModel} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The Orders tab: a new view model each time the tab is shown. */
export const PastOrdersScreen = declareTab({
  name: pastOrdersScreenName,
  services: pastOrdersServices,
  viewModel: (services: PastOrdersServices) => new PastOrderViewModel(services),
  callbacks: (navigator) => ({
    dismissToRootScreen: () => navigator.popUntil(routeNames.tabsScreen),
    // The continuation is passed on unchanged, so ordering again after the sheet stays the view
    // model's work.
    openUnavailableItems: (items: readonly OrderItem[], onContinue: () => void) =>
      UnavailableItemsSheet.openIn(navigator, { parentScreen: pastOrdersScreenName, items, onContinue }),
    openCart: () => void frameScheduler().addPostFrameCallback(() => openers.openCart(navigator)),
  }),
  content: PastOrdersContent,
  // A refresh event fetches with `isLoading` false, so the present list stays in view instead of
  // giving way to this page.
  loading: () => <OrdersSkeletonWidget />,
  hasGoToCartButton: true,
});
