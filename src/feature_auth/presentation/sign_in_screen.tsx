/*
 * Lays out the sign-in modal and declares it as a sheet that other screens can open. The content
 * passes taps to the view model, which runs the social sign-ins, while navigation stays on this
 * side: the back button, the e-mail screen and the error sheet all use the navigator. A failed
 * social sign-in comes back through the `onSocialLoginFailed` callback, which puts the error sheet
 * over the modal.
 */
import { ImageName } from '../../constants/image_name';
import { routeNames } from '../../core/route_names';
import { OvImage } from '../../common/presentation/icons/ov_image';
import { Column, Row } from '../../common/presentation/layout/stack';
import { palette } from '../../common/presentation/theme/palette';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { MascotAnimation } from '../../common/presentation/widget/mascot/mascot_animation';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import type { Navigator } from '../../common/presentation/navigation/navigator';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { Analytics } from '../../analytics/analytics';
import { EventKey } from '../../analytics/event_key';
import { AuthBackButton, declareAuthSheet } from './auth_modal_frame';
import { TitledLine } from '../../common/presentation/widget/layout/titled_line';
import { EmailMagicLinkSenderScreen } from './email_magic_link_screens';
import { SocialLoginsErrorSheet } from './social_logins_error_sheet';
import { FacebookButton, GoogleButton, TermsConditionTile } from './sign_in_buttons';
import { SignInViewModel } from './sign_in_view_model';
import * as styles from './sign_in_screen.css';

/**
 * One name serves as the route name, the test id, the screen name of the buttons and the parent of
 * the error sheet, so these cannot drift apart.
 */
const signInModalName = routeNames.signInModal;

/** The sign-in modal's content: e-mail, Google or Facebook, and the terms. */
function SignInContent({ viewModel }: { readonly viewModel: SignInViewModel }) {
  // Taken from context, so the back button and the e-mail choice act on the same navigator that
  // shows this modal.
  const navigator = useNavigator();
  return (
    <div data-testid={signInModalName} className={styles.frame}>
      <OvImage image={ImageName.patternBg} fit="cover" className={styles.pattern} />
      <Column padding="xl" className={styles.content}>
        <div>
          <AuthBackButton screenName={signInModalName} onTap={() => navigator.pop()} />
        </div>
        <OvImage image={ImageName.colorfulNamedOvLogo} width="52vw" alt="Orvana" className={styles.logo} />
        <Row justify="center" className={styles.mascot}>
          <MascotAnimation asset="assets/lottie/mascot_wave.json" height="20.1vh" />
        </Row>
        <h1 className={styles.heading}>
          Enjoy delicious food
          <br />
          at lower prices.
        </h1>
        <Column className={styles.choices}>
          <OrangeButton
            text="Continue with Email"
            screenName={signInModalName}
            width="calc(100vw - 48px)"
            onPressed={() => {
              // The view model is told of the choice before the next screen opens, so its
              // analytics events come ahead of anything that screen logs. It does not navigate
              // itself.
              viewModel.loginWithEmail();
              EmailMagicLinkSenderScreen.openIn(navigator);
            }}
          />
          <TitledLine title="CONTINUE WITH" lineColor={palette.lineGrey} />
          <Row justify="between">
            <GoogleButton onPressed={() => void viewModel.loginWithGoogle()} />
            <FacebookButton onPressed={() => void viewModel.logInWithFacebook()} />
          </Row>
        </Column>
        <div className={styles.terms}>
          <TermsConditionTile action={() => viewModel.logTermsOpened()} />
        </div>
      </Column>
    </div>
  );
}

/** The social-login error sheet over the sign-in modal: half the screen, the free space above its button. */
function showSocialLoginsErrorSheet(navigator: Navigator): void {
  // `pop` removes the top route, which is this sheet while nothing lies above it, so the sign-in
  // modal underneath stays open for another try. Dragging and dismissing are switched off, which
  // leaves closing to the sheet's own `onClose`. The height is worked out once, on opening: a
  // window 801 pixels high gives 400.5, rounded to 401, and a later resize does not change it
  // here.
  showOrvanaModal(navigator, <SocialLoginsErrorSheet onClose={() => navigator.pop()} />, routeNames.socialLoginErrorModal, {
    height: Math.round(window.innerHeight * 0.5),
    radius: 16,
    useSafeArea: true,
    enableDrag: false,
    isDismissible: false,
    parentScreen: signInModalName,
  });
}

/**
 * The sign-in modal. `SignInScreen.openIn(navigator, context)` opens it over
 * the current screen and logs where it was offered (`context`: "cart",
 * "favorite_button", "tab_account_login"...); it does not wait for it to close.
 */
export const SignInScreen = declareAuthSheet({
  name: signInModalName,
  // The context plays no part in the view model; it is accepted here because the sheet is opened
  // with it, and `onOpened` below reads it.
  viewModel: (services, _context: string) => new SignInViewModel(services),
  // The view model knows only the callback's name, so it can report a failure without holding a
  // navigator, and its tests can install a plain function instead.
  callbacks: (navigator) => ({ onSocialLoginFailed: () => showSocialLoginsErrorSheet(navigator) }),
  content: SignInContent,
  loadingLabel: 'Signing in',
  // Logs where the modal was offered. This is a separate event from the `view_sign_in` that the
  // view model logs when it initialises, so an opening produces both.
  onOpened: (context) => Analytics.log(EventKey.signInDisplayed, { context }),
});
