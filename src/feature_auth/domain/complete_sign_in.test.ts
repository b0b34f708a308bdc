/*
 * Runs every way of signing in through SignInContract with collaborators that note their calls,
 * and checks what all ways share: the diner is set before the cache is cleared, and a failing
 * clear does not stop the sign-in. The ways are read from signInWays, so an added one is covered
 * without a change here.
 */
import { describe, expect, it } from 'vitest';
import { signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { SignInContract, signInWays, type SignInWayName } from './complete_sign_in';

function contract(clearCache: () => Promise<void>) {
  const trail: string[] = [];
  const logLines: string[] = [];
  let diner: DinerInfo | null = null;
  const signIn = new SignInContract({
    holder: {
      get diner() {
        return diner;
      },
      set diner(value) {
        diner = value ?? null;
        trail.push('diner set');
      },
    },
    cache: {
      clearCache: async () => {
        // Noted before the await, so a clear that rejects still leaves its entry.
        trail.push('cache clear asked');
        await clearCache();
      },
    },
    analytics: { log: () => undefined },
    announcer: { postSignInSucceed: () => void trail.push('announced') },
    routes: { isTabsScreenExist: true },
    log: { log: (line) => void logLines.push(line) },
  });
  return { signIn, trail, logLines, diner: () => diner };
}

const ways = Object.keys(signInWays) as SignInWayName[];

describe('completing a sign-in', () => {
  it.each(ways)('signing in by %s clears the response cache after setting the diner', async (way) => {
    const { signIn, trail } = contract(async () => undefined);
    await signIn.complete(way, signedInDiner());
    // Only the first two entries are compared, because ways that decide navigation add "announced"
    // as a third.
    expect(trail.slice(0, 2)).toEqual(['diner set', 'cache clear asked']);
  });

  it.each(ways)('signing in by %s completes when the cache cannot be cleared, and logs why', async (way) => {
    const { signIn, logLines, diner } = contract(() => Promise.reject(new Error('IndexedDB is broken')));
    const landing = await signIn.complete(way, signedInDiner());
    // The tab shell route exists in this setup, so "openedTabShell" cannot occur: google gives
    // "announced", legacy gives "stateOnly".
    expect(landing).toBe(signInWays[way].decidesNavigation ? 'announced' : 'stateOnly');
    expect(diner()).not.toBeNull();
    expect(logLines).toContain('Clearing the response cache failed: IndexedDB is broken');
  });
});
