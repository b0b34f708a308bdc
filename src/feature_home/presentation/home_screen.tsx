/*
 * Declares the Home tab by tying together its services, view model, navigation callbacks, loading
 * skeleton and content. The view model publishes separate notifiers for the banner, favourites,
 * orders and load failure, and the content subscribes to each and draws the parts that have a
 * value. User actions go back the other way, from the row widgets to the view model. When that
 * needs a screen change, the view model calls one of the callbacks declared here, which act on the
 * navigator.
 */
import { useState } from 'react';
import { routeNames } from '@/core/route_names';
import { useFirstContentPainted } from '@/common/presentation/hooks/use_first_content_painted';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { openers } from '@/common/presentation/navigation/app_openers';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { DifferentRestaurantsSheet } from '@/common/presentation/widget/error/different_restaurants_sheet';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { PersistentHeaderWidget } from '@/common/presentation/widget/header/persistent_header_widget';
import { PersistentHeaderWidgetViewModel } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import { homeServices, type HomeServices } from './home_services';
import { HomeViewModel, type NavigateToDiscover } from './home_view_model';
import { FavoriteRestaurantsWidget } from './widget/favorite_restaurants_widget';
import { OrdersWidget } from './widget/orders_widget';
import { SearchBannerWidget } from './widget/search_banner_widget';
import { HomeSkeletonWidget } from './widget/home_skeleton_widget';
import * as styles from './home_screen.css';

export const homeScreenName = routeNames.homeScreen;

function Header({ viewModel }: { viewModel: HomeViewModel }) {
  // The useState initialiser runs once per mount, so re-renders keep the same header view model.
  // Creating it directly in the body would discard its state on each render.
  const [header] = useState(() => new PersistentHeaderWidgetViewModel(viewModel.persistentHeaderWidgetRecord, viewModel.appState));
  return <PersistentHeaderWidget screenName={homeScreenName} viewModel={header} />;
}

function HomeContent({ viewModel }: { viewModel: HomeViewModel }) {
  useFirstContentPainted();
  // Used as the React key of the header. A new value remounts it, which is what makes it build a
  // fresh header view model.
  const headerKey = useNotifier(viewModel.headerKey).value;
  const banner = useNotifier(viewModel.searchBannerNotifier).value;
  // Null and empty differ for favourites and orders: null hides the row, while an empty array is
  // truthy and shows the row's empty state.
  const favorites = useNotifier(viewModel.favoriteRestaurantsNotifier).value;
  const orders = useNotifier(viewModel.ordersComponentNotifier).value.pastOrders;
  // The failure panel shows only while there is no banner, so content from an earlier answer stays
  // visible when a later load fails.
  const loadFailed = useNotifier(viewModel.loadFailedNotifier).value;
  return (
    <div data-testid="home-screen" className={styles.homeScreen}>
      <div className={styles.header}>
        <Header key={headerKey} viewModel={viewModel} />
      </div>
      <div className={styles.rows}>
        {banner && <SearchBannerWidget info={banner} screenName={homeScreenName} viewModel={viewModel} />}
        {favorites && <FavoriteRestaurantsWidget restaurants={favorites} rowName="tab_home_section_fav_rt_cell" viewModel={viewModel} />}
        {orders && <OrdersWidget orders={orders} rowName="tab_home_section_orders_rt_cell" addOrderToCart={(order) => void viewModel.addOrderToCart(order)} />}
        {loadFailed && !banner && <LoadFailedWidget screenName={homeScreenName} onRetry={() => viewModel.getHomeDetails()} />}
      </div>
    </div>
  );
}

/** The Home tab: greeting and search entry, favourite restaurants, recent orders to order again. */
export const HomeScreen = declareTab({
  name: homeScreenName,
  services: homeServices,
  // The second argument comes from whoever builds the tab, since moving to Discover is a change of
  // tab and not a push on this navigator.
  viewModel: (services: HomeServices, navigateToDiscover: NavigateToDiscover) => new HomeViewModel(services, navigateToDiscover),
  callbacks: (navigator, viewModel) => ({
    openCart: () => openers.openCart(navigator),
    // Pops the top route, so it must run while the sheet is still on top. The view model calls it
    // before it deletes the cart.
    exitModal: () => navigator.pop(),
    showErrorModalCallback: (businessName) =>
      DifferentRestaurantsSheet.openIn(navigator, {
        cartRestaurantName: businessName,
        parentScreen: homeScreenName,
        // The sheet doesn't wait for the work: the promise is dropped here, and the view model
        // reports failures through its own error modal.
        onContinue: () => void viewModel.deleteCartThenAddNewCart(),
      }),
  }),
  content: HomeContent,
  // Shown in place of the content while the view model is loading.
  loading: () => <HomeSkeletonWidget />,
  hasGoToCartButton: true,
});
