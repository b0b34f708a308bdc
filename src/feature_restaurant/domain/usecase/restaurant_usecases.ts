import type { Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { RestaurantRepository, type RestaurantDetail } from '../../data/repository/restaurant_repository';

/**
 * The restaurant use cases. Each stream passes on every value and every error
 * of the repository's stream, in order, and ends when it ends.
 */

/** The cache is on unless the caller turns it off; an absent or null flag counts as on. */
export class GetRestaurantDetailUsecase extends forwardingUseCase(
  () => RestaurantRepository,
  (
    repository,
    businessEntityId: number,
    businessEntityGuid: string,
    { shouldCache = true }: { shouldCache?: boolean | null } = {},
  ): Observable<DataResult<RestaurantDetail>> =>
    repository.getRestaurantDetail(businessEntityId, businessEntityGuid, shouldCache ?? true),
) {}

export class GetRestaurantKeyinUsecase extends forwardingUseCase(() => RestaurantRepository, 'getRestaurantIsKeyIn') {}

export class GetRestaurantReviewsUseCase extends forwardingUseCase(() => RestaurantRepository, 'getRestaurantReviews') {}

export class ValidateDeliveryAddressUsecase extends forwardingUseCase(() => RestaurantRepository, 'verifyRestaurantDistance') {}
