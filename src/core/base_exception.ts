/** A request that failed with an explanation from (or about) the backend. */
export class OrvanaGeneralError extends Error {
  static readonly errorHappened = new OrvanaGeneralError('Error Happened.');

  constructor(
    override readonly message: string,
    readonly statusCode?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'OrvanaGeneralError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A request that never reached the backend: a time-out or a lost connection. */
export class NetworkException extends Error {
  // Declared before `instance`, which reads it while the class is being initialised.
  static readonly connectivityMessage = 'Connectivity Error.';
  static readonly instance = new NetworkException();

  private constructor() {
    super(NetworkException.connectivityMessage);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The text form of any caught error, as repositories show it: the message of
 * our own errors and of `Error`s, the value itself for anything else.
 */
export function errorText(error: unknown): string {
  if (error instanceof OrvanaGeneralError || error instanceof NetworkException) return error.message;
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
