import { defer, type Observable } from 'rxjs';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import type { Cart } from '@/common/data/model/cart';
import type { DinerInfo } from '@/common/data/model/diner_info';
import type { Order } from '@/common/data/model/order';
import { appHapticFeedback } from '@/common/services/haptic_feedback';
import { DeviceType } from '@/feature_auth';
import { CartSession, type CartReadBack } from '@/common/data/cart_session';
import { CartNotFound } from '@/common/data/repository/cart_repository';
import type { PaymentOptionsResponse } from '../domain/model/payment_options_response';
import { PaymentPlatform, type ObservableValue } from '../domain/payment_platform';
import type { OrderRequest } from '../data/model/order_request';
import { CheckoutRepositoryType, type OnRequiresAction } from '../data/repository/checkout_repository_type';
import type { CartAfterSubmission } from '../domain/order_submission';
import { SubmitOrderUseCase } from '../domain/use_case/submit_order_use_case';
import { GetPaymentOptionsUseCase } from '../domain/use_case/get_payment_options_use_case';
import { SetPaymentTypeUseCase } from '../domain/use_case/set_payment_type_use_case';
import { SetTipAmountUseCase } from '../domain/use_case/set_tip_amount_use_case';
import { SetTipPercentageUseCase } from '../domain/use_case/set_tip_percentage_use_case';
import type { PaymentOptionsServices } from './widget/payment_options/payment_options_view_model';

/** The app-wide state checkout reads; the cart session writes its cart. */
export interface CheckoutAppState {
  readonly cart: Cart | null;
  readonly diner: DinerInfo | null;
  isPlatformPaySupported: boolean;
}

/** The preference checkout keeps: the diner's consent to order-status texts. */
export interface CheckoutPreferences {
  isReceiveOrderNotifications: boolean;
}

/** Everything the checkout view model uses besides its screen, in one bag so tests can swap it. */
export interface CheckoutServices {
  /** Reads the cart through the cart session, which takes the answer as the app's cart. */
  cartDetails(cartId: string): Observable<DataResult<Cart>>;
  /** Reads the cart again and tells whether the amount due differs from the one shown. */
  readBack(shownAmountDue: number | null): Promise<CartReadBack>;
  /** Every assignment of the app's cart. */
  readonly cartChanges: Observable<Cart | null>;
  /** The placed order used the cart up. */
  orderPlaced(): void;
  paymentOptions(cartId: string): Observable<DataResult<PaymentOptionsResponse>>;
  setPaymentType(paymentTypeId: number, cartId: string): Promise<DataResult<Cart>>;
  setTipAmount(tipAmount: number, cartId: string): Promise<DataResult<Cart>>;
  setTipPercentage(tipPercentage: number, cartId: string): Promise<DataResult<Cart>>;
  appState(): CheckoutAppState;
  readonly preferences: CheckoutPreferences;
  /** An event after every successful sign-in. */
  readonly signInSucceeded: Observable<void>;
  /** Whether the device's wallet can be used; read first when checkout starts. */
  platformPaySupport(): ObservableValue<boolean>;
  log(key: EventKey, properties: EventProperties): void;
  submitOrder(request: OrderRequest, onRequiresAction: OnRequiresAction): Promise<DataResult<Order>>;
  /** Reads the submitted cart again, through the cart session. */
  cartAfterSubmission(cartId: string): Promise<CartAfterSubmission>;
  /** The diner's history as the backend holds it now. */
  recentOrders(): Promise<DataResult<readonly Order[]>>;
  now(): number;
  /** The app-type id sent with the order (3 phone, 4 tablet). */
  deviceType(): Promise<{ readonly appTypeId: number }>;
  paymentPlatform(): PaymentPlatform;
  /** The nudge of a field the diner has to fix. */
  vibrate(): void;
  /** The develop flavour pays in the wallets' test environment. */
  isDevelopFlavor(): boolean;
}

/**
 * The submitted cart read again: still there; refused by the backend, which
 * keeps no cart a placed order used up (the history then tells which order);
 * or unknown (no answer).
 */
export async function cartAfterSubmission(session: Pick<CartSession, 'read'>, cartId: string): Promise<CartAfterSubmission> {
  try {
    const result = await session.read(cartId);
    if (result instanceof CartNotFound) return 'consumed';
    return result.isSuccess() && result.value.cartId === cartId ? 'intact' : 'unknown';
  } catch (error) {
    return error instanceof OrvanaGeneralError ? 'consumed' : 'unknown';
  }
}

/** The checkout's cart changes run in the cart session's queue, which takes their answers. */
export const setPaymentTypeThroughSession = (paymentTypeId: number, cartId: string): Promise<DataResult<Cart>> =>
  locator.get(CartSession).change(`payment type ${paymentTypeId} ${cartId}`, () => locator.get(SetPaymentTypeUseCase).execute(paymentTypeId, cartId));

let isDevelopFlavor: () => boolean = () => true;

/** The composition root tells checkout which flavour runs. */
export function provideCheckoutFlavor(isDevelop: () => boolean): void {
  isDevelopFlavor = isDevelop;
}

/** The checkout page's bag, from the locator when the page opens. */
export function checkoutServices(): CheckoutServices {
  return {
    cartDetails: (cartId) => defer(() => locator.get(CartSession).read(cartId)),
    readBack: (shownAmountDue) => locator.get(CartSession).readBack(shownAmountDue),
    cartChanges: OrvanaStream.getInstance().refreshCartController.stream,
    orderPlaced: () => locator.get(CartSession).orderPlaced(),
    paymentOptions: (cartId) => locator.get(GetPaymentOptionsUseCase).execute(cartId),
    setPaymentType: setPaymentTypeThroughSession,
    setTipAmount: (tipAmount, cartId) =>
      locator.get(CartSession).change(`tip amount ${tipAmount} ${cartId}`, () => locator.get(SetTipAmountUseCase).execute(tipAmount, cartId)),
    setTipPercentage: (tipPercentage, cartId) =>
      locator.get(CartSession).change(`tip percentage ${tipPercentage} ${cartId}`, () => locator.get(SetTipPercentageUseCase).execute(tipPercentage, cartId)),
    appState: () => AppDataHolder.getInstance(),
    preferences: locator.get(UserPreferences),
    signInSucceeded: OrvanaStream.getInstance().signInSucceedController.stream,
    platformPaySupport: () => locator.get(PaymentPlatform).platformPaySupport,
    log: (key, properties) => Analytics.log(key, properties),
    submitOrder: (request, onRequiresAction) => locator.get(SubmitOrderUseCase).execute(request, onRequiresAction),
    cartAfterSubmission: (cartId) => cartAfterSubmission(locator.get(CartSession), cartId),
    recentOrders: () => locator.get(CheckoutRepositoryType).recentOrders(),
    now: () => Date.now(),
    deviceType: () => DeviceType.getType(),
    paymentPlatform: () => locator.get(PaymentPlatform),
    vibrate: () => appHapticFeedback().vibrate(),
    isDevelopFlavor: () => isDevelopFlavor(),
  };
}

/** The payment options sheet's bag; its choice runs in the cart session's queue like checkout's own changes. */
export function paymentOptionsServices(): PaymentOptionsServices {
  return {
    setPaymentType: setPaymentTypeThroughSession,
    appState: () => AppDataHolder.getInstance(),
    paymentPlatform: () => locator.get(PaymentPlatform),
    log: (key, properties) => Analytics.log(key, properties),
  };
}
