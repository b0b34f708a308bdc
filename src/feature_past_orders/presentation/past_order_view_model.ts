import type { Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import { NetworkException } from '@/core/base_exception';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { routeNames } from '@/core/route_names';
import type { Cart } from '@/common/data/model/cart';
import type { Order, OrderItem } from '@/common/data/model/order';
import { ReorderableViewModel } from '@/common/presentation/reorder/reorderable_view_model';
import type { PastOrdersServices } from './past_orders_services';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';

export const pastOrdersScreenName = routeNames.pastOrdersScreen;

/** What the view model asks of its screen. */
export interface PastOrdersScreenCallbacks {
  /** Pops every route above the tab shell (the sign-in sheets opened from this tab). */
  dismissToRootScreen(): void;
  openUnavailableItems(items: readonly OrderItem[], onContinue: () => void): void;
  /** Opens the cart after the next frame. */
  openCart(): void;
}

/**
 * The Orders tab: a guest is invited to sign in; a signed-in diner's history
 * is fetched on each visit, after a sign-in and when a receipt asks for it.
 */
export class PastOrderViewModel extends ReorderableViewModel {
  readonly screen = this.screenCallbacks<PastOrdersScreenCallbacks>();
  /** Null until a first answer arrives. */
  readonly ordersNotifier = new ValueNotifier<readonly Order[] | null>(null);
  /** The last fetch failed: with no list received before, the tab offers "Retry" in place of it. */
  readonly loadFailedNotifier = new ValueNotifier(false);
  isLoggedIn = false;
  /** The last list received; the rows are built from it. */
  orders: readonly Order[] = [];
  /** The guest started a sign-in or sign-up from this tab. */
  pressedFromOrdersScreen = false;

  private fetchSubscription: Subscription | null = null;
  private signInSubscription: Subscription | null = null;
  private refreshSubscription: Subscription | null = null;

  constructor(private readonly services: PastOrdersServices) {
    super(services.reorder);
  }

  get cart(): Cart | null {
    return this.services.appState().cart;
  }

  override initViewModel(): void {
    this.isLoggedIn = this.services.appState().diner !== null;
    this.services.log(EventKey.pastOrdersScreenView, { screenName: pastOrdersScreenName });
    this.signInSubscription = this.services.signInSucceeded().subscribe(() => {
      if (this.pressedFromOrdersScreen) this.screen.call.dismissToRootScreen();
      this.isLoggedIn = this.services.appState().diner !== null;
      this.setStateNotNull();
      this.fetchOrders();
    });
    if (this.isLoggedIn) this.fetchOrders();
    this.refreshSubscription = this.services.refreshPastOrders().subscribe(() => {
      if (this.isLoggedIn) this.fetchOrders({ isLoading: false });
    });
  }

  updatePressedFromOrdersScreen(): void {
    this.pressedFromOrdersScreen = true;
  }

  /** Nothing calls it at present: the mark lasts as long as the view model. */
  onWidgetResume(): void {
    this.pressedFromOrdersScreen = false;
  }

  /** Logged once per delivered empty answer (a cached and a fresh one count twice). */
  logNoOrdersOpened(): void {
    this.services.log(EventKey.noOrdersAppears);
  }

  logFindFood(): void {
    this.services.log(EventKey.noOrdersFindFoodTapped);
  }

  /**
   * Order again from a row. The items the row lists as unavailable are shown
   * first and the diner goes on from that sheet (the new cart shows through
   * "View Cart"); otherwise the order goes to a cart and the cart opens.
   */
  onOrderAgain(order: Order): void {
    const unavailable = order.unavailableItems;
    const orderId = order.orderId ?? 0;
    const restaurant = restaurantRefOf(order);
    if (unavailable.length > 0) {
      this.screen.call.openUnavailableItems(unavailable, () => void this.orderAgain(this.services.appState().cart, orderId, restaurant));
      return;
    }
    void this.orderAgain(this.cart, orderId, restaurant, { onSuccess: () => this.screen.call.openCart() });
  }

  /** Fetches the history; also the retry of the error sheets and of the tab's own "Retry". */
  fetchOrders({ isLoading = true }: { isLoading?: boolean } = {}): void {
    this.isLoading = isLoading;
    this.loadFailedNotifier.value = false;
    this.fetchSubscription?.unsubscribe();
    const retry = () => this.fetchOrders();
    this.fetchSubscription = this.services.pastOrders().subscribe({
      next: (result) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = !result.isSuccess();
        if (result.isSuccess()) {
          this.orders = result.value;
          this.ordersNotifier.value = result.value;
          if (result.value.length === 0) this.logNoOrdersOpened();
          return;
        }
        this.showGenericErrorModal(result.isFailure() ? result.message : '', { function: retry });
      },
      error: (error: unknown) => {
        this.isLoading = false;
        this.loadFailedNotifier.value = true;
        if (error instanceof NetworkException) {
          this.showGenericErrorModal(NetworkException.connectivityMessage, { function: retry });
        } else {
          this.showGenericErrorModal('Error Happened.');
        }
      },
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ordersNotifier.dispose();
    this.loadFailedNotifier.dispose();
    this.fetchSubscription?.unsubscribe();
    this.signInSubscription?.unsubscribe();
    this.refreshSubscription?.unsubscribe();
    super.dispose();
  }
}
