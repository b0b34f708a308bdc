import { memo, useCallback, useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { FilterChips } from '@/common/presentation/widget/chips/filter_chips';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { RestaurantDetailHeader } from './header/restaurant_detail_header';
import { PagePickupDelivery } from './pickup_delivery/page_pickup_delivery';
import { RestaurantCartButton } from './restaurant_cart_button';
import { restaurantDetailScreenName, type RestaurantDetailViewModel } from './restaurant_detail_view_model';
import { RestaurantMenuList } from './restaurant_menu_list';
import { RestaurantCouponsSection } from './coupons/restaurant_coupons_section';
import * as styles from './restaurant_page_content.css';

/**
 * Whether the header is compact, a task after the sheet has come to rest at
 * its size: the frame that brings the sheet to full size (the first frames of
 * a scroll) lays out and paints the sheet alone, and the header's new look is
 * drawn and styled after it.
 */
function useCompactHeader(viewModel: RestaurantDetailViewModel): boolean {
  const wanted = useNotifier(viewModel.shouldShowAppBar).value;
  const [isCompact, setCompact] = useState(wanted);
  useEffect(() => {
    if (wanted === isCompact) return undefined;
    return frameScheduler().setTimer(0, () => setCompact(wanted));
  }, [wanted, isCompact]);
  return isCompact;
}

/** The header, rebuilt when the sheet's size changes; its chips follow the group in view by themselves. */
function PageHeader({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  const isCompact = useCompactHeader(viewModel);
  const state = useNotifier(viewModel.pickupStateValue).value;
  const navigator = useNavigator();
  const route = useRoute();
  const restaurant = viewModel.restaurant;
  // The same on every draw, so the favourite heart is not drawn again when the header turns compact.
  const onFavoriteChanged = useCallback((isFavorite: boolean) => viewModel.updateRestaurantFavorite(isFavorite), [viewModel]);
  return (
    <RestaurantDetailHeader
      screenName={restaurantDetailScreenName}
      restaurant={restaurant}
      isCompact={isCompact}
      currentCategory={viewModel.selectedMenuCategory.value}
      pickupDeliveryState={state}
      ratingText={viewModel.getRating(restaurant)}
      distanceText={viewModel.getDistance(state, restaurant)}
      storeHoursLabel={viewModel.storeHoursLabel()}
      onGroupSelected={(groupIndex) => viewModel.pickMenuGroup(groupIndex)}
      onFavoriteChanged={onFavoriteChanged}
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
      <Text as="h2" variant="titleMedium" className={styles.menuCategoriesText}>
        Menus
      </Text>
      <FilterChips label="Menus" items={names} selectedIndex={selected} isCentered={false} onSelected={(index) => viewModel.selectMenuCategory(index)} />
    </Column>
  );
}

function couponsSection(viewModel: RestaurantDetailViewModel): ReactNode {
  return <RestaurantCouponsSection viewModel={viewModel} />;
}

/**
 * The parts of the page drawn as it opens, in order: the loading page still
 * (the restaurant has just been read), the header, the blocks above the menu,
 * the menu.
 */
const pageStages = { placeholder: 0, header: 1, blocks: 2, menu: 3 } as const;

/**
 * How far the page is drawn as it opens: each part a task after the one
 * before, so reading the restaurant and drawing the whole page are not one
 * long task that holds the diner's tap. Drawn once, the parts stay.
 */
function usePageStage(): number {
  const [stage, setStage] = useState<number>(pageStages.placeholder);
  useLayoutEffect(() => {
    if (stage >= pageStages.menu) return undefined;
    return frameScheduler().setTimer(0, () => setStage((current) => current + 1));
  }, [stage]);
  return stage;
}

/**
 * What the restaurant page shows inside its sheet: the header, the closed
 * banner, then one scroll view (the sheet's own scrolling) holding, in order,
 * the pickup and delivery block, the coupon strip, the menu categories and
 * the menu; the cart button floats over it.
 */
export const RestaurantPageContent = memo(function RestaurantPageContent({
  viewModel,
  scrollRef,
  placeholder,
}: {
  readonly viewModel: RestaurantDetailViewModel;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Shown until the header's turn comes: the loading page's look. */
  readonly placeholder: ReactNode;
  /** A new value for each build of the page: drawn again only then (its blocks follow their own notifiers besides). */
  readonly build: object;
}) {
  const stage = usePageStage();
  const coupons = stage >= pageStages.blocks && viewModel.shouldShowCoupon() ? couponsSection(viewModel) : null;
  return (
    <>
      {stage >= pageStages.header && (
        <>
          <PageHeader viewModel={viewModel} />
          <ClosedBanner viewModel={viewModel} />
        </>
      )}
      {/* Focusable, so the page scrolls from the keyboard too. There from the start: the sheet and the cart button follow its scrolling. */}
      <div className={`ov-restaurant-scroll ${styles.clearOfCartButton}`} ref={scrollRef} data-testid="restaurant-scroll" role="region" aria-label="Restaurant menu" tabIndex={0}>
        {stage < pageStages.blocks && placeholder}
        {stage >= pageStages.blocks && (
          <>
            <PagePickupDelivery page={viewModel} />
            {coupons !== null && (
              <>
                <WideDivider />
                {coupons}
              </>
            )}
            <WideDivider />
            <MenuCategories viewModel={viewModel} />
          </>
        )}
        {stage >= pageStages.menu && <RestaurantMenuList viewModel={viewModel} />}
      </div>
      <RestaurantCartButton scrollRef={scrollRef} />
    </>
  );
});
