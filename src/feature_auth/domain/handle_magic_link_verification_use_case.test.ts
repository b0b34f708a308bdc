/*
 * Follows an opened auth link from its code to the callback that ends it, and covers the
 * reset-link check and the buffering of codes that arrive before a consumer does. The magic-link
 * tests use the real repository and verify use case over a fake gateway, so the translation of
 * backend errors into messages is tested along with the handling. Each test builds a fresh world,
 * but the set of codes in flight is shared by the whole module, so a test has to await its
 * verification before another reuses the code.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OrvanaGeneralError } from '../../core/base_exception';
import type { JsonObject } from '../../core/json/json_value';
import type { AuthEndpointTable, AuthPostGateway } from '../data/auth_gateway';
import { _AuthRepository } from '../data/auth_repository';
import { authWorld, signedInDiner } from '../test_support/auth_test_world';
import { VerifyMagicLinkUseCase } from './auth_use_cases';
import { HandleMagicLinkVerificationUseCase } from './handle_magic_link_verification_use_case';
import { bufferAuthLinkCodes, PendingAuthLinkCodes } from './pending_auth_link_codes';
import { VerifyResetPasswordLinkUseCase } from './verify_reset_password_link_use_case';

type Answer = { data: unknown } | { error: unknown };

class CountingGateway implements AuthPostGateway {
  readonly bodies: JsonObject[] = [];
  constructor(private readonly answer: Answer) {}
  async post(_url: string, body: JsonObject) {
    // Recorded before the answer is chosen, so a request that fails is counted too.
    this.bodies.push(body);
    if ('error' in this.answer) throw this.answer.error;
    return { data: this.answer.data, statusCode: 200 };
  }
}

/**
 * Only the one address these tests reach is filled in; the cast covers the rest of the table.
 */
const endpoints = { verifyMagicLink: 'https://api.test/api/auth/verifyMagicLink' } as AuthEndpointTable;
const dinerJson = { accessToken: 'access', refreshToken: 'refresh', customer: { customerId: 1001 } };

function linkWorld(options: { answer?: Answer; quickLinkId?: number | null; signedIn?: boolean; resetId?: number | null } = {}) {
  const world = authWorld({ diner: options.signedIn ? signedInDiner() : null });
  // Leaving the option out means 42, while an explicit null means that no id is stored. With "??"
  // the null would turn into 42 and the first row below would test nothing.
  world.preferences.magicLinkEmailId = options.quickLinkId === undefined ? 42 : options.quickLinkId;
  world.preferences.resetPasswordId = options.resetId ?? null;
  const gateway = new CountingGateway(options.answer ?? { data: dinerJson });
  const verify = new VerifyMagicLinkUseCase(new _AuthRepository(gateway, endpoints));
  const useCase = new HandleMagicLinkVerificationUseCase(verify, world.preferences, world.holder, world.contract, { getType: async () => ({ appTypeId: 3 }) });
  // All three callbacks write to one list, so a second callback for the same code would show up as
  // an extra entry.
  const outcomes: string[] = [];
  const verifyCode = (code: string) =>
    useCase.execute(
      {
        onError: (message) => void outcomes.push(`error: ${message}`),
        onExpired: () => void outcomes.push('expired'),
        onSuccess: () => void outcomes.push('success'),
      },
      code,
    );
  return { ...world, gateway, outcomes, verifyCode };
}

describe('HandleMagicLinkVerificationUseCase', () => {
  // The contract passes the message as errorType; the recorded event carries it under error_type.
  const failure = (method: string, error: string) => [{ method, result: 'failure', error_type: error }];
  // Fields a row leaves out fall back to the defaults of linkWorld. The first two rows stop before
  // any request, so no result is logged either. The two 410 rows differ only in the body: without
  // one the message becomes "link.expired.action" and onExpired runs, with one the backend's own
  // message goes to onError.
  it.each([
    { name: 'no stored quick-link id', quickLinkId: null, requests: 0, outcomes: ['error: Something went wrong'], results: [], trail: [] },
    { name: 'a diner already signed in', signedIn: true, requests: 0, outcomes: ['error: You already logged in.'], results: [], trail: [] },
    {
      name: '410 without a body',
      answer: { error: new OrvanaGeneralError('Error Happened.', 410) },
      requests: 1,
      outcomes: ['expired'],
      results: failure('email_quick_link', 'link.expired.action'),
      trail: [],
    },
    {
      name: '410 with a JSON body',
      answer: { error: new OrvanaGeneralError('This link was already used.', 410, { message: 'This link was already used.' }) },
      requests: 1,
      outcomes: ['error: This link was already used.'],
      results: failure('email_quick_link', 'This link was already used.'),
      trail: [],
    },
    {
      name: 'another failure',
      answer: { error: new OrvanaGeneralError('Invalid code.', 400, { message: 'Invalid code.' }) },
      requests: 1,
      outcomes: ['error: Invalid code.'],
      results: failure('email_quick_link', 'Invalid code.'),
      trail: [],
    },
    {
      name: 'success',
      requests: 1,
      outcomes: ['success'],
      results: [{ method: 'email_quick_link', result: 'success' }],
      trail: ['diner set', 'cache cleared'],
    },
  ])('$name', async ({ answer, quickLinkId, signedIn, requests, outcomes, results, trail }) => {
    const world = linkWorld({ answer, quickLinkId, signedIn });
    await world.verifyCode('code-1');
    expect(world.gateway.bodies).toHaveLength(requests);
    expect(world.outcomes).toEqual(outcomes);
    expect(world.named('sign_in_result')).toEqual(results);
    expect(world.trail).toEqual(trail);
  });

  it('verifies a code with the newest quick-link id', async () => {
    const world = linkWorld({ quickLinkId: 7 });
    // Changed after the use case was built, so the 8 in the request shows that the id is read at
    // each execution and not in the constructor.
    world.preferences.magicLinkEmailId = 8;
    await world.verifyCode('code-2');
    expect(world.gateway.bodies).toEqual([{ customerQuickLinkId: 8, code: 'code-2', appTypeId: 3, source: '' }]);
  });

  it('refuses a link without a code on the device', async () => {
    const world = linkWorld();
    // An id is stored and nobody is signed in, so the empty code is the only reason left for the
    // refusal.
    await world.verifyCode('');
    expect(world.outcomes).toEqual(['error: Something went wrong']);
    expect(world.gateway.bodies).toEqual([]);
  });

  it('verifies a code once while it is in flight', async () => {
    const world = linkWorld();
    // The first call has added the code to the set by the time it awaits the device type, so the
    // second finds it there and returns without running a callback. That is why one outcome is
    // expected, not two.
    await Promise.all([world.verifyCode('twice'), world.verifyCode('twice')]);
    expect(world.gateway.bodies).toHaveLength(1);
    expect(world.outcomes).toEqual(['success']);
  });
});

describe('VerifyResetPasswordLinkUseCase', () => {
  // The code is passed on only when a reset id is stored and no diner is signed in; the other rows
  // each break one of the two conditions.
  it.each([
    { name: 'a reset was asked for on this device', resetId: 9002, signedIn: false, verified: ['r-1'] },
    { name: 'no reset was asked for', resetId: null, signedIn: false, verified: [] },
    { name: 'a diner is signed in', resetId: 9002, signedIn: true, verified: [] },
  ])('$name', ({ resetId, signedIn, verified }) => {
    const world = linkWorld({ resetId, signedIn });
    const seen: string[] = [];
    new VerifyResetPasswordLinkUseCase(world.preferences, world.holder).execute((code) => void seen.push(code), 'r-1');
    expect(seen).toEqual(verified);
  });
});

describe('bufferAuthLinkCodes', () => {
  it('keeps the newest code of each kind until the one consumer attaches, then forwards the rest', async () => {
    const magic = new Subject<string>();
    const reset = new Subject<string>();
    const pending = new PendingAuthLinkCodes();
    bufferAuthLinkCodes({ magicLinkVerificationController: { stream: magic }, resetPasswordAppLinkController: { stream: reset } }, pending);
    // Nobody is attached yet, so "early-code" replaces "old" as the one magic-link code that is
    // kept.
    magic.next('old');
    magic.next('early-code');
    reset.next('r-0');
    const seen: string[] = [];
    // Attaching hands over the kept code at once; "later" then arrives directly.
    const detach = pending.attach('magicLink', (code) => void seen.push(code));
    magic.next('later');
    detach();
    // Sent after the consumer detached, so it must not appear in the list.
    magic.next('kept');
    expect(seen).toEqual(['early-code', 'later']);
    pending.attach('resetPassword', (code) => void seen.push(code));
    // The kinds are kept apart: "r-0" waited through the magic-link consumer and is delivered only
    // to its own.
    expect(seen).toEqual(['early-code', 'later', 'r-0']);
  });
});
