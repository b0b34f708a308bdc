/*
 * Draws the support form, with a call button in the header and the message fields below an issue
 * picker. Two view models work together: the page's own holds the text fields, their errors and
 * the submit state, while the picker's handles the choice of topic and order. The picker reports
 * selections, loading and errors to the page's view model through callbacks, so submitting and
 * error sheets are handled in one place.
 */
import { useState } from 'react';
import { Analytics } from '@/analytics/analytics';
import { EventKey } from '@/analytics/event_key';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { launchCaller } from '@/common/presentation/launcher/launchers';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { PhoneNumberFormatter } from '@/core/formatters/phone_number_formatter';
import { routeNames } from '@/core/route_names';
import { contactUsServices } from '../../account_services';
import { AccountFormPage } from '../../widget/account_form_page';
import { Listen } from '@/common/presentation/hooks/listen';
import { EditAccountTextField } from '../../widget/edit_account_text_field';
import { makerIdentity } from '../information/maker_identity';
import { ContactUsViewModel } from './contact_us_view_model';
import { SelectIssueViewModel } from './select_issue_view_model';
import { SelectIssueWidget } from './select_issue_widget';
import * as styles from './contact_us_screen.css';

/**
 * Created once at module level, because a component made during rendering would be a new type each
 * time and React would remount it.
 */
const PhoneIcon = boxIcon(BoxIcons.phone);

function CallSupportButton() {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.callSupportButtonButton}`}
      aria-label="Call support"
      onClick={() => {
        // The support number is read at the tap, and the launch is not awaited, so the tap is
        // logged without waiting for the caller to open.
        void launchCaller(makerIdentity().supportPhone);
        Analytics.log(EventKey.buttonClicked, { buttonName: 'support', screenName: routeNames.contactUsScreen });
      }}
    >
      <PhoneIcon aria-hidden size={24} />
    </button>
  );
}

function ContactUsContent({ viewModel }: { readonly viewModel: ContactUsViewModel }) {
  // The initializer form builds the picker on the first render and keeps it; a plain call here
  // would make a new one on each render and lose the selection. Its last callback renames the
  // retry because function is a reserved word and cannot be a variable name.
  const [picker] = useState(
    () =>
      new SelectIssueViewModel(
        contactUsServices(),
        viewModel.onSelectedTopicChanged,
        viewModel.onSelectedOrderChanged,
        viewModel.showLoading,
        ({ errorMessage, function: retry }) => viewModel.showGenericErrorModal(errorMessage, { function: retry }),
      ),
  );
  // The picker is created by this component and not by the page declaration, so it has to be
  // disposed here when the page goes away.
  useDisposeOnUnmount(picker);
  // The message field is filled only while it is empty: '' gives true, and a single space already
  // gives false, since the text is not trimmed.
  const messageShaded = viewModel.messageController.text === '';
  return (
    <AccountFormPage
      title="Contact Us"
      testId={routeNames.contactUsScreen}
      actions={[<CallSupportButton key="call" />]}
      buttonText="Submit Feedback"
      enabled={viewModel.isSubmitFeedbackEnabled}
      onSubmit={() => void viewModel.submitFeedback()}
    >
      <WideDivider />
      <Column padding="lg" gap="lg" data-testid="select_issue_widget">
        <SelectIssueWidget viewModel={picker} />
        <Listen notifier={viewModel.emailErrorNotifier}>
          {(errorText) => <EditAccountTextField label="EMAIL *" hint="Email" controller={viewModel.emailController} width="100%" errorText={errorText} maxLines={null} keyboardType="email" testId="contact_email" />}
        </Listen>
        <EditAccountTextField label="NAME *" hint="Name" controller={viewModel.nameController} width="100%" errorText={null} maxLines={null} keyboardType="name" testId="contact_name" />
        <Listen notifier={viewModel.phoneErrorNotifier}>
          {(errorText) => (
            <EditAccountTextField label="PHONE NUMBER *" hint="Phone Number" controller={viewModel.phoneController} width="100%" errorText={errorText} maxLines={1} keyboardType="phone" inputFormatters={[PhoneNumberFormatter]} maxLength={12} testId="contact_phone" />
          )}
        </Listen>
        <Column gap="xs" className={styles.contactUsContentColumn}>
          <Text variant="labelLarge" weight={700}>
            COMMENTS OR NOTES
          </Text>
          {getTextField(viewModel.messageController, { hint: 'Drop us a line!', label: 'Comments or notes', maxLines: 5, minLines: 3, filled: messageShaded, testId: 'contact_message' })}
        </Column>
      </Column>
      <WideDivider />
    </AccountFormPage>
  );
}

/** A message to support, for a guest and a signed-in diner alike. */
export const ContactUsScreen = declarePage({
  name: routeNames.contactUsScreen,
  services: contactUsServices,
  // The picker calls contactUsServices separately, so the two view models are joined by the
  // callbacks above and not by this services argument.
  viewModel: (services) => new ContactUsViewModel(services),
  content: ContactUsContent,
});

