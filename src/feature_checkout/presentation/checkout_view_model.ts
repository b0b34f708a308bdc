import type { Subscription } from 'rxjs';
import type { ImageName } from '@/constants/image_name';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { NumExtension } from '@/extension/num_extension';
import { Cart } from '@/common/data/model/cart';
import type { DinerInfo } from '@/common/data/model/diner_info';
import { OrderType } from '@/common/data/model/enums/order_type';
import type { Restaurant } from '@/common/data/model/restaurant';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { ContactForm } from '@/common/presentation/widget/contact_form/contact_form';
import type { FeeBreakdown, FeeRow } from '@/common/presentation/widget/order_summary/fee_breakdown';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import type { Tip } from '../data/model/tip';
import type { PaymentOption } from '../domain/model/payment_options_response';
import type { ObservableValue, StripePaymentMethod } from '../domain/payment_platform';
import { CheckoutAnalytics } from './checkout_analytics';
import { CheckoutLoader } from './checkout_loader';
import { CheckoutOrderPlacement, type CheckoutScreenCallbacks } from './checkout_order_placement';
import type { CheckoutServices } from './checkout_services';
import { emptyPaymentPanel, orderTimeOf, paymentInfoOf, paymentPanelOf, settingsTextsOf, taxesAndFeesOf } from './checkout_summary';
import { PaymentOptionsScreenInfo } from './widget/payment_options/payment_options_screen_info';

export type { CheckoutScreenCallbacks } from './checkout_order_placement';

export const cartUpdatedNotice = 'Your cart was updated. Please review your new total.';

/**
 * The state behind checkout: loads the cart and the payment options, holds
 * the contact fields, the chosen payment option with its panel, the tip state
 * and the amounts, and refills the contact fields when the diner signs in
 * while checkout is open. Placing the order is the submission's.
 */
export class CheckoutViewModel extends BaseViewModel {
  paymentOptions: readonly PaymentOption[] = [];
  /** The option at the backend's default index, when it named one inside the list. */
  defaultOption: PaymentOption | null = null;
  /** The card the payment options modal collected for a new card. */
  newCardPaymentMethod: StripePaymentMethod | null = null;
  isOrderInstructionsEnabled = false;

  /** The names and the phone, with checkout's checks. */
  readonly contact = new ContactForm(1);
  readonly phoneNumberController = this.contact.phone.controller;
  readonly firstNameController = this.contact.firstName.controller;
  readonly lastNameController = this.contact.lastName.controller;
  readonly phoneNumberFocusNode = this.contact.phone.focusNode;
  readonly firstNameFocusNode = this.contact.firstName.focusNode;
  readonly lastNameFocusNode = this.contact.lastName.focusNode;
  readonly phoneNumberErrorText = this.contact.phone.errorText;
  readonly firstNameErrorText = this.contact.firstName.errorText;
  readonly lastNameErrorText = this.contact.lastName.errorText;
  readonly cvvController = new TextEditingController('');
  readonly orderNoteController = new TextEditingController('');
  readonly cvvFocusNode = new FocusNode();

  // The payment panel.
  paymentTitle = emptyPaymentPanel.paymentTitle;
  /** The panel shows "ending in" and the digits only when this is not empty. */
  cardLast4 = emptyPaymentPanel.cardLast4;
  cardBrandImage: ImageName = emptyPaymentPanel.cardBrandImage;
  paymentImage: ImageName = emptyPaymentPanel.paymentImage;
  paymentImageWidth = emptyPaymentPanel.paymentImageWidth;
  /** Shows the "CONFIRM CVV" field. */
  isCvvRequired = false;
  /** Shows the make-default switch bound to `isDefaultPaymentMethod`. */
  isDefaultSwitchVisible = false;

  readonly cvvErrorText = new ValueNotifier<string | null>(null);
  /** Consent to order-status text messages. */
  readonly canTextDiner: ValueNotifier<boolean>;
  readonly isDefaultPaymentMethod = new ValueNotifier(false);
  /** The amount due with two decimals. */
  readonly totalAmount = new ValueNotifier('0.00');
  readonly paymentOption = new ValueNotifier<PaymentOption | null>(null);
  /** A tip request is running: the tip panel is covered, and placing the order waits. */
  readonly isTipsAreaLoading = new ValueNotifier(false);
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

  private readonly subscriptions: { cartChanges?: Subscription; signIn?: Subscription } = {};
  private platformPay: ObservableValue<boolean> | null = null;
  private tipRequestsRunning = 0;
  private readonly services: CheckoutServices;
  private readonly analytics: CheckoutAnalytics;
  private readonly placement: CheckoutOrderPlacement;
  private readonly loader: CheckoutLoader;

  constructor(
    readonly cartId: string | null,
    readonly restaurant: Restaurant | null,
    services: CheckoutServices,
  ) {
    super();
    this.services = services;
    this.canTextDiner = new ValueNotifier(services.preferences.isReceiveOrderNotifications);
    this.analytics = new CheckoutAnalytics(this, services.log);
    this.placement = new CheckoutOrderPlacement(this, services, this.analytics);
    this.loader = new CheckoutLoader(this, services);
  }

  override initViewModel(): void {
    this.followPlatformPaySupport();
    this.isOrderInstructionsEnabled = this.restaurant?.orderInstructionsEnabled ?? false;
    this.fillDinerInfo();
    this.subscriptions.signIn = this.services.signInSucceeded.subscribe(() => {
      this.screen.call.popUntilCheckout();
      this.fillDinerInfo();
      // The diner's saved cards and the account's payment options come with the new diner.
      this.loader.load();
    });
    this.subscriptions.cartChanges = this.services.cartChanges.subscribe(() => {
      this.showCart();
      this.setStateNotNull();
    });
    this.loader.load();
  }

  /** The latest cart the app holds (the cart session's); an empty cart until there is one. */
  get cart(): Cart {
    return this.services.appState().cart ?? this.emptyCart;
  }

  /** Back in the foreground: the cart may have changed in another tab or on another device. */
  override onAppResume(): void {
    if (!this.isOrderInFlight) void this.confirmTotal();
  }

  /** Back on top (a sheet or page above was closed): the cart may have changed there. */
  override onScreenUncovered(): void {
    if (!this.isOrderInFlight) void this.confirmTotal();
  }

  /**
   * Reads the cart again. A total other than the one on screen is shown
   * with the notice; answers whether the total on screen still holds.
   */
  async confirmTotal(): Promise<boolean> {
    if (this.cartId === null || this.shownAmountDue === null) return true;
    const { totalChanged } = await this.services.readBack(this.shownAmountDue);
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
    return this.contact.phoneDigits;
  }

  get firstName(): string {
    return this.contact.firstName.trimmed;
  }

  get lastName(): string {
    return this.contact.lastName.trimmed;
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
    return settingsTextsOf(this.cart, this.restaurant).settingsTitle;
  }

  get addressTitle(): string {
    return settingsTextsOf(this.cart, this.restaurant).addressTitle;
  }

  get timeTitle(): string {
    return settingsTextsOf(this.cart, this.restaurant).timeTitle;
  }

  get address(): string {
    return settingsTextsOf(this.cart, this.restaurant).address;
  }

  get orderTime(): string {
    return orderTimeOf(this.cart);
  }

  /** The amounts of the order details, each with two decimals; an absent amount counts as 0. */
  get paymentInfo(): FeeBreakdown {
    return paymentInfoOf(this.cart);
  }

  get taxesAndFees(): FeeRow[] {
    return taxesAndFeesOf(this.cart);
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
  selectNewPaymentOption(_cart: Cart, option: PaymentOption, method?: StripePaymentMethod | null): void {
    this.newCardPaymentMethod = method ?? null;
    this.showCart();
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
    this.startOrder(null);
  }

  /** The Google Pay button. */
  payWithGoogle(): void {
    this.startOrder('Google');
  }

  /** The Apple Pay button. */
  payWithApple(): void {
    this.startOrder('Apple');
  }

  /** Whether taps are kept out: an order is on its way (until the diner sees how it ended), or was placed. */
  get isOrderInFlight(): boolean {
    return this.placement.inProgress;
  }

  /** One order per intent: the submission keeps every further tap out. A tip on its way changes the amount due, so taps wait for it too. */
  private startOrder(wallet: 'Google' | 'Apple' | null): void {
    if (this.isTipRequestRunning || this.isDisposed) return;
    this.placement.place(wallet);
  }

  /** The option the panel shows (analytics reads it). */
  selectedOption(): PaymentOption | null {
    return this.paymentOption.value;
  }

  // Editing a field clears its error.
  readonly onChangePhoneNumberTextFieldValue = this.contact.phone.clearOnInput;
  readonly onChangeFirstNameTextFieldValue = this.contact.firstName.clearOnInput;
  readonly onChangeLastNameTextFieldValue = this.contact.lastName.clearOnInput;
  readonly onChangeCVVTextFieldValue = (text: string): void => {
    if (text !== '') this.cvvErrorText.value = null;
  };

  override dispose(): void {
    for (const subscription of Object.values(this.subscriptions)) subscription.unsubscribe();
    this.loader.dispose();
    this.platformPay?.removeListener(this.copyPlatformPaySupport);
    this.contact.dispose();
    for (const disposable of [this.cvvController, this.orderNoteController, this.cvvFocusNode, this.cvvErrorText, this.canTextDiner, this.isDefaultPaymentMethod]) {
      disposable.dispose();
    }
    for (const notifier of [this.totalAmount, this.paymentOption, this.isTipsAreaLoading, this.paymentPanelUpdator, this.hasTip, this.cartNotice]) notifier.dispose();
    super.dispose();
  }

  private get diner(): DinerInfo | null {
    return this.services.appState().diner;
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
    this.contact.fill(customer, [customer?.phone1 || customer?.phone2 || '']);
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

  /** A cart request answered. The cart session took the answer (or kept a newer one), so checkout shows the cart the app holds. */
  takeCartResult(result: DataResult<Cart>): void {
    if (result.isSuccess()) {
      this.showCart();
      this.setStateNotNull();
    } else if (result.isFailure()) {
      this.errorMessage = result.message;
    }
  }

  applyDefaultOption(option: PaymentOption): void {
    this.updatePaymentOption(true, 'cart', option, null);
  }

  askForPaymentOption(): void {
    this.afterFrame(() => this.screen.call.openPaymentOptionsScreen());
  }

  logViewCheckout(): void {
    this.analytics.viewCheckout();
  }

  /** The figures on screen follow the app's cart. */
  showCart(): void {
    const cart = this.services.appState().cart;
    if (cart === null) return;
    this.shownAmountDue = cart.amountDue ?? 0;
    this.hasTip.value = cart.tipEnabled ?? false;
    this.totalAmount.value = NumExtension.roundToTwoStr(cart.amountDue ?? 0);
  }

  private updatePaymentOption(received: boolean, context: string, option: PaymentOption | null, method: StripePaymentMethod | null): void {
    ({
      paymentTitle: this.paymentTitle,
      cardLast4: this.cardLast4,
      cardBrandImage: this.cardBrandImage,
      paymentImage: this.paymentImage,
      paymentImageWidth: this.paymentImageWidth,
      isCvvRequired: this.isCvvRequired,
      isDefaultSwitchVisible: this.isDefaultSwitchVisible,
    } = paymentPanelOf(option, method));
    this.analytics.paymentOption(received, context, option);
    this.paymentOption.value = option;
    this.paymentPanelUpdator.value = `${this.cardLast4}${this.paymentTitle}${String(this.isCvvRequired)}${String(this.isDefaultSwitchVisible)}`;
    this.isDefaultPaymentMethod.value = option?.cardStripeSavedDetails?.default ?? false;
  }
}
