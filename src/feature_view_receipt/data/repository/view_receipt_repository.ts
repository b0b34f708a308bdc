import { defer, of, type Observable } from 'rxjs';
import { successWithoutValue, type DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { failureFrom, readEachAnswer } from '@/core/repository_failure';
import { readPlacedOrder, type Order } from '@/common/data/model/order';

/** The part of the gateway the receipt repository calls. */
export type ViewReceiptGateway = Pick<BaseNetwork, 'get' | 'post'>;

/** One placed order, and the note that the diner went to review the restaurant. */
export abstract class ViewReceiptRepositoryType {
  /** One request, one answer; a failed request or an answer that is no placed order arrives as the stream's error. */
  abstract fetchOrderDetails(orderId: number): Observable<DataResult<Order>>;
  abstract logGoogleReview(orderId: number): Promise<DataResult<void>>;
}

const orderTypeName = 'Order';

class _ViewReceiptRepository extends ViewReceiptRepositoryType {
  constructor(
    private readonly network: ViewReceiptGateway,
    private readonly endpoints: ApiEndpointTable,
  ) {
    super();
  }

  fetchOrderDetails(orderId: number): Observable<DataResult<Order>> {
    return defer(() => {
      try {
        return this.network
          .get(this.endpoints.orderDetails, { queryParameters: { orderId } })
          .pipe(readEachAnswer(readPlacedOrder, 'somethingWentWrong', orderTypeName));
      } catch (error) {
        return of(failureFrom<Order>(error, 'somethingWentWrong', orderTypeName));
      }
    });
  }

  async logGoogleReview(orderId: number): Promise<DataResult<void>> {
    try {
      await this.network.post(this.endpoints.logGoogleReviewIntent, { orderId });
      return successWithoutValue();
    } catch (error) {
      return failureFrom(error, 'connectivityOrSomethingWentWrong');
    }
  }
}

/** A receipt repository over the given gateway; the locator's one is made by `setupViewReceiptRepositoryWithDI`. */
export function createViewReceiptRepository(
  network: ViewReceiptGateway,
  endpoints: ApiEndpointTable = ApiEndpoints,
): ViewReceiptRepositoryType {
  return new _ViewReceiptRepository(network, endpoints);
}

export function setupViewReceiptRepositoryWithDI(): void {
  locator.registerLazySingleton(ViewReceiptRepositoryType, () => createViewReceiptRepository(locator.get(BaseNetwork)));
}
