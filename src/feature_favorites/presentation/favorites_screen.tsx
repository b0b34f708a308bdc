/*
 * Draws the Favs tab from its view model's list and two notifiers, the sign-in state and the
 * failed load. `FavoritesScreen` joins the services, view model, callback and content;
 * `FavoritesContent` then picks the card list, the empty picture or the retry. Taps travel back to
 * the view model: a heart to `modifyFavoriteList`, the guest's sign-in choice to
 * `updatePressedFromFavoriteScreen`, the retry to `getFavoriteRestaurants`. A null list means
 * nothing has loaded yet, while an empty one means there are no favourites to show.
 */
import { routeNames } from '@/core/route_names';
import { ImageName } from '@/constants/image_name';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { LogInOrSignUpWidget } from '@/common/presentation/widget/guest/log_in_or_sign_up_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { RectangleRestaurantCard } from '@/common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import { SkeletonRow, SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import { favoritesServices, type FavoritesServices } from './favorites_services';
import { FavoritesViewModel } from './favorites_view_model';
import * as styles from './favorites_screen.css';

export const favoritesScreenName = routeNames.favoritesScreen;

/** One card per favourite, in list order. */
export function FavoriteListWidget({ viewModel }: { viewModel: FavoritesViewModel }) {
  // Null counts as no cards, though `FavoritesContent` uses this widget only for a signed-in diner
  // with at least one restaurant. `isLast` is worked out from this same array, so with three cards
  // index 2 is the last, and that moves when a card leaves.
  const restaurants = viewModel.favoriteRestaurants ?? [];
  return (
    <div role="list" aria-label="Favorite restaurants" className={styles.favoriteListWidgetBox}>
      {restaurants.map((restaurant, index) => (
        // Keyed by the restaurant alone: its heart keeps its own state through the two-second wait.
        <div role="listitem" key={String(restaurant.businessEntityId)}>
          <RectangleRestaurantCard
            restaurant={restaurant}
            isLast={index === restaurants.length - 1}
            screenName={favoritesScreenName}
            rowName="tab_favorites_rt_row"
            onFavoriteChanged={({ businessEntityId, isFavorite }) => viewModel.modifyFavoriteList(businessEntityId, isFavorite)}
          />
        </div>
      ))}
    </div>
  );
}

/** No favourites: the picture and the invitation; a guest is offered sign-in below. */
export function EmptyFavoritesWidget({ isSignedIn, screenName, onPressed }: { isSignedIn: boolean; screenName: string; onPressed: () => void }) {
  const textScale = useTextScale();
  // Above a text scale of 1 both texts switch to smaller fixed sizes: at 1.3 the heading is given
  // 17 and the sentence 10. At 1 or below the style is undefined and the variants' own sizes
  // stand.
  const shrink = textScale > 1;
  return (
    <Column grow data-testid="empty-favorites" className={styles.emptyFavorites}>
      <Column className={styles.emptyFavoritesWidgetColumn}>
        <div className={styles.emptyFavoritesWidgetBox}>
          <OvImage image={ImageName.emptyFavoriteRestaurants} width="100%" height={140} fit="contain" />
        </div>
        <Row gap="sm" padding={{ right: 'lg' }}>
          <MascotAnimation asset="assets/lottie/mascot_standby.json" playback="loop" width={110} height={120} />
          <Column gap="xs">
            <Text as="h2" variant="titleMedium" color="ink" style={shrink ? { fontSize: 17 } : undefined}>
              You don’t have any favorites
            </Text>
            <Text as="p" variant="bodySmall" color="slate" style={shrink ? { fontSize: 10 } : undefined}>
              Easily access and order from your favorite restaurants by tapping the heart icon.
            </Text>
          </Column>
        </Row>
      </Column>
      {!isSignedIn && <LogInOrSignUpWidget screenName={screenName} signInContext="tab_fav_login" signUpContext="tab_fav_create_account" onPressed={onPressed} />}
    </Column>
  );
}

/** The placeholder page while the list loads. */
export function FavSkeletonWidget() {
  // A plain function, not a component, so the caller has to pass the key React needs to tell the
  // sibling cards apart.
  const card = (key: number) => (
    <Column key={key} gap="sm">
      <SkeletonRow left={<SkeletonWidget width="66%" height={24} radius={4} />} right={<SkeletonWidget width="4vh" height="4vh" radius={50} />} />
      <Row gap="sm">
        <SkeletonWidget width="16%" height={11} radius={4} />
        <SkeletonWidget width="16%" height={11} radius={4} />
        <SkeletonWidget width="20%" height={11} radius={4} />
      </Row>
      <Row gap="sm">
        <SkeletonWidget width="25%" height={11} radius={4} />
        <SkeletonWidget width="25%" height={11} radius={4} />
      </Row>
      <SkeletonWidget width="100%" height={24} radius={4} />
      <SkeletonWidget width="100%" height={4} radius={0} />
    </Column>
  );
  // Eight cards are drawn whatever the screen's height. The column is full height with hidden
  // overflow, so cards that don't fit are cut off rather than scrolled to.
  return (
    <Column role="progressbar" aria-label="Loading your favorites" padding={{ x: 'lg' }} gap="lg" className={`${styles.favSkeletonWidgetColumn} ${styles.skeletonTop}`}>
      <SkeletonWidget width="33%" height={24} radius={50} />
      <SkeletonWidget width="100%" height={4} radius={0} />
      {Array.from({ length: 8 }, (_, index) => card(index))}
    </Column>
  );
}

/**
 * The list decides before the failure flag: after a failed reload an earlier list is still shown,
 * and the retry appears only when there is no list at all. With neither a list nor a failure only
 * the header is drawn. Cards need both a signed-in diner and a non-empty list, so a signed-in
 * diner without favourites gets the picture but no sign-in offer.
 * `updatePressedFromFavoriteScreen` can be passed unbound because it is an arrow function held in
 * a field.
 */
function FavoritesContent({ viewModel }: { viewModel: FavoritesViewModel }) {
  const isSignedIn = useNotifier(viewModel.isLoggedInNotifier).value;
  // A plain property, unlike the two notifiers beside it: the view model's setter calls
  // `setStateNotNull` after replacing the list, so code that changes the list must go through that
  // setter.
  const restaurants = viewModel.favoriteRestaurants;
  const loadFailed = useNotifier(viewModel.loadFailedNotifier).value;
  return (
    <div data-testid="favorites-screen" className={styles.favoritesScreen}>
      <header className={styles.favoritesContentBox}>
        <Text as="h1" variant="headlineSmall" color="ink">
          Favorites
        </Text>
      </header>
      {restaurants !== null && (
        <div className={styles.favoritesContentBox2}>
          <WideDivider />
          {isSignedIn && restaurants.length > 0 ? (
            <FavoriteListWidget viewModel={viewModel} />
          ) : (
            <EmptyFavoritesWidget isSignedIn={isSignedIn} screenName={favoritesScreenName} onPressed={viewModel.updatePressedFromFavoriteScreen} />
          )}
        </div>
      )}
      {restaurants === null && loadFailed && <LoadFailedWidget screenName={favoritesScreenName} onRetry={() => viewModel.getFavoriteRestaurants()} />}
    </div>
  );
}

/** The Favs tab. */
export const FavoritesScreen = declareTab({
  name: favoritesScreenName,
  services: favoritesServices,
  viewModel: (services: FavoritesServices) => new FavoritesViewModel(services),
  // Pops routes until the tab shell is reached, which closes sign-in pages opened above it. The
  // view model asks for this only when the sign-in was started from this tab.
  callbacks: (navigator) => ({ dismissToRootScreen: () => navigator.popUntil([routeNames.tabsScreen]) }),
  content: FavoritesContent,
  loading: () => <FavSkeletonWidget />,
  hasGoToCartButton: true,
});
