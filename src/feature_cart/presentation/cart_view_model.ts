import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import { NetworkException } from '@/core/base_exception';
import { Failure, type DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { NumExtension } from '@/extension/num_extension';
import { Address } from '@/common/data/model/address';
import type { Cart, CartOrderItem, ItemIssueDetails } from '@/common/data/model/cart';
import { cartTimeOrAddressChange } from '@/common/data/model/cart_mode_change';
import { OrderIssueEnum } from '@/common/data/model/enums/order_issue_enum';
import { MenuItem } from '@/common/data/model/menu';
import type { OrderingTime } from '@/common/data/model/ordering_time';
import type { Restaurant } from '@/common/data/model/restaurant';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import { FormatTimeZoneUseCase } from '@/common/domain/usecase/format_time_zone_usecase';
import { RestaurantDetailViewModelMixin, type RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { SchedulePickupBtnInfoViewModelMixin } from '@/common/presentation/widget/schedule/schedule_pickup_btn_info_view_model_mixin';
import { invisibleCharacterStrippingFormatter, TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import type { RestaurantDetail } from '@/feature_restaurant';
import { CartHeaderTexts } from './cart_header_texts';
import type { CartServices } from './cart_services';
import { ElementKey } from './element_key';
import { viewCartProperties } from './view_cart_analytics';
import { routeNames } from '@/core/route_names';

export const cartScreenName = routeNames.cartScreen;
export const cartLoadFailedMessage = 'We are experiencing some technical difficulties.';

/** What the cart asks of its screen; installed by the screen before its first build. */
export interface CartScreenCallbacks {
  /** The out-of-delivery-area sheet for the address. */
  showDistanceErrorCallback(address: Address): void;
  /** The order-minimum sheet with the minimum as "15.00". */
  showMinNotMetErrorCallback(minimum: string): void;
  loginCallback(): void;
  openCheckoutScreen(): void;
  /** Closes every route above the cart. */
  popUntilCart(): void;
  /** Whether checkout lies above the cart (a sign-in there is checkout's to handle). */
  isCheckoutAboveCart(): boolean;
}

/** The menu entry of a cart line and where it sits in the menu. */
export interface CartMenuItem {
  readonly categoryIndex: number;
  readonly groupIndex: number;
  readonly menuItem: MenuItem;
}

const WithScheduleButton = SchedulePickupBtnInfoViewModelMixin(CartHeaderTexts);
const WithMenuRules = RestaurantDetailViewModelMixin(WithScheduleButton);

/**
 * The state behind the cart screen: the server cart and its restaurant, and
 * every change the diner makes from the cart. Prices, totals and whether the
 * cart may check out are the backend's; nothing is computed here.
 */
export class CartViewModel extends WithMenuRules {
  readonly cartStream: Observable<Cart | null>;
  cartSubscription: Subscription | null = null;
  signInSubscription: Subscription | null = null;
  readonly promoCodeController = new TextEditingController();
  cartDetailsSubscription: Subscription | null = null;
  /** The promo field: null while empty, false while it holds text, true after a failed apply. */
  readonly shouldShowError = new ValueNotifier<boolean | null>(null);
  /** The promo field's element, scrolled into view when tapped; attached by the screen. */
  readonly promoFieldKey = new ElementKey();

  readonly screen = this.screenCallbacks<CartScreenCallbacks>();

  private readonly formatTimeZone = new FormatTimeZoneUseCase();
  private readonly textChanged = () => this.onTextChanged();

  constructor(private readonly services: CartServices) {
    super();
    this.cartStream = services.cartChanges();
  }

  /** The app's cart, as the cart session last took it; the cart keeps no copy of its own. */
  get cart(): Cart | null {
    return this.services.appData().cart;
  }

  protected get menuRules(): RestaurantMenuRules {
    return this.services.menuRules;
  }

  protected now(): Date {
    return this.services.now();
  }

  protected debugLog(line: string): void {
    this.services.debugLog(line);
  }

  get scheduleRestaurant(): Restaurant | null {
    return this.restaurant;
  }

  override initViewModel(): void {
    this.promoCodeController.addListener(this.textChanged);
    this.shouldShowError.value = null;
    if (this.cart === null) return;
    void this.getRestaurantAndCart();
    this.signInSubscription = this.services.signIns().subscribe(() => this.onSignIn());
    this.cartSubscription = this.cartStream.subscribe(() => this.setStateNotNull());
  }

  /** Back on top (a route above was closed): the cart may have changed there or in another tab. */
  override onScreenUncovered(): void {
    this.getCartDetails(false);
  }

  /** Back in the foreground: the cart may have changed elsewhere; reloaded without the overlay. */
  override onAppResume(): void {
    this.getCartDetails(false);
  }

  /**
   * A diner signed in: the cart may now belong to the account. Everything
   * above the cart closes and the cart reloads, unless checkout is open
   * above it: checkout reloads for itself and stays where the diner is.
   */
  private onSignIn(): void {
    if (this.screen.call.isCheckoutAboveCart()) {
      this.getCartDetails(false);
      return;
    }
    this.screen.call.popUntilCart();
    this.getCartDetails(true);
  }

  /** Loads the fresh cart and its restaurant together; the retry of its own error sheet. */
  async getRestaurantAndCart(): Promise<void> {
    const cartId = this.cart?.cartId ?? '';
    const restaurantRef = restaurantRefOf(this.cart);
    const retry = () => void this.getRestaurantAndCart();
    let answers: [DataResult<Cart>, DataResult<RestaurantDetail>];
    this.isBlockLoading = true;
    try {
      answers = await Promise.all([
        firstValueFrom(this.services.getCartDetails.execute(cartId)),
        // A cart that does not name its restaurant has none to show: that is the restaurant's load failing.
        restaurantRef === null
          ? new Failure<RestaurantDetail>(cartLoadFailedMessage)
          : firstValueFrom(this.services.getRestaurantDetail.execute(restaurantRef.businessEntityId, restaurantRef.businessEntityGuid, { shouldCache: false })),
      ]);
    } catch (error) {
      this.isBlockLoading = false;
      if (this.isDisposed) return;
      this.services.debugLog(`The cart could not be loaded: ${error instanceof Error ? error.name : 'error'}`);
      this.showLoadError(error instanceof NetworkException ? NetworkException.connectivityMessage : cartLoadFailedMessage, retry);
      return;
    }
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    const [cartAnswer, restaurantAnswer] = answers;
    if (this.cart === null) {
      // The backend holds no such cart for this diner any more: the session forgot it, and the cart shows empty.
      this.setStateNotNull();
      return;
    }
    if (!cartAnswer.isSuccess()) {
      this.showLoadError(cartAnswer.isFailure() ? cartAnswer.message : cartLoadFailedMessage, retry);
      return;
    }
    if (!restaurantAnswer.isSuccess()) {
      this.setStateNotNull();
      this.showLoadError(restaurantAnswer.isFailure() ? restaurantAnswer.message : cartLoadFailedMessage, retry);
      return;
    }
    this.restaurant = restaurantAnswer.value.restaurant;
    this.setStateNotNull();
    this.logViewCart();
  }

  /** A lost connection offers Retry; anything else is the technical-difficulties sheet. */
  private showLoadError(message: string, retry: () => void): void {
    const connectivity = message === NetworkException.connectivityMessage;
    this.showGenericErrorModal(connectivity ? message : cartLoadFailedMessage, { function: retry, title: cartLoadFailedMessage });
  }

  /** Reloads the cart by its stored id; failures are only logged. */
  getCartDetails(showOverlay: boolean): void {
    const cartId = this.services.storedCartId();
    if (cartId === '') return;
    if (showOverlay) this.isBlockLoading = true;
    const overlayOff = () => {
      if (showOverlay) this.isBlockLoading = false;
    };
    this.cartDetailsSubscription = this.services.getCartDetails.execute(cartId).subscribe({
      next: (result) => {
        overlayOff();
        if (!result.isSuccess()) this.services.debugLog('ERROR');
      },
      error: () => {
        overlayOff();
        this.services.debugLog('ERROR CAUGHT');
      },
    });
  }

  /** The stepper of a line: 0 removes the line, or the whole cart when it is the last line. */
  async changeItemQuantity(quantity: number, item: CartOrderItem): Promise<void> {
    const cart = this.cart;
    if (cart === null) return;
    if (quantity === 0 && (cart.orderItems?.length ?? 0) < 2) {
      await this.deleteCart();
      return;
    }
    const cartId = cart.cartId ?? '';
    const orderItemId = item.orderItemId ?? 0;
    this.isBlockLoading = true;
    const result =
      quantity === 0
        ? await this.services.deleteOrderItem.execute(cartId, orderItemId)
        : await this.services.updateOrderItemQuantity.execute(cartId, orderItemId, quantity);
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) {
      this.setStateNotNull();
    } else if (result.isFailure()) {
      this.showGenericErrorModal(result.message, { function: () => void this.changeItemQuantity(quantity, item) });
    }
  }

  async deleteCart(): Promise<void> {
    const cart = this.cart;
    if (cart === null) return;
    this.isBlockLoading = true;
    const result = await this.services.deleteCart.execute(cart.cartId ?? '');
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) this.setStateNotNull();
    else if (result.isFailure()) this.showGenericErrorModal(result.message, { function: () => void this.deleteCart() });
  }

  async applyPromo(): Promise<void> {
    this.isBlockLoading = true;
    const result = await this.services.applyPromo.execute(this.cart?.cartId ?? '', invisibleCharacterStrippingFormatter.formatEditUpdate('', this.promoCodeController.text));
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) this.setStateNotNull();
    else this.shouldShowError.value = true;
  }

  /** The bin of the applied coupon; a failure leaves the cart as it was. */
  deleteCoupon(): Promise<void> {
    return new Promise((resolve) => {
      this.afterFrame(() => {
        void this.removeCoupon().finally(resolve);
      });
    });
  }

  private async removeCoupon(): Promise<void> {
    this.isBlockLoading = true;
    const result = await this.services.deleteCoupon.execute(this.cart?.cartId ?? '');
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) this.setStateNotNull();
  }

  /**
   * Changes the cart's time or address: with `address` a new delivery
   * address (the time stays), with `scheduled` a new time, with neither as
   * soon as possible. A pickup cart never sends an address.
   */
  async updateCartApi({ address, scheduled }: { address?: Address; scheduled?: string | null } = {}): Promise<void> {
    const details = cartTimeOrAddressChange(this.cart, { address, scheduled });
    this.isBlockLoading = true;
    const result = await this.services.updateCart.execute(details);
    this.isBlockLoading = false;
    if (this.isDisposed) return;
    if (result.isSuccess()) this.setStateNotNull();
  }

  /** The slot confirmed on the scheduling screen, in the restaurant's zone; the now row means as soon as possible. */
  didSelectScheduleOrderingTime(time: OrderingTime): void {
    const suffix = this.formatTimeZone.execute(this.restaurant?.timezoneOffset ?? 0);
    const value = time.isASAP === true ? null : `${time.formattedFromStringDateTime}${suffix}`;
    void this.updateCartApi({ scheduled: value });
  }

  onTextChanged(): void {
    this.shouldShowError.value = this.promoCodeController.text === '' ? null : false;
  }

  /** The checkout button of a cart that may not check out: what the diner can do about it. */
  checkForCartErrors(): void {
    const cart = this.cart;
    if (cart === null || cart.canCheckOut === true) return;
    const details = cart.canNotCheckOutDetails;
    if (details === null) return;
    switch (details.reason) {
      case OrderIssueEnum.deliveryAddressIssue:
        this.screen.call.showDistanceErrorCallback(cart.deliveryAddress ?? new Address());
        return;
      case OrderIssueEnum.orderMinIssue: {
        const minimum = this.isPickupCart
          ? this.restaurant?.pickupSettings?.pickupOrderMinimumAmount
          : this.restaurant?.deliverySettings?.deliveryOrderMinimumAmount;
        this.screen.call.showMinNotMetErrorCallback(NumExtension.roundToTwoStr(minimum ?? 0));
        return;
      }
      case OrderIssueEnum.authenticationIssue:
        this.screen.call.loginCallback();
        return;
      default:
        if (this.services.appData().diner === null) this.screen.call.openCheckoutScreen();
    }
  }

  /** The line's menu entry, first match in menu order; indexes 0 and an empty item when it is gone. */
  getMenuItem(item: CartOrderItem): CartMenuItem {
    const categories = this.restaurant?.menuCategories ?? [];
    for (const [categoryIndex, category] of categories.entries()) {
      for (const [groupIndex, group] of (category.menuGroups ?? []).entries()) {
        const menuItem = (group.menuItems ?? []).find((entry) => entry.menuItemId === item.menuItemId);
        if (menuItem) return { categoryIndex, groupIndex, menuItem };
      }
    }
    return { categoryIndex: 0, groupIndex: 0, menuItem: new MenuItem() };
  }

  getItemIssueDetails(item: CartOrderItem): ItemIssueDetails | null {
    const issues = this.cart?.canNotCheckOutDetails?.itemIssueDetails ?? [];
    return issues.find((issue) => issue.orderItemId === item.orderItemId) ?? null;
  }

  shouldShowDivider(item: CartOrderItem): boolean {
    const cart = this.cart;
    if (cart?.appliedCoupon) return true;
    if (this.getItemIssueDetails(item) !== null) return false;
    const lines = cart?.orderItems ?? [];
    return lines.length === 0 || lines[lines.length - 1]!.orderItemId !== item.orderItemId;
  }

  shouldShowCoupon(): boolean {
    const coupons = this.restaurant?.coupons ?? [];
    if (coupons.length === 0) return false;
    const time = this.cart?.scheduledFor?.orderRequestTime ?? null;
    const offset = this.restaurant?.timezoneOffset ?? 0;
    return coupons.some((coupon) => this.services.isCouponAvailableNow.execute(coupon, this.isPickupCart, time, offset));
  }

  private logViewCart(): void {
    const cart = this.cart;
    const restaurant = this.restaurant;
    if (cart !== null && restaurant !== null) this.services.logEvent(EventKey.clientViewCart, viewCartProperties(cart, restaurant));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.promoCodeController.removeListener(this.textChanged);
    this.cartSubscription?.unsubscribe();
    this.shouldShowError.dispose();
    this.signInSubscription?.unsubscribe();
    this.cartDetailsSubscription?.unsubscribe();
    super.dispose();
  }
}
