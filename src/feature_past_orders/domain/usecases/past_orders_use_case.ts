/*
 * Unwraps each repository answer to its bare list of orders, one result out for each result in,
 * and registers the use case as a lazy singleton.
 */
import { map, type Observable } from 'rxjs';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import type { Order } from '@/common/data/model/order';
import { PastOrdersRepositoryType } from '../../data/repository/past_orders_repository';

const ordersTypeName = 'Orders';

/** The diner's past orders: one or two results (cached, then fresh); request errors pass through unchanged. */
export class PastOrdersUseCase {
  constructor(private readonly repository: PastOrdersRepositoryType) {}

  execute(): Observable<DataResult<readonly Order[]>> {
    return this.repository.fetchPastOrders().pipe(
      map((result): DataResult<readonly Order[]> => {
        if (result.isSuccess()) return new Success(result.value.orders, ordersTypeName);
        // Rebuilt instead of passed on, because the value type and type name differ; the message
        // is kept.
        return new Failure(result.isFailure() ? result.message : '', ordersTypeName);
      }),
    );
  }
}

export function setupPastOrdersUseCasesWithDI(): void {
  // The repository is looked up on first use, so it must be registered by then.
  locator.registerLazySingleton(PastOrdersUseCase, () => new PastOrdersUseCase(locator.get(PastOrdersRepositoryType)));
}
