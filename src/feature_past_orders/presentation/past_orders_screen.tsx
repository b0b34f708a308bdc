import { AppStringExtension } from '@/extension/app_string_extension';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import type { Order, OrderItem } from '@/common/data/model/order';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Text } from '@/common/presentation/layout/text';
import { WindowedList } from '@/common/presentation/layout/windowed_list';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { space } from '@/common/presentation/theme/spacing';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { EmptyStateWidget } from '@/common/presentation/widget/empty_state/empty_state_widget';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { OrdersSkeletonWidget } from './orders_skeleton_widget';
import { PastOrderViewModel, pastOrdersScreenName } from './past_order_view_model';
import { pastOrdersServices, type PastOrdersServices } from './past_orders_services';
import { UnavailableItemsSheet } from './widget/unavailable_items/unavailable_items_bottom_sheet';
import { PastOrderRow } from './widget/past_order_row';

const mascotJumping = 'assets/lottie/mascot_jumping.json';
const logInText = 'Log in here';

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
          className="ov-reset-button ov-focusable"
          onClick={() => {
            openers.openSignIn(navigator, 'tab_orders_login');
            controlAnalytics.buttonClicked(AppStringExtension.toKebab(logInText), pastOrdersScreenName);
            viewModel.updatePressedFromOrdersScreen();
          }}
          style={{ ...plainText(14, 700, palette.teal), textDecoration: 'underline', textDecorationColor: palette.teal }}
        >
          {logInText}
        </button>
      }
    />
  );
}

function OrdersArea({ viewModel }: { viewModel: PastOrderViewModel }) {
  const orders = useNotifier(viewModel.ordersNotifier).value;
  const loadFailed = useNotifier(viewModel.loadFailedNotifier).value;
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

function PastOrdersContent({ viewModel }: { viewModel: PastOrderViewModel }) {
  return (
    <div data-testid="past-orders-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.mist, paddingTop: 'env(safe-area-inset-top)' }}>
      <header style={{ background: palette.white, padding: `${space('md')}px ${space('lg')}px`, flexShrink: 0 }}>
        <Text as="h1" variant="titleLarge" aria-label="Orders" style={{ margin: 0 }}>
          Orders
        </Text>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {viewModel.isLoggedIn ? (
          <section aria-label="List of past orders that were ordered in advance" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: space('sm') }}>
            <OrdersArea viewModel={viewModel} />
          </section>
        ) : (
          <div style={{ flex: 1, overflowY: 'auto' }}>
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
    openUnavailableItems: (items: readonly OrderItem[], onContinue: () => void) =>
      UnavailableItemsSheet.openIn(navigator, { parentScreen: pastOrdersScreenName, items, onContinue }),
    openCart: () => void frameScheduler().addPostFrameCallback(() => openers.openCart(navigator)),
  }),
  content: PastOrdersContent,
  loading: () => <OrdersSkeletonWidget />,
  hasGoToCartButton: true,
});
