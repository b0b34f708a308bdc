/*
 * Draws the account tab and wires its entries to the pages they open. `AccountScreen` declares how
 * the tab gets its services, view model and callbacks, and `AccountContent` redraws from the view
 * model's notifiers. The body is chosen in order: the guest view, then a retry view or nothing
 * while there are no details, then the signed-in view. Pages that edit the account receive
 * `updateAccountDetails`, the path by which fresh details come back to this tab.
 */
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { openers } from '@/common/presentation/navigation/app_openers';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { declareTab } from '@/common/presentation/screen/screen_contract';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';
import { LoadFailedWidget } from '@/common/presentation/widget/error/load_failed_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import { accountServices } from './account_services';
import { AccountViewModel, type AccountServices } from './account_view_model';
import { AddressesScreen } from './screen/addresses/addresses_screen';
import { ContactUsScreen } from './screen/contact_us/contact_us_screen';
import { EditAccountScreen } from './screen/edit_account/edit_account_screen';
import { AboutUsScreen } from './screen/information/about_us_screen';
import { NotificationPreferenceScreen } from './screen/notification_preference/notification_preference_screen';
import { PaymentMethodsScreen } from './screen/payment_methods/payment_methods_screen';
import { AccountAppBar } from './widget/account_app_bar_widget';
import { AccountSkeletonWidget } from './widget/account_skeleton_ui';
import { LoggedInWidget } from './widget/logged_in_widget';
import { UnLoggedInWidget } from './widget/un_logged_in_widget';
import { UpdateAppWidget } from './widget/update_app/update_app_widget';
import * as styles from './account_screen.css';
import { accountRow } from './widget/account_tile_widget.css';

export const removeAccountMessage =
  'By selecting Remove Account, your account will be deleted, and you will no longer have access to stored information. (Payment information, Past orders, Favorite restaurants)';

/**
 * Created once at module level so that the component keeps its identity between renders; within
 * this module the name hides the DOM's global `Comment`.
 */
const Comment = boxIcon(BoxIcons.comment);

/**
 * Called as a plain function, not rendered as a component, so it takes the navigator as an
 * argument and must not use hooks: the caller invokes it conditionally.
 */
function getFeedbackSection(navigator: Navigator) {
  return (
    <>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${accountRow}`}
        onClick={() => openers.openBetaFeedbackSurvey(navigator)}
      >
        <Comment aria-hidden size={24} />
        <span className={styles.viewLabel}>Share Your Feedback</span>
        <span className={styles.viewLabel2}>Share</span>
      </button>
      <WideDivider />
    </>
  );
}

/**
 * Deletion starts only from the positive button; Cancel just pops the modal. The promise is
 * discarded with `void`, so nothing here waits for the outcome.
 */
function showOrvanaDeleteAccount(navigator: Navigator, viewModel: AccountViewModel) {
  showOrvanaModal(
    navigator,
    <ErrorMessageWidget
      screenName={routeNames.accountScreen}
      errorTitle="Are you sure?"
      errorMessage={removeAccountMessage}
      positiveText="Remove Account"
      popOnPositive
      onPositive={() => void viewModel.deleteAccount()}
      negativeText="Cancel"
      onNegative={() => navigator.pop()}
      gap={20}
    />,
    routeNames.errorMessageModal,
    { parentScreen: routeNames.accountScreen },
  );
}

function AccountContent({ viewModel }: { readonly viewModel: AccountViewModel }) {
  const navigator = useNavigator();
  // These calls are made for their subscriptions, and the values are read further down. They must
  // stay above the branching, since React needs hooks to run in the same order on every render.
  useNotifier(viewModel.isLoggedInNotifier);
  useNotifier(viewModel.customerDetailsNotifier);
  // The feedback row needs `shouldShowFeedback()` to be true and this notifier to be false. The
  // first is a plain call, so a change in its answer shows only when something else redraws the
  // tab.
  useNotifier(viewModel.shouldHideFeedback);
  const loadFailed = useNotifier(viewModel.loadFailedNotifier).value;
  const log = (name: string) => viewModel.logButton(name);
  const top = (
    <>
      <UpdateAppWidget />
      {viewModel.shouldShowFeedback() && !viewModel.shouldHideFeedback.value && getFeedbackSection(navigator)}
    </>
  );
  const openContactUs = () => ContactUsScreen.openIn(navigator);
  const openAboutUs = () => AboutUsScreen.openIn(navigator);
  const details = viewModel.customerDetailsNotifier.value;
  let body;
  // The signed-in flag is tested before the details, so a guest gets the guest view even if
  // `customerDetailsNotifier` still holds a value.
  if (!viewModel.isLoggedInNotifier.value) body = <UnLoggedInWidget top={top} openContactUs={openContactUs} openAboutUs={openAboutUs} log={log} />;
  else if (details === null) body = loadFailed ? <LoadFailedWidget screenName={routeNames.accountScreen} onRetry={viewModel.getAccountDetails} /> : null;
  else
    body = (
      <LoggedInWidget
        details={details}
        top={top}
        actions={{
          // Without a customer there is nothing to edit, and the tap does nothing.
          // `updateAccountDetails` is handed over detached from the view model here and below, so
          // it has to work without its receiver.
          openPersonalInformation: () => details.customer && EditAccountScreen.openIn(navigator, details.customer, viewModel.updateAccountDetails),
          // A missing list opens the page with an empty one, so the page does not have to deal
          // with null.
          openPaymentMethods: () => PaymentMethodsScreen.openIn(navigator, details.customerCreditCards ?? [], viewModel.updateAccountDetails),
          openAddresses: () => AddressesScreen.openIn(navigator, details.customerAddresses ?? [], viewModel.updateAccountDetails),
          // The consents are passed on as they are, possibly missing, whereas a missing phone
          // becomes an empty string.
          openNotificationPreferences: () => NotificationPreferenceScreen.openIn(navigator, details.customerConsent, viewModel.updateAccountDetails, details.customer?.phone1 ?? ''),
          openContactUs,
          openAboutUs,
          logOut: () => void viewModel.logOut(),
          removeAccount: () => {
            showOrvanaDeleteAccount(navigator, viewModel);
            // Logged when the entry is tapped, so the event also covers diners who then choose
            // Cancel.
            log('remove_account');
          },
          log,
        }}
      />
    );
  return (
    <Column data-testid={routeNames.accountScreen} className={styles.accountContentColumn}>
      <AccountAppBar log={log} />
      <Row grow align="stretch">
        <Column grow>
          {body}
        </Column>
      </Row>
    </Column>
  );
}

/** The fifth tab: a guest's contact and sign-in entries, or the signed-in diner's account. */
export const AccountScreen = declareTab({
  name: routeNames.accountScreen,
  services: accountServices,
  viewModel: (services: AccountServices) => new AccountViewModel(services),
  callbacks: (navigator) => ({
    // Pops whatever lies above the tabs screen and leaves the tabs themselves in place.
    dismissToRootScreen: () => navigator.popUntil(routeNames.tabsScreen),
    selectHomeTab: () => void selectTab(TabIndex.home),
  }),
  // The survey opens over the tab; once it closes, a submitted survey takes the entry away.
  whileMounted: (navigator, viewModel) => navigator.subscribe(() => viewModel.refreshFeedbackEntry()),
  content: AccountContent,
  loading: () => <AccountSkeletonWidget />,
  routeAware: false,
});

/**
 * Renders the body of the tab declared above; a default export is the form React's `lazy` takes
 * from a module.
 */
export default function AccountTab() {
  return AccountScreen.body();
}
