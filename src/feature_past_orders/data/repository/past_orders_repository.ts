import { defer, of, type Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { failureFrom, readEachAnswer } from '@/core/repository_failure';
import { PastOrdersResponse, type HistoryLog } from '../models/past_orders_response';

/** The part of the gateway the history repository calls. */
export type PastOrdersGateway = Pick<BaseNetwork, 'get'>;

/** The diner's order history. */
export abstract class PastOrdersRepositoryType {
  /**
   * A cached history first when there is one, then the fresh one, unless the
   * cached copy is at most 10 s old. A failed request and a body that is not
   * a list arrive as errors of the stream (an `OrvanaGeneralError`); a set-up
   * error as a `Failure`.
   */
  abstract fetchPastOrders(): Observable<DataResult<PastOrdersResponse>>;
}

const responseTypeName = 'PastOrdersResponse';

class _PastOrdersRepository extends PastOrdersRepositoryType {
  constructor(
    private readonly network: PastOrdersGateway,
    private readonly endpoints: ApiEndpointTable,
    private readonly log: HistoryLog | undefined,
  ) {
    super();
  }

  fetchPastOrders(): Observable<DataResult<PastOrdersResponse>> {
    return defer(() => {
      try {
        const read = (body: unknown) => PastOrdersResponse.fromJson(body, this.log);
        return this.network
          .get(this.endpoints.ordersHistory, { shouldCache: true, shouldNotUpdateForTenSec: true, reader: read })
          .pipe(readEachAnswer(read, 'somethingWentWrong', responseTypeName));
      } catch (error) {
        return of(failureFrom<PastOrdersResponse>(error, 'somethingWentWrong', responseTypeName));
      }
    });
  }
}

/** A history repository over the given gateway; the locator's one is made by `setupPastOrdersRepositoryWithDI`. */
export function createPastOrdersRepository(
  network: PastOrdersGateway,
  options: { endpoints?: ApiEndpointTable; log?: HistoryLog } = {},
): PastOrdersRepositoryType {
  return new _PastOrdersRepository(network, options.endpoints ?? ApiEndpoints, options.log);
}

export function setupPastOrdersRepositoryWithDI(): void {
  locator.registerLazySingleton(PastOrdersRepositoryType, () => createPastOrdersRepository(locator.get(BaseNetwork)));
}
