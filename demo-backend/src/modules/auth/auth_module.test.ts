/*
 * Drives the auth endpoints of a running demo backend over HTTP and checks the status and body
 * each flow answers. Two channels work side by side: post plays the client, while auth reaches the
 * test controls, which supply the codes that no e-mail delivers. A link test therefore sends a
 * link, reads its code back through the control and then verifies it. The expected ids, addresses
 * and passwords come from the seeded diners, so a change to that seed has to be repeated here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../testing/demo_backend_per_file';
import { AuthDemoControl } from './auth_control_client';
import { maxWrongCodeAttempts } from './auth_state';
import { signedInDinerId } from './session';

const demo = demoBackendPerFile();
let auth: AuthDemoControl;

// The origin is asked for in a hook and not while the file loads, so helpers that use auth may
// only run inside a test. That is why the table of link kinds further down holds functions instead
// of results.
beforeAll(() => {
  auth = new AuthDemoControl(demo().backend.origin);
});

async function post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> | null }> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Some answers, such as 498 and the magic link's 410, carry no body, and response.json() would
  // throw on them. Reading text first lets an empty body become null, which the tests can compare.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

describe('the demo auth endpoints', () => {
  // A null answer has two meanings here. With status 200 it asks only for the list of top-level
  // keys, since the tokens differ on each run; with any other status the body itself must be
  // empty. Marcus has no password in the seed, so whatever password is sent gets 498 and not 401.
  it.each([
    ['/auth/logIn', { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' }, 200, null],
    ['/auth/logIn', { email: 'ava.thompson@example.com', password: 'wrong' }, 401, { message: 'Incorrect email or password.' }],
    ['/auth/logIn', { email: 'marcus.lee@example.com', password: 'anything' }, 498, null],
    ['/auth/oidc/google', { idToken: 'demo-google:marcus.lee@example.com', appTypeId: 3, source: '' }, 200, null],
    ['/auth/oidc/google', { idToken: 'forged', appTypeId: 3, source: '' }, 401, { message: 'Your Google account could not be verified.' }],
    ['/auth/oidc/facebook', { accessToken: 'demo-facebook:sofia.ramirez@example.com', appTypeId: 3, source: '' }, 200, null],
    ['/auth/tokenRefresh', { refreshToken: 'rt-unknown' }, 401, { message: 'Your session has ended. Please sign in again.' }],
    ['/auth/signUp', { email: 'ava.thompson@example.com', password: 'x', firstName: 'Ava' }, 409, { error: [{ path: 'email', message: 'is already registered' }] }],
  ])('%s with %j answers %i', async (path, body, status, answer) => {
    const result = await post(path, body);
    expect(result.status).toBe(status);
    if (answer !== null || status !== 200) expect(result.body).toEqual(answer);
    else expect(Object.keys(result.body ?? {})).toEqual(['accessToken', 'refreshToken', 'customer', 'customerConsent', 'customerAddresses', 'customerCreditCards']);
  });

  it('signs the diner in with an access token naming them and rotates the refresh token', async () => {
    const signedIn = await post('/auth/logIn', { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' });
    expect(await signedInDinerId(`Bearer ${String(signedIn.body?.accessToken)}`)).toBe(1001);
    const refreshed = await post('/auth/tokenRefresh', { refreshToken: signedIn.body?.refreshToken });
    expect(refreshed.status).toBe(200);
    // The refresh above removed the first token from the state, so presenting it a second time
    // must fail even though it worked a moment ago.
    expect((await post('/auth/tokenRefresh', { refreshToken: signedIn.body?.refreshToken })).status).toBe(401);
  });

  it('issues already-expired access tokens when a test asks for them', async () => {
    // A lifetime of -5 puts the expiry five seconds before the moment of issue, so the token is
    // refused without any waiting.
    await auth.setAccessTokenLifetime(-5);
    const signedIn = await post('/auth/logIn', { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' });
    expect(await signedInDinerId(`Bearer ${String(signedIn.body?.accessToken)}`)).toBeNull();
  });

  it('verifies a magic link once, then answers 410 without a body', async () => {
    const sent = await post('/auth/sendMagicLink', { email: 'ava.thompson@example.com' });
    const link = await auth.lastMagicLink();
    expect(link?.id).toBe(sent.body?.customerQuickLinkId);
    expect(link?.url).toBe(`orvana://magic-link-mobile?code=${link?.code}`);
    // A link to a second address moves the overall newest link away from Ava's. Her own must still
    // be found by address, whatever the letter case.
    await post('/auth/sendMagicLink', { email: 'sofia.ramirez@example.com' });
    expect((await auth.lastMagicLink())?.email).toBe('sofia.ramirez@example.com');
    expect(await auth.lastMagicLink('AVA.thompson@example.com')).toEqual(link);
    expect(await auth.lastMagicLink('nobody@example.com')).toBeNull();
    const body = { customerQuickLinkId: link?.id, code: link?.code, appTypeId: 3, source: '' };
    expect((await post('/auth/verifyMagicLink', body)).status).toBe(200);
    expect(await post('/auth/verifyMagicLink', body)).toEqual({ status: 410, body: null });
    // The link is already used, yet a wrong code gets 400 and not 410: the code is compared before
    // the link's condition is looked at, so only the right code learns that a link has ended.
    expect((await post('/auth/verifyMagicLink', { ...body, code: 'nope' })).status).toBe(400);
  });

  it('resets a password through the last reset link', async () => {
    const sent = await post('/auth/sendResetPasswordLink', { email: 'sofia.ramirez@example.com', appTypeId: 3 });
    const link = await auth.lastResetLink();
    expect(link?.url).toBe(`orvana://reset-password-mobile?code=${link?.code}`);
    const reset = await post('/auth/resetPassword', { resetPasswordId: sent.body?.resetPasswordId, code: link?.code, password: 'Churros-at-9' });
    expect(reset.status).toBe(200);
    // The reset answers with a sign-in of its own, so only a separate login shows that the new
    // password was stored.
    expect((await post('/auth/logIn', { email: 'sofia.ramirez@example.com', password: 'Churros-at-9' })).status).toBe(200);
  });

  // This pair has to equal Marcus's seeded Apple values; each failing case below changes one half
  // of it.
  const marcusApple = { appleUserId: '001234.8f2c0e1a9b3d4c5e.0420', appleRefreshToken: 'demo-apple-refresh:marcus.lee' };

  it.each([
    { case: 'the Apple user id with its refresh token', credentials: marcusApple, status: 200 },
    { case: 'the Apple user id with another refresh token', credentials: { ...marcusApple, appleRefreshToken: 'any-token' }, status: 401 },
    { case: 'the Apple user id with an empty refresh token', credentials: { ...marcusApple, appleRefreshToken: '' }, status: 401 },
    { case: 'a refresh token with an unknown Apple user id', credentials: { ...marcusApple, appleUserId: '000000.unknown' }, status: 401 },
  ])('signs an earlier client in with $case: $status', async ({ credentials, status }) => {
    // The nulls make the password, Google and Facebook attempts drop out, leaving the Apple pair
    // alone to decide the outcome.
    const result = await post('/auth/legacyLogIn', { email: null, password: null, googleIdToken: null, facebookUserId: null, ...credentials });
    expect(result.status).toBe(status);
    if (status === 200) expect((result.body?.customer as { customerId: number }).customerId).toBe(1002);
    else expect(result.body).toEqual({ message: 'We could not sign you in with your earlier account.' });
  });

  // Both kinds of link go through the same check, so the tests below run once for each and differ
  // only in endpoint and field names.
  const linkKinds = [
    {
      kind: 'magic link',
      send: () => post('/auth/sendMagicLink', { email: 'sofia.ramirez@example.com' }),
      last: () => auth.lastMagicLink('sofia.ramirez@example.com'),
      verify: (id: number | undefined, code: string) => post('/auth/verifyMagicLink', { customerQuickLinkId: id, code, appTypeId: 3, source: '' }),
    },
    {
      kind: 'reset link',
      send: () => post('/auth/sendResetPasswordLink', { email: 'sofia.ramirez@example.com', appTypeId: 3 }),
      last: () => auth.lastResetLink('sofia.ramirez@example.com'),
      verify: (id: number | undefined, code: string) => post('/auth/resetPassword', { resetPasswordId: id, code, password: 'Churros-at-9' }),
    },
  ];

  it.each(linkKinds)('lets a $kind take a few wrong codes, then no code at all', async ({ send, last, verify }) => {
    await send();
    const link = await last();
    // Codes are drawn from 000000 upwards, so the fixed wrong code could be this link's own; the
    // second value covers that case.
    const wrong = link?.code === '000000' ? '000001' : '000000';
    // With a limit of 5 this loop sends four wrong codes, which leaves the count one short, and
    // the right code still opens the link. The later loop uses <= and sends all five, after which
    // even the right code gets 410.
    for (let attempt = 1; attempt < maxWrongCodeAttempts; attempt += 1) expect((await verify(link?.id, wrong)).status).toBe(400);
    const opened = await verify(link?.id, link?.code ?? '');
    expect(opened.status).toBe(200);

    await send();
    const next = await last();
    for (let attempt = 1; attempt <= maxWrongCodeAttempts; attempt += 1) expect((await verify(next?.id, wrong)).status).toBe(400);
    expect((await verify(next?.id, next?.code ?? '')).status).toBe(410);
  });

  it.each(linkKinds)('gives each $kind an id that does not follow from the one before', async ({ send }) => {
    const ids: number[] = [];
    // The answer's one key is the link's id ("customerQuickLinkId" or "resetPasswordId").
    for (let index = 0; index < 5; index += 1) ids.push(Object.values((await send()).body ?? {})[0] as number);
    for (const id of ids) expect(Number.isSafeInteger(id)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // Five ids give four steps. Ids 100, 107, 114 would show the single step 7 and fail the next
    // check; neighbouring ids such as 100 and 101 fail the one after it.
    const steps = ids.slice(1).map((id, index) => id - ids[index]!);
    expect(new Set(steps).size).toBeGreaterThan(1);
    expect(steps.every((step) => Math.abs(step) > 1)).toBe(true);
  });
});
