/*
 * Gathers the use cases and the analytics object that the two scheduling view models receive
 * through their constructors. The intersection type makes one object satisfy both flows' service
 * interfaces, so the sheet can hand the same bag to either.
 */
import { Analytics } from '@/analytics/analytics';
import {
  CreateListOfDateTimeWeekDaysUseCase,
  CreateListOfOrderingDaysUseCase,
  GetStoreAvailableDaysUseCase,
} from '@/common/domain/usecase/ordering_days_usecases';
import { GetTimeIntervalUsecase, ScheduleOrderingTimeRangeUseCase } from '@/common/domain/usecase/ordering_times_usecases';
import { locator } from '@/core/locator';
import type { AppOrderSchedulingServices } from './app_order_scheduling_view_model';
import type { StoreSchedulingServices } from './order_scheduling_view_model';

/** Everything the two scheduling flows use; each view model takes its part. */
export type OrderSchedulingServices = StoreSchedulingServices & AppOrderSchedulingServices;

/** The scheduling sheet's bag, from the locator when the sheet opens. */
export function orderSchedulingServices(): OrderSchedulingServices {
  // The lookups run on each call, not at import, so all five use cases must be resolvable from the
  // locator by then.
  return {
    analytics: Analytics.instance,
    getStoreAvailableDaysUseCase: locator.get(GetStoreAvailableDaysUseCase),
    scheduleOrderingTimeRangeUseCase: locator.get(ScheduleOrderingTimeRangeUseCase),
    createListOfDateTimeWeekDaysUseCase: locator.get(CreateListOfDateTimeWeekDaysUseCase),
    createListOfOrderingDaysUseCase: locator.get(CreateListOfOrderingDaysUseCase),
    getTimeIntervalUsecase: locator.get(GetTimeIntervalUsecase),
  };
}
