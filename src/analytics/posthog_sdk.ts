// Loaded after the first content. Named imports, so the build keeps only the
// feature-flags extension of the extension bundles and drops the others
// (replay, surveys, tours, error tracking and the rest).
import posthog, { type PostHog } from 'posthog-js/dist/module.slim';
import { FeatureFlagsExtensions } from 'posthog-js/dist/extension-bundles';

/** Starts posthog-js's slim build with the feature flags only: no autocapture, page views or session recording. */
export function startPostHog(apiKey: string, apiHost: string): PostHog {
  posthog.init(apiKey, {
    __extensionClasses: { ...FeatureFlagsExtensions },
    api_host: apiHost || 'https://us.i.posthog.com',
    autocapture: false,
    capture_pageview: false,
    capture_pageleave: false,
    disable_session_recording: true,
    // Scroll depth only goes with page views, which are not sent; measuring it reads the layout on every scroll of any list.
    disable_scroll_properties: true,
  });
  return posthog;
}
