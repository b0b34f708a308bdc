import { locator } from '../../core/locator';
import { CartRepository } from '../data/repository/cart_repository';
import { CustomerRepository } from '../data/repository/customer_repository';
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

/** The shared cart, favourite, menu and store-hours use cases, each a lazy singleton. */
export function setupSharedUseCasesWithDi(): void {
  const cart = () => locator.get(CartRepository);
  const customer = () => locator.get(CustomerRepository);
  locator.registerLazySingleton(FlatenMenuItemsUsecase, () => new FlatenMenuItemsUsecase());
  locator.registerLazySingleton(ApplyCouponUsecase, () => new ApplyCouponUsecase(cart()));
  locator.registerLazySingleton(AddItemToCartUsecase, () => new AddItemToCartUsecase(cart()));
  locator.registerLazySingleton(EditItemInCartUsecase, () => new EditItemInCartUsecase(cart()));
  locator.registerLazySingleton(UpdateCartUsecase, () => new UpdateCartUsecase(cart()));
  locator.registerLazySingleton(GetCartDetailsUsecase, () => new GetCartDetailsUsecase(cart()));
  locator.registerLazySingleton(DeleteCartUsecase, () => new DeleteCartUsecase(cart()));
  locator.registerLazySingleton(FlatenSelectedMenuItemsUsecase, () => new FlatenSelectedMenuItemsUsecase());
  locator.registerLazySingleton(AddOrderToExistingCartUseCase, () => new AddOrderToExistingCartUseCase(cart()));
  locator.registerLazySingleton(AddOrderToNewCartUseCase, () => new AddOrderToNewCartUseCase(cart()));
  locator.registerLazySingleton(RemoveFavoriteRestaurantUseCase, () => new RemoveFavoriteRestaurantUseCase(customer()));
  locator.registerLazySingleton(AddFavoriteRestaurantUseCase, () => new AddFavoriteRestaurantUseCase(customer()));
  locator.registerLazySingleton(
    CalculateDistanceFromRtUsecase,
    () => new CalculateDistanceFromRtUsecase(LocationService.calculateDistanceInMile),
  );
  locator.registerLazySingleton(AddTimeUsecase, () => new AddTimeUsecase());
  locator.registerLazySingleton(IsMenuGroupAvailableNowUsecase, () => new IsMenuGroupAvailableNowUsecase());
  locator.registerLazySingleton(GetMenuGroupAvailableHoursUsecase, () => new GetMenuGroupAvailableHoursUsecase());
  locator.registerLazySingleton(GetListOfHoursUsecase, () => new GetListOfHoursUsecase());
}
