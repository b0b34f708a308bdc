/*
 * Checks that sign-in events given by wire name reach the analytics under their typed keys, and
 * that unknown names are dropped with a warning. A recording client stands in for the real ones,
 * and each test compares its list of logged pairs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../analytics/analytics';
import { EventKey } from '../analytics/event_key';
import type { EventProperties } from '../analytics/event_property_key';
import { signInAnalytics } from './auth_analytics';

function recordApp() {
  const logged: [EventKey, EventProperties | undefined][] = [];
  Analytics.configure([{ configure: async () => {}, log: (key, properties) => void logged.push([key, properties]) }]);
  return logged;
}

// Analytics is shared between tests, so the recorder is removed and console.warn restored to keep
// one test from affecting the next.
afterEach(() => {
  Analytics.configure([]);
  vi.restoreAllMocks();
});

describe('signInAnalytics', () => {
  // Each row holds the wire event, its wire properties, the expected key and the expected named
  // properties; error_type, for example, must arrive as errorType.
  it.each([
    ['sign_in_result', { method: 'google', result: 'failure', error_type: 'No account' }, EventKey.signInResult, { method: 'google', result: 'failure', errorType: 'No account' }],
    ['button_clicked', { $screen_name: 'use_password_screen', button_name: 'log_in' }, EventKey.buttonClicked, { screenName: 'use_password_screen', buttonName: 'log_in' }],
    ['sign_in_displayed', { context: 'cart' }, EventKey.signInDisplayed, { context: 'cart' }],
    ['view_resending_magic_link', { diner_email: 'ava@example.com' }, EventKey.viewResendingMagicLink, { dinerEmail: 'ava@example.com' }],
  ])('sends "%s" under its key with the properties by name', (event, properties, key, named) => {
    const logged = recordApp();
    signInAnalytics.log(event, properties);
    expect(logged).toEqual([[key, named]]);
  });

  it('sends nothing under a name nobody reads, and says so', () => {
    const logged = recordApp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    signInAnalytics.log('sign_in_reslt', { method: 'google' });
    signInAnalytics.log('sign_in_result', { methd: 'google' });
    // The unknown event is dropped whole, while the known event with an unknown property is still
    // sent, with that property left out. Each case warns once, hence two warnings.
    expect(logged).toEqual([[EventKey.signInResult, {}]]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
