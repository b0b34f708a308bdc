import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { Customer } from '@/common/data/model/customer';
import type { AppFeedbackRequest } from '../data/model/app_feedback_request';
import { AppFeedbackUseCase } from '../domain/app_feedback_use_case';

/** Everything the feedback form uses besides its screen, in one bag so tests can swap it. */
export interface FeedbackServices {
  submit(request: AppFeedbackRequest): Promise<DataResult<string>>;
  /** The signed-in diner's customer record, null for a guest. */
  signedInCustomer(): Customer | null;
}

export function feedbackServices(): FeedbackServices {
  return {
    submit: (request) => locator.get(AppFeedbackUseCase).execute(request),
    signedInCustomer: () => AppDataHolder.getInstance().diner?.customer ?? null,
  };
}
