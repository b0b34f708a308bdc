/*
 * Names what the pickup and delivery block needs from the rest of the app and wires it to the
 * running program. The view model depends on the interfaces alone, so a caller can pass hand-made
 * objects instead of the locator's. Use cases are looked up once, when the services are built,
 * while the app state and the time are functions and are read again at each call.
 */
import { AppDataHolder, type UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import type { Address } from '@/common/data/model/address';
import type { Cart } from '@/common/data/model/cart';
import type { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { CalculateDistanceFromRtUsecase } from '@/common/domain/usecase/calculate_distance_from_rt_usecase';
import { systemClock, type Clock } from '@/common/domain/usecase/clock';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import type { ValidateDeliveryAddressRequest } from '../../data/model/validate_delivery_address_request';
import { ValidateDeliveryAddressUsecase } from '../../domain/usecase/restaurant_usecases';

/** What the block reads of the app-wide state; it never writes it. */
export interface PickupDeliveryAppState {
  readonly cart: Cart | null;
  /**
   * Null when the diner has no address; a delivery then leads to the out-of-area sheet instead of
   * a check.
   */
  readonly preferredAddress: Address | null;
  readonly pickupDeliveryEnum: UserPickupDeliveryEnum;
  readonly userPreferredScheduledTime: UserPreferredScheduledTime;
}

export interface PickupDeliveryServices {
  readonly appState: () => PickupDeliveryAppState;
  readonly isDateInOpeningInterval: Pick<IsDateInOpeningIntervalUsecase, 'execute'>;
  readonly nextOpeningDate: Pick<GetNextOpeningDateUsecase, 'execute'>;
  readonly calculateDistance: Pick<CalculateDistanceFromRtUsecase, 'execute'>;
  /**
   * Written out as a plain shape, so any object with a matching `execute` fits. A Success of false
   * means out of area, whereas a Failure means that no answer was obtained.
   */
  readonly validateDeliveryAddress: { execute(request: ValidateDeliveryAddressRequest): Promise<DataResult<boolean>> };
  readonly now: Clock;
}

export function pickupDeliveryServicesFromLocator(): PickupDeliveryServices {
  return {
    // Fetches the holder on each call, so a preferred address chosen after the block was built is
    // still seen.
    appState: () => AppDataHolder.getInstance(),
    isDateInOpeningInterval: locator.get(IsDateInOpeningIntervalUsecase),
    nextOpeningDate: locator.get(GetNextOpeningDateUsecase),
    calculateDistance: locator.get(CalculateDistanceFromRtUsecase),
    validateDeliveryAddress: locator.get(ValidateDeliveryAddressUsecase),
    now: systemClock,
  };
}
