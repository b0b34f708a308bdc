/*
 * Wraps the feedback repository's `submit` as a use case, whose `execute` takes the request, and
 * registers it with the app's other services.
 */
import { forwardingUseCase, registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { FeedbackRepositoryType } from '../data/repository/feedback_repository_type';

/** Sends the diner's feedback about the app. */
export class AppFeedbackUseCase extends forwardingUseCase(() => FeedbackRepositoryType, 'submit') {}

export function setupFeedbackUseCasesWithDI(): void {
  registerForwardingUseCases([AppFeedbackUseCase]);
}
