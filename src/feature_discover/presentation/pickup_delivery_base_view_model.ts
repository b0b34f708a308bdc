import type { Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import { NetworkException } from '@/core/base_exception';
import { ScheduledFor } from '@/common/data/model/cart';
import type { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { Cuisine } from '../data/model/cuisine';
import { Filters, noMaxDistance } from '../data/model/filters';
import type { RestaurantSearchRequest } from '../data/model/restaurant_search_request';
import type { UpdateRestaurantsInterface } from './cuisine/cuisines_restaurant_list_view_model';
import type { DiscoverServices } from './discover_services';

/** The distance the list asks for when the diner chose none. */
export const listDefaultMaxDistance = 10;
export const errorHappened = 'Error Happened.';

export interface PickupDeliveryListOptions {
  /** The Discover tab's filters: the same object, not a copy. */
  readonly filters: Filters;
  readonly onFilterChange: (filters: Filters) => void;
  readonly openSearch: boolean;
  readonly onSearchOpened: () => void;
}

/**
 * The restaurant list of one mode under the Discover header: searches once
 * when created (a new list is made for every new address, mode or filters),
 * and shows the answer, its stored copy first when there is one.
 */
export abstract class PickupDeliveryBaseViewModel extends BaseViewModel implements UpdateRestaurantsInterface {
  readonly filters: Filters;
  cuisines: readonly Cuisine[] = [];
  /** Null until the first answer. */
  restaurants: readonly RestaurantSummarized[] | null = null;
  /** The last search failed: with no list received before, the list offers "Retry" in its place. */
  loadFailed = false;
  readonly onFilterChange: (filters: Filters) => void;
  readonly onSearchOpened: () => void;
  openSearch: boolean;
  onRestaurantsUpdated: UpdateRestaurantsInterface['onRestaurantsUpdated'] = null;
  private search: Subscription | null = null;
  /** The no-results sheet is offered at most once per list. */
  canShowFilterError = true;
  readonly screen = this.screenCallbacks<{
    /** The "No Results Found" sheet, when the list is on top. */
    showFilterError(): void;
    showSearchScreen(): void;
  }>();

  abstract readonly isPickup: boolean;
  /** "orderTypeId" of the request: 1 pickup, 2 delivery. */
  abstract readonly orderTypeId: number;
  /** "display_mode" of search_results_loaded. */
  abstract readonly displayMode: string;

  constructor(
    protected readonly services: DiscoverServices,
    options: PickupDeliveryListOptions,
  ) {
    super();
    this.filters = options.filters;
    this.onFilterChange = options.onFilterChange;
    this.onSearchOpened = options.onSearchOpened;
    this.openSearch = options.openSearch;
  }

  /** The stored scheduled time of the list's mode; null for as soon as possible. */
  get storedTime(): string | null {
    const times = this.services.appState().userPreferredScheduledTime;
    return (this.isPickup ? times.scheduledPickTime : times.scheduledDeliveryTime) ?? null;
  }

  override initViewModel(): void {
    this.getRt();
  }

  /** Searches with the filters; also the retry of the connectivity sheet. */
  getRt(): void {
    this.search?.unsubscribe();
    this.loadFailed = false;
    this.isLoading = true;
    const address = this.services.appState().preferredAddress;
    const latitude = address?.latitude ?? 0;
    const longitude = address?.longitude ?? 0;
    const time = this.storedTime;
    let request = this.filters.getRequestFromFilters(this.orderTypeId, time ? new ScheduledFor({ orderRequestTime: time }) : null, latitude, longitude);
    if (request.maxDistance === noMaxDistance) request = request.withMaxDistance(listDefaultMaxDistance);
    this.search = this.services.search.execute(request).subscribe({
      next: (result) => {
        this.loadFailed = !result.isSuccess();
        this.isLoading = false;
        if (!result.isSuccess()) {
          this.showGenericErrorModal(result.isFailure() ? result.message : errorHappened, { function: () => this.getRt() });
          return;
        }
        this.restaurants = result.value.restaurants;
        this.cuisines = result.value.cuisines;
        this.onRestaurantsUpdated?.(this.restaurants, this.cuisines);
        this.logResults(request, latitude, longitude);
        if (this.filters.getFilterCount() > 0 && this.restaurants.length === 0 && this.canShowFilterError) {
          this.canShowFilterError = false;
          this.screen.call.showFilterError();
        }
        if (this.openSearch) {
          this.openSearch = false;
          this.onSearchOpened();
          this.screen.call.showSearchScreen();
        }
        this.setStateNotNull();
      },
      error: (error: unknown) => {
        this.loadFailed = true;
        this.isLoading = false;
        if (error instanceof NetworkException) this.showGenericErrorModal(error.message, { function: () => this.getRt() });
        else this.showGenericErrorModal(errorHappened);
      },
    });
  }

  /**
   * A favourite changed on a row (the row shows it already), on the restaurant
   * page or in the search. The list takes the new mark; the rows redraw unless
   * the change came from a row itself.
   */
  updateFavoriteRestaurant(businessEntityId: number, isFromParentScreen: boolean, isFavorite: boolean): void {
    const restaurants = this.restaurants;
    if (!restaurants) return;
    const index = restaurants.findIndex((restaurant) => restaurant.businessEntityId === businessEntityId);
    if (index < 0) return;
    setFavorite(restaurants[index]!, isFavorite);
    this.restaurants = [...restaurants];
    if (!isFromParentScreen) this.onRestaurantsUpdated?.(this.restaurants);
  }

  /** "Apply" of the filter screen: the new filters get their own no-results sheet. */
  applyFilters(filters: Filters): void {
    this.canShowFilterError = true;
    this.onFilterChange(filters);
  }

  /** Both buttons of the no-results sheet: search again without filters. */
  clearFilters(): void {
    this.onFilterChange(new Filters());
  }

  override dispose(): void {
    this.search?.unsubscribe();
    this.search = null;
    super.dispose();
  }

  private logResults(request: RestaurantSearchRequest, latitude: number, longitude: number): void {
    this.services.log(EventKey.searchResultsLoaded, {
      displayMode: this.displayMode,
      orderType: this.isPickup ? 'pickup' : 'delivery',
      orderTime: this.services.appState().pickupDeliveryEnum.isScheduled ? 'later' : 'asap',
      filterParams: request.toJson(),
      restaurantList: (this.restaurants ?? []).map((restaurant) => restaurant.businessEntityId),
      latitude,
      longitude,
      distance: this.filters.maxDistance,
    });
  }
}

/**
 * The favourite mark is the one field a list changes in place: the rows and
 * the cuisine list hold the same object, so each sees the new mark at its
 * next draw, and a row's identity (id and mark) makes it draw afresh then.
 */
function setFavorite(restaurant: RestaurantSummarized, isFavorite: boolean): void {
  (restaurant as { isFavorite: boolean | null }).isFavorite = isFavorite;
}

/** The pickup list. */
export class _PickupDeliveryViewViewModel extends PickupDeliveryBaseViewModel {
  readonly isPickup = true;
  readonly orderTypeId = 1;
  readonly displayMode = 'map';
}

/** The delivery list. */
export class _DeliveryViewModel extends PickupDeliveryBaseViewModel {
  readonly isPickup = false;
  readonly orderTypeId = 2;
  readonly displayMode = 'list';
}
