/*
 * Gathers the collaborators of the account tab and its pages into plain objects, so the view
 * models need not touch the locator or global singletons. Some members are use cases fetched when
 * the bag is built; others are functions that look things up on each call and so see the current
 * state. The editing pages share `readAccount`, which lets them fetch the account afresh.
 */
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/core/locator';
import { DeleteCustomerCreditCardUseCase } from '../domain/delete_customer_credit_card_use_case';
import { EditCustomerCreditCardUseCase } from '../domain/edit_customer_credit_card_use_case';
import { RemoveAddressUseCase } from '../domain/remove_address_use_case';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import { rootNavigator } from '@/common/presentation/navigation/root_navigator';
import { routeNames } from '@/core/route_names';
import { screenServices } from '@/common/presentation/screen/screen_services';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { LogOutUseCase } from '@/feature_auth';
import { PastOrdersUseCase } from '@/feature_past_orders';
import { DeleteAccountUseCase } from '../domain/delete_account_use_case';
import { EditAccountUseCase } from '../domain/edit_account_use_case';
import { EditCustomerConsentUseCase } from '../domain/edit_customer_consent_use_case';
import { GetAccountDetailsUseCase } from '../domain/get_account_details_use_case';
import { SubmitFeedbackUseCase } from '../domain/submit_feedback_use_case';
import type { AccountServices } from './account_view_model';
import type { ContactUsServices } from './screen/contact_us/contact_us_view_model';
import type { SelectIssueServices } from './screen/contact_us/select_issue_view_model';
import type { EditAccountServices } from './screen/edit_account/edit_account_view_model';
import type { NotificationPreferenceServices } from './screen/notification_preference/notification_preference_view_model';
import type { ReadAccount } from './account_types';

/** The account pages' collaborators, by the members they use, so that tests can stand in for them. */
export interface AccountScreenServices {
  readonly removeAddress: Pick<RemoveAddressUseCase, 'execute'>;
  readonly editCreditCard: Pick<EditCustomerCreditCardUseCase, 'execute'>;
  readonly deleteCreditCard: Pick<DeleteCustomerCreditCardUseCase, 'execute'>;
  readonly analytics: Pick<Analytics, 'log'>;
  /** Read again after a change whose answer was lost. */
  readonly accountDetails: ReadAccount;
}

/** The account pages' services bag, taken from the locator each time a page opens. */
export function accountScreenServices(): AccountScreenServices {
  // The use cases are resolved right here, so they must be registered before an account page
  // opens.
  return {
    removeAddress: locator.get(RemoveAddressUseCase),
    editCreditCard: locator.get(EditCustomerCreditCardUseCase),
    deleteCreditCard: locator.get(DeleteCustomerCreditCardUseCase),
    analytics: Analytics.instance,
    accountDetails: readAccount,
  };
}

/** The account tab's collaborators, from the locator. */
export function accountServices(): AccountServices {
  const holder = AppDataHolder.getInstance();
  return {
    // The lookup happens inside the function, so building the bag does not yet require this use
    // case; the same goes for the two entries below.
    accountDetails: () => locator.get(GetAccountDetailsUseCase).execute(),
    deleteAccount: () => locator.get(DeleteAccountUseCase).execute(),
    // Passes the caller's `afterCacheCleared` on under the same name; when it runs is up to the
    // log-out use case.
    logOut: (afterCacheCleared) => locator.get(LogOutUseCase).execute({ afterCacheCleared }),
    holder,
    signInSucceeded: OrvanaStream.getInstance().signInSucceedController.stream,
    // Looks through the whole stack, not just the top route, so a checkout covered by another
    // screen still counts as open.
    isCheckoutOpen: () => rootNavigator().routes.some((route) => route.name === routeNames.checkoutScreen),
    // Flags are wrapped in functions so that each call reads the present value; a plain boolean
    // would freeze it at the moment the bag was built.
    isBetaFeedbackEnabled: () => screenServices().feedbackFlags().isBetaFeedbackEnabled,
    isFeedbackSubmitted: () => locator.get(UserPreferences).isFeedbackSubmitted,
    log: (key, properties) => Analytics.log(key, properties),
  };
}

/**
 * A `const` arrow is not usable before this line has run. The functions above may mention it
 * because they read it only when called, so none of them may be called while this module is still
 * loading.
 */
const readAccount: ReadAccount = () => locator.get(GetAccountDetailsUseCase).execute();

export function editAccountServices(): EditAccountServices {
  return { editAccount: locator.get(EditAccountUseCase), accountDetails: readAccount };
}

export function notificationPreferenceServices(): NotificationPreferenceServices {
  return { editConsent: locator.get(EditCustomerConsentUseCase), accountDetails: readAccount };
}

/**
 * One bag serves both the contact page and its issue picker, hence the intersection of the two
 * service types.
 */
export function contactUsServices(): ContactUsServices & SelectIssueServices {
  const holder = AppDataHolder.getInstance();
  return {
    submitFeedback: locator.get(SubmitFeedbackUseCase),
    // Read from the holder on every call, so a sign-in or sign-out while the page is open is
    // noticed. No diner, or a diner without a customer, gives null.
    customer: () => holder.diner?.customer ?? null,
    // The loose `!= null` also covers undefined, which the optional chain yields when there is no
    // diner.
    isSignedIn: () => holder.diner?.customer != null,
    pastOrders: () => locator.get(PastOrdersUseCase).execute(),
    // A function rather than a fixed date, so the clock is read when asked and a test can supply
    // its own time.
    now: () => new Date(),
  };
}
