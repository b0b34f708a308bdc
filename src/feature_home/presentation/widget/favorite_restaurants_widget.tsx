/*
 * Shows the favourites as cards in the shared Home row, which supplies each card's width and takes
 * over when the list is empty. A tap on a card opens the restaurant, while a tap on its heart
 * changes only the favourite mark. Heart changes from the card and from the opened restaurant page
 * both go to the view model, which publishes a new list; the cards keep no copy of the mark
 * themselves.
 */
import { Star } from 'lucide-react';
import type { Restaurant } from '@/common/data/model/restaurant';
import { Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { RestaurantFavoriteHeart } from '@/common/presentation/widget/favorite/restaurant_favorite_heart';
import { favoriteCardHeight } from '../home_layout';
import type { HomeViewModel } from '../home_view_model';
import * as styles from './favorite_restaurants_widget.css';
import { routeNames } from '@/core/route_names';
import { HomeCardRow } from './home_card_row';

/**
 * Leaves out the details page flag, which then defaults to false, so the view model redraws the
 * row 2000 ms after the change rather than at once.
 */
function FavoriteHeart({ restaurant, viewModel }: { restaurant: Restaurant; viewModel: HomeViewModel }) {
  return (
    <RestaurantFavoriteHeart
      restaurant={restaurant}
      screenName={routeNames.homeScreen}
      onChanged={(businessEntityId, isFavorite) => viewModel.updateFavoriteRestaurant(businessEntityId, isFavorite)}
    />
  );
}

function FavoriteCard({ restaurant, width, viewModel, rowName }: { restaurant: Restaurant; width: number; viewModel: HomeViewModel; rowName: string }) {
  const navigator = useNavigator();
  const textScale = useTextScale();
  const name = restaurant.businessName ?? '';
  // A missing rating becomes null and hides the badge. The check below is against null, not
  // falsiness, so a rating of 0 would still be shown.
  const rating = restaurant.rating?.ratingValue ?? null;
  // Runs for a click anywhere on the card outside the heart. The name button has no handler of its
  // own: its click bubbles up to the card, which also makes the card usable from the keyboard. A
  // second handler on the button would open the restaurant twice.
  const open = () => {
    openRestaurantOf(navigator, restaurant, {
      trigger: rowName,
      // The flag makes the view model update the row immediately, with no redraw delay.
      onFavoriteChanged: (businessEntityId, isFavorite) => viewModel.updateFavoriteRestaurant(businessEntityId, isFavorite, { fromRestaurantDetailsPage: true }),
    });
    controlAnalytics.buttonClicked(name, routeNames.homeScreen);
  };
  // The wrapper around the heart stops its clicks there; without it, marking a favourite would
  // also open the restaurant.
  return (
    <div
      data-testid="home-favorite-card"
      data-restaurant-name={name}
      onClick={open}
      className={styles.favoriteCard} style={{ width, height: favoriteCardHeight(textScale) }}
    >
      <Row gap="sm" align="start" className={styles.cardTop}>
        <button type="button" className={`ov-focusable ${styles.nameButton}`}>
          <Text variant="titleSmall" color="ink" lines={2}>
            {name}
          </Text>
        </button>
        <div onClick={(event) => event.stopPropagation()}>
          <FavoriteHeart restaurant={restaurant} viewModel={viewModel} />
        </div>
      </Row>
      {rating !== null && (
        <span aria-label={`Restaurant rating ${rating}`} className={styles.ratingBadge}>
          <Star size={12} color={palette.white} fill={palette.white} aria-hidden />
          {String(rating)}
        </span>
      )}
    </div>
  );
}

/** "My Restaurants": the diner's favourites as cards, or the invitation to find some. */
export function FavoriteRestaurantsWidget({ restaurants, rowName, viewModel }: { restaurants: readonly Restaurant[]; rowName: string; viewModel: HomeViewModel }) {
  // Keys come from the restaurant's id, so a card keeps its identity when the view model swaps in
  // a copy with another favourite mark.
  return (
    <HomeCardRow
      kind="favorites"
      items={restaurants}
      itemKey={(restaurant) => `${restaurant.businessEntityId ?? ''}`}
      renderCard={(restaurant, width) => <FavoriteCard restaurant={restaurant} width={width} viewModel={viewModel} rowName={rowName} />}
    />
  );
}
