import { useState } from 'react';
import { routeNames } from '@/core/route_names';
import { ViewModelProvider } from '@/common/presentation/hooks/view_model_provider';
import { usePreloadWhenIdle } from '@/common/presentation/hooks/use_preload_when_idle';
import { BaseScreen } from '@/common/presentation/screen/base_screen';
import { PersistentHeaderWidget } from '@/common/presentation/widget/header/persistent_header_widget';
import { PersistentHeaderWidgetViewModel, type HeaderAppState } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import { DeliveryScreen } from './delivery_screen';
import { discoverServices, type DiscoverServices } from './discover_services';
import { DiscoverViewModel, type DiscoverTabOptions } from './discover_view_model';
import { useOwnedViewModel } from './owned_view_model_hook';
import * as styles from './discover_screen.css';

/** The key the tab shell knows its Discover slot by. */
export const discoverTabKey = 'discover_tab_key';

function Header({ viewModel, appState }: { viewModel: DiscoverViewModel; appState: HeaderAppState }) {
  const [header] = useState(() => new PersistentHeaderWidgetViewModel(viewModel.persistentHeaderWidgetRecord, appState));
  return <PersistentHeaderWidget screenName={routeNames.discoverScreen} viewModel={header} />;
}

function DiscoverContent({ viewModel, services }: { viewModel: DiscoverViewModel; services: DiscoverServices }) {
  const list = {
    filters: viewModel.filter,
    onFilterChange: (filters: Parameters<DiscoverViewModel['setNewFilters']>[0]) => viewModel.setNewFilters(filters),
    openSearch: viewModel.openSearch,
    onSearchOpened: viewModel.onSearchOpened,
    onAddressChange: (address: Parameters<DiscoverViewModel['onAddressChange']>[0]) => viewModel.onAddressChange(address),
    onSwitchMode: () => (viewModel.isPickup ? viewModel.changeToDelivery() : viewModel.changeToPickup()),
    services,
  };
  return (
    <div
      data-testid="discover-screen"
      className={styles.discoverScreen}
    >
      <div className={styles.discoverContentBox}>
        <Header key={viewModel.headerKey} viewModel={viewModel} appState={services.appState()} />
      </div>
      <div className={styles.discoverContentBox2}>
        {viewModel.isPickup ? DeliveryScreen.getPickUpScreen({ ...list, key: viewModel.pickupListKey }) : DeliveryScreen.getScreen({ ...list, key: viewModel.deliveryListKey })}
      </div>
    </div>
  );
}

function DiscoverTab({ options, services }: { options: DiscoverTabOptions; services: DiscoverServices }) {
  const viewModel = useOwnedViewModel(() => new DiscoverViewModel(services, options));
  usePreloadWhenIdle('preloadRestaurant');
  return (
    <ViewModelProvider viewModel={viewModel}>
      <BaseScreen viewModelType={DiscoverViewModel} hasGoToCartButton buildScreen={(vm) => <DiscoverContent viewModel={vm} services={services} />} />
    </ViewModelProvider>
  );
}

/** The Discover tab: the header over the restaurant list of the mode shown. */
export const DiscoverScreen = {
  /** `filter` is a keyword taken as the chosen cuisine; `openSearch` opens the search once the list has loaded. */
  getScreen({ filter = null, openSearch = false, services }: DiscoverTabOptions & { services?: DiscoverServices } = {}) {
    return <DiscoverTab key={discoverTabKey} options={{ filter, openSearch }} services={services ?? discoverServices()} />;
  },
};
