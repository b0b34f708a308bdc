/*
 * Builds the object through which the heart's view model reads the sign-in state, hears of
 * successful sign-ins, adds or removes a favourite and logs taps. Its members look up their
 * singleton or use case when they are used, so building the bag touches none of them.
 */
import { locator } from '../../../../core/locator';
import { AppDataHolder } from '../../../data/app_data_holder';
import { OrvanaStream } from '../../../data/event_hub/orvana_stream';
import { AddFavoriteRestaurantUseCase, RemoveFavoriteRestaurantUseCase } from '../../../domain/usecase/favorite_restaurant_usecases';
import { controlAnalytics } from '../control_analytics';
import type { FavoriteServices } from './favorite_icon_widget_view_model';

/** The heart toggle's bag, over the app's sign-in state and the favourite use cases. */
export function favoriteServices(): FavoriteServices {
  return {
    isSignedIn: () => AppDataHolder.getInstance().diner !== null,
    // A getter, so the stream is looked up on each read and not when the bag is built.
    get signInSucceeded() {
      return OrvanaStream.getInstance().signInSucceedController.stream;
    },
    addFavorite: (guid, id) => locator.get(AddFavoriteRestaurantUseCase).execute(guid, id),
    removeFavorite: (id) => locator.get(RemoveFavoriteRestaurantUseCase).execute(id),
    logButtonClicked: (buttonName, screenName) => controlAnalytics.buttonClicked(buttonName, screenName),
  };
}
