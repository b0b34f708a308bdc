import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { CheckoutRepositoryType } from '../../data/repository/checkout_repository_type';

/** Sets how the cart is paid (the backend's payment type id); answers the cart with its fees. */
export class SetPaymentTypeUseCase extends forwardingUseCase(() => CheckoutRepositoryType, 'setPaymentType') {}
