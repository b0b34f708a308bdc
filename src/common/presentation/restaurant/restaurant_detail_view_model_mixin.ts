import { parseInstant } from '../../../extension/date_extension';
import type { MenuGroup } from '../../data/model/menu';
import type { PickupDeliveryState } from '../../data/model/pickup_delivery_state';
import type { Restaurant } from '../../data/model/restaurant';
import type { Clock } from '../../domain/usecase/clock';
import type { GetMenuGroupAvailableHoursUsecase } from '../../domain/usecase/get_menu_group_available_hours_usecase';
import type { GetNextOpeningDateUsecase } from '../../domain/usecase/get_next_opening_date_usecase';
import type { IsMenuGroupAvailableNowUsecase } from '../../domain/usecase/is_menu_group_available_now_usecase';
import { openingCovers } from '../../domain/usecase/opening_time';
import type { ViewModel } from '../screen/view_model';

/** The rules the mixin applies; every carrier hands over the same ones. */
export interface RestaurantMenuRules {
  readonly isMenuGroupAvailableNow: Pick<IsMenuGroupAvailableNowUsecase, 'execute'>;
  readonly menuGroupAvailableHours: Pick<GetMenuGroupAvailableHoursUsecase, 'execute'>;
  readonly nextOpeningDate: Pick<GetNextOpeningDateUsecase, 'execute'>;
  /** The clock the open-now tests read. */
  readonly now: Clock;
}

/** A text split around the first match of a search query; the match keeps the text's own casing. */
export interface SearchedString {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** What the menu rows and the item sheet ask of the view model that shows them. */
export interface RestaurantDetailRules {
  /** The restaurant shown; an empty one before it loads. */
  getRestaurant(): Restaurant;
  /** The ordering mode in force, none for pickup as soon as possible. */
  getPickupDeliveryState(): PickupDeliveryState | null;
  isMenuGroupAvailable(group: MenuGroup): boolean;
  /** Whether an item of the group at these positions may go into the cart at the time in force. */
  isMenuGroupAvailableAddToCart(categoryIndex: number, groupIndex: number): boolean;
  getMenuHoursInfo(group: MenuGroup): string;
  getSearchedString(query: string, text: string): SearchedString | null;
}

const carriesRestaurantDetailRules: unique symbol = Symbol('RestaurantDetailViewModelMixin');

/** Whether a view model carries `RestaurantDetailViewModelMixin`; how a view finds the nearest one. */
export function isRestaurantDetailViewModel(viewModel: object): viewModel is RestaurantDetailRules {
  return (viewModel as { [carriesRestaurantDetailRules]?: boolean })[carriesRestaurantDetailRules] === true;
}

const isIndexOf = (list: readonly unknown[], index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < list.length;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewModelConstructor = abstract new (...args: any[]) => ViewModel;

/**
 * The menu rules of every view model that shows a restaurant's menu rows or
 * opens the item sheet (the restaurant page, the menu search, the cart). The
 * carrier supplies the restaurant, the ordering mode in force and the rules.
 * No state here: the pickup flag defaults to true and the time in force to as
 * soon as possible when there is no mode.
 */
export function RestaurantDetailViewModelMixin<TBase extends ViewModelConstructor>(Base: TBase) {
  abstract class RestaurantDetailViewModel extends Base implements RestaurantDetailRules {
    readonly [carriesRestaurantDetailRules] = true;

    /** The restaurant shown; an empty one before it loads. */
    abstract getRestaurant(): Restaurant;

    /** The ordering mode in force, none for pickup as soon as possible. */
    abstract getPickupDeliveryState(): PickupDeliveryState | null;

    protected abstract get menuRules(): RestaurantMenuRules;

    isMenuGroupAvailable(group: MenuGroup): boolean {
      return this.menuRules.isMenuGroupAvailableNow.execute(group, this.getRestaurant().timezoneOffset ?? 0, this.timeInForce());
    }

    isMenuGroupAvailableAddToCart(categoryIndex: number, groupIndex: number): boolean {
      const restaurant = this.getRestaurant();
      const categories = restaurant.menuCategories;
      if (categories === null || !isIndexOf(categories, categoryIndex)) return false;
      const groups = categories[categoryIndex]!.menuGroups;
      if (!isIndexOf(groups, groupIndex)) return false;
      if (restaurant.orderingEnabled !== true) return false;

      const isPickup = this.isPickupInForce();
      const time = this.timeInForce();
      const now = this.menuRules.now();
      if (time === null) {
        if (!(isPickup ? restaurant.isStoreOpenAt(now) : restaurant.isDeliveryOpenAt(now))) return false;
      } else if (time !== '') {
        if (!(isPickup ? restaurant.isScheduledPickupEnabled : restaurant.isScheduledDeliveryEnabled)) return false;
      }

      const group = groups[groupIndex]!;
      if (!this.isMenuGroupAvailable(group)) return false;
      // A group with its own service time was just checked against that time.
      if (group.serviceTime !== null) return true;

      // Served whenever the restaurant is: orderable while an opening for the mode covers the time in force or starts later.
      const openings = (isPickup ? restaurant.nextStoreOpenings : restaurant.nextDeliveryOpenings) ?? [];
      if (this.menuRules.nextOpeningDate.execute(openings, { timeToCheck: time }) !== '') return true;
      const at = time ? parseInstant(time) : now;
      return at !== null && openings.some((opening) => openingCovers(opening, at, 0));
    }

    getMenuHoursInfo(group: MenuGroup): string {
      return this.menuRules.menuGroupAvailableHours.execute(group);
    }

    getSearchedString(query: string, text: string): SearchedString | null {
      const index = text.toLowerCase().indexOf(query.toLowerCase());
      if (index < 0) return null;
      const end = index + query.length;
      return { before: text.slice(0, index), match: text.slice(index, end), after: text.slice(end) };
    }

    private isPickupInForce(): boolean {
      return this.getPickupDeliveryState()?.isPickup ?? true;
    }

    /** The scheduled time of the mode in force; null for as soon as possible. */
    private timeInForce(): string | null {
      const state = this.getPickupDeliveryState();
      if (state === null) return null;
      return (state.isPickup ?? true) ? state.pickupTime : state.deliveryTime;
    }
  }
  return RestaurantDetailViewModel;
}
