import { useEffect } from 'react';
import { ImageName } from '../../constants/image_name';
import { OvImage } from '../../common/presentation/icons/ov_image';
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { palette } from '../../common/presentation/theme/palette';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { MascotAnimation } from '../../common/presentation/widget/mascot/mascot_animation';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import { useViewModel } from '../../common/presentation/hooks/view_model_provider';
import type { Navigator } from '../../common/presentation/navigation/navigator';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { Analytics } from '../../analytics/analytics';
import { EventKey } from '../../analytics/event_key';
import { signInViewModelCollaborators } from './auth_screen_services';
import { authEntryPoints } from './auth_entry_points';
import { AuthBackButton, showFullAuthModal } from './auth_modal_frame';
import { TitledLine } from '../../common/presentation/widget/layout/titled_line';
import { SocialLoginsErrorSheet } from './social_logins_error_sheet';
import { FacebookButton, GoogleButton, TermsConditionTile } from './sign_in_buttons';
import { SignInViewModel } from './sign_in_view_model';

export interface SignInScreenProps {
  readonly viewModel: SignInViewModel;
  /** Closes the modal (its back button). */
  readonly onClose: () => void;
  /** Shows the social-login error sheet over the modal. */
  readonly showSocialLoginsErrorSheet: () => void;
}

/** The sign-in modal: e-mail, Google or Facebook, and the terms. */
export function SignInScreen({ viewModel, onClose, showSocialLoginsErrorSheet }: SignInScreenProps) {
  const vm = useNotifier(viewModel);

  // The callbacks are installed again after every build, so they always reach the current screen.
  useEffect(() => {
    installCallbacks(viewModel, showSocialLoginsErrorSheet);
  });
  useEffect(() => {
    viewModel.initViewModel();
  }, [viewModel]);

  if (vm.isLoading) {
    return (
      <div role="progressbar" aria-label="Signing in" style={{ height: '100%', background: palette.white, display: 'grid', placeItems: 'center' }}>
        <span className="ov-spinner" style={{ width: 40, height: 40, borderRadius: '50%', border: `4px solid ${palette.brightOrange}`, borderRightColor: 'transparent' }} />
      </div>
    );
  }

  return (
    <div data-testid="sign_in_modal" style={{ position: 'relative', height: '100%', background: palette.white, overflow: 'hidden' }}>
      <OvImage
        image={ImageName.patternBg}
        fit="cover"
        style={{ position: 'absolute', inset: 0, transform: 'translateY(-120px) rotate(180deg) scale(1.5)', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', padding: 24, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <div>
          <AuthBackButton screenName="sign_in_modal" onTap={onClose} />
        </div>
        <div style={{ height: '4.7vh' }} />
        <OvImage image={ImageName.colorfulNamedOvLogo} width="52vw" alt="Orvana" style={{ alignSelf: 'center' }} />
        <div style={{ height: '4.6vh' }} />
        <MascotAnimation asset="assets/lottie/mascot_wave.json" height="20.1vh" style={{ alignSelf: 'center' }} />
        <h1 style={{ margin: 0, textAlign: 'center', fontSize: 22, color: palette.ink }}>
          Enjoy delicious food
          <br />
          at lower prices.
        </h1>
        <div style={{ height: '3.6vh' }} />
        <OrangeButton
          text="Continue with Email"
          screenName="sign_in_modal"
          width="calc(100vw - 48px)"
          onPressed={() => {
            viewModel.loginWithEmail();
            authEntryPoints.openMagicLinkSender?.();
          }}
        />
        <div style={{ height: '3.6vh' }} />
        <TitledLine title="CONTINUE WITH" lineColor={palette.lineGrey} />
        <div style={{ height: '3.6vh' }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <GoogleButton onPressed={() => void viewModel.loginWithGoogle()} />
          <FacebookButton onPressed={() => void viewModel.logInWithFacebook()} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <TermsConditionTile action={() => viewModel.logTermsOpened()} />
        </div>
      </div>
    </div>
  );
}

function installCallbacks(viewModel: SignInViewModel, showSocialLoginsErrorSheet: () => void): void {
  viewModel.navigateToHome = authEntryPoints.openTabShell;
  viewModel.onSocialLoginFailed = showSocialLoginsErrorSheet;
}

const signInModalName = 'sign_in_modal';

/** The sign-in modal as its route shows it: the view model from the route, the sheets over it. */
function SignInModal() {
  const viewModel = useViewModel(SignInViewModel);
  const navigator = useNavigator();
  return (
    <SignInScreen
      viewModel={viewModel}
      onClose={() => navigator.pop()}
      showSocialLoginsErrorSheet={() =>
        showOrvanaModal(navigator, <SocialLoginsErrorSheet onClose={() => navigator.pop()} />, 'social_login_error_modal', {
          maxHeight: Math.round(window.innerHeight * 0.5),
          radius: 16,
          useSafeArea: true,
          enableDrag: false,
          isDismissible: false,
          parentScreen: signInModalName,
        })
      }
    />
  );
}

/**
 * Opens sign-in over the current screen and logs where it was offered
 * (`context`: "cart", "favorite_button", "tab_account_login"...). Does not
 * wait for the modal to close.
 */
SignInScreen.openIn = (navigator: Navigator, context: string): void => {
  showFullAuthModal(navigator, signInModalName, <SignInModal />, () => new SignInViewModel(signInViewModelCollaborators()));
  Analytics.log(EventKey.signInDisplayed, { context });
};
