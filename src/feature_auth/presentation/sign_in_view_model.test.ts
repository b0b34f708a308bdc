/*
 * Runs `SignInViewModel` through the domain's authenticators, use cases and sign-in contract, with
 * a scripted provider and a fake repository at the edges. `world` builds a fresh chain for each
 * call, so tests share no state. Its collaborators write to one common `trail`, which lets a test
 * assert the order of effects across them; `events` holds the analytics entries and `sent` what
 * reached the backend. The table covers how a sign-in can end, and the remaining tests cover the
 * start events, the request, repeated taps and the e-mail choice.
 */
import { describe, expect, it } from 'vitest';
import { EventKey } from '../../analytics/event_key';
import { Failure, Success, type DataResult } from '../../core/data_result';
import type { AuthRepositoryType } from '../data/auth_repository';
import { DinerInfo } from '../../common/data/model/diner_info';
import { LoginWithFacebookUseCase, LoginWithGoogleUseCase } from '../domain/auth_use_cases';
import type { SignInAnalytics } from '../domain/auth_collaborators';
import { SignInContract } from '../domain/complete_sign_in';
import { FacebookAuthenticator, GoogleAuthenticator } from '../domain/social/social_authenticators';
import { ScriptedSocialSignIn, type ScriptedSignInStep } from '../domain/social/scripted_social_sign_in';
import type { SocialProviderName } from '../domain/social/social_sign_in_provider';
import { wireEvent, type LoggedEvent } from '@/feature_auth/test_support/auth_test_world';
import { SignInViewModel } from './sign_in_view_model';

type Backend = 'accepts' | 'refuses';

/**
 * With no options the provider signs in, the backend accepts and no tab shell is open. A `step`
 * replaces the provider's answer, so a failing step ends the sign-in before `backend` matters.
 */
function world(options: { step?: ScriptedSignInStep; backend?: Backend; tabsScreenOpen?: boolean } = {}) {
  const trail: string[] = [];
  const events: LoggedEvent[] = [];
  const sent: unknown[] = [];
  const answer = async (info: unknown): Promise<DataResult<DinerInfo>> => {
    // Recorded before the answer is chosen, so a refused request counts as sent too.
    sent.push(info);
    return options.backend === 'refuses'
      ? new Failure('Your Google account could not be verified.')
      : new Success(DinerInfo.fromJSON({ accessToken: 'a', refreshToken: 'r', customer: { customerId: 1002 } }));
  };
  const repository = { loginWithGoogle: answer, loginWithFacebook: answer } as unknown as AuthRepositoryType;
  const provider = new ScriptedSocialSignIn();
  // The setter leaves a mark in the trail, while `current` can be read without one. The cache fake
  // and the assertions use `current` for that reason.
  const holder = {
    current: null as DinerInfo | null,
    get diner() {
      return this.current;
    },
    set diner(value) {
      trail.push('diner set');
      this.current = value;
    },
  };
  const analytics: SignInAnalytics = {
    log: (key, properties) => {
      events.push(wireEvent(key, properties));
      // Only the result event joins the trail. The button and start events stay in `events`, which
      // keeps the expected trails down to what happens once the provider has answered.
      if (key === EventKey.signInResult) trail.push(`sign_in_result ${String(properties?.result)}`);
    },
  };
  // The cache fake notes whether a diner is set at the moment of clearing. The expected `cache
  // cleared (diner set)` therefore pins the order: the contract stores the diner first and clears
  // the cache afterwards.
  const contract = new SignInContract({
    holder,
    cache: { clearCache: async () => void trail.push(`cache cleared (diner ${holder.current ? 'set' : 'unset'})`) },
    analytics,
    announcer: { postSignInSucceed: () => void trail.push('announced') },
    routes: { isTabsScreenExist: options.tabsScreenOpen ?? false },
    log: { log: () => undefined },
  });
  const silent = { log: () => undefined };
  const viewModel = new SignInViewModel({
    googleAuthenticator: new GoogleAuthenticator(provider, silent),
    facebookAuthenticator: () => new FacebookAuthenticator(provider, ['email', 'public_profile'], silent),
    loginWithGoogle: new LoginWithGoogleUseCase(repository),
    loginWithFacebook: new LoginWithFacebookUseCase(repository),
    contract,
    analytics,
    deviceType: { getType: async () => ({ appTypeId: 3 }) },
    log: silent,
    // The contract uses this opener when no tab shell exists, and then the trail ends with `tab
    // shell opened` in place of `announced`.
    openTabShell: () => void trail.push('tab shell opened'),
  });
  const loadingSeen: boolean[] = [];
  // Takes down the loading flag at each notification, so a test can still see that loading was on
  // after the sign-in has finished and the flag is off again.
  viewModel.subscribe(() => loadingSeen.push(viewModel.isLoading));
  viewModel.screen.install({ onSocialLoginFailed: () => void trail.push('error sheet') });
  // The same step is scripted for both providers, so one set of options works whichever of them a
  // case runs.
  if (options.step) {
    provider.scriptNext('google', options.step);
    provider.scriptNext('facebook', options.step);
  }
  return { viewModel, provider, trail, events, sent, holder, loadingSeen };
}

const run = (viewModel: SignInViewModel, provider: SocialProviderName) =>
  provider === 'google' ? viewModel.loginWithGoogle() : viewModel.logInWithFacebook();

/**
 * Analytics shortens Facebook to `fb` in the method, while the button name keeps the full
 * `sign_in_with_facebook`. The start test below checks both spellings.
 */
const methodOf = { google: 'google', facebook: 'fb' } as const;

describe('the sign-in modal with a social provider', () => {
  const providers: SocialProviderName[] = ['google', 'facebook'];
  // Two providers times six endings give twelve rows. The fourth entry is the expected trail and
  // the last the error message, undefined where no error is shown. A cancel expects an empty
  // trail: no result event and no error sheet.
  const cases = providers.flatMap((provider) => [
    [provider, 'a cancel', { step: { kind: 'cancelled' } }, [], undefined],
    [provider, 'a provider failure', { step: { kind: 'failed', message: 'Play services missing' } }, ['sign_in_result failure', 'error sheet'], 'Play services missing'],
    [provider, 'a provider that throws', { step: { kind: 'throw', message: 'Provider crashed' } }, ['sign_in_result failure', 'error sheet'], 'Provider crashed'],
    [provider, 'a backend refusal', { backend: 'refuses' }, ['sign_in_result failure', 'error sheet'], 'Your Google account could not be verified.'],
    [provider, 'a success with the tab shell open', { tabsScreenOpen: true }, ['diner set', 'cache cleared (diner set)', 'sign_in_result success', 'announced'], undefined],
    [provider, 'a success without a tab shell', { tabsScreenOpen: false }, ['diner set', 'cache cleared (diner set)', 'sign_in_result success', 'tab shell opened'], undefined],
  ] as const);

  it.each(cases)('%s, %s', async (provider, _case, options, trail, failure) => {
    // `as const` makes the rows deeply readonly with literal types, hence the cast back to the
    // parameter type of `world`.
    const { viewModel, trail: seen, events, loadingSeen, holder } = world(options as Parameters<typeof world>[0]);
    await run(viewModel, provider);

    expect(seen).toEqual(trail);
    const results = events.filter((entry) => entry.event === 'sign_in_result').map((entry) => entry.properties);
    // Checked for failures only, where the error type must equal the message shown to the diner.
    // For a success the trail already holds the result, and for a cancel its emptiness rules one
    // out.
    if (failure !== undefined) expect(results).toEqual([{ method: methodOf[provider], result: 'failure', error_type: failure }]);
    expect(viewModel.errorMessage).toBe(failure ?? '');
    // A cancel has no failure message, yet it must not set a diner either, so it needs its own
    // clause beside the failure check.
    expect(holder.current === null).toBe(failure !== undefined || _case === 'a cancel');
    // The first notification must already report loading, and the flag must be off again after
    // every ending, a throwing provider included.
    expect(loadingSeen[0]).toBe(true);
    expect(viewModel.isLoading).toBe(false);
  });

  it.each(providers)('%s logs its button and start before signing in', async (provider) => {
    const { viewModel, events } = world({ tabsScreenOpen: true });
    await run(viewModel, provider);
    // Only the first two events are compared, as the result event follows them. The button click
    // has to come before the start.
    expect(events.slice(0, 2)).toEqual([
      { event: 'button_clicked', properties: { $screen_name: 'sign_in_screen', button_name: `sign_in_with_${provider}` } },
      { event: 'sign_in_start', properties: { method: methodOf[provider] } },
    ]);
  });

  it('sends the provider token with the device type and an empty source', async () => {
    const { viewModel, sent } = world({ tabsScreenOpen: true });
    await viewModel.loginWithGoogle();
    // Compares the request in its JSON form, so the field names sent to the backend are checked
    // along with the values. The device type 3 comes from the fake in `world`.
    expect(sent.map((info) => (info as { toJson(): unknown }).toJson())).toEqual([
      { idToken: ScriptedSocialSignIn.tokenFor('google', ScriptedSocialSignIn.defaultAccounts.google), appTypeId: 3, source: '' },
    ]);
  });

  it('starts nothing on a second tap while a sign-in runs', async () => {
    const { viewModel, sent, events } = world({ tabsScreenOpen: true });
    // All three calls are made before any is awaited, so the later two meet a sign-in in progress.
    // The third uses the other provider, which shows that the guard spans both and is not kept per
    // button.
    await Promise.all([viewModel.loginWithGoogle(), viewModel.loginWithGoogle(), viewModel.logInWithFacebook()]);
    expect(sent).toHaveLength(1);
    expect(events.filter((entry) => entry.event === 'sign_in_start')).toHaveLength(1);
  });

  it('logs the e-mail way and the opening of the modal', () => {
    const { viewModel, events } = world();
    viewModel.initViewModel();
    viewModel.loginWithEmail();
    // The whole list is compared, so any additional event from opening the modal or choosing
    // e-mail would fail the test. No result event is expected, since the e-mail sign-in has merely
    // started here.
    expect(events).toEqual([
      { event: 'view_sign_in', properties: { $screen_name: 'SignInScreen' } },
      { event: 'button_clicked', properties: { $screen_name: 'sign_in_screen', button_name: 'sign_in_with_email' } },
      { event: 'sign_in_start', properties: { method: 'email_quick_link' } },
    ]);
  });
});
