import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { palette } from '../../common/presentation/theme/palette';
import { plainText, textStyle } from '../../common/presentation/theme/text_theme';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { PasswordWidget } from '../../common/presentation/widget/password/password_widget';
import { PhoneNumberTextField } from '../../common/presentation/widget/phone/phone_number_text_field';
import { getTextField } from '../../common/presentation/widget/text_field/orvana_textfield';
import { Analytics } from '../../analytics/analytics';
import { EventKey } from '../../analytics/event_key';
import { consoleDeveloperLog } from '../domain/auth_collaborators';
import { routeNames } from '../../core/route_names';
import { AuthForm, TitleWithClose, declareAuthSheet } from './auth_modal_frame';
import { TermsConditionTile } from './sign_in_buttons';
import { SignUpViewModel } from './sign_up_view_model';

const modalName = routeNames.signUpModal;

function HintText({ text }: { text: string }) {
  return <span style={{ ...plainText(12, 400, palette.slate), textTransform: 'uppercase' }}>{text}</span>;
}

function SignUpModalContent({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  const emailValid = useNotifier(viewModel.isEmailValid).value;
  const nameField = (label: string, hint: string, controller: typeof viewModel.firstNameController) => (
    <div style={{ display: 'flex', flexDirection: 'column', width: 'calc(50vw - 34px)' }}>
      <HintText text={label} />
      <div style={{ height: 8 }} />
      {getTextField(controller, { hint, label, keyboardType: 'name', autoComplete: label === 'First Name' ? 'given-name' : 'family-name', onChanged: () => viewModel.onChanged() })}
    </div>
  );
  return (
    <AuthForm label="Create Account" enabled={enabled} onSubmit={() => void viewModel.createAccount()}>
      <div data-testid={modalName} style={{ height: '100%', boxSizing: 'border-box', padding: 24, display: 'flex', flexDirection: 'column' }}>
        <TitleWithClose title="Create Account" screenName={modalName} />
        <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 26, flexShrink: 0 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {nameField('First Name', 'First', viewModel.firstNameController)}
            {nameField('Last Name', 'Last', viewModel.lastNameController)}
          </div>
          <div style={{ height: 24, flexShrink: 0 }} />
          <HintText text="Phone Number" />
          <div style={{ height: 8, flexShrink: 0 }} />
          <PhoneNumberTextField viewModel={viewModel.phoneViewModel} label="Phone Number" testId="phone_number_text_field" />
          <div style={{ height: 24, flexShrink: 0 }} />
          <HintText text="Email" />
          <div style={{ height: 8, flexShrink: 0 }} />
          {getTextField(viewModel.emailController, {
            hint: 'Enter Email',
            label: 'Email',
            keyboardType: 'email',
            autoComplete: 'email',
            hideErrorBorder: emailValid,
            onChanged: (text) => viewModel.onEmailChanged(text),
          })}
          {!emailValid && (
            <span role="alert" style={{ marginTop: 8, ...textStyle('labelMedium', { color: palette.errorRed, weight: 700 }), textTransform: 'uppercase' }}>
              Please enter a valid email
            </span>
          )}
          <div style={{ height: 24, flexShrink: 0 }} />
          <PasswordWidget viewModel={viewModel.passwordViewModel} />
        </div>
        <div style={{ height: 24 }} />
        <OrangeButton text="Create Account" screenName={modalName} width="calc(100vw - 48px)" enabled={enabled} onPressed={() => void viewModel.createAccount()} />
        <div style={{ height: 32 }} />
        <TermsConditionTile firstColor={palette.ink} secondColor={palette.burntOrange} />
      </div>
    </AuthForm>
  );
}

/**
 * A guest creates an account and is signed in with it. `SignUpModal.openIn(navigator, context)`:
 * a non-empty context is logged as where sign-in was offered.
 */
export const SignUpModal = declareAuthSheet({
  name: modalName,
  viewModel: (services, _analyticsContext: string) => new SignUpViewModel(services),
  content: SignUpModalContent,
  onOpened: (analyticsContext) => {
    if (analyticsContext === '') consoleDeveloperLog.log('SignUpModal Empty Trigger');
    else Analytics.log(EventKey.signInDisplayed, { context: analyticsContext });
  },
});
