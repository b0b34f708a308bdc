import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { CheckoutRepositoryType } from '../../data/repository/checkout_repository_type';

/** Places the order; a 497 starts `onRequiresAction` and a 496 answers the decline (see the repository). */
export class SubmitOrderUseCase extends forwardingUseCase(() => CheckoutRepositoryType, 'submitOrder') {}
