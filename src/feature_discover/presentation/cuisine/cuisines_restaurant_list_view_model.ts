import type { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { ViewModel } from '@/common/presentation/screen/view_model';
import type { Cuisine } from '../../data/model/cuisine';

/**
 * The holder of a restaurant list hands the cuisine list new lists through
 * this callback, which the cuisine list installs on every build. A fresh
 * answer brings its cuisines too; a favourite change only the restaurants.
 */
export interface UpdateRestaurantsInterface {
  onRestaurantsUpdated: ((restaurants: readonly RestaurantSummarized[], cuisines?: readonly Cuisine[]) => void) | null;
}

/** The cuisine chips over the restaurant rows: chips narrow the rows on the device, without a request. */
export class _CuisinesRestaurantListViewModel extends ViewModel {
  /** Indices into `cuisines`, in the order they were chosen. */
  selectedCuisines: number[] = [];
  cuisines: readonly Cuisine[];
  allRestaurants: readonly RestaurantSummarized[];
  shownRestaurants: readonly RestaurantSummarized[];

  constructor(
    cuisines: readonly Cuisine[],
    restaurants: readonly RestaurantSummarized[],
    readonly updateRestaurantInterface: UpdateRestaurantsInterface | null = null,
  ) {
    super();
    this.cuisines = cuisines;
    this.allRestaurants = restaurants;
    this.shownRestaurants = restaurants;
  }

  /** Lets the list's holder reach this view model; called on every build. */
  bindToHolder(): void {
    if (this.updateRestaurantInterface) this.updateRestaurantInterface.onRestaurantsUpdated = (restaurants, cuisines) => this.updateRestaurantList(restaurants, cuisines);
  }

  isCuisineSelected(index: number): boolean {
    return this.selectedCuisines.includes(index);
  }

  /** A second tap on a chip removes it again. */
  selectCuisine(index: number): void {
    this.selectedCuisines = this.isCuisineSelected(index) ? this.selectedCuisines.filter((selected) => selected !== index) : [...this.selectedCuisines, index];
    this.shownRestaurants = this.selection(this.allRestaurants);
    this.setStateNotNull();
  }

  /**
   * A new list keeps the chip selection. New cuisines (a fresh answer after a
   * stored copy) replace the chips, the selection following the names; a name
   * the fresh answer no longer has is dropped with its chip.
   */
  updateRestaurantList(restaurants: readonly RestaurantSummarized[], cuisines?: readonly Cuisine[]): void {
    if (cuisines) {
      const names = this.selectedCuisines.map((index) => this.cuisines[index]?.name ?? null);
      this.cuisines = cuisines;
      this.selectedCuisines = names.map((name) => cuisines.findIndex((cuisine) => cuisine.name === name)).filter((index) => index >= 0);
    }
    this.allRestaurants = restaurants;
    this.shownRestaurants = this.selection(restaurants);
    this.setStateNotNull();
  }

  /** The restaurants serving a selected cuisine (exact names), in their order; all of them when none is selected. */
  private selection(restaurants: readonly RestaurantSummarized[]): readonly RestaurantSummarized[] {
    if (this.selectedCuisines.length === 0) return restaurants;
    const names = new Set(this.selectedCuisines.map((index) => this.cuisines[index]?.name).filter((name): name is string => typeof name === 'string'));
    return restaurants.filter((restaurant) => restaurant.cuisineNames.some((name) => names.has(name)));
  }
}
