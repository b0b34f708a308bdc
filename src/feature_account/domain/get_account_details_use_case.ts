import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** The signed-in diner's details, the cached copy first when there is one. */
export class GetAccountDetailsUseCase extends forwardingUseCase(() => AccountRepository, 'getAccountDetails') {}
