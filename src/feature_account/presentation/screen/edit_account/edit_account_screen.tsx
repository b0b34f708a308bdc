/*
 * Builds the personal information page from the services, a customer and a callback for saved
 * details. The view model owns the text controllers and errors, and the content binds them to
 * fields, so typing runs the view model's checks without passing through this component. Each
 * editable field sits in a Listen on its own error notifier, which redraws that field when its
 * error changes. Save follows the view model's notifier and starts editAccount.
 */
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import type { Customer } from '@/common/data/model/customer';
import { PhoneNumberFormatter } from '@/core/formatters/phone_number_formatter';
import { routeNames } from '@/core/route_names';
import { editAccountServices } from '../../account_services';
import { AccountFormPage } from '../../widget/account_form_page';
import { Listen } from '@/common/presentation/hooks/listen';
import { EditAccountTextField } from '../../widget/edit_account_text_field';
import { EditAccountViewModel } from './edit_account_view_model';
import * as styles from './edit_account_screen.css';
import type { AccountDetailsChanged } from '../../account_types';

function EditAccountContent({ viewModel }: { readonly viewModel: EditAccountViewModel }) {
  // Read unconditionally, as hooks must run on every render, even though it serves just as a
  // fallback.
  const signedInEmail = useAppData((holder) => holder.diner?.customer?.email ?? null);
  // A save replaces viewModel.customer with the customer from the answer, which may carry no
  // e-mail; the signed-in address then keeps the box filled. An empty string is not nullish, so it
  // would be shown as it is.
  const email = viewModel.customer.email ?? signedInEmail ?? '';
  // Called as a plain function rather than rendered as a component. A component type created
  // inside this one would be new on every render, and React would remount the field, losing focus.
  // The limit of 12 characters fits ten digits and two hyphens, as in 212-555-0142.
  const phone = (label: string, controller: typeof viewModel.firstPhoneController, error: typeof viewModel.primaryPhoneErrorNotifier, testId: string) => (
    <Listen notifier={error}>
      {(errorText) => (
        <EditAccountTextField label={label} hint={label} controller={controller} width="100%" errorText={errorText} maxLines={1} keyboardType="phone" inputFormatters={[PhoneNumberFormatter]} maxLength={12} testId={testId} />
      )}
    </Listen>
  );
  // Save gets the notifier itself, not its current value, because this component does not
  // subscribe to it. The promise from editAccount is discarded, since the view model reports the
  // outcome through its message or modal.
  return (
    <AccountFormPage title="Personal Information" testId={routeNames.personalInformationScreen} buttonText="Save" enabled={viewModel.isSaveEnabledNotifier} onSubmit={() => void viewModel.editAccount()}>
      <WideDivider />
      <Column padding="lg" gap="lg">
        <Row gap="md" align="start">
          <Listen notifier={viewModel.firstNameErrorNotifier}>
            {(errorText) => <EditAccountTextField label="FIRST NAME *" hint="First" controller={viewModel.firstNameController} width="50%" errorText={errorText} maxLines={null} keyboardType="name" testId="first_name" />}
          </Listen>
          <Listen notifier={viewModel.lastNameErrorNotifier}>
            {(errorText) => <EditAccountTextField label="LAST NAME *" hint="Last" controller={viewModel.lastNameController} width="50%" errorText={errorText} maxLines={null} keyboardType="name" testId="last_name" />}
          </Listen>
        </Row>
        <Column gap="xs">
          <Text variant="labelLarge" weight={700}>
            EMAIL *
          </Text>
          <div className={styles.emailBox}>{email}</div>
        </Column>
        {phone('PHONE #1', viewModel.firstPhoneController, viewModel.primaryPhoneErrorNotifier, 'phone_1')}
        {phone('PHONE #2', viewModel.secondPhoneController, viewModel.secondaryPhoneErrorNotifier, 'phone_2')}
      </Column>
      <WideDivider />
    </AccountFormPage>
  );
}

/** The diner's names and phones; the e-mail address is shown, not edited. */
export const EditAccountScreen = declarePage({
  name: routeNames.personalInformationScreen,
  services: editAccountServices,
  // The customer given here fills the form and is the first baseline that Save compares with;
  // onSaved later receives the details from a save or from a read-back.
  viewModel: (services, customer: Customer, onSaved: AccountDetailsChanged) => new EditAccountViewModel(services, customer, onSaved),
  content: EditAccountContent,
});
