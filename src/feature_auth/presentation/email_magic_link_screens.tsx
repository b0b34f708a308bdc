/*
 * Draws the two magic-link sheets and declares how each one is opened. The sender sheet takes an
 * address, and once a send has brought back an id its view model asks for the resend sheet through
 * a callback. The resend sheet gets that address as its opening argument, shows it, and offers
 * another send, a password sign-in or a new account. The components read state from the view
 * models and call their methods, while the opening and closing of sheets stays here with the
 * navigator. Full height, services and loading state come to both from declareAuthSheet.
 */
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { OvImage } from '../../common/presentation/icons/ov_image';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { Column, pushToEnd, Row } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { palette } from '../../common/presentation/theme/palette';
import { textStyle } from '../../common/presentation/theme/text_theme';
import { GreenButton, WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { TitledLine } from '../../common/presentation/widget/layout/titled_line';
import { ImageName } from '../../constants/image_name';
import { routeNames } from '../../core/route_names';
import { AuthBackButton, AuthForm, authEmailField, declareAuthSheet } from './auth_modal_frame';
import { EmailMagicLinkResendViewModel, EmailMagicLinkSenderViewModel, magicLinkModalName } from './email_magic_link_view_models';
import { LogInUsingPasswordModal } from './log_in_using_password_modal';
import { SignUpModal } from './sign_up_modal';
import * as styles from './email_magic_link_screens.css';

/** A button spans the screen between its side insets. */
const fullWidth = 'calc(100vw - 48px)';

/** The dark header of both magic-link modals: back button at the left, the rest centred. */
function EmailGradientHeader({ onBack, children }: { onBack: () => void; children: React.ReactNode }) {
  // Both modals give the back button the same screen name; only onBack and the children come from
  // the caller.
  return (
    <Column
      align="center"
      padding="xl"
      className={styles.gradientHeader}
    >
      <Row className={styles.headerBackRow}>
        <AuthBackButton screenName={magicLinkModalName} onTap={onBack} />
      </Row>
      {children}
    </Column>
  );
}

/**
 * The element and the look are set apart: h2 gives the title its place as a heading, the variant
 * its size.
 */
function HeaderTitle({ text }: { text: string }) {
  return (
    <Text as="h2" variant="titleLarge" color="white">
      {text}
    </Text>
  );
}

/**
 * One paragraph of header text. The sender splits its sentence over two of these, which fixes the
 * break after "your" instead of leaving it to wrapping.
 */
function HeaderLine({ text }: { text: string }) {
  return (
    <Text as="p" variant="bodyLarge" color="white">
      {text}
    </Text>
  );
}

function EmailMagicLinkSenderScreenContent({ viewModel }: { readonly viewModel: EmailMagicLinkSenderViewModel }) {
  const navigator = useNavigator();
  // Starts out false, so an untouched form cannot be submitted. Pass this one value to the form
  // and the button alike, or Enter and the button would disagree.
  const isValid = useNotifier(viewModel.isEmailValid).value;
  return (
    <div data-testid={magicLinkModalName} className={styles.senderScroll}>
      <EmailGradientHeader onBack={() => navigator.pop()}>
        <Column align="center" className={styles.senderArtAndTitle}>
          <OvImage image={ImageName.emailMagicStick} width={96} height={96} />
          <Column align="center" gap="md">
            <HeaderTitle text="Let the magic begin" />
            <Column align="center">
              <HeaderLine text="Receive a magic link directly to your" />
              <HeaderLine text="email that will log you in instantly!" />
            </Column>
          </Column>
        </Column>
      </EmailGradientHeader>
      <Column gap="lg" padding={{ x: 'xl', y: 'lg' }}>
        <AuthForm label="Send a magic link" enabled={isValid} onSubmit={() => void viewModel.sendEmail()}>
          <Column gap="sm">
            <Text variant="bodySmall" color="slate">
              EMAIL
            </Text>
            {authEmailField(viewModel.emailController, viewModel.focusNode, (text) => viewModel.onEmailChanged(text))}
          </Column>
          <GreenButton text="Send Link" screenName={magicLinkModalName} width={fullWidth} enabled={isValid} onPressed={() => void viewModel.sendEmail()} />
        </AuthForm>
      </Column>
    </div>
  );
}

/**
 * The address is fixed text here, taken from the view model, so there is no field, no form and no
 * validity to follow. To use another address the diner goes back to the sender.
 */
function EmailMagicLinkResendScreenContent({ viewModel }: { readonly viewModel: EmailMagicLinkResendViewModel }) {
  const navigator = useNavigator();
  return (
    <Column data-testid="email_magic_link_resend_screen" className={styles.resendScreen}>
      <EmailGradientHeader onBack={() => navigator.pop()}>
        <Column align="center" className={styles.resendArtAndTitle}>
          <OvImage image={ImageName.emailMagicLinkInboxChecking} width={96} height={96} />
          <Column align="center" gap="md">
            <HeaderTitle text="Check your email" />
            <HeaderLine text="It has a link that will log you in." />
          </Column>
        </Column>
      </EmailGradientHeader>
      <Column gap="lg" padding={{ x: 'xl', y: 'lg' }} className={styles.sentToPanel}>
        <Column gap="sm">
          <Text variant="bodySmall" color="slate">
            SENT TO
          </Text>
          <Text variant="bodyLarge" weight={500}>
            {viewModel.email}
          </Text>
        </Column>
        <Row justify="between" align="stretch">
          <Text variant="bodyMedium" color="slate">
            Didn’t get the email?
          </Text>
          <button
            type="button"
            className="ov-reset-button ov-focusable"
            onClick={() => viewModel.onResendTapped()}
            style={textStyle('labelLarge', { color: palette.deepTeal, textDecoration: 'underline' })}
          >
            Resend link
          </button>
        </Row>
      </Column>
      <Column align="center" padding={{ left: 'xl', right: 'xl', bottom: 'xl' }} className={pushToEnd.inColumn}>
        <TitledLine title="OR" lineColor={palette.lineGrey} />
        <Column align="center" gap="lg" className={styles.resendButtons}>
          <WhiteButton
            text="Create Account"
            screenName={magicLinkModalName}
            width={fullWidth}
            onPressed={() => {
              // The view model only logs the choice and the start of the sign-up; opening the
              // modal is left to this handler, so both calls are needed, the log first.
              viewModel.createAccount();
              SignUpModal.openIn(navigator, '');
            }}
          />
          <div className={styles.safeFoot}>
            <WhiteButton
              text="Login with Password"
              screenName={magicLinkModalName}
              width={fullWidth}
              onPressed={() => {
                // Logs first, as above, then passes the address on to the password modal.
                viewModel.usePassword();
                LogInUsingPasswordModal.openIn(navigator, viewModel.email);
              }}
            />
          </div>
        </Column>
      </Column>
    </Column>
  );
}

/** "Check your email": resend, or sign in with a password, or create an account. */
export const EmailMagicLinkResendScreen = declareAuthSheet({
  name: routeNames.emailMagicLinkSenderModal,
  // The typed email parameter becomes the sheet's opening argument: openIn(navigator, email)
  // delivers the address here, and it stays the same for the view model's whole life.
  viewModel: (services, email: string) => new EmailMagicLinkResendViewModel(email, services),
  content: EmailMagicLinkResendScreenContent,
  loading: 'small',
});

/** Asks for the address the magic link goes to, then opens the resend screen for it. */
export const EmailMagicLinkSenderScreen = declareAuthSheet({
  name: routeNames.emailMagicLinkSenderModal,
  // Takes the services alone, so this sheet opens with just a navigator, as openMagicLinkSender
  // does.
  viewModel: (services) => new EmailMagicLinkSenderViewModel(services),
  // Ties the view model's request to a real sheet: sendEmail calls navigateToResendScreen with the
  // address, and this opens the resend sheet for it. The view model itself never sees a navigator,
  // so a test can install a callback that merely records the address.
  callbacks: (navigator) => ({ navigateToResendScreen: (email) => EmailMagicLinkResendScreen.openIn(navigator, email) }),
  content: EmailMagicLinkSenderScreenContent,
});
