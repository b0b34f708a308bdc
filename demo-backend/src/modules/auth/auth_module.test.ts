import { beforeAll, describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../testing/demo_backend_per_file';
import { AuthDemoControl } from './auth_control_client';
import { signedInDinerId } from './session';

const demo = demoBackendPerFile();
let auth: AuthDemoControl;

beforeAll(() => {
  auth = new AuthDemoControl(demo().backend.origin);
});

async function post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> | null }> {
  const response = await fetch(`${demo().backend.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

describe('the demo auth endpoints', () => {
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
    expect((await post('/auth/tokenRefresh', { refreshToken: signedIn.body?.refreshToken })).status).toBe(401);
  });

  it('issues already-expired access tokens when a test asks for them', async () => {
    await auth.setAccessTokenLifetime(-5);
    const signedIn = await post('/auth/logIn', { email: 'ava.thompson@example.com', password: 'Pancakes4Ever!' });
    expect(await signedInDinerId(`Bearer ${String(signedIn.body?.accessToken)}`)).toBeNull();
  });

  it('verifies a magic link once, then answers 410 without a body', async () => {
    const sent = await post('/auth/sendMagicLink', { email: 'ava.thompson@example.com' });
    const link = await auth.lastMagicLink();
    expect(link?.id).toBe(sent.body?.customerQuickLinkId);
    expect(link?.url).toBe(`orvana://magic-link-mobile?code=${link?.code}`);
    await post('/auth/sendMagicLink', { email: 'sofia.ramirez@example.com' });
    expect((await auth.lastMagicLink())?.email).toBe('sofia.ramirez@example.com');
    expect(await auth.lastMagicLink('AVA.thompson@example.com')).toEqual(link);
    expect(await auth.lastMagicLink('nobody@example.com')).toBeNull();
    const body = { customerQuickLinkId: link?.id, code: link?.code, appTypeId: 3, source: '' };
    expect((await post('/auth/verifyMagicLink', body)).status).toBe(200);
    expect(await post('/auth/verifyMagicLink', body)).toEqual({ status: 410, body: null });
    expect((await post('/auth/verifyMagicLink', { ...body, code: 'nope' })).status).toBe(400);
  });

  it('resets a password through the last reset link', async () => {
    const sent = await post('/auth/sendResetPasswordLink', { email: 'sofia.ramirez@example.com', appTypeId: 3 });
    const link = await auth.lastResetLink();
    expect(link?.url).toBe(`orvana://reset-password-mobile?code=${link?.code}`);
    const reset = await post('/auth/resetPassword', { resetPasswordId: sent.body?.resetPasswordId, code: link?.code, password: 'Churros-at-9' });
    expect(reset.status).toBe(200);
    expect((await post('/auth/logIn', { email: 'sofia.ramirez@example.com', password: 'Churros-at-9' })).status).toBe(200);
  });
});
