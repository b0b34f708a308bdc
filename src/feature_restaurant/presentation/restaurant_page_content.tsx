import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { GrayWhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { RestaurantCouponsSection } from './coupons/restaurant_coupons_section';
import { restaurantDetailScreenName, type RestaurantDetailViewModel } from './restaurant_detail_view_model';
import { PagePickupDelivery } from './pickup_delivery/page_pickup_delivery';
import { StoreInformationScreen } from './store_information/store_information_screen';

/**
 * What the restaurant page shows inside its sheet: the header, the closed
 * banner and the scrolling rest of the page. For now the header is the
 * restaurant's name and hours, followed by the pickup and delivery block,
 * and the rest its menu's names; the page's full blocks take their places here.
 */
export function RestaurantPageContent({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  const navigator = useNavigator();
  const restaurant = viewModel.restaurant;
  const categories = restaurant.menuCategories ?? [];
  return (
    <>
      <Column padding={{ x: 'lg', top: 'xl', bottom: 'md' }} gap="xs">
        <Text as="h1" variant="headlineSmall">
          {restaurant.businessName ?? ''}
        </Text>
        <Text variant="bodySmall" color="slate">
          {viewModel.getStoreHoursLabelInfo(restaurant, restaurant.orderingEnabled ?? false)}
        </Text>
        <GrayWhiteButton
          text="Store Information"
          screenName={restaurantDetailScreenName}
          width={180}
          height={36}
          onPressed={() => StoreInformationScreen.open(navigator, restaurant, (isFavorite) => viewModel.updateRestaurantFavorite(isFavorite, { fromStoreInfoScreen: true }))}
        />
      </Column>
      <PagePickupDelivery page={viewModel} />
      {viewModel.shouldShowCoupon() && (
        <>
          <WideDivider />
          <RestaurantCouponsSection viewModel={viewModel} />
        </>
      )}
      {viewModel.shouldShowRestaurantClosed() && (
        <div className="ov-restaurant-closed-banner" role="status" aria-label={`Banner, ${viewModel.getNoOrderStr()}`}>
          <Text variant="labelSmall" weight={700}>
            {viewModel.getNoOrderStr()}
          </Text>
        </div>
      )}
      {/* Focusable, so the rest of the page scrolls from the keyboard too. */}
      <div className="ov-restaurant-scroll" role="region" aria-label="Menus" tabIndex={0}>
        <WideDivider />
        <Column padding="lg" gap="md">
          <Text as="h2" variant="titleMedium">
            Menus
          </Text>
          {categories.map((category, index) => (
            <Column key={category.menuCatId ?? index} gap="xs">
              <Text as="h3" variant="titleSmall">
                {category.menuCatName ?? ''}
              </Text>
              {category.menuGroups.map((group, groupIndex) => (
                <Text key={group.menuGroupId ?? groupIndex} variant="bodySmall" color="slate">
                  {group.menuGroupName ?? ''}
                </Text>
              ))}
            </Column>
          ))}
        </Column>
      </div>
    </>
  );
}
