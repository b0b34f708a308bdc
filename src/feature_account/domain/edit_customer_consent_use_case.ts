import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** Saves the diner's notification consents. */
export class EditCustomerConsentUseCase extends forwardingUseCase(() => AccountRepository, 'editCustomerConsent') {}
