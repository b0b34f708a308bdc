/*
 * Drives the real `PostHogJsClient` against a fake SDK that records what reaches it, to show that
 * calls made before loading is allowed are held and later arrive in order.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the ordinary declarations, so the record its factory writes to is
 * hoisted along with it.
 */
const sdk = vi.hoisted(() => ({ calls: [] as string[], started: 0 }));

vi.mock('./posthog_sdk', () => ({
  startPostHog: () => {
    sdk.started += 1;
    return {
      capture: (event: string, properties?: Record<string, unknown>) => sdk.calls.push(`capture ${event} ${JSON.stringify(properties ?? {})}`),
      register: (properties: Record<string, unknown>) => sdk.calls.push(`register ${JSON.stringify(properties)}`),
      // Answers at once, so the flag promise settles as soon as the SDK is loaded.
      onFeatureFlags: (callback: () => void) => callback(),
      isFeatureEnabled: (flag: string) => flag === 'allow_feedback_modal',
    };
  },
}));

const { PostHogJsClient } = await import('./posthog_client');

describe('PostHog before and after the first content', () => {
  it('holds every call until loading is allowed, then delivers them in the order they were made', async () => {
    let allow: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      allow = resolve;
    });
    const client = new PostHogJsClient('phc_key', '', () => gate);
    client.register({ os_name: 'android' });
    client.capture('view_sign_in');
    client.screen('discover_screen');
    const flag = client.isFeatureEnabled('allow_feedback_modal');
    client.capture('menu_link_clicked', { link: 'orvana://r/1' });
    // A timer runs only after the pending promise callbacks, so the empty record below shows that
    // the gate holds the calls back, not that they had no chance to run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.started).toBe(0);
    expect(sdk.calls).toEqual([]);

    allow();
    await expect(flag).resolves.toBe(true);
    // Five calls were made but four are recorded, since the fake does not log the flag query. All
    // five share one loading promise, hence a single start.
    await vi.waitFor(() => expect(sdk.calls).toHaveLength(4));
    expect(sdk.started).toBe(1);
    expect(sdk.calls).toEqual([
      'register {"os_name":"android"}',
      'capture view_sign_in {}',
      'capture $screen {"$screen_name":"discover_screen"}',
      'capture menu_link_clicked {"link":"orvana://r/1"}',
    ]);
  });
});
