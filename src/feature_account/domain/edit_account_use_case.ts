import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** Saves the diner's names and phones. */
export class EditAccountUseCase extends forwardingUseCase(() => AccountRepository, 'editAccount') {}
