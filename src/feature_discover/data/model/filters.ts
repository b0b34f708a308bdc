import type { ScheduledFor } from '@/common/data/model/cart';
import { RestaurantSearchRequest } from './restaurant_search_request';
import { SortEnum } from './sort_enum';

/** Miles meaning "no distance chosen". */
export const noMaxDistance = -1;

/**
 * The diner's discover filters. One object is shared by reference between
 * the Discover tab, its list and the search; the filter screen edits a
 * `clone` and hands it back only on "Apply".
 */
export class Filters {
  selectedCuisineNames: string[] = [];
  openNow = false;
  offersCoupons = false;
  newRestaurants = false;
  /** 0: no minimum; 1 to 5 stars and up. */
  minRating = 0;
  /** Miles, whole or not (the slider gives reals from 0 to 25); -1: none chosen. */
  maxDistance: number = noMaxDistance;
  sort: SortEnum = SortEnum.defaultSort;

  /** A copy whose cuisine list is its own. */
  static clone(source: Filters): Filters {
    const copy = new Filters();
    copy.selectedCuisineNames = [...source.selectedCuisineNames];
    copy.openNow = source.openNow;
    copy.offersCoupons = source.offersCoupons;
    copy.newRestaurants = source.newRestaurants;
    copy.minRating = source.minRating;
    copy.maxDistance = source.maxDistance;
    copy.sort = source.sort;
    return copy;
  }

  /** How many kinds of filter are active (0 to 6): cuisines count once, the sort never; a distance of 0 counts. */
  getFilterCount(): number {
    return [
      this.selectedCuisineNames.length > 0,
      this.openNow,
      this.offersCoupons,
      this.newRestaurants,
      this.minRating > 0,
      this.maxDistance > noMaxDistance,
    ].filter(Boolean).length;
  }

  /** The search body for these filters; the distance goes as stored (-1 included). */
  getRequestFromFilters(
    orderTypeId: number,
    scheduledFor: ScheduledFor | null,
    latitude: number,
    longitude: number,
    { keyword = '' }: { keyword?: string } = {},
  ): RestaurantSearchRequest {
    return new RestaurantSearchRequest({
      latitude,
      longitude,
      orderTypeId,
      scheduledFor,
      keyword,
      selectedCuisineNames: this.selectedCuisineNames,
      openNowFilterEnabled: this.openNow,
      offersCouponsFilterEnabled: this.offersCoupons,
      newRestaurantsFilterEnabled: this.newRestaurants,
      freeDeliveryFilterEnabled: false,
      minRating: this.minRating,
      maxDistance: this.maxDistance,
      sortBy: this.sort.key,
    });
  }
}
