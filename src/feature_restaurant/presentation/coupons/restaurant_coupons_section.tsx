/*
 * Heads the restaurant page's coupon strip and leads to the full coupon page. The page's pickup or
 * delivery state decides the mode and the time, and the same pair goes to the strip, to its key
 * and to the coupon page, so both places judge the coupons alike.
 */
import { ArrowRight } from 'lucide-react';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { routeNames } from '@/core/route_names';
import type { RestaurantDetailViewModel } from '../restaurant_detail_view_model';
import { CouponScreen } from './coupon_screen';
import { RestaurantCoupons } from './coupons_widget';
import * as styles from './restaurant_coupons_section.css';

const screenName = routeNames.restaurantDetailModal;

/**
 * The restaurant page's coupon strip: "Coupons" with the arrow to the coupon
 * page, and the cards judged for the page's mode and time. A new mode or time
 * makes a new strip, which judges the coupons again.
 */
export function RestaurantCouponsSection({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  const navigator = useNavigator();
  // Subscribing here redraws the section when the mode or a time changes.
  const state = useNotifier(viewModel.pickupStateValue).value;
  const restaurant = viewModel.restaurant;
  // Until there is a state, the section counts as pickup with no scheduled time.
  const isPickup = state?.isPickup ?? true;
  // Takes the time of the chosen mode only: on pickup without a pickup time this is null even if a
  // delivery time is set. In the strip's key null reads as "now", giving "true now", so dropping a
  // set time also makes a new strip.
  const scheduledTime = state === null ? null : isPickup ? state.pickupTime : state.deliveryTime;
  return (
    <Column as="section" aria-label="Coupons" className={styles.couponsSection}>
      <Row justify="between" padding={{ x: 'lg', top: 'md' }}>
        <Text as="h2" variant="titleMedium">
          Coupons
        </Text>
        <AppBarIcon
          buttonName="all_coupons"
          screenName={screenName}
          isRounded
          icon={ArrowRight}
          iconColor={palette.ink}
          accessibilityLabel="All coupons"
          onTap={() => {
            CouponScreen.openIn(navigator, { restaurant, isPickup, scheduledTime });
            controlAnalytics.buttonClicked('back', screenName);
          }}
        />
      </Row>
      <RestaurantCoupons
        key={`${String(isPickup)} ${scheduledTime ?? 'now'}`}
        restaurant={restaurant}
        fullScreen={false}
        isPickup={isPickup}
        screenName={screenName}
        scheduledTime={scheduledTime}
      />
    </Column>
  );
}
