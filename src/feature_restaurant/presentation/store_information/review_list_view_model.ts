import type { Observable, Subscription } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { NetworkException } from '@/core/base_exception';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import type { ReviewsModel } from '../../data/model/reviews_model';

export interface ReviewListServices {
  readonly getRestaurantReviews: { execute(businessEntityId: number, businessEntityGuid: string): Observable<DataResult<ReviewsModel>> };
}

/** Shown for a failure that is not a connectivity error. */
const errorHappened = 'Error Happened.';

/**
 * The restaurant's reviews, loaded when the page opens. A retry cancels the
 * request still under way, so an older answer can never land after a newer one.
 */
export class ReviewListViewModel extends BaseViewModel {
  subscription: Subscription | null = null;
  /** Null until the first answer. */
  reviews: ReviewsModel | null = null;

  constructor(
    readonly businessEntityId: number,
    readonly businessEntityGuid: string,
    readonly businessName: string,
    readonly ratingValue: number,
    private readonly services: ReviewListServices,
  ) {
    super();
  }

  override initViewModel(): void {
    this.getReviews();
  }

  getReviews(): void {
    if (this.isDisposed) return;
    this.subscription?.unsubscribe();
    this.isBlockLoading = true;
    const retry = () => this.getReviews();
    this.subscription = this.services.getRestaurantReviews.execute(this.businessEntityId, this.businessEntityGuid).subscribe({
      next: (result) => {
        this.isBlockLoading = false;
        if (result.isSuccess()) {
          this.reviews = result.value;
          this.setStateNotNull();
        } else if (result.isFailure()) {
          this.showGenericErrorModal(result.message, { function: retry });
        }
      },
      error: (error: unknown) => {
        this.isBlockLoading = false;
        if (error instanceof NetworkException) this.showGenericErrorModal(NetworkException.connectivityMessage, { function: retry });
        else this.showGenericErrorModal(errorHappened);
      },
    });
  }

  /** The restaurant's name, cut past 30 characters, and its rating in parentheses. */
  getSubtitle(): string {
    return `${AppStringExtension.truncateString(this.businessName)} (${this.ratingValue})`;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.dispose();
  }
}
