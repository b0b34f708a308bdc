/*
 * Checks the options `startPostHog` passes to PostHog's `init`, with the posthog-js modules
 * replaced so that no real SDK starts.
 */
import { describe, expect, it, vi } from 'vitest';

const init = vi.fn();
vi.mock('posthog-js/dist/module.slim', () => ({ default: { init } }));
vi.mock('posthog-js/dist/extension-bundles', () => ({ FeatureFlagsExtensions: { flags: class {} } }));

/**
 * Imported only now because the mock factory reads `init`; a static import would run it before
 * `init` is assigned.
 */
const { startPostHog } = await import('./posthog_sdk');

describe('startPostHog', () => {
  it('starts PostHog with flags only, sending nothing on its own and not watching scrolls', () => {
    startPostHog('phc_key', '');
    expect(init).toHaveBeenCalledWith('phc_key', expect.objectContaining({
      api_host: 'https://us.i.posthog.com',
      autocapture: false,
      capture_pageview: false,
      capture_pageleave: false,
      disable_session_recording: true,
      disable_scroll_properties: true,
    }));
  });
});
