/*
 * Checks that the use cases taking an e-mail address refuse a malformed one before the repository
 * is reached, and that RefreshTokenUseCase turns a missing or unreadable token into a failure
 * result instead of a rejection. Each test builds its own recording repository, so an empty list
 * of calls proves that nothing was sent. One table of use cases drives both the refusing and the
 * forwarding tests.
 */
import { describe, expect, it } from 'vitest';
import { Success, type DataResult } from '../../core/data_result';
import type { AuthRepositoryType } from '../data/auth_repository';
import { DinerInfo } from '../../common/data/model/diner_info';
import { SignUpRequest } from '../data/model/sign_in_requests';
import { SendMagicLinkUseCase, SendResetPasswordLinkUseCase, SignUpUseCase } from './auth_use_cases';
import { RefreshTokenUseCase } from './refresh_token_use_case';

/** A repository that records which calls reached it. */
function recordingRepository(): { repository: AuthRepositoryType; calls: string[] } {
  const calls: string[] = [];
  const answer = async (...args: unknown[]): Promise<DataResult<unknown>> => {
    calls.push(JSON.stringify(args));
    return new Success(new DinerInfo('a', 'r'));
  };
  // Any property read gives the same function, so every repository method can be called without
  // being written out. Even "then" gives it, so awaiting the proxy itself would never settle; it
  // travels inside a plain object instead.
  const repository = new Proxy({}, { get: () => answer }) as unknown as AuthRepositoryType;
  return { repository, calls };
}

const phone = { getType: async () => ({ appTypeId: 3 }) };

/**
 * Gives the three use cases one signature, so that the keys can serve as test names and a single
 * test body can call each of them.
 */
const emailUseCases = {
  sendMagicLink: (repository: AuthRepositoryType, email: string) => new SendMagicLinkUseCase(repository).execute(email),
  sendResetPasswordLink: (repository: AuthRepositoryType, email: string) =>
    new SendResetPasswordLinkUseCase(repository, phone).execute(email),
  signUp: (repository: AuthRepositoryType, email: string) =>
    new SignUpUseCase(repository).execute(new SignUpRequest(email, 'secret', 'Ava', 'Thompson', '2125550142', 3)),
};

describe('the e-mail rule of the sign-in use cases', () => {
  // Three use cases times six addresses make 18 rows. The two addresses with a space at one end
  // are there because the text is judged as typed, without trimming; the last one ends in a single
  // letter.
  const cases = Object.keys(emailUseCases).flatMap((name) =>
    ['ava@example', ' ava@example.com', 'ava@example.com ', '', 'ava.example.com', 'ava@example.c'].map((email) => [name, email] as const),
  );

  it.each(cases)('%s refuses %j without a request', async (name, email) => {
    const { repository, calls } = recordingRepository();
    const result = await emailUseCases[name as keyof typeof emailUseCases](repository, email);
    // For a success the left side is false, so the comparison fails with a clear difference; the
    // check also narrows the type, which makes the message readable.
    expect(result.isFailure() && result.message).toBe('Please enter a valid email');
    expect(calls).toEqual([]);
  });

  it.each(Object.keys(emailUseCases))('%s forwards a valid address', async (name) => {
    const { repository, calls } = recordingRepository();
    const result = await emailUseCases[name as keyof typeof emailUseCases](repository, 'ava.thompson@example.com');
    expect(result.isSuccess()).toBe(true);
    expect(calls).toHaveLength(1);
  });

  it('sends the device type with a reset-link request', async () => {
    const { repository, calls } = recordingRepository();
    // The id 4 differs from the 3 used above, so a use case that ignored the source it was given
    // could not pass.
    await new SendResetPasswordLinkUseCase(repository, { getType: async () => ({ appTypeId: 4 }) }).execute('ava@example.com');
    expect(calls).toEqual([JSON.stringify(['ava@example.com', 4])]);
  });
});

describe('RefreshTokenUseCase', () => {
  // The stored values are functions so that the rejected promise is created only when the use case
  // reads it. Built directly in the table, it would be a rejection without a handler before the
  // test starts.
  it.each([
    ['an empty stored token', () => Promise.resolve('')],
    ['an unreadable store', () => Promise.reject(new Error('keystore locked'))],
  ])('answers "EMPTY_TOKEN" for %s and sends nothing', async (_case, stored) => {
    const { repository, calls } = recordingRepository();
    const result = await new RefreshTokenUseCase(repository, {
      get refreshToken() {
        return stored();
      },
    }).execute();
    expect(result.isFailure() && result.message).toBe('EMPTY_TOKEN');
    expect(calls).toEqual([]);
  });

  it('trades a stored token for the backend answer', async () => {
    const { repository, calls } = recordingRepository();
    const result = await new RefreshTokenUseCase(repository, { refreshToken: Promise.resolve('rt-1') }).execute();
    expect(result.isSuccess()).toBe(true);
    expect(calls).toEqual([JSON.stringify(['rt-1'])]);
  });
});
