/*
 * Tests both magic-link view models without any screen. A shared builder puts the real
 * SendMagicLinkUseCase over a fake repository with scripted answers, and records the addresses
 * sent, the error sheets asked for and the screens opened. The tests then type, send or tap, and
 * compare those records with the analytics events and the stored quick-link id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success, type DataResult } from '../../core/data_result';
import type { AuthRepositoryType } from '../data/auth_repository';
import { MagicLinkSendingResponse } from '../data/model/link_sending_responses';
import { SendMagicLinkUseCase } from '../domain/auth_use_cases';
import { authWorld } from '@/feature_auth/test_support/auth_test_world';
import { EmailMagicLinkResendViewModel, EmailMagicLinkSenderViewModel } from './email_magic_link_view_models';

/**
 * Answers are used up in order, one per send, and a send beyond them fails with "no more answers".
 * The default array is created anew at each call, so taking from it in one test leaves the next
 * untouched.
 */
function senderWorld(answers: DataResult<MagicLinkSendingResponse>[] = [new Success(new MagicLinkSendingResponse(501))]) {
  const world = authWorld();
  const sent: string[] = [];
  // The fake sits below the use case, so an address counts as sent only if the use case let it
  // through.
  const repository = {
    sendMagicLink: async (email: string) => {
      sent.push(email);
      return answers.shift() ?? new Failure('no more answers');
    },
  } as unknown as AuthRepositoryType;
  const services = { sendMagicLink: new SendMagicLinkUseCase(repository), preferences: world.preferences, analytics: world.analytics, log: { log: () => undefined } };
  // Sender and resend view models record into this same list, so a test should act on just one of
  // them.
  const errorSheets: { function?: () => void }[] = [];
  const sender = new EmailMagicLinkSenderViewModel(services);
  sender.installErrorModal((request) => void errorSheets.push(request), () => null);
  const resend = new EmailMagicLinkResendViewModel('ava.thompson@example.com', services);
  resend.installErrorModal((request) => void errorSheets.push(request), () => null);
  const opened: string[] = [];
  // Stands in for the callback that the screen declaration supplies, keeping the address instead
  // of opening a sheet.
  sender.screen.install({ navigateToResendScreen: (email) => void opened.push(email) });
  return { ...world, sent, sender, resend, opened, errorSheets };
}

/**
 * Does both halves of typing: sendEmail reads the controller, while validity follows
 * onEmailChanged. Leaving either out would test a state the field does not produce.
 */
function type(viewModel: EmailMagicLinkSenderViewModel, text: string): void {
  viewModel.emailController.text = text;
  viewModel.onEmailChanged(text);
}

afterEach(() => vi.useRealTimers());

describe('EmailMagicLinkSenderViewModel', () => {
  const address = 'ava@example.com';
  it.each([...address].map((_, index) => address.slice(0, index + 1)).map((text) => [text, text.length >= 'ava@example.co'.length] as const))(
    'after typing "%s" Send Link is enabled: %s',
    (text, enabled) => {
      const { sender } = senderWorld();
      expect(sender.isEmailValid.value).toBe(false);
      type(sender, text);
      expect(sender.isEmailValid.value).toBe(enabled);
    },
  );

  it('logs its view, sends the address, keeps the quick-link id and opens the resend screen', async () => {
    const { sender, sent, opened, preferences, events } = senderWorld();
    sender.initViewModel();
    type(sender, 'ava.thompson@example.com');
    await sender.sendEmail();
    expect(sent).toEqual(['ava.thompson@example.com']);
    expect(opened).toEqual(['ava.thompson@example.com']);
    // Storing the id is not awaited by sendEmail, so it may finish later and has to be waited for,
    // unlike the opened screen.
    await vi.waitFor(() => expect(preferences.magicLinkEmailId).toBe(501));
    expect(events).toEqual([
      { event: 'view_sending_magic_link', properties: { $screen_name: 'EmailMagicLinkSenderScreen' } },
      {
        event: 'button_clicked',
        properties: { button_name: 'btn_send_quick_link', $screen_name: 'email_magic_link_sender_screen', diner_email: 'ava.thompson@example.com' },
      },
    ]);
    expect(sender.isLoading).toBe(false);
  });

  it('stores nothing and stays put when the answer has no quick-link id', async () => {
    // The request succeeds but carries a null id: no resend screen, no stored id, and no error
    // sheet either.
    const { sender, opened, preferences, errorSheets } = senderWorld([new Success(new MagicLinkSendingResponse(null))]);
    type(sender, 'ava.thompson@example.com');
    await sender.sendEmail();
    expect(opened).toEqual([]);
    expect(preferences.magicLinkEmailId).toBeNull();
    expect(errorSheets).toEqual([]);
  });

  it.each([
    ['Connectivity Error.', true],
    ['Something went wrong', false],
  ])('a failed send ("%s") asks for the error sheet, with Retry: %s', async (message, withRetry) => {
    // The second answer is there for the retry. With "Connectivity Error." the sheet gets a
    // function, and calling it makes two sends; with the other message it gets none, so the count
    // stays at one.
    const { sender, errorSheets, sent } = senderWorld([new Failure(message), new Success(new MagicLinkSendingResponse(502))]);
    type(sender, 'ava.thompson@example.com');
    await sender.sendEmail();
    expect(errorSheets).toHaveLength(1);
    expect(errorSheets[0]?.function !== undefined).toBe(withRetry);
    errorSheets[0]?.function?.();
    await vi.waitFor(() => expect(sent).toHaveLength(withRetry ? 2 : 1));
  });

  it('never sends an invalid address', async () => {
    const { sender, sent, errorSheets } = senderWorld();
    // Calls sendEmail directly, past the disabled button, to show that the address is also stopped
    // below the view model: the repository is not reached and one error sheet is asked for.
    type(sender, 'ava@example');
    await sender.sendEmail();
    expect(sent).toEqual([]);
    expect(errorSheets).toHaveLength(1);
  });
});

describe('EmailMagicLinkResendViewModel', () => {
  it('one tap on "Resend link" logs both clicks and replaces the stored quick-link id', async () => {
    const { resend, preferences, named } = senderWorld([new Success(new MagicLinkSendingResponse(777))]);
    preferences.magicLinkEmailId = 501;
    resend.onResendTapped();
    // Checked right after the tap with no waiting, which holds because both clicks are logged
    // before the request is answered. The order matters: the resend's own entry comes first.
    expect(named('button_clicked')).toEqual([
      { button_name: 'resend_link', $screen_name: 'email_magic_link_resend_screen', diner_email: 'ava.thompson@example.com' },
      { button_name: 'resend_link', $screen_name: 'email_magic_link_sender_modal' },
    ]);
    await vi.waitFor(() => expect(preferences.magicLinkEmailId).toBe(777));
  });

  it.each([
    ['usePassword', 'use_password', 'email_traditional_sign_in'],
    ['createAccount', 'create_account', 'email_traditional_sign_up'],
  ] as const)('%s logs its button, then the start of that sign-in', (action, button, method) => {
    const { resend, events } = senderWorld();
    resend[action]();
    expect(events).toEqual([
      { event: 'button_clicked', properties: { button_name: button, $screen_name: 'email_magic_link_resend_screen', diner_email: 'ava.thompson@example.com' } },
      { event: 'sign_in_start', properties: { method } },
    ]);
  });
});
