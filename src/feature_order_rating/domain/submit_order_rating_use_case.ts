import { forwardingUseCase, registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { OrderRatingRepositoryType } from '../data/repository/order_rating_repository';

/** Rates an order; answers the rated order as the backend returns it. */
export class SubmitOrderRatingUseCase extends forwardingUseCase(() => OrderRatingRepositoryType, 'submitOrderRating') {}

export function setupOrderRatingUseCasesWithDI(): void {
  registerForwardingUseCases([SubmitOrderRatingUseCase]);
}
