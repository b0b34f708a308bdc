import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { CheckoutRepositoryType } from '../../data/repository/checkout_repository_type';

/** Sets the cart's tip to an amount in dollars; answers the cart. */
export class SetTipAmountUseCase extends forwardingUseCase(() => CheckoutRepositoryType, 'setTipAmount') {}
