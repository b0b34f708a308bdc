/*
 * Fetches the diner's favourite restaurants through the cached network call and hands them out as
 * a stream of results. Nothing is sent until someone subscribes, and every answer that arrives is
 * parsed by the same reader.
 */
import { defer, of, type Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { requireJsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { failureFrom, readEachAnswer } from '@/core/repository_failure';
import { SummarizedRestaurantResponse, type RestaurantSummarized } from '@/common/data/model/restaurant_summary';

/**
 * Narrowed to the one method used, so a small object with get can stand in for the whole network
 * class.
 */
export type FavoriteGateway = Pick<BaseNetwork, 'get'>;

/** The signed-in diner's favourite restaurants. */
export abstract class FavoriteRepository {
  /** The stored list first when there is one, then the fresh one; request failures arrive as stream errors. */
  abstract getFavoriteRestaurants(): Observable<DataResult<readonly RestaurantSummarized[]>>;
}

const typeName = 'SummarizedRestaurantResponse';

const readFavorites = (body: unknown): readonly RestaurantSummarized[] =>
  SummarizedRestaurantResponse.fromJson(requireJsonObject(body, typeName)).restaurants;

class _FavoriteRepositoryImpl extends FavoriteRepository {
  constructor(
    private readonly network: FavoriteGateway,
    private readonly endpoints: ApiEndpointTable,
  ) {
    super();
  }

  getFavoriteRestaurants(): Observable<DataResult<readonly RestaurantSummarized[]>> {
    // Deferring makes each subscription start its own request, so subscribing again loads the list
    // anew.
    return defer(() => {
      try {
        return this.network
          .get(this.endpoints.getFavoriteRestaurant, { shouldCache: true, reader: readFavorites })
          .pipe(readEachAnswer(readFavorites, 'somethingWentWrong', typeName));
      } catch (error) {
        // Reached only when building the request throws at once. That error becomes a single
        // result value, whereas errors raised later travel through the stream.
        return of(failureFrom<readonly RestaurantSummarized[]>(error, 'somethingWentWrong', typeName));
      }
    });
  }
}

export function createFavoriteRepository(network: FavoriteGateway, endpoints: ApiEndpointTable = ApiEndpoints): FavoriteRepository {
  return new _FavoriteRepositoryImpl(network, endpoints);
}

export function setupFavoriteRepoWithDi(): void {
  // The abstract class is the lookup key, which an interface could not be at run time. BaseNetwork
  // is looked up when the repository is first needed, so it may be registered after this.
  locator.registerLazySingleton(FavoriteRepository, () => createFavoriteRepository(locator.get(BaseNetwork)));
}
