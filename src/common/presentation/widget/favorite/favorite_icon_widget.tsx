/*
 * Renders the favourite toggle from its view model and sends taps back to it. Each render first
 * wires navigation into the view model, then picks the content, tap handler and label for one of
 * three states: animating, favourite or not favourite. The view model notifies after a change,
 * which brings the next render.
 */
import { useContext } from 'react';
import { routeNames } from '../../../../core/route_names';
import { useDisposeOnUnmount } from '../../hooks/use_dispose_on_unmount';
import { useNotifier } from '../../hooks/use_notifier';
import { useViewModel } from '../../hooks/view_model_provider';
import { NavigatorContext } from '../../navigation/navigator_context';
import { rootNavigator } from '../../navigation/root_navigator';
import type { Navigator } from '../../navigation/navigator';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import { openers } from '../../navigation/app_openers';
import { FavoriteIconWidgetViewModel } from './favorite_icon_widget_view_model';
import * as styles from './favorite_icon_widget.css';

export const favoriteParentScreens = [routeNames.storeInformationScreen, routeNames.restaurantDetailModal, routeNames.tabsScreen] as const;

/**
 * This has to run before the first tap, because the view model's two navigation callbacks throw
 * until they are set. Repeating it on each render is harmless to a running animation:
 * `setControllers` keeps an existing controller.
 */
function bindToView(viewModel: FavoriteIconWidgetViewModel, navigator: Navigator): void {
  viewModel.setControllers();
  viewModel.openSignInScreen = () => openers.openSignIn(navigator, 'favorite_button');
  viewModel.dismissToParentScreen = () => navigator.popUntil(favoriteParentScreens);
}

/** The round heart button; its view model comes from the provider directly above it. */
export function FavoriteIconWidget() {
  const viewModel = useNotifier(useViewModel(FavoriteIconWidgetViewModel));
  // Without a navigator provider above, the button falls back to the root navigator.
  const navigator = useContext(NavigatorContext) ?? rootNavigator();

  bindToView(viewModel, navigator);
  useDisposeOnUnmount(viewModel);

  // Used as the animation's key: when the number goes from 1 to 2, React mounts a new
  // `MascotAnimation` and playback starts over.
  const run = viewModel.animationController?.run ?? 0;
  let content;
  let onTap: () => void;
  let label: string;
  if (viewModel.isAnimating) {
    content = (
      <MascotAnimation
        key={run}
        asset={viewModel.isFavorite ? mascotAnimations.fav : mascotAnimations.unFav}
        playback="holdLastFrame"
        width={42}
        height={42}
      />
    );
    // After a successful toggle `isAnimating` stays true and the last frame is held, so later taps
    // also arrive here and not at the two static hearts.
    onTap = () => viewModel.onAnimationTap();
    label = viewModel.isFavorite ? 'Remove from favourites' : 'Add to favourites';
  } else if (viewModel.isFavorite) {
    content = <span aria-hidden data-heart="filled" className={styles.heart.filled} />;
    onTap = () => viewModel.removeFavorite();
    label = 'Remove from favourites';
  } else {
    content = <span aria-hidden data-heart="outline" className={styles.heart.outline} />;
    onTap = () => viewModel.addFavorite();
    label = 'Add to favourites';
  }

  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={viewModel.isFavorite}
      data-testid="favorite-icon"
      onClick={(event) => {
        // Keeps the tap from also triggering a click handler on an element around the button.
        event.stopPropagation();
        onTap();
      }}
      className={styles.favoriteIcon}
    >
      {content}
    </button>
  );
}
