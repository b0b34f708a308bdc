import type { Subscription } from 'rxjs';
import { NetworkException } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Address } from '@/common/data/model/address';
import type { Cart } from '@/common/data/model/cart';
import type { Order } from '@/common/data/model/order';
import type { Restaurant } from '@/common/data/model/restaurant';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { PersistentHeaderCallbacks } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import { HomeDetails, HomeLottieEnum, type OrdersWidgetValue, type SearchBannerInfo } from '../data/model/home_details';
import type { HomeServices } from './home_services';

export type NavigateToDiscover = (request: { filter?: string | null; openSearch?: boolean }) => void;

/** How long a heart change on a Home card waits before the row redraws. */
export const favoriteRedrawDelayMs = 2000;
const errorHappened = 'Error Happened.';

let keyCount = 0;
function freshKey(): string {
  keyCount += 1;
  return `home_header_${keyCount}`;
}

/** A copy of the restaurant with another favourite mark; the shown one stays as it is. */
function withFavorite(restaurant: Restaurant, isFavorite: boolean): Restaurant {
  return Object.assign(Object.create(Object.getPrototypeOf(restaurant) as object) as Restaurant, restaurant, { isFavorite });
}

export interface HomeScreenCallbacks {
  openCart(): void;
  /** The "Different Restaurants" sheet for the cart's restaurant. */
  showErrorModalCallback(businessName: string): void;
  exitModal(): void;
}

/**
 * The Home tab: one cached details load feeding the banner, the favourites
 * row and the orders row, and putting a past order into the cart again.
 */
export class HomeViewModel extends BaseViewModel {
  details = new HomeDetails();
  readonly searchBannerNotifier = new ValueNotifier<SearchBannerInfo | null>(null);
  readonly favoriteRestaurantsNotifier = new ValueNotifier<readonly Restaurant[] | null>(null);
  readonly ordersComponentNotifier: ValueNotifier<OrdersWidgetValue>;
  readonly selectedLottieNotifier = new ValueNotifier<HomeLottieEnum>(HomeLottieEnum.wave);
  readonly headerKey = new ValueNotifier<string>(freshKey());
  /** The last load failed: with nothing loaded before, the tab offers "Retry" in place of its content. */
  readonly loadFailedNotifier = new ValueNotifier(false);
  readonly persistentHeaderWidgetRecord: PersistentHeaderCallbacks;
  readonly screen = this.screenCallbacks<HomeScreenCallbacks>();
  private reorderedOrder: Order | null = null;
  private detailsSubscription: Subscription | null = null;
  private signInSubscription: Subscription | null = null;

  constructor(
    private readonly services: HomeServices,
    readonly navigateToDiscover: NavigateToDiscover,
  ) {
    super();
    this.ordersComponentNotifier = new ValueNotifier<OrdersWidgetValue>({ pastOrders: null, isPickup: this.isPickup });
    this.persistentHeaderWidgetRecord = {
      onAddressChange: (address: Address) => {
        this.headerKey.value = freshKey();
        this.services.appState().preferredAddress = address;
      },
      onDateTimeChange: () => this.setStateNotNull(),
      onPickupDeliveryChange: () => {
        this.headerKey.value = freshKey();
      },
    };
  }

  get appState() {
    return this.services.appState();
  }

  private get isPickup(): boolean {
    return this.services.appState().pickupDeliveryEnum.isPickup;
  }

  override initViewModel(): void {
    // A signed-in diner starts on Home, so Home asks as Discover does.
    this.services.checkNotificationPermission();
    this.signInSubscription = this.services.signInSucceeded().subscribe(() => this.getHomeDetails());
    this.getHomeDetails();
  }

  /** Loads the details again; an earlier load still running is dropped so an older answer never replaces a newer one. */
  getHomeDetails(): void {
    this.detailsSubscription?.unsubscribe();
    this.isLoading = true;
    this.loadFailedNotifier.value = false;
    this.setStateNotNull();
    this.detailsSubscription = this.services.getHomeDetails().subscribe({
      next: (result) => {
        this.loadFailedNotifier.value = !result.isSuccess();
        if (result.isSuccess()) {
          const details = result.value;
          this.details = details;
          this.searchBannerNotifier.value = { firstName: details.firstName, suggestedKeywords: details.suggestedSearchKeywords };
          this.favoriteRestaurantsNotifier.value = details.favoriteRestaurants ?? [];
          this.ordersComponentNotifier.value = { pastOrders: details.pastOrders ?? [], isPickup: this.isPickup };
          this.isLoading = false;
          this.setStateNotNull();
          return;
        }
        this.isLoading = false;
        this.setStateNotNull();
        this.showGenericErrorModal(result.isFailure() ? result.message : errorHappened, { function: () => this.getHomeDetails() });
      },
      error: (error: unknown) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = true;
        this.setStateNotNull();
        if (error instanceof NetworkException) this.showGenericErrorModal(NetworkException.connectivityMessage, { function: () => this.getHomeDetails() });
        else this.showGenericErrorModal(errorHappened);
      },
    });
  }

  /** "ADD TO CART" of an order card. */
  addOrderToCart(order: Order | null): Promise<void> {
    this.reorderedOrder = order;
    const orderId = order?.orderId ?? null;
    if (order === null || orderId === null) return Promise.resolve();
    const cart = this.services.cart();
    if (cart === null) return this.addToNewCart(orderId);
    const cartId = cart.cartId;
    if (cart.businessEntityId === order.businessEntityId && cartId !== null && cartId !== '') return this.addToExistingCart(orderId, cartId);
    this.screen.call.showErrorModalCallback(cart.businessName ?? '');
    return Promise.resolve();
  }

  private addToExistingCart(orderId: number, cartId: string): Promise<void> {
    return this.takeCart(() => this.services.addOrderToExistingCart(orderId, cartId), () => void this.addToExistingCart(orderId, cartId));
  }

  private addToNewCart(orderId: number): Promise<void> {
    return this.takeCart(() => this.services.addOrderToNewCart(orderId), () => void this.addToNewCart(orderId));
  }

  private async takeCart(send: () => Promise<DataResult<Cart>>, retry: () => void): Promise<void> {
    this.isBlockLoading = true;
    const result = await send();
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) {
      this.screen.call.openCart();
      return;
    }
    this.showGenericErrorModal(result.isFailure() ? result.message : errorHappened, { function: retry });
  }

  /** "Continue" of the "Different Restaurants" sheet: the other restaurant's cart goes, the order makes a new one. */
  async deleteCartThenAddNewCart(): Promise<void> {
    this.screen.call.exitModal();
    this.isBlockLoading = true;
    const result = await this.services.deleteCart(this.services.cart()?.cartId ?? '');
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) {
      await this.addOrderToCart(this.reorderedOrder);
      return;
    }
    this.showGenericErrorModal(result.isFailure() ? result.message : errorHappened, { function: () => void this.deleteCartThenAddNewCart() });
  }

  /**
   * A heart changed on a card (redrawn after two seconds, so the heart's own
   * animation plays first) or on the restaurant page opened from it (at once).
   * An un-favourited restaurant stays in the row until the next load.
   */
  updateFavoriteRestaurant(businessEntityId: number, isFavorite: boolean, { fromRestaurantDetailsPage = false } = {}): void {
    const restaurants = this.favoriteRestaurantsNotifier.value;
    if (!restaurants) return;
    const index = restaurants.findIndex((restaurant) => restaurant.businessEntityId === businessEntityId);
    if (index < 0) return;
    const publish = () => {
      // Taken from the row as it is then, so changes to other cards in the meantime are kept.
      const current = this.favoriteRestaurantsNotifier.value ?? restaurants;
      const at = current.findIndex((restaurant) => restaurant.businessEntityId === businessEntityId);
      if (at < 0) return;
      const copy = [...current];
      copy[at] = withFavorite(current[at]!, isFavorite);
      this.favoriteRestaurantsNotifier.value = copy;
    };
    if (fromRestaurantDetailsPage) publish();
    else this.startTimer(favoriteRedrawDelayMs, publish);
  }

  /** The mascot finished an animation: the wave hands over to the stand-by, which plays again. */
  onLottieCompleted(): void {
    const successor = this.selectedLottieNotifier.value.successor;
    if (successor) this.selectedLottieNotifier.value = successor;
  }

  override dispose(): void {
    this.detailsSubscription?.unsubscribe();
    this.signInSubscription?.unsubscribe();
    this.searchBannerNotifier.dispose();
    this.favoriteRestaurantsNotifier.dispose();
    this.ordersComponentNotifier.dispose();
    this.selectedLottieNotifier.dispose();
    this.headerKey.dispose();
    this.loadFailedNotifier.dispose();
    super.dispose();
  }
}
