import type { ReactNode, RefObject } from 'react';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { FilterChips } from '@/common/presentation/widget/chips/filter_chips';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
<<<<<<< HEAD
import type { RestaurantDetailViewModel } from './restaurant_detail_view_model';
import { PagePickupDelivery } from './pickup_delivery/page_pickup_delivery';

/**
 * What the restaurant page shows inside its sheet: the header, the closed
 * banner and the scrolling rest of the page. For now the header is the
 * restaurant's name and hours, followed by the pickup and delivery block,
 * and the rest its menu's names; the page's full blocks take their places here.
=======
import { RestaurantDetailHeader } from './header/restaurant_detail_header';
import { RestaurantCartButton } from './restaurant_cart_button';
import { restaurantDetailScreenName, type RestaurantDetailViewModel } from './restaurant_detail_view_model';
import { RestaurantMenuList } from './restaurant_menu_list';

/** Keeps the last menu rows clear of the floating cart button. */
const cartButtonClearance = 70;

/** The header, rebuilt when the sheet's size or the group in view changes. */
function PageHeader({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  const isCompact = useNotifier(viewModel.shouldShowAppBar).value;
  const currentGroup = useNotifier(viewModel.shouldShowAppBarMenuGroups).value;
  const state = useNotifier(viewModel.pickupStateValue).value;
  const navigator = useNavigator();
  const route = useRoute();
  const restaurant = viewModel.restaurant;
  return (
    <RestaurantDetailHeader
      screenName={restaurantDetailScreenName}
      restaurant={restaurant}
      isCompact={isCompact}
      currentGroup={currentGroup}
      currentCategory={viewModel.selectedMenuCategory.value}
      pickupDeliveryState={state}
      ratingText={viewModel.getRating(restaurant)}
      distanceText={viewModel.getDistance(state, restaurant)}
      storeHoursLabel={viewModel.getStoreHoursLabelInfo(restaurant, restaurant.orderingEnabled ?? false)}
      onGroupSelected={(groupIndex) => viewModel.pickMenuGroup(groupIndex)}
      onFavoriteChanged={(isFavorite) => viewModel.updateRestaurantFavorite(isFavorite)}
      onBack={() => {
        if (route !== null) navigator.removeRoute(route);
      }}
    />
  );
}

function ClosedBanner({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  if (!viewModel.shouldShowRestaurantClosed()) return null;
  const text = viewModel.getNoOrderStr();
  return (
    <div className="ov-restaurant-closed-banner" role="status" aria-label={`Banner, ${text}`}>
      <Text variant="labelSmall" weight={700}>
        {text}
      </Text>
    </div>
  );
}

/** "Menus" and a chip per menu category; picking one shows its groups. */
function MenuCategories({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  const selected = useNotifier(viewModel.selectedMenuCategory).value;
  const names = (viewModel.restaurant.menuCategories ?? []).map((category) => category.menuCatName ?? '');
  return (
    <Column padding={{ top: 'lg' }} gap="xs">
      <Text as="h2" variant="titleMedium" style={{ padding: '0 16px' }}>
        Menus
      </Text>
      <FilterChips label="Menus" items={names} selectedIndex={selected} isCentered={false} onSelected={(index) => viewModel.selectMenuCategory(index)} />
    </Column>
  );
}

/**
 * The pickup and delivery block and the coupon strip are built on their own;
 * they take these places in the scroll content once they are part of the page.
 */
function pickupDeliveryBlock(_viewModel: RestaurantDetailViewModel): ReactNode {
  return null;
}

function couponsSection(_viewModel: RestaurantDetailViewModel): ReactNode {
  return null;
}

/**
 * What the restaurant page shows inside its sheet: the header, the closed
 * banner, then one scroll view (the sheet's own scrolling) holding, in order,
 * the pickup and delivery block, the coupon strip, the menu categories and
 * the menu; the cart button floats over it.
>>>>>>> 07f548c (The restaurant page: header with its compact bar and group chips, the categories sheet, menu rows windowed item by item, the cart button and a shared visibility detector)
 */
export function RestaurantPageContent({ viewModel, scrollRef }: { readonly viewModel: RestaurantDetailViewModel; readonly scrollRef: RefObject<HTMLDivElement | null> }) {
  const coupons = viewModel.shouldShowCoupon() ? couponsSection(viewModel) : null;
  return (
    <>
<<<<<<< HEAD
      <Column padding={{ x: 'lg', top: 'xl', bottom: 'md' }} gap="xs">
        <Text as="h1" variant="headlineSmall">
          {restaurant.businessName ?? ''}
        </Text>
        <Text variant="bodySmall" color="slate">
          {viewModel.getStoreHoursLabelInfo(restaurant, restaurant.orderingEnabled ?? false)}
        </Text>
      </Column>
      <PagePickupDelivery page={viewModel} />
      {viewModel.shouldShowRestaurantClosed() && (
        <div className="ov-restaurant-closed-banner" role="status" aria-label={`Banner, ${viewModel.getNoOrderStr()}`}>
          <Text variant="labelSmall" weight={700}>
            {viewModel.getNoOrderStr()}
          </Text>
        </div>
      )}
      <div className="ov-restaurant-scroll">
=======
      <PageHeader viewModel={viewModel} />
      <ClosedBanner viewModel={viewModel} />
      <div className="ov-restaurant-scroll" ref={scrollRef} data-testid="restaurant-scroll">
        {pickupDeliveryBlock(viewModel)}
        {coupons !== null && (
          <>
            <WideDivider />
            {coupons}
          </>
        )}
>>>>>>> 07f548c (The restaurant page: header with its compact bar and group chips, the categories sheet, menu rows windowed item by item, the cart button and a shared visibility detector)
        <WideDivider />
        <MenuCategories viewModel={viewModel} />
        <RestaurantMenuList viewModel={viewModel} />
        <div aria-hidden style={{ height: cartButtonClearance }} />
      </div>
      <RestaurantCartButton />
    </>
  );
}
