import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { OvImage } from '../../common/presentation/icons/ov_image';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { palette } from '../../common/presentation/theme/palette';
import { plainText, textStyle } from '../../common/presentation/theme/text_theme';
import { GreenButton, WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { TitledLine } from '../../common/presentation/widget/layout/titled_line';
import { ImageName } from '../../constants/image_name';
import { routeNames } from '../../core/route_names';
import { AuthBackButton, AuthForm, authEmailField, declareAuthSheet } from './auth_modal_frame';
import { EmailMagicLinkResendViewModel, EmailMagicLinkSenderViewModel, magicLinkModalName } from './email_magic_link_view_models';
import { LogInUsingPasswordModal } from './log_in_using_password_modal';
import { SignUpModal } from './sign_up_modal';

/** The dark header of both magic-link modals. */
function EmailGradientHeader({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        background: `linear-gradient(180deg, ${palette.ink}, ${palette.deepTeal})`,
        borderBottom: `4px solid ${palette.paleTeal}`,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: palette.white,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

const headerTitle = textStyle('titleLarge', { color: palette.white, margin: 0 });
const headerLine = textStyle('bodyLarge', { color: palette.white, margin: 0 });

function EmailMagicLinkSenderScreenContent({ viewModel }: { readonly viewModel: EmailMagicLinkSenderViewModel }) {
  const navigator = useNavigator();
  const isValid = useNotifier(viewModel.isEmailValid).value;
  return (
    <>
      <div data-testid={magicLinkModalName} style={{ height: '100%', overflowY: 'auto' }}>
        <EmailGradientHeader>
          <div style={{ alignSelf: 'flex-start' }}>
            <AuthBackButton screenName={magicLinkModalName} onTap={() => navigator.pop()} />
          </div>
          <OvImage image={ImageName.emailMagicStick} width={96} height={96} />
          <div style={{ height: 25 }} />
          <h2 style={headerTitle}>Let the magic begin</h2>
          <div style={{ height: 12 }} />
          <p style={headerLine}>Receive a magic link directly to your</p>
          <p style={headerLine}>email that will log you in instantly!</p>
        </EmailGradientHeader>
        <div style={{ padding: '16px 24px', display: 'flex', flexDirection: 'column' }}>
          <AuthForm label="Send a magic link" enabled={isValid} onSubmit={() => void viewModel.sendEmail()}>
            <span style={plainText(12, 400, palette.slate)}>EMAIL</span>
            <div style={{ height: 8 }} />
            {authEmailField(viewModel.emailController, viewModel.focusNode, (text) => viewModel.onEmailChanged(text))}
            <div style={{ height: 16 }} />
            <GreenButton text="Send Link" screenName={magicLinkModalName} width="calc(100vw - 48px)" enabled={isValid} onPressed={() => void viewModel.sendEmail()} />
          </AuthForm>
        </div>
      </div>
    </>
  );
}

function EmailMagicLinkResendScreenContent({ viewModel }: { readonly viewModel: EmailMagicLinkResendViewModel }) {
  const navigator = useNavigator();
  return (
    <>
      <div data-testid="email_magic_link_resend_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <EmailGradientHeader>
          <div style={{ alignSelf: 'flex-start' }}>
            <AuthBackButton screenName={magicLinkModalName} onTap={() => navigator.pop()} />
          </div>
          <div style={{ height: 3 }} />
          <OvImage image={ImageName.emailMagicLinkInboxChecking} width={96} height={96} />
          <div style={{ height: 25 }} />
          <h2 style={headerTitle}>Check your email</h2>
          <div style={{ height: 12 }} />
          <p style={headerLine}>It has a link that will log you in.</p>
          <div style={{ height: '7.8vh' }} />
        </EmailGradientHeader>
        <div style={{ background: palette.mist, borderBottom: `1px solid ${palette.lineGrey}`, padding: '16px 24px' }}>
          <span style={plainText(12, 400, palette.slate)}>SENT TO</span>
          <div style={{ height: 8 }} />
          <span style={plainText(16, 500, palette.ink)}>{viewModel.email}</span>
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={plainText(14, 400, palette.slate)}>Didn’t get the email?</span>
            <button
              type="button"
              className="ov-reset-button ov-focusable"
              onClick={() => viewModel.onResendTapped()}
              style={{ ...plainText(14, 500, palette.deepTeal), textDecoration: 'underline' }}
            >
              Resend link
            </button>
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <TitledLine title="OR" lineColor={palette.lineGrey} />
          <div style={{ height: '2.3vh' }} />
          <WhiteButton
            text="Create Account"
            screenName={magicLinkModalName}
            width="calc(100vw - 48px)"
            onPressed={() => {
              viewModel.createAccount();
              SignUpModal.openIn(navigator, '');
            }}
          />
          <div style={{ height: 16 }} />
          <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
            <WhiteButton
              text="Login with Password"
              screenName={magicLinkModalName}
              width="calc(100vw - 48px)"
              onPressed={() => {
                viewModel.usePassword();
                LogInUsingPasswordModal.openIn(navigator, viewModel.email);
              }}
            />
          </div>
        </div>
      </div>
    </>
  );
}

/** "Check your email": resend, or sign in with a password, or create an account. */
export const EmailMagicLinkResendScreen = declareAuthSheet({
  name: routeNames.emailMagicLinkSenderModal,
  viewModel: (services, email: string) => new EmailMagicLinkResendViewModel(email, services),
  content: EmailMagicLinkResendScreenContent,
  loading: 'small',
});

/** Asks for the address the magic link goes to, then opens the resend screen for it. */
export const EmailMagicLinkSenderScreen = declareAuthSheet({
  name: routeNames.emailMagicLinkSenderModal,
  viewModel: (services) => new EmailMagicLinkSenderViewModel(services),
  callbacks: (navigator) => ({ navigateToResendScreen: (email) => EmailMagicLinkResendScreen.openIn(navigator, email) }),
  content: EmailMagicLinkSenderScreenContent,
});
