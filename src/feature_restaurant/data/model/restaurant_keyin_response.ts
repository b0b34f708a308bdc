import { JsonModel, field, jsonModel } from '../../../core/json/json_codec';
import type { JsonObject } from '../../../core/json/json_value';

const restaurantKeyinResponseCodec = jsonModel(
  'RestaurantKeyinResponse',
  {
    /** True: the restaurant takes no app orders; the diner is sent to its web ordering page. */
    isKeyInRestaurant: field.boolean(),
    /** That web ordering page. */
    marketplaceUrl: field.text(),
    /** The name the message shows. */
    businessName: field.text(),
  },
  { equality: 'identity' },
);

/** Whether a restaurant takes orders through the app or only on its own web page. */
export class RestaurantKeyinResponse extends JsonModel(restaurantKeyinResponseCodec) {
  static fromJson(json: JsonObject): RestaurantKeyinResponse {
    return new RestaurantKeyinResponse(restaurantKeyinResponseCodec.read(json));
  }

  toJson(): JsonObject {
    return restaurantKeyinResponseCodec.write(this);
  }
}
