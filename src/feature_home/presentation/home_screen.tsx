import { useState } from 'react';
import { routeNames } from '@/core/route_names';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { ViewModelProvider } from '@/common/presentation/hooks/view_model_provider';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { BaseScreen } from '@/common/presentation/screen/base_screen';
import { palette } from '@/common/presentation/theme/palette';
import { DifferentRestaurantErrorWidget } from '@/common/presentation/widget/error/conflict_error_widgets';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { PersistentHeaderWidget } from '@/common/presentation/widget/header/persistent_header_widget';
import { PersistentHeaderWidgetViewModel } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import { homeServices, type HomeServices } from './home_services';
import { HomeViewModel, type NavigateToDiscover } from './home_view_model';
import { FavoriteRestaurantsWidget } from './widget/favorite_restaurants_widget';
import { OrdersWidget } from './widget/orders_widget';
import { SearchBannerWidget } from './widget/search_banner_widget';
import { HomeSkeletonWidget } from './widget/home_skeleton_widget';

export const homeScreenName = routeNames.homeScreen;

function Header({ viewModel }: { viewModel: HomeViewModel }) {
  const [header] = useState(() => new PersistentHeaderWidgetViewModel(viewModel.persistentHeaderWidgetRecord, viewModel.appState));
  return <PersistentHeaderWidget screenName={homeScreenName} viewModel={header} />;
}

function HomeContent({ viewModel }: { viewModel: HomeViewModel }) {
  const headerKey = useNotifier(viewModel.headerKey).value;
  const banner = useNotifier(viewModel.searchBannerNotifier).value;
  const favorites = useNotifier(viewModel.favoriteRestaurantsNotifier).value;
  const orders = useNotifier(viewModel.ordersComponentNotifier).value.pastOrders;
  const loadFailed = useNotifier(viewModel.loadFailedNotifier).value;
  return (
    <div data-testid="home-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.mist, paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
      <div style={{ flexShrink: 0, background: palette.white }}>
        <Header key={headerKey} viewModel={viewModel} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 10 }}>
        {banner && <SearchBannerWidget info={banner} screenName={homeScreenName} viewModel={viewModel} />}
        {favorites && <FavoriteRestaurantsWidget restaurants={favorites} screenName={homeScreenName} rowName="tab_home_section_fav_rt_cell" viewModel={viewModel} />}
        {orders && <OrdersWidget orders={orders} rowName="tab_home_section_orders_rt_cell" addOrderToCart={(order) => void viewModel.addOrderToCart(order)} />}
        {loadFailed && !banner && <LoadFailedWidget screenName={homeScreenName} onRetry={() => viewModel.getHomeDetails()} />}
      </div>
    </div>
  );
}

function HomeTab({ navigateToDiscover, services }: { navigateToDiscover: NavigateToDiscover; services: HomeServices }) {
  const navigator = useNavigator();
  const [viewModel] = useState(() => {
    const created = new HomeViewModel(services, navigateToDiscover);
    created.screen.install({
      openCart: () => openers.openCart(navigator),
      exitModal: () => navigator.pop(),
      showErrorModalCallback: (businessName) =>
        showOrvanaModal(
          navigator,
          <DifferentRestaurantErrorWidget
            screenName={homeScreenName}
            errorTitle="Different Restaurants"
            errorMessage="You already have items in your cart from the following restaurant:"
            restaurantName={businessName}
            positiveText="Continue"
            negativeText="Cancel"
            popOnPositive={false}
            onPositive={() => void created.deleteCartThenAddNewCart()}
          />,
          routeNames.errorMessageModal,
          { parentScreen: homeScreenName },
        ),
    });
    return created;
  });
  useDisposeOnUnmount(viewModel);
  return (
    <ViewModelProvider viewModel={viewModel}>
      <BaseScreen viewModelType={HomeViewModel} hasGoToCartButton buildScreen={(vm) => <HomeContent viewModel={vm} />} buildLoadingState={() => <HomeSkeletonWidget />} />
    </ViewModelProvider>
  );
}

/** The Home tab: greeting and search entry, favourite restaurants, recent orders to order again. */
export const HomeScreen = {
  getScreen({ navigateToDiscover, services }: { navigateToDiscover: NavigateToDiscover; services?: HomeServices }) {
    return <HomeTab navigateToDiscover={navigateToDiscover} services={services ?? homeServices()} />;
  },
};
