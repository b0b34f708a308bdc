import type { DataResult } from '../../../core/data_result';
import type { CustomerRepository } from '../../data/repository/customer_repository';

export class AddFavoriteRestaurantUseCase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(businessEntityGuid: string, businessEntityId: number): Promise<DataResult<void>> {
    return this.repository.addFavoriteRestaurant(businessEntityId, businessEntityGuid);
  }
}

export class RemoveFavoriteRestaurantUseCase {
  constructor(private readonly repository: CustomerRepository) {}

  execute(businessEntityId: number): Promise<DataResult<void>> {
    return this.repository.removeFavoriteRestaurant(businessEntityId);
  }
}
