export { setupFeedbackRepositoryWithDI } from './data/repository/feedback_repository';
export { setupFeedbackUseCasesWithDI } from './domain/app_feedback_use_case';
