import { ArrowRight, Star } from 'lucide-react';
import { useState } from 'react';
import { ImageName } from '@/constants/image_name';
import type { Restaurant } from '@/common/data/model/restaurant';
import { ViewModelProvider } from '@/common/presentation/hooks/view_model_provider';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { FavoriteIconWidget } from '@/common/presentation/widget/favorite/favorite_icon_widget';
import { FavoriteIconWidgetViewModel } from '@/common/presentation/widget/favorite/favorite_icon_widget_view_model';
import { favoriteCardHeight, homeCardWidth } from '../home_layout';
import type { HomeViewModel } from '../home_view_model';
import { EmptyStateWidget } from './empty_state_widget';
import { routeNames } from '@/core/route_names';

export function RowTitle({ title, link, onLink, arrowLabel }: { title: string; link: string | null; onLink: () => void; arrowLabel: string }) {
  const textScale = useTextScale();
  return (
    <Row padding={{ x: 'lg', top: 'lg' }} style={{ alignItems: 'center', justifyContent: 'space-between' }}>
      <Text as="h2" variant="titleMedium" color="ink">
        {title}
      </Text>
      {link !== null ? (
        <button type="button" className="ov-focusable" onClick={onLink} style={{ background: 'none', border: 0, padding: 4, color: palette.ink, textDecoration: 'underline', fontSize: textScale > 1 ? 10 : 14, cursor: 'pointer' }}>
          {link}
        </button>
      ) : (
        <button type="button" aria-label={arrowLabel} className="ov-focusable" onClick={onLink} style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer' }}>
          <ArrowRight size={22} color={palette.ink} aria-hidden />
        </button>
      )}
    </Row>
  );
}

function FavoriteHeart({ restaurant, viewModel }: { restaurant: Restaurant; viewModel: HomeViewModel }) {
  const [heart] = useState(
    () =>
      new FavoriteIconWidgetViewModel({
        isFavorite: restaurant.isFavorite ?? false,
        businessEntityId: Math.trunc(restaurant.businessEntityId ?? 0),
        businessEntityGuid: restaurant.businessEntityGuid ?? '',
        screenName: routeNames.homeScreen,
        onError: (message) => console.debug(`error happened: ${message}`),
        onChanged: (businessEntityId, isFavorite) => viewModel.updateFavoriteRestaurant(businessEntityId, isFavorite),
      }),
  );
  return (
    <ViewModelProvider viewModel={heart}>
      <FavoriteIconWidget />
    </ViewModelProvider>
  );
}

function FavoriteCard({ restaurant, width, viewModel, rowName }: { restaurant: Restaurant; width: number; viewModel: HomeViewModel; rowName: string }) {
  const navigator = useNavigator();
  const textScale = useTextScale();
  const name = restaurant.businessName ?? '';
  const rating = restaurant.rating?.ratingValue ?? null;
  const open = () => {
    const id = restaurant.businessEntityId;
    const guid = restaurant.businessEntityGuid;
    if (id !== null && guid !== null) {
      openers.openRestaurant(navigator, {
        businessEntityGuid: guid,
        businessEntityId: id,
        trigger: rowName,
        onFavoriteChanged: (businessEntityId, isFavorite) => viewModel.updateFavoriteRestaurant(businessEntityId, isFavorite, { fromRestaurantDetailsPage: true }),
      });
    }
    controlAnalytics.buttonClicked(name, routeNames.homeScreen);
  };
  return (
    <div
      data-testid="home-favorite-card"
      data-restaurant-name={name}
      onClick={open}
      style={{ flex: '0 0 auto', width, height: favoriteCardHeight(textScale), boxSizing: 'border-box', padding: 16, borderRadius: 12, border: `1px solid ${palette.lineGrey}`, background: palette.white, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <Row gap="sm" style={{ alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <button type="button" className="ov-focusable" style={{ background: 'none', border: 0, padding: 0, textAlign: 'start', cursor: 'pointer' }}>
          <Text variant="titleSmall" color="ink" lines={2}>
            {name}
          </Text>
        </button>
        <div onClick={(event) => event.stopPropagation()}>
          <FavoriteHeart restaurant={restaurant} viewModel={viewModel} />
        </div>
      </Row>
      {rating !== null && (
        <span aria-label={`Restaurant rating ${rating}`} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, alignSelf: 'flex-start', padding: '2px 6px', borderRadius: 4, background: palette.burntOrange, color: palette.white, fontSize: 12, fontWeight: 700 }}>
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
  const empty = restaurants.length === 0;
  return (
    <Column data-testid="favorite-restaurants-row" style={{ background: palette.white }}>
      <RowTitle
        title="My Restaurants"
        link={empty ? 'Get Started' : null}
        arrowLabel="Open your favorites"
        onLink={() => {
          selectTab(empty ? TabIndex.discover : TabIndex.favs);
          controlAnalytics.buttonClicked(empty ? 'favs_open_discover_screen' : 'open_favorites_screen', screenName);
        }}
      />
      {empty ? (
        <EmptyStateWidget imageName={ImageName.emptyFavoriteRestaurants} title="You don’t have any favorites" text="Easily access and order from your favorite restaurants by tapping the heart icon." />
      ) : (
        <div role="list" aria-label="My Restaurants" style={{ display: 'flex', gap: 16, overflowX: 'auto', padding: 16 }}>
          {restaurants.map((restaurant) => (
            <div role="listitem" key={`${restaurant.businessEntityId ?? ''}`}>
              <FavoriteCard restaurant={restaurant} width={width} viewModel={viewModel} rowName={rowName} />
            </div>
          ))}
        </div>
      )}
    </Column>
  );
}
