/*
 * Checks the guest invitation for two hosts, one passing a callback and one not. The sign-up and
 * sign-in openers are replaced with recorders that write to the same array as the analytics
 * events, so each test compares one sequence of logging, opening and callback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LogInOrSignUpWidget } from './log_in_or_sign_up_widget';
import { clearOpenersForTest, registerOpeners } from '../../navigation/app_openers';
import { Navigator } from '../../navigation/navigator';
import { NavigatorContext } from '../../navigation/navigator_context';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';

let steps: string[];
let restoreOpeners: () => void;

beforeEach(() => {
  steps = recordControlEvents();
  // Runs before registerOpeners, since clearing afterwards would drop the recorders. The returned
  // function undoes the change in afterEach.
  restoreOpeners = clearOpenersForTest();
  registerOpeners({
    openSignUp: (_navigator, context) => steps.push(`sign up ${context}`),
    openSignIn: (_navigator, context) => steps.push(`sign in ${context}`),
  });
});
afterEach(() => restoreOpeners());

/**
 * Both hosts go through both tests. withCallback covers the optional onPressed, which adds
 * "marked" as the last step when it is given.
 */
const hosts = [
  { screenName: 'account_screen', signIn: 'tab_account_login', signUp: 'tab_account_create_account', withCallback: false },
  { screenName: 'favorites_screen', signIn: 'tab_fav_login', signUp: 'tab_fav_create_account', withCallback: true },
];

function renderPrompt(host: (typeof hosts)[number]) {
  render(
    <NavigatorContext.Provider value={new Navigator()}>
      <LogInOrSignUpWidget
        screenName={host.screenName}
        signInContext={host.signIn}
        signUpContext={host.signUp}
        onPressed={host.withCallback ? () => steps.push('marked') : undefined}
      />
    </NavigatorContext.Provider>,
  );
}

describe('LogInOrSignUpWidget', () => {
  it.each(hosts)('on $screenName "Create Account" logs, opens sign-up with $signUp, then runs the callback', (host) => {
    renderPrompt(host);
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    // The log comes first because the button control records the tap itself before it calls
    // onPressed; the widget's own handler logs nothing here.
    expect(steps).toEqual([`button_clicked create_account@${host.screenName}`, `sign up ${host.signUp}`, ...(host.withCallback ? ['marked'] : [])]);
  });

  it.each(hosts)('on $screenName "Log in here" opens sign-in with $signIn, then logs, then runs the callback', (host) => {
    renderPrompt(host);
    fireEvent.click(screen.getByRole('button', { name: 'Log in here' }));
    // The link is a plain button, so the widget logs in its click handler after opening sign-in,
    // the reverse of the order above.
    expect(steps).toEqual([`sign in ${host.signIn}`, `button_clicked log_in_here@${host.screenName}`, ...(host.withCallback ? ['marked'] : [])]);
  });
});
