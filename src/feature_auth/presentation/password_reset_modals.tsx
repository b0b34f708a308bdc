/*
 * Draws the two modals a diner goes through after following a reset link: one to continue or ask
 * for a fresh link, one to set the new password. The link's code is handed to the first modal on
 * opening, kept by its view model and passed on when "Continue" opens the second. Navigation is
 * supplied as callbacks in the sheet declarations, while the contents read notifiers and forward
 * presses. Both share the header with the back button.
 */
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { Column, pushToEnd, Row } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { GrayButton, GreenButton, OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { PasswordWidget } from '../../common/presentation/widget/password/password_widget';
import { Capitalized } from '../../core/formatters/app_string_extension';
import { routeNames } from '../../core/route_names';
import { AuthBackButton, AuthForm, authEmailField, declareAuthSheet } from './auth_modal_frame';
import { forgotPasswordTitle } from './log_in_using_password_modal';
import { ForgotPasswordViewModel, ResetPasswordViewModel } from './password_reset_view_models';
import * as styles from './password_reset_modals.css';

/** A footer button spans the modal between its side insets. */
const fullWidth = 'calc(100vw - 48px)';
/**
 * Each name doubles as the sheet's name, its test id and the screen name its buttons report under.
 */
const forgotModal = routeNames.forgotPassModal;
const resetModal = routeNames.resetPassModal;

function ForgotPasswordModalContent({ viewModel }: { readonly viewModel: ForgotPasswordViewModel }) {
  const navigator = useNavigator();
  // Applies to "Resend link" alone. Emptying the address field disables that button and leaves
  // "Continue" usable.
  const resendEnabled = useNotifier(viewModel.isResendEnabled).value;
  // Submitting the form does the same as "Continue", not a resend. It is enabled at all times,
  // because going on depends on the link's code and not on the address in the field.
  return (
    <AuthForm label={forgotPasswordTitle} enabled onSubmit={() => viewModel.continueToResetPassword()}>
      <Column data-testid={forgotModal} className={styles.modal}>
        <Column padding="xl" className={styles.scrollingForm}>
          <BackAndTitle screenName={forgotModal} title={forgotPasswordTitle} onBack={() => navigator.pop()} />
          <Column padding={{ top: 'md' }}>
            <Text as="p" variant="bodyLarge" color="slate">
              Enter the email associated with the account.
            </Text>
          </Column>
          <Column gap="sm" padding={{ top: 'xl' }}>
            <Text variant="bodySmall" color="slate">
              {'Email'.toUpperCase()} *
            </Text>
            {authEmailField(viewModel.emailController, viewModel.focusNode, (text) => viewModel.onEmailEdited(text))}
          </Column>
        </Column>
        <Column align="center" gap="lg" padding={{ bottom: 'lg' }} className={`${styles.footer} ${pushToEnd.inColumn}`}>
          <GreenButton text={Capitalized.capitalized('continue')} screenName={forgotModal} width={fullWidth} onPressed={() => viewModel.continueToResetPassword()} />
          <GrayButton text="Resend link" screenName={forgotModal} width={fullWidth} enabled={resendEnabled} onPressed={() => void viewModel.sendResetPasswordLink()} />
        </Column>
      </Column>
    </AuthForm>
  );
}

function ResetPasswordModalContent({ viewModel }: { readonly viewModel: ResetPasswordViewModel }) {
  const navigator = useNavigator();
  // The form's submit and the button share this flag, so the keyboard can't send a password pair
  // that the button would hold back. It starts out false and changes as the pair is judged by the
  // password widget's own view model.
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  return (
    <AuthForm label="Reset Password" enabled={enabled} onSubmit={() => void viewModel.resetPassword()}>
      <Column data-testid={resetModal} className={styles.modal}>
        <Column gap="xl" padding="xl">
          <BackAndTitle screenName={resetModal} title="Reset Password" onBack={() => navigator.pop()} />
          <PasswordWidget viewModel={viewModel.passwordViewModel} />
        </Column>
        <Row justify="center" padding={{ bottom: 'xl' }} className={`${styles.footer} ${pushToEnd.inColumn}`}>
          <OrangeButton text="Reset Password" screenName={resetModal} width={fullWidth} enabled={enabled} onPressed={() => void viewModel.resetPassword()} />
        </Row>
      </Column>
    </AuthForm>
  );
}

/** The round back button above the modal's headline. */
function BackAndTitle({ screenName, title, onBack }: { screenName: string; title: string; onBack: () => void }) {
  // The title is a second-level heading in both modals, and `onBack` is left to the caller; both
  // callers pop one route.
  return (
    <Column className={styles.backAndTitle}>
      <Row>
        <AuthBackButton screenName={screenName} onTap={onBack} />
      </Row>
      <Text as="h2" variant="headlineSmall" color="ink">
        {title}
      </Text>
    </Column>
  );
}

/** The new password, twice: `ResetPasswordModal.openIn(navigator, code)`. */
export const ResetPasswordModal = declareAuthSheet({
  name: resetModal,
  // The code is taken as it comes, even when empty; the view model deals with that case when the
  // diner submits.
  viewModel: (services, code: string) => new ResetPasswordViewModel(code, services),
  content: ResetPasswordModalContent,
});

/** Opened by a reset link: the stored address, "Continue" to the new password, or a fresh link. */
export const ForgotPasswordModal = declareAuthSheet({
  name: forgotModal,
  // The code plays no part in drawing the form or in a resend; the view model holds it for
  // "Continue".
  viewModel: (services, code: string) => new ForgotPasswordViewModel(code, services),
  // These are the two ways out that the view model can choose: on to the new password with the
  // same code, or away altogether after a fresh link was sent.
  callbacks: (navigator) => ({
    navigateToResetPassword: (code) => ResetPasswordModal.openIn(navigator, code),
    // Pops until the bottom route is on top, whatever was opened in between. With three routes on
    // the stack, two are closed and the first stays.
    dismiss: () => navigator.popUntil((route) => route === navigator.routes[0]),
  }),
  content: ForgotPasswordModalContent,
});
