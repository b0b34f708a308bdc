import { PageLayout } from '@/common/presentation/layout/page_layout';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import type { CouponScreenRequest } from '@/common/presentation/navigation/app_openers';
import { declarePage, fixedContent, FixedContentViewModel, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { routeNames } from '@/core/route_names';
import { RestaurantCoupons } from './coupons_widget';

const screenName = routeNames.couponScreen;

/** The restaurant's coupon page: "Coupons" over its name, and every coupon offered for the mode and time. */
function CouponContent({ args: [{ restaurant, isPickup, scheduledTime }] }: ScreenContentProps<unknown, [CouponScreenRequest]>) {
  const navigator = useNavigator();
  const route = useRoute();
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
        <RestaurantCoupons restaurant={restaurant} fullScreen isPickup={isPickup} screenName={screenName} scheduledTime={scheduledTime} />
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
