import { defer, of, type Observable } from 'rxjs';
import { Success, type DataResult } from '@/core/data_result';
import { JsonFormatError, requireJsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import { isResultCachedKey, type NetworkResponse } from '@/core/network/network_response';
import { EmptyAnswerError, failureFrom, readEachAnswer } from '@/core/repository_failure';
import { Restaurant } from '@/common/data/model/restaurant';
import { RestaurantKeyinResponse } from '../model/restaurant_keyin_response';
import { ReviewsModel } from '../model/reviews_model';
import type { ValidateDeliveryAddressRequest } from '../model/validate_delivery_address_request';

/** One detail answer: the restaurant, and whether it is a stale copy that a fresh answer will follow. */
export interface RestaurantDetail {
  readonly isDataCached: boolean;
  readonly restaurant: Restaurant;
}

/** The part of the gateway the restaurant repository calls. */
export type RestaurantGateway = Pick<BaseNetwork, 'get' | 'post'>;

/** The restaurant feature's access to the backend. */
export abstract class RestaurantRepository {
  /**
   * Each answer as a `Success`; a failed request or an unreadable answer
   * arrives as the stream's error, and so does a failure to start the request.
   * `shouldCache` turns on the cache and its 10-second rule together.
   */
  abstract getRestaurantDetail(
    businessEntityId: number,
    businessEntityGuid: string,
    shouldCache: boolean,
  ): Observable<DataResult<RestaurantDetail>>;
  abstract getRestaurantIsKeyIn(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<RestaurantKeyinResponse>>;
  abstract getRestaurantReviews(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<ReviewsModel>>;
  /** `Success(true)` when the address lies inside the delivery area; never throws. */
  abstract verifyRestaurantDistance(request: ValidateDeliveryAddressRequest): Promise<DataResult<boolean>>;
}

const detailTypeName = 'RestaurantDetail';
const keyinTypeName = 'RestaurantKeyinResponse';
const reviewsTypeName = 'ReviewsModel';
const addressCheckTypeName = 'DeliveryAddressValid';

// The cache key is made from the address and the query's text, so the order of the keys is fixed.
const restaurantQuery = (businessEntityId: number, businessEntityGuid: string) => ({ businessEntityId, businessEntityGuid });

/** A present, non-null flag must be a boolean; anything else fails the read. */
function optionalFlag(json: Record<string, unknown>, key: string, model: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonFormatError(`${model}: "${key}" must be a boolean`);
  return value;
}

/** A restaurant answer without the restaurant's id describes no restaurant. */
function readDetail(body: unknown): RestaurantDetail {
  const json = requireJsonObject(body, 'Restaurant');
  const isDataCached = optionalFlag(json, isResultCachedKey, 'Restaurant') ?? false;
  const restaurant = Restaurant.fromJson(json);
  if (restaurant.businessEntityId === null || restaurant.businessEntityId === undefined) throw new EmptyAnswerError('restaurant');
  return { isDataCached, restaurant };
}

class _RestaurantRepositoryImpl extends RestaurantRepository {
  constructor(
    private readonly network: RestaurantGateway,
    private readonly endpoints: ApiEndpointTable = ApiEndpoints,
  ) {
    super();
  }

  getRestaurantDetail(businessEntityId: number, businessEntityGuid: string, shouldCache: boolean): Observable<DataResult<RestaurantDetail>> {
    // `defer` turns a failure to start the request into the stream's error, so the stream never ends without a word.
    return defer(() =>
      this.network
        .get(this.endpoints.getRestaurantDetail, {
          queryParameters: restaurantQuery(businessEntityId, businessEntityGuid),
          shouldCache,
          shouldNotUpdateForTenSec: shouldCache,
          reader: readDetail,
        })
        .pipe(readEachAnswer(readDetail, 'errorText', detailTypeName)),
    );
  }

  getRestaurantIsKeyIn(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<RestaurantKeyinResponse>> {
    return this.plainGet(this.endpoints.keyInRestaurant, businessEntityId, businessEntityGuid, keyinTypeName, (data) =>
      RestaurantKeyinResponse.fromJson(requireJsonObject(data, keyinTypeName)),
    );
  }

  getRestaurantReviews(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<ReviewsModel>> {
    return this.plainGet(this.endpoints.getRestaurantReviews, businessEntityId, businessEntityGuid, reviewsTypeName, (data) => {
      const json = requireJsonObject(data, reviewsTypeName);
      if (!Array.isArray(json['reviews'])) throw new JsonFormatError('ReviewsModel: "reviews" must be a list');
      return ReviewsModel.fromJson(json['reviews']);
    });
  }

  async verifyRestaurantDistance(request: ValidateDeliveryAddressRequest): Promise<DataResult<boolean>> {
    try {
      const response = await this.network.post(this.endpoints.validateDeliveryAddress, request.toJson());
      const json = requireJsonObject(response.data, addressCheckTypeName);
      return new Success(optionalFlag(json, 'deliveryAddressValid', addressCheckTypeName) ?? false, addressCheckTypeName);
    } catch (error) {
      return failureFrom(error, 'errorText', addressCheckTypeName);
    }
  }

  /** One uncached GET; a failure to start it is a `Failure`, a failed request or read the stream's error. */
  private plainGet<T>(
    url: string,
    businessEntityId: number,
    businessEntityGuid: string,
    typeName: string,
    read: (data: unknown) => T,
  ): Observable<DataResult<T>> {
    return defer(() => {
      let answers: Observable<NetworkResponse>;
      try {
        answers = this.network.get(url, { queryParameters: restaurantQuery(businessEntityId, businessEntityGuid) });
      } catch (error) {
        return of<DataResult<T>>(failureFrom(error, 'errorText', typeName));
      }
      return answers.pipe(readEachAnswer(read, 'errorText', typeName));
    });
  }
}

/** A restaurant repository over the given gateway; the locator's one is made by `setupRestaurantRepoWithDi`. */
export function createRestaurantRepository(network: RestaurantGateway, endpoints?: ApiEndpointTable): RestaurantRepository {
  return new _RestaurantRepositoryImpl(network, endpoints);
}

export function setupRestaurantRepoWithDi(): void {
  locator.registerLazySingleton(RestaurantRepository, () => new _RestaurantRepositoryImpl(locator.get(BaseNetwork)));
}
