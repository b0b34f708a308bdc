/*
 * Registers the shared use cases with the locator, which builds each on its first lookup and then
 * keeps it. Those that merely pass a call to a repository come from one table, while the others
 * have their own factory because they take different dependencies or none. Dependencies are looked
 * up inside the factories, so the cart session may be registered after this setup runs, as long as
 * it is there before the use case that needs it is first requested.
 */
import { locator } from '../../core/locator';
import { CartSession } from '../data/cart_session';
import { LocationService } from '../services/location_service';
import { AddTimeUsecase } from './usecase/add_time_usecase';
import { CalculateDistanceFromRtUsecase } from './usecase/calculate_distance_from_rt_usecase';
import {
  AddItemToCartUsecase,
  AddOrderToExistingCartUseCase,
  AddOrderToNewCartUseCase,
  ApplyCouponUsecase,
  DeleteCartUsecase,
  EditItemInCartUsecase,
  GetCartDetailsUsecase,
  UpdateCartUsecase,
} from './usecase/cart_usecases';
import { AddFavoriteRestaurantUseCase, RemoveFavoriteRestaurantUseCase } from './usecase/favorite_restaurant_usecases';
import { FlatenMenuItemsUsecase } from './usecase/flaten_menu_items_usecase';
import { FlatenSelectedMenuItemsUsecase } from './usecase/flaten_selected_menu_items_usecase';
import { GetListOfHoursUsecase } from './usecase/get_list_of_hours_usecase';
import { GetMenuGroupAvailableHoursUsecase } from './usecase/get_menu_group_available_hours_usecase';
import { IsMenuGroupAvailableNowUsecase } from './usecase/is_menu_group_available_now_usecase';
import { registerForwardingUseCases } from './usecase/forwarding_use_case';
import {
  CreateListOfDateTimeWeekDaysUseCase,
  CreateListOfOrderingDaysUseCase,
  createListOfOrderingDaysUseCase,
  GetStoreAvailableDaysUseCase,
} from './usecase/ordering_days_usecases';
import {
  GetRangeOfTimesForOrderSchedulingUseCase,
  GetTimeIntervalUsecase,
  ScheduleOrderingTimeRangeUseCase,
} from './usecase/ordering_times_usecases';

/** The use cases that only forward to a repository method, each over the locator's repository. */
export const sharedForwardingUseCases = [
  ApplyCouponUsecase,
  AddItemToCartUsecase,
  EditItemInCartUsecase,
  UpdateCartUsecase,
  GetCartDetailsUsecase,
  AddOrderToExistingCartUseCase,
  AddOrderToNewCartUseCase,
  RemoveFavoriteRestaurantUseCase,
  AddFavoriteRestaurantUseCase,
] as const;

/** The shared cart, favourite, menu and store-hours use cases, each a lazy singleton. */
export function setupSharedUseCasesWithDi(): void {
  // A use case added to the table is registered by this call and needs no line of its own below.
  registerForwardingUseCases(sharedForwardingUseCases);
  locator.registerLazySingleton(FlatenMenuItemsUsecase, () => new FlatenMenuItemsUsecase());
  // Deletion goes through the session and not straight to the repository, so that the app also
  // forgets its cart on success.
  locator.registerLazySingleton(DeleteCartUsecase, () => new DeleteCartUsecase(locator.get(CartSession)));
  locator.registerLazySingleton(FlatenSelectedMenuItemsUsecase, () => new FlatenSelectedMenuItemsUsecase());
  // The distance function is handed over detached, so it cannot rely on LocationService being its
  // `this`. The second constructor argument is left out, so the preferred address is read from
  // AppDataHolder at the time of each calculation that has no address from the page.
  locator.registerLazySingleton(
    CalculateDistanceFromRtUsecase,
    () => new CalculateDistanceFromRtUsecase(LocationService.calculateDistanceInMile),
  );
  locator.registerLazySingleton(AddTimeUsecase, () => new AddTimeUsecase());
  locator.registerLazySingleton(IsMenuGroupAvailableNowUsecase, () => new IsMenuGroupAvailableNowUsecase());
  locator.registerLazySingleton(GetMenuGroupAvailableHoursUsecase, () => new GetMenuGroupAvailableHoursUsecase());
  locator.registerLazySingleton(GetListOfHoursUsecase, () => new GetListOfHoursUsecase());
  // Callers of this setup get the scheduling use cases as well and need not register them
  // separately.
  setupOrderSchedulingUseCasesWithDi();
}

/** The scheduling day and slot rules; stateless, so one of each serves every scheduling screen. */
export function setupOrderSchedulingUseCasesWithDi(): void {
  // Hands out the ready-made instance exported by its module, so code that imports it directly and
  // code that uses the locator share one object.
  locator.registerLazySingleton(CreateListOfOrderingDaysUseCase, () => createListOfOrderingDaysUseCase);
  // The day list comes from the locator and not from the import, so whatever is registered under
  // that key is also what the store's available days are built on.
  locator.registerLazySingleton(
    GetStoreAvailableDaysUseCase,
    () => new GetStoreAvailableDaysUseCase(locator.get(CreateListOfOrderingDaysUseCase)),
  );
  locator.registerLazySingleton(CreateListOfDateTimeWeekDaysUseCase, () => new CreateListOfDateTimeWeekDaysUseCase());
  locator.registerLazySingleton(GetRangeOfTimesForOrderSchedulingUseCase, () => new GetRangeOfTimesForOrderSchedulingUseCase());
  locator.registerLazySingleton(ScheduleOrderingTimeRangeUseCase, () => new ScheduleOrderingTimeRangeUseCase());
  locator.registerLazySingleton(GetTimeIntervalUsecase, () => new GetTimeIntervalUsecase());
}
