import { PageLayout } from '@/common/presentation/layout/page_layout';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import type { CouponScreenRequest } from '@/common/presentation/navigation/app_openers';
import { declarePage, fixedContent, FixedContentViewModel, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { routeNames } from '@/core/route_names';
import { CouponsWidget } from './coupons_widget';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';

const screenName = routeNames.couponScreen;

/** The restaurant's coupon page: "Coupons" over its name, and every coupon offered for the mode and time. */
function CouponContent({ args: [{ restaurant, isPickup, scheduledTime }] }: ScreenContentProps<unknown, [CouponScreenRequest]>) {
  const navigator = useNavigator();
  const route = useRoute();
  const restaurantRef = restaurantRefOf(restaurant);
  return (
    <PageLayout testId={screenName}>
      <PageLayout.AppBar
        title="Coupons"
        subtitle={restaurant.businessName ?? ''}
        screenName={screenName}
        onBack={() => {
          if (route !== null) navigator.removeRoute(route);
        }}
      />
      <PageLayout.Body label="Coupons">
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
      </PageLayout.Body>
    </PageLayout>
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
