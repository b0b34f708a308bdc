import { forwardingUseCase, registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { ViewReceiptRepositoryType } from '../../data/repository/view_receipt_repository';

/** Every answer and every error of the order-details stream, as they come. */
export class OrderDetailsUseCase extends forwardingUseCase(() => ViewReceiptRepositoryType, 'fetchOrderDetails') {}

/** Tells the backend the diner went to review the restaurant on Google. */
export class LogGoogleReviewIntent extends forwardingUseCase(() => ViewReceiptRepositoryType, 'logGoogleReview') {}

export function setupViewReceiptUseCasesWithDI(): void {
  registerForwardingUseCases([OrderDetailsUseCase, LogGoogleReviewIntent]);
}
