/*
 * Collects the use cases and the clock that the restaurant mixin works with into one
 * RestaurantMenuRules object.
 */
import { locator } from '../../../core/locator';
import { systemClock } from '../../domain/usecase/clock';
import { GetMenuGroupAvailableHoursUsecase } from '../../domain/usecase/get_menu_group_available_hours_usecase';
import { GetNextOpeningDateUsecase } from '../../domain/usecase/get_next_opening_date_usecase';
import { IsMenuGroupAvailableNowUsecase } from '../../domain/usecase/is_menu_group_available_now_usecase';
import type { RestaurantMenuRules } from './restaurant_detail_view_model_mixin';

/** The menu rules every carrier of the restaurant mixin hands over, from the locator. */
export function restaurantMenuRulesServices(): RestaurantMenuRules {
  // The use cases are looked up once per call of this function, while the clock is handed over as
  // a function, so the mixin reads the time afresh at each add-to-cart check.
  return {
    isMenuGroupAvailableNow: locator.get(IsMenuGroupAvailableNowUsecase),
    menuGroupAvailableHours: locator.get(GetMenuGroupAvailableHoursUsecase),
    nextOpeningDate: locator.get(GetNextOpeningDateUsecase),
    now: systemClock,
  };
}
