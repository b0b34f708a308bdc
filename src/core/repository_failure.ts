import { OrvanaGeneralError, errorText } from './base_exception';
import { Failure } from './data_result';

/**
 * What a repository answers for an error that is not an `OrvanaGeneralError`:
 * the error's own text (so a lost connection reads "Connectivity Error."), or
 * one fixed apology.
 */
export type RepositoryFallback = 'errorText' | 'somethingWentWrong';

export const somethingWentWrong = 'Something went wrong';

/** Turns anything a repository caught into the `Failure` the diner is shown. */
export function failureFrom<T>(error: unknown, fallback: RepositoryFallback, typeName?: string): Failure<T> {
  if (error instanceof OrvanaGeneralError) return new Failure<T>(error.message, typeName);
  return new Failure<T>(fallback === 'errorText' ? errorText(error) : somethingWentWrong, typeName);
}
