import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AccountRepository } from '../data/repository/account_repository_impl';

/** Sends a contact-us message. */
export class SubmitFeedbackUseCase extends forwardingUseCase(() => AccountRepository, 'submitFeedback') {}
