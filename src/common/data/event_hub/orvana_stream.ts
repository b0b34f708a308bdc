import type { Cart } from '../model/cart';
import { locator } from '../../../core/locator';
import { UserPreferences } from '../../../core/user_preferences/user_preferences';
import { BroadcastController, SingleSubscriptionController } from '../../../core/event_hub/stream_controllers';

/** A dynamic link's parameters, or null. */
export type DynamicLinkData = Readonly<Record<string, unknown>> | null;

/**
 * The app-wide event hub: parts of the app that do not know each other
 * announce the current cart, link codes, sign-ins and past-order refreshes
 * here. Posters use the post methods; listeners subscribe to a controller's
 * `stream`.
 */
export class OrvanaStream {
  private static instance: OrvanaStream | undefined;

  /** The current cart after every assignment in the app-wide state; null means no cart. */
  readonly refreshCartController = new BroadcastController<Cart | null>();
  /** The "code" of a magic link that opened the app ("" when it had none). */
  readonly magicLinkVerificationController = new BroadcastController<string>();
  /** The "code" of a reset-password link that opened the app ("" when it had none). */
  readonly resetPasswordAppLinkController = new BroadcastController<string>();
  readonly logOutController = new BroadcastController<void>();
  readonly signInSucceedController = new BroadcastController<void>();
  readonly refreshPastOrdersController = new BroadcastController<void>();
  /** Followed by the tab shell alone. */
  readonly dynamicLinkController = new SingleSubscriptionController<DynamicLinkData>();

  static getInstance(): OrvanaStream {
    OrvanaStream.instance ??= new OrvanaStream();
    return OrvanaStream.instance;
  }

  refreshCart(cart: Cart | null): void {
    this.refreshCartController.add(cart);
  }

  refreshMagicLinkVerification(code: string): void {
    this.magicLinkVerificationController.add(code);
  }

  onResetPasswordAppLinkTapped(code: string): void {
    this.resetPasswordAppLinkController.add(code);
  }

  /**
   * The legacy-sign-in flag is cleared first, so a listener reacting to the
   * sign-in already reads it as false and the earlier client's credentials
   * are never tried again.
   */
  postSignInSucceed(): void {
    locator.get(UserPreferences).isLoggedIdByLegacyData = false;
    this.signInSucceedController.add();
  }

  postRefreshPastOrders(): void {
    this.refreshPastOrdersController.add();
  }
}
