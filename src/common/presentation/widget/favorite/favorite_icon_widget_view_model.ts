import type { Observable, Subscription } from 'rxjs';
import { take } from 'rxjs';
import type { DataResult } from '../../../../core/data_result';
import { ChangeNotifier } from '../../../../core/notifier/change_notifier';

/** What the toggle reaches beyond itself. */
export interface FavoriteServices {
  isSignedIn(): boolean;
  readonly signInSucceeded: Observable<void>;
  addFavorite(businessEntityGuid: string, businessEntityId: number): Promise<DataResult<void>>;
  removeFavorite(businessEntityId: number): Promise<DataResult<void>>;
  logButtonClicked(buttonName: string, screenName: string): void;
}

/** Restarts the heart animation; each run has its own number so the view can replay it. */
export class FavoriteAnimationController {
  run = 0;
  disposed = false;

  forward(): void {
    this.run += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface FavoriteIconWidgetViewModelOptions {
  readonly isFavorite: boolean;
  readonly businessEntityId: number;
  readonly businessEntityGuid: string;
  readonly screenName: string;
  readonly onError: (message: string) => void;
  readonly onChanged: (businessEntityId: number, isFavorite: boolean) => void;
  readonly services: FavoriteServices;
}

const unset = (name: string) => () => {
  throw new Error(`FavoriteIconWidgetViewModel.${name} is used before its view set it.`);
};

/**
 * The heart toggle: shows the change at once, sends it, and undoes it when
 * the backend refuses. A signed-out diner is sent to sign-in first and the
 * favourite is added once that sign-in succeeds.
 */
export class FavoriteIconWidgetViewModel extends ChangeNotifier {
  isFavorite: boolean;
  readonly businessEntityId: number;
  readonly businessEntityGuid: string;
  readonly screenName: string;
  isAnimating = false;
  animationController: FavoriteAnimationController | null = null;
  loginSubscription: Subscription | null = null;
  readonly onError: (message: string) => void;
  readonly onChanged: (businessEntityId: number, isFavorite: boolean) => void;
  openSignInScreen: () => void = unset('openSignInScreen');
  dismissToParentScreen: () => void = unset('dismissToParentScreen');
  private loading = false;
  private readonly services: FavoriteServices;

  constructor(options: FavoriteIconWidgetViewModelOptions) {
    super();
    this.isFavorite = options.isFavorite;
    this.businessEntityId = options.businessEntityId;
    this.businessEntityGuid = options.businessEntityGuid;
    this.screenName = options.screenName;
    this.onError = options.onError;
    this.onChanged = options.onChanged;
    this.services = options.services;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(loading: boolean) {
    this.loading = loading;
    this.notifyListeners();
  }

  setControllers(): void {
    this.animationController ??= new FavoriteAnimationController();
  }

  addFavorite(): void {
    void this.toggleFavorite(true);
  }

  removeFavorite(): void {
    void this.toggleFavorite(false);
  }

  /** A tap on the playing animation: ignored while a request runs. */
  onAnimationTap(): void {
    if (this.loading) return;
    void this.toggleFavorite(!this.isFavorite);
  }

  async toggleFavorite(add: boolean): Promise<void> {
    if (!this.services.isSignedIn()) {
      this.waitForSignIn();
      return;
    }
    this.isLoading = true;
    this.isFavorite = !this.isFavorite;
    this.isAnimating = true;
    this.setControllers();
    this.animationController!.forward();
    this.services.logButtonClicked(this.isFavorite ? 'add_to_favorites' : 'remove_from_favorites', this.screenName);

    const result = add
      ? await this.services.addFavorite(this.businessEntityGuid, this.businessEntityId)
      : await this.services.removeFavorite(this.businessEntityId);
    if (result.isSuccess()) {
      this.onChanged(this.businessEntityId, add);
    } else {
      this.isFavorite = !this.isFavorite;
      this.isAnimating = false;
      this.onError(result.isFailure() ? result.message : '');
    }
    this.isLoading = false;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.animationController?.dispose();
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = null;
    super.dispose();
  }

  // Only the sign-in this tap started counts: the listener ends with its
  // first event, so a later sign-in elsewhere adds nothing.
  private waitForSignIn(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = this.services.signInSucceeded.pipe(take(1)).subscribe(() => {
      this.loginSubscription = null;
      if (this.isDisposed || !this.services.isSignedIn()) return;
      this.dismissToParentScreen();
      this.addFavorite();
    });
    this.openSignInScreen();
  }
}
