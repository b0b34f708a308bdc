import type { Subscription } from 'rxjs';
import { NetworkException } from '@/core/base_exception';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import type { Cancel } from '@/core/notifier/frame_scheduler';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { FavoritesServices } from './favorites_services';

/** How long a card whose heart was turned off stays, so a second tap can take it back. */
export const removalDelayMs = 2000;
const errorHappened = 'Error Happened.';

/**
 * The Favs tab: the signed-in diner's favourites, kept in step with the
 * hearts on the cards. A heart turned off starts that restaurant's own
 * two-second wait; turning it on again in time cancels only that wait, so
 * changes to several cards never undo one another.
 */
/** What the Favs tab's view model asks of its screen. */
export interface FavoritesScreenCallbacks {
  /** Closes everything above the tab shell (a sign-in started from this tab finished). */
  dismissToRootScreen(): void;
}

export class FavoritesViewModel extends BaseViewModel {
  private readonly _isLoggedIn: boolean;
  readonly isLoggedInNotifier: ValueNotifier<boolean>;
  private _favoriteRestaurants: readonly RestaurantSummarized[] | null = null;
  private readonly pendingRemovals = new Map<number, Cancel>();
  private pressedFromFavoriteScreen = false;
  readonly screen = this.screenCallbacks<FavoritesScreenCallbacks>();
  /** The last load failed: with nothing loaded before, the tab offers "Retry" in place of the list. */
  readonly loadFailedNotifier = new ValueNotifier(false);
  private favoritesSubscription: Subscription | null = null;
  private signInSubscription: Subscription | null = null;

  constructor(private readonly services: FavoritesServices) {
    super();
    this._isLoggedIn = services.isSignedIn();
    this.isLoggedInNotifier = new ValueNotifier(this._isLoggedIn);
  }

  get favoriteRestaurants(): readonly RestaurantSummarized[] | null {
    return this._favoriteRestaurants;
  }

  set favoriteRestaurants(restaurants: readonly RestaurantSummarized[] | null) {
    this._favoriteRestaurants = restaurants;
    this.setStateNotNull();
  }

  override initViewModel(): void {
    this.isLoggedInNotifier.value = this.services.isSignedIn();
    this.signInSubscription = this.services.signInSucceeded().subscribe(() => {
      if (this.pressedFromFavoriteScreen) this.screen.call.dismissToRootScreen();
      this.isLoggedInNotifier.value = this.services.isSignedIn();
      this.getFavoriteRestaurants();
    });
    if (this._isLoggedIn) this.getFavoriteRestaurants();
    else this.favoriteRestaurants = [];
  }

  /** Loads the list; a load still running is dropped, so an older answer never replaces a newer one. */
  getFavoriteRestaurants(): void {
    this.favoritesSubscription?.unsubscribe();
    this.cancelPendingRemovals();
    this.isLoading = true;
    this.loadFailedNotifier.value = false;
    this.setStateNotNull();
    this.favoritesSubscription = this.services.getFavoriteRestaurants().subscribe({
      next: (result) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = !result.isSuccess();
        if (result.isSuccess()) {
          this.favoriteRestaurants = result.value;
          return;
        }
        this.setStateNotNull();
        this.showGenericErrorModal(errorHappened);
      },
      error: (error: unknown) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = true;
        this.setStateNotNull();
        if (error instanceof NetworkException) this.showGenericErrorModal(NetworkException.connectivityMessage, { function: () => this.getFavoriteRestaurants() });
        else this.showGenericErrorModal(errorHappened);
      },
    });
  }

  /** A card's heart changed; the list follows two seconds later. */
  modifyFavoriteList(businessEntityId: number, isFavorite: boolean): void {
    const pending = this.pendingRemovals.get(businessEntityId);
    if (isFavorite) {
      // Taken back in time: the card never left.
      pending?.();
      this.pendingRemovals.delete(businessEntityId);
      return;
    }
    if (pending) return;
    const cancel = this.startTimer(removalDelayMs, () => {
      this.pendingRemovals.delete(businessEntityId);
      const list = this._favoriteRestaurants ?? [];
      const index = list.findIndex((restaurant) => restaurant.businessEntityId === businessEntityId);
      if (index < 0) return;
      this.favoriteRestaurants = [...list.slice(0, index), ...list.slice(index + 1)];
    });
    this.pendingRemovals.set(businessEntityId, cancel);
  }

  /** The empty state's sign-in choice was used: the sign-in screens close again once it succeeds. */
  updatePressedFromFavoriteScreen = (): void => {
    this.pressedFromFavoriteScreen = true;
  };

  onWidgetResume(): void {
    this.pressedFromFavoriteScreen = false;
    this.setStateNotNull();
  }

  private cancelPendingRemovals(): void {
    for (const cancel of this.pendingRemovals.values()) cancel();
    this.pendingRemovals.clear();
  }

  override dispose(): void {
    this.favoritesSubscription?.unsubscribe();
    this.signInSubscription?.unsubscribe();
    this.cancelPendingRemovals();
    this.isLoggedInNotifier.dispose();
    this.loadFailedNotifier.dispose();
    super.dispose();
  }
}
