/*
 * Draws the introduction from the view model's three notifiers and gives the view model a ticker
 * to animate with. The view model picks the current animation and DrivenLottie shows it; its
 * loaded length goes back to the view model, which then starts the controller. "Continue" and the
 * end of the closing animation also pass through the view model, which opens the tabs by a
 * callback from the page declaration.
 */
import { useState } from 'react';
import { routeNames } from '@/core/route_names';
import { ImageName } from '@/constants/image_name';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import { TickerProvider } from '@/common/presentation/frame/ticker';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { splashServices } from './splash_services';
import { DrivenLottie } from './driven_lottie';
import { OnboardingViewModel } from './onboarding_view_model';
import './onboarding_screen.css';
import * as styles from './onboarding_screen_styles.css';

export const onboardingTitle = 'Fresh new look!';
export const onboardingText =
  'After months of hard work we are happy to introduce you to a new experience. We are also committed to continuously updating and adding new features to elevate your experience further.';

function OnboardingContent({ viewModel }: { viewModel: OnboardingViewModel }) {
  // The initializer form creates one provider for the life of the component; a plain call would
  // build a new one on every render.
  const [vsync] = useState(() => new TickerProvider());
  useDisposeOnUnmount(vsync);
  // Runs on every render, but returns early once a controller exists. It has to come before the
  // slot below renders, since the slot reads the controller from the view model.
  viewModel.setControllers(vsync);
  // Moving to the successor changes this value, and with it the asset handed to DrivenLottie,
  // whose loading starts the next animation.
  const lottie = useNotifier(viewModel.currentLottie).value;
  // Set near the end of the intro and cleared on the first frame of the wave, so the mascot stays
  // visible while the next file loads.
  const still = useNotifier(viewModel.showStill).value;
  const shown = useNotifier(viewModel.shown).value;
  // The shown flag picks one class of each pair. The spotlights take
  // onboardingContentOvImageNotShown when shown is true, because that class just means full
  // opacity; their hidden state has a class of its own.
  return (
    <main className="ov-onboarding" data-screen={routeNames.onboardingScreen} data-shown={shown}>
      <OvImage image={ImageName.greenBackgroundDark} fit="cover" width="100%" height="100%" className={`${styles.onboardingContentOvImage} ${shown ? styles.onboardingContentOvImageShown : styles.onboardingContentOvImageNotShown}`} />
      <Column grow align="center" className={styles.onboardingContentColumn}>
        <OvImage image={ImageName.ovFullLogo} alt="Orvana" height="14.5dvh" className={styles.onboardingContentOvImage2} />
        <div className="ov-onboarding__mascot">
          <OvImage image={ImageName.spotlights} width="100%" className={`${styles.onboardingContentOvImage3} ${shown ? styles.onboardingContentOvImageNotShown : styles.onboardingContentOvImage3NotShown}`} />
          <div className="ov-onboarding__mascot-figure" data-lottie={lottie.name}>
            <DrivenLottieSlot viewModel={viewModel} asset={lottie.asset} />
            {still && <OvImage image={ImageName.mascotStill} height="30dvh" className={styles.onboardingContentOvImage4} />}
          </div>
        </div>
        <Column grow justify="center" align="center" gap="sm" padding={{ x: 'xl' }} className={`${styles.onboardingContentColumn3} ${shown ? styles.onboardingContentColumn3Shown : styles.onboardingContentColumn3NotShown}`}>
          <Text as="h1" variant="headlineSmall" color="white" align="center">
            {onboardingTitle}
          </Text>
          <Text as="p" variant="bodyLarge" color="white" align="center">
            {onboardingText}
          </Text>
        </Column>
        <Column grow justify="end" align="center" className={styles.onboardingContentColumn2}>
          <Column justify="center" align="center" className={`ov-onboarding__band ${shown ? styles.onboardingContentColumnShown : styles.onboardingContentColumnNotShown}`}>
            <OrangeButton text="Continue" screenName={routeNames.onboardingScreen} width={176} onPressed={() => viewModel.onContinue()} />
          </Column>
        </Column>
      </Column>
    </main>
  );
}

function DrivenLottieSlot({ viewModel, asset }: { viewModel: OnboardingViewModel; asset: string }) {
  // One controller serves all the animations in turn. The inline callback is new on each render,
  // which is harmless because DrivenLottie does not reload when it changes.
  return <DrivenLottie asset={asset} controller={viewModel.controller} onLoaded={(composition) => viewModel.onLoadedLottie(composition)} height="30dvh" />;
}

/** The first-start introduction; replaced by the tab shell once the mascot's closing animation ends. */
export const OnboardingScreen = declarePage({
  name: routeNames.onboardingScreen,
  services: splashServices,
  viewModel: (services) => new OnboardingViewModel(services),
  // The view model calls openTabs when the closing animation completes, not when "Continue" is
  // tapped.
  callbacks: (navigator) => ({ openTabs: () => openers.openTabShell(navigator) }),
  content: OnboardingContent,
});
