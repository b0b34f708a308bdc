/*
 * Checks the order of a log-out and that no failing step keeps the later ones from running. Every
 * collaborator writes to one shared trail, which is compared as a whole for the normal case and in
 * part for the faults. Failures end up in two places: those of the social providers in the
 * outcome, those of the credentials wipe and the cache clear in the developer log.
 */
import { describe, expect, it } from 'vitest';
import { Failure, successWithoutValue, type DataResult } from '../../core/data_result';
import { SessionGeneration } from '../../core/network/session_generation';
import { signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { LogOutUseCase, type SocialSignOut } from './log_out_use_case';

type Step = () => Promise<void>;

/** Every collaborator writes to one trail, so the order of the log-out shows. */
function logOutWorld(options: { wipe?: Step; clearCache?: Step; facebook?: () => Promise<DataResult<void>>; google?: () => Promise<DataResult<void>> } = {}) {
  const trail: string[] = [];
  const logLines: string[] = [];
  // A real session generation, so the test can ask it whether the session has ended and not rely
  // on the trail alone.
  const session = new SessionGeneration();
  let diner: DinerInfo | null = signedInDiner();
  const provider = (name: string, logout = async (): Promise<DataResult<void>> => successWithoutValue()): SocialSignOut => ({
    logout: () => {
      // Noted before the sign-out runs, so a provider that fails or throws still shows that it was
      // reached.
      trail.push(`${name} sign-out`);
      return logout();
    },
  });
  const useCase = new LogOutUseCase({
    session: {
      advance: () => {
        trail.push('session ended');
        session.advance();
      },
    },
    credentials: {
      delete: () => {
        trail.push('credentials wipe started');
        // The second entry is written only when the wipe resolves; a rejection skips it and goes
        // on to the use case. The cache clear below works the same way.
        return (options.wipe ?? (async () => undefined))().then(() => void trail.push('credentials wiped'));
      },
    },
    holder: {
      get diner() {
        return diner;
      },
      set diner(value) {
        diner = value ?? null;
        trail.push(`diner ${diner ? 'set' : 'cleared'}`);
      },
    },
    cache: {
      clearCache: () => {
        trail.push('cache clear started');
        return (options.clearCache ?? (async () => undefined))().then(() => void trail.push('cache cleared'));
      },
    },
    socialSignOuts: [provider('facebook', options.facebook), provider('google', options.google)],
    log: { log: (line) => void logLines.push(line) },
  });
  return { useCase, trail, logLines, session, diner: () => diner };
}

describe('log-out', () => {
  it('ends the session and starts the credentials wipe before it awaits anything, then clears the cache, then signs out of the providers', async () => {
    const { useCase, trail, session } = logOutWorld();
    // Deliberately not awaited yet: an async function runs up to its first await before it
    // returns, so the trail at this point holds exactly the steps taken without waiting.
    const done = useCase.execute({ afterCacheCleared: () => void trail.push('log_out logged') });
    expect(trail).toEqual(['session ended', 'credentials wipe started', 'diner cleared']);
    expect(session.hasEnded).toBe(true);
    await done;
    // The wipe was started early but is finished before the cache clear begins, and the callback
    // runs between the cache clear and the first provider.
    expect(trail).toEqual([
      'session ended',
      'credentials wipe started',
      'diner cleared',
      'credentials wiped',
      'cache clear started',
      'cache cleared',
      'log_out logged',
      'facebook sign-out',
      'google sign-out',
    ]);
  });

  // Each row gives the faults, the messages expected in the outcome and the lines expected in the
  // log.
  it.each<[string, Parameters<typeof logOutWorld>[0], string[], string[]]>([
    [
      'both social sign-outs failing',
      { facebook: async () => new Failure('Facebook is down'), google: async () => new Failure('Google is down') },
      ['Facebook is down', 'Google is down'],
      [],
    ],
    [
      'a social sign-out throwing',
      {
        // Google is left to succeed here, so the single message shows that a thrown error is
        // reported like a returned Failure and that the next provider is still reached.
        facebook: () => Promise.reject(new Error('plugin missing')),
      },
      ['plugin missing'],
      [],
    ],
    [
      'a credentials wipe and a cache clear that fail',
      { wipe: () => Promise.reject(new Error('keystore locked')), clearCache: () => Promise.reject(new Error('IndexedDB is broken')) },
      [],
      ['Clearing the stored credentials failed: keystore locked', 'Clearing the response cache failed: IndexedDB is broken'],
    ],
  ])('with %s still signs the diner out and reaches every step', async (_case, faults, failures, logged) => {
    const { useCase, trail, logLines, diner } = logOutWorld(faults);
    const outcome = await useCase.execute({ afterCacheCleared: () => void trail.push('log_out logged') });
    expect(diner()).toBeNull();
    expect(outcome.socialSignOutFailures).toEqual(failures);
    // The callback runs even when the cache clear has failed, despite its name.
    expect(trail).toContain('log_out logged');
    expect(trail.slice(-2)).toEqual(['facebook sign-out', 'google sign-out']);
    // Rows that expect no log lines skip this loop, so they make no claim about the log.
    for (const line of logged) expect(logLines).toContain(line);
  });
});
