import { field, jsonModel, jsonText } from '@/core/json/json_codec';
import type { ScheduledFor } from '@/common/data/model/cart';

const restaurantSearchRequestCodec = jsonModel('RestaurantSearchRequest', {
  /** 0 when there is no preferred address. */
  latitude: field.number().orElse(() => 0),
  longitude: field.number().orElse(() => 0),
  /** 1 pickup, 2 delivery. */
  orderTypeId: field.integer().orElse(() => 1),
  /** Null for as soon as possible. */
  scheduledFor: field.writtenRecord<ScheduledFor>(),
  keyword: field.text().orElse(() => ''),
  selectedCuisineNames: field.list(jsonText).orElse((): string[] => []),
  openNowFilterEnabled: field.boolean().orElse(() => false),
  offersCouponsFilterEnabled: field.boolean().orElse(() => false),
  newRestaurantsFilterEnabled: field.boolean().orElse(() => false),
  /** No client offers this filter; always false. */
  freeDeliveryFilterEnabled: field.boolean().orElse(() => false),
  minRating: field.integer().orElse(() => 0),
  /** Miles, whole or not; -1 for no limit. */
  maxDistance: field.number().orElse(() => -1),
  sortBy: field.text().orElse(() => 'default'),
});

/** The body of POST /restaurant/search. One answer holds every match: no page, offset or limit. */
export class RestaurantSearchRequest extends restaurantSearchRequestCodec.base<RestaurantSearchRequest>() {
  /** The same request with another distance (the list asks for 10 miles when no distance is chosen). */
  withMaxDistance(maxDistance: number): RestaurantSearchRequest {
    return new RestaurantSearchRequest({ ...this, maxDistance });
  }
}
