/*
 * Defines what the Favs tab's view model needs from the rest of the app and supplies the real
 * version of it. The view model sees only the interface, so the locator and the app-wide
 * singletons stay out of its code.
 */
import type { Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import type { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { GetFavoriteRestaurantsUsecase } from '../domain/get_favorite_restaurants_usecase';

/** Everything the Favs tab's view model uses; tests hand in fakes. */
export interface FavoritesServices {
  getFavoriteRestaurants(): Observable<DataResult<readonly RestaurantSummarized[]>>;
  isSignedIn(): boolean;
  signInSucceeded(): Observable<void>;
}

export function favoritesServices(): FavoritesServices {
  return {
    // Looked up on each call, not when this object is built.
    getFavoriteRestaurants: () => locator.get(GetFavoriteRestaurantsUsecase).execute(),
    isSignedIn: () => AppDataHolder.getInstance().diner !== null,
    signInSucceeded: () => OrvanaStream.getInstance().signInSucceedController.stream,
  };
}
