/*
 * Checks password sign-in and the reset-link request against recording fakes, without rendering a
 * sheet. `passwordWorld` builds the view model around the shared auth world and returns the lists
 * that its fakes fill, so a test acts on the view model and then reads what was sent, vibrated,
 * logged or opened. The shared `trail` keeps the order of effects across collaborators. Fake
 * timers are switched on in the reset tests, where the waits are part of the behaviour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success, type DataResult } from '../../core/data_result';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { ResettingPasswordSendingLinkResponse } from '../data/model/link_sending_responses';
import type { DinerLoginInfo } from '../data/model/sign_in_requests';
import { authWorld, signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import { emptyPasswordError, LogInUsingPasswordViewModel, shortPasswordError } from './log_in_using_password_view_model';

/**
 * Without options, both requests succeed: sign-in returns a signed-in diner and the reset link
 * comes back with id 9002. A test passes only the answer it wants to change.
 */
function passwordWorld(
  options: {
    signIn?: DataResult<DinerInfo>;
    resetLink?: DataResult<ResettingPasswordSendingLinkResponse>;
    tabsScreenOpen?: boolean;
  } = {},
) {
  const world = authWorld({ tabsScreenOpen: options.tabsScreenOpen });
  const sent: DinerLoginInfo[] = [];
  const resetRequests: string[] = [];
  const vibrations: number[] = [];
  const errorSheets: { errorMessage?: string; errorTitle?: string; function?: () => void }[] = [];
  const viewModel = new LogInUsingPasswordViewModel('ava.thompson@example.com', {
    signInWithPassword: {
      execute: async (info) => {
        sent.push(info);
        return options.signIn ?? new Success(signedInDiner());
      },
    },
    sendResetPasswordLink: {
      execute: async (email) => {
        // Goes on the trail as well as the list, so a test can see that the request came before
        // the link-sent sheet.
        world.trail.push('reset link requested');
        resetRequests.push(email);
        return options.resetLink ?? new Success(new ResettingPasswordSendingLinkResponse(9002));
      },
    },
    contract: world.contract,
    preferences: world.preferences,
    analytics: world.analytics,
    // One entry per vibration; the value 1 has no meaning, only the length of the list is checked.
    vibrate: () => void vibrations.push(1),
    openTabShell: world.openTabShell,
  });
  // Requests for the error sheet are collected rather than shown, which lets a test inspect their
  // title, message and retry function.
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => null);
  // Has to be in place before `resetPassword` gets to its last step, which calls this callback.
  viewModel.screen.install({ openLinkSentSheet: () => void world.trail.push('link sent sheet') });
  // Does both halves of typing: `login` reads the controller's text, while the enabled state
  // follows `onPasswordChanged`.
  const typeAndLogIn = async (password: string) => {
    viewModel.passwordController.text = password;
    viewModel.onPasswordChanged(password);
    await viewModel.login();
  };
  return { ...world, viewModel, sent, resetRequests, vibrations, errorSheets, typeAndLogIn };
}

// Restores real time even after a failed test, so fake timers from a reset test don't leak into
// the next one.
afterEach(() => vi.useRealTimers());

describe('LogInUsingPasswordViewModel.login', () => {
  // Covers both sides of the minimum: 5 characters are refused locally and 6 are sent. Six spaces
  // are sent too, because the length is taken without trimming.
  it.each([
    ['', emptyPasswordError, 0],
    ['12345', shortPasswordError, 0],
    ['123456', '', 1],
    ['      ', '', 1],
  ])('password "%s" shows "%s" and sends %i request(s)', async (password, error, requests) => {
    const { typeAndLogIn, viewModel, sent, vibrations } = passwordWorld();
    await typeAndLogIn(password);
    expect(viewModel.errorText.value).toBe(error);
    expect(sent).toHaveLength(requests);
    // Each refusal vibrates once, and an accepted password does not vibrate.
    expect(vibrations).toHaveLength(error === '' ? 0 : 1);
    // The rows that send nothing have no request to look at. For the others, the password must
    // arrive exactly as typed, spaces included.
    if (requests) expect(sent[0]?.toJson()).toEqual({ email: 'ava.thompson@example.com', password });
  });

  it('enables "Log in" exactly while the field holds text', () => {
    const { viewModel } = passwordWorld();
    expect(viewModel.isPasswordEntered.value).toBe(false);
    viewModel.onPasswordChanged('a');
    expect(viewModel.isPasswordEntered.value).toBe(true);
    viewModel.onPasswordChanged('');
    expect(viewModel.isPasswordEntered.value).toBe(false);
  });

  it('a refused password logs one failure and shows its message with a vibration', async () => {
    // The failure's message is expected in two places: as `error_type` in the analytics record and
    // as the text under the field.
    const { typeAndLogIn, viewModel, named, vibrations } = passwordWorld({ signIn: new Failure('Try a different login method.') });
    await typeAndLogIn('secret-password');
    expect(named('sign_in_result')).toEqual([{ method: 'email_traditional_sign_in', result: 'failure', error_type: 'Try a different login method.' }]);
    expect(viewModel.errorText.value).toBe('Try a different login method.');
    expect(vibrations).toHaveLength(1);
    // The loading flag must be dropped on the refusal path too.
    expect(viewModel.isLoading).toBe(false);
  });

  // The ending depends on the tab shell: if it is open, the sign-in is announced to it; if not,
  // the shell is opened. The two steps before that are the same and keep their order.
  it.each([
    [true, ['diner set', 'cache cleared', 'announced']],
    [false, ['diner set', 'cache cleared', 'tab shell opened']],
  ])('success with the tab shell open: %s', async (tabsScreenOpen, trail) => {
    const { typeAndLogIn, trail: seen, named } = passwordWorld({ tabsScreenOpen });
    await typeAndLogIn('secret-password');
    expect(named('sign_in_result')).toEqual([{ method: 'email_traditional_sign_in', result: 'success' }]);
    expect(seen).toEqual(trail);
  });

  it('"Forgot Password?" logs the view model\'s own click', () => {
    const { viewModel, named } = passwordWorld();
    viewModel.logResettingPassword();
    // One record is expected, since the press handler's own report belongs to the component, which
    // isn't rendered here.
    expect(named('button_clicked')).toEqual([{ $screen_name: 'use_password_screen', button_name: 'forgot_password' }]);
  });
});

describe('LogInUsingPasswordViewModel.resetPassword', () => {
  it('requests the link 700 ms after the sheet closed and shows "Link Sent!" 800 ms after the answer', async () => {
    vi.useFakeTimers();
    const { viewModel, trail, preferences, resetRequests } = passwordWorld();
    const done = viewModel.resetPassword();
    // Stops one millisecond short of the 700 ms wait; the single millisecond after it must release
    // the request.
    await vi.advanceTimersByTimeAsync(699);
    expect(resetRequests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(resetRequests).toEqual(['ava.thompson@example.com']);
    expect(preferences.resetPasswordId).toBe(9002);
    expect(preferences.storedEmail).toBe('ava.thompson@example.com');
    // The second wait starts at the answer, so 799 ms later the trail still holds the request
    // alone, and the 800th millisecond adds the sheet.
    await vi.advanceTimersByTimeAsync(799);
    expect(trail).toEqual(['reset link requested']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(trail).toEqual(['reset link requested', 'link sent sheet']);
  });

  it('an answer without a reset id stores nothing and opens no sheet', async () => {
    vi.useFakeTimers();
    // A successful answer can still lack an id. It counts as not sent: the message is set on the
    // view model, but no error sheet is asked for.
    const { viewModel, trail, preferences, errorSheets } = passwordWorld({ resetLink: new Success(new ResettingPasswordSendingLinkResponse(null)) });
    const done = viewModel.resetPassword();
    // Well past 700 + 800 = 1500 ms, so a link-sent sheet opened by mistake would have shown up on
    // the trail.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(preferences.resetPasswordId).toBeNull();
    expect(viewModel.errorMessage).toBe('Something went wrong');
    expect(trail).toEqual(['reset link requested']);
    expect(errorSheets).toEqual([]);
  });

  it.each([
    ['Connectivity Error.', true],
    ['No account for this address.', false],
  ])('a refused request ("%s") asks for the reset error sheet, with Retry: %s', async (message, withRetry) => {
    vi.useFakeTimers();
    const { viewModel, errorSheets } = passwordWorld({ resetLink: new Failure(message) });
    const done = viewModel.resetPassword();
    // Only the first wait needs to pass: a refused request returns before the 800 ms one begins.
    await vi.advanceTimersByTimeAsync(700);
    await done;
    expect(errorSheets).toHaveLength(1);
    // Retry is offered for the connectivity message alone; repeating the request is not offered
    // for an unknown account.
    expect(errorSheets[0]?.function !== undefined).toBe(withRetry);
    if (!withRetry) expect(errorSheets[0]).toMatchObject({ errorTitle: 'Reset Password Error', errorMessage: message });
  });
});
