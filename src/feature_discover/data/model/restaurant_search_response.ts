import { field, jsonModel } from '@/core/json/json_codec';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { Cuisine } from './cuisine';

const restaurantSearchResponseCodec = jsonModel('RestaurantSearchResponse', {
  restaurants: field.objectList(RestaurantSummarized.fromJson),
  cuisines: field.objectList(Cuisine.fromJson),
});

/** The search answer; keys the gateway adds ("timestamp", "is_result_cached") are ignored. */
export class RestaurantSearchResponse extends restaurantSearchResponseCodec.base<RestaurantSearchResponse>() {}

/** What a search delivers: both lists, never absent. */
export interface RestaurantSearchResult {
  readonly cuisines: readonly Cuisine[];
  readonly restaurants: readonly RestaurantSummarized[];
}
