/*
 * Puts the Discover tab on screen by wiring one view model to a header and to the list of the
 * current mode. The view model owns the mode, the filters and one key for each part. User actions
 * come back through callbacks, the view model replaces its keys and signals a change, and the next
 * render hands the new keys down.
 */
import { useState } from 'react';
import { routeNames } from '@/core/route_names';
import { usePreloadWhenIdle } from '@/common/presentation/hooks/use_preload_when_idle';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { PersistentHeaderWidget } from '@/common/presentation/widget/header/persistent_header_widget';
import { PersistentHeaderWidgetViewModel, type HeaderAppState } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import { DeliveryScreen } from './delivery_screen';
import { discoverServices, type DiscoverServices } from './discover_services';
import { DiscoverViewModel, type DiscoverTabOptions } from './discover_view_model';
import * as styles from './discover_screen.css';

function Header({ viewModel, appState }: { viewModel: DiscoverViewModel; appState: HeaderAppState }) {
  // The initializer runs once per mount, so the header keeps its view model across redraws. A new
  // headerKey remounts it, and only then is appState read into a new one.
  const [header] = useState(() => new PersistentHeaderWidgetViewModel(viewModel.persistentHeaderWidgetRecord, appState));
  return <PersistentHeaderWidget screenName={routeNames.discoverScreen} viewModel={header} />;
}

function DiscoverContent({ viewModel, services }: { viewModel: DiscoverViewModel; services: DiscoverServices }) {
  usePreloadWhenIdle('preloadRestaurant');
  const list = {
    filters: viewModel.filter,
    // Wrapped in an arrow because setNewFilters is a prototype method that needs its `this`;
    // onSearchOpened is an arrow field and can be passed bare.
    onFilterChange: (filters: Parameters<DiscoverViewModel['setNewFilters']>[0]) => viewModel.setNewFilters(filters),
    openSearch: viewModel.openSearch,
    onSearchOpened: viewModel.onSearchOpened,
    onAddressChange: (address: Parameters<DiscoverViewModel['onAddressChange']>[0]) => viewModel.onAddressChange(address),
    // The mode is read when the callback runs, not when the list is built, so it switches away
    // from whichever mode is in force then.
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

/**
 * The Discover tab: the header over the restaurant list of the mode shown.
 * Opened with its options: `filter` is a keyword taken as the chosen cuisine;
 * `openSearch` opens the search once the list has loaded.
 */
export const DiscoverScreen = declareTab({
  name: routeNames.discoverScreen,
  services: discoverServices,
  // The options default to an empty object, so a tab opened without any starts with no chosen
  // cuisine and the search closed.
  viewModel: (services: DiscoverServices, options: DiscoverTabOptions = {}) => new DiscoverViewModel(services, options),
  content: DiscoverContent,
  hasGoToCartButton: true,
});
