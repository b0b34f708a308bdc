/*
 * Draws a restaurant's favourite heart, or nothing when no reference can be made from the
 * restaurant. The outer component makes that check and the inner one creates the view model, so
 * the state hook runs only for a restaurant that has a reference.
 */
import { useState } from 'react';
import { restaurantRefOf, type RestaurantRef, type RestaurantRefSource } from '../../../data/model/restaurant_ref';
import { ViewModelProvider } from '../../hooks/view_model_provider';
import { FavoriteIconWidget } from './favorite_icon_widget';
import { FavoriteIconWidgetViewModel } from './favorite_icon_widget_view_model';
import { favoriteServices } from './favorite_services';

export interface RestaurantFavoriteHeartProps {
  readonly restaurant: RestaurantRefSource & { readonly isFavorite?: boolean | null };
  readonly screenName: string;
  readonly onChanged: (businessEntityId: number, isFavorite: boolean) => void;
}

/**
 * A restaurant's favourite heart, made from its mark as first drawn. A
 * restaurant that lacks half its reference cannot be marked, so it has none.
 */
export function RestaurantFavoriteHeart({ restaurant, ...props }: RestaurantFavoriteHeartProps) {
  const restaurantRef = restaurantRefOf(restaurant);
  if (restaurantRef === null) return null;
  // A null or absent mark counts as not a favourite.
  return <Heart restaurantRef={restaurantRef} isFavorite={restaurant.isFavorite ?? false} {...props} />;
}

function Heart({ restaurantRef, isFavorite, screenName, onChanged }: Omit<RestaurantFavoriteHeartProps, 'restaurant'> & { restaurantRef: RestaurantRef; isFavorite: boolean }) {
  // The initializer runs on the first render only, so later values of these props do not reach the
  // view model. A host that shows another restaurant in the same place needs a different key.
  const [viewModel] = useState(
    () =>
      new FavoriteIconWidgetViewModel({
        isFavorite,
        ...restaurantRef,
        screenName,
        onError: (message) => console.debug(`error happened: ${message}`),
        onChanged,
        services: favoriteServices(),
      }),
  );
  return (
    <ViewModelProvider viewModel={viewModel}>
      <FavoriteIconWidget />
    </ViewModelProvider>
  );
}
