/*
 * Lays out the notification preferences page and ties it to its view model. Each movable switch
 * listens to one boolean notifier and reports a move to the matching view model callback, which
 * writes the notifier and works out again whether Save is on. The phone field edits the view
 * model's text controller and is redrawn when the error text changes. Moving a switch sends
 * nothing; the Save button sends all the choices together.
 */
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { BasicDivider, WideDivider } from '@/common/presentation/widget/layout/dividers';
import type { CustomerConsent } from '@/common/data/model/customer';
import { PhoneNumberFormatter } from '@/core/formatters/phone_number_formatter';
import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { routeNames } from '@/core/route_names';
import { notificationPreferenceServices } from '../../account_services';
import { AccountFormPage } from '../../widget/account_form_page';
import { Listen } from '@/common/presentation/hooks/listen';
import { EditAccountTextField } from '../../widget/edit_account_text_field';
import { NotificationPreferenceViewModel } from './notification_preference_view_model';
import { NotificationPreferenceWidget } from './notification_preference_widget';
import * as styles from './notification_preference_screen.css';
import type { AccountDetailsChanged } from '../../account_types';

const consentNotice =
  'By providing your phone number and opting into Local Restaurant Offers, you expressly consent by electronic signature to receive calls and SMS/text messages, including any calls and messages sent by any automated system or other means for the selection or dialing of telephone numbers from us at the telephone number you have provided, even if that telephone number is on a corporate, state, or national do-not-call list or registry.\u00a0 Your consent and agreement to receive such calls or messages is not a condition of purchasing any property, goods, or services.';

/**
 * Keeps no state of its own: a move goes out through onChanged, and the row shows the new position
 * because the callback writes the notifier it listens to. A callback that left the notifier alone
 * would leave the value passed to the switch unchanged.
 */
function SwitchRow({ title, description, notifier, onChanged }: { title: string; description: string; notifier: ValueNotifier<boolean>; onChanged: (value: boolean) => void }) {
  return <Listen notifier={notifier}>{(value) => <NotificationPreferenceWidget title={title} description={description} value={value} onChanged={onChanged} />}</Listen>;
}

/**
 * Reads no notifier value directly: the Listen blocks do that, and isSaveEnabled is handed on as
 * the notifier itself. The phone limit of 12 characters fits a number with its hyphens, such as
 * 212-555-0142. The always-on e-mail row has no notifier and no field in the save request, so its
 * null onChanged is what keeps it fixed.
 */
function NotificationPreferenceContent({ viewModel }: { readonly viewModel: NotificationPreferenceViewModel }) {
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, and React would remount the heading each time.
  const heading = (text: string) => (
    <Text as="h2" variant="titleSmall">
      {text}
    </Text>
  );
  // The promise of the save is dropped with void because the view model reports the outcome
  // itself, by a success message or an error modal.
  return (
    <AccountFormPage
      title="Notification Preferences"
      testId={routeNames.notificationPreferenceScreen}
      shrinkTitle
      buttonText="Save"
      enabled={viewModel.isSaveEnabled}
      onSubmit={() => void viewModel.saveNotificationPreference()}
    >
      <WideDivider />
      <Column padding="lg" gap="lg">
        {heading('Text Message')}
        <SwitchRow title="Order Status Updates" description="Text me when restaurant confirms or cancels my order." notifier={viewModel.smsOrderStatusUpdatesNotifier} onChanged={viewModel.smsOrderStatusUpdated} />
        <Listen notifier={viewModel.phoneErrorNotifier}>
          {(errorText) => (
            <EditAccountTextField label="PHONE NUMBER *" hint="PHONE NUMBER" controller={viewModel.phoneController} width="100%" errorText={errorText} maxLines={1} keyboardType="phone" inputFormatters={[PhoneNumberFormatter]} maxLength={12} testId="consent_phone" />
          )}
        </Listen>
        <span className={styles.notificationPreferenceContentLabel}>{consentNotice}</span>
        <BasicDivider />
        <SwitchRow title="Local Restaurant Offers" description="Text me about new restaurants nearby, coupons etc." notifier={viewModel.smsLocalRestaurantOffersNotifier} onChanged={viewModel.smsLocalRestaurantsOffersUpdated} />
      </Column>
      <WideDivider />
      <Column padding="lg" gap="lg">
        {heading('Email')}
        {/* Always on and not changeable: shown faded and announced as unavailable. */}
        <div role="group" aria-disabled="true" aria-label="Order Status Updates by email, always on" className={styles.notificationPreferenceContentBox}>
          <NotificationPreferenceWidget title="Order Status Updates" description="Email me with order receipt, and order updates" value onChanged={null} />
        </div>
        <BasicDivider />
        <SwitchRow title="Restaurant Feedback" description="Email me about possibility to review restaurant service." notifier={viewModel.emailRestaurantFeedbackNotifier} onChanged={viewModel.emailToReviewRestaurantPossibility} />
        <BasicDivider />
        <SwitchRow title="Local Restaurant Offers" description="Email me about new restaurants nearby, coupons, etc." notifier={viewModel.emailLocalRestaurantOffersNotifier} onChanged={viewModel.emailLocalRestaurantsOffersUpdated} />
        <BasicDivider />
      </Column>
    </AccountFormPage>
  );
}

/** Which texts and e-mails the diner accepts. */
export const NotificationPreferenceScreen = declarePage({
  name: routeNames.notificationPreferenceScreen,
  services: notificationPreferenceServices,
  // The values after services are the starting point of the page. A null consent opens it with all
  // four movable switches off, and phone is formatted with hyphens before it is shown.
  viewModel: (services, consent: CustomerConsent | null, onSaved: AccountDetailsChanged, phone: string) => new NotificationPreferenceViewModel(services, consent, onSaved, phone),
  content: NotificationPreferenceContent,
});
