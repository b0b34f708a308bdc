import { ArrowRight, Star } from 'lucide-react';
import { ImageName } from '@/constants/image_name';
import type { Restaurant } from '@/common/data/model/restaurant';
import { Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openRestaurantOf } from '@/common/presentation/navigation/app_openers';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { RestaurantFavoriteHeart } from '@/common/presentation/widget/favorite/restaurant_favorite_heart';
import { favoriteCardHeight, homeCardWidth } from '../home_layout';
import type { HomeViewModel } from '../home_view_model';
import * as styles from './favorite_restaurants_widget.css';
import { routeNames } from '@/core/route_names';
import { HomeCardRow } from './home_card_row';

export function RowTitle({ title, link, onLink, arrowLabel }: { title: string; link: string | null; onLink: () => void; arrowLabel: string }) {
  const textScale = useTextScale();
  return (
    <Row padding={{ x: 'lg', top: 'lg' }} className={styles.rowTitleRow}>
      <Text as="h2" variant="titleMedium" color="ink">
        {title}
      </Text>
      {link !== null ? (
        <button type="button" className={`ov-focusable ${styles.rowTitleButton2} ${(textScale > 1) ? styles.rowTitleButton2TextScale : styles.rowTitleButton2NotTextScale}`} onClick={onLink}>
          {link}
        </button>
      ) : (
        <button type="button" aria-label={arrowLabel} className={`ov-focusable ${styles.rowTitleButton}`} onClick={onLink}>
          <ArrowRight size={22} color={palette.ink} aria-hidden />
        </button>
      )}
    </Row>
  );
}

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
  const rating = restaurant.rating?.ratingValue ?? null;
  const open = () => {
    openRestaurantOf(navigator, restaurant, {
      trigger: rowName,
      onFavoriteChanged: (businessEntityId, isFavorite) => viewModel.updateFavoriteRestaurant(businessEntityId, isFavorite, { fromRestaurantDetailsPage: true }),
    });
    controlAnalytics.buttonClicked(name, routeNames.homeScreen);
  };
  return (
    <div
      data-testid="home-favorite-card"
      data-restaurant-name={name}
      onClick={open}
      className={styles.homeFavoriteCard} style={{ width, height: favoriteCardHeight(textScale) }}
    >
      <Row gap="sm" align="start" className={styles.rowTitleRow}>
        <button type="button" className={`ov-focusable ${styles.favoriteCardButton}`}>
          <Text variant="titleSmall" color="ink" lines={2}>
            {name}
          </Text>
        </button>
        <div onClick={(event) => event.stopPropagation()}>
          <FavoriteHeart restaurant={restaurant} viewModel={viewModel} />
        </div>
      </Row>
      {rating !== null && (
        <span aria-label={`Restaurant rating ${rating}`} className={styles.favoriteCardLabel}>
          <Star size={12} color={palette.white} fill={palette.white} aria-hidden />
          {String(rating)}
        </span>
      )}
    </div>
  );
}

/** "My Restaurants": the diner's favourites as cards, or the invitation to find some. */
export function FavoriteRestaurantsWidget({ restaurants, screenName, rowName, viewModel }: { restaurants: readonly Restaurant[]; screenName: string; rowName: string; viewModel: HomeViewModel }) {
  const width = homeCardWidth(restaurants.length, window.innerWidth);
  return (
    <HomeCardRow
      testId="favorite-restaurants-row"
      title="My Restaurants"
      emptyLink="Get Started"
      arrowLabel="Open your favorites"
      onLink={(empty) => {
        selectTab(empty ? TabIndex.discover : TabIndex.favs);
        controlAnalytics.buttonClicked(empty ? 'favs_open_discover_screen' : 'open_favorites_screen', screenName);
      }}
      empty={{ imageName: ImageName.emptyFavoriteRestaurants, title: 'You don’t have any favorites', text: 'Easily access and order from your favorite restaurants by tapping the heart icon.' }}
      items={restaurants}
      itemKey={(restaurant) => `${restaurant.businessEntityId ?? ''}`}
      renderCard={(restaurant) => <FavoriteCard restaurant={restaurant} width={width} viewModel={viewModel} rowName={rowName} />}
    />
  );
}
