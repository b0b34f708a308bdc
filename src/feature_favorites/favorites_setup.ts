import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { setupFavoriteRepoWithDi } from './data/favorite_repository';
import { GetFavoriteRestaurantsUsecase } from './domain/get_favorite_restaurants_usecase';

/** The favourites repository and its use case, each a lazy singleton; called once by the locator's set-up. */
export function setupFavoritesWithDi(): void {
  setupFavoriteRepoWithDi();
  registerForwardingUseCases([GetFavoriteRestaurantsUsecase]);
}
