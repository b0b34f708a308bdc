/*
 * Gathers the use cases, app-wide state, clock and logging that the restaurant's pages and blocks
 * work with into one plain object per view model, so a test can hand in another in its place. The
 * factories take use cases from the locator the moment they run, so those must be registered
 * before that. CartSession is the exception: it is looked up inside the cart functions, on each
 * cart change. App state comes from AppDataHolder through functions, so the page, the pickup and
 * delivery block and the item sheet ask for it when they need it.
 */
import type { Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder, type UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { CartSession } from '@/common/data/cart_session';
import type { Address } from '@/common/data/model/address';
import type { Cart } from '@/common/data/model/cart';
import type { UserPickupDeliveryEnum, ScheduledTimes } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { CalculateDistanceFromRtUsecase } from '@/common/domain/usecase/calculate_distance_from_rt_usecase';
import type { UpdateCartUsecase } from '@/common/domain/usecase/cart_usecases';
import { systemClock, type Clock } from '@/common/domain/usecase/clock';
import { FlatenMenuItemsUsecase } from '@/common/domain/usecase/flaten_menu_items_usecase';
import { FlatenSelectedMenuItemsUsecase } from '@/common/domain/usecase/flaten_selected_menu_items_usecase';
import { GetListOfHoursUsecase } from '@/common/domain/usecase/get_list_of_hours_usecase';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from '@/common/domain/usecase/get_open_closed_label_info_usecase';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import type { RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { restaurantMenuRulesServices } from '@/common/presentation/restaurant/restaurant_menu_rules_services';
import type { RestaurantTextRules } from '@/common/presentation/widget/restaurant_card/restaurant_summarized_mixin';
import { appHapticFeedback } from '@/common/services/haptic_feedback';
import type { ValidateDeliveryAddressRequest } from '../data/model/validate_delivery_address_request';
import type { RestaurantDetail } from '../data/repository/restaurant_repository';
import { GetRestaurantDetailUsecase, GetRestaurantReviewsUseCase, ValidateDeliveryAddressUsecase } from '../domain/usecase/restaurant_usecases';
import type { MenuModifierServices } from './menu_modifier/menu_modifier_view_model';
import type { MenuSearchServices } from './menu_search/menu_search_view_model';
import type { ReviewListServices } from './store_information/review_list_view_model';
import type { StoreInformationServices } from './store_information/store_information_view_model';

/** The app-wide state the page reads and the cart it keeps in line. */
export interface RestaurantPageAppData {
  /**
   * Null is an ordinary state here, so readers have to handle a missing cart.
   */
  readonly cart: Cart | null;
  readonly pickupDeliveryEnum: UserPickupDeliveryEnum;
  readonly userPreferredScheduledTime: ScheduledTimes;
}

/** What the page's view model uses beyond itself; tests hand in their own. */
export interface RestaurantDetailServices {
  /**
   * Streamed, so a subscriber can cancel it by unsubscribing. A failure can arrive as a DataResult
   * value or through the stream's error channel, and a subscriber has to handle both.
   */
  readonly getRestaurantDetail: { execute(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<RestaurantDetail>> };
  /**
   * Asking for execute alone lets the factory supply a small object that goes to CartSession
   * instead of a whole UpdateCartUsecase.
   */
  readonly updateCart: Pick<UpdateCartUsecase, 'execute'>;
  readonly isCouponAvailableNow: Pick<IsCouponAvailableNowUsecase, 'execute'>;
  readonly isDateInOpeningInterval: Pick<IsDateInOpeningIntervalUsecase, 'execute'>;
  /**
   * A function, so the state is fetched when it is needed and not when the bag is made.
   */
  readonly appData: () => RestaurantPageAppData;
  readonly logEvent: (key: EventKey, properties: EventProperties) => void;
  readonly debugLog: (line: string) => void;
  readonly menuRules: RestaurantMenuRules;
  readonly textRules: RestaurantTextRules;
  /**
   * Reading the time through this lets a test fix the moment.
   */
  readonly now: Clock;
}

/** The restaurant page's bag, from the locator when the page opens. */
export function restaurantDetailServices(): RestaurantDetailServices {
  // Cart updates go through CartSession, found at the time of the update, while the use cases
  // beside it are resolved once and kept for the life of the bag.
  return {
    getRestaurantDetail: locator.get(GetRestaurantDetailUsecase),
    updateCart: { execute: (details) => locator.get(CartSession).updateCart(details) },
    isCouponAvailableNow: locator.get(IsCouponAvailableNowUsecase),
    isDateInOpeningInterval: locator.get(IsDateInOpeningIntervalUsecase),
    appData: () => AppDataHolder.getInstance(),
    // Wrapped in an arrow so that log is still called on Analytics itself.
    logEvent: (key, properties) => Analytics.log(key, properties),
    debugLog: (line) => console.debug(line),
    menuRules: restaurantMenuRulesServices(),
    textRules: {
      storeHoursLabel: locator.get(GetOpenClosedLabelInfoUsecase),
      distance: locator.get(CalculateDistanceFromRtUsecase),
    },
    now: systemClock,
  };
}

/** What the block reads of the app-wide state; it never writes it. */
export interface PickupDeliveryAppState {
  readonly cart: Cart | null;
  /**
   * Null is allowed, so code that measures a distance or checks an address must first make sure
   * there is one.
   */
  readonly preferredAddress: Address | null;
  readonly pickupDeliveryEnum: UserPickupDeliveryEnum;
  /**
   * The same AppDataHolder fills this and the ScheduledTimes field of RestaurantPageAppData, so a
   * change to its type has to fit both.
   */
  readonly userPreferredScheduledTime: UserPreferredScheduledTime;
}

export interface PickupDeliveryServices {
  readonly appState: () => PickupDeliveryAppState;
  readonly isDateInOpeningInterval: Pick<IsDateInOpeningIntervalUsecase, 'execute'>;
  readonly nextOpeningDate: Pick<GetNextOpeningDateUsecase, 'execute'>;
  readonly calculateDistance: Pick<CalculateDistanceFromRtUsecase, 'execute'>;
  /**
   * A promise, unlike the streamed restaurant detail, so it settles once and cannot be
   * unsubscribed. The result keeps two cases apart: a check that failed, and one that completed
   * with true or false.
   */
  readonly validateDeliveryAddress: { execute(request: ValidateDeliveryAddressRequest): Promise<DataResult<boolean>> };
  readonly now: Clock;
}

/** The pickup and delivery block's bag, from the locator when the block is made. */
export function pickupDeliveryServices(): PickupDeliveryServices {
  return {
    // The whole holder is handed over, narrowed by type alone: the readonly fields stop writes at
    // compile time, not at run time.
    appState: () => AppDataHolder.getInstance(),
    isDateInOpeningInterval: locator.get(IsDateInOpeningIntervalUsecase),
    nextOpeningDate: locator.get(GetNextOpeningDateUsecase),
    calculateDistance: locator.get(CalculateDistanceFromRtUsecase),
    validateDeliveryAddress: locator.get(ValidateDeliveryAddressUsecase),
    now: systemClock,
  };
}

/** The menu search page's bag. */
export function menuSearchServices(): MenuSearchServices {
  // The rules come from the same factory as the restaurant page's, so a change there reaches both
  // pages.
  return { menuRules: restaurantMenuRulesServices(), flatenMenuItems: locator.get(FlatenMenuItemsUsecase) };
}

/** The store information page's bag. */
export function storeInformationServices(): StoreInformationServices {
  return {
    listOfHours: locator.get(GetListOfHoursUsecase),
    openClosedLabel: locator.get(GetOpenClosedLabelInfoUsecase),
    now: systemClock,
  };
}

/** The review list's bag. */
export function reviewListServices(): ReviewListServices {
  return { getRestaurantReviews: locator.get(GetRestaurantReviewsUseCase) };
}

/** The item sheet's bag; its cart changes go through the cart session. */
export function menuModifierServices(): MenuModifierServices {
  // All three cart functions look up CartSession when called, so opening the sheet does not need
  // the session yet; adding, editing or deleting does.
  return {
    addItemToCart: { execute: (request) => locator.get(CartSession).addItem(request) },
    editItemInCart: { execute: (request) => locator.get(CartSession).editItem(request) },
    deleteCart: { execute: (cartId) => locator.get(CartSession).deleteCart(cartId) },
    flattenSelected: locator.get(FlatenSelectedMenuItemsUsecase),
    appData: () => AppDataHolder.getInstance(),
    analytics: Analytics.instance,
    haptics: appHapticFeedback(),
  };
}
