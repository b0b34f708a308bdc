import { map, type OperatorFunction } from 'rxjs';
import { NetworkException, OrvanaGeneralError, errorText } from './base_exception';
import { Failure, Success, type DataResult } from './data_result';
import type { NetworkResponse } from './network/network_response';

/**
 * What a repository answers for an error that is not an `OrvanaGeneralError`:
 * the error's own text (so a lost connection reads "Connectivity Error."), one
 * fixed apology, or the apology for everything except a lost connection,
 * which keeps "Connectivity Error." (a write whose outcome is unknown).
 */
export type RepositoryFallback = 'errorText' | 'somethingWentWrong' | 'connectivityOrSomethingWentWrong';

export const somethingWentWrong = 'Something went wrong';

/**
 * A well-formed answer that lacks what its caller is about (an order without
 * its id, an account without its diner): nothing to show, so a failure rather
 * than an empty success. The diner reads "Something went wrong".
 */
export class EmptyAnswerError extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}`);
    this.name = 'EmptyAnswerError';
  }
}

/** The message a repository gives for anything it caught. */
function messageFor(error: unknown, fallback: RepositoryFallback): string {
  if (error instanceof OrvanaGeneralError) return error.message;
  if (error instanceof EmptyAnswerError) return somethingWentWrong;
  if (fallback === 'errorText') return errorText(error);
  if (fallback === 'connectivityOrSomethingWentWrong' && error instanceof NetworkException) return error.message;
  return somethingWentWrong;
}

/** Turns anything a repository caught into the `Failure` the diner is shown. */
export function failureFrom<T>(error: unknown, fallback: RepositoryFallback, typeName?: string): Failure<T> {
  return new Failure<T>(messageFor(error, fallback), typeName);
}

/**
 * Reads each answer of a gateway stream into a `Success`. An answer the reader
 * rejects ends the stream with an `OrvanaGeneralError` carrying the
 * repository's message, so every listener meets the one error type it handles
 * and never a reader's own exception.
 */
export function readEachAnswer<T>(read: (body: unknown) => T, fallback: RepositoryFallback, typeName?: string): OperatorFunction<NetworkResponse, DataResult<T>> {
  return map((response): DataResult<T> => {
    let value: T;
    try {
      value = read(response.data);
    } catch (error) {
      throw error instanceof OrvanaGeneralError ? error : new OrvanaGeneralError(messageFor(error, fallback));
    }
    return new Success(value, typeName);
  });
}
