import { ArrowLeft } from 'lucide-react';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { registeredOpener } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { EmptyStateWidget } from '@/common/presentation/widget/empty_state/empty_state_widget';
import { routeNames } from '@/core/route_names';
import { cartScreenName } from './cart_view_model';
import * as styles from './empty_cart_screen.css';

export const emptyCartBubble = "Your cart is empty! Let's fix that and Start Shopping.";
export const emptyCartHint = 'Once you have added items to your cart, they will appear here.';

/** The cart without a cart: back, the heading, and the way to Discover. */
export function EmptyCartScreen() {
  const navigator = useNavigator();
  return (
    <Column grow data-testid="empty-cart" className={styles.emptyCart} style={{ minHeight: '100%' }}>
      <Row align="center" gap="sm" padding={{ x: 'lg', top: 'lg' }}>
        <AppBarIcon
          buttonName="back"
          screenName={cartScreenName}
          isRounded
          icon={ArrowLeft}
          iconColor={palette.ink}
          accessibilityLabel="Back"
          onTap={() => navigator.pop()}
        />
        <Text as="h1" variant="titleMedium">
          Cart
        </Text>
      </Row>
      <Column grow>
        <EmptyStateWidget
          screenName={cartScreenName}
          bubbleText={emptyCartBubble}
          hint={emptyCartHint}
          buttonText="Start Shopping"
          mascotAnimation="assets/lottie/mascot_jumping.json"
          onPressed={() => {
            navigator.popUntil(routeNames.tabsScreen);
            registeredOpener('selectDiscoverTab')?.();
          }}
        />
      </Column>
    </Column>
  );
}
