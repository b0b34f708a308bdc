/*
 * Turns the current cart into the header's texts and into the time and mode objects passed on to
 * other parts of the app. Nothing is stored except the restaurant: each getter reads `cart`
 * afresh, so the answers change with it. A subclass supplies the cart, the clock and the log.
 */
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import type { Cart } from '@/common/data/model/cart';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { Restaurant } from '@/common/data/model/restaurant';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { FormattedDate } from '@/extension/date_extension';

/**
 * Shown when the cart has no requested time.
 */
export const orderNowText = 'Today • Now';

/**
 * These two ids are compared with the cart's `orderTypeId`; a cart with any other id gets no time
 * in the objects built below.
 */
const pickupOrderType = 1;
const deliveryOrderType = 2;
const scheduleButtonWidthNow = 125;
const scheduleButtonWidthScheduled = 137;

/**
 * What the cart's header and its pickup-or-delivery block say of the cart:
 * titles, the time, the place, and the mode the menu rules judge the cart's
 * items by. All of it follows the cart the backend answered.
 */
export abstract class CartHeaderTexts extends BaseViewModel {
  /** The cart's restaurant once loaded; null until then. */
  restaurant: Restaurant | null = null;

  /**
   * Null while there is no cart, which every method here has to bear.
   */
  abstract get cart(): Cart | null;
  protected abstract now(): Date;
  protected abstract debugLog(line: string): void;

  /**
   * False for a missing cart as well as for a delivery one, so the texts fall back to the delivery
   * wording.
   */
  protected get isPickupCart(): boolean {
    return this.cart?.orderTypeId === pickupOrderType;
  }

  getTitle(): string {
    return `${this.isPickupCart ? 'Pickup' : 'Delivery'} Settings`;
  }

  getTimeTitle(): string {
    return this.isPickupCart ? 'PICKUP TIME' : 'DELIVERY TIME';
  }

  /**
   * A missing time gives the "now" text, while a time that cannot be formatted is logged and gives
   * an empty text, so the header still draws.
   */
  getTime(): string {
    const time = this.cart?.scheduledFor?.orderRequestTime;
    if (!time) return orderNowText;
    try {
      return FormattedDate.toFormattedShortWeekStringDate(time);
    } catch (error) {
      this.debugLog(`The cart time could not be formatted: ${String(error)}`);
      return '';
    }
  }

  getLocationTitle(): string {
    return this.isPickupCart ? 'PICKUP LOCATION' : 'DELIVER TO';
  }

  /**
   * A pickup cart shows the restaurant's address, which stays empty until the restaurant is
   * loaded; a delivery cart shows the diner's address.
   */
  getLocation(): string {
    if (this.isPickupCart) return this.restaurant?.getAddress() ?? '';
    return this.cart?.deliveryAddress?.getAddressStr() ?? '';
  }

  /**
   * The null check comes first because a missing cart would otherwise read as a delivery order.
   */
  getPickUpDeliveryTitle(): string {
    if (this.cart === null) return '';
    return this.isPickupCart ? 'Your pickup order from' : 'Your delivery order from';
  }

  /**
   * The cart has one time, which goes into the slot of its order type; the other slot stays null.
   */
  getCartUserPreferredScheduledTime(): UserPreferredScheduledTime {
    const time = this.cart?.scheduledFor?.orderRequestTime ?? null;
    const type = this.cart?.orderTypeId;
    return new UserPreferredScheduledTime(type === pickupOrderType ? time : null, type === deliveryOrderType ? time : null);
  }

  isOrderNow(): boolean {
    const cart = this.cart;
    if (cart === null || cart.scheduledFor === null) return true;
    const restaurant = this.restaurant;
    if (restaurant === null) return false;
    const now = this.now();
    if (this.isPickupCart) return restaurant.pickupEnabled !== null && !restaurant.isStoreOpenAt(now);
    if (restaurant.deliveryEnabled !== null) return !restaurant.isDeliveryOpenAt(now);
    return false;
  }

  getTimeActionWidth(): number {
    return this.isOrderNow() ? scheduleButtonWidthNow : scheduleButtonWidthScheduled;
  }

  /**
   * Callers get an empty restaurant instead of null before loading is done.
   */
  getRestaurant(): Restaurant {
    return this.restaurant ?? new Restaurant();
  }

  /**
   * Without a cart both times and the address are null and `isPickup` is false.
   */
  getPickupDeliveryState(): PickupDeliveryState {
    const cart = this.cart;
    const time = cart?.scheduledFor?.orderRequestTime ?? null;
    return new PickupDeliveryState({
      pickupTime: cart?.orderTypeId === pickupOrderType ? time : null,
      deliveryTime: cart?.orderTypeId === deliveryOrderType ? time : null,
      address: cart?.deliveryAddress ?? null,
      isPickup: cart?.orderTypeId === pickupOrderType,
    });
  }
}
