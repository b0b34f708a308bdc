import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** Removes a saved card. */
export class DeleteCustomerCreditCardUseCase extends forwardingUseCase(() => AccountRepository, 'deleteCreditCard') {}
