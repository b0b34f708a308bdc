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
import { Order, type OrderItem, type OrderModifier, type PostOrderAction } from '@/common/data/model/order';
import type { FeeRow } from '@/common/presentation/widget/order_summary/fee_breakdown';
import { ReorderableViewModel } from '@/common/presentation/reorder/reorderable_view_model';
import { OrderDetailsStyle } from './order_details_style';
import { OrderReviewPrompt } from './order_review_prompt';
import type { ViewReceiptServices } from './view_receipt_services';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';

/** Colours of the payment banner. */
export const refundedBannerColor = 0xfffff6bf;
export const paidBannerColor = 0xffc6f6d5;

/** A confirmation keeps its loading animation this long after the answer came. */
const confirmationLoadingMs = 3000;
/** From a load or a rating to the prompt panel, the past-order stage and the survey. */
const promptDelayMs = 1300;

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
 * screen shows, offers calling, directions and ordering again. The prompt
 * panel at the bottom, with its review stages, is its `prompt`.
 */
export class OrderViewReceiptViewModel extends ReorderableViewModel {
  orderSubscription: Subscription | null = null;
  readonly shouldShowMoreDetails = new ValueNotifier(false);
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
  /**
   * The last load ended in an error sheet. A confirmation's back waits out
   * the loading animation, but not a load that failed: the diner can always
   * leave then.
   */
  hasLoadFailed = false;

  private readonly services: ViewReceiptServices;
  /** The prompt panel and its review stages. */
  readonly prompt: OrderReviewPrompt;

  constructor(
    readonly cartId: string | null,
    readonly orderId: number,
    /** The action of the order the receipt was opened with; a reloaded order's is never used. */
    readonly postOrderAction: PostOrderAction | null,
    readonly style: OrderDetailsStyle,
    services: ViewReceiptServices,
  ) {
    super(services.reorder);
    this.services = services;
    this.prompt = new OrderReviewPrompt({
      style,
      postOrderAction,
      orderId,
      services,
      currentOrder: () => this.order,
      detailsOpen: () => this.shouldShowMoreDetails.value,
      rebuild: () => this.setStateNotNull(),
      startTimer: (delayMs, callback) => void this.startTimer(delayMs, callback),
      openViewMenuScreen: () => this.screen.call.openViewMenuScreen(),
      openFeedbackScreen: () => this.screen.call.openFeedbackScreen(),
      openRateOrderScreen: () => this.screen.call.openRateOrderScreen(),
      orderAgain: () => this.orderAgainOrShowUnavailable(),
    });
  }

  override initViewModel(): void {
    this.fetchOrderDetails(this.orderId);
    if (this.style === OrderDetailsStyle.pastOrder) {
      this.isPastOrder = true;
    } else {
      this.isConfirmation = true;
      this.screenTitle = 'Order Confirmation';
    }
    this.prompt.enter();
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
    this.prompt.followDetails(this.shouldShowMoreDetails.value);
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

  /** After a successful rating: shows the rated order, then the thank-you toast for 4 s. */
  async acceptNewOrderData(order: Order): Promise<void> {
    this.order = order;
    this.prompt.shouldShowBottomActions.value = false;
    this.setStateNotNull();
    await this.updateUI();
    this.prompt.thankForRating();
  }

  override dispose(): void {
    this.shouldShowMoreDetails.dispose();
    this.orderSubscription?.unsubscribe();
    this.prompt.dispose();
    super.dispose();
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
    this.prompt.afterOrderShown();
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
    void this.orderAgain(this.cart, this.orderId, restaurantRefOf(this.order), { onSuccess: () => this.screen.call.openCartScreen() });
  }

  /** Settles after `delayMs`; never once the view model is disposed, so nothing after it runs. */
  private wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.startTimer(delayMs, resolve);
    });
  }
}
