import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { palette } from '../../common/presentation/theme/palette';
import { plainText, textStyle } from '../../common/presentation/theme/text_theme';
import { GrayButton, GreenButton, OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { PasswordWidget } from '../../common/presentation/widget/password/password_widget';
import { Capitalized } from '../../extension/app_string_extension';
import { routeNames } from '../../core/route_names';
import { AuthBackButton, AuthForm, authEmailField, declareAuthSheet } from './auth_modal_frame';
import { forgotPasswordTitle } from './log_in_using_password_modal';
import { ForgotPasswordViewModel, ResetPasswordViewModel } from './password_reset_view_models';

const fullWidth = 'calc(100vw - 48px)';
const forgotModal = routeNames.forgotPassModal;
const resetModal = routeNames.resetPassModal;

function ForgotPasswordModalContent({ viewModel }: { readonly viewModel: ForgotPasswordViewModel }) {
  const navigator = useNavigator();
  const resendEnabled = useNotifier(viewModel.isResendEnabled).value;
  return (
    <AuthForm label={forgotPasswordTitle} enabled onSubmit={() => viewModel.continueToResetPassword()}>
      <div data-testid={forgotModal} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: 24, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <AuthBackButton screenName={forgotModal} onTap={() => navigator.pop()} />
          <div style={{ height: 20 }} />
          <h2 style={{ margin: 0, ...textStyle('headlineSmall', { color: palette.ink }) }}>{forgotPasswordTitle}</h2>
          <div style={{ height: 12 }} />
          <p style={{ margin: 0, ...textStyle('bodyLarge', { color: palette.slate }) }}>Enter the email associated with the account.</p>
          <div style={{ height: 24 }} />
          <span style={plainText(12, 400, palette.slate)}>{'Email'.toUpperCase()} *</span>
          <div style={{ height: 8 }} />
          {authEmailField(viewModel.emailController, viewModel.focusNode, (text) => viewModel.onEmailEdited(text))}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ background: palette.white, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <GreenButton text={Capitalized.capitalized('continue')} screenName={forgotModal} width={fullWidth} onPressed={() => viewModel.continueToResetPassword()} />
          <div style={{ height: 16 }} />
          <GrayButton text="Resend link" screenName={forgotModal} width={fullWidth} enabled={resendEnabled} onPressed={() => void viewModel.sendResetPasswordLink()} />
          <div style={{ height: 16 }} />
        </div>
      </div>
    </AuthForm>
  );
}

function ResetPasswordModalContent({ viewModel }: { readonly viewModel: ResetPasswordViewModel }) {
  const navigator = useNavigator();
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  return (
    <AuthForm label="Reset Password" enabled={enabled} onSubmit={() => void viewModel.resetPassword()}>
      <div data-testid={resetModal} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div>
            <AuthBackButton screenName={resetModal} onTap={() => navigator.pop()} />
          </div>
          <div style={{ height: 20 }} />
          <h2 style={{ margin: 0, ...textStyle('headlineSmall', { color: palette.ink }) }}>Reset Password</h2>
          <div style={{ height: 24 }} />
          <PasswordWidget viewModel={viewModel.passwordViewModel} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ background: palette.white, padding: '0 0 24px', display: 'flex', justifyContent: 'center' }}>
          <OrangeButton text="Reset Password" screenName={resetModal} width={fullWidth} enabled={enabled} onPressed={() => void viewModel.resetPassword()} />
        </div>
      </div>
    </AuthForm>
  );
}

/** The new password, twice: `ResetPasswordModal.openIn(navigator, code)`. */
export const ResetPasswordModal = declareAuthSheet({
  name: resetModal,
  viewModel: (services, code: string) => new ResetPasswordViewModel(code, services),
  content: ResetPasswordModalContent,
});

/** Opened by a reset link: the stored address, "Continue" to the new password, or a fresh link. */
export const ForgotPasswordModal = declareAuthSheet({
  name: forgotModal,
  viewModel: (services, code: string) => new ForgotPasswordViewModel(code, services),
  callbacks: (navigator) => ({
    navigateToResetPassword: (code) => ResetPasswordModal.openIn(navigator, code),
    dismiss: () => navigator.popUntil((route) => route === navigator.routes[0]),
  }),
  content: ForgotPasswordModalContent,
});
