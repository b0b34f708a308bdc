/**
 * The app's e-mail rule, on the whole text as typed (nothing is trimmed).
 * Same pattern as the shared text helpers' `isValidEmail`.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isInvalidEmail(text: string): boolean {
  return !emailPattern.test(text);
}

export const invalidEmailMessage = 'Please enter a valid email';
