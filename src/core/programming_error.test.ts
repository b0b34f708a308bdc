/*
 * Checks both outcomes of `reportProgrammingError`, passing the build kind explicitly because its
 * default comes from the environment the tests run in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportProgrammingError } from './programming_error';

afterEach(() => vi.restoreAllMocks());

describe('reportProgrammingError', () => {
  it('throws in a develop build', () => {
    expect(() => reportProgrammingError('No opener for "openCart"', true)).toThrow('No opener for "openCart"');
  });

  it('logs and returns in a production build', () => {
    // Silences the console and records the call, whose only argument must be the message.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => reportProgrammingError('No opener for "openCart"', false)).not.toThrow();
    expect(error).toHaveBeenCalledExactlyOnceWith('No opener for "openCart"');
  });
});
