import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { setupDiscoverRepoWithDi } from './data/discover_repository';
import { GetRestaurantSearchResultUsecase } from './domain/get_restaurant_search_result_usecase';

/** The search repository and its use case, each a lazy singleton; called once by the locator's set-up. */
export function setupDiscoverWithDi(): void {
  setupDiscoverRepoWithDi();
  registerForwardingUseCases([GetRestaurantSearchResultUsecase]);
}
