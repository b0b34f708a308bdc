/*
 * Draws the Discover restaurants of one mode, pickup or delivery, and connects them to search,
 * filters and address choice. The declared tab builds the view model for the mode and gives it
 * callbacks for what needs the navigator. The content then follows the view model's restaurants:
 * null is a list still to come or a failed load, an empty list is the empty state, and otherwise
 * the search bar and filter button stand over the rows. Changes go back through the view model,
 * while a mode switch or a new address goes to the caller through the options.
 */
import { Search } from 'lucide-react';
import { Fragment, type ReactNode } from 'react';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { useFirstContentPainted } from '@/common/presentation/hooks/use_first_content_painted';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { openers } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import type { Route } from '@/common/presentation/navigation/route';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { GrayWhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import type { Address } from '@/common/data/model/address';
import { CuisinesRestaurantListScreen } from './cuisine/cuisines_restaurant_list_screen';
import { DiscoverLoadingPage } from './discover_skeleton_widget';
import { openDiscoverSearch } from './discover_search_opener';
import { discoverServices, type DiscoverServices } from './discover_services';
import { FilterButton } from './filter/filter_button';
import { _DeliveryViewModel, _PickupDeliveryViewViewModel, type PickupDeliveryBaseViewModel, type PickupDeliveryListOptions } from './pickup_delivery_base_view_model';
import * as styles from './delivery_screen.css';
import { showNoResultsSheet } from './no_results_sheet';

const screenName = routeNames.discoverScreen;
/**
 * Serves as the search box's text and also as its button name, so a new wording changes both.
 */
export const searchHint = 'What are you hungry for?';

export interface DeliveryScreenOptions extends PickupDeliveryListOptions {
  /** The address the empty state's "Change Location" chose. */
  readonly onAddressChange: (address: Address) => void;
  /**
   * Called by the empty state's switch button; the list does not change its own mode, the caller
   * has to draw the other one.
   */
  readonly onSwitchMode: () => void;
}

/**
 * Cuisines, filters, time and order type are read once, at the moment of opening. Afterwards the
 * search reaches this list only through the two callbacks. onFilterChange is handed over detached
 * from the view model, so it must not rely on being called as its method.
 */
function openSearch(navigator: Navigator, viewModel: PickupDeliveryBaseViewModel): void {
  openDiscoverSearch(navigator, {
    cuisines: viewModel.cuisines,
    filters: viewModel.filters,
    onFilterChange: viewModel.onFilterChange,
    // The middle argument says whether the change was made in this list itself; from the search it
    // was not, so it is a fixed false.
    onFavoriteChanged: (businessEntityId, isFavorite) => viewModel.updateFavoriteRestaurant(businessEntityId, false, isFavorite),
    scheduledTime: viewModel.storedTime,
    orderTypeId: viewModel.orderTypeId,
  });
}

/**
 * A null route skips the check, and the sheet is then shown whatever screen is on top.
 */
function showFilterError(navigator: Navigator, route: Route | null, viewModel: PickupDeliveryBaseViewModel): void {
  // Only over the list itself: with another screen on top the sheet is not shown (and not offered again).
  if (route !== null && !navigator.isCurrent(route)) return;
  // Clearing is passed as a callback, so the filters stay as they are until the sheet calls it.
  showNoResultsSheet(navigator, screenName, () => viewModel.clearFilters());
}

/** One mode's restaurant list, with a view model of its own for each key it is drawn under. */
const DeliveryList = declareTab({
  name: screenName,
  services: discoverServices,
  // The mode is settled here, when the view model is made; the content later reads it from
  // viewModel.isPickup and not from the arguments.
  viewModel: (services: DiscoverServices, isPickup: boolean, options: DeliveryScreenOptions): PickupDeliveryBaseViewModel =>
    isPickup ? new _PickupDeliveryViewViewModel(services, options) : new _DeliveryViewModel(services, options),
  // Lets the view model ask for a sheet or a screen without holding a navigator. The route goes
  // along so that the sheet can tell whether this list is still the current screen.
  callbacks: (navigator, viewModel, _services, route) => ({
    showFilterError: () => showFilterError(navigator, route, viewModel),
    // The same opening as a tap on the search box, so both ways lead to a search with the same
    // data.
    showSearchScreen: () => openSearch(navigator, viewModel),
  }),
  // The skipped first argument is isPickup, which the view model already carries.
  content: ({ viewModel, args: [, options] }) => <DeliveryContent viewModel={viewModel} options={options} />,
  loading: () => <DiscoverLoadingPage />,
});

/**
 * The key sits on a Fragment around the tab's body. When it changes, React unmounts the old list
 * and mounts a new one, and with it a new view model; under an unchanged key the list keeps its
 * state.
 */
function deliveryList(isPickup: boolean, options: DeliveryScreenOptions & { key: string }) {
  return <Fragment key={options.key}>{DeliveryList.body(isPickup, options)}</Fragment>;
}

function DeliveryContent({ viewModel, options }: { viewModel: PickupDeliveryBaseViewModel; options: DeliveryScreenOptions }) {
  // Both hooks come before the early returns below, since React needs the same hooks in the same
  // order on every render.
  useFirstContentPainted();
  const navigator = useNavigator();
  const restaurants = viewModel.restaurants;
  // Null means that no list has arrived. A failure is looked at only in this case, so once there
  // is a list, a later failed load does not replace it with the error page.
  if (restaurants === null) {
    if (viewModel.loadFailed) return <LoadFailedWidget screenName={screenName} onRetry={() => viewModel.getRt()} />;
    return <div data-testid="discover-list-empty-area" className={styles.discoverListPlaceholder} />;
  }
  // An answer without restaurants. Neither the search box nor the filter button is drawn here; the
  // ways on are the other mode and another address.
  if (restaurants.length === 0) {
    return viewModel.isPickup ? <PickupEmptyStateScreen onSwitch={options.onSwitchMode} onAddressChange={options.onAddressChange} /> : <_DeliveryEmptyStateScreen onSwitch={options.onSwitchMode} onAddressChange={options.onAddressChange} />;
  }
  return (
    <div className={styles.deliveryContentBox}>
      <div className={styles.deliveryContentBox2}>
        <GrayWhiteButton
          screenName={screenName}
          buttonName={searchHint}
          text={searchHint}
          isPill
          width="calc(100vw - 90px)"
          onPressed={() => openSearch(navigator, viewModel)}
          child={
            <span className={styles.deliveryContentLabel}>
              <Search size={18} color={palette.slate} aria-hidden />
              <span style={textStyle('bodyMedium', { color: palette.slate })}>{searchHint}</span>
            </span>
          }
        />
        <FilterButton filters={viewModel.filters} count={viewModel.filters.getFilterCount()} cuisines={viewModel.cuisines} onApply={(filters) => viewModel.applyFilters(filters)} screenName={screenName} />
      </div>
      <WideDivider />
      <div className={styles.deliveryContentBox3}>
        {CuisinesRestaurantListScreen.getWidget({
          cuisines: viewModel.cuisines,
          isPickup: viewModel.isPickup,
          screenName,
          restaurants,
          // The flag is true for a change made on a card in this list and false for one that came
          // back from the restaurant's detail page. It goes between the id and the new mark: two
          // booleans side by side, which the compiler would not notice being swapped.
          onFavoriteChanged: ({ businessEntityId, isFavorite, isFromParentScreen }) => viewModel.updateFavoriteRestaurant(businessEntityId, isFromParentScreen, isFavorite),
          updateRestaurantInterface: viewModel,
        })}
      </div>
    </div>
  );
}

/**
 * What the caller supplies; the two modes differ only in their texts and icon.
 */
interface EmptyStateProps {
  readonly onSwitch: () => void;
  readonly onAddressChange: (address: Address) => void;
}

interface EmptyStateTexts {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly switchText: string;
  /**
   * Passed on as the analytics context when the order details are opened from here, so each mode
   * has its own value.
   */
  readonly source: string;
}

/**
 * Shared by both modes. The positive button switches the mode, the negative one opens the order
 * details without scheduling, and the address selected there goes straight to onAddressChange.
 */
function EmptyState({ texts, onSwitch, onAddressChange }: { texts: EmptyStateTexts } & EmptyStateProps) {
  const navigator = useNavigator();
  return (
    <div data-testid="discover-empty-state" className={styles.discoverEmptyState}>
      <div className={styles.emptyStateBox}>
        {texts.icon}
        <h2 className={styles.emptyStateHeading}>{texts.title}</h2>
        <p className={styles.emptyStateParagraph}>{texts.text}</p>
      </div>
      <div className={styles.emptyStateBox2}>
        <ErrorMessageWidget
          screenName={screenName}
          positiveText={texts.switchText}
          negativeText="Change Location"
          onPositive={onSwitch}
          onNegative={() =>
            openers.openOrderDetails(navigator, { onAddressSelected: onAddressChange, analyticsContext: texts.source, showScheduling: false, title: 'Add Address' })
          }
        />
      </div>
    </div>
  );
}

/**
 * One size for both icons, though one is a font glyph and the other an image, so the two empty
 * states line up alike.
 */
const emptyIconSize = 50;

/** Nothing to pick up at this location. */
export function PickupEmptyStateScreen(props: EmptyStateProps) {
  return (
    <EmptyState
      {...props}
      texts={{
        icon: <BoxIcon codePoint={BoxIcons.pickupBag} size={emptyIconSize} color={palette.deepTeal} />,
        title: 'This location doesn’t offer pickup',
        text: 'There aren’t any available restaurants in this location. Switch to delivery to see more options or try changing your location.',
        switchText: 'Switch to Delivery',
        source: 'discover_pickup_add_address',
      }}
    />
  );
}

/** Nothing delivers to this location. */
export function _DeliveryEmptyStateScreen(props: EmptyStateProps) {
  return (
    <EmptyState
      {...props}
      texts={{
        icon: <OvImage image={ImageName.mdOutlineDeliveryDining} width={emptyIconSize} height={emptyIconSize} color={palette.deepTeal} />,
        title: 'This location doesn’t offer any delivery',
        text: 'There aren’t any restaurants that deliver to this location. Switch to pickup to see more options or try changing your location.',
        switchText: 'Switch to Pickup',
        source: 'discover_delivery_add_address',
      }}
    />
  );
}

/** The restaurant list of one mode, built anew under each key. */
export const DeliveryScreen = {
  // The caller's key decides how long the list lives. A delivery and a pickup list drawn in the
  // same place need different keys, or React would take one for the other and keep its state.
  getScreen(options: DeliveryScreenOptions & { key: string }) {
    return deliveryList(false, options);
  },
  getPickUpScreen(options: DeliveryScreenOptions & { key: string }) {
    return deliveryList(true, options);
  },
};
