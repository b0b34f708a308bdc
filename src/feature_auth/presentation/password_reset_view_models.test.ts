import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success, type DataResult } from '../../core/data_result';
import type { AuthRepositoryType } from '../data/auth_repository';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { ResettingPasswordSendingLinkResponse } from '../data/model/link_sending_responses';
import type { ResettingPasswordRequest } from '../data/model/sign_in_requests';
import { SendResetPasswordLinkUseCase } from '../domain/auth_use_cases';
import { authWorld, signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import { ForgotPasswordViewModel, ResetPasswordViewModel } from './password_reset_view_models';

/**
 * The parts of an error-sheet request that the tests look at; `function` is the retry action and
 * is absent when none is offered.
 */
type Sheet = { errorMessage?: string; errorTitle?: string; function?: () => void };

afterEach(() => vi.useRealTimers());

/**
 * The default answer is a success with id 9100, so a test can tell a newly stored id from the 9002
 * used in the reset tests.
 */
function forgotWorld(answer: DataResult<ResettingPasswordSendingLinkResponse> = new Success(new ResettingPasswordSendingLinkResponse(9100))) {
  const world = authWorld();
  const requests: string[] = [];
  // Only the method the use case calls is provided, hence the cast through `unknown`. Faking the
  // repository and not the use case keeps the real use case in the tested path.
  const repository = {
    sendResetPasswordLink: async (email: string) => {
      requests.push(email);
      return answer;
    },
  } as unknown as AuthRepositoryType;
  const viewModel = new ForgotPasswordViewModel('link-code', {
    sendResetPasswordLink: new SendResetPasswordLinkUseCase(repository, { getType: async () => ({ appTypeId: 3 }) }),
    preferences: world.preferences,
  });
  const sheets: Sheet[] = [];
  viewModel.installErrorModal((request) => void sheets.push(request), () => null);
  // Both exits write to the trail, so a test can tell which one was taken and with which code.
  viewModel.screen.install({
    dismiss: () => void world.trail.push('dismissed'),
    navigateToResetPassword: (code) => void world.trail.push(`reset opened with ${code}`),
  });
  return { ...world, viewModel, requests, sheets };
}

describe('ForgotPasswordViewModel', () => {
  it('fills the field with the stored address and leaves "Resend link" enabled', async () => {
    const { viewModel, preferences } = forgotWorld();
    // Stored before `initViewModel`, which reads the address into the field.
    preferences.storedEmail = 'ava.thompson@example.com';
    await viewModel.initViewModel();
    expect(viewModel.emailController.text).toBe('ava.thompson@example.com');
    expect(viewModel.isResendEnabled.value).toBe(true);
  });

  it('follows the diner\'s edits of the field for "Resend link"', () => {
    const { viewModel } = forgotWorld();
    // Calls the handler directly, as the field does on an edit; the flag follows the text it is
    // given, and a single character is enough.
    viewModel.onEmailEdited('');
    expect(viewModel.isResendEnabled.value).toBe(false);
    viewModel.onEmailEdited('a');
    expect(viewModel.isResendEnabled.value).toBe(true);
  });

  it('"Continue" opens the reset modal with the link\'s code whatever the field holds', () => {
    const { viewModel, trail } = forgotWorld();
    // A different address in the field must make no difference: what goes on to the reset modal is
    // the link's code.
    viewModel.emailController.text = 'someone.else@example.com';
    viewModel.continueToResetPassword();
    expect(trail).toEqual(['reset opened with link-code']);
  });

  it('a resend keeps the new id and address, then closes everything above the first route after 500 ms', async () => {
    vi.useFakeTimers();
    const { viewModel, preferences, trail, requests } = forgotWorld();
    viewModel.emailController.text = 'ava.thompson@example.com';
    const done = viewModel.sendResetPasswordLink();
    // At 499 ms the request has gone out and its id and address are stored; the closing alone is
    // held back, and it comes with the next millisecond.
    await vi.advanceTimersByTimeAsync(499);
    expect(requests).toEqual(['ava.thompson@example.com']);
    expect(preferences.resetPasswordId).toBe(9100);
    expect(preferences.storedEmail).toBe('ava.thompson@example.com');
    expect(trail).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(trail).toEqual(['dismissed']);
  });

  it('with no stored address a resend ends in the technical-difficulties sheet without a request', async () => {
    const { viewModel, requests, sheets } = forgotWorld();
    // Nothing was stored, so the field stays empty after initialisation and the resend has no
    // address to work with.
    await viewModel.initViewModel();
    await viewModel.sendResetPasswordLink();
    expect(requests).toEqual([]);
    // Neither a title nor a message is passed along, which is how a request for the general sheet
    // is told from one carrying a backend message.
    expect(sheets).toEqual([expect.objectContaining({ errorMessage: undefined, errorTitle: undefined })]);
  });
});

/**
 * By default the world has a code, a stored id, a matching pair's password and a successful
 * answer, so a test removes just the piece it is about.
 */
function resetWorld(options: { code?: string; resetId?: number | null; answer?: DataResult<DinerInfo>; tabsScreenOpen?: boolean } = {}) {
  const world = authWorld({ tabsScreenOpen: options.tabsScreenOpen });
  // Compared with `undefined` on purpose: `null` is a real choice meaning "no id stored", and `??`
  // would turn it back into 9002.
  world.preferences.resetPasswordId = options.resetId === undefined ? 9002 : options.resetId;
  const requests: ResettingPasswordRequest[] = [];
  const viewModel = new ResetPasswordViewModel(options.code ?? 'link-code', {
    resetPassword: {
      execute: async (request) => {
        requests.push(request);
        return options.answer ?? new Success(signedInDiner());
      },
    },
    contract: world.contract,
    preferences: world.preferences,
    clearFocus: () => undefined,
    openTabShell: world.openTabShell,
  });
  const sheets: Sheet[] = [];
  viewModel.installErrorModal((request) => void sheets.push(request), () => null);
  // Set straight on the controller, since `resetPassword` takes the new password from there.
  viewModel.newPasswordController.text = 'n3w-password';
  return { ...world, viewModel, requests, sheets };
}

describe('ResetPasswordViewModel', () => {
  // The request needs both the code and the id, so a gap in either one has to stop it before
  // anything is sent.
  it.each([
    { name: 'an empty code', code: '', resetId: 9002 },
    { name: 'no stored reset id', code: 'link-code', resetId: null },
  ])('with $name "Reset Password" sends nothing and shows the technical-difficulties sheet', async ({ code, resetId }) => {
    const { viewModel, requests, sheets } = resetWorld({ code, resetId });
    await viewModel.resetPassword();
    expect(requests).toEqual([]);
    expect(sheets).toEqual([expect.objectContaining({ errorMessage: undefined, errorTitle: undefined })]);
    // No retry is offered, as a second attempt would lack the same piece.
    expect(sheets[0]?.function).toBeUndefined();
  });

  // Ends like a password sign-in, with the same trail for an open and a closed tab shell, but no
  // `sign_in_result` may be logged.
  it.each([
    [true, ['diner set', 'cache cleared', 'announced']],
    [false, ['diner set', 'cache cleared', 'tab shell opened']],
  ])('a reset signs in, clearing the cache, without logging a result (tab shell open: %s)', async (tabsScreenOpen, trail) => {
    const { viewModel, requests, trail: seen, named, preferences } = resetWorld({ tabsScreenOpen });
    await viewModel.resetPassword();
    // The request joins three sources: the id from the preferences, the code from the link and the
    // password from the field.
    expect(requests.map((request) => request.toJson())).toEqual([{ resetPasswordId: 9002, code: 'link-code', password: 'n3w-password' }]);
    expect(seen).toEqual(trail);
    expect(named('sign_in_result')).toEqual([]);
    // A successful reset leaves the stored id as it was.
    expect(preferences.resetPasswordId).toBe(9002);
  });

  it('a refused reset shows the reset error sheet with the backend\'s message', async () => {
    const { viewModel, sheets } = resetWorld({ answer: new Failure('This reset link has expired.') });
    await viewModel.resetPassword();
    expect(sheets).toEqual([expect.objectContaining({ errorTitle: 'Reset Password Error', errorMessage: 'This reset link has expired.' })]);
    // The typed password survives a refusal, so the diner does not have to enter it again.
    expect(viewModel.newPasswordController.text).toBe('n3w-password');
  });

  // The button starts disabled and goes both ways: a pair that stops being valid must disable it
  // again.
  it('enables "Reset Password" as the password pair reports', () => {
    const { viewModel } = resetWorld();
    expect(viewModel.isButtonEnabled.value).toBe(false);
    viewModel.arePasswordsValid(true);
    expect(viewModel.isButtonEnabled.value).toBe(true);
    viewModel.arePasswordsValid(false);
    expect(viewModel.isButtonEnabled.value).toBe(false);
  });
});
