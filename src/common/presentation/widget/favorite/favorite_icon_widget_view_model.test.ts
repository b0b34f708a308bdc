/*
 * Tests the favourite toggle against stubbed services. Requests return promises that settle only
 * when `answerNow` is called, so a test can look at the state between the tap and the answer.
 * Sign-in is driven by a subject and a mutable flag, which lets a test change the session first
 * and announce it afterwards.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Failure, successWithoutValue, type DataResult } from '../../../../core/data_result';
import { FavoriteIconWidgetViewModel, type FavoriteServices } from './favorite_icon_widget_view_model';

function harness({ signedIn = true, answer = successWithoutValue() as DataResult<void> } = {}) {
  const signIn = new Subject<void>();
  const state = { signedIn };
  // Holds the resolver of the latest add or remove request; before the first request it does
  // nothing.
  let release: (result: DataResult<void>) => void = () => {};
  const services: FavoriteServices = {
    isSignedIn: () => state.signedIn,
    signInSucceeded: signIn,
    addFavorite: vi.fn(() => new Promise<DataResult<void>>((resolve) => (release = resolve))),
    removeFavorite: vi.fn(() => new Promise<DataResult<void>>((resolve) => (release = resolve))),
    logButtonClicked: vi.fn(),
  };
  const onChanged = vi.fn();
  const onError = vi.fn();
  const vm = new FavoriteIconWidgetViewModel({
    isFavorite: false,
    businessEntityId: 12,
    businessEntityGuid: 'rt-12',
    screenName: 'favorites_screen',
    onChanged,
    onError,
    services,
  });
  vm.openSignInScreen = vi.fn();
  vm.dismissToParentScreen = vi.fn();
  const answerNow = async () => {
    // The awaiting toggle resumes in a microtask, not inside this call, so the two awaits below
    // give it turns to run.
    release(answer);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { vm, services, signIn, state, onChanged, onError, answerNow };
}

describe('FavoriteIconWidgetViewModel', () => {
  it('shows an accepted add at once, logs it and reports it after the answer', async () => {
    const { vm, services, onChanged, answerNow } = harness();
    // Deliberately not awaited yet: the toggle runs synchronously up to its request, so the checks
    // below see the new state while the answer is still pending.
    const done = vm.toggleFavorite(true);
    expect([vm.isFavorite, vm.isAnimating, vm.isLoading]).toEqual([true, true, true]);
    expect(services.logButtonClicked).toHaveBeenCalledWith('add_to_favorites', 'favorites_screen');
    expect(services.addFavorite).toHaveBeenCalledWith('rt-12', 12);
    expect(onChanged).not.toHaveBeenCalled();
    await answerNow();
    await done;
    expect(onChanged).toHaveBeenCalledWith(12, true);
    // Success ends only the loading. The animation flag stays set so that the view can hold the
    // last frame.
    expect([vm.isFavorite, vm.isAnimating, vm.isLoading]).toEqual([true, true, false]);
  });

  it('undoes a refused remove and passes the message on', async () => {
    const { vm, services, onError, answerNow } = harness({ answer: new Failure('Restaurant not found') });
    // The toggle flips the current value and does not assign its argument, so a remove has to
    // start from true. It goes to false on the tap and back to true on the refusal.
    vm.isFavorite = true;
    const done = vm.toggleFavorite(false);
    expect(services.logButtonClicked).toHaveBeenCalledWith('remove_from_favorites', 'favorites_screen');
    expect(vm.isFavorite).toBe(false);
    await answerNow();
    await done;
    expect([vm.isFavorite, vm.isAnimating]).toEqual([true, false]);
    expect(onError).toHaveBeenCalledWith('Restaurant not found');
  });

  it('ignores taps on the animation while a request runs', async () => {
    const { vm, services, answerNow } = harness();
    const done = vm.toggleFavorite(true);
    // `isFavorite` is already true here, so without the loading guard this tap would send a
    // remove.
    vm.onAnimationTap();
    expect(services.addFavorite).toHaveBeenCalledTimes(1);
    expect(services.removeFavorite).not.toHaveBeenCalled();
    await answerNow();
    await done;
  });

  it('sends a signed-out diner to sign-in and adds the favourite after that one sign-in only', async () => {
    const { vm, services, signIn, state } = harness({ signedIn: false });
    // The argument is false, yet the sign-in below leads to an add: the wait for sign-in does not
    // keep the argument.
    await vm.toggleFavorite(false);
    expect(vm.openSignInScreen).toHaveBeenCalledTimes(1);
    expect(services.logButtonClicked).not.toHaveBeenCalled();
    expect(vm.isFavorite).toBe(false);

    // The flag must change before the event, because the listener asks `isSignedIn` again and does
    // nothing while it is false.
    state.signedIn = true;
    signIn.next();
    expect(vm.dismissToParentScreen).toHaveBeenCalledTimes(1);
    expect(services.addFavorite).toHaveBeenCalledTimes(1);
    expect(vm.loginSubscription).toBeNull();

    // A second event finds no subscriber, so the count of add requests stays at one.
    signIn.next();
    expect(services.addFavorite).toHaveBeenCalledTimes(1);
  });

  it('stops listening for the sign-in when disposed', async () => {
    const { vm, services, signIn, state } = harness({ signedIn: false });
    await vm.toggleFavorite(true);
    vm.dispose();
    state.signedIn = true;
    signIn.next();
    expect(services.addFavorite).not.toHaveBeenCalled();
    // `observed` turns false once the subject has no subscribers, which proves that the listener
    // was removed and did not merely ignore the event.
    expect(signIn.observed).toBe(false);
  });
});
