/*
 * Checks the text limits at two levels. The table calls `textOverLimit` directly with one-key
 * bodies, and the last test sends a sign-up over HTTP to a running backend to see the same result
 * turned into a response. The backend is reset before every test, so the log read at the end holds
 * that test's requests alone.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from './testing/demo_backend_per_file';
import { textOverLimit } from './text_limits';

const demo = demoBackendPerFile();

describe('the texts the demo backend keeps', () => {
  it.each<[string, Record<string, unknown>, { path: string; message: string } | null]>([
    ['a first name of 50 characters', { firstName: 'A'.repeat(50) }, null],
    ['a first name of 51 characters', { firstName: 'A'.repeat(51) }, { path: 'firstName', message: 'must be at most 50 characters' }],
    ['an e-mail address of 255 characters', { email: `${'a'.repeat(243)}@example.com` }, { path: 'email', message: 'must be at most 254 characters' }],
    ['a phone of 13 characters', { phone1: '212-555-01420' }, { path: 'phone1', message: 'must be at most 12 characters' }],
    ['special instructions of 501 characters', { orderNote: 'n'.repeat(501) }, { path: 'orderNote', message: 'must be at most 500 characters' }],
    ['an item note of 501 characters', { orderItemNote: 'n'.repeat(501) }, { path: 'orderItemNote', message: 'must be at most 500 characters' }],
    ['a message of 2,000 characters', { message: 'm'.repeat(2000) }, null],
    ['a message of 2,001 characters', { message: 'm'.repeat(2001) }, { path: 'message', message: 'must be at most 2000 characters' }],
    ['a promo code of 33 characters', { discountCode: 'P'.repeat(33) }, { path: 'discountCode', message: 'must be at most 32 characters' }],
    ['a long text under a key without a limit', { street: 's'.repeat(3000) }, null],
  ])('%s', (_case, body, expected) => {
    expect(textOverLimit(body)).toEqual(expected);
  });

  it('refuses a text past its limit with 422 naming the key, and logs the request', async () => {
    const response = await fetch(`${demo().backend.apiBaseUrl}/auth/signUp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'new.diner@example.com', password: 'Pancakes4Ever!', firstName: 'N'.repeat(5078), lastName: 'Diner' }),
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ error: [{ path: 'firstName', message: 'must be at most 50 characters' }] });
    // The log entry is written before the text check runs, so even a refused request appears. Its
    // path lacks "/api" because the recorder strips that mount.
    expect((await demo().control.requests()).map((request) => request.path)).toEqual(['/auth/signUp']);
  });
});
