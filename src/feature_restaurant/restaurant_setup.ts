import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { setupRestaurantRepoWithDi } from './data/repository/restaurant_repository';
import {
  GetRestaurantDetailUsecase,
  GetRestaurantKeyinUsecase,
  GetRestaurantReviewsUseCase,
  ValidateDeliveryAddressUsecase,
} from './domain/usecase/restaurant_usecases';

export { setupRestaurantRepoWithDi };

/** The restaurant use cases, each a lazy singleton over the locator's restaurant repository. */
export function setupRestaurantUseCasesWithDi(): void {
  registerForwardingUseCases([
    GetRestaurantDetailUsecase,
    GetRestaurantKeyinUsecase,
    GetRestaurantReviewsUseCase,
    ValidateDeliveryAddressUsecase,
  ]);
}
