import type { Subscription } from 'rxjs';
import { OvCancelToken } from '@/core/network/ov_cancel_token';
import type { Cancel } from '@/core/notifier/frame_scheduler';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { ScheduledFor } from '@/common/data/model/cart';
import { EventKey } from '@/analytics/event_key';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { Cuisine } from '../../data/model/cuisine';
import type { Filters } from '../../data/model/filters';
import type { DiscoverServices } from '../discover_services';
import type { DiscoverSearchRequest } from '../discover_search_opener';
import { routeNames } from '@/core/route_names';

/** Half a second after the last keystroke the search goes out. */
export const searchDebounceMs = 500;
/** Shorter keywords search nothing. */
export const minimumKeywordLength = 2;

/**
 * The search screen's state. `isTyping`: false idle (the top cuisines show),
 * true while the diner types, null when the last search found nothing.
 */
let stateCount = 0;

export class SearchState {
  /** Each state's own identity: the result list is built anew for every new state. */
  readonly identity = (stateCount += 1);

  constructor(
    readonly isTyping: boolean | null,
    readonly restaurants: readonly RestaurantSummarized[],
    readonly cuisines: readonly Cuisine[],
  ) {}

  static readonly idle = new SearchState(false, [], []);
}

export interface DiscoverSearchScreenCallbacks {
  showFilterError(): void;
}

function withFavorite(restaurant: RestaurantSummarized, isFavorite: boolean): RestaurantSummarized {
  return Object.assign(Object.create(Object.getPrototypeOf(restaurant) as object) as RestaurantSummarized, restaurant, { isFavorite });
}

/**
 * The discover search: a debounced keyword search with the list's filters.
 * Every new search cancels the request and the subscription of the one
 * before, so an older answer never replaces a newer one.
 */
export class _DiscoverSearchViewModel extends BaseViewModel {
  readonly searchState = new ValueNotifier<SearchState>(SearchState.idle);
  readonly shouldShowClear = new ValueNotifier<boolean | null>(false);
  readonly screen = this.screenCallbacks<DiscoverSearchScreenCallbacks>();
  text = '';
  filters: Filters;
  readonly scheduledTime: string | null;
  canShowFilterError = false;
  private cancelToken = new OvCancelToken();
  private debounce: Cancel | null = null;
  private search: Subscription | null = null;
  readonly topCuisines: readonly Cuisine[];

  constructor(
    private readonly services: DiscoverServices,
    private readonly request: DiscoverSearchRequest,
  ) {
    super();
    this.filters = request.filters;
    this.scheduledTime = request.scheduledTime;
    this.topCuisines = request.cuisines;
  }

  /** The field's text changed. */
  onTextChanged(text: string): void {
    this.text = text;
    const current = this.searchState.value;
    this.searchState.value = new SearchState(text !== '', current.restaurants, current.cuisines);
    this.shouldShowClear.value = text !== '';
    if (text === '') {
      this.searchState.value = SearchState.idle;
      return;
    }
    this.debounce?.();
    this.debounce = this.startTimer(searchDebounceMs, () => this.onDebounced());
  }

  private onDebounced(): void {
    this.debounce = null;
    this.cancelToken.cancel();
    this.cancelToken = new OvCancelToken();
    if (this.text.length >= minimumKeywordLength) {
      this.getData();
      return;
    }
    const current = this.searchState.value;
    this.searchState.value = new SearchState(this.text !== '', current.restaurants, current.cuisines);
  }

  getData(): void {
    this.search?.unsubscribe();
    const address = this.services.appState().preferredAddress;
    const scheduledFor = this.scheduledTime ? new ScheduledFor({ orderRequestTime: this.scheduledTime }) : null;
    const request = this.filters.getRequestFromFilters(this.request.orderTypeId, scheduledFor, address?.latitude ?? 0, address?.longitude ?? 0, { keyword: this.text });
    this.search = this.services.search.execute(request, { cancelToken: this.cancelToken }).subscribe({
      next: (result) => {
        if (!result.isSuccess()) return;
        const { restaurants, cuisines } = result.value;
        if (restaurants.length > 0) {
          this.searchState.value = new SearchState(false, restaurants, cuisines);
          this.shouldShowClear.value = this.text !== '';
          return;
        }
        this.searchState.value = new SearchState(null, [], []);
        this.shouldShowClear.value = null;
        if (this.canShowFilterError) {
          this.canShowFilterError = false;
          this.screen.call.showFilterError();
        }
      },
      // A failed or cancelled search leaves the screen as it was.
      error: () => {},
    });
  }

  /** Apply of this screen's filter button; the list behind searches with the same filters. */
  onFilterChange(filters: Filters): void {
    this.filters = filters;
    this.canShowFilterError = filters.getFilterCount() >= 1;
    if (this.text !== '') {
      this.cancelToken.cancel();
      this.cancelToken = new OvCancelToken();
      this.getData();
    }
    this.setStateNotNull();
    this.request.onFilterChange(filters);
  }

  /** A top cuisine was picked: the list filters by it (the screen then closes). */
  pickCuisine(cuisine: Cuisine): void {
    this.filters.selectedCuisineNames.push(cuisine.name ?? '');
    this.request.onFilterChange(this.filters);
    this.services.log(EventKey.buttonClicked, { buttonName: cuisine.name ?? '', screenName: routeNames.discoverSearchScreen });
  }

  updateFavoriteRestaurant(businessEntityId: number, isFromParentScreen: boolean, isFavorite: boolean): void {
    const current = this.searchState.value;
    const index = current.restaurants.findIndex((restaurant) => restaurant.businessEntityId === businessEntityId);
    if (index < 0) return;
    const copy = [...current.restaurants];
    copy[index] = withFavorite(copy[index]!, isFavorite);
    // A change made on a result row shows there already; one made on the restaurant page redraws the rows.
    if (!isFromParentScreen) this.searchState.value = new SearchState(false, copy, current.cuisines);
    this.request.onFavoriteChanged(businessEntityId, isFavorite);
  }

  override dispose(): void {
    this.debounce?.();
    this.search?.unsubscribe();
    this.cancelToken.cancel();
    this.searchState.dispose();
    this.shouldShowClear.dispose();
    super.dispose();
  }
}
