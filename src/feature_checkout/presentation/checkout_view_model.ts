import type { Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import { ImageName } from '@/constants/image_name';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { somethingWentWrong } from '@/core/repository_failure';
import { AppStringExtension } from '@/extension/app_string_extension';
import { FormattedDate } from '@/extension/date_extension';
import { NumExtension } from '@/extension/num_extension';
import { Cart } from '@/common/data/model/cart';
import type { DinerInfo } from '@/common/data/model/diner_info';
import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Order } from '@/common/data/model/order';
import type { Restaurant } from '@/common/data/model/restaurant';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { FeeBreakdown, FeeRow } from '@/common/presentation/widget/order_summary/fee_breakdown';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import type { Tip } from '../data/model/tip';
import { creditCardBrandImage, PaymentOptionType } from '../domain/model/payment_option_type';
import type { PaymentOption, PaymentOptionsResponse } from '../domain/model/payment_options_response';
import type { ObservableValue, StripePaymentMethod } from '../domain/payment_platform';
import { appCheckoutServices, type CheckoutServices } from './checkout_services';
import { PaymentOptionsScreenInfo } from './widget/payment_options/payment_options_screen_info';

/** What checkout asks its screen to do; the screen installs them (the view model uses no result of any). */
export interface CheckoutScreenCallbacks {
  /** The payment options modal in its forced form. */
  openPaymentOptionsScreen(): void;
  /** The receipt in its confirmation style. */
  openOrderConfirmationScreen(order: Order, cartId: string): void;
  openPaymentDeclinedDialog(message: string): void;
  openLoadingDialog(): void;
  hideLoadingDialog(): void;
  openGenericErrorDialog(message: string): void;
  openRestaurantClosedDialog(): void;
  openSignInScreen(): void;
  /** Closes everything above checkout. */
  popUntilCheckout(): void;
}

/** The panel of a payment option as it is reported to analytics. */
interface OptionSummary {
  readonly payment_option: string | null;
  readonly payment_type_id: number | null;
}

function summaryOf(option: PaymentOption | null): OptionSummary {
  return { payment_option: option?.paymentOption?.wireName ?? null, payment_type_id: option?.paymentTypeId ?? null };
}

const creditDebitCard = 'Credit/Debit Card';
const asapOrderTime = 'Today • Now';

/**
 * The state behind checkout: loads the cart and the payment options, holds
 * the contact fields, the chosen payment option with its panel, the tip state
 * and the amounts, and refills the contact fields when the diner signs in
 * while checkout is open.
 */
export class CheckoutViewModel extends BaseViewModel {
  /** The latest cart from the backend; an empty cart until the first answer. */
  cart: Cart = new Cart();
  paymentOptions: readonly PaymentOption[] = [];
  /** The option at the backend's default index, when it named one inside the list. */
  defaultOption: PaymentOption | null = null;
  /** The card the payment options modal collected for a new card. */
  newCardPaymentMethod: StripePaymentMethod | null = null;
  isOrderInstructionsEnabled = false;

  readonly phoneNumberController = new TextEditingController('');
  readonly firstNameController = new TextEditingController('');
  readonly lastNameController = new TextEditingController('');
  readonly cvvController = new TextEditingController('');
  readonly orderNoteController = new TextEditingController('');
  readonly cvvFocusNode = new FocusNode();
  readonly phoneNumberFocusNode = new FocusNode();
  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();

  // The payment panel.
  paymentTitle = '';
  /** The panel shows "ending in" and the digits only when this is not empty. */
  cardLast4 = '';
  cardBrandImage: ImageName = ImageName.dummyCard;
  paymentImage: ImageName = ImageName.dummyCard;
  paymentImageWidth = 24;
  /** Shows the "CONFIRM CVV" field. */
  isCvvRequired = false;
  /** Shows the make-default switch bound to `isDefaultPaymentMethod`. */
  isDefaultSwitchVisible = false;

  readonly phoneNumberErrorText = new ValueNotifier<string | null>(null);
  readonly cvvErrorText = new ValueNotifier<string | null>(null);
  /** Consent to order-status text messages. */
  readonly canTextDiner: ValueNotifier<boolean>;
  readonly isDefaultPaymentMethod = new ValueNotifier(false);
  /** The amount due with two decimals. */
  readonly totalAmount = new ValueNotifier('0.00');
  readonly paymentOption = new ValueNotifier<PaymentOption | null>(null);
  /** A tip request is running: the tip panel is covered, and placing the order waits. */
  readonly isTipsAreaLoading = new ValueNotifier(false);
  readonly firstNameErrorText = new ValueNotifier<string | null>(null);
  readonly lastNameErrorText = new ValueNotifier<string | null>(null);
  /** Changes whenever one of the payment panel's texts or flags does, so the panel redraws. */
  readonly paymentPanelUpdator = new ValueNotifier('');
  /** The cart takes tips. */
  readonly hasTip = new ValueNotifier(false);

  readonly screen = this.screenCallbacks<CheckoutScreenCallbacks>();

  private cartSubscription: Subscription | null = null;
  private paymentOptionsSubscription: Subscription | null = null;
  private signInSubscription: Subscription | null = null;
  private platformPay: ObservableValue<boolean> | null = null;
  private tipRequestsRunning = 0;
  private readonly services: CheckoutServices;

  constructor(
    readonly cartId: string | null,
    readonly restaurant: Restaurant | null,
    services: CheckoutServices = appCheckoutServices(),
  ) {
    super();
    this.services = services;
    this.canTextDiner = new ValueNotifier(services.preferences.isReceiveOrderNotifications);
  }

  override initViewModel(): void {
    this.followPlatformPaySupport();
    this.isOrderInstructionsEnabled = this.restaurant?.orderInstructionsEnabled ?? false;
    this.fillDinerInfo();
    this.signInSubscription = this.services.signInSucceeded.subscribe(() => {
      this.screen.call.popUntilCheckout();
      this.fillDinerInfo();
    });
    this.fetchCartDetails();
  }

  /** The phone field without its hyphens, trimmed. */
  get phone(): string {
    return this.phoneNumberController.text.replaceAll('-', '').trim();
  }

  get firstName(): string {
    return this.firstNameController.text.trim();
  }

  get lastName(): string {
    return this.lastNameController.text.trim();
  }

  get cvv(): string {
    return this.cvvController.text.trim();
  }

  get isLoggedIn(): boolean {
    return this.diner !== null;
  }

  /** Place Order and the wallet buttons wait while a tip is being sent: the amount due is about to change. */
  get isTipRequestRunning(): boolean {
    return this.tipRequestsRunning > 0;
  }

  /** The cart's order type; an unknown or missing id is `all`. */
  get orderType(): OrderType {
    return OrderType.fromId(this.cart.orderTypeId);
  }

  get settingsTitle(): string {
    return this.byOrderType('Delivery Settings', 'Pickup Settings');
  }

  get addressTitle(): string {
    return this.byOrderType('Delivery To', 'Pickup location');
  }

  get timeTitle(): string {
    return this.byOrderType('DELIVERY TIME', 'PICKUP TIME');
  }

  get address(): string {
    return this.byOrderType(this.cart.deliveryAddress?.getAddressStr() ?? '', this.restaurant?.getAddress() ?? '');
  }

  get orderTime(): string {
    const time = this.cart.scheduledFor?.orderRequestTime;
    if (!time) return asapOrderTime;
    try {
      return FormattedDate.toFormattedShortWeekStringDate(time);
    } catch (error) {
      console.debug('The order time could not be formatted:', error);
      return '';
    }
  }

  /** The amounts of the order details, each with two decimals; an absent amount counts as 0. */
  get paymentInfo(): FeeBreakdown {
    const cart = this.cart;
    const delivery = this.orderType === OrderType.delivery;
    const taxes =
      (cart.taxAll ?? 0) +
      (cart.convenienceFee ?? 0) +
      (cart.creditCardProcessingFee ?? 0) +
      (delivery ? (cart.deliveryFee ?? 0) : 0) +
      (cart.surchargeAmountUsed ?? 0);
    return {
      subtotal: NumExtension.roundToTwoStr(cart.subtotal ?? 0),
      taxes: NumExtension.roundToTwoStr(taxes),
      discount: NumExtension.roundToTwoStr(cart.discountAll ?? 0),
      tip: NumExtension.roundToTwoStr(cart.tipAmountUsed ?? 0),
      taxesAndFees: this.taxesAndFees,
    };
  }

  /** The fee rows whose amount is not 0; an absent amount is not 0 and shows as a row of 0. */
  get taxesAndFees(): FeeRow[] {
    const cart = this.cart;
    const rows: [string, number | null, boolean][] = [
      ['Delivery fee', cart.deliveryFee, this.orderType === OrderType.delivery],
      ['Convenience fee', cart.convenienceFee, true],
      ['CC processing fee', cart.creditCardProcessingFee, true],
      ['Surcharge', cart.surchargeAmountUsed, true],
      ['Taxes', cart.taxAll, true],
    ];
    return rows.filter(([, value, applies]) => applies && value !== 0).map(([title, value]) => ({ title, value: value ?? 0 }));
  }

  /** The arguments of the payment options modal; the payment panel opens it unforced. */
  createPaymentOptionsScreenInfo(forced: boolean): PaymentOptionsScreenInfo {
    return new PaymentOptionsScreenInfo({
      isForced: forced,
      cartId: this.cartId ?? '',
      paymentOptions: this.paymentOptions,
      total: this.cart.amountDue ?? 0,
      selectedPaymentOptionType: this.paymentOption.value?.type ?? null,
    });
  }

  /** The payment options modal's report of the diner's choice, after it set the payment type on the backend. */
  selectNewPaymentOption(cart: Cart, option: PaymentOption, method?: StripePaymentMethod | null): void {
    this.newCardPaymentMethod = method ?? null;
    this.updateCart(cart);
    this.updatePaymentOption(false, 'checkout', option, method ?? null);
    this.setStateNotNull();
  }

  /** The tip control's choice: a percentage above 0 is sent as its whole part, anything else as an amount. */
  onSelect(tip: Tip): void {
    const cartId = this.cartId;
    if (cartId === null) return;
    if (tip.percentage > 0) {
      const percentage = Math.trunc(tip.percentage);
      void this.sendTip(() => this.services.setTipPercentage(percentage, cartId));
    } else {
      void this.sendTip(() => this.services.setTipAmount(tip.amount, cartId));
    }
  }

  onDefaultPaymentMethodChanged(_value?: boolean | null): void {
    this.isDefaultPaymentMethod.value = !this.isDefaultPaymentMethod.value;
  }

  setTextingAvailability(value: boolean): void {
    this.services.preferences.isReceiveOrderNotifications = value;
    this.canTextDiner.value = value;
  }

  // Editing a field clears its error.
  readonly onChangePhoneNumberTextFieldValue = (text: string): void => clearOnInput(this.phoneNumberErrorText, text);
  readonly onChangeFirstNameTextFieldValue = (text: string): void => clearOnInput(this.firstNameErrorText, text);
  readonly onChangeLastNameTextFieldValue = (text: string): void => clearOnInput(this.lastNameErrorText, text);
  readonly onChangeCVVTextFieldValue = (text: string): void => clearOnInput(this.cvvErrorText, text);

  override dispose(): void {
    this.cartSubscription?.unsubscribe();
    this.paymentOptionsSubscription?.unsubscribe();
    this.signInSubscription?.unsubscribe();
    this.platformPay?.removeListener(this.copyPlatformPaySupport);
    for (const controller of [this.phoneNumberController, this.firstNameController, this.lastNameController, this.cvvController, this.orderNoteController]) {
      controller.dispose();
    }
    for (const node of [this.cvvFocusNode, this.phoneNumberFocusNode, this.firstNameFocusNode, this.lastNameFocusNode]) node.dispose();
    for (const notifier of [
      this.phoneNumberErrorText,
      this.cvvErrorText,
      this.canTextDiner,
      this.isDefaultPaymentMethod,
      this.totalAmount,
      this.paymentOption,
      this.isTipsAreaLoading,
      this.firstNameErrorText,
      this.lastNameErrorText,
      this.paymentPanelUpdator,
      this.hasTip,
    ]) {
      notifier.dispose();
    }
    super.dispose();
  }

  private get diner(): DinerInfo | null {
    return this.services.appState().diner;
  }

  private byOrderType(delivery: string, pickup: string): string {
    const type = this.orderType;
    if (type === OrderType.delivery) return delivery;
    if (type === OrderType.pickUp) return pickup;
    return '';
  }

  private readonly copyPlatformPaySupport = (): void => {
    if (this.platformPay) this.services.appState().isPlatformPaySupported = this.platformPay.value;
  };

  /**
   * Keeps the app-wide wallet flag in step with the platform while checkout
   * is open. Reading the value starts the platform's check; a value already
   * known is copied at once, so the payment options never miss a wallet.
   */
  private followPlatformPaySupport(): void {
    this.platformPay = this.services.platformPaySupport();
    this.platformPay.addListener(this.copyPlatformPaySupport);
    this.copyPlatformPaySupport();
  }

  private fillDinerInfo(): void {
    const customer = this.diner?.customer ?? null;
    this.phoneNumberController.text = AppStringExtension.formatPhoneWithHyphens(customer?.phone1 || customer?.phone2 || '');
    this.firstNameController.text = customer?.firstName ?? '';
    this.lastNameController.text = customer?.lastName ?? '';
  }

  private fetchCartDetails(): void {
    const cartId = this.cartId;
    if (cartId === null) {
      this.errorMessage = somethingWentWrong;
      return;
    }
    this.isLoading = true;
    this.cartSubscription?.unsubscribe();
    this.cartSubscription = this.services.cartDetails(cartId).subscribe({
      next: (result) => {
        if (result.isSuccess()) {
          this.updateCart(result.value);
          this.fetchPaymentOptions(cartId);
        } else if (result.isFailure()) {
          this.isLoading = false;
          this.errorMessage = result.message;
        }
      },
      error: (error: unknown) => this.showLoadError(error, () => this.fetchCartDetails()),
    });
  }

  private fetchPaymentOptions(cartId: string): void {
    this.paymentOptionsSubscription?.unsubscribe();
    this.paymentOptionsSubscription = this.services.paymentOptions(cartId).subscribe({
      next: (result) => {
        if (result.isSuccess()) {
          this.takePaymentOptions(result.value);
        } else if (result.isFailure()) {
          this.isLoading = false;
          this.errorMessage = result.message;
        }
      },
      error: (error: unknown) => this.showLoadError(error, () => this.fetchCartDetails()),
    });
  }

  /**
   * A load that failed on its way (not as a Failure) ends the loading state
   * and shows the error sheet: a lost connection offers a reload.
   */
  private showLoadError(error: unknown, reload: () => void): void {
    console.debug('Checkout could not load:', error);
    this.isLoading = false;
    const message = error instanceof NetworkException ? NetworkException.connectivityMessage : OrvanaGeneralError.errorHappened.message;
    this.showGenericErrorModal(message, { function: reload });
  }

  private takePaymentOptions(response: PaymentOptionsResponse): void {
    this.paymentOptions = response.paymentOptions ?? [];
    const index = response.defaultPaymentOption?.paymentOptionIndex ?? null;
    // An index outside the list names no option: the diner chooses, as without a default.
    this.defaultOption = index === null ? null : (this.paymentOptions[index] ?? null);
    const defaultOption = this.defaultOption;
    if (defaultOption === null) {
      this.isLoading = false;
      this.afterFrame(() => this.screen.call.openPaymentOptionsScreen());
    } else {
      this.updatePaymentOption(true, 'cart', defaultOption, null);
      const paymentTypeId = defaultOption.paymentTypeId;
      if (paymentTypeId === null) {
        // Nothing to tell the backend about an option it gave no payment type.
        this.isLoading = false;
        this.errorMessage = somethingWentWrong;
      } else {
        void this.setPaymentType(paymentTypeId);
      }
    }
    this.logInitialAnalytics();
  }

  private async setPaymentType(paymentTypeId: number): Promise<void> {
    const cartId = this.cartId;
    if (cartId === null) return;
    const result = await this.services.setPaymentType(paymentTypeId, cartId);
    if (this.isDisposed) return;
    this.isLoading = false;
    this.takeCartResult(result);
  }

  private async sendTip(send: () => Promise<DataResult<Cart>>): Promise<void> {
    this.tipRequestsRunning += 1;
    this.isTipsAreaLoading.value = true;
    const result = await send();
    if (this.isDisposed) return;
    this.tipRequestsRunning -= 1;
    this.isTipsAreaLoading.value = this.tipRequestsRunning > 0;
    this.takeCartResult(result);
  }

  private takeCartResult(result: DataResult<Cart>): void {
    if (result.isSuccess()) {
      this.updateCart(result.value);
      this.setStateNotNull();
    } else if (result.isFailure()) {
      this.errorMessage = result.message;
    }
  }

  /**
   * Takes a cart the backend answered. The app-wide holder keeps the newest
   * answer of all cart requests, so checkout reads the cart back from it: an
   * answer older than one the holder already took does not win here either.
   */
  private updateCart(cart: Cart): void {
    const appState = this.services.appState();
    appState.cart = cart;
    const held = appState.cart;
    this.cart = held !== null && held.cartId === cart.cartId ? held : cart;
    this.hasTip.value = this.cart.tipEnabled ?? false;
    this.totalAmount.value = NumExtension.roundToTwoStr(this.cart.amountDue ?? 0);
  }

  private updatePaymentOption(received: boolean, context: string, option: PaymentOption | null, method: StripePaymentMethod | null): void {
    this.paymentTitle = option?.paymentOptionName ?? '';
    this.cardLast4 = '';
    this.cardBrandImage = ImageName.dummyCard;
    this.paymentImage = ImageName.stackOfMoney;
    this.paymentImageWidth = 24;
    this.isCvvRequired = false;
    this.isDefaultSwitchVisible = false;
    this.logPaymentOption(received, context, option);
    switch (option?.type) {
      case PaymentOptionType.googlePay:
        this.paymentImage = ImageName.googlePayOutlined;
        this.paymentImageWidth = 38;
        break;
      case PaymentOptionType.applePay:
        this.paymentImage = ImageName.applePay;
        this.paymentImageWidth = 38;
        break;
      case PaymentOptionType.newCard: {
        this.paymentImage = ImageName.biCreditCard;
        this.paymentTitle = creditDebitCard;
        this.cardLast4 = method?.card?.last4 ?? '';
        const brand = (method?.card?.brand ?? '').toLowerCase();
        this.cardBrandImage = creditCardBrandImage(CreditCardBrand.fromWireName(brand));
        this.isDefaultSwitchVisible = true;
        break;
      }
      case PaymentOptionType.savedCard: {
        const saved = option?.cardStripeSavedDetails ?? null;
        this.paymentTitle = creditDebitCard;
        this.cardLast4 = saved?.cardLast4 ?? '';
        this.paymentImage = ImageName.biCreditCard;
        this.cardBrandImage = saved ? creditCardBrandImage(saved.brand) : ImageName.dummyCard;
        this.isCvvRequired = true;
        this.isDefaultSwitchVisible = true;
        break;
      }
      default:
        break;
    }
    this.paymentOption.value = option;
    this.paymentPanelUpdator.value = `${this.cardLast4}${this.paymentTitle}${String(this.isCvvRequired)}${String(this.isDefaultSwitchVisible)}`;
    this.isDefaultPaymentMethod.value = option?.cardStripeSavedDetails?.default ?? false;
  }

  private logPaymentOption(received: boolean, context: string, option: PaymentOption | null): void {
    this.services.log(received ? EventKey.paymentOptionsReceived : EventKey.paymentOptionsSelected, {
      context,
      restaurantId: this.restaurant?.businessEntityId ?? null,
      hasDefaultPaymentOption: this.defaultOption !== null,
      defaultPaymentOption: summaryOf(this.defaultOption),
      selectedPaymentOption: summaryOf(option),
      availablePaymentOption: this.paymentOptions.map(summaryOf),
    });
  }

  private logInitialAnalytics(): void {
    const cart = this.cart;
    const coupons = this.restaurant?.coupons ?? null;
    const option = this.paymentOption.value;
    const taxAndFee =
      (cart.taxAll ?? 0) +
      (cart.convenienceFee ?? 0) +
      (cart.creditCardProcessingFee ?? 0) +
      (cart.deliveryFee ?? 0) +
      (cart.surchargeAmountUsed ?? 0);
    this.services.log(EventKey.clientViewCheckout, {
      restaurantId: this.restaurant?.businessEntityId ?? null,
      cartId: cart.cartId,
      subtotal: cart.subtotal,
      total: cart.amountDue,
      tip: cart.tipAmountUsed,
      discount: cart.discountAll,
      taxAndFee,
      orderType: cart.orderTypeId === OrderType.delivery.id ? 'delivery' : 'pickup',
      isASAP: String(cart.scheduledFor === null),
      hasCoupon: coupons === null ? null : coupons.length > 0,
      canCheckout: String(cart.canCheckOut),
      canNotCheckoutMessage: cart.canNotCheckOutDetails?.message ?? null,
      paymentOption: option?.paymentOption?.wireName ?? null,
      paymentTypeId: option?.paymentTypeId ?? null,
      acceptedScheduleTime: cart.scheduledFor?.orderRequestTime ?? null,
    });
  }
}

function clearOnInput(error: ValueNotifier<string | null>, text: string): void {
  if (text !== '') error.value = null;
}
