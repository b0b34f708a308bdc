import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { palette } from '../../common/presentation/theme/palette';
import { plainText, textStyle } from '../../common/presentation/theme/text_theme';
import { GrayButton, GreenButton, OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { controlAnalytics } from '../../common/presentation/widget/control_analytics';
import { createSecureField } from '../../common/presentation/widget/text_field/orvana_textfield';
import { AppStringExtension } from '../../extension/app_string_extension';
import { Capitalized } from '../../extension/app_string_extension';
import { routeNames } from '../../core/route_names';
import { AuthForm, TitleWithClose, declareAuthSheet, showHalfAuthSheet } from './auth_modal_frame';
import { LogInUsingPasswordViewModel } from './log_in_using_password_view_model';

const modalName = routeNames.loginUsingPassModal;
const fullWidth = 'calc(100vw - 48px)';

/** "Forgot Password?" without its question marks, Latin or Arabic. */
export const forgotPasswordTitle = 'Forgot Password?'.replace(/[?؟]/g, '');

function LogInUsingPasswordModalContent({ viewModel }: { readonly viewModel: LogInUsingPasswordViewModel }) {
  const navigator = useNavigator();
  const obscured = useNotifier(viewModel.isPasswordObscured).value;
  const errorText = useNotifier(viewModel.errorText).value;
  const entered = useNotifier(viewModel.isPasswordEntered).value;
  const showForgotPasswordSheet = () =>
    showHalfAuthSheet(
      navigator,
      routeNames.forgotPassSendLinkModal,
      <ForgotPasswordSendLinkSheet email={viewModel.email} onClose={() => navigator.pop()} onSend={() => void viewModel.resetPassword()} />,
      modalName,
    );
  return (
    <AuthForm label="Log in with your password" enabled={entered} onSubmit={() => void viewModel.login()}>
      <div data-testid={modalName} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {/* Lets password managers file the password under the account's address. */}
        <input type="email" name="username" autoComplete="username" value={viewModel.email} readOnly hidden />
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <TitleWithClose title={Capitalized.capitalized('PASSWORD')} screenName={modalName} />
          <div style={{ height: 36 }} />
          <span style={textStyle('bodySmall', { color: palette.slate })}>
            PASSWORD<span style={{ color: palette.errorRed }}>*</span>
          </span>
          <div style={{ height: 8 }} />
          {createSecureField(viewModel.passwordController, obscured, errorText, () => viewModel.togglePasswordObscured(), {
            focusNode: viewModel.focusNode.attach,
            label: 'Password',
            autoComplete: 'current-password',
            onChanged: (text) => viewModel.onPasswordChanged(text),
          })}
          <div style={{ height: 8 }} />
          {errorText !== '' && (
            <span role="alert" style={{ ...plainText(12, 400, palette.errorRed), textTransform: 'uppercase' }}>
              {errorText}
            </span>
          )}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ background: palette.white, paddingBottom: 24, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <OrangeButton text="Log in" screenName={modalName} width={fullWidth} enabled={entered} onPressed={() => void viewModel.login()} />
          <div style={{ height: 36 }} />
          <button
            type="button"
            className="ov-reset-button ov-focusable"
            onClick={() => {
              viewModel.logResettingPassword();
              showForgotPasswordSheet();
              controlAnalytics.buttonClicked(AppStringExtension.toKebab('Forgot Password?'), modalName);
            }}
            style={{ ...plainText(14, 500, palette.deepTeal), textDecoration: 'underline' }}
          >
            Forgot Password?
          </button>
        </div>
      </div>
    </AuthForm>
  );
}

/** Password sign-in for the address the magic link went to: `LogInUsingPasswordModal.openIn(navigator, email)`. */
export const LogInUsingPasswordModal = declareAuthSheet({
  name: modalName,
  viewModel: (services, email: string) => new LogInUsingPasswordViewModel(email, services),
  callbacks: (navigator) => ({
    openLinkSentSheet: () => showHalfAuthSheet(navigator, routeNames.linkSentModal, <LinkSentSheet onDone={() => navigator.pop()} />, modalName),
  }),
  content: LogInUsingPasswordModalContent,
});

function SheetFrame({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ padding: 24, paddingBottom: 'max(24px, env(safe-area-inset-bottom))', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'stretch', background: palette.white }}>
      {children}
    </div>
  );
}

/** Confirms the address before a reset link is sent to it. */
export function ForgotPasswordSendLinkSheet({ email, onSend, onClose }: { email: string; onSend: () => void; onClose: () => void }) {
  const sheet = routeNames.forgotPassSendLinkModal;
  return (
    <SheetFrame>
      <h2 style={{ margin: 0, ...textStyle('headlineSmall', { color: palette.ink }) }}>{forgotPasswordTitle}</h2>
      <div style={{ height: 12 }} />
      <p style={{ margin: 0, ...textStyle('bodyLarge', { color: palette.slate }) }}>If you have an account, a link will be sent to:</p>
      <div style={{ height: 12 }} />
      <span style={plainText(16, 500, palette.ink)}>{email}</span>
      <div style={{ flex: 1 }} />
      <GreenButton
        text="Send Link"
        screenName={sheet}
        width={fullWidth}
        onPressed={() => {
          onClose();
          onSend();
        }}
      />
      <div style={{ height: 22 }} />
      <GrayButton text="Cancel" screenName={sheet} width={fullWidth} onPressed={onClose} />
    </SheetFrame>
  );
}

export function LinkSentSheet({ onDone }: { onDone: () => void }) {
  return (
    <SheetFrame>
      <h2 style={{ margin: 0, ...textStyle('headlineSmall', { color: palette.ink }) }}>Link Sent!</h2>
      <div style={{ height: 12 }} />
      <p style={{ margin: 0, ...textStyle('bodyLarge', { color: palette.slate }) }}>
        Your password has been reset. Please check your email for further instructions.
      </p>
      <div style={{ flex: 1 }} />
      <GreenButton text="Done" screenName={routeNames.linkSentModal} width={fullWidth} onPressed={onDone} />
    </SheetFrame>
  );
}
