/*
 * Lays out the account-creation form and declares it as an auth sheet. The view model owns the
 * field texts and the rules; the content reads its two notifiers, one to enable submission and one
 * to show the email error, and passes edits back to it. The phone and password controls work on
 * their own view models, which the sign-up view model supplies. The sheet's string argument serves
 * analytics on opening and plays no part in the form.
 */
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { SheetTitle } from '../../common/presentation/layout/sheet_layout';
import { Column, Row } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { palette } from '../../common/presentation/theme/palette';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { PasswordWidget } from '../../common/presentation/widget/password/password_widget';
import { PhoneNumberTextField } from '../../common/presentation/widget/phone/phone_number_text_field';
import { getTextField } from '../../common/presentation/widget/text_field/orvana_textfield';
import { Analytics } from '../../analytics/analytics';
import { EventKey } from '../../analytics/event_key';
import { consoleDeveloperLog } from '../domain/auth_collaborators';
import { routeNames } from '../../core/route_names';
import { AuthForm, declareAuthSheet } from './auth_modal_frame';
import { TermsConditionTile } from './sign_in_buttons';
import { SignUpViewModel } from './sign_up_view_model';
import * as styles from './sign_up_modal.css';

const modalName = routeNames.signUpModal;

function HintText({ text }: { text: string }) {
  return (
    <Text variant="bodySmall" color="slate" uppercase>
      {text}
    </Text>
  );
}

function SignUpModalContent({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  const emailValid = useNotifier(viewModel.isEmailValid).value;
  // Called as a plain function rather than rendered as a component: a component type created in
  // each render would make React remount the inputs and drop the focus while typing. The autofill
  // hint depends on the exact label, so rewording 'First Name' would turn that field into a
  // family-name one.
  const nameField = (label: string, hint: string, controller: typeof viewModel.firstNameController) => (
    <Column gap="sm" className={styles.nameField}>
      <HintText text={label} />
      {getTextField(controller, { hint, label, keyboardType: 'name', autoComplete: label === 'First Name' ? 'given-name' : 'family-name', onChanged: () => viewModel.onChanged() })}
    </Column>
  );
  // Submitting the form and pressing the button lead to the same createAccount call, and both take
  // the same enabled value, so the two routes should be changed together.
  return (
    <AuthForm label="Create Account" enabled={enabled} onSubmit={() => void viewModel.createAccount()}>
      <Column data-testid={modalName} padding="xl" className={styles.modal}>
        <SheetTitle title="Create Account" screenName={modalName} />
        <Column grow gap="xl" className={`${styles.scrollingForm} ${styles.fields}`}>
          <Row justify="between" align="stretch">
            {nameField('First Name', 'First', viewModel.firstNameController)}
            {nameField('Last Name', 'Last', viewModel.lastNameController)}
          </Row>
          <Column gap="sm">
            <HintText text="Phone Number" />
            <PhoneNumberTextField viewModel={viewModel.phoneViewModel} label="Phone Number" testId="phone_number_text_field" />
          </Column>
          <Column gap="sm">
            <HintText text="Email" />
            {getTextField(viewModel.emailController, {
              hint: 'Enter Email',
              label: 'Email',
              keyboardType: 'email',
              autoComplete: 'email',
              hideErrorBorder: emailValid,
              // The address has its own handler because its validity must be worked out before the
              // button is re-checked; the name fields need the re-check alone.
              onChanged: (text) => viewModel.onEmailChanged(text),
            })}
            {!emailValid && (
              <Text role="alert" variant="labelMedium" color="errorRed" weight={700} uppercase>
                Please enter a valid email
              </Text>
            )}
          </Column>
          <PasswordWidget viewModel={viewModel.passwordViewModel} />
        </Column>
        <Column gap="xxl" padding={{ top: 'xl' }}>
          <OrangeButton text="Create Account" screenName={modalName} width="calc(100vw - 48px)" enabled={enabled} onPressed={() => void viewModel.createAccount()} />
          <TermsConditionTile firstColor={palette.ink} secondColor={palette.burntOrange} />
        </Column>
      </Column>
    </AuthForm>
  );
}

/**
 * A guest creates an account and is signed in with it. `SignUpModal.openIn(navigator, context)`:
 * a non-empty context is logged as where sign-in was offered.
 */
export const SignUpModal = declareAuthSheet({
  name: modalName,
  // The context is accepted to match the sheet's argument but not used here; onOpened is what
  // reads it.
  viewModel: (services, _analyticsContext: string) => new SignUpViewModel(services),
  content: SignUpModalContent,
  // An empty context sends no signInDisplayed event and leaves just a developer log line, so
  // displays without a known origin stay out of the analytics.
  onOpened: (analyticsContext) => {
    if (analyticsContext === '') consoleDeveloperLog.log('SignUpModal Empty Trigger');
    else Analytics.log(EventKey.signInDisplayed, { context: analyticsContext });
  },
});
