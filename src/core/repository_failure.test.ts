/*
 * Pins down which text the user-facing failure carries for each kind of error, and how errors turn
 * into text. The main table pairs an error with the fallback its caller chose; the smaller tests
 * check the text and data of the errors themselves.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException, OrvanaGeneralError, errorText } from './base_exception';
import { Failure } from './data_result';
import { JsonFormatError } from './json/json_value';
import { EmptyAnswerError, failureFrom, type RepositoryFallback } from './repository_failure';

const serverError = new OrvanaGeneralError('Cart is closed', 422, { message: 'Cart is closed' });

/**
 * Each row holds the case name, the fallback, the expected message and the error. A server error
 * keeps its own message under both fallbacks tried. A lost connection and an unreadable answer
 * change with the fallback: `connectivityOrSomethingWentWrong` keeps the connectivity text but
 * hides the parser's. An answer without its subject gives the general text even under `errorText`.
 */
const table: [string, RepositoryFallback, string, unknown][] = [
  ['a server error', 'errorText', 'Cart is closed', serverError],
  ['a server error', 'somethingWentWrong', 'Cart is closed', serverError],
  ['the shared server error', 'somethingWentWrong', 'Error Happened.', OrvanaGeneralError.errorHappened],
  ['a lost connection', 'errorText', 'Connectivity Error.', NetworkException.instance],
  ['a lost connection', 'somethingWentWrong', 'Something went wrong', NetworkException.instance],
  ['an unreadable answer', 'errorText', 'Cart: expected a JSON object', new JsonFormatError('Cart: expected a JSON object')],
  ['an unreadable answer', 'somethingWentWrong', 'Something went wrong', new JsonFormatError('Cart: expected a JSON object')],
  ['a thrown text', 'errorText', 'boom', 'boom'],
  ['a lost connection on a write', 'connectivityOrSomethingWentWrong', 'Connectivity Error.', NetworkException.instance],
  ['an unreadable answer to a write', 'connectivityOrSomethingWentWrong', 'Something went wrong', new JsonFormatError('Cart: expected a JSON object')],
  ['an answer without its subject', 'errorText', 'Something went wrong', new EmptyAnswerError('order')],
];

describe('failureFrom', () => {
  it.each(table)('%s with fallback %s gives "%s"', (_case, fallback, message, error) => {
    // Compares through `equals`, so the 'Cart' passed as third argument has to end up in the
    // failure together with the message.
    expect(failureFrom(error, fallback, 'Cart').equals(new Failure(message, 'Cart'))).toBe(true);
  });
});

describe('error text forms', () => {
  // Errors give their message without a name in front, and a thrown value that is no error, such
  // as 404, is turned into text.
  it.each([
    [NetworkException.instance, 'Connectivity Error.'],
    [new OrvanaGeneralError('Email is taken', 409), 'Email is taken'],
    [new TypeError('x is not a function'), 'x is not a function'],
    [404, '404'],
  ])('%s reads as "%s"', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // A plain JavaScript error converts to its name, a colon and its message; these classes must
  // give the message only.
  it('prints our own errors as their message alone', () => {
    expect([String(NetworkException.instance), String(serverError)]).toEqual(['Connectivity Error.', 'Cart is closed']);
  });

  it('keeps the failed answer on a server error', () => {
    expect([serverError.statusCode, serverError.data]).toEqual([422, { message: 'Cart is closed' }]);
    // The shared error stands for no particular answer, so it has neither status code nor data.
    expect([OrvanaGeneralError.errorHappened.statusCode, OrvanaGeneralError.errorHappened.data]).toEqual([undefined, undefined]);
  });
});
