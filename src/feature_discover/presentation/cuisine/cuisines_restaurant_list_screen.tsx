import { useEffect, useState } from 'react';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import type { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { ViewModelProvider } from '@/common/presentation/hooks/view_model_provider';
import { useWidgetViewModel } from '@/common/presentation/hooks/widget_view_model_hook';
import { WindowedList } from '@/common/presentation/layout/windowed_list';
import { BaseModal } from '@/common/presentation/screen/base_screen';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { RectangleRestaurantCard } from '@/common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import type { Cuisine } from '../../data/model/cuisine';
import { CuisineWidget } from './cuisine_widget';
import { _CuisinesRestaurantListViewModel, type UpdateRestaurantsInterface } from './cuisines_restaurant_list_view_model';
import * as styles from './cuisines_restaurant_list_screen.css';

export type ListFavoriteChanged = (change: { businessEntityId: number; isFavorite: boolean; isFromParentScreen: boolean }) => void;

export interface CuisinesRestaurantListOptions {
  readonly cuisines: readonly Cuisine[];
  /** True a pickup list, false a delivery list, null the search results. */
  readonly isPickup: boolean | null;
  readonly screenName: string;
  readonly restaurants: readonly RestaurantSummarized[];
  readonly onFavoriteChanged: ListFavoriteChanged;
  /** The list and its chip selection live as long as the key. */
  readonly key?: string;
  readonly updateRestaurantInterface?: UpdateRestaurantsInterface | null;
}
const estimatedCardHeight = 150;
/** No chip is narrower than its picture and the gap after it. */
const narrowestChipWidth = 48;

/**
 * The chips the list opens with: as many as the narrowest chips could fill
 * the screen's width with, so the first frame shows every chip in sight, and
 * with their placeholders only: the rest of the chips, and the pictures
 * (each one's arrival is a redraw), come after that frame, before anyone can
 * scroll the row to them.
 */
function useChipsShown(count: number): { readonly shown: number; readonly opened: boolean } {
  const [opened, setOpened] = useState(false);
  useEffect(() => (opened ? undefined : frameScheduler().addPostFrameCallback(() => setOpened(true))), [opened]);
  if (opened || typeof window === 'undefined') return { shown: count, opened: true };
  return { shown: Math.min(count, Math.ceil(window.innerWidth / narrowestChipWidth)), opened: false };
}

function rowName(isPickup: boolean | null): string {
  if (isPickup === null) return '';
  return isPickup ? 'tab_discover_pickup_list_rt_row' : 'tab_discover_delivery_rt_row';
}

function CuisinesRestaurantList({ options }: { options: CuisinesRestaurantListOptions }) {
  // Made once: the list and its chip selection live as long as the caller's key.
  const viewModel = useWidgetViewModel(() => new _CuisinesRestaurantListViewModel(options.cuisines, options.restaurants, options.updateRestaurantInterface ?? null), [], { disposes: true });
  return (
    <ViewModelProvider viewModel={viewModel}>
      <BaseModal viewModelType={_CuisinesRestaurantListViewModel} buildScreen={(vm) => <ListContent viewModel={vm} options={options} />} />
    </ViewModelProvider>
  );
}

/** The chips: a part of their own, so that drawing the rest of them after the first frame draws nothing else again. */
function CuisineChipRow({ viewModel, screenName }: { viewModel: _CuisinesRestaurantListViewModel; screenName: string }) {
  const { cuisines } = viewModel;
  const chips = useChipsShown(cuisines.length);
  return (
    <div role="group" aria-label="Cuisines" className={styles.cuisineChips}>
      {cuisines.slice(0, chips.shown).map((cuisine, index) => (
        <button
          key={`${cuisine.name ?? ''}-${index}`}
          type="button"
          className={`ov-reset-button ov-focusable ${styles.cuisineChip}`}
          aria-pressed={viewModel.isCuisineSelected(index)}
          onClick={() => {
            viewModel.selectCuisine(index);
            controlAnalytics.buttonClicked(cuisine.name ?? '', screenName);
          }}
        >
          <CuisineWidget cuisine={cuisine} selected={viewModel.isCuisineSelected(index)} horizontal={false} pictureLater={!chips.opened} />
        </button>
      ))}
    </div>
  );
}

function ListContent({ viewModel, options }: { viewModel: _CuisinesRestaurantListViewModel; options: CuisinesRestaurantListOptions }) {
  viewModel.bindToHolder();
  const { cuisines, shownRestaurants } = viewModel;
  const listOrderTypeId = options.isPickup === null ? null : options.isPickup ? 1 : 2;
  return (
    <div className={cuisines.length > 0 ? styles.listContent : `${styles.listContent} ${styles.listContentWithoutCuisines}`}>
      {cuisines.length > 0 && <CuisineChipRow viewModel={viewModel} screenName={options.screenName} />}
      {cuisines.length > 0 && <WideDivider />}
      <WindowedList
        label="Restaurants"
        scroll="page"
        items={shownRestaurants}
        // The favourite mark is part of the identity, so a row whose mark changes is drawn afresh.
        itemKey={(restaurant) => `${restaurant.businessEntityId ?? ''}${String(restaurant.isFavorite ?? null)}`}
        estimatedRowHeight={estimatedCardHeight}
        renderRow={(restaurant, index) => (
          <RectangleRestaurantCard
            restaurant={restaurant}
            isLast={index === shownRestaurants.length - 1}
            listOrderTypeId={listOrderTypeId}
            screenName={options.screenName}
            rowName={rowName(options.isPickup)}
            onFavoriteChanged={({ businessEntityId, isFavorite, fromRestaurantDetailPage }) =>
              options.onFavoriteChanged({ businessEntityId, isFavorite, isFromParentScreen: !fromRestaurantDetailPage })
            }
          />
        )}
      />
    </div>
  );
}

/** The cuisine chips over the restaurant rows, shared by the Discover list and the search results. */
export const CuisinesRestaurantListScreen = {
  getWidget(options: CuisinesRestaurantListOptions) {
    return <CuisinesRestaurantList key={options.key ?? 'cusineList'} options={options} />;
  },
};
