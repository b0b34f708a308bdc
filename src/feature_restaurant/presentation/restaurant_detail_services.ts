/*
 * Gathers what the restaurant page's view model takes from the rest of the app into one interface
 * and builds the real set from the locator and a few app-wide singletons. The view model depends
 * on the interface alone, so a test can pass plain objects in place of it. Most entries are use
 * cases looked up once, when the set is built. The cart session and the app state are instead
 * reached through functions at each use, so a page that stays open works with their current
 * values.
 */
import type { Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { CartSession } from '@/common/data/cart_session';
import type { Cart } from '@/common/data/model/cart';
import type { UserPickupDeliveryEnum, ScheduledTimes } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { CalculateDistanceFromRtUsecase } from '@/common/domain/usecase/calculate_distance_from_rt_usecase';
import type { UpdateCartUsecase } from '@/common/domain/usecase/cart_usecases';
import { systemClock, type Clock } from '@/common/domain/usecase/clock';
import { GetOpenClosedLabelInfoUsecase } from '@/common/domain/usecase/get_open_closed_label_info_usecase';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import { restaurantMenuRulesFromLocator, type RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import type { RestaurantTextRules } from '@/common/presentation/widget/restaurant_card/restaurant_summarized_mixin';
import type { RestaurantDetail } from '../data/repository/restaurant_repository';
import { GetRestaurantDetailUsecase } from '../domain/usecase/restaurant_usecases';

/** The app-wide state the page reads and the cart it keeps in line. */
export interface RestaurantPageAppData {
  /**
   * Null while the diner has no cart; a reader has to handle that before comparing the cart's
   * restaurant with the page's.
   */
  readonly cart: Cart | null;
  readonly pickupDeliveryEnum: UserPickupDeliveryEnum;
  readonly userPreferredScheduledTime: ScheduledTimes;
}

/** What the page's view model uses beyond itself; tests hand in their own. */
export interface RestaurantDetailServices {
  readonly getRestaurantDetail: { execute(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<RestaurantDetail>> };
  readonly updateCart: Pick<UpdateCartUsecase, 'execute'>;
  readonly isCouponAvailableNow: Pick<IsCouponAvailableNowUsecase, 'execute'>;
  readonly isDateInOpeningInterval: Pick<IsDateInOpeningIntervalUsecase, 'execute'>;
  /**
   * A function and not a value: the cart and the chosen time can change while the page is open,
   * and a stored snapshot would go on answering with the old ones.
   */
  readonly appData: () => RestaurantPageAppData;
  readonly logEvent: (key: EventKey, properties: EventProperties) => void;
  readonly debugLog: (line: string) => void;
  readonly menuRules: RestaurantMenuRules;
  readonly textRules: RestaurantTextRules;
  readonly now: Clock;
}

export function restaurantDetailServicesFromLocator(): RestaurantDetailServices {
  // The lookups written directly in this literal run now, so their classes must be registered in
  // the locator before a page is opened. The lookup of the cart session sits inside the arrow
  // function and is made on each cart update.
  return {
    getRestaurantDetail: locator.get(GetRestaurantDetailUsecase),
    updateCart: { execute: (details) => locator.get(CartSession).updateCart(details) },
    isCouponAvailableNow: locator.get(IsCouponAvailableNowUsecase),
    isDateInOpeningInterval: locator.get(IsDateInOpeningIntervalUsecase),
    appData: () => AppDataHolder.getInstance(),
    logEvent: (key, properties) => Analytics.log(key, properties),
    debugLog: (line) => console.debug(line),
    menuRules: restaurantMenuRulesFromLocator(),
    textRules: {
      storeHoursLabel: locator.get(GetOpenClosedLabelInfoUsecase),
      distance: locator.get(CalculateDistanceFromRtUsecase),
    },
    now: systemClock,
  };
}
