/*
 * Plays the onboarding chain on a fake clock, with a trail that records the calls leaving the view
 * model. Each test loads an animation by reporting its length, then lets time pass frame by frame,
 * so the real controller and ticker run without files or a player.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { TickerProvider } from '@/common/presentation/frame/ticker';
import { OnboardingViewModel, _OnBoardingLottieEnum } from './onboarding_view_model';

let restore: () => void = () => {};
afterEach(() => restore());

function onboardingWorld() {
  // The fake scheduler is installed before the ticker provider and controller exist, so their
  // frames come from this clock. The afterEach hook puts the previous one back.
  const frames = new FakeFrameScheduler();
  restore = installFrameScheduler(frames);
  const trail: string[] = [];
  const viewModel = new OnboardingViewModel({
    setShowOnBoarding: async () => void trail.push('marked shown'),
    log: (key) => void trail.push(key.wireName),
  });
  viewModel.screen.install({ openTabs: () => void trail.push('tabs') });
  viewModel.initViewModel();
  viewModel.setControllers(new TickerProvider());
  /** Lets `ms` pass and draws a frame. */
  const play = (ms: number) => {
    frames.elapse(ms);
    frames.pumpFrame();
  };
  const loaded = (durationMs: number) => viewModel.onLoadedLottie({ durationMs });
  return { viewModel, trail, play, loaded };
}

describe('OnboardingViewModel', () => {
  it('marks onboarding as shown and logs the opening before the first build', () => {
    const { viewModel, trail } = onboardingWorld();
    expect(viewModel.shown.value).toBe(true);
    expect(trail).toEqual(['marked shown', 'onboarding_screen_opened']);
  });

  it('chains intro → wave (looping, the still picture bridging) → "Continue" → smash → tab shell', () => {
    const { viewModel, trail, play, loaded } = onboardingWorld();
    loaded(1000);
    // A frame at zero elapsed time opens each run. The next step reaches 0.995 of the 1000 ms,
    // just above the 0.99 at which the still picture appears.
    play(0);
    play(995);
    expect(viewModel.showStill.value).toBe(true);
    // Passes the full length, so the intro completes, the controller is reset and the wave becomes
    // current, though its file has not been reported as loaded yet.
    play(10);
    expect(viewModel.currentLottie.value).toBe(_OnBoardingLottieEnum.wave);
    loaded(500);
    // The value is 0 before and after this frame. The still picture goes only because the
    // controller reports every frame, even an unchanged one.
    play(0);
    expect(viewModel.showStill.value).toBe(false);
    play(1700); // three and a half waves
    expect(viewModel.currentLottie.value).toBe(_OnBoardingLottieEnum.wave);
    viewModel.onContinue();
    // The second tap finds the closing animation already current and returns early, so the chain
    // is not reset again.
    viewModel.onContinue();
    expect(viewModel.currentLottie.value).toBe(_OnBoardingLottieEnum.smash);
    loaded(800);
    play(0);
    play(799);
    expect(trail).not.toContain('tabs');
    play(1);
    expect(trail.filter((step) => step === 'tabs')).toHaveLength(1);
  });

  it('"Continue" during the intro skips the wave', () => {
    const { viewModel, trail, play, loaded } = onboardingWorld();
    loaded(1000);
    play(0);
    play(300);
    viewModel.onContinue();
    // The reset stops the intro at once; the closing animation starts only when its length is
    // reported.
    expect(viewModel.controller?.value).toBe(0);
    loaded(400);
    play(0);
    play(400);
    expect(trail.at(-1)).toBe('tabs');
  });

  it('disposes its notifiers and controller, after which nothing plays', () => {
    const { viewModel, trail, play, loaded } = onboardingWorld();
    loaded(100);
    const controller = viewModel.controller;
    viewModel.dispose();
    expect(controller?.isDisposed).toBe(true);
    play(200);
    expect(trail).not.toContain('tabs');
  });
});
