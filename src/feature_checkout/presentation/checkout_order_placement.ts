import { NetworkException } from '@/core/base_exception';
import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { somethingWentWrong } from '@/core/repository_failure';
import { NumExtension } from '@/extension/num_extension';
import type { Cart } from '@/common/data/model/cart';
import { Customer } from '@/common/data/model/customer';
import type { Order } from '@/common/data/model/order';
import type { Restaurant } from '@/common/data/model/restaurant';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import type { ScreenCallbacks } from '@/common/presentation/screen/screen_callbacks';
import type { GenericErrorOptions } from '@/common/presentation/screen/view_model';
import type { ContactForm } from '@/common/presentation/widget/contact_form/contact_form';
import type { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import type { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { OrderRequest } from '../data/model/order_request';
import { PaymentOptionType } from '../domain/model/payment_option_type';
import type { PaymentOption } from '../domain/model/payment_options_response';
import { OrderSubmission, type OrderIntent, type PaymentPath } from '../domain/order_submission';
import type { StripePaymentMethod } from '../domain/payment_platform';
import { payWithAppleUsingStripe } from './apple_pay_mixin';
import type { CheckoutAnalytics } from './checkout_analytics';
import type { CheckoutServices } from './checkout_services';
import { payWithGoogleUsingStripe } from './google_pay_mixin';
import { authorizeCreditCard, createTokenFor } from './payment_helper_mixin';

/** What checkout asks its screen to do; the screen installs them (the view model uses no result of any). */
export interface CheckoutScreenCallbacks {
  /** The payment options modal in its forced form. */
  openPaymentOptionsScreen(): void;
  /** The receipt in its confirmation style. */
  openOrderConfirmationScreen(order: Order, cartId: string): void;
  openPaymentDeclinedDialog(message: string): void;
  /** Shows the loading dialog; the answer hides exactly that dialog. */
  openLoadingDialog(): LoadingDialog;
  openGenericErrorDialog(message: string): void;
  openRestaurantClosedDialog(): void;
  openSignInScreen(): void;
  /** Closes everything above checkout. */
  popUntilCheckout(): void;
  /** Whether the order was placed is unknown: the Orders tab, with the message on top. */
  openUnconfirmedOrderNotice(message: string): void;
}

/** One loading dialog, hidden by identity: hiding it never closes another route. */
export interface LoadingDialog {
  hide(): void;
}

const cvvEmpty = 'CVV / CVC must not be empty';
const cvvNotValid = 'CVV / CVC is not valid (it should be 3 or 4 digits)';
/** The phone's app-type id, when the device type cannot be read. */
const phoneAppTypeId = 3;

/** The checkout state that placing an order reads and the screen shows. */
export interface CheckoutPlacementHost {
  readonly cartId: string | null;
  readonly restaurant: Restaurant | null;
  readonly cart: Cart;
  readonly contact: ContactForm;
  readonly cvvController: TextEditingController;
  readonly cvvFocusNode: FocusNode;
  readonly cvvErrorText: ValueNotifier<string | null>;
  readonly orderNoteController: TextEditingController;
  readonly canTextDiner: ValueNotifier<boolean>;
  readonly isDefaultPaymentMethod: ValueNotifier<boolean>;
  readonly paymentOption: ValueNotifier<PaymentOption | null>;
  readonly newCardPaymentMethod: StripePaymentMethod | null;
  readonly screen: ScreenCallbacks<CheckoutScreenCallbacks>;
  readonly isDisposed: boolean;
  errorMessage: string;
  confirmTotal(): Promise<boolean>;
  showGenericErrorModal(message: string, options?: GenericErrorOptions): void;
}

/**
 * Checkout's side of placing an order: the intent of each tap (the fields'
 * checks, the payment path, the request) and the screen's answer to each end
 * of the submission.
 */
export class CheckoutOrderPlacement {
  private readonly submission: OrderSubmission;

  constructor(
    private readonly host: CheckoutPlacementHost,
    private readonly services: CheckoutServices,
    analytics: CheckoutAnalytics,
  ) {
    this.submission = this.makeSubmission(analytics);
  }

  /** From the first tap until the diner sees how it ended. */
  get inProgress(): boolean {
    return this.submission.inProgress;
  }

  /** A tap of Place Order (no wallet) or of a wallet button. */
  place(wallet: 'Google' | 'Apple' | null): void {
    const host = this.host;
    const intent: OrderIntent = {
      isLoggedIn: this.services.appState().diner !== null,
      isRestaurantClosed: host.restaurant?.isRestaurantClosed ?? false,
      fieldsAreValid: () => this.fieldsAreValid(),
      // Nothing is submitted for a total the diner has not seen.
      confirmTotal: async () => (await host.confirmTotal()) && !host.isDisposed,
      paymentPath: () => (wallet === null ? this.selectedPaymentPath() : { kind: 'wallet', wallet, amountDue: host.cart.amountDue ?? 0 }),
      makeRequest: () => this.makeOrderRequest(),
    };
    this.submission.place(intent);
  }

  private get cvv(): string {
    return this.host.cvvController.text.trim();
  }

  private selectedPaymentPath(): PaymentPath | null {
    const host = this.host;
    const option = host.paymentOption.value;
    switch (option?.type) {
      case PaymentOptionType.savedCard:
        host.cvvErrorText.value = null;
        return {
          kind: 'savedCard',
          cvv: this.cvv,
          customerCreditCardId: option.cardStripeSavedDetails?.customerCreditCardId ?? null,
          setAsDefault: host.isDefaultPaymentMethod.value,
        };
      case PaymentOptionType.newCard:
        // The backend's default can be a new card that nobody has entered yet.
        if (host.newCardPaymentMethod === null) return null;
        return { kind: 'newCard', paymentMethodId: host.newCardPaymentMethod.id, setAsDefault: host.isDefaultPaymentMethod.value };
      default:
        return { kind: 'cash' };
    }
  }

  /** The fields' checks in order (the phone, the names, then a saved card's CVV); the first that fails shows its error. */
  private fieldsAreValid(): boolean {
    const host = this.host;
    if (host.contact.checkForOrder() !== null) {
      this.services.vibrate();
      return false;
    }
    const typedCvc = this.services.paymentPlatform().cvcEntry === 'typed';
    if (!typedCvc || host.paymentOption.value?.type !== PaymentOptionType.savedCard) return true;
    if (this.cvv === '') {
      host.cvvController.text = '';
      this.onCVVErrorOccurred(cvvEmpty);
    } else if (!/^\d{3,4}$/.test(this.cvv)) {
      this.onCVVErrorOccurred(cvvNotValid);
    } else {
      return true;
    }
    this.services.vibrate();
    return false;
  }

  private onCVVErrorOccurred(message: string): void {
    this.host.cvvErrorText.value = message;
    this.host.cvvFocusNode.requestFocus();
  }

  private async makeOrderRequest(): Promise<OrderRequest> {
    let appTypeId = phoneAppTypeId;
    try {
      appTypeId = (await this.services.deviceType()).appTypeId;
    } catch (error) {
      console.debug('The device type could not be read:', error);
    }
    const host = this.host;
    return new OrderRequest({
      cartId: host.cartId ?? '',
      firstName: host.contact.firstName.trimmed,
      lastName: host.contact.lastName.trimmed,
      phone: host.contact.phoneDigits,
      allowSmsOrderStatusUpdates: host.canTextDiner.value,
      appTypeId,
      orderNote: host.orderNoteController.text,
    });
  }

  private makeSubmission(analytics: CheckoutAnalytics): OrderSubmission {
    const { services, host } = this;
    const call = () => host.screen.call;
    return new OrderSubmission(
      {
        submitOrder: services.submitOrder,
        cartAfterSubmission: services.cartAfterSubmission,
        recentOrders: services.recentOrders,
        orderPlaced: services.orderPlaced,
        now: services.now,
        restaurant: () => ({ ref: restaurantRefOf(host.restaurant), timezoneOffset: host.restaurant?.timezoneOffset ?? null }),
        events: analytics,
        payment: {
          cvcToken: (cvc) => createTokenFor(services.paymentPlatform(), cvc),
          authorize: (clientSecret) => authorizeCreditCard(services.paymentPlatform(), clientSecret),
          wallet: (wallet, amountDue) =>
            wallet === 'Google'
              ? payWithGoogleUsingStripe(services.paymentPlatform(), NumExtension.toPrice(amountDue), services.isDevelopFlavor())
              : payWithAppleUsingStripe(services.paymentPlatform(), amountDue),
        },
      },
      {
        // Once the screen is gone there is no dialog to hide.
        openLoadingDialog: () => (call().openLoadingDialog() as LoadingDialog | undefined) ?? { hide: () => {} },
        signIn: () => call().openSignInScreen(),
        restaurantClosed: () => call().openRestaurantClosedDialog(),
        choosePayment: () => call().openPaymentOptionsScreen(),
        placed: (order) => {
          // The receipt is told the id of the cart the order used up.
          call().openOrderConfirmationScreen(order, services.appState().cart?.cartId ?? host.cartId ?? '');
          this.updateDinerInfo();
        },
        declined: (message) => call().openPaymentDeclinedDialog(message),
        failed: (message) => call().openGenericErrorDialog(message),
        cvvRefused: (message) => this.onCVVErrorOccurred(message),
        walletFailed: () => (host.errorMessage = somethingWentWrong),
        connectionLost: (retry) => host.showGenericErrorModal(NetworkException.connectivityMessage, { function: retry }),
        unconfirmed: (message) => call().openUnconfirmedOrderNotice(message),
      },
    );
  }

  /** The names typed at checkout become the diner's in memory; nothing is sent or stored. */
  private updateDinerInfo(): void {
    const diner = this.services.appState().diner;
    const customer = diner?.customer ?? null;
    if (diner === null || customer === null) return;
    const { firstName, lastName } = this.host.contact;
    diner.customer = Customer.fromJson({ ...customer.toJson(), firstName: firstName.trimmed, lastName: lastName.trimmed });
  }
}
