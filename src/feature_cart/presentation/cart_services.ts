/*
 * Names everything the cart's view model needs from the rest of the app and builds the live set of
 * it. The functions that read or change the cart look the cart session up when they run, while the
 * restaurant and coupon use cases are looked up once, when the set is built. App state, event
 * streams and the stored cart id are exposed as functions, so a caller gets the current value on
 * each call.
 */
import { defer, type Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { CartSession } from '@/common/data/cart_session';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import type { Cart } from '@/common/data/model/cart';
import type { DinerInfo } from '@/common/data/model/diner_info';
import type { DeleteCartUsecase, UpdateCartUsecase } from '@/common/domain/usecase/cart_usecases';
import { systemClock, type Clock } from '@/common/domain/usecase/clock';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import type { RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import { restaurantMenuRulesServices } from '@/common/presentation/restaurant/restaurant_menu_rules_services';
import { GetRestaurantDetailUsecase, type RestaurantDetail } from '@/feature_restaurant';
import type {
  ApplyPromoUsecase,
  DeleteCouponUsecase,
  DeleteOrderItemQuantityUsecase,
  UpdateOrderItemQuantityUsecase,
} from '../domain/cart_item_usecases';

/** The app-wide state the cart reads; the cart session writes its cart. */
export interface CartAppData {
  readonly cart: Cart | null;
  readonly diner: DinerInfo | null;
}

/**
 * What the cart's view model uses beyond itself; tests hand in their own.
 * The reads and changes of the cart go through the cart session, which
 * takes every answer as the app's cart.
 */
export interface CartServices {
  /**
   * Callers meet two kinds of failure: a Failure result as a value, and an error of the stream
   * itself, such as a lost connection.
   */
  readonly getCartDetails: { execute(cartId: string): Observable<DataResult<Cart>> };
  readonly getRestaurantDetail: {
    /**
     * The cart passes false for shouldCache to have the restaurant come from the backend only.
     */
    execute(businessEntityId: number, businessEntityGuid: string, options?: { shouldCache?: boolean | null }): Observable<DataResult<RestaurantDetail>>;
  };
  /**
   * Picking only execute lets a plain object stand in for the use case class, as the wrappers
   * below do.
   */
  readonly updateOrderItemQuantity: Pick<UpdateOrderItemQuantityUsecase, 'execute'>;
  readonly deleteOrderItem: Pick<DeleteOrderItemQuantityUsecase, 'execute'>;
  readonly deleteCart: Pick<DeleteCartUsecase, 'execute'>;
  readonly deleteCoupon: Pick<DeleteCouponUsecase, 'execute'>;
  readonly applyPromo: Pick<ApplyPromoUsecase, 'execute'>;
  readonly updateCart: Pick<UpdateCartUsecase, 'execute'>;
  readonly isCouponAvailableNow: Pick<IsCouponAvailableNowUsecase, 'execute'>;
  /**
   * A function and not a value, because the cart is replaced while the page is open; a value kept
   * from an earlier call's cart would go stale.
   */
  readonly appData: () => CartAppData;
  /** Every assignment of the app-wide cart, as the event hub announces it. */
  readonly cartChanges: () => Observable<Cart | null>;
  readonly signIns: () => Observable<void>;
  /** The cart id kept in the preferences ("" for none). */
  readonly storedCartId: () => string;
  readonly logEvent: (key: EventKey, properties: EventProperties) => void;
  readonly debugLog: (line: string) => void;
  readonly menuRules: RestaurantMenuRules;
  readonly now: Clock;
}

/** The cart page's bag, from the locator when the page opens. */
export function cartServices(): CartServices {
  // In getCartDetails, defer puts off the session's read until someone subscribes and starts a new
  // one for each subscription. Without it the read would start as soon as execute is called.
  return {
    getCartDetails: { execute: (cartId) => defer(() => locator.get(CartSession).read(cartId)) },
    getRestaurantDetail: locator.get(GetRestaurantDetailUsecase),
    updateOrderItemQuantity: { execute: (cartId, orderItemId, quantity) => locator.get(CartSession).changeItemQuantity(cartId, orderItemId, quantity) },
    deleteOrderItem: { execute: (cartId, orderItemId) => locator.get(CartSession).deleteItem(cartId, orderItemId) },
    deleteCart: { execute: (cartId) => locator.get(CartSession).deleteCart(cartId) },
    deleteCoupon: { execute: (cartId) => locator.get(CartSession).deleteCoupon(cartId) },
    applyPromo: { execute: (cartId, code) => locator.get(CartSession).applyPromo(cartId, code) },
    updateCart: { execute: (details) => locator.get(CartSession).updateCart(details) },
    isCouponAvailableNow: locator.get(IsCouponAvailableNowUsecase),
    // Hands out the holder itself, so later assignments to its cart are seen through it.
    appData: () => AppDataHolder.getInstance(),
    cartChanges: () => OrvanaStream.getInstance().refreshCartController.stream,
    signIns: () => OrvanaStream.getInstance().signInSucceedController.stream,
    // A missing id becomes "", so callers have one value to test for.
    storedCartId: () => locator.get(UserPreferences).getCartId() ?? '',
    logEvent: (key, properties) => Analytics.log(key, properties),
    debugLog: (line) => console.debug(line),
    menuRules: restaurantMenuRulesServices(),
    now: systemClock,
  };
}
