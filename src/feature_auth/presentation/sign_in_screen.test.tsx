/*
 * Renders the sign-in sheet in a navigator host and checks what a diner meets: the dialog and its
 * focus, the loading state, the error toast and the error sheet above the modal. `openSignIn`
 * wires the domain's authenticators and use cases to a scripted provider and a fake repository,
 * then opens the sheet over a gallery page. Frames and timers come from a fake scheduler, so a
 * test that starts a sign-in has to call `settle` before it looks at the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Failure, Success } from '../../core/data_result';
import { installFrameScheduler } from '../../core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Navigator } from '../../common/presentation/navigation/navigator';
import { NavigatorHost } from '../../common/presentation/navigation/navigator_host';
import { PageRoute } from '../../common/presentation/navigation/route';
import { installScreenServices } from '../../common/presentation/screen/screen_services';
import type { AuthRepositoryType } from '../data/auth_repository';
import { LoginWithFacebookUseCase, LoginWithGoogleUseCase } from '../domain/auth_use_cases';
import { FacebookAuthenticator, GoogleAuthenticator } from '../domain/social/social_authenticators';
import { ScriptedSocialSignIn, type ScriptedSignInStep } from '../domain/social/scripted_social_sign_in';
import { authWorld, signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import type { AuthServices } from './auth_services';
import { SignInScreen } from './sign_in_screen';

let frames: FakeFrameScheduler;
let restore: (() => void)[];

// Both installers replace something shared by the whole module graph and hand back an undo
// function. These are collected in `restore`, so a new installer belongs in this list, or its fake
// would outlive the test.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Failures can be staged at two points: `step` scripts the provider's answer, while `backend`
 * decides what the repository says once the provider has signed in. With neither given, both
 * succeed.
 */
function openSignIn(step?: ScriptedSignInStep, backend: 'accepts' | 'refuses' = 'accepts') {
  const world = authWorld();
  const provider = new ScriptedSocialSignIn();
  // Only Google is scripted, since the tests here press only that button. A Facebook test would
  // need its own step.
  if (step) provider.scriptNext('google', step);
  const answer = async () => (backend === 'accepts' ? new Success(signedInDiner()) : new Failure('Your Google account could not be verified.'));
  // The two login methods are all the use cases need here, so the cast spares a full repository;
  // calling any other method would fail.
  const repository = { loginWithGoogle: answer, loginWithFacebook: answer } as unknown as AuthRepositoryType;
  const silent = { log: () => undefined };
  const services = {
    googleAuthenticator: new GoogleAuthenticator(provider, silent),
    facebookAuthenticator: () => new FacebookAuthenticator(provider, ['email', 'public_profile'], silent),
    loginWithGoogle: new LoginWithGoogleUseCase(repository),
    loginWithFacebook: new LoginWithFacebookUseCase(repository),
    contract: world.contract,
    analytics: world.analytics,
    deviceType: { getType: async () => ({ appTypeId: 3 }) },
    log: silent,
  } as Partial<AuthServices> as AuthServices;
  // The gallery page is pushed first so the sheet has a route beneath it, as it would in use. It
  // also shows up as the first name in the route assertion below.
  const navigator = new Navigator();
  navigator.push(new PageRoute({ name: 'gallery_screen', builder: () => <p>Gallery</p> }));
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} handlesBackActions={false} />
    </StrictMode>,
  );
  // Opening goes through `act` so the sheet is rendered before the helper returns and tests can
  // query it straight away.
  act(() => SignInScreen.openWith(navigator, services, 'gallery'));
  return { ...world, navigator };
}

/** Lets the sign-in's awaits settle, then runs the frame and the timer the error toast waits for. */
async function settle(): Promise<void> {
  // One round flushes pending promises, then due timers, then one frame. Work done in one stage
  // can schedule the next, so a single round may stop halfway; five rounds cover the chain from
  // the provider's answer to the toast.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {});
    act(() => frames.elapse(0));
    act(() => frames.pumpFrame());
  }
}

describe('the sign-in sheet in the screen contract', () => {
  it('logs "view_sign_in" once, in strict mode too, and is a dialog named by its headline', () => {
    const { named } = openSignIn();
    // Strict mode runs effects twice in development, so a view event logged from an unguarded
    // effect would appear here two times.
    expect(named('view_sign_in')).toEqual([{ $screen_name: 'SignInScreen' }]);
    const sheet = screen.getByRole('dialog', { name: /^Enjoy delicious food/ });
    // The dialog's name must come from the headline itself, not from a separate `aria-label` that
    // could drift away from the visible text.
    expect(sheet.getAttribute('aria-label')).toBeNull();
    expect(sheet.contains(document.activeElement)).toBe(true);
  });

  // The first row fails in the provider, before the backend is asked. The second leaves the step
  // undefined so that the provider succeeds and the refusal comes from the repository.
  it.each([
    ['a provider failure', { kind: 'failed', message: 'Play services missing' } as ScriptedSignInStep, 'accepts' as const, 'Play services missing'],
    ['a backend refusal', undefined, 'refuses' as const, 'Your Google account could not be verified.'],
  ])('shows the message of %s as the red toast, with the social-login error sheet over the modal', async (_case, step, backend, message) => {
    const { navigator } = openSignIn(step, backend);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' })));
    await settle();
    // The toast subscribes to its text after the paint that mounts it; wait for it rather than for a fixed number of turns.
    await waitFor(() => expect(document.querySelector('[data-route="sign_in_modal"] [data-toast="error"]')?.textContent).toBe(message));
    // The order matters: the error sheet lies on top while the sign-in modal stays open beneath
    // it, still carrying the toast.
    expect(navigator.routes.map((route) => route.name)).toEqual(['gallery_screen', 'sign_in_modal', 'social_login_error_modal']);
  });

  it('shows its loading state while a social sign-in runs, then the sheet again', async () => {
    openSignIn({ kind: 'failed', message: 'Play services missing' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' })));
    // The click ran in a synchronous `act`, so the sign-in's awaits are still pending and the
    // progress bar can be seen. Settling before this line would miss it.
    expect(screen.getByRole('progressbar', { name: 'Signing in' })).toBeTruthy();
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Signing in' })).toBeNull();
  });

  it('sizes its headline with the text scale', () => {
    openSignIn();
    // Looks for the custom property by name rather than for a pixel size, so the check holds
    // whatever the scale's current value is.
    expect(getComputedStyle(screen.getByRole('heading', { level: 1 })).fontSize).toContain('var(--ov-text-scale');
  });
});
