/*
 * Loads the home details through the network gateway and turns each answer into a DataResult. The
 * gateway is asked to cache, so one subscription can deliver a stored answer and then a fresh one.
 * The repository is built by a factory that tests can give their own endpoints, and the locator
 * registration uses that same factory.
 */
import { defer, of, type Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { requireJsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { failureFrom, readEachAnswer } from '@/core/repository_failure';
import { HomeDetails } from './model/home_details';

export type HomeGateway = Pick<BaseNetwork, 'get'>;

/** The Home tab's content. */
export abstract class HomeRepository {
  /** The stored answer first when there is one, then the fresh one; request failures arrive as stream errors. */
  abstract getHomeDetails(): Observable<DataResult<HomeDetails>>;
}

const typeName = 'HomeDetails';

/**
 * Shared by the gateway call and readEachAnswer, so both read a body by the same rules.
 */
const readDetails = (body: unknown): HomeDetails => HomeDetails.fromJson(requireJsonObject(body, typeName));

class _HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly network: HomeGateway,
    private readonly endpoints: ApiEndpointTable,
  ) {
    super();
  }

  getHomeDetails(): Observable<DataResult<HomeDetails>> {
    // defer starts a request for each subscription, not when the method is called, so subscribing
    // again loads again.
    return defer(() => {
      try {
        return this.network
          .get(this.endpoints.homeDetails, { shouldCache: true, reader: readDetails })
          .pipe(readEachAnswer(readDetails, 'somethingWentWrong', typeName));
      } catch (error) {
        // Catches only what is thrown while the call is being set up and emits it as a failure
        // value. Errors raised later inside the stream don't pass through here.
        return of(failureFrom<HomeDetails>(error, 'somethingWentWrong', typeName));
      }
    });
  }
}

export function createHomeRepository(network: HomeGateway, endpoints: ApiEndpointTable = ApiEndpoints): HomeRepository {
  return new _HomeRepositoryImpl(network, endpoints);
}

/**
 * BaseNetwork is looked up inside the callback, so it has to be registered by the time the
 * repository is created, not before this call.
 */
export function setupHomeRepoWithDi(): void {
  locator.registerLazySingleton(HomeRepository, () => createHomeRepository(locator.get(BaseNetwork)));
}
