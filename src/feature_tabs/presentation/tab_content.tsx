/*
 * Turns the slot the view model holds for a tab into the screen on display. TabSlotView looks the
 * slot's kind up in the tabContent table, gives the component found there the slot and the view
 * model, and wraps the tabs' own screens in a marker element. The table's mapped type ties a kind
 * to its slot fields, so a new kind in TabSlot does not compile until it has an entry here.
 */
import { Suspense, type ComponentType } from 'react';
import { AccountTab } from '@/feature_account';
import { OrdersTab } from '@/feature_past_orders';
import { DiscoverScreen } from '@/feature_discover';
import { FavoritesScreen } from '@/feature_favorites';
import { HomeScreen } from '@/feature_home';
import { LocationErrorWidget } from './location_error_widget';
import { TabsSkeletonWidget } from './tabs_skeleton_widget';
import type { TabSlot, TabSlotKind } from './tabs_slots';
import type { TabsViewModel } from './tabs_view_model';
import * as styles from './tab_content.css';

export interface TabContentProps<K extends TabSlotKind = TabSlotKind> {
  /**
   * Extract narrows the slot to kind K, which lets the discover entry read slot.filter without
   * checking the kind.
   */
  readonly slot: Extract<TabSlot, { kind: K }>;
  readonly viewModel: TabsViewModel;
}

/**
 * What each kind of slot shows: the seam where the tabs' own screens plug in.
 */
export const tabContent: { readonly [K in TabSlotKind]: ComponentType<TabContentProps<K>> } = {
  skeleton: () => <TabsSkeletonWidget />,
  // Asking for the location runs the same path as the app's return to the foreground, which looks
  // at the permission again.
  locationError: ({ slot, viewModel }) => (
    <LocationErrorWidget screenName={slot.screenName} onAddressSelected={viewModel.onAddressSelected} onLocationAsked={() => viewModel.onAppResume()} />
  ),
  home: ({ viewModel }) => HomeScreen.body(viewModel.navigateToDiscover),
  discover: ({ slot }) => DiscoverScreen.body({ filter: slot.filter, openSearch: slot.openSearch }),
  favorites: () => FavoritesScreen.body(),
  orders: () => (
    <Suspense fallback={null}>
      <OrdersTab />
    </Suspense>
  ),
  account: () => (
    <Suspense fallback={null}>
      <AccountTab />
    </Suspense>
  ),
};

export function TabSlotView({ slot, viewModel }: { slot: TabSlot; viewModel: TabsViewModel }) {
  // Indexing by a union of kinds gives a union of component types that JSX cannot match to the
  // slot; the cast is sound because the same slot supplies both kind and props.
  const Content = tabContent[slot.kind] as ComponentType<TabContentProps>;
  // A filtered Discover slot and the plain one that follows share one key, so React updates the
  // mounted screen instead of building it anew.
  const key = slot.kind === 'discover' ? slot.key : slot.kind;
  const content = <Content key={key} slot={slot} viewModel={viewModel} />;
  // The skeleton and the location error mark themselves; a tab's own screen is marked here.
  if (slot.kind === 'skeleton' || slot.kind === 'locationError') return content;
  return (
    <div data-tab-slot={slot.kind} className={styles.tabSlotViewBox}>
      {content}
    </div>
  );
}
