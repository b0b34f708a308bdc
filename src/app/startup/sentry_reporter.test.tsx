/*
 * Starts the real Sentry reporter in the test page and checks which browser hooks it takes over.
 * The global error and rejection handlers must be instrumented, while listeners, timers and frame
 * callbacks must stay untouched.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { close } from '@sentry/react';
import { Flavor } from '../../app_config';
import { crashReportingOptions } from './crash_reporting';
import { startSentryReporter } from './sentry_reporter';

/**
 * Marks the SDK leaves on functions it wraps or installs; their presence or absence is the whole
 * evidence here.
 */
type Instrumented = { __sentry_wrapped__?: unknown; __sentry_original__?: unknown; __SENTRY_INSTRUMENTED__?: boolean };

describe('the crash reporter as started by the app', () => {
  afterAll(() => close());

  it("leaves the page's event listeners, timers and frame callbacks unwrapped and still catches uncaught errors and rejections", async () => {
    const options = crashReportingOptions(Flavor.develop, { installationDate: () => null, deviceId: () => 'device', customer: () => null });
    // The `dsn` comes after the spread, so it replaces whatever the app's options carry.
    startSentryReporter({ ...options, dsn: 'https://key@crash.example.test/1' });
    // The SDK sets its handlers up once its client is there.
    await vi.waitFor(() => expect((globalThis.onerror as Instrumented | null)?.__SENTRY_INSTRUMENTED__).toBe(true));
    const listener = () => {};
    const target = document.createElement('div');
    target.addEventListener('click', listener);
    target.dispatchEvent(new Event('click'));
    expect((listener as Instrumented).__sentry_wrapped__).toBeUndefined();
    // Replacing a scheduler would leave a link to the original function on it, so undefined means
    // the browser's own is in place.
    for (const scheduler of [globalThis.setTimeout, globalThis.setInterval, globalThis.requestAnimationFrame]) {
      expect((scheduler as unknown as Instrumented).__sentry_original__).toBeUndefined();
    }
    expect((globalThis.onunhandledrejection as Instrumented | null)?.__SENTRY_INSTRUMENTED__).toBe(true);
  });
});
