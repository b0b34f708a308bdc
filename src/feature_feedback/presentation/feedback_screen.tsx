import { ArrowLeft } from 'lucide-react';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { removeRouteOf } from '@/common/presentation/navigation/remove_route_of';
import { returnToTab } from '@/common/presentation/navigation/return_to_tab';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { spacing } from '@/common/presentation/theme/spacing';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { RoundedIconButton } from '@/common/presentation/widget/button/rounded_icon_button';
import { SpinnerPage } from '@/common/presentation/widget/loading/spinner_page';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import { appFeedbackServices } from './feedback_services';
import { FeedbackViewModel } from './feedback_view_model';
import * as styles from './feedback_screen.css';

const screenName = routeNames.feedbackScreen;

/** A field's label: upper-cased, grey, with the orange mark of a required field. */
function createHintText(label: string) {
  return (
    <Text variant="bodySmall" color="dimGrey" uppercase>
      {label}
      <span className={styles.viewLabel} aria-hidden>
        *
      </span>
    </Text>
  );
}

function FeedbackContent({ viewModel }: { readonly viewModel: FeedbackViewModel }) {
  const navigator = useNavigator();
  const enabled = useNotifier(viewModel.isButtonEnabled).value;
  const onChanged = (text: string) => viewModel.onChanged(text);
  return (
    <Column
      grow
      data-testid={screenName}
      className={styles.feedbackContentColumn} style={{ backgroundImage: `url("${ImageName.greenBackgroundDark.getFullPath()}")` }}
    >
      <Row as="header" align="center" padding={{ x: 'lg', top: 'lg' }} className={styles.feedbackContentRow}>
        <RoundedIconButton icon={ArrowLeft} screenName={screenName} buttonName="back" accessibilityLabel="Back Button" onTap={() => void navigator.pop()} />
        <Text as="h1" variant="titleMedium" className={styles.feedbackContentText} style={{ textAlign: 'center', color: palette.white }}>
          Share Feedback
        </Text>
      </Row>
      <Column
        as="form"
        grow
        padding="xl"
        onSubmit={(event) => event.preventDefault()}
        className={`${styles.feedbackContentColumn2} ${styles.feedbackContentColumn4}`}
      >
        <Column grow gap="xl" className={styles.feedbackContentColumn3}>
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
        <Row justify="center" padding={{ top: 'xl' }} style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <OrangeButton
            text="Send Feedback"
            screenName={screenName}
            width={`calc(100vw - ${spacing.xxxl}px)`}
            enabled={enabled}
            onPressed={() => void viewModel.sendFeedback()}
          />
        </Row>
      </Column>
    </Column>
  );
}

/** After a successful send: the form leaves, then the app returns to the Home tab. */
function closeAndReturnHome(navigator: Navigator, viewModel: FeedbackViewModel): void {
  removeRouteOf(navigator, viewModel);
  returnToTab(navigator, 'home');
}

/** The diner's feedback about the app: `FeedbackScreen.openIn(navigator)`. */
export const FeedbackScreen = declarePage({
  name: screenName,
  services: appFeedbackServices,
  viewModel: (services) => new FeedbackViewModel(services),
  callbacks: (navigator, viewModel) => ({ onSuccess: () => closeAndReturnHome(navigator, viewModel) }),
  content: FeedbackContent,
  loading: () => <SpinnerPage />,
});
