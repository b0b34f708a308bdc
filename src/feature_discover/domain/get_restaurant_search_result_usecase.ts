import type { Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import type { OvCancelToken } from '@/core/network/ov_cancel_token';
import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { DiscoverRepository } from '../data/discover_repository';
import type { RestaurantSearchRequest } from '../data/model/restaurant_search_request';
import type { RestaurantSearchResult } from '../data/model/restaurant_search_response';

/** The restaurant list searches without a cancel token; the search screen with one per search. */
export class GetRestaurantSearchResultUsecase extends forwardingUseCase(
  () => DiscoverRepository,
  (repository: DiscoverRepository, request: RestaurantSearchRequest, { cancelToken = null }: { cancelToken?: OvCancelToken | null } = {}): Observable<DataResult<RestaurantSearchResult>> =>
    repository.getRestaurantSearchList(request, cancelToken),
) {}
