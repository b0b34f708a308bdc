import { ArrowLeft } from 'lucide-react';
import type { Restaurant } from '@/common/data/model/restaurant';
import { OrvanaMaterialPageRoute } from '@/common/presentation/animation/orvana_material_page_route';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import type { CouponScreenRequest } from '@/common/presentation/navigation/app_openers';
import { palette } from '@/common/presentation/theme/palette';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { routeNames } from '@/core/route_names';
import { CouponsWidget } from './coupons_widget';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import * as styles from './coupon_screen.css';

const screenName = routeNames.couponScreen;

export interface CouponScreenProps {
  readonly restaurant: Restaurant;
  readonly isPickup: boolean;
  /** The mode's scheduled time; null for now. */
  readonly scheduledTime: string | null;
}

/** The restaurant's coupon page: "Coupons" over its name, and every coupon offered for the mode and time. */
export function CouponScreen({ restaurant, isPickup, scheduledTime }: CouponScreenProps) {
  const restaurantRef = restaurantRefOf(restaurant);
  const navigator = useNavigator();
  const route = useRoute();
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

/** Pushes the coupon page for the restaurant, mode and time as they are now. */
export function openCouponScreen(navigator: Navigator, { restaurant, isPickup, scheduledTime }: CouponScreenRequest): void {
  void navigator.push(
    new OrvanaMaterialPageRoute({
      name: screenName,
      builder: () => <CouponScreen restaurant={restaurant} isPickup={isPickup} scheduledTime={scheduledTime} />,
    }),
  );
}
