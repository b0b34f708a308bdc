/*
 * Gathers the account area's use cases in one list and registers them together, and passes on the
 * repository's own setup function so that callers find both here. The two setups are separate
 * calls, and the use cases need the repository in the locator by the time one of them is first
 * built.
 */
import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { DeleteAccountUseCase } from './domain/delete_account_use_case';
import { DeleteCustomerCreditCardUseCase } from './domain/delete_customer_credit_card_use_case';
import { EditAccountUseCase } from './domain/edit_account_use_case';
import { EditCustomerConsentUseCase } from './domain/edit_customer_consent_use_case';
import { EditCustomerCreditCardUseCase } from './domain/edit_customer_credit_card_use_case';
import { GetAccountDetailsUseCase } from './domain/get_account_details_use_case';
import { RemoveAddressUseCase } from './domain/remove_address_use_case';
import { SubmitFeedbackUseCase } from './domain/submit_feedback_use_case';

export { setUpAccountRepoWithDi } from './data/repository/account_repository_impl';

/** The account use cases, in the order they are registered. */
export const accountUseCases = [
  GetAccountDetailsUseCase,
  DeleteAccountUseCase,
  EditCustomerCreditCardUseCase,
  DeleteCustomerCreditCardUseCase,
  RemoveAddressUseCase,
  EditAccountUseCase,
  EditCustomerConsentUseCase,
  SubmitFeedbackUseCase,
] as const;

/** Registers the eight account use cases as lazy singletons over the locator's `AccountRepository`. */
export function setUpAccountUseCasesWithDi(): void {
  // Registration works from the list alone, so a new use case has to be added to `accountUseCases`
  // to become available.
  registerForwardingUseCases(accountUseCases);
}
