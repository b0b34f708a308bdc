import type { Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { ImageName } from '@/constants/image_name';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { somethingWentWrong } from '@/core/repository_failure';
import { AppStringExtension } from '@/extension/app_string_extension';
import { FormattedDate } from '@/extension/date_extension';
import { NumExtension } from '@/extension/num_extension';
import { Cart } from '@/common/data/model/cart';
import { Customer } from '@/common/data/model/customer';
import type { DinerInfo } from '@/common/data/model/diner_info';
import { CreditCardBrand } from '@/common/data/model/enums/credit_card_brand';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Order } from '@/common/data/model/order';
import type { Restaurant } from '@/common/data/model/restaurant';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { FeeBreakdown, FeeRow } from '@/common/presentation/widget/order_summary/fee_breakdown';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { ValidatePhoneNumberUseCase } from '@/common/domain/usecase/validate_phone_number_usecase';
import { OrderRequest, StripePaymentMethodDetail, StripeRequiresConfirmationDetail, StripeSavedCardDetail } from '../data/model/order_request';
import type { Tip } from '../data/model/tip';
import { stripeRequiresAction, submitPaymentErrorAction } from '../data/repository/checkout_repository_type';
import { creditCardBrandImage, PaymentOptionType } from '../domain/model/payment_option_type';
import type { PaymentOption, PaymentOptionsResponse } from '../domain/model/payment_options_response';
import { PaymentPlatformError, type ObservableValue, type StripePaymentMethod } from '../domain/payment_platform';
import { payWithAppleUsingStripe } from './apple_pay_mixin';
import { payWithGoogleUsingStripe } from './google_pay_mixin';
import { authorizeCreditCard, createTokenFor } from './payment_helper_mixin';
import { appCheckoutServices, type CheckoutServices } from './checkout_services';
import { PaymentOptionsScreenInfo } from './widget/payment_options/payment_options_screen_info';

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
}

/** One loading dialog, hidden by identity: hiding it never closes another route. */
export interface LoadingDialog {
  hide(): void;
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
const phoneRequired = 'Phone phone number is required';
const firstNameRequired = 'First name is required';
const lastNameRequired = 'Last name is required';
const cvvEmpty = 'CVV / CVC must not be empty';
const cvvNotValid = 'CVV / CVC is not valid (it should be 3 or 4 digits)';
const invalidCvv = 'Invalid CVV';
/** The phone's app-type id, when the device type cannot be read. */
const phoneAppTypeId = 3;
const asapOrderTime = 'Today • Now';
export const cartUpdatedNotice = 'Your cart was updated. Please review your new total.';

/**
 * The state behind checkout: loads the cart and the payment options, holds
 * the contact fields, the chosen payment option with its panel, the tip state
 * and the amounts, and refills the contact fields when the diner signs in
 * while checkout is open.
 */
export class CheckoutViewModel extends BaseViewModel {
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
  /** Shown when the cart changed elsewhere and its new total is on screen; cleared once a re-read finds that total again. */
  readonly cartNotice = new ValueNotifier<string | null>(null);
  /** The amount due the diner sees; a re-read that finds another one shows it with the notice. */
  private shownAmountDue: number | null = null;
  private readonly emptyCart = new Cart();

  readonly screen = this.screenCallbacks<CheckoutScreenCallbacks>();

  private cartSubscription: Subscription | null = null;
  private cartChangesSubscription: Subscription | null = null;
  private paymentOptionsSubscription: Subscription | null = null;
  private signInSubscription: Subscription | null = null;
  private platformPay: ObservableValue<boolean> | null = null;
  private tipRequestsRunning = 0;
  /** An order is on its way: every further tap of Place Order or a wallet button does nothing. */
  private orderInFlight = false;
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
      // The diner's saved cards and the account's payment options come with the new diner.
      this.fetchCartDetails();
    });
    this.cartChangesSubscription = this.services.cartChanges.subscribe(() => {
      this.showCart();
      this.setStateNotNull();
    });
    this.fetchCartDetails();
  }

  /** The latest cart the app holds (the cart session's); an empty cart until there is one. */
  get cart(): Cart {
    return this.services.appState().cart ?? this.emptyCart;
  }

  /** Back in the foreground: the cart may have changed in another tab or on another device. */
  override onAppResume(): void {
    if (!this.orderInFlight) void this.confirmTotal();
  }

  /** Back on top (a sheet or page above was closed): the cart may have changed there. */
  override onScreenUncovered(): void {
    if (!this.orderInFlight) void this.confirmTotal();
  }

  /**
   * Reads the cart again. A total other than the one on screen is shown
   * with the notice; answers whether the total on screen still holds.
   */
  async confirmTotal(): Promise<boolean> {
    if (this.cartId === null || this.shownAmountDue === null) return true;
    const shown = this.shownAmountDue;
    const { totalChanged } = await this.services.readBack(shown);
    if (this.isDisposed) return false;
    if (!totalChanged) {
      // The diner has seen the total the backend holds.
      this.cartNotice.value = null;
      return true;
    }
    this.showCart();
    this.cartNotice.value = cartUpdatedNotice;
    this.setStateNotNull();
    return false;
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
      selectedPaymentTypeId: this.paymentOption.value?.paymentTypeId ?? null,
      selectedPaymentOption: this.paymentOption.value,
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

  /** Place Order: validates, then pays with the selected option and submits. */
  checkout(): void {
    this.startOrder(() => this.payWithSelectedOption());
  }

  /** The Google Pay button. */
  payWithGoogle(): void {
    this.startOrder(() => this.payWithWallet('Google'));
  }

  /** The Apple Pay button. */
  payWithApple(): void {
    this.startOrder(() => this.payWithWallet('Apple'));
  }

  /** Whether an order is on its way (from the first tap to its cancel, error, failure or success). */
  get isOrderInFlight(): boolean {
    return this.orderInFlight;
  }

  /**
   * One order per intent: the flag is taken before anything is awaited, so
   * rapid taps start one flow. A tip on its way changes the amount due, so
   * taps wait for it too.
   */
  private startOrder(action: () => Promise<void>): void {
    if (this.orderInFlight || this.isTipRequestRunning) return;
    this.orderInFlight = true;
    if (!this.validate()) {
      this.orderInFlight = false;
      return;
    }
    this.withConfirmedTotal(action).catch((error: unknown) => {
      console.debug('Placing the order failed:', error);
      this.endOrder();
      this.errorMessage = somethingWentWrong;
    });
  }

  /**
   * Nothing is submitted for a total the diner has not seen: the cart is
   * read again first, and a changed total stops here (the diner reviews it
   * and taps again).
   */
  private async withConfirmedTotal(action: () => Promise<void>): Promise<void> {
    const confirmed = await this.confirmTotal();
    if (!confirmed || this.isDisposed) return this.endOrder();
    await action();
  }

  /** The screen's loading dialog; once the screen is gone there is none to hide. */
  private openLoadingDialog(): LoadingDialog {
    const dialog = this.screen.call.openLoadingDialog() as LoadingDialog | undefined;
    return dialog ?? { hide: () => {} };
  }

  private endOrder(): void {
    this.orderInFlight = false;
  }

  /** The checks before an order, in order; the first that fails ends them. */
  private validate(): boolean {
    if (!this.isLoggedIn) {
      this.screen.call.openSignInScreen();
      return false;
    }
    if (this.restaurant?.isRestaurantClosed ?? false) {
      this.screen.call.openRestaurantClosedDialog();
      return false;
    }
    this.phoneNumberErrorText.value = null;
    const phone = this.phone;
    if (phone === '') {
      this.phoneNumberErrorText.value = phoneRequired.toUpperCase();
      this.phoneNumberController.text = '';
      return this.refuse(this.phoneNumberFocusNode);
    }
    try {
      new ValidatePhoneNumberUseCase().execute(phone);
    } catch (error) {
      this.phoneNumberErrorText.value = (error instanceof Error ? error.message : String(error)).toUpperCase();
      return this.refuse(this.phoneNumberFocusNode);
    }
    this.firstNameErrorText.value = null;
    this.lastNameErrorText.value = null;
    if (this.firstName === '') {
      this.firstNameController.text = '';
      this.firstNameErrorText.value = firstNameRequired;
      return this.refuse(this.firstNameFocusNode);
    }
    if (this.lastName === '') {
      this.lastNameController.text = '';
      this.lastNameErrorText.value = lastNameRequired;
      return this.refuse(this.lastNameFocusNode);
    }
    const typedCvc = this.services.paymentPlatform().cvcEntry === 'typed';
    if (typedCvc && this.paymentOption.value?.type === PaymentOptionType.savedCard) {
      if (this.cvv === '') {
        this.cvvController.text = '';
        this.onCVVErrorOccurred(cvvEmpty);
        this.services.vibrate();
        return false;
      }
      if (!/^\d{3,4}$/.test(this.cvv)) {
        this.onCVVErrorOccurred(cvvNotValid);
        this.services.vibrate();
        return false;
      }
    }
    return true;
  }

  private refuse(focus: FocusNode): false {
    focus.requestFocus();
    this.services.vibrate();
    return false;
  }

  private onCVVErrorOccurred(message: string): void {
    this.cvvErrorText.value = message;
    this.cvvFocusNode.requestFocus();
  }

  private async makeOrderRequest(): Promise<OrderRequest> {
    let appTypeId = phoneAppTypeId;
    try {
      appTypeId = (await this.services.deviceType()).appTypeId;
    } catch (error) {
      console.debug('The device type could not be read:', error);
    }
    return new OrderRequest({
      cartId: this.cartId ?? '',
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      allowSmsOrderStatusUpdates: this.canTextDiner.value,
      appTypeId,
      orderNote: this.orderNoteController.text,
    });
  }

  private async payWithSelectedOption(): Promise<void> {
    const option = this.paymentOption.value;
    if (option?.type === PaymentOptionType.newCard && this.newCardPaymentMethod === null) {
      // The backend's default can be a new card that nobody has entered yet.
      this.endOrder();
      this.screen.call.openPaymentOptionsScreen();
      return;
    }
    const request = await this.makeOrderRequest();
    if (this.isDisposed) return this.endOrder();
    switch (option?.type) {
      case PaymentOptionType.savedCard:
        return this.payWithSavedCard(request);
      case PaymentOptionType.newCard: {
        request.stripePaymentMethodDetails = new StripePaymentMethodDetail(this.newCardPaymentMethod!.id);
        request.setPaymentOptionAsDefault = this.isDefaultPaymentMethod.value;
        return this.submitOrder(request, this.openLoadingDialog(), false);
      }
      default:
        console.debug('Pay with cash');
        return this.submitOrder(request, this.openLoadingDialog(), false);
    }
  }

  private async payWithSavedCard(request: OrderRequest): Promise<void> {
    this.cvvErrorText.value = null;
    const dialog = this.openLoadingDialog();
    try {
      const token = await createTokenFor(this.services.paymentPlatform(), this.cvv);
      request.setPaymentOptionAsDefault = this.isDefaultPaymentMethod.value;
      const cardId = this.paymentOption.value?.cardStripeSavedDetails?.customerCreditCardId ?? null;
      if (!token || cardId === null) throw new Error('No CVC token or no saved card');
      request.stripeSavedCardDetails = new StripeSavedCardDetail(cardId, token);
    } catch (error) {
      dialog.hide();
      this.endOrder();
      this.onCVVErrorOccurred(error instanceof PaymentPlatformError ? (error.error.message ?? somethingWentWrong) : invalidCvv);
      return;
    }
    await this.submitOrder(request, dialog, false);
  }

  private async payWithWallet(wallet: 'Google' | 'Apple'): Promise<void> {
    try {
      const amountDue = this.cart.amountDue ?? 0;
      const platform = this.services.paymentPlatform();
      const id =
        wallet === 'Google'
          ? await payWithGoogleUsingStripe(platform, NumExtension.toPrice(amountDue), this.services.isDevelopFlavor())
          : await payWithAppleUsingStripe(platform, amountDue);
      if (id === '') {
        console.debug(`User cancel pay with ${wallet}`);
        this.endOrder();
        return;
      }
      const dialog = this.openLoadingDialog();
      let request: OrderRequest;
      try {
        request = await this.makeOrderRequest();
      } catch (error) {
        dialog.hide();
        throw error;
      }
      request.stripePaymentMethodDetails = new StripePaymentMethodDetail(id);
      await this.submitOrder(request, dialog, false);
    } catch (error) {
      console.debug(`Paying with ${wallet} failed:`, error);
      this.endOrder();
      this.errorMessage = somethingWentWrong;
    }
  }

  /**
   * Sends the order. `afterNextAction` marks the submission that follows the
   * bank's authentication: the authentication runs at most once, so another
   * 497 then ends on the declined sheet.
   */
  private async submitOrder(request: OrderRequest, dialog: LoadingDialog, afterNextAction: boolean): Promise<void> {
    this.logSubmitOrderStart();
    const result = await this.services.submitOrder(request, (clientSecret) => this.onRequiresAction(request, clientSecret, afterNextAction));
    dialog.hide();
    if (result.isSuccess()) {
      const order = result.value;
      this.logSubmitOrderSuccess(order);
      const appState = this.services.appState();
      const cartId = appState.cart?.cartId ?? '';
      this.endOrder();
      this.screen.call.openOrderConfirmationScreen(order, cartId);
      this.services.orderPlaced();
      this.updateDinerInfo();
      return;
    }
    if (!result.isFailure()) return;
    const message = result.message;
    this.logSubmitOrderFailure(message);
    if (message === stripeRequiresAction) return;
    this.endOrder();
    const declined = declineMessageOf(message);
    if (declined !== null) this.screen.call.openPaymentDeclinedDialog(declined);
    else this.screen.call.openGenericErrorDialog(message);
  }

  /** A 497: the bank's authentication, then the same request again with the confirmed intent. */
  private async onRequiresAction(request: OrderRequest, clientSecret: string, afterNextAction: boolean): Promise<void> {
    if (afterNextAction || clientSecret === '') {
      this.endOrder();
      this.screen.call.openPaymentDeclinedDialog(somethingWentWrong);
      return;
    }
    request.stripePaymentMethodDetails = null;
    request.stripeSavedCardDetails = null;
    const dialog = this.openLoadingDialog();
    let intentId: string;
    try {
      intentId = await authorizeCreditCard(this.services.paymentPlatform(), clientSecret);
    } catch (error) {
      console.debug('The further payment action failed:', error);
      dialog.hide();
      this.endOrder();
      this.screen.call.openPaymentDeclinedDialog(error instanceof PaymentPlatformError ? (error.error.message ?? somethingWentWrong) : somethingWentWrong);
      return;
    }
    request.stripeRequiresConfirmationDetails = new StripeRequiresConfirmationDetail(intentId);
    void this.submitOrder(request, dialog, true);
  }

  /** The names typed at checkout become the diner's in memory; nothing is sent or stored. */
  private updateDinerInfo(): void {
    const appState = this.services.appState();
    const diner = appState.diner;
    const customer = diner?.customer ?? null;
    if (diner === null || customer === null) return;
    const renamed = Customer.fromJson({ ...customer.toJson(), firstName: this.firstName, lastName: this.lastName });
    diner.customer = renamed;
  }

  private submitOrderProperties(): EventProperties {
    const cart = this.cart;
    const option = this.paymentOption.value;
    return {
      restaurantId: this.restaurant?.businessEntityId ?? null,
      cartId: cart.cartId,
      subtotal: cart.subtotal ?? 0,
      total: cart.amountDue ?? 0,
      tip: cart.tipAmountUsed,
      discount: cart.discountAll,
      taxAndFee: taxAndFeeOf(cart),
      orderType: this.orderType === OrderType.pickUp ? 'pickup' : 'delivery',
      isASAP: cart.scheduledFor === null,
      hasCoupon: this.hasCoupon,
      paymentOption: option?.paymentOption?.wireName ?? null,
      paymentTypeId: option?.paymentTypeId ?? null,
      acceptedScheduleTime: cart.scheduledFor?.orderRequestTime ?? null,
    };
  }

  private get hasCoupon(): boolean | null {
    const coupons = this.restaurant?.coupons ?? null;
    return coupons === null ? null : coupons.length > 0;
  }

  private logSubmitOrderStart(): void {
    this.services.log(EventKey.submitOrderStart, this.submitOrderProperties());
  }

  private logSubmitOrderSuccess(order: Order): void {
    this.services.log(EventKey.submitOrderResult, {
      result: 'success',
      orderId: order.orderId,
      restaurantId: order.businessEntityId,
      cartId: this.cart.cartId,
      subtotal: order.subtotal,
      total: order.amountDue,
      tip: order.tipAmountUsed,
      discount: order.discountAll,
      taxAndFee: taxAndFeeOf(order),
      orderType: order.type === OrderType.pickUp ? 'pickup' : 'delivery',
      isASAP: order.isASAP,
      hasCoupon: this.hasCoupon,
      paymentOption: order.paymentTypeName,
      paymentTypeId: order.paymentTypeId,
      acceptedScheduleTime: order.orderRequestTime,
    });
  }

  private logSubmitOrderFailure(message: string): void {
    this.services.log(EventKey.submitOrderResult, { result: 'failure', errorType: message, ...this.submitOrderProperties() });
  }

  // Editing a field clears its error.
  readonly onChangePhoneNumberTextFieldValue = (text: string): void => clearOnInput(this.phoneNumberErrorText, text);
  readonly onChangeFirstNameTextFieldValue = (text: string): void => clearOnInput(this.firstNameErrorText, text);
  readonly onChangeLastNameTextFieldValue = (text: string): void => clearOnInput(this.lastNameErrorText, text);
  readonly onChangeCVVTextFieldValue = (text: string): void => clearOnInput(this.cvvErrorText, text);

  override dispose(): void {
    this.cartSubscription?.unsubscribe();
    this.cartChangesSubscription?.unsubscribe();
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
      this.cartNotice,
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
   * A cart request answered. The cart session took the answer (or kept a
   * newer one), so checkout shows the cart the app holds.
   */
  private updateCart(_answered: Cart): void {
    this.showCart();
  }

  /** The figures on screen follow the app's cart. */
  private showCart(): void {
    const cart = this.services.appState().cart;
    if (cart === null) return;
    this.shownAmountDue = cart.amountDue ?? 0;
    this.hasTip.value = cart.tipEnabled ?? false;
    this.totalAmount.value = NumExtension.roundToTwoStr(cart.amountDue ?? 0);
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

interface Amounts {
  readonly taxAll: number | null;
  readonly convenienceFee: number | null;
  readonly creditCardProcessingFee: number | null;
  readonly deliveryFee: number | null;
  readonly surchargeAmountUsed: number | null;
}

/** Taxes and every fee, whatever the order type; an absent amount counts as 0. */
function taxAndFeeOf(amounts: Amounts): number {
  return (
    (amounts.taxAll ?? 0) +
    (amounts.convenienceFee ?? 0) +
    (amounts.creditCardProcessingFee ?? 0) +
    (amounts.deliveryFee ?? 0) +
    (amounts.surchargeAmountUsed ?? 0)
  );
}

/** The decline text of a failure that carries one ({"SUBMIT_PAYMENT_ERROR_ACTION": text}); null otherwise. */
function declineMessageOf(message: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const value = (parsed as Record<string, unknown>)[submitPaymentErrorAction];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function clearOnInput(error: ValueNotifier<string | null>, text: string): void {
  if (text !== '') error.value = null;
}
