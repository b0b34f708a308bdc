import { ArrowLeft } from 'lucide-react';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import type { CouponScreenRequest } from '@/common/presentation/navigation/app_openers';
import { declarePage, fixedContent, FixedContentViewModel, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { routeNames } from '@/core/route_names';
import { CouponsWidget } from './coupons_widget';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import * as styles from './coupon_screen.css';

const screenName = routeNames.couponScreen;

/** The restaurant's coupon page: "Coupons" over its name, and every coupon offered for the mode and time. */
function CouponContent({ args: [{ restaurant, isPickup, scheduledTime }] }: ScreenContentProps<unknown, [CouponScreenRequest]>) {
  const navigator = useNavigator();
  const route = useRoute();
  const restaurantRef = restaurantRefOf(restaurant);
  return (
    <Column data-testid={screenName} className={styles.couponScreenColumn}>
      <Row className={`${styles.couponScreenRow} ${styles.couponScreenRow2}`}>
        <AppBarIcon
          buttonName="back"
          screenName={screenName}
          isRounded
          icon={ArrowLeft}
          iconColor={palette.ink}
          accessibilityLabel="Back"
          onTap={() => {
            if (route !== null) navigator.removeRoute(route);
          }}
        />
        <Column grow align="center">
          <Text as="h1" variant="titleMedium" align="center">
            Coupons
          </Text>
          <Text variant="bodySmall" color="slate" align="center" lines={2}>
            {restaurant.businessName ?? ''}
          </Text>
        </Column>
        <div aria-hidden className={`${styles.couponScreenRow} ${styles.couponScreenBox}`} />
      </Row>
      {/* Coupons are judged against the restaurant's reference; a restaurant without one shows none. */}
      {restaurantRef !== null && (
        <CouponsWidget
          coupons={restaurant.coupons ?? []}
          fullScreen
          isPickup={isPickup}
          screenName={screenName}
          businessEntityId={restaurantRef.businessEntityId}
          businessEntityGuid={restaurantRef.businessEntityGuid}
          scheduledTime={scheduledTime}
          timezoneOffsetHours={restaurant.timezoneOffset ?? 0}
        />
      )}
    </Column>
  );
}

/** The coupon page for the restaurant, mode and time as they were when it opened. */
export const CouponScreen = declarePage({
  name: screenName,
  services: fixedContent.services,
  // The page's state is its opening request; the view model keeps none.
  viewModel: (_services: null, _request: CouponScreenRequest) => new FixedContentViewModel(),
  content: CouponContent,
});
