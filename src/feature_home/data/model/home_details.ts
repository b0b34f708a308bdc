import { field, jsonObject, jsonText, jsonModel } from '@/core/json/json_codec';
import { Order } from '@/common/data/model/order';
import { Restaurant } from '@/common/data/model/restaurant';

const homeDetailsCodec = jsonModel('HomeDetails', {
  firstName: field.text(),
  suggestedSearchKeywords: field.list(jsonText),
  favoriteRestaurants: field.list(jsonObject(Restaurant.fromJson)),
  pastOrders: field.list(jsonObject(Order.fromJson)),
});

/** The answer of the home details request: every part absent when the backend leaves it out. */
export class HomeDetails extends homeDetailsCodec.base<HomeDetails>() {}

/** What the greeting banner shows. */
export interface SearchBannerInfo {
  readonly firstName: string | null;
  readonly suggestedKeywords: readonly string[] | null;
}

/** What the orders row shows. */
export interface OrdersWidgetValue {
  readonly pastOrders: readonly Order[] | null;
  readonly isPickup: boolean;
}

/** The greeting mascot's animations; the wave hands over to the stand-by, which loops. */
export class HomeLottieEnum {
  static readonly standBy = new HomeLottieEnum('standBy', 'assets/lottie/mascot_standby.json', null);
  static readonly wave = new HomeLottieEnum('wave', 'assets/lottie/mascot_wave.json', HomeLottieEnum.standBy);
  static readonly values: readonly HomeLottieEnum[] = [HomeLottieEnum.wave, HomeLottieEnum.standBy];

  private constructor(
    readonly name: string,
    readonly path: string,
    readonly successor: HomeLottieEnum | null,
  ) {}
}
