import { routeNames } from '@/core/route_names';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { openers } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { ForceUpdate, type AppUpdatePromptType } from '@/common/presentation/widget/force_update/force_update';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { splashServices } from './splash_services';
import { SplashViewModel, type SplashNavigation } from './splash_view_model';
import './splash_screen.css';

/**
 * The mascot joins a splash that stays this long: most starts are over
 * before, and its player and animation would compete with the way to Discover.
 */
const mascotDelayMs = 1_500;

/** The mascot waving while the app starts, on the brand's dark teal. */
function SplashContent({ viewModel }: { viewModel: SplashViewModel }) {
  const flavor = { name: viewModel.flavorName };
  return (
    <main className="ov-splash" data-screen={routeNames.splashScreen} data-flavor={flavor.name}>
      <h1 className="ov-splash__brand">Orvana</h1>
      <div className="ov-splash__mascot" data-key="splash_waving_mascot">
        <MascotAnimation asset={mascotAnimations.wave} playback="loop" height="100%" width="100%" loadAfterMs={mascotDelayMs} />
      </div>
      {flavor.name === 'develop' && <p className="ov-splash__flavor">develop</p>}
    </main>
  );
}

/**
 * Shows the update prompt over the splash. The optional one may also be
 * dragged down or closed by a tap outside it; `onDismissed` hears that.
 */
export function showUpdatePrompt(navigator: Navigator, promptType: AppUpdatePromptType, onLater: () => void, onDismissed: () => void): void {
  const soft = promptType === 'soft';
  showOrvanaModal(navigator, <ForceUpdate promptType={promptType} onLater={onLater} />, routeNames.forceUpdateModal, {
    parentScreen: routeNames.splashScreen,
    enableDrag: soft,
    isDismissible: soft,
  });
  if (!soft) return;
  const sheet = navigator.currentRoute;
  const stop = navigator.subscribe(() => {
    if (sheet && navigator.routes.includes(sheet)) return;
    stop();
    onDismissed();
  });
}

// Onboarding shows once per install: its screen and animations load when it opens.
const onboardingViews = lazyViews(() => import('./onboarding_screen'), 'onboarding');

function splashNavigation(navigator: Navigator): SplashNavigation {
  return {
    navigateToOnBoarding: () => onboardingViews(({ OnboardingScreen }) => void navigator.pushReplacement(OnboardingScreen.route(navigator, splashServices()))),
    navigateToHome: () => openers.openTabShell(navigator),
    navigateToForceUpdate: (promptType, onLater, onDismissed) => showUpdatePrompt(navigator, promptType, onLater, onDismissed),
  };
}

/** The app's first screen: initialises the app, then onboarding or the tab shell take its place. */
export const SplashScreen = declarePage({
  name: routeNames.splashScreen,
  services: splashServices,
  viewModel: (services) => new SplashViewModel(services, services.flavorName),
  callbacks: (navigator) => splashNavigation(navigator),
  content: SplashContent,
  // It takes over from the launch screen, which looks the same but for the mascot.
  transition: 'none',
});
