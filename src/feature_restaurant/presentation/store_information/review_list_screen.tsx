/*
 * Shows a restaurant's reviews as a page of their own. Opening it passes the restaurant's
 * identity, rating and name through the declared page, which builds the view model with the bag
 * from the locator; the content then draws what the view model holds.
 */
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import { EmptyReviewWidget } from './empty_review_widget';
import { ReviewCard } from './review_card';
import { reviewListServices } from '../restaurant_services';
import { ReviewListViewModel, type ReviewListServices } from './review_list_view_model';

function ReviewListContent({ viewModel }: { readonly viewModel: ReviewListViewModel }) {
  // Ties the drawing to the view model's notifications; the answer arrives after the first draw
  // and would otherwise not show.
  useNotifier(viewModel);
  // Null means no successful answer yet, so the body is left out; an empty list means an answer
  // without reviews and shows the empty state. With three reviews there is one divider on top and
  // two between them.
  const reviews = viewModel.reviews?.reviews ?? null;
  return (
    <PageLayout testId={routeNames.reviewsScreen} surface="mist">
      <PageLayout.AppBar title="Reviews" subtitle={viewModel.getSubtitle()} />
      {reviews !== null && (
        <PageLayout.Body label="Reviews">
          <WideDivider />
          {reviews.length === 0 ? (
            <EmptyReviewWidget />
          ) : (
            reviews.map((review, index) => (
              <div key={index}>
                {index > 0 && <WideDivider />}
                <ReviewCard review={review} />
              </div>
            ))
          )}
        </PageLayout.Body>
      )}
    </PageLayout>
  );
}

const ReviewListPage = declarePage({
  name: routeNames.reviewsScreen,
  services: reviewListServices,
  // The page takes guid before id and rating before name, while the view model's constructor takes
  // id, guid, name, rating. The arguments are reordered here.
  viewModel: (services: ReviewListServices, guid: string, id: number, ratingValue: number, businessName: string) =>
    new ReviewListViewModel(id, guid, businessName, ratingValue, services),
  content: ReviewListContent,
});

export const ReviewListScreen = {
  name: ReviewListPage.name,
  /** The restaurant's reviews, loaded as the page opens. */
  open(businessEntityGuid: string, businessEntityId: number, navigator: Navigator, ratingValue: number, businessName: string): void {
    // Must follow the order of the viewModel function above.
    ReviewListPage.openIn(navigator, businessEntityGuid, businessEntityId, ratingValue, businessName);
  },
  openWith: ReviewListPage.openWith,
};
