import { Success, type DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { failureFrom } from '@/core/repository_failure';
import { readPlacedOrder, type Order } from '@/common/data/model/order';
import type { OrderRatingRequest } from '../model/order_rating_request';

/** The part of the gateway the rating repository calls. */
export type OrderRatingGateway = Pick<BaseNetwork, 'post'>;

/** Sends a diner's rating of an order. */
export abstract class OrderRatingRepositoryType {
  /** The order as the backend holds it after the rating; never throws. */
  abstract submitOrderRating(request: OrderRatingRequest): Promise<DataResult<Order>>;
}

const orderTypeName = 'Order';

class _OrderRatingRepository extends OrderRatingRepositoryType {
  constructor(
    private readonly network: OrderRatingGateway,
    private readonly endpoints: ApiEndpointTable,
  ) {
    super();
  }

  async submitOrderRating(request: OrderRatingRequest): Promise<DataResult<Order>> {
    try {
      const response = await this.network.post(this.endpoints.orderSubmitFeedback, request.toJson());
      return new Success(readPlacedOrder(response.data), orderTypeName);
    } catch (error) {
      return failureFrom(error, 'connectivityOrSomethingWentWrong', orderTypeName);
    }
  }
}

/** A rating repository over the given gateway; the locator's one is made by `setupOrderRatingRepositoryWithDI`. */
export function createOrderRatingRepository(
  network: OrderRatingGateway,
  endpoints: ApiEndpointTable = ApiEndpoints,
): OrderRatingRepositoryType {
  return new _OrderRatingRepository(network, endpoints);
}

export function setupOrderRatingRepositoryWithDI(): void {
  locator.registerLazySingleton(OrderRatingRepositoryType, () => createOrderRatingRepository(locator.get(BaseNetwork)));
}
