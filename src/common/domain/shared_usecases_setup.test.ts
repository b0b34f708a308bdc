import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { BaseNetwork } from '../../core/network/base_network';
import { CartRepository, setupCartRepoWithDi } from '../data/repository/cart_repository';
import { CustomerRepository, setUpCustomerRepoWithDi } from '../data/repository/customer_repository';
import { setupSharedUseCasesWithDi } from './shared_usecases_setup';
import { AddTimeUsecase } from './usecase/add_time_usecase';
import { AddItemToCartUsecase, DeleteCartUsecase, GetCartDetailsUsecase } from './usecase/cart_usecases';
import { AddFavoriteRestaurantUseCase } from './usecase/favorite_restaurant_usecases';
import { FlatenSelectedMenuItemsUsecase } from './usecase/flaten_selected_menu_items_usecase';
import { GetListOfHoursUsecase } from './usecase/get_list_of_hours_usecase';
import { GetMenuGroupAvailableHoursUsecase } from './usecase/get_menu_group_available_hours_usecase';
import { IsMenuGroupAvailableNowUsecase } from './usecase/is_menu_group_available_now_usecase';

afterEach(() => locator.reset());

describe('the shared data registrations', () => {
  it('build each service once, on first lookup, over the one gateway', () => {
    const network = {} as BaseNetwork;
    locator.registerSingleton(BaseNetwork, network);
    setupCartRepoWithDi();
    setUpCustomerRepoWithDi();
    setupSharedUseCasesWithDi();
    for (const type of [
      CartRepository,
      CustomerRepository,
      AddItemToCartUsecase,
      DeleteCartUsecase,
      GetCartDetailsUsecase,
      AddFavoriteRestaurantUseCase,
      FlatenSelectedMenuItemsUsecase,
      AddTimeUsecase,
      IsMenuGroupAvailableNowUsecase,
      GetMenuGroupAvailableHoursUsecase,
      GetListOfHoursUsecase,
    ]) {
      const service = locator.get<object>(type);
      expect(service).toBeInstanceOf(type);
      expect(locator.get<object>(type)).toBe(service);
    }
  });
});
