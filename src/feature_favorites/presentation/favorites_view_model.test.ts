/*
 * Checks the Favs tab's view model without a screen or a network. `favorites` builds one over
 * hand-driven subjects, and `loaded` takes it on to a finished first load. A test then pushes
 * answers, errors or sign-ins and reads the list, the notifiers and the recorded calls. The
 * removal tests also move a fake clock, since a card leaves only after a delay.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { FavoritesViewModel, removalDelayMs } from './favorites_view_model';

/**
 * Supplies the clock behind the view model's timers, so the two-second waits are stepped through
 * with `elapse` instead of really passing.
 */
const fakeFrames = fakeFramesPerTest();

type Answer = DataResult<readonly RestaurantSummarized[]>;

/**
 * Builds a view model with its callbacks installed but not yet attached, so a test can still
 * choose when loading starts.
 */
function favorites({ signedIn = true } = {}) {
  // One subject per request, in call order: `loads[0]` is the first load and `loads[1]` the
  // reload. The array's length is therefore the number of requests made.
  const loads: Subject<Answer>[] = [];
  const signIns = new Subject<void>();
  // Mutable on purpose: `isSignedIn` reads it at call time, so a test can sign the diner in after
  // the view model exists.
  const world = { signedIn, dismissed: 0 };
  const viewModel = new FavoritesViewModel({
    getFavoriteRestaurants: (): Observable<Answer> => {
      const load = new Subject<Answer>();
      loads.push(load);
      return load;
    },
    isSignedIn: () => world.signedIn,
    signInSucceeded: () => signIns,
  });
  viewModel.screen.install({ dismissToRootScreen: () => void (world.dismissed += 1) });
  const sheets: ErrorModalRequest[] = [];
  viewModel.installErrorModal((request) => void sheets.push(request), () => 'tabs_screen');
  return { viewModel, loads, signIns, sheets, world };
}

const restaurant = (id: number) => new RestaurantSummarized({ businessEntityId: id, businessName: `R${id}`, isFavorite: true });
const ids = (viewModel: FavoritesViewModel) => viewModel.favoriteRestaurants?.map((entry) => entry.businessEntityId);

function loaded(list = [restaurant(1), restaurant(2), restaurant(3)]) {
  const world = favorites();
  world.viewModel.attachToScreen();
  // The subject is left open after this answer, so a test can still check whether the view model
  // is listening to it.
  world.loads[0]!.next(new Success(list));
  return world;
}

describe('FavoritesViewModel', () => {
  it('a guest gets the empty list without a request', () => {
    const { viewModel, loads } = favorites({ signedIn: false });
    viewModel.attachToScreen();
    expect(loads).toHaveLength(0);
    // Empty, not null: the screen draws its empty state only for a list that exists.
    expect(viewModel.favoriteRestaurants).toEqual([]);
    expect(viewModel.isLoggedInNotifier.value).toBe(false);
  });

  // A single load may answer more than once. The first answer ends the loading state, and the
  // second replaces the list without a new request.
  it('shows the stored list, then the fresh one', () => {
    const { viewModel, loads } = favorites();
    viewModel.attachToScreen();
    expect(viewModel.isLoading).toBe(true);
    loads[0]!.next(new Success([restaurant(1)]));
    expect(viewModel.isLoading).toBe(false);
    loads[0]!.next(new Success([restaurant(1), restaurant(2)]));
    expect(ids(viewModel)).toEqual([1, 2]);
  });

  it.each([
    ['started from this tab closes the sign-in screens', true, 1],
    ['started elsewhere reloads without closing anything', false, 0],
  ])('a sign-in %s', (_case, fromHere, dismissals) => {
    const { viewModel, loads, signIns, world } = favorites({ signedIn: false });
    viewModel.attachToScreen();
    if (fromHere) viewModel.updatePressedFromFavoriteScreen();
    // The flag has to change before the event is sent, because the view model asks `isSignedIn`
    // again while handling it.
    world.signedIn = true;
    signIns.next();
    expect(world.dismissed).toBe(dismissals);
    expect(viewModel.isLoggedInNotifier.value).toBe(true);
    // The guest's attach made no request, so the one counted here comes from the sign-in.
    expect(loads).toHaveLength(1);
  });

  it('a reload drops the load it replaces', () => {
    const { viewModel, loads } = loaded();
    viewModel.getFavoriteRestaurants();
    // `observed` turns false once the view model has unsubscribed, so a late answer from the first
    // load can't reach the list.
    expect(loads[0]!.observed).toBe(false);
    loads[1]!.next(new Success([restaurant(9)]));
    expect(ids(viewModel)).toEqual([9]);
  });

  it.each([
    ['a failure: the sheet without retry, the list stays', () => new Failure<readonly RestaurantSummarized[]>('nope'), false],
    ['a connectivity error: the retry loads again', NetworkException.instance, true],
    ['another error: the sheet without retry', new Error('boom'), false],
  ] as const)('%s', (_case, outcome, retries) => {
    const { viewModel, loads, sheets } = loaded([restaurant(1)]);
    viewModel.getFavoriteRestaurants();
    // The table holds the failure as a function that builds it and the errors as plain values. A
    // failure arrives as an ordinary answer through `next`, while an error ends the stream, and
    // the view model handles the two in separate callbacks.
    if (typeof outcome === 'function') loads[1]!.next(outcome());
    else loads[1]!.error(outcome);
    expect(viewModel.isLoading).toBe(false);
    expect(ids(viewModel)).toEqual([1]);
    expect(viewModel.loadFailedNotifier.value).toBe(true);
    expect(sheets[0]!.function !== undefined).toBe(retries);
    sheets[0]!.function?.();
    // The first load and the reload make two requests. Only the connectivity sheet carries a
    // function, and calling it makes the third.
    expect(loads).toHaveLength(retries ? 3 : 2);
  });
});

describe('FavoritesViewModel removals', () => {
  it('a heart turned off keeps the card for two seconds, then it leaves', () => {
    const { viewModel } = loaded();
    viewModel.modifyFavoriteList(2, false);
    // One millisecond short of the delay, at 1999, the card must still be there; the next step
    // reaches 2000 and it goes.
    fakeFrames().elapse(removalDelayMs - 1);
    expect(ids(viewModel)).toEqual([1, 2, 3]);
    fakeFrames().elapse(1);
    expect(ids(viewModel)).toEqual([1, 3]);
  });

  it.each([
    // [steps as [ms to wait first, id, isFavorite]], list after all timers
    ['A off, B off, A on again within two seconds: A stays, B goes', [[0, 1, false], [500, 2, false], [500, 1, true]], [1, 3]],
    ['A off then on again: nothing leaves', [[0, 1, false], [1500, 1, true]], [1, 2, 3]],
    ['A off twice: its wait is not restarted', [[0, 1, false], [1500, 1, false]], [2, 3]],
    ['A on again after it left: the list stays as it is', [[0, 1, false], [2000, 1, true]], [2, 3]],
  ] as const)('%s', (_case, steps, expected) => {
    const { viewModel } = loaded();
    for (const [wait, id, isFavorite] of steps) {
      // Each wait counts from the previous step. In the first case A goes off at 0, B at 500 and A
      // comes back at 1000, which cancels A's timer only; B leaves at 2500.
      fakeFrames().elapse(wait);
      viewModel.modifyFavoriteList(id, isFavorite);
    }
    // A full delay after the last step lets every removal still waiting run out before the list is
    // compared.
    fakeFrames().elapse(removalDelayMs);
    expect(ids(viewModel)).toEqual(expected);
  });

  // The reload cancels the wait for restaurant 1. If that timer survived, it would fire during the
  // last `elapse` and take the card out of the fresh list.
  it('a pending removal does not outlive a reload', () => {
    const { viewModel, loads } = loaded();
    viewModel.modifyFavoriteList(1, false);
    viewModel.getFavoriteRestaurants();
    loads[1]!.next(new Success([restaurant(1), restaurant(2)]));
    fakeFrames().elapse(removalDelayMs);
    expect(ids(viewModel)).toEqual([1, 2]);
  });
});
