/*
 * Exercises the rating modal's logic without drawing anything: which tags a star offers, how a
 * selection becomes the request's JSON, how a mascot run delays the report of a tap, and how the
 * modal goes from stars to comment to sending. Time on the stars page comes from a fake frame
 * scheduler, so a run advances only when a test calls elapse. Two helpers build a view model whose
 * callbacks write to plain arrays, and the tests read those arrays to check what was reported and
 * in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Order } from '@/common/data/model/order';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { OrderRatingRequest } from '../data/model/order_rating_request';
import { mascotRunMs, OrderRatingStarsTagsViewModel, tagsForRating, type RatingTagLists } from './order_rating_stars_tags_view_model';
import { OrderRatingViewModel } from './order_rating_view_model';
import { ratingTagsOf } from './order_rating_services';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// The scheduler must be in place before a test builds its view model, and a new one per test keeps
// elapsed time from carrying over.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

const tags: RatingTagLists = { positive: ['A', 'B'], negative: ['C'] };

describe('the tags offered', () => {
  it.each<[number, string[]]>([
    [0, ['C']],
    [1, ['C']],
    [2, ['A', 'B', 'C']],
    [3, ['A', 'B']],
    [4, ['A', 'B']],
  ])('star index %i offers %j', (index, expected) => {
    // Indexes count from zero: 0 and 1 (one and two stars) offer the negative tags, 3 and 4 the
    // positive ones, and the middle star, 2, offers both with the positive ones first.
    expect(tagsForRating(index, tags)).toEqual(expected);
  });

  it.each<[string, unknown, RatingTagLists]>([
    ['settings with both lists', { generalSettings: { orderFeedbackPositiveTags: ['A'], orderFeedbackNegativeTags: ['C'] } }, { positive: ['A'], negative: ['C'] }],
    ['settings without lists', { generalSettings: { orderFeedbackPositiveTags: null } }, { positive: [], negative: [] }],
    ['no general settings', {}, { positive: [], negative: [] }],
    ['no app info', null, { positive: [], negative: [] }],
  ])('reads the tags of %s', (_case, appInfo, expected) => {
    // A null list, a missing list, missing general settings and null app info all give empty
    // arrays, so callers need no null checks on the result.
    expect(ratingTagsOf(appInfo)).toEqual(expected);
  });
});

describe('the rating request', () => {
  it.each<[string, number | null, string, string[], Record<string, unknown>]>([
    ['no star, no comment, no tags', null, '', [], { serviceRating: 1, note: null, orderFeedbackTags: null }],
    ['five stars with a comment of blanks', 4, '  ', ['A'], { serviceRating: 5, note: '  ', orderFeedbackTags: ['A'] }],
    ['three stars with two tags', 2, 'Nice', ['A', 'C'], { serviceRating: 3, note: 'Nice', orderFeedbackTags: ['A', 'C'] }],
  ])('%s', (_case, selectedRatingIndex, comment, selectedTags, expected) => {
    // The rating sent is the index plus one, so index 4 becomes 5; a null index becomes 1. An
    // empty comment or tag list is sent as null, while a comment of two blanks goes out untrimmed.
    const json = OrderRatingRequest.fromSelection({ orderId: 5002, appTypeId: 4, selectedRatingIndex, comment, selectedTags }).toJson();
    expect(json).toEqual({ orderId: 5002, appTypeId: 4, ...expected, menuItemFeedback: [] });
    // toEqual ignores the order of keys, so this separate check is what pins the order in which
    // the fields are written.
    expect(Object.keys(json)).toEqual(['orderId', 'appTypeId', 'serviceRating', 'note', 'orderFeedbackTags', 'menuItemFeedback']);
  });
});

/**
 * Both constructor callbacks and the run-ended callback write to the same array, which makes their
 * relative order visible to the tests.
 */
function starsWorld() {
  const heard: string[] = [];
  const viewModel = new OrderRatingStarsTagsViewModel(
    (index) => void heard.push(`rated ${index}`),
    (selected) => void heard.push(`tags [${selected.join(', ')}]`),
    tags,
  );
  // The view model does not refresh its tags by itself here: the run-ended callback calls
  // applyTags, as the page would. Without that call shownTags would not follow the star.
  viewModel.setControllers((index) => {
    heard.push(`run ended ${index}`);
    viewModel.applyTags(index);
  });
  return { viewModel, heard };
}

describe('the stars page', () => {
  it('reports nothing while the mascot loops on its own; a tap reports its star when the 3-second run has ended', () => {
    const { viewModel, heard } = starsWorld();
    frames.elapse(mascotRunMs * 3);
    expect(heard).toEqual([]);
    viewModel.onRateChanged(3);
    // One millisecond short of the full run nothing may be heard yet; the next elapse of 1
    // completes it.
    frames.elapse(mascotRunMs - 1);
    expect(heard).toEqual([]);
    frames.elapse(1);
    expect(heard).toEqual(['run ended 3', 'rated 3']);
    expect(viewModel.shownTags).toEqual(['A', 'B']);
  });

  it('a tap during a run starts a new one; only the last run ends, with its star', () => {
    const { viewModel, heard } = starsWorld();
    viewModel.onRateChanged(4);
    frames.elapse(1000);
    viewModel.onRateChanged(0);
    // Two full run lengths pass after the second tap, long enough for the first run to show itself
    // if it were still alive.
    frames.elapse(mascotRunMs * 2);
    expect(heard).toEqual(['run ended 0', 'rated 0']);
    expect(viewModel.shownTags).toEqual(['C']);
  });

  it('drops the picked tags when another star offers other tags, and keeps them when the same tags stay', () => {
    const { viewModel, heard } = starsWorld();
    viewModel.onRateChanged(3);
    frames.elapse(mascotRunMs);
    // Picks the second tag, B, the way the chip widget does: the flag is changed on the tag
    // itself, then the change is announced.
    viewModel.ratingTags[1]!.isSelected = true;
    viewModel.onChipsChanged();
    viewModel.onRateChanged(4);
    frames.elapse(mascotRunMs);
    expect(viewModel.ratingTags.map((tag) => [tag.text, tag.isSelected])).toEqual([
      ['A', false],
      ['B', true],
    ]);
    // Stars 3 and 4 both offer A and B, so B stayed picked above; star 1 offers only C, so the
    // pick is lost.
    viewModel.onRateChanged(1);
    frames.elapse(mascotRunMs);
    expect(viewModel.ratingTags.map((tag) => [tag.text, tag.isSelected])).toEqual([['C', false]]);
    // Two reports in all: the pick of B, then the empty selection when the tags were replaced. The
    // change from star 3 to 4 reports no tags.
    expect(heard.filter((line) => line.startsWith('tags'))).toEqual(['tags [B]', 'tags []']);
  });

  it('runs nothing once disposed', () => {
    const { viewModel, heard } = starsWorld();
    viewModel.onRateChanged(2);
    viewModel.dispose();
    frames.elapse(mascotRunMs);
    expect(heard).toEqual([]);
  });
});

/**
 * Each submission takes the next entry of `answers`, and running out gives a failure rather than
 * an exception. Requests are stored as JSON at the moment of sending, so later changes to the view
 * model cannot alter them.
 */
function ratingWorld(answers: DataResult<Order>[]) {
  const sent: Record<string, unknown>[] = [];
  const trail: string[] = [];
  const errorSheets: ErrorModalRequest[] = [];
  const viewModel = new OrderRatingViewModel(5002, (order) => void trail.push(`updated ${order.orderId}`), {
    submitOrderRating: async (request) => {
      sent.push(request.toJson());
      return answers.shift() ?? new Failure('No answer');
    },
    appTypeId: async () => 3,
    ratingTags: () => tags,
  });
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'order_rating_modal');
  viewModel.screen.install({ onSuccess: (order) => void trail.push(`closed with ${order.orderId}`) });
  viewModel.initViewModel();
  return { viewModel, sent, trail, errorSheets };
}

describe('the rating modal', () => {
  it('keeps Continue disabled until a star is reported, then moves to the comment page and sends the rating', async () => {
    const { viewModel, sent, trail } = ratingWorld([new Success(Order.fromJson({ orderId: 5002, orderFeedback: { serviceRating: 2 } }))]);
    expect([viewModel.isButtonEnabled.value, viewModel.buttonTitle.value, viewModel.title]).toEqual([false, 'continue', 'Drop us a rating!']);
    viewModel.onRateSelected(1);
    viewModel.onTagsChanged(['C']);
    expect(viewModel.isButtonEnabled.value).toBe(true);
    viewModel.onContinue();
    expect([viewModel.page.value, viewModel.buttonTitle.value, viewModel.title, viewModel.subtitle]).toEqual([
      1,
      'Finish Review',
      'Share your experience with us',
      '',
    ]);
    viewModel.commentController.text = 'Cold fries.';
    viewModel.onContinue();
    // onContinue does not return the promise of the submission, so the test has to poll until the
    // outcome arrives.
    await expect.poll(() => trail).toEqual(['closed with 5002']);
    expect(sent).toEqual([{ orderId: 5002, appTypeId: 3, serviceRating: 2, note: 'Cold fries.', orderFeedbackTags: ['C'], menuItemFeedback: [] }]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('a failed rating keeps the modal open with everything chosen; Retry on a connectivity error sends it again', async () => {
    const { viewModel, sent, trail, errorSheets } = ratingWorld([
      new Failure('Connectivity Error.'),
      new Success(Order.fromJson({ orderId: 5002 })),
    ]);
    viewModel.onRateSelected(4);
    viewModel.onContinue();
    // The first call only turns to the comment page; this second one, now on page 1, submits.
    viewModel.onContinue();
    await expect.poll(() => errorSheets.length).toBe(1);
    expect([viewModel.isLoading, viewModel.page.value, viewModel.selectedRatingIndex, trail]).toEqual([false, 1, 4, []]);
    errorSheets[0]!.function!();
    await expect.poll(() => trail).toEqual(['closed with 5002']);
    expect(sent).toHaveLength(2);
    // The retry builds a new request from the view model's fields, so equality shows that the
    // failure cleared none of them.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('a rejected rating shows the technical-difficulties sheet without a retry', async () => {
    const { viewModel, errorSheets } = ratingWorld([new Failure('serviceRating must be a whole number from 1 to 5.')]);
    viewModel.onRateSelected(0);
    viewModel.onContinue();
    viewModel.onContinue();
    await expect.poll(() => errorSheets.length).toBe(1);
    // submitRate passes a retry function for every failure; it reaches the sheet for the
    // connectivity message but is dropped for this one.
    expect(errorSheets[0]!.function).toBeUndefined();
  });
});
