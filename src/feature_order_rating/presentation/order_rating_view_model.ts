import { ChangeNotifier, ValueNotifier } from '@/core/notifier/change_notifier';
import type { Order } from '@/common/data/model/order';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { OrderRatingRequest } from '../data/model/order_rating_request';
import type { OrderRatingServices } from './order_rating_services';

const firstTitle = 'Drop us a rating!';
const firstSubtitle = 'Tap the star & Mascot will do the rest!';
const firstButtonTitle = 'continue';

/** Which of the modal's two pages is shown; the pages change only through it, never by a swipe. */
export class PageController extends ChangeNotifier {
  page = 0;

  nextPage(): void {
    this.page += 1;
    this.notifyListeners();
  }
}

/** What the modal's view model asks its screen to do. */
export interface OrderRatingScreenCallbacks {
  /** Closes the modal and hands the rated order to whoever opened it. */
  onSuccess(order: Order): void;
}

/**
 * The order rating modal: a star with tags on the first page, an optional
 * comment on the second, then the rating is sent and the rated order goes
 * back to the receipt.
 */
export class OrderRatingViewModel extends BaseViewModel {
  readonly pageController = new PageController();
  readonly commentFocusNode = new FocusNode();
  readonly commentController = new TextEditingController();
  title = firstTitle;
  subtitle = firstSubtitle;
  selectedTags: readonly string[] = [];
  /** Set when the mascot's run after a tap has ended. */
  selectedRatingIndex: number | null = null;
  readonly isButtonEnabled = new ValueNotifier(false);
  readonly buttonTitle = new ValueNotifier(firstButtonTitle);
  readonly page = new ValueNotifier(0);
  readonly screen = this.screenCallbacks<OrderRatingScreenCallbacks>();

  constructor(
    readonly orderId: number,
    readonly onOrderUpdated: (order: Order) => void,
    readonly services: OrderRatingServices,
  ) {
    super();
    this.pageController.addListener(() => this.onPageChanged(this.pageController.page));
  }

  override initViewModel(): void {
    this.isButtonEnabled.value = false;
    this.buttonTitle.value = firstButtonTitle;
    this.page.value = 0;
  }

  /** The stars page's run ended on star `index`. */
  onRateSelected(index: number): void {
    this.selectedRatingIndex = index;
    this.isButtonEnabled.value = true;
  }

  onTagsChanged(tags: readonly string[]): void {
    this.selectedTags = tags;
  }

  onContinue(): void {
    if (this.page.value === 0) this.pageController.nextPage();
    else if (this.page.value === 1) void this.submitRate();
  }

  onPageChanged(index: number): void {
    if (index === 1) {
      this.title = 'Share your experience with us';
      this.subtitle = '';
      this.buttonTitle.value = 'Finish Review';
      this.commentFocusNode.requestFocus();
    } else if (index === 0) {
      this.title = firstTitle;
      this.subtitle = firstSubtitle;
      this.buttonTitle.value = firstButtonTitle;
    }
    this.page.value = index;
    this.setStateNotNull();
  }

  /** Sends the rating; a failure keeps the modal open with everything chosen, and Retry sends again. */
  async submitRate(): Promise<void> {
    this.commentFocusNode.unfocus();
    this.isLoading = true;
    const appTypeId = await this.services.appTypeId();
    const request = OrderRatingRequest.fromSelection({
      orderId: this.orderId,
      appTypeId,
      selectedRatingIndex: this.selectedRatingIndex,
      comment: this.commentController.text,
      selectedTags: this.selectedTags,
    });
    const result = await this.services.submitOrderRating(request);
    if (this.isDisposed) return;
    this.isLoading = false;
    if (result.isSuccess()) {
      this.screen.call.onSuccess(result.value);
    } else if (result.isFailure()) {
      this.showGenericErrorModal(result.message, { function: () => void this.submitRate() });
    }
  }

  override dispose(): void {
    this.pageController.dispose();
    this.isButtonEnabled.dispose();
    this.buttonTitle.dispose();
    this.page.dispose();
    this.commentFocusNode.dispose();
    this.commentController.dispose();
    super.dispose();
  }
}
