import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { CheckoutRepositoryType } from '../../data/repository/checkout_repository_type';

/** Sets the cart's tip to a whole percentage of the subtotal; answers the cart. */
export class SetTipPercentageUseCase extends forwardingUseCase(() => CheckoutRepositoryType, 'setTipPercentage') {}
