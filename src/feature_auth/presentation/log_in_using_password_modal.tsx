/*
 * Draws the password sign-in sheet and the two half sheets its reset-link path leads through.
 * State lives in the view model: the content reads its notifiers, renders the form from them and
 * hands presses and edits back. "Forgot Password?" opens a confirmation sheet, "Send Link" there
 * closes it and starts the view model's reset request, and a successful request comes back through
 * the `openLinkSentSheet` callback. The half sheets keep no state; what their buttons do arrives
 * in props.
 */
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { SheetLayout } from '@/common/presentation/layout/sheet_layout';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { GrayButton, GreenButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { createSecureField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { AppStringExtension, Capitalized } from '@/core/formatters/app_string_extension';
import { routeNames } from '@/core/route_names';
import { AuthForm, declareAuthSheet, showHalfAuthSheet } from './auth_modal_frame';
import { LogInUsingPasswordViewModel } from './log_in_using_password_view_model';
import * as styles from './log_in_using_password_modal.css';

/**
 * One name serves as sheet name, test id and screen name, and is also the last argument when a
 * half sheet is opened from here.
 */
const modalName = routeNames.loginUsingPassModal;
/** A footer button spans the sheet between its side insets. */
const fullWidth = 'calc(100vw - 48px)';

/** "Forgot Password?" without its question marks, Latin or Arabic. */
export const forgotPasswordTitle = 'Forgot Password?'.replace(/[?؟]/g, '');

function LogInUsingPasswordModalContent({ viewModel }: { readonly viewModel: LogInUsingPasswordViewModel }) {
  const navigator = useNavigator();
  const obscured = useNotifier(viewModel.isPasswordObscured).value;
  // The empty string stands for "no error": the alert under the field is rendered for other values
  // only.
  const errorText = useNotifier(viewModel.errorText).value;
  // Gates the button and the form's submit alike. One character is enough to enable both; the
  // six-character minimum is checked later in `login`, so "abc" can be submitted and is answered
  // with an error text.
  const entered = useNotifier(viewModel.isPasswordEntered).value;
  // `onSend` is bound to this modal's view model, not to the sheet being opened, so the request
  // can go on after that sheet is popped. `void` drops the promise: nothing here waits for the
  // outcome.
  const showForgotPasswordSheet = () =>
    showHalfAuthSheet(
      navigator,
      routeNames.forgotPassSendLinkModal,
      <ForgotPasswordSendLinkSheet email={viewModel.email} onClose={() => navigator.pop()} onSend={() => void viewModel.resetPassword()} />,
      modalName,
    );
  return (
    <AuthForm label="Log in with your password" enabled={entered} onSubmit={() => void viewModel.login()}>
      <SheetLayout
        testId={modalName}
        screenName={modalName}
        title={Capitalized.capitalized('PASSWORD')}
        bodyGap="sm"
        footerGap="section"
        footer={
          <>
            <OrangeButton text="Log in" screenName={modalName} width={fullWidth} enabled={entered} onPressed={() => void viewModel.login()} />
            <button
              type="button"
              className="ov-reset-button ov-focusable"
              onClick={() => {
                // A press is reported twice under different screen names: by the view model under
                // `routeNames.usePasswordScreen`, and by `controlAnalytics` below under this
                // modal's name.
                viewModel.logResettingPassword();
                showForgotPasswordSheet();
                controlAnalytics.buttonClicked(AppStringExtension.toKebab('Forgot Password?'), modalName);
              }}
              style={textStyle('labelLarge', { color: palette.deepTeal, textDecoration: 'underline' })}
            >
              Forgot Password?
            </button>
          </>
        }
      >
        {/* Lets password managers file the password under the account's address. */}
        <input type="email" name="username" autoComplete="username" value={viewModel.email} readOnly hidden />
        <Text variant="bodySmall" color="slate">
          PASSWORD
          <Text variant="bodySmall" color="errorRed">
            *
          </Text>
        </Text>
        {createSecureField(viewModel.passwordController, obscured, errorText, () => viewModel.togglePasswordObscured(), {
          focusNode: viewModel.focusNode.attach,
          label: 'Password',
          autoComplete: 'current-password',
          onChanged: (text) => viewModel.onPasswordChanged(text),
        })}
        {errorText !== '' && (
          <Text role="alert" variant="bodySmall" color="errorRed" uppercase>
            {errorText}
          </Text>
        )}
      </SheetLayout>
    </AuthForm>
  );
}

/** Password sign-in for the address the magic link went to: `LogInUsingPasswordModal.openIn(navigator, email)`. */
export const LogInUsingPasswordModal = declareAuthSheet({
  name: modalName,
  // The address given to `openIn` arrives here and stays fixed for the life of the view model; the
  // form shows it only in a hidden, read-only field.
  viewModel: (services, email: string) => new LogInUsingPasswordViewModel(email, services),
  callbacks: (navigator) => ({
    // The view model calls this through its `screen` member, so it can ask for the sheet without
    // holding a navigator.
    openLinkSentSheet: () => showHalfAuthSheet(navigator, routeNames.linkSentModal, <LinkSentSheet onDone={() => navigator.pop()} />, modalName),
  }),
  content: LogInUsingPasswordModalContent,
});

/** Confirms the address before a reset link is sent to it. */
export function ForgotPasswordSendLinkSheet({ email, onSend, onClose }: { email: string; onSend: () => void; onClose: () => void }) {
  // The layout and both buttons report under the name this sheet was opened with, not under the
  // password modal's.
  const sheet = routeNames.forgotPassSendLinkModal;
  return (
    <SheetLayout
      screenName={sheet}
      title={forgotPasswordTitle}
      closable={false}
      titleGap="md"
      bodyGap="md"
      footerGap="none"
      footer={
        <Column className={styles.sendLinkSheet}>
          <GreenButton
            text="Send Link"
            screenName={sheet}
            width={fullWidth}
            onPressed={() => {
              // Closing comes first, so the 700 ms the view model waits before its request are
              // counted from the moment the sheet was told to pop. "Cancel" shares `onClose` and
              // stops there, with nothing requested.
              onClose();
              onSend();
            }}
          />
          <GrayButton text="Cancel" screenName={sheet} width={fullWidth} onPressed={onClose} />
        </Column>
      }
    >
      <Text as="p" variant="bodyLarge" color="slate">
        If you have an account, a link will be sent to:
      </Text>
      <Text variant="bodyLarge" weight={500}>
        {email}
      </Text>
    </SheetLayout>
  );
}

/**
 * Reached once a reset link was requested with success. `onDone` pops a single route, so the
 * password sheet underneath is left in place.
 */
export function LinkSentSheet({ onDone }: { onDone: () => void }) {
  return (
    <SheetLayout
      screenName={routeNames.linkSentModal}
      title="Link Sent!"
      closable={false}
      titleGap="md"
      footer={<GreenButton text="Done" screenName={routeNames.linkSentModal} width={fullWidth} onPressed={onDone} />}
    >
      <Text as="p" variant="bodyLarge" color="slate">
        Your password has been reset. Please check your email for further instructions.
      </Text>
    </SheetLayout>
  );
}
