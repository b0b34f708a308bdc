/*
 * Shows the page for a diner who has no cart: an app bar, a mascot with two lines of text, and one
 * button leading to restaurants. The texts are exported constants, and the screen keeps no state;
 * everything it does happens in the button's handler, through the navigator.
 */
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column } from '@/common/presentation/layout/stack';
import { registeredOpener } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { EmptyStateWidget } from '@/common/presentation/widget/empty_state/empty_state_widget';
import { routeNames } from '@/core/route_names';
import { cartScreenName } from './cart_view_model';

export const emptyCartBubble = "Your cart is empty! Let's fix that and Start Shopping.";
export const emptyCartHint = 'Once you have added items to your cart, they will appear here.';

/** The cart without a cart: back, the heading, and the way to Discover. */
export function EmptyCartScreen() {
  const navigator = useNavigator();
  return (
    <PageLayout testId="empty-cart">
      <PageLayout.AppBar title="Cart" subtitle="" screenName={cartScreenName} />
      <PageLayout.Body label="Cart">
        <Column grow>
          <EmptyStateWidget
            screenName={cartScreenName}
            bubbleText={emptyCartBubble}
            hint={emptyCartHint}
            buttonText="Start Shopping"
            mascotAnimation="assets/lottie/mascot_jumping.json"
            onPressed={() => {
              // The stack is unwound to the tabs screen first, so the tab change is seen there.
              // The opener is looked up at the moment of the tap; with none registered, the diner
              // still lands on the tabs.
              navigator.popUntil(routeNames.tabsScreen);
              registeredOpener('selectDiscoverTab')?.();
            }}
          />
        </Column>
      </PageLayout.Body>
    </PageLayout>
  );
}
