import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** Makes a saved card the default payment method, or not. */
export class EditCustomerCreditCardUseCase extends forwardingUseCase(() => AccountRepository, 'editCreditCard') {}
