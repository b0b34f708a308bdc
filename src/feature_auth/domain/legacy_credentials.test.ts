/*
 * Checks which fields of the one-time sign-in request are filled from an earlier client's map, and
 * that the Facebook hash agrees with one computed independently. The salt and the clock are passed
 * in, so the timestamp and the hash can be predicted exactly.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { facebookHash, legacyCredentialsFrom, type LegacyCredentialMap } from './legacy_credentials';

const salt = '3f6c2a9e-5b1d-4e8f-a7c3-9d0b2e4f6a81';
const now = 1_718_000_000_123;

/** The hash computed apart from the client's code, with Node's own SHA-256. */
function referenceHash(id: string, timestamp: number): string {
  // Each round hashes the hexadecimal text of the round before, not its raw bytes. The salt is
  // appended after the first round and the timestamp, as decimal text, after the second.
  const h = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
  return h(h(h(id) + salt) + String(timestamp));
}

describe('the earlier client credentials', () => {
  // A credential made of two parts counts only when both are present, so half a pair expects an
  // empty object; a device id without a password is dropped as well.
  it.each<[string, LegacyCredentialMap, Record<string, unknown>]>([
    ['a Google id token', { google_id_token: 'g-token' }, { googleIdToken: 'g-token' }],
    ['both Apple values', { apple_user_id: 'apple-1', apple_refresh_token: 'apple-rt' }, { appleUserId: 'apple-1', appleRefreshToken: 'apple-rt' }],
    ['an Apple id alone', { apple_user_id: 'apple-1' }, {}],
    ['an Apple refresh token alone', { apple_refresh_token: 'apple-rt' }, {}],
    [
      'an e-mail with its password and device id',
      { email: 'ava@example.com', password: 'pw', mobile_device_id: 'device-9' },
      { email: 'ava@example.com', password: 'pw', mobileDeviceId: 'device-9' },
    ],
    ['an e-mail with its password, no device id', { email: 'ava@example.com', password: 'pw' }, { email: 'ava@example.com', password: 'pw' }],
    ['an e-mail without a password', { email: 'ava@example.com', mobile_device_id: 'device-9' }, {}],
    [
      'a Facebook id',
      { facebook_user_id: '10158890231144552' },
      { facebookUserId: '10158890231144552', facebookTimestamp: now, facebookHash: referenceHash('10158890231144552', now) },
    ],
    [
      'several kinds together',
      { google_id_token: 'g-token', email: 'ava@example.com', password: 'pw' },
      { googleIdToken: 'g-token', email: 'ava@example.com', password: 'pw' },
    ],
  ])('with %s sends those fields and null for the rest', (_case, map, expected) => {
    const body = legacyCredentialsFrom(map, { salt, now: () => now }).toJson();
    // Starts from null for every key of the body and overlays the expected fields, so a field
    // filled by mistake fails the comparison.
    const nulls = Object.fromEntries(Object.keys(body).map((key) => [key, null]));
    expect(body).toEqual({ ...nulls, ...expected });
  });

  it('hashes with the timestamp of each attempt', () => {
    const first = legacyCredentialsFrom({ facebook_user_id: '42' }, { salt, now: () => now }).facebookHash;
    // One millisecond more is enough to change the hash, because the timestamp is part of the
    // hashed text.
    const second = legacyCredentialsFrom({ facebook_user_id: '42' }, { salt, now: () => now + 1 }).facebookHash;
    expect(first).not.toBe(second);
  });

  it('matches a vector worked out by hand', () => {
    expect(facebookHash('10158890231144552', 1718000000123, salt)).toBe(referenceHash('10158890231144552', 1718000000123));
    // SHA-256 gives 32 bytes, hence 64 digits; upper-case digits would fail here.
    expect(facebookHash('10158890231144552', 1718000000123, salt)).toMatch(/^[0-9a-f]{64}$/);
  });
});
