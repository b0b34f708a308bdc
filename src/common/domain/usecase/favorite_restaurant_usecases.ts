import { CustomerRepository } from '../../data/repository/customer_repository';
import { forwardingUseCase } from './forwarding_use_case';

/** Takes the restaurant's GUID first, as the favourite toggle holds it. */
export class AddFavoriteRestaurantUseCase extends forwardingUseCase(
  () => CustomerRepository,
  (repository, businessEntityGuid: string, businessEntityId: number) =>
    repository.addFavoriteRestaurant(businessEntityId, businessEntityGuid),
) {}

export class RemoveFavoriteRestaurantUseCase extends forwardingUseCase(() => CustomerRepository, 'removeFavoriteRestaurant') {}
