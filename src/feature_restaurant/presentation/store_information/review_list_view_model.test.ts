/*
 * Checks the review list's view model without drawing a page: the load on opening, which failures
 * offer a retry, cancelling, and the subtitle. The harness builds a view model around a scripted
 * answer and records the requests and error modals. Tests that need to control timing answer with
 * a Subject and push results by hand; the failure cases use streams that answer at once.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { ReviewModel, ReviewsModel } from '../../data/model/reviews_model';
import { ReviewListViewModel } from './review_list_view_model';

let restore: () => void;
beforeEach(() => {
  // Installing returns the function that undoes it, kept for afterEach so the fake does not leak
  // into other tests.
  restore = installFrameScheduler(new FakeFrameScheduler());
});
afterEach(() => restore());

/**
 * Calls answers anew for every request, so a retry gets its own stream.
 */
function harness(answers: () => Observable<DataResult<ReviewsModel>>, businessName = 'Harvest Table') {
  const requests: Subject<DataResult<ReviewsModel>>[] = [];
  const execute = vi.fn(() => {
    const answer = answers();
    // Subjects are kept in request order, so requests[0] is the first load and requests[1] the
    // retry; ready-made streams are not recorded.
    if (answer instanceof Subject) requests.push(answer);
    return answer;
  });
  const vm = new ReviewListViewModel(301, 'rt-301', businessName, 4.7, { getRestaurantReviews: { execute } });
  const modals: { errorMessage?: string; hasRetry: boolean }[] = [];
  // Keeps whether a retry was offered rather than the function itself, which makes the modals easy
  // to compare.
  vm.installErrorModal((request) => modals.push({ errorMessage: request.errorMessage, hasRetry: request.function !== undefined }), () => 'reviews_screen');
  return { vm, execute, requests, modals };
}

const reviews = new ReviewsModel([new ReviewModel({ customerName: 'Priya S.', serviceRating: 5 })]);

describe('ReviewListViewModel', () => {
  it('asks for the restaurant’s reviews when the page opens and shows the answer', () => {
    const { vm, execute, requests } = harness(() => new Subject());
    vm.initViewModel();
    expect(execute).toHaveBeenCalledExactlyOnceWith(301, 'rt-301');
    expect(vm.isBlockLoading).toBe(true);
    expect(vm.reviews).toBeNull();
    requests[0]!.next(new Success(reviews));
    expect(vm.reviews).toBe(reviews);
    expect(vm.isBlockLoading).toBe(false);
  });

  // Failures come both as result values and as stream errors. The view model passes its retry
  // along with either failure value, yet it is expected in the modal for the connectivity message
  // alone.
  it.each<[string, () => Observable<DataResult<ReviewsModel>>, boolean]>([
    ['a connectivity failure offers a retry', () => of(new Failure<ReviewsModel>(NetworkException.connectivityMessage)), true],
    ['another failure does not', () => of(new Failure<ReviewsModel>('Restaurant not found.')), false],
    ['a dropped connection offers a retry', () => throwError(() => NetworkException.instance), true],
    ['another stream error does not', () => throwError(() => new OrvanaGeneralError('Boom', 500)), false],
  ])('%s', (_case, answer, hasRetry) => {
    const { vm, modals } = harness(answer);
    vm.initViewModel();
    // Comparing the whole array also proves that exactly one modal was shown.
    expect(modals).toEqual([{ errorMessage: undefined, hasRetry }]);
    expect(vm.isBlockLoading).toBe(false);
    expect(vm.reviews).toBeNull();
  });

  it('a retry cancels the request still under way, so its late answer is never shown', () => {
    const { vm, requests } = harness(() => new Subject());
    vm.initViewModel();
    vm.getReviews();
    // A Subject without subscribers reports observed as false, which shows that the first request
    // was unsubscribed.
    expect(requests[0]!.observed).toBe(false);
    // An empty model is not null, so a late answer that got through would fail the next check.
    requests[0]!.next(new Success(new ReviewsModel([])));
    expect(vm.reviews).toBeNull();
    requests[1]!.next(new Success(reviews));
    expect(vm.reviews).toBe(reviews);
    vm.dispose();
    expect(requests[1]!.observed).toBe(false);
  });

  // The second name has exactly 30 characters and stays whole. The third is cut to 27 characters
  // plus three dots, 30 in all, before the rating is added.
  it.each([
    ['Harvest Table', 'Harvest Table (4.7)'],
    ['A name of exactly thirty chars', 'A name of exactly thirty chars (4.7)'],
    ['The Very Long Name Of A Restaurant Downtown', 'The Very Long Name Of A Res... (4.7)'],
  ])('subtitle of %s', (name, subtitle) => {
    expect(harness(() => new Subject(), name).vm.getSubtitle()).toBe(subtitle);
  });
});
