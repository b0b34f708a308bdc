import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** Removes the diner's account. */
export class DeleteAccountUseCase extends forwardingUseCase(() => AccountRepository, 'deleteAccount') {}
