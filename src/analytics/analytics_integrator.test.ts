/*
 * Checks through a full `AnalyticsIntegrator.integrate` that an event's text reaches
 * `console.debug` in a development build and stays out of it otherwise. Each case builds its own
 * `Analytics`, so the shared instance and its queue of early events are not touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from './analytics';
import { AnalyticsIntegrator } from './analytics_integrator';
import { EventKey } from './event_key';
import { InertPostHogClient } from './posthog_client';

afterEach(() => {
  // Takes the `console.debug` spy off again, so the next case starts with no recorded calls.
  vi.restoreAllMocks();
});

const installation = {
  setAppInstallationDate: async () => undefined,
  getAppInstallationDate: () => null,
  readPackageInfo: async () => ({ appVersion: '1.0.0', osVersion: 'web' }),
  deviceId: () => 'device-7',
  isDevelop: () => true,
};

describe('the analytics loggers', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a development build (%s) prints events to the developer log: %s', (isDevelopmentBuild, prints) => {
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = new Analytics();
    AnalyticsIntegrator.integrate({ installation, postHog: new InertPostHogClient(), analytics, isDevelopmentBuild });
    // `integrate` has already configured `analytics`, so this event is delivered synchronously and
    // the check below needs no waiting.
    analytics.log(EventKey.apiError, { errorMessage: 'No account for ava@example.com' });
    expect(printed.mock.calls.some(([line]) => String(line).includes('ava@example.com'))).toBe(prints);
  });
});
