/*
 * Drives `AuthLinkListener` from an offered code to its visible effects, with the real use cases,
 * repository and code buffer behind it. Only the edges are replaced: a gateway that records
 * request bodies and gives one fixed answer, and callbacks that write to lists. `shown` holds
 * error messages, while `trail` holds navigation and state steps in the order they happened, so
 * one comparison checks both what ran and when. Each test builds its own world, so nothing is
 * shared between cases.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OrvanaGeneralError } from '../../core/base_exception';
import type { JsonObject } from '../../core/json/json_value';
import type { AuthEndpointTable, AuthPostGateway } from '../data/auth_gateway';
import { _AuthRepository } from '../data/auth_repository';
import { VerifyMagicLinkUseCase } from '../domain/auth_use_cases';
import { HandleMagicLinkVerificationUseCase } from '../domain/handle_magic_link_verification_use_case';
import { PendingAuthLinkCodes } from '../domain/pending_auth_link_codes';
import { VerifyResetPasswordLinkUseCase } from '../domain/verify_reset_password_link_use_case';
import { authWorld, signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import { AuthLinkListener, bufferAuthLinkCodes, expiredMagicLinkMessage } from './auth_link_listener';

type Answer = { data: unknown } | { error: unknown };

/**
 * Keeps each body before answering, so a request that ends in an error is counted too.
 */
class CountingGateway implements AuthPostGateway {
  readonly bodies: JsonObject[] = [];
  constructor(private readonly answer: Answer) {}
  async post(_url: string, body: JsonObject) {
    this.bodies.push(body);
    // Tests for the key, not the value, so an answer is an error even if the error itself is
    // undefined.
    if ('error' in this.answer) throw this.answer.error;
    return { data: this.answer.data, statusCode: 200 };
  }
}

/**
 * The cast lets the table hold just the one endpoint these tests call.
 */
const endpoints = { verifyMagicLink: 'https://api.test/api/auth/verifyMagicLink' } as AuthEndpointTable;
const dinerJson = { accessToken: 'access', refreshToken: 'refresh', customer: { customerId: 1001 } };

/**
 * Builds a signed-out device with a stored quick-link id and a gateway that succeeds; each option
 * changes one of those conditions. The listener is not started, so a test can still alter
 * preferences or offer codes first.
 */
function listenerWorld(options: { answer?: Answer; quickLinkId?: number | null; signedIn?: boolean; resetId?: number | null } = {}) {
  const world = authWorld({ diner: options.signedIn ? signedInDiner() : null });
  // Compares with undefined because null is a meaningful choice here: omitted gives 42, while null
  // stays null and stands for no stored id. `??` would turn both into 42.
  world.preferences.magicLinkEmailId = options.quickLinkId === undefined ? 42 : options.quickLinkId;
  world.preferences.resetPasswordId = options.resetId ?? null;
  const gateway = new CountingGateway(options.answer ?? { data: dinerJson });
  const verify = new VerifyMagicLinkUseCase(new _AuthRepository(gateway, endpoints));
  const pending = new PendingAuthLinkCodes();
  const shown: string[] = [];
  const listener = new AuthLinkListener({
    pending,
    // The use case is built anew for each code, as the listener's service contract describes, and
    // reads the world's current preferences and holder.
    verifyMagicLink: (callbacks, code) =>
      new HandleMagicLinkVerificationUseCase(verify, world.preferences, world.holder, world.contract, { getType: async () => ({ appTypeId: 3 }) }).execute(
        callbacks,
        code,
      ),
    verifyResetLink: (onVerified, code) => new VerifyResetPasswordLinkUseCase(world.preferences, world.holder).execute(onVerified, code),
    // Runs the callback at once but leaves a mark first, so a step that skipped the frame wait
    // would show up as a missing 'frame' in the trail.
    afterFrame: (callback) => {
      world.trail.push('frame');
      callback();
    },
    showError: (message) => void shown.push(message),
    closeRoutesAboveHome: () => void world.trail.push('closed above home'),
    openMagicLinkSender: () => void world.trail.push('sender opened'),
    openForgotPassword: (code) => void world.trail.push(`forgot password opened with ${code}`),
    postSignInSucceed: () => void world.trail.push('sign-in posted'),
  });
  return { ...world, gateway, pending, listener, shown };
}

describe('AuthLinkListener with magic links', () => {
  // The one `sign_in_result` entry expected when a verification request was made and failed.
  const failure = (method: string, error: string) => [{ method, result: 'failure', error_type: error }];
  // The first two cases are refused on the device: no request and no result entry, only a message.
  // The two 410 cases differ by the error's third argument. Without a body the fixed expiry text
  // is shown and the sender opens after a frame; with one, the server's own message is shown and
  // the trail stays empty.
  it.each([
    { name: 'no stored quick-link id', quickLinkId: null, requests: 0, shown: ['Something went wrong'], results: [], trail: [] },
    { name: 'a diner already signed in', signedIn: true, requests: 0, shown: ['You already logged in.'], results: [], trail: [] },
    {
      name: '410 without a body',
      answer: { error: new OrvanaGeneralError('Error Happened.', 410) },
      requests: 1,
      shown: [expiredMagicLinkMessage],
      results: failure('email_quick_link', 'link.expired.action'),
      trail: ['frame', 'closed above home', 'sender opened'],
    },
    {
      name: '410 with a JSON body',
      answer: { error: new OrvanaGeneralError('This link was already used.', 410, { message: 'This link was already used.' }) },
      requests: 1,
      shown: ['This link was already used.'],
      results: failure('email_quick_link', 'This link was already used.'),
      trail: [],
    },
    {
      name: 'another failure',
      answer: { error: new OrvanaGeneralError('Invalid code.', 400, { message: 'Invalid code.' }) },
      requests: 1,
      shown: ['Invalid code.'],
      results: failure('email_quick_link', 'Invalid code.'),
      trail: [],
    },
    {
      name: 'success',
      requests: 1,
      shown: [],
      results: [{ method: 'email_quick_link', result: 'success' }],
      trail: ['diner set', 'cache cleared', 'frame', 'sign-in posted'],
    },
  ])('$name', async ({ answer, quickLinkId, signedIn, requests, shown, results, trail }) => {
    const world = listenerWorld({ answer, quickLinkId, signedIn });
    world.listener.start();
    world.pending.offer('magicLink', 'code-1');
    // Offering a code returns before the verification ends, so this waits for the first visible
    // effect, whether a message or a trail step.
    await vi.waitFor(() => expect(world.shown.length + world.trail.length).toBeGreaterThan(0));
    // One more timer turn lets the remaining promise steps finish. On success the wait above can
    // end at 'diner set', with 'sign-in posted' still to come, and an unwanted extra step would
    // also surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.gateway.bodies).toHaveLength(requests);
    expect(world.shown).toEqual(shown);
    expect(world.named('sign_in_result')).toEqual(results);
    expect(world.trail).toEqual(trail);
  });

  it('verifies a code with the newest quick-link id', async () => {
    const world = listenerWorld({ quickLinkId: 7 });
    // Changed after the listener is built but before the code arrives. The body must carry 8, not
    // 7, which shows that the id is read when a code is handled.
    world.preferences.magicLinkEmailId = 8;
    world.listener.start();
    world.pending.offer('magicLink', 'code-2');
    await vi.waitFor(() => expect(world.trail).toContain('sign-in posted'));
    expect(world.gateway.bodies).toEqual([{ customerQuickLinkId: 8, code: 'code-2', appTypeId: 3, source: '' }]);
  });

  it('refuses a link without a code on the device', async () => {
    const world = listenerWorld();
    world.listener.start();
    // The refusal has to happen before the gateway is reached, so both the request list and the
    // result entries stay empty.
    world.pending.offer('magicLink', '');
    await vi.waitFor(() => expect(world.shown).toEqual(['Something went wrong']));
    expect(world.gateway.bodies).toEqual([]);
    expect(world.named('sign_in_result')).toEqual([]);
  });

  it('takes a code kept from before it started, and the event hub feeds the buffers', async () => {
    const world = listenerWorld();
    const magic = new Subject<string>();
    const reset = new Subject<string>();
    // Subscribes before the emit below, because a plain `Subject` does not replay values to late
    // subscribers.
    bufferAuthLinkCodes({ magicLinkVerificationController: { stream: magic }, resetPasswordAppLinkController: { stream: reset } }, world.pending);
    // Nobody is attached yet, so the code waits in the magic-link slot until `start()` attaches
    // and receives it.
    magic.next('early-code');
    world.listener.start();
    await vi.waitFor(() => expect(world.trail).toContain('sign-in posted'));
    expect(world.gateway.bodies[0]).toMatchObject({ code: 'early-code' });
  });
});

describe('AuthLinkListener with reset-password links', () => {
  // Both conditions must hold for the link to pass: a stored reset id and no signed-in diner. A
  // refused link leaves the trail empty, without even a 'frame'.
  it.each([
    { name: 'a reset was asked for on this device', resetId: 9002, signedIn: false, trail: ['frame', 'forgot password opened with r-1'] },
    { name: 'no reset was asked for', resetId: null, signedIn: false, trail: [] },
    { name: 'a diner is signed in', resetId: 9002, signedIn: true, trail: [] },
  ])('$name', ({ resetId, signedIn, trail }) => {
    const world = listenerWorld({ resetId, signedIn });
    world.listener.start();
    world.pending.offer('resetPassword', 'r-1');
    // No wait is needed: the reset check is synchronous and the test's `afterFrame` calls back
    // immediately, so the trail is complete when `offer` returns.
    expect(world.trail).toEqual(trail);
  });
});
