import type { Subscription } from 'rxjs';
import { NetworkException } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import type { ReadAccount } from './account_types';

/** Whether a change failed without anyone knowing if the backend applied it (its answer was lost). */
export function isOutcomeUnknown(result: DataResult<unknown>): boolean {
  return result.isFailure() && result.message === NetworkException.connectivityMessage;
}

/**
 * After a change whose answer was lost, reads the account again and hands each
 * answer to `onDetails`, so the page and the account tab show what the backend
 * holds whether or not the change went through. A failure to read is left to
 * the connectivity sheet already shown.
 */
export function readAccountAgain(read: ReadAccount, onDetails: (details: CustomerDetailsModel) => void): Subscription {
  return read().subscribe({
    next: (result) => {
      if (result.isSuccess()) onDetails(result.value);
    },
    error: () => {},
  });
}
