/*
 * Drives `ViewModel` without rendering a screen: the tests set its flags and messages, call
 * `takeBuild` where a screen would build, and move frames and timers on by hand through
 * `fakeFrames`. The first group covers the loading page, the blocking overlay and the toasts, the
 * second initialisation and disposal, the third the requests for error sheets. Several effects
 * arrive only with a later frame or timer, so the order of the steps in a test is part of what it
 * checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { ViewModel, type ErrorModalRequest } from './view_model';

class SampleViewModel extends ViewModel {
  ticks = 0;
  /**
   * The timer adds 1 and the frame callback 10, so the total tells which of them ran: 11 is one of
   * each, 0 is neither.
   */
  startTicking(): void {
    this.startTimer(500, () => (this.ticks += 1));
    this.afterFrame(() => (this.ticks += 10));
  }
}

/**
 * This is a function rather than the controls themselves; the tests call `fakeFrames()` at the
 * point where they need them.
 */
const fakeFrames = fakeFramesPerTest();

/**
 * `set` writes `isLoading`, 'build' asks for a redraw and takes the build, and 'frame' moves one
 * frame on. Only 'build' adds an entry to the pages seen.
 */
type LoadingStep = { set: boolean } | 'build' | 'frame';

describe('ViewModel build rules', () => {
  // In the third row the first build shows the loading page. The flag then goes false and true
  // with no build between, so the period counts as the same one and the next two builds show the
  // screen. A build taken while the flag is false ends the period, and the loading page returns
  // after the next true.
  it.each<[string, LoadingStep[], ('loading page' | 'screen')[]]>([
    ['the first build after isLoading turns true shows the loading page, the next ones the screen', [{ set: true }, 'build', 'build'], ['loading page', 'screen']],
    ['false then true again shows the loading page again', [{ set: true }, 'build', { set: false }, 'build', { set: true }, 'build'], ['loading page', 'screen', 'loading page']],
    [
      'false and true again before a build continues the loading period',
      [{ set: true }, 'build', { set: false }, { set: true }, 'build', 'build', { set: false }, 'build', { set: true }, 'build'],
      ['loading page', 'screen', 'screen', 'screen', 'loading page'],
    ],
    ['no loading, no loading page', ['build', { set: false }, 'build'], ['screen', 'screen']],
  ])('%s', (_title, steps, shown) => {
    const viewModel = new SampleViewModel();
    const seen: string[] = [];
    for (const step of steps) {
      if (step === 'build') {
        // Asking for a redraw makes the following `takeBuild` count as a new build; without it the
        // previous answer would be repeated.
        viewModel.setStateNotNull();
        seen.push(viewModel.takeBuild().showLoadingPage ? 'loading page' : 'screen');
      }
      else if (step === 'frame') fakeFrames().pumpFrame();
      else viewModel.isLoading = step.set;
    }
    expect(seen).toEqual(shown);
  });

  // The last number counts notifications of the overlay controller. True then false before a frame
  // gives 0, since only the flag's value at the frame matters; true, frame, false, frame gives 2,
  // one for showing and one for hiding.
  it.each<[string, (boolean | 'frame')[], boolean, number]>([
    ['true twice gives one overlay', [true, true, 'frame'], true, 1],
    ['false while none shows does nothing', [false, 'frame'], false, 0],
    ['the overlay follows the flag as it is after the frame', [true, false, 'frame'], false, 0],
    ['shown, then hidden a frame later', [true, 'frame', false, 'frame'], false, 2],
    ['nothing changes before the frame', [true], false, 0],
  ])('blocking overlay: %s', (_title, steps, showing, changes) => {
    const viewModel = new SampleViewModel();
    let notified = 0;
    viewModel.blockingOverlayController.addListener(() => (notified += 1));
    for (const step of steps) {
      if (step === 'frame') fakeFrames().pumpFrame();
      else viewModel.isBlockLoading = step;
    }
    expect(viewModel.blockingOverlayController.isShowing).toBe(showing);
    expect(notified).toBe(changes);
  });

  it('repeats the answer when the screen renders again without a redraw being asked for', () => {
    const viewModel = new SampleViewModel();
    viewModel.isLoading = true;
    // Both takes answer true because no redraw was asked for between them. After `setStateNotNull`
    // the answer is false although `isLoading` is still true: the loading page has had its one
    // build.
    expect([viewModel.takeBuild(), viewModel.takeBuild()].map((build) => build.showLoadingPage)).toEqual([true, true]);
    viewModel.setStateNotNull();
    expect(viewModel.takeBuild().showLoadingPage).toBe(false);
  });

  it('asks for one redraw per non-empty error message and hands it to the error toast after the build', () => {
    const viewModel = new SampleViewModel();
    const redraws = vi.fn();
    viewModel.addListener(redraws);
    viewModel.errorMessage = '';
    expect(redraws).not.toHaveBeenCalled();
    viewModel.errorMessage = 'Error Happened.';
    expect(redraws).toHaveBeenCalledTimes(1);
    // The build starts the handover but leaves the message readable. Running the timers empties
    // `errorMessage`, and the toast notifier gets the text only at the frame after that.
    viewModel.takeBuild();
    expect(viewModel.errorMessage).toBe('Error Happened.');
    fakeFrames().flushTimers();
    expect(viewModel.errorMessage).toBe('');
    expect(viewModel.errorToastNotifier.value).toBe('');
    fakeFrames().pumpFrame();
    expect(viewModel.errorToastNotifier.value).toBe('Error Happened.');
    // Emptying the message must not ask for a second redraw.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('shows the same success text twice: emptied at once, set after the next frame', () => {
    const viewModel = new SampleViewModel();
    const values: string[] = [];
    viewModel.successMessageNotifier.addListener(() => values.push(viewModel.successMessageNotifier.value));
    // The notifier is already empty here, so its listener hears nothing. The second 'Saved' first
    // empties the notifier, which makes the same text a change again: 'Saved', '', 'Saved'.
    viewModel.successMessage = '';
    viewModel.successMessage = 'Saved';
    fakeFrames().pumpFrame();
    viewModel.successMessage = 'Saved';
    fakeFrames().pumpFrame();
    expect(values).toEqual(['Saved', '', 'Saved']);
  });
});

describe('ViewModel life cycle', () => {
  it('runs initViewModel once, however often the screen attaches', () => {
    const init = vi.fn();
    const viewModel = new (class extends ViewModel {
      override initViewModel() {
        init();
      }
    })();
    viewModel.attachToScreen();
    viewModel.attachToScreen();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('does nothing after dispose: no redraws, timers, frame callbacks or toasts', () => {
    const viewModel = new SampleViewModel();
    const redraws = vi.fn();
    viewModel.addListener(redraws);
    // The ticking, the toast and the overlay are all requested before disposal, so this covers
    // work already waiting as well as the calls made afterwards.
    viewModel.startTicking();
    viewModel.successMessage = 'Saved';
    viewModel.isBlockLoading = true;
    viewModel.dispose();
    viewModel.isLoading = true;
    viewModel.errorMessage = 'late';
    viewModel.setStateNotNull();
    fakeFrames().pumpFrame();
    // Twice the 500 given to `startTimer`, so a timer that outlived disposal would show up in
    // `ticks`.
    fakeFrames().elapse(1000);
    expect(viewModel.ticks).toBe(0);
    expect(redraws).not.toHaveBeenCalled();
    expect(viewModel.isDisposed).toBe(true);
    expect(viewModel.blockingOverlayController.isShowing).toBe(false);
    expect(fakeFrames().pendingTimers).toBe(0);
  });

  it('runs its timers and frame callbacks while alive', () => {
    const viewModel = new SampleViewModel();
    viewModel.startTicking();
    fakeFrames().pumpFrame();
    fakeFrames().elapse(500);
    // 10 from the frame callback plus 1 from the timer.
    expect(viewModel.ticks).toBe(11);
  });
});

describe('showGenericErrorModal', () => {
  const retry = () => {};
  const ok = () => {};
  // The sheet depends on both the message and the options: the connectivity request needs the
  // connectivity message and a retry function together. `toEqual` ignores keys whose value is
  // undefined, so the undefined entries in the second row don't require those keys to be present.
  it.each<[string, string, Parameters<ViewModel['showGenericErrorModal']>[1], ErrorModalRequest]>([
    ['connectivity with a retry function: the connectivity sheet', 'Connectivity Error.', { function: retry }, { function: retry, parentScreen: null }],
    [
      'connectivity without a retry function: the technical sheet with its defaults',
      'Connectivity Error.',
      {},
      { positiveCallback: undefined, errorMessage: undefined, errorTitle: undefined, parentScreen: null },
    ],
    [
      'any other message: the technical sheet with the given texts, the message itself not passed on',
      'Error Happened.',
      { function: retry, errorMsg: 'Try later', title: 'Oops', positiveCallback: ok },
      { positiveCallback: ok, errorMessage: 'Try later', errorTitle: 'Oops', parentScreen: null },
    ],
  ])('%s', (_title, message, options, request) => {
    const viewModel = new SampleViewModel();
    const shown: ErrorModalRequest[] = [];
    viewModel.errorModal = (asked) => shown.push(asked);
    viewModel.showGenericErrorModal(message, options);
    expect(shown).toEqual([request]);
  });

  // The early request is kept and delivered during the first install. Its `parentScreen` is still
  // null even though that install supplies a screen name, and the second install finds nothing
  // left to deliver.
  it('shows a sheet asked for before the screen installed its sheet once it does, and only once', () => {
    const viewModel = new SampleViewModel();
    viewModel.showGenericErrorModal('Connectivity Error.', { function: retry });
    const shown: ErrorModalRequest[] = [];
    viewModel.installErrorModal((asked) => shown.push(asked), () => 'sample_screen');
    expect(shown).toEqual([{ function: retry, parentScreen: null }]);
    viewModel.installErrorModal((asked) => shown.push(asked), () => 'sample_screen');
    expect(shown).toHaveLength(1);
  });

  // The request is made while the view model is alive, so it is the disposal that has to keep it
  // from the sheet installed later.
  it('shows no sheet asked for early once the view model is gone', () => {
    const viewModel = new SampleViewModel();
    viewModel.showGenericErrorModal('Error Happened.');
    viewModel.dispose();
    const shown: ErrorModalRequest[] = [];
    viewModel.installErrorModal((asked) => shown.push(asked), () => null);
    expect(shown).toEqual([]);
  });
});
