import type { DataResult } from '@/core/data_result';
import type { AppFeedbackRequest } from '../model/app_feedback_request';

/** Sends the diner's feedback about the app. */
export abstract class FeedbackRepositoryType {
  /** `Success` with the empty text whatever the backend answered; never throws. */
  abstract submit(request: AppFeedbackRequest): Promise<DataResult<string>>;
}
