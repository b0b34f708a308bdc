import type { Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';

// The types the account pages, their view models and their services share. They
// live apart from all three so that none of them has to import another for a type.

/** The account's details as the backend holds them: a stored copy first when there is one, then the fresh answer. */
export type ReadAccount = () => Observable<DataResult<CustomerDetailsModel>>;

/** What an account page hands fresh account details to: the account tab's `updateAccountDetails`. */
export type AccountDetailsChanged = (details: CustomerDetailsModel) => void;
