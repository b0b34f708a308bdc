import { locator } from '../../../../core/locator';
import { AppDataHolder } from '../../../data/app_data_holder';
import type { Address } from '../../../data/model/address';
import type { ScheduledTimes, UserPickupDeliveryEnum } from '../../../data/model/enums/user_pickup_delivery_enum';
import { CalculateDistanceFromRtUsecase } from '../../../domain/usecase/calculate_distance_from_rt_usecase';
import { GetOpenClosedLabelInfoUsecase } from '../../../domain/usecase/get_open_closed_label_info_usecase';
import type { RestaurantTextRules } from './restaurant_summarized_mixin';

/** The app-wide ordering choice a card reads afresh on every draw. */
export interface OrderingChoice {
  readonly pickupDeliveryEnum: UserPickupDeliveryEnum;
  readonly userPreferredScheduledTime: ScheduledTimes;
  readonly preferredAddress: Address | null;
}

export interface RestaurantCardServices extends RestaurantTextRules {
  orderingChoice(): OrderingChoice;
}

/** A card's bag; the rules are read from the locator when a card first draws. */
export function restaurantCardServices(): RestaurantCardServices {
  return {
    orderingChoice: () => AppDataHolder.getInstance(),
    get storeHoursLabel() {
      return locator.get(GetOpenClosedLabelInfoUsecase);
    },
    get distance() {
      return locator.get(CalculateDistanceFromRtUsecase);
    },
  };
}

