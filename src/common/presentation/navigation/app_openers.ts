import { reportProgrammingError } from '../../../core/programming_error';
import type { Address } from '../../data/model/address';
import type { Customer, CustomerConsent, CustomerCreditCard } from '../../data/model/customer';
import type { CustomerDetailsModel } from '../../data/model/customer_details_model';
import type { MenuItem, ModifierBuilderTemplate } from '../../data/model/menu';
import type { Order } from '../../data/model/order';
import type { OrderingTime, SchedulingOrderingType } from '../../data/model/ordering_time';
import type { PickupDeliveryState } from '../../data/model/pickup_delivery_state';
import type { Restaurant } from '../../data/model/restaurant';
import { restaurantRefOf, type RestaurantRef, type RestaurantRefSource } from '../../data/model/restaurant_ref';
import type { Navigator } from './navigator';

/** The tabs of the tab shell, in the bottom bar's order (index 0 to 4). */
export type ShellTab = 'home' | 'discover' | 'favs' | 'orders' | 'account';

export interface OpenRestaurantRequest extends RestaurantRef {
  /** The analytics trigger: the list's row name. */
  readonly trigger: string;
  readonly onFavoriteChanged?: (businessEntityId: number, isFavorite: boolean) => void;
}

/** What a caller hands the order-details (address selection) sheet. */
export interface AddressSelectionRequest {
  readonly onAddressSelected: (address: Address) => void;
  /** Analytics context: "tab_home_header", "tab_discover_header", "open_address_selection", "menu_change_address"... */
  readonly source: string;
  /** Called after every change of the time made in the sheet. */
  readonly onDateTimeSelected?: () => void;
  /** Hides the time row; default false. */
  readonly shouldHideScheduling?: boolean;
  /** The sheet's title; absent: "Pickup Order Details" or "Delivery Order Details" for the mode. */
  readonly title?: string;
}

/** What the location prompt hands the address search. */
export interface AddressSearchRequest {
  readonly title: string;
  readonly onAddressSelected: (address: Address) => void;
}

/** What the order-details sheet is opened with from the out-of-area sheet. */
export interface OrderDetailsRequest {
  readonly onAddressSelected: (address: Address) => void;
  /** Analytics context: "forward_to_address_selection_" followed by the screen name. */
  readonly analyticsContext: string;
  readonly showScheduling: boolean;
  readonly title: string;
}

/**
 * What the day-and-time picker is opened with. The restaurant flow offers the
 * restaurant's openings for the mode (the restaurant page, the cart); the
 * app-wide flow, before a restaurant is chosen, seven days of whole-day slots
 * (the order-details sheet). The confirmed slot goes to `onTimeSelected`
 * before the screen closes; going back calls nothing.
 */
export type OrderSchedulingRequest =
  | {
      readonly flow: 'restaurant';
      readonly restaurant: Restaurant;
      /** The slot confirmed on an earlier visit, to select again; null for the default selection. */
      readonly preselectedTime: OrderingTime | null;
      readonly type: SchedulingOrderingType;
      readonly onTimeSelected: (time: OrderingTime) => void;
    }
  | {
      readonly flow: 'appWide';
      /** The app's kept scheduled time text; null for the default selection. */
      readonly preselectedTime: string | null;
      readonly type: SchedulingOrderingType;
      readonly onTimeSelected: (time: OrderingTime) => void;
    };

/** How a receipt is opened: from a past order, or by checkout right after the order was placed. */
export type ReceiptStyle = 'pastOrder' | 'confirmationOrder';

export interface ReceiptRequest {
  /** The order the receipt is opened with; it must carry its id. Its post-order action decides a confirmation's prompt. */
  readonly order: Order;
  readonly style: ReceiptStyle;
  /** The submitted cart's id (checkout only). */
  readonly cartId?: string | null;
}

/**
 * The view model that opens the item sheet (the restaurant page's, the menu
 * search's or the cart's, all carrying the restaurant rules): where the
 * sheet reads the restaurant and the ordering mode in force.
 */
export interface MenuModifierParent {
  getRestaurant(): Restaurant;
  getPickupDeliveryState(): PickupDeliveryState | null;
}

/** The cart line the item sheet edits; the caller fills the defaults given in brackets. */
export interface PreSelectedModifiers {
  /** ("" when the caller has no cart id) */
  readonly cartId: string;
  /** ("" when none) */
  readonly orderItemNote: string;
  /** (0 when none) */
  readonly orderItemId: number;
  /** (1 when none) */
  readonly quantity: number;
  /** The `modifierBuilderDetailId` of each of the line's modifiers (empty when none). */
  readonly selectedModifiers: readonly number[];
  readonly menuItemSizeId?: number | null;
}

/** What the item sheet is opened with: the item, its restaurant's settings, and for an edit the cart line. */
export interface MenuModifierRequest {
  readonly parent: MenuModifierParent;
  /** The restaurant's `menuItemInstructionsEnabled` (false when unset): whether the note field is offered. */
  readonly menuItemInstructionsEnabled: boolean;
  /** Whether the item's menu group may be ordered now (`isMenuGroupAvailableAddToCart`). */
  readonly isAvailable: boolean;
  readonly menuItem: MenuItem;
  /** The restaurant's templates (an empty list when unknown). */
  readonly modifierBuilderTemplates: readonly (ModifierBuilderTemplate | null)[];
  /** Present only when a cart line is edited. */
  readonly preSelectedModifiers?: PreSelectedModifiers | null;
}

/** What checkout is opened with: the cart to check out and its restaurant as the cart loaded it. */
export interface CheckoutRequest {
  readonly cartId: string;
  readonly restaurant: Restaurant;
}

/** What the restaurant's coupon list is opened with: the mode and time the coupons must be usable in. */
export interface CouponScreenRequest {
  readonly restaurant: Restaurant;
  readonly isPickup: boolean;
  /** The cart's scheduled time; null for as soon as possible. */
  readonly scheduledTime: string | null;
}

/**
 * How features open each other's screens. Features never import each
 * other's views: each offers its openers through a lazy facade (its views
 * load on first use), and the app registers every facade once at start-up.
 * A screen still to be built keeps its line here, unregistered, until its
 * feature lands and registers it.
 */
export interface AppOpeners {
  /** The sign-in sheet; `context` tells analytics where it was offered ("cart", "favorite_button"...). */
  openSignIn(navigator: Navigator, context: string): void;
  /** The sign-up sheet; a non-empty `context` is logged as where sign-in was offered. */
  openSignUp(navigator: Navigator, context: string): void;
  /** The magic-link sender sheet of sign-in. */
  openMagicLinkSender(navigator: Navigator): void;
  /** The reset-password sheet of sign-in, for the code of an opened reset link. */
  openForgotPassword(navigator: Navigator, code: string): void;
  /** Replaces the current route by the tab shell, showing `tab` (when absent: Home for a signed-in diner, else Discover). */
  openTabShell(navigator: Navigator, tab?: ShellTab): void;
  /** Shows the Discover tab of the tab shell that is open. */
  selectDiscoverTab(): void;
  openRestaurant(navigator: Navigator, request: OpenRestaurantRequest): void;
  /** The item sheet: customise a menu item and add it, or change a cart line (`preSelectedModifiers`). */
  openMenuModifier(navigator: Navigator, request: MenuModifierRequest): void;
  openAddressSelection(navigator: Navigator, request: AddressSelectionRequest): void;
  openAddressSearch(navigator: Navigator, request: AddressSearchRequest): void;
  /** The order-details sheet of the address selection. */
  openOrderDetails(navigator: Navigator, request: OrderDetailsRequest): void;
  /** The order scheduling screen, sliding up over the current page. */
  openOrderScheduling(navigator: Navigator, request: OrderSchedulingRequest): void;
  openCart(navigator: Navigator): void;
  openCheckout(navigator: Navigator, request: CheckoutRequest): void;
  /** The page of all the restaurant's coupons ("coupon_screen"). */
  openCouponScreen(navigator: Navigator, request: CouponScreenRequest): void;
  /** The receipt of one order ("order_view_receipt_screen"). */
  openReceipt(navigator: Navigator, request: ReceiptRequest): void;
  /** The rating modal of one order; a successful rating hands the rated order to `onOrderUpdated`. */
  openOrderRating(navigator: Navigator, orderId: number, onOrderUpdated: (order: Order) => void): void;
  /** The app feedback form; a successful send returns to the Home tab. */
  openAppFeedback(navigator: Navigator): void;
  /** The beta feedback survey sheet; `onSubmitCallback` runs after a submission (the account tab hides its entry). */
  openBetaFeedbackSurvey(navigator: Navigator, onSubmitCallback?: () => void): void;
  /** The terms and privacy page. */
  openPrivacyPolicy(navigator: Navigator): void;
  /** The index of the information pages (About, Privacy Policy, Accessibility). */
  openAboutUs(navigator: Navigator): void;
  /** The saved addresses; a removal hands the diner's fresh details to `onChanged`. */
  openAddresses(navigator: Navigator, addresses: readonly Address[], onChanged: (details: CustomerDetailsModel) => void): void;
  /** The saved cards; every change hands the diner's fresh details to `onChanged`. */
  openPaymentMethods(navigator: Navigator, cards: readonly CustomerCreditCard[], onChanged: (details: CustomerDetailsModel) => void): void;
  /** The diner's names and phones; a save hands the fresh details to `onSaved`. */
  openPersonalInformation(navigator: Navigator, customer: Customer, onSaved: (details: CustomerDetailsModel) => void): void;
  /** The diner's consents and text phone; a save hands the fresh details to `onSaved`. */
  openNotificationPreferences(navigator: Navigator, consent: CustomerConsent | null, onSaved: (details: CustomerDetailsModel) => void, phone: string): void;
  /** A message to support, for a guest and a signed-in diner alike. */
  openContactUs(navigator: Navigator): void;
  /** Loads the restaurant page's code ahead of its first opening; Discover asks while the diner browses. */
  preloadRestaurant(): void;
  /** Loads checkout's code ahead of its first opening; the cart asks while the diner reviews it. */
  preloadCheckout(): void;
}

export type OpenerName = keyof AppOpeners;

// Listed as a record so that a new line in the interface must be listed here too.
const openerNameTable: Record<OpenerName, true> = {
  openSignIn: true,
  openSignUp: true,
  openMagicLinkSender: true,
  openForgotPassword: true,
  openTabShell: true,
  selectDiscoverTab: true,
  openRestaurant: true,
  openMenuModifier: true,
  openAddressSelection: true,
  openAddressSearch: true,
  openOrderDetails: true,
  openOrderScheduling: true,
  openCart: true,
  openCheckout: true,
  openCouponScreen: true,
  openReceipt: true,
  openOrderRating: true,
  openAppFeedback: true,
  openBetaFeedbackSurvey: true,
  openPrivacyPolicy: true,
  openAboutUs: true,
  openAddresses: true,
  openPaymentMethods: true,
  openPersonalInformation: true,
  openNotificationPreferences: true,
  openContactUs: true,
  preloadRestaurant: true,
  preloadCheckout: true,
};

export const openerNames = Object.keys(openerNameTable) as readonly OpenerName[];

const registered: Partial<AppOpeners> = {};

/** Registers a feature's openers; a later registration of the same opener replaces the earlier one. */
export function registerOpeners(openers: Partial<AppOpeners>): void {
  Object.assign(registered, openers);
}

/** The openers registered so far, in the interface's order. */
export function registeredOpenerNames(): OpenerName[] {
  return openerNames.filter((name) => registered[name] !== undefined);
}

/**
 * The registered opener of `name`, or undefined. For the callers that have a
 * way of their own when a screen does not exist yet (sign-in announces
 * itself when there is no tab shell to open).
 */
export function registeredOpener<N extends OpenerName>(name: N): AppOpeners[N] | undefined {
  return registered[name];
}

/** Forgets every registration (tests); answers the function that puts them back. */
export function clearOpenersForTest(): () => void {
  const saved = { ...registered };
  for (const name of openerNames) delete registered[name];
  return () => {
    for (const name of openerNames) delete registered[name];
    Object.assign(registered, saved);
  };
}

function call<N extends OpenerName>(name: N, args: Parameters<AppOpeners[N]>): void {
  const opener = registered[name] as ((...values: Parameters<AppOpeners[N]>) => void) | undefined;
  if (!opener) {
    reportProgrammingError(`Nobody registered the opener "${name}": its screen cannot be opened.`);
    return;
  }
  opener(...args);
}

/**
 * The one way to open another feature's screen. An opener nobody registered
 * is a programming error: it throws in develop builds and is logged (and
 * opens nothing) in production.
 */
export const openers: AppOpeners = Object.fromEntries(
  openerNames.map((name) => [name, (...args: Parameters<AppOpeners[typeof name]>) => call(name, args)]),
) as unknown as AppOpeners;

/**
 * Opens the restaurant `source` names. A model that lacks half the pair
 * names no restaurant: nothing opens, and the answer is false.
 */
export function openRestaurantOf(
  navigator: Navigator,
  source: RestaurantRefSource | null | undefined,
  request: Omit<OpenRestaurantRequest, keyof RestaurantRef>,
): boolean {
  const restaurantRef = restaurantRefOf(source);
  if (restaurantRef === null) {
    console.debug('No restaurant to open: the id or the guid is missing.');
    return false;
  }
  openers.openRestaurant(navigator, { ...restaurantRef, ...request });
  return true;
}

