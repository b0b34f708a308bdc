import { ValueNotifier } from '@/core/notifier/change_notifier';
import { PostOrderActionType } from '@/common/data/model/enums/post_order_action_type';
import type { Order, PostOrderAction } from '@/common/data/model/order';
import { OrderDetailsStyle, OrderReviewingStages } from './order_details_style';
import type { ViewReceiptServices } from './view_receipt_services';

/** Top offsets of the thank-you toast. */
export const ratingBannerHiddenTop = -280;
export const ratingBannerShownTop = 4;

const thankYouToastMs = 4000;

/** What the prompt's scroll rule reads of a scroll of the receipt's list. */
export interface ReceiptScrollNotification {
  readonly isScrollStart: boolean;
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly atEdge: boolean;
}

/** What the prompt reads of the receipt it sits under, and what it asks of it. */
export interface ReviewPromptHost {
  readonly style: OrderDetailsStyle;
  /** The action of the order the receipt was opened with. */
  readonly postOrderAction: PostOrderAction | null;
  readonly orderId: number;
  currentOrder(): Order;
  readonly services: Pick<ViewReceiptServices, 'preferences' | 'isAppStoreReviewEnabled' | 'launch' | 'logGoogleReviewIntent'>;
  /** Whether the receipt's details are open. */
  detailsOpen(): boolean;
  rebuild(): void;
  /** A disposal-safe timer of the receipt's view model. */
  startTimer(delayMs: number, callback: () => void): void;
  openViewMenuScreen(): void;
  openFeedbackScreen(): void;
  openRateOrderScreen(): void;
  /** "Order Again": the unavailable-items sheet, or the order again in the cart. */
  orderAgain(): void;
}

/**
 * The prompt panel at the bottom of a receipt and its review stages: after a
 * confirmation it asks whether the diner enjoys the app (or for the Google
 * review the backend asked for); on a past order it offers rating the order,
 * its menu and ordering again. The receipt's view model owns one and tells
 * it when the order has loaded.
 */
export class OrderReviewPrompt {
  readonly shouldShowBottomActions = new ValueNotifier(false);
  readonly shouldShowLottieWithHint = new ValueNotifier(true);
  readonly ratingSuccessBannerTop = new ValueNotifier(ratingBannerHiddenTop);
  readonly orderConfirmationReviewingType = new ValueNotifier(OrderReviewingStages.none);
  promptText = 'Do you enjoy using our app?';
  grayButtonText = 'Not really';
  orangeButtonText = 'I love it!';
  isOrangeButtonEnabled = true;
  containsStars = false;

  constructor(private readonly host: ReviewPromptHost) {}

  /** The entry stage, decided once as the receipt opens. */
  enter(): void {
    if (this.host.style === OrderDetailsStyle.pastOrder) this.acceptInitialPastOrderReviewingStyle();
    else if (this.isGoogleReview) this.acceptStoresReviewingStyle();
    else if (!this.hasBeenOpenedStoreRating) this.acceptInitialOrderConfirmationReviewingStyle();
  }

  /** A while after each load and rating: the panel returns unless the details are open, and a past order's stage follows its order. */
  afterOrderShown(): void {
    if (!this.host.detailsOpen() && !this.shouldShowBottomActions.value) {
      this.shouldShowBottomActions.value = !this.canNotOpenRatingWidget;
    }
    if (this.host.style === OrderDetailsStyle.pastOrder) this.acceptInitialPastOrderReviewingStyle();
  }

  /** The details opened or closed: the panel hides while they are open. */
  followDetails(detailsOpen: boolean): void {
    this.shouldShowBottomActions.value = this.canNotOpenRatingWidget ? false : !detailsOpen;
  }

  /** The thank-you toast after a rating, for 4 s. */
  thankForRating(): void {
    this.ratingSuccessBannerTop.value = ratingBannerShownTop;
    this.host.startTimer(thankYouToastMs, () => {
      this.ratingSuccessBannerTop.value = ratingBannerHiddenTop;
    });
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
        this.host.openViewMenuScreen();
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
        this.host.openFeedbackScreen();
        break;
      case OrderReviewingStages.outside:
        this.reviewOutside();
        break;
      case OrderReviewingStages.viewMenuRateOrder:
        if (this.isOrangeButtonEnabled) this.host.orderAgain();
        break;
      case OrderReviewingStages.noThanksRateOrder:
        this.host.openRateOrderScreen();
        break;
    }
  }

  /**
   * The prompt panel follows the scroll while the details are open: hidden
   * when scrolled down, shown again at the top of a list that can scroll.
   * Answers whether the notification was handled (and must not bubble on).
   */
  handleBottomActionsAppearanceBasedOn(notification: ReceiptScrollNotification): boolean {
    if (!this.host.detailsOpen() || notification.isScrollStart) return false;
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

  /** The past-order stage with "View Menu" and "Order Again". */
  acceptViewMenuRateOrderState({ containsStars = true }: { containsStars?: boolean } = {}): void {
    this.grayButtonText = 'View Menu';
    this.orangeButtonText = 'Order Again';
    this.isOrangeButtonEnabled = this.host.currentOrder().canReorder === true;
    this.shouldShowLottieWithHint.value = false;
    this.containsStars = containsStars;
    this.setStage(OrderReviewingStages.viewMenuRateOrder);
  }

  /** A confirmation has nothing to ask once the store page was opened or while store reviews are off, unless Google asks. */
  get canNotOpenRatingWidget(): boolean {
    return (
      this.host.style === OrderDetailsStyle.confirmationOrder &&
      (this.hasBeenOpenedStoreRating || !this.host.services.isAppStoreReviewEnabled()) &&
      !this.isGoogleReview
    );
  }

  dispose(): void {
    this.shouldShowBottomActions.dispose();
    this.orderConfirmationReviewingType.dispose();
    this.shouldShowLottieWithHint.dispose();
    this.ratingSuccessBannerTop.dispose();
  }

  /** The confirmation asks for a Google review when the order it was opened with says so; a past order never does. */
  private get isGoogleReview(): boolean {
    return this.host.style === OrderDetailsStyle.confirmationOrder && this.host.postOrderAction?.type === PostOrderActionType.googleReview;
  }

  private get hasBeenOpenedStoreRating(): boolean {
    return this.host.services.preferences.hasBeenOpenedStoreRating;
  }

  private reviewOutside(): void {
    const services = this.host.services;
    if (this.isGoogleReview) {
      const url = this.host.postOrderAction?.googleReviewDetails?.googleReviewUrl;
      if (!url) return;
      void services.logGoogleReviewIntent(this.host.orderId);
      services.launch.webPage(url);
      return;
    }
    services.launch.reviewTheApp();
    services.preferences.hasBeenOpenedStoreRating = true;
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
    const order = this.host.currentOrder();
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
    this.host.rebuild();
  }
}
