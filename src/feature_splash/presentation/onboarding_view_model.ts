import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { TickerProvider } from '@/common/presentation/frame/ticker';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { AnimationController, type AnimationStatus } from './animation_controller';

/** The chain of mascot animations: each plays and hands over to its successor. */
export class _OnBoardingLottieEnum {
  static readonly smash = new _OnBoardingLottieEnum('smash', 'assets/lottie/smash.json', null);
  static readonly wave = new _OnBoardingLottieEnum('wave', 'assets/lottie/wave.json', _OnBoardingLottieEnum.smash);
  static readonly intro = new _OnBoardingLottieEnum('intro', 'assets/lottie/intro.json', _OnBoardingLottieEnum.wave);

  private constructor(
    readonly name: 'intro' | 'wave' | 'smash',
    readonly asset: string,
    readonly successor: _OnBoardingLottieEnum | null,
  ) {}
}

/** A loaded animation, by the one thing the chain needs of it. */
export interface LottieComposition {
  readonly durationMs: number;
}

export interface OnboardingServices {
  setShowOnBoarding(): Promise<void>;
  log(key: EventKey, properties?: EventProperties): void;
  /** Makes the controller from the screen's ticker; tests drive their own. */
  createController?(vsync: TickerProvider): AnimationController;
}

/**
 * The first-start introduction: the mascot's intro plays once, then waves
 * until "Continue", then smashes, and the tab shell replaces the page.
 */
export class OnboardingViewModel extends BaseViewModel {
  readonly currentLottie = new ValueNotifier<_OnBoardingLottieEnum>(_OnBoardingLottieEnum.intro);
  /** While true a still picture of the mascot covers the switch from the intro to the wave. */
  readonly showStill = new ValueNotifier(false);
  /** Texts, button, spotlight and background take their shown state when true. */
  readonly shown = new ValueNotifier(false);
  controller: AnimationController | null = null;
  readonly screen = this.screenCallbacks<{ openTabs(): void }>();

  constructor(private readonly services: OnboardingServices) {
    super();
  }

  override initViewModel(): void {
    this.shown.value = true;
    this.services.setShowOnBoarding().catch((error: unknown) => console.warn('The onboarding mark could not be stored:', error));
    this.services.log(EventKey.onboardingScreenOpened);
  }

  setControllers(vsync: TickerProvider): void {
    if (this.controller || this.isDisposed) return;
    const controller = this.services.createController?.(vsync) ?? new AnimationController(vsync);
    controller.addStatusListener(this.statusListener);
    controller.addListener(this.animationListener);
    this.controller = controller;
  }

  onLoadedLottie(composition: LottieComposition): void {
    const controller = this.controller;
    if (!controller || this.isDisposed) return;
    controller.durationMs = composition.durationMs;
    if (this.currentLottie.value === _OnBoardingLottieEnum.wave) controller.repeat(composition.durationMs);
    else controller.forward();
  }

  readonly statusListener = (status: AnimationStatus): void => {
    const controller = this.controller;
    if (status !== 'completed' || !controller) return;
    switch (this.currentLottie.value) {
      case _OnBoardingLottieEnum.intro:
        controller.reset();
        this.currentLottie.value = _OnBoardingLottieEnum.wave;
        return;
      case _OnBoardingLottieEnum.wave:
        controller.reset();
        controller.value = 0;
        controller.forward();
        return;
      case _OnBoardingLottieEnum.smash:
        this.screen.call.openTabs();
        return;
    }
  };

  readonly animationListener = (): void => {
    const value = this.controller?.value ?? 0;
    const lottie = this.currentLottie.value;
    if (lottie === _OnBoardingLottieEnum.intro && value > 0.99) this.showStill.value = true;
    else if (lottie === _OnBoardingLottieEnum.wave && value < 0.001) this.showStill.value = false;
  };

  /** "Continue": straight to the closing animation; a second tap changes nothing. */
  onContinue(): void {
    if (this.currentLottie.value === _OnBoardingLottieEnum.smash) return;
    this.controller?.reset();
    this.currentLottie.value = _OnBoardingLottieEnum.smash;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.currentLottie.dispose();
    this.showStill.dispose();
    this.shown.dispose();
    const controller = this.controller;
    if (controller) {
      controller.removeStatusListener(this.statusListener);
      controller.removeListener(this.animationListener);
      controller.dispose();
    }
    super.dispose();
  }
}
