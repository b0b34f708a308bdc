import { defer, of, type Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { requireJsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { OvCancelToken } from '@/core/network/ov_cancel_token';
import { failureFrom, readEachAnswer } from '@/core/repository_failure';
import type { RestaurantSearchRequest } from './model/restaurant_search_request';
import { RestaurantSearchResponse, type RestaurantSearchResult } from './model/restaurant_search_response';

/** The part of the gateway the search uses. */
export type DiscoverGateway = Pick<BaseNetwork, 'postCached'>;

const resultTypeName = 'RestaurantSearchResult';

/** Restaurant search over the cached POST. */
export abstract class DiscoverRepository {
  /**
   * One `Success` per answer: a stored copy of an earlier answer for the same
   * body first, when there is one, then the fresh answer. Failures of the
   * request and unreadable answers arrive as the stream's error.
   */
  abstract getRestaurantSearchList(request: RestaurantSearchRequest, cancelToken?: OvCancelToken | null): Observable<DataResult<RestaurantSearchResult>>;
}

function readResult(data: unknown): RestaurantSearchResult {
  const response = RestaurantSearchResponse.fromJson(requireJsonObject(data, 'RestaurantSearchResponse'));
  return { cuisines: response.cuisines, restaurants: response.restaurants };
}

class _DiscoverRepositoryImpl extends DiscoverRepository {
  constructor(
    private readonly network: DiscoverGateway,
    private readonly endpoints: ApiEndpointTable = ApiEndpoints,
  ) {
    super();
  }

  getRestaurantSearchList(request: RestaurantSearchRequest, cancelToken: OvCancelToken | null = null): Observable<DataResult<RestaurantSearchResult>> {
    return defer(() => {
      let answers: Observable<DataResult<RestaurantSearchResult>>;
      try {
        answers = this.network
          .postCached(this.endpoints.restaurantSearch, cancelToken ?? new OvCancelToken(), request.toJson(), { reader: readResult })
          .pipe(readEachAnswer(readResult, 'errorText', resultTypeName));
      } catch (error) {
        // Starting the request failed: one Failure, then the stream ends.
        return of(failureFrom<RestaurantSearchResult>(error, 'errorText', resultTypeName));
      }
      return answers;
    });
  }
}

/** A search repository over the given gateway; the locator's one is made by `setupDiscoverRepoWithDi`. */
export function createDiscoverRepository(network: DiscoverGateway, endpoints?: ApiEndpointTable): DiscoverRepository {
  return new _DiscoverRepositoryImpl(network, endpoints);
}

export function setupDiscoverRepoWithDi(): void {
  locator.registerLazySingleton(DiscoverRepository, () => new _DiscoverRepositoryImpl(locator.get(BaseNetwork)));
}
