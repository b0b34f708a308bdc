import type { Subscription } from 'rxjs';
import { EventKey } from '@/analytics/event_key';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { brandImage } from '@/common/presentation/widget/card/credit_card_brand_image';
import type { ImageName } from '@/constants/image_name';
import { NumExtension } from '@/extension/num_extension';
import { FormattedDate } from '@/extension/date_extension';
import type { Cart } from '@/common/data/model/cart';
import { OrderType } from '@/common/data/model/enums/order_type';
import { PostOrderActionType } from '@/common/data/model/enums/post_order_action_type';
import { Order, type OrderItem, type OrderModifier, type PostOrderAction } from '@/common/data/model/order';
import type { FeeRow } from '@/common/presentation/widget/order_summary/fee_breakdown';
import { ReorderableViewModel } from '@/common/presentation/widget/schedule/reorderable_view_model';
import { OrderDetailsStyle, OrderReviewingStages } from './order_details_style';
import { appOrderViewReceiptServices, type OrderViewReceiptServices } from './order_view_receipt_services';

/** Colours of the payment banner. */
export const refundedBannerColor = 0xfffff6bf;
export const paidBannerColor = 0xffc6f6d5;

/** Top offsets of the thank-you toast. */
export const ratingBannerHiddenTop = -280;
export const ratingBannerShownTop = 4;

/** A confirmation keeps its loading animation this long after the answer came. */
const confirmationLoadingMs = 3000;
/** From a load or a rating to the prompt panel, the past-order stage and the survey. */
const promptDelayMs = 1300;
const thankYouToastMs = 4000;

export interface PaymentInfo {
  readonly discount: string;
  readonly subtotal: string;
  readonly taxes: string;
  readonly tip: string;
  readonly total: string;
}

export interface CardInfo {
  readonly image: ImageName | null;
  readonly last4: string | null;
}

/** A (label, value) tile. */
export interface InfoTile {
  readonly label: string;
  readonly value: string;
}

/** What the prompt's scroll rule reads of a scroll of the receipt's list. */
export interface ReceiptScrollNotification {
  readonly isScrollStart: boolean;
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly atEdge: boolean;
}

const emptyTile: InfoTile = { label: '', value: '' };

function amount(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : NumExtension.roundToTwoStr(value);
}

/** What the receipt's view model asks its screen to do. */
export interface OrderViewReceiptScreenCallbacks {
  /** Back to the Orders tab, which reloads (after a confirmation). */
  navigateToOrdersPage(): void;
  /** The app feedback form. */
  openFeedbackScreen(): void;
  /** The order rating modal, which hands the rated order to `acceptNewOrderData`. */
  openRateOrderScreen(): void;
  /** The order's restaurant page. */
  openViewMenuScreen(): void;
  openCartScreen(): void;
  /** Pops the receipt (a past order). */
  dismiss(): void;
  /** The beta-feedback survey. */
  openBetaFeedback(): void;
  /** The sheet of the items that cannot be ordered again; its continue orders the rest again without opening the cart. */
  openUnAvailableItemsSheet(items: readonly OrderItem[]): void;
}

/**
 * The receipt of one placed order: loads it, turns it into the texts the
 * screen shows, offers calling, directions, ordering again, and holds the
 * prompt panel at the bottom with its review stages.
 */
export class OrderViewReceiptViewModel extends ReorderableViewModel {
  orderSubscription: Subscription | null = null;
  readonly shouldShowMoreDetails = new ValueNotifier(false);
  readonly shouldShowBottomActions = new ValueNotifier(false);
  readonly shouldShowLottieWithHint = new ValueNotifier(true);
  readonly ratingSuccessBannerTop = new ValueNotifier(ratingBannerHiddenTop);
  readonly orderConfirmationReviewingType = new ValueNotifier(OrderReviewingStages.none);
  promptText = 'Do you enjoy using our app?';
  grayButtonText = 'Not really';
  orangeButtonText = 'I love it!';
  isOrangeButtonEnabled = true;
  order: Order = new Order();

  /** Navigation only the screen can do; installed by the screen as it opens. */
  readonly screen = this.screenCallbacks<OrderViewReceiptScreenCallbacks>();

  timeInfo: InfoTile = emptyTile;
  paymentInfo: PaymentInfo = { discount: '', subtotal: '', taxes: '', tip: '', total: '' };
  /** The last four digits are kept, though nothing shows them. */
  cardInfo: CardInfo = { image: null, last4: '' };
  locationInfo: InfoTile = emptyTile;
  detailsTitle = '';
  screenTitle = '';
  issuesTitle = '';
  restaurantName = '';
  isPickup = false;
  cannotReorder = false;
  isConfirmation = false;
  isPastOrder = false;
  containsStars = false;
  /**
   * The last load ended in an error sheet. A confirmation's back waits out
   * the loading animation, but not a load that failed: the diner can always
   * leave then.
   */
  hasLoadFailed = false;

  private readonly services: OrderViewReceiptServices;

  constructor(
    readonly cartId: string | null,
    readonly orderId: number,
    /** The action of the order the receipt was opened with; a reloaded order's is never used. */
    readonly postOrderAction: PostOrderAction | null,
    readonly style: OrderDetailsStyle,
    services: OrderViewReceiptServices = appOrderViewReceiptServices(),
  ) {
    super(services.reorder);
    this.services = services;
  }

  override initViewModel(): void {
    this.fetchOrderDetails(this.orderId);
    if (this.style === OrderDetailsStyle.pastOrder) {
      this.isPastOrder = true;
      this.acceptInitialPastOrderReviewingStyle();
    } else {
      this.isConfirmation = true;
      this.screenTitle = 'Order Confirmation';
      if (this.isGoogleReview) this.acceptStoresReviewingStyle();
      else if (!this.hasBeenOpenedStoreRating) this.acceptInitialOrderConfirmationReviewingStyle();
    }
    this.setStateNotNull();
  }

  get orderItems(): readonly OrderItem[] {
    return this.order.orderItems ?? [];
  }

  getModifiers(item: OrderItem): readonly OrderModifier[] {
    return item.orderModifiers ?? [];
  }

  get cart(): Cart | null {
    return this.services.currentCart();
  }

  /** Yellow for an order refunded by an amount other than 0, else green; the text is the payment's name. */
  get paymentBanner(): { readonly color: number; readonly text: string } {
    const refundAmount = this.order.refundDetails?.refundAmount;
    const refunded = this.order.refunded === true && refundAmount !== 0;
    return { color: refunded ? refundedBannerColor : paidBannerColor, text: this.order.paymentTypeName ?? '' };
  }

  /** The fee rows whose amount is not 0; an absent amount is not 0 and shows as a row of 0. */
  get taxesAndFees(): FeeRow[] {
    const order = this.order;
    const candidates: [string, number | null, boolean][] = [
      ['Delivery fee', order.deliveryFee, order.type === OrderType.delivery],
      ['Convenience fee', order.convenienceFee, true],
      ['CC processing fee', order.creditCardProcessingFee, true],
      ['Surcharge', order.surchargeAmountUsed, true],
      ['Taxes', order.taxAll, true],
    ];
    return candidates
      .filter(([, value, applies]) => applies && value !== 0)
      .map(([title, value]) => ({ title, value: value ?? 0 }));
  }

  callRestaurant(): void {
    this.makePhoneCall(this.order.restaurantInfo?.phoneNumber);
  }

  callCustomerSupport(): void {
    this.makePhoneCall(this.order.customerSupportPhone);
  }

  navigateToMap(): void {
    this.services.launch.mapsTo(this.order.restaurantInfo?.pickupFormattedAddress ?? '');
  }

  toggleDetailsAppearance(): void {
    this.shouldShowMoreDetails.value = !this.shouldShowMoreDetails.value;
    this.shouldShowBottomActions.value = this.canNotOpenRatingWidget ? false : !this.shouldShowMoreDetails.value;
  }

  /** The system back action: a past order closes; a confirmation goes to the Orders tab, except during its loading animation. */
  handleBackAction(): void {
    if (this.style === OrderDetailsStyle.confirmationOrder && this.isLoading && !this.hasLoadFailed) return;
    this.handleDismissing();
  }

  handleDismissing(): void {
    if (this.style === OrderDetailsStyle.confirmationOrder) this.screen.call.navigateToOrdersPage();
    else this.screen.call.dismiss();
  }

  /** The gray button. */
  rateUnhappyAction(): void {
    switch (this.orderConfirmationReviewingType.value) {
      case OrderReviewingStages.none:
        console.debug('The prompt has no gray button without a stage.');
        break;
      case OrderReviewingStages.initialOrderConfirmation:
        this.acceptFirstOrderConfirmationReviewingStyle();
        break;
      case OrderReviewingStages.firstOrderConfirmation:
        this.shouldShowBottomActions.value = false;
        this.acceptInitialOrderConfirmationReviewingStyle();
        break;
      case OrderReviewingStages.outside:
        this.shouldShowBottomActions.value = false;
        if (this.isGoogleReview) this.acceptStoresReviewingStyle();
        else this.acceptInitialOrderConfirmationReviewingStyle();
        break;
      case OrderReviewingStages.viewMenuRateOrder:
        this.screen.call.openViewMenuScreen();
        break;
      case OrderReviewingStages.noThanksRateOrder:
        this.acceptViewMenuRateOrderState({ containsStars: false });
        break;
    }
  }

  /** The orange button. */
  rateAcceptAction(): void {
    switch (this.orderConfirmationReviewingType.value) {
      case OrderReviewingStages.none:
        console.debug('The prompt has no orange button without a stage.');
        break;
      case OrderReviewingStages.initialOrderConfirmation:
        this.acceptStoresReviewingStyle();
        break;
      case OrderReviewingStages.firstOrderConfirmation:
        this.screen.call.openFeedbackScreen();
        break;
      case OrderReviewingStages.outside:
        this.reviewOutside();
        break;
      case OrderReviewingStages.viewMenuRateOrder:
        if (this.isOrangeButtonEnabled) this.orderAgainOrShowUnavailable();
        break;
      case OrderReviewingStages.noThanksRateOrder:
        this.screen.call.openRateOrderScreen();
        break;
    }
  }

  /**
   * The prompt panel follows the scroll while the details are open: hidden
   * when scrolled down, shown again at the top of a list that can scroll.
   * Answers whether the notification was handled (and must not bubble on).
   */
  handleBottomActionsAppearanceBasedOn(notification: ReceiptScrollNotification): boolean {
    if (!this.shouldShowMoreDetails.value || notification.isScrollStart) return false;
    const position = notification.pixels;
    if (position > 0) {
      this.shouldShowBottomActions.value = false;
      return true;
    }
    if (position < 0) return true;
    if (this.canNotOpenRatingWidget) {
      this.shouldShowBottomActions.value = false;
    } else {
      this.shouldShowBottomActions.value =
        notification.atEdge && position <= notification.minScrollExtent && notification.maxScrollExtent !== position;
    }
    return true;
  }

  /** After a successful rating: shows the rated order, then the thank-you toast for 4 s. */
  async acceptNewOrderData(order: Order): Promise<void> {
    this.order = order;
    this.shouldShowBottomActions.value = false;
    this.setStateNotNull();
    await this.updateUI();
    this.ratingSuccessBannerTop.value = ratingBannerShownTop;
    this.startTimer(thankYouToastMs, () => {
      this.ratingSuccessBannerTop.value = ratingBannerHiddenTop;
    });
  }

  /** The past-order stage with "View Menu" and "Order Again". */
  acceptViewMenuRateOrderState({ containsStars = true }: { containsStars?: boolean } = {}): void {
    this.grayButtonText = 'View Menu';
    this.orangeButtonText = 'Order Again';
    this.isOrangeButtonEnabled = this.order.canReorder === true;
    this.shouldShowLottieWithHint.value = false;
    this.containsStars = containsStars;
    this.setStage(OrderReviewingStages.viewMenuRateOrder);
  }

  override dispose(): void {
    this.shouldShowMoreDetails.dispose();
    this.orderSubscription?.unsubscribe();
    this.shouldShowBottomActions.dispose();
    this.orderConfirmationReviewingType.dispose();
    this.shouldShowLottieWithHint.dispose();
    this.ratingSuccessBannerTop.dispose();
    super.dispose();
  }

  /** The confirmation asks for a Google review when the order it was opened with says so; a past order never does. */
  private get isGoogleReview(): boolean {
    return this.style === OrderDetailsStyle.confirmationOrder && this.postOrderAction?.type === PostOrderActionType.googleReview;
  }

  private get hasBeenOpenedStoreRating(): boolean {
    return this.services.preferences.hasBeenOpenedStoreRating;
  }

  /** A confirmation has nothing to ask once the store page was opened or while store reviews are off, unless Google asks. */
  private get canNotOpenRatingWidget(): boolean {
    return (
      this.isConfirmation && (this.hasBeenOpenedStoreRating || !this.services.isAppStoreReviewEnabled()) && !this.isGoogleReview
    );
  }

  private fetchOrderDetails(orderId: number): void {
    this.hasLoadFailed = false;
    this.isLoading = true;
    this.orderSubscription?.unsubscribe();
    this.orderSubscription = this.services.orderDetails(orderId).subscribe({
      next: (result) => void this.acceptOrderResult(result, orderId),
      error: (error: unknown) => {
        if (error instanceof NetworkException) {
          this.showLoadError(NetworkException.connectivityMessage, orderId);
        } else {
          this.showLoadError(OrvanaGeneralError.errorHappened.message, orderId);
        }
      },
    });
  }

  private async acceptOrderResult(result: DataResult<Order>, orderId: number): Promise<void> {
    if (this.style === OrderDetailsStyle.confirmationOrder) await this.wait(confirmationLoadingMs);
    this.isLoading = false;
    if (result.isSuccess()) {
      this.order = result.value;
      void this.updateUI();
      this.logInitialAnalytics();
    } else if (result.isFailure()) {
      this.showLoadError(result.message, orderId);
    }
  }

  /**
   * A connectivity error offers Retry; any other the technical-difficulties
   * sheet, whose "Ok" leaves the receipt (to the Orders tab after a
   * confirmation), so a receipt that cannot load is never a dead end.
   */
  private showLoadError(message: string, orderId: number): void {
    this.hasLoadFailed = true;
    this.showGenericErrorModal(message, {
      function: message === NetworkException.connectivityMessage ? () => this.fetchOrderDetails(orderId) : undefined,
      positiveCallback: () => this.handleDismissing(),
    });
  }

  private async updateUI(): Promise<void> {
    const order = this.order;
    const type = order.type;
    this.isPickup = type === OrderType.pickUp;
    if (type === OrderType.delivery) {
      this.detailsTitle = 'Delivery Order Details';
      this.issuesTitle = 'For Delivery Issues';
      this.timeInfo = { label: 'DELIVERY TIME', value: order.formattedOrderRequestDateTime };
      this.locationInfo = { label: 'DELIVERY LOCATION', value: order.addressInfo?.deliveryFormattedAddress ?? '' };
    } else if (type === OrderType.pickUp) {
      this.detailsTitle = 'Pickup Order Details';
      this.issuesTitle = 'For Pickup Issues';
      this.timeInfo = { label: 'PICKUP TIME', value: FormattedDate.toFormattedStringDateTime(order.orderRequestTime ?? '') };
      this.locationInfo = { label: 'PICKUP LOCATION', value: order.restaurantInfo?.pickupFormattedAddress ?? '' };
    }
    if ((type === OrderType.delivery || type === OrderType.pickUp) && !this.isConfirmation) this.screenTitle = this.detailsTitle;
    this.restaurantName = order.businessName ?? '';
    this.createPaymentInfo();
    this.cardInfo = {
      image: order.card ? brandImage(order.card.brand) : null,
      last4: order.card?.cardLast4 ?? null,
    };
    this.cannotReorder = order.canReorder !== true;
    this.setStateNotNull();

    await this.wait(promptDelayMs);
    if (!this.shouldShowMoreDetails.value && !this.shouldShowBottomActions.value) {
      this.shouldShowBottomActions.value = !this.canNotOpenRatingWidget;
    }
    if (this.isPastOrder) this.acceptInitialPastOrderReviewingStyle();
    if (this.services.isBetaFeedbackEnabled() && !this.services.preferences.isFeedbackModalOpened) this.screen.call.openBetaFeedback();
  }

  private createPaymentInfo(): void {
    const order = this.order;
    const rows = this.taxesAndFees;
    this.paymentInfo = {
      taxes: NumExtension.roundToTwoStr(rows.reduce((sum, row) => sum + row.value, 0)),
      total: amount(order.amountDue),
      subtotal: amount(order.subtotal),
      discount: amount(order.discountAll),
      tip: NumExtension.roundToTwoStr(order.tipAmountUsed ?? 0),
    };
  }

  private logInitialAnalytics(): void {
    const order = this.order;
    const taxAndFee =
      (order.taxAll ?? 0) +
      (order.convenienceFee ?? 0) +
      (order.creditCardProcessingFee ?? 0) +
      (order.deliveryFee ?? 0) +
      (order.surchargeAmountUsed ?? 0);
    const event = this.style === OrderDetailsStyle.confirmationOrder ? EventKey.clientViewReceipt : EventKey.clientViewHistoryOrderReceipt;
    this.services.log(event, {
      restaurantId: order.businessEntityId,
      orderId: order.orderId,
      ...(this.cartId === null ? {} : { cartId: this.cartId }),
      subtotal: order.subtotal,
      total: order.amountDue,
      tip: order.tipAmountUsed,
      discount: order.discountAll,
      taxAndFee,
      orderType: order.type === OrderType.delivery ? 'delivery' : 'pickup',
      isASAP: String(order.isASAP),
      paymentOption: order.paymentTypeName,
      paymentTypeId: order.paymentTypeId,
    });
  }

  private makePhoneCall(phone: string | null | undefined): void {
    if (!phone) return;
    this.services.launch.call(`tel://${phone}`);
  }

  /** Items marked as not orderable (an absent flag does not count) go to the sheet; otherwise the order goes to the cart. */
  private orderAgainOrShowUnavailable(): void {
    const unavailable = this.order.unavailableItems;
    if (unavailable.length > 0) {
      this.screen.call.openUnAvailableItemsSheet(unavailable);
      return;
    }
    void this.orderAgain(this.cart, this.orderId, this.order.businessEntityId ?? 0, { onSuccess: () => this.screen.call.openCartScreen() });
  }

  private reviewOutside(): void {
    if (this.isGoogleReview) {
      const url = this.postOrderAction?.googleReviewDetails?.googleReviewUrl;
      if (!url) return;
      void this.services.logGoogleReviewIntent(this.orderId);
      this.services.launch.webPage(url);
      return;
    }
    this.services.launch.reviewTheApp();
    this.services.preferences.hasBeenOpenedStoreRating = true;
  }

  private acceptInitialOrderConfirmationReviewingStyle(): void {
    this.promptText = 'Do you enjoy using our app?';
    this.grayButtonText = 'Not really';
    this.orangeButtonText = 'I love it!';
    this.shouldShowLottieWithHint.value = true;
    this.setStage(OrderReviewingStages.initialOrderConfirmation);
  }

  private acceptFirstOrderConfirmationReviewingStyle(): void {
    this.promptText = 'How can we improve?';
    this.grayButtonText = 'No, thanks';
    this.orangeButtonText = 'Send Feedback';
    this.setStage(OrderReviewingStages.firstOrderConfirmation);
  }

  private acceptStoresReviewingStyle(): void {
    this.promptText = this.isGoogleReview ? 'Review restaurant on Google!' : 'Rate us on the Google Play!';
    this.grayButtonText = 'No, thanks';
    this.orangeButtonText = 'Yes, sure';
    this.setStage(OrderReviewingStages.outside);
  }

  /** The past order's stage from its own rating state. */
  private acceptInitialPastOrderReviewingStyle(): void {
    const order = this.order;
    if (order.orderFeedback) {
      this.acceptViewMenuRateOrderState({ containsStars: true });
      return;
    }
    this.containsStars = false;
    if (order.enableOrderFeedback === true) {
      this.shouldShowLottieWithHint.value = true;
      this.grayButtonText = 'No, thanks';
      this.promptText = 'Help spread the word!';
      this.orangeButtonText = 'Rate Order';
      this.isOrangeButtonEnabled = true;
      this.setStage(OrderReviewingStages.noThanksRateOrder);
      return;
    }
    this.shouldShowLottieWithHint.value = false;
    this.grayButtonText = 'View Menu';
    this.promptText = '';
    this.orangeButtonText = 'Order Again';
    this.isOrangeButtonEnabled = order.canReorder === true;
    this.setStage(OrderReviewingStages.viewMenuRateOrder);
  }

  private setStage(stage: OrderReviewingStages): void {
    this.orderConfirmationReviewingType.value = stage;
    this.setStateNotNull();
  }

  /** Settles after `delayMs`; never once the view model is disposed, so nothing after it runs. */
  private wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.startTimer(delayMs, resolve);
    });
  }
}
