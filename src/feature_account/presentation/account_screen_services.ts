import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/core/locator';
import { DeleteCustomerCreditCardUseCase } from '../domain/delete_customer_credit_card_use_case';
import { EditCustomerCreditCardUseCase } from '../domain/edit_customer_credit_card_use_case';
import { RemoveAddressUseCase } from '../domain/remove_address_use_case';

/** The account pages' collaborators, by the members they use, so that tests can stand in for them. */
export interface AccountScreenServices {
  readonly removeAddress: Pick<RemoveAddressUseCase, 'execute'>;
  readonly editCreditCard: Pick<EditCustomerCreditCardUseCase, 'execute'>;
  readonly deleteCreditCard: Pick<DeleteCustomerCreditCardUseCase, 'execute'>;
  readonly analytics: Pick<Analytics, 'log'>;
}

/** The account pages' services bag, taken from the locator each time a page opens. */
export function accountScreenServices(): AccountScreenServices {
  return {
    removeAddress: locator.get(RemoveAddressUseCase),
    editCreditCard: locator.get(EditCustomerCreditCardUseCase),
    deleteCreditCard: locator.get(DeleteCustomerCreditCardUseCase),
    analytics: Analytics.instance,
  };
}

/** What an account page hands fresh account details to: the account tab's `updateAccountDetails`. */
export type AccountDetailsChanged = (details: CustomerDetailsModel) => void;
