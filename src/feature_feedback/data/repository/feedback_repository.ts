import { Success, type DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { failureFrom } from '@/core/repository_failure';
import type { AppFeedbackRequest } from '../model/app_feedback_request';
import { FeedbackRepositoryType } from './feedback_repository_type';

/** The part of the gateway the feedback repository calls. */
export type FeedbackGateway = Pick<BaseNetwork, 'post'>;

class _FeedbackRepository extends FeedbackRepositoryType {
  constructor(
    private readonly network: FeedbackGateway,
    private readonly endpoints: ApiEndpointTable,
  ) {
    super();
  }

  async submit(request: AppFeedbackRequest): Promise<DataResult<string>> {
    try {
      // The answer's body says nothing the form needs.
      await this.network.post(this.endpoints.appFeedback, request.toJson());
      return new Success('');
    } catch (error) {
      return failureFrom(error, 'connectivityOrSomethingWentWrong');
    }
  }
}

/** A feedback repository over the given gateway; the locator's one is made by `setupFeedbackRepositoryWithDI`. */
export function createFeedbackRepository(network: FeedbackGateway, endpoints: ApiEndpointTable = ApiEndpoints): FeedbackRepositoryType {
  return new _FeedbackRepository(network, endpoints);
}

export function setupFeedbackRepositoryWithDI(): void {
  locator.registerLazySingleton(FeedbackRepositoryType, () => createFeedbackRepository(locator.get(BaseNetwork)));
}
