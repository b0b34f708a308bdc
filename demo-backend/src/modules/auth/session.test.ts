/*
 * Checks that an issued token leads back to its diner, and that a missing header, an empty or
 * unreadable token, another scheme or an expired token gives null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { issueAccessToken, signedInDinerId } from './session';

describe('demo access tokens', () => {
  it('name the diner they were issued for', async () => {
    const token = await issueAccessToken(42);
    expect(await signedInDinerId(`Bearer ${token}`)).toBe(42);
  });

  it.each([undefined, '', 'Bearer ', 'Bearer not-a-token', 'Basic abc'])('treat %s as a guest', async (header) => {
    expect(await signedInDinerId(header)).toBeNull();
  });

  it('refuse an expired token', async () => {
    const token = await issueAccessToken(42, { expiresInSeconds: -5 });
    expect(await signedInDinerId(`Bearer ${token}`)).toBeNull();
  });
});
