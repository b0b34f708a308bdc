/*
 * Shows the app feedback form and connects it to its view model. The three fields write to the
 * view model's controllers and report each change to one shared handler, and `isButtonEnabled`
 * decides whether the send button works. `FeedbackScreen` declares the page and passes in the
 * success callback, which closes the form and goes to the Home tab.
 */
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { removeRouteOf } from '@/common/presentation/navigation/remove_route_of';
import { returnToTab } from '@/common/presentation/navigation/return_to_tab';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { feedbackServices } from './feedback_services';
import { FeedbackViewModel } from './feedback_view_model';
import * as styles from './feedback_screen.css';

const screenName = routeNames.feedbackScreen;

/** A field's label: upper-cased, grey, with the orange mark of a required field. */
function createHintText(label: string) {
  // The asterisk is hidden from screen readers. Each field is also given its name through its own
  // `label` option, so this text is the visible half only.
  return (
    <Text variant="bodySmall" color="dimGrey" uppercase>
      {label}
      <span className={styles.requiredMark} aria-hidden>
        *
      </span>
    </Text>
  );
}

function FeedbackContent({ viewModel }: { readonly viewModel: FeedbackViewModel }) {
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  // All three fields share this handler and pass only the new text, not which field it came from.
  const onChanged = (text: string) => viewModel.onChanged(text);
  // The send button sits in the footer, outside the form element, and calls `sendFeedback`
  // directly. `preventDefault` stops the browser's own form submission, for example on Enter in a
  // field, which would otherwise reload the page.
  return (
    <PageLayout testId={screenName} backgroundImage={ImageName.greenBackgroundDark.getFullPath()}>
      <PageLayout.AppBar title="Share Feedback" subtitle="" screenName={screenName} transparent />
      <PageLayout.Body label="Share Feedback" padding={{ top: 'md' }}>
        <Column as="form" grow gap="xl" padding="xl" onSubmit={(event) => event.preventDefault()} className={styles.formPanel}>
          <Column gap="sm">
            {createHintText('Your Name')}
            {getTextField(viewModel.nameController, { keyboardType: 'name', label: 'Your Name', autoComplete: 'name', onChanged })}
          </Column>
          <Column gap="sm">
            {createHintText('Your Email')}
            {getTextField(viewModel.emailController, { keyboardType: 'email', label: 'Your Email', autoComplete: 'email', onChanged })}
          </Column>
          <Column gap="sm">
            {createHintText('Comments Or Notes')}
            {getTextField(viewModel.messageController, {
              keyboardType: 'multiline',
              label: 'Comments Or Notes',
              hint: Capitalized.capitalized('Share Feedback'),
              maxLines: 5,
              minLines: 3,
              focusNode: viewModel.messageFocusNode.attach,
              onChanged,
            })}
          </Column>
        </Column>
      </PageLayout.Body>
      <PageLayout.Footer>
        <Row justify="center" className={styles.footerRow}>
          <OrangeButton text="Send Feedback" screenName={screenName} width="100%" enabled={enabled} onPressed={() => void viewModel.sendFeedback()} />
        </Row>
      </PageLayout.Footer>
    </PageLayout>
  );
}

/** After a successful send: the form leaves, then the app returns to the Home tab. */
function closeAndReturnHome(navigator: Navigator, viewModel: FeedbackViewModel): void {
  // The route is found through the view model it belongs to, so the form itself is removed rather
  // than whatever happens to be on top. Only then does the app change tab.
  removeRouteOf(navigator, viewModel);
  returnToTab(navigator, 'home');
}

/** The diner's feedback about the app: `FeedbackScreen.openIn(navigator)`. */
export const FeedbackScreen = declarePage({
  name: screenName,
  services: feedbackServices,
  viewModel: (services) => new FeedbackViewModel(services),
  // The view model gets a callback instead of the navigator, which keeps navigation on this side.
  callbacks: (navigator, viewModel) => ({ onSuccess: () => closeAndReturnHome(navigator, viewModel) }),
  content: FeedbackContent,
  loading: () => <SpinnerPage />,
});
