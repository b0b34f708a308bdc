/*
 * Exposes the favourites repository's `getFavoriteRestaurants` as a class the locator can hand
 * out.
 */
import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { FavoriteRepository } from '../data/favorite_repository';

export class GetFavoriteRestaurantsUsecase extends forwardingUseCase(() => FavoriteRepository, 'getFavoriteRestaurants') {}
