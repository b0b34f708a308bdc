import axios from 'axios';
import { NetworkException, OrvanaGeneralError } from '../base_exception';
import { isJsonObject, JsonFormatError } from '../json/json_value';
import { decodeBody } from './http_body';
import { ResponseErrors } from './model/response_errors';

const errorHappenedMessage = OrvanaGeneralError.errorHappened.message;
const payloadTooLargeStatus = 413;

/** A 2xx answer whose body the gateway cannot read as JSON (a proxy's page, a cut-off body). */
export class UnreadableAnswerError extends Error {
  constructor(readonly statusCode: number) {
    super(`The answer with status ${statusCode} is not JSON`);
    this.name = 'UnreadableAnswerError';
  }
}

// Failures before any answer arrived: time-outs, refused or reset
// connections, failed host lookups, and the browser's catch-all network error.
const connectivityCodes = new Set([
  'ETIMEDOUT',
  'ECONNABORTED',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

function isConnectivityFailure(error: unknown): boolean {
  if (!axios.isAxiosError(error) || axios.isCancel(error) || error.response) return false;
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  return connectivityCodes.has(error.code ?? '') || (typeof causeCode === 'string' && connectivityCodes.has(causeCode));
}

export function isCancellation(error: unknown): boolean {
  return axios.isCancel(error);
}

function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof JsonFormatError;
}

/**
 * The error a failed `post`, `postCached` or `delete` raises. `keepBody` puts
 * an error answer's body (one without an error list) into the error's `data`.
 */
export function writeFailure(error: unknown, options: { keepBody: boolean }): unknown {
  if (isConnectivityFailure(error)) return NetworkException.instance;
  if (error instanceof UnreadableAnswerError) return new OrvanaGeneralError(errorHappenedMessage, error.statusCode);
  if (isProgrammingError(error)) return OrvanaGeneralError.errorHappened;
  if (!axios.isAxiosError(error) || !error.response) return error;

  const status = error.response.status;
  // The refusal of an oversized body speaks of the server's own limits, not of anything the diner did.
  if (status === payloadTooLargeStatus) return new OrvanaGeneralError(errorHappenedMessage, status);
  const body = decodeBody(error.response.data);
  if (body.kind !== 'json' || !isJsonObject(body.value)) return new OrvanaGeneralError(errorHappenedMessage, status);
  let errors: ResponseErrors;
  try {
    errors = ResponseErrors.fromJSON(body.value);
  } catch {
    return new OrvanaGeneralError(errorHappenedMessage, status);
  }
  const first = errors.error?.[0];
  if (first) return new OrvanaGeneralError(first.fullMessage, status);
  const message = body.value['message'];
  return new OrvanaGeneralError(
    typeof message === 'string' ? message : errorHappenedMessage,
    status,
    options.keepBody ? body.value : undefined,
  );
}

/** The error a failed `get` raises: the server's message, else "Error Happened.". */
export function readFailure(error: unknown, debugLog: (line: string) => void): unknown {
  if (isConnectivityFailure(error)) return NetworkException.instance;
  debugLog(String(error));
  if (error instanceof UnreadableAnswerError) return new OrvanaGeneralError(errorHappenedMessage, error.statusCode);
  if (axios.isAxiosError(error) && error.response) {
    const body = decodeBody(error.response.data);
    if (body.kind === 'notJson') return new OrvanaGeneralError(errorHappenedMessage, error.response.status);
    const message = body.kind === 'json' && isJsonObject(body.value) ? body.value['message'] : undefined;
    if (typeof message === 'string') return new OrvanaGeneralError(message);
  }
  return OrvanaGeneralError.errorHappened;
}
