/*
 * Runs the real repository over a fake gateway that records each post and replies with one
 * prepared answer or error, so no request leaves the process. `outcome` picks a call by its method
 * name, runs it on a new repository and hands back both the result and the gateway. On top of it,
 * tables of cases check the request each call makes, the message each failure carries and the
 * refusal of sign-in answers without both tokens. A last test follows a complete answer into the
 * diner.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkException, OrvanaGeneralError } from '../../core/base_exception';
import type { DataResult } from '../../core/data_result';
import type { JsonObject } from '../../core/json/json_value';
import type { AuthEndpointTable, AuthPostGateway } from './auth_gateway';
import { _AuthRepository, type AuthRepositoryType } from './auth_repository';
import { DinerInfo } from '../../common/data/model/diner_info';
import {
  DinerFacebookLoginInfo,
  DinerGoogleLoginInfo,
  DinerLegacyCredentialsInfo,
  DinerLoginInfo,
  MagicLinkInfo,
  ResettingPasswordRequest,
  SignUpRequest,
} from './model/sign_in_requests';

/**
 * Each key has its own address, so a call that posts to another call's endpoint is caught.
 */
const endpoints: AuthEndpointTable = {
  loginWithPassword: 'https://api.test/api/auth/logIn',
  sighUp: 'https://api.test/api/auth/signUp',
  sendMagicLink: 'https://api.test/api/auth/sendMagicLink',
  verifyMagicLink: 'https://api.test/api/auth/verifyMagicLink',
  sendResetPasswordLink: 'https://api.test/api/auth/sendResetPasswordLink',
  resetPassword: 'https://api.test/api/auth/resetPassword',
  tokenRefresh: 'https://api.test/api/auth/tokenRefresh',
  legacyLogIn: 'https://api.test/api/auth/legacyLogIn',
  loginWithGoogle: 'https://api.test/api/auth/oidc/google',
  loginWithFacebook: 'https://api.test/api/auth/oidc/facebook',
};

/**
 * What the gateway does with a post: resolve with the body and status, or reject with `error`.
 */
type Answer = { data: unknown; statusCode?: number } | { error: unknown };

class FakeGateway implements AuthPostGateway {
  readonly calls: { url: string; body: JsonObject }[] = [];
  constructor(private readonly answer: Answer) {}
  async post(url: string, body: JsonObject) {
    // Recorded before the throw, so a call that fails has still left its request behind.
    this.calls.push({ url, body });
    // The presence of the key decides, not its value, which also narrows the type for the return
    // below.
    if ('error' in this.answer) throw this.answer.error;
    return this.answer;
  }
}

/**
 * The error axios raises for a refused status. The repository's status rules read only
 * `response.status` from it, so the other response fields are bare fillers and the cast covers
 * what is left out.
 */
function clientError(status: number, data: unknown = ''): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, response);
}

type Call = (repository: AuthRepositoryType) => Promise<DataResult<unknown>>;

/**
 * The keys are the names the case tables use. The arguments match the expected bodies below, so a
 * value changed here must be changed there too.
 */
const calls: Record<string, Call> = {
  loginWithPassword: (r) => r.loginWithPassword(new DinerLoginInfo('ava@example.com', 'secret')),
  // `source` is left out here and in the magic-link, Google and Facebook requests; its default is
  // why the expected bodies carry `source: ''`.
  signUp: (r) => r.signUp(new SignUpRequest('ava@example.com', 'secret', 'Ava', 'Thompson', '2125550142', 3)),
  sendMagicLink: (r) => r.sendMagicLink('ava@example.com'),
  verifyMagicLink: (r) => r.verifyMagicLink(new MagicLinkInfo(9001, '123456', 3)),
  sendResetPasswordLink: (r) => r.sendResetPasswordLink('ava@example.com', 4),
  resetPassword: (r) => r.resetPassword(new ResettingPasswordRequest(9002, '654321', 'n3w-secret')),
  refreshToken: (r) => r.refreshToken('rt-1'),
  // No field is set, so the expected body holds all nine keys as null.
  loginWithLegacy: (r) => r.loginWithLegacy(new DinerLegacyCredentialsInfo()),
  loginWithGoogle: (r) => r.loginWithGoogle(new DinerGoogleLoginInfo('google-id-token', 3)),
  loginWithFacebook: (r) => r.loginWithFacebook(new DinerFacebookLoginInfo('fb-access-token', 3)),
};

async function outcome(name: string, answer: Answer): Promise<{ result: DataResult<unknown>; gateway: FakeGateway }> {
  const gateway = new FakeGateway(answer);
  // A name missing from `calls` throws a TypeError here, which fails the test instead of passing
  // as a repository failure.
  const result = await calls[name]!(new _AuthRepository(gateway, endpoints));
  return { result, gateway };
}

/**
 * Answers undefined for a success, so a call that wrongly succeeds can't match an expected
 * message.
 */
function messageOf(result: DataResult<unknown>): string | undefined {
  return result.isFailure() ? result.message : undefined;
}

describe('the auth repository', () => {
  it.each([
    ['loginWithPassword', endpoints.loginWithPassword, { email: 'ava@example.com', password: 'secret' }],
    [
      'signUp',
      endpoints.sighUp,
      { email: 'ava@example.com', password: 'secret', firstName: 'Ava', lastName: 'Thompson', phone: '2125550142', appTypeId: 3, source: '' },
    ],
    ['sendMagicLink', endpoints.sendMagicLink, { email: 'ava@example.com' }],
    ['verifyMagicLink', endpoints.verifyMagicLink, { customerQuickLinkId: 9001, code: '123456', appTypeId: 3, source: '' }],
    ['sendResetPasswordLink', endpoints.sendResetPasswordLink, { email: 'ava@example.com', appTypeId: 4 }],
    ['resetPassword', endpoints.resetPassword, { resetPasswordId: 9002, code: '654321', password: 'n3w-secret' }],
    ['refreshToken', endpoints.tokenRefresh, { refreshToken: 'rt-1' }],
    [
      'loginWithLegacy',
      endpoints.legacyLogIn,
      {
        mobileDeviceId: null,
        email: null,
        password: null,
        facebookUserId: null,
        facebookTimestamp: null,
        facebookHash: null,
        googleIdToken: null,
        appleUserId: null,
        appleRefreshToken: null,
      },
    ],
    ['loginWithGoogle', endpoints.loginWithGoogle, { idToken: 'google-id-token', appTypeId: 3, source: '' }],
    ['loginWithFacebook', endpoints.loginWithFacebook, { accessToken: 'fb-access-token', appTypeId: 3, source: '' }],
  ])('%s posts its body, keys in order, to its endpoint', async (name, url, body) => {
    // Only the request matters in this test, so one answer with both tokens serves all the calls
    // and the result is dropped.
    const { gateway } = await outcome(name, { data: { accessToken: 'a', refreshToken: 'r' }, statusCode: 200 });
    expect(gateway.calls).toHaveLength(1);
    expect(gateway.calls[0]!.url).toBe(url);
    // Comparing entries makes the key order count; `toEqual` on the two objects would ignore it.
    expect(Object.entries(gateway.calls[0]!.body)).toEqual(Object.entries(body));
  });

  // The rows follow the order of tests in the repository. A 410 on `verifyMagicLink` gives the
  // expired marker only when no message could be read; with a body, even an empty `{}`, the
  // error's own message wins. A 498 on `loginWithPassword` gives the other-method text, but the
  // same status on `sendMagicLink` has no rule and ends in the general text.
  it.each([
    // call, what the gateway did, the failure message
    ['verifyMagicLink', { error: clientError(410) }, 'link.expired.action'],
    ['verifyMagicLink', { error: new OrvanaGeneralError('Error Happened.', 410) }, 'link.expired.action'],
    ['verifyMagicLink', { error: new OrvanaGeneralError('This link was used.', 410, { message: 'This link was used.' }) }, 'This link was used.'],
    ['verifyMagicLink', { error: new OrvanaGeneralError('Error Happened.', 410, {}) }, 'Error Happened.'],
    ['loginWithPassword', { error: clientError(498) }, 'Try a different login method.'],
    ['loginWithPassword', { error: new OrvanaGeneralError('Error Happened.', 498) }, 'Try a different login method.'],
    ['loginWithPassword', { error: new OrvanaGeneralError('Incorrect email or password.', 401) }, 'Incorrect email or password.'],
    ['sendMagicLink', { error: clientError(498) }, 'Something went wrong'],
    ['signUp', { error: clientError(410) }, 'Something went wrong'],
    ['signUp', { error: new OrvanaGeneralError('Email is already registered', 409) }, 'Email is already registered'],
    ['refreshToken', { error: OrvanaGeneralError.errorHappened }, 'Error Happened.'],
    ['refreshToken', { error: NetworkException.instance }, 'Something went wrong'],
    ['resetPassword', { error: new TypeError('boom') }, 'Something went wrong'],
    ['resetPassword', { data: '<html>ok</html>', statusCode: 200 }, 'Something went wrong'],
    ['loginWithPassword', { data: { accessToken: 42 }, statusCode: 200 }, 'Something went wrong'],
    ['sendResetPasswordLink', { data: ['not', 'an', 'object'], statusCode: 200 }, 'Something went wrong'],
    ['loginWithGoogle', { data: { message: 'Account pending review.' }, statusCode: 201 }, 'Account pending review.'],
    ['loginWithFacebook', { data: { message: 'Account pending review.' }, statusCode: 202 }, 'Account pending review.'],
    ['loginWithGoogle', { data: { accessToken: 'a' }, statusCode: 201 }, 'Something went wrong'],
    ['loginWithGoogle', { error: new OrvanaGeneralError('Your Google account could not be verified.', 401) }, 'Your Google account could not be verified.'],
  ] as const)('%s answers %j with the failure %j', async (name, answer, message) => {
    // A `data` answer becomes a failure in two ways. At status 200 the parser throws, as for the
    // HTML string. A 201 or 202 from the Google and Facebook calls is refused before parsing, with
    // the body's message, or the general text when it has none.
    const { result } = await outcome(name, answer);
    expect(messageOf(result)).toBe(message);
  });

  // The calls whose answer signs a diner in. The two link senders are left out because their
  // answers carry an id and no tokens.
  const dinerAnswers = ['loginWithPassword', 'signUp', 'verifyMagicLink', 'resetPassword', 'refreshToken', 'loginWithLegacy', 'loginWithGoogle', 'loginWithFacebook'];
  // Eight names with four bodies each make 32 cases. Empty strings count as missing tokens, and a
  // customer record does not make up for an absent access token.
  it.each(
    dinerAnswers.flatMap((name) => [
      [name, {}],
      [name, { accessToken: 'a' }],
      [name, { refreshToken: 'r', customer: { customerId: 1002 } }],
      [name, { accessToken: '', refreshToken: '' }],
    ]),
  )('%s answered %j without both tokens fails with "Something went wrong"', async (name, data) => {
    const { result } = await outcome(name as string, { data, statusCode: 200 });
    expect(messageOf(result)).toBe('Something went wrong');
  });

  // The status has to be 200 here, because the Google call refuses any other before it parses.
  it('parses a sign-in answer into the diner', async () => {
    const { result } = await outcome('loginWithGoogle', {
      data: { accessToken: 'a', refreshToken: 'r', customer: { customerId: 1002, email: 'marcus.lee@example.com' } },
      statusCode: 200,
    });
    // For a failure the expression is `false`, which is no `DinerInfo`, so the test stops here.
    expect(result.isSuccess() && result.value).toBeInstanceOf(DinerInfo);
    // The null branch only satisfies the compiler, since a failure has already been caught above.
    const diner = (result.isSuccess() ? result.value : null) as DinerInfo;
    expect([diner.accessToken, diner.refreshToken, diner.customer?.toJson()['customerId']]).toEqual(['a', 'r', 1002]);
  });
});
