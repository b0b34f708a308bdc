/*
 * Checks how the host's answer selects the flavour and what each flavour reads from the build
 * settings. A stubbed plugin sits behind a real `MethodChannel`, so `configure` goes through its
 * normal call path. The chosen configuration is static and outlives each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, Flavor } from './app_config';
import type { HostChannelsPlugin } from './core/platform/host_channels_plugin';
import { MethodChannel } from './core/platform/method_channel';

/**
 * The plugin wraps its answer in `result`, so `{ result: 1 }` reaches `configure` as the number 1
 * and fails its text check.
 */
function flavorChannelAnswering(answer: () => Promise<{ result?: unknown }>): MethodChannel {
  const host = { invokeMethod: vi.fn(answer) } as unknown as HostChannelsPlugin;
  return new MethodChannel('flavor', host);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('AppConfig.configure', () => {
  it.each([
    ['develop', Flavor.develop],
    ['production', Flavor.production],
    ['Production', Flavor.develop],
    ['staging', Flavor.develop],
    ['', Flavor.develop],
    [null, Flavor.develop],
  ])('answer %j starts the app with %s', async (answer, flavor) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const onConfigured = vi.fn();
    await AppConfig.configure(onConfigured, flavorChannelAnswering(async () => ({ result: answer })));
    // Comparing the whole call list also proves the callback ran just once.
    expect(onConfigured.mock.calls).toEqual([[true]]);
    expect(AppConfig._instance.flavor).toBe(flavor);
    // A null answer is logged as "null", although the lookup receives an empty string and falls
    // back to develop.
    expect(info).toHaveBeenCalledWith(`STARTED WITH  FLAVOR ${answer}`);
  });

  it.each([
    ['the host lacks the channel', async () => Promise.reject(new Error('"HostChannels" plugin is not implemented'))],
    ['the host answers something other than text', async () => ({ result: 1 })],
  ])('does not start when %s, and logs why', async (_case, answer) => {
    // Production is set first because develop is the fallback: a failed `configure` that still
    // chose a flavour would show up as develop.
    AppConfig._setupEnv('production');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const onConfigured = vi.fn();
    await AppConfig.configure(onConfigured, flavorChannelAnswering(answer));
    expect(onConfigured.mock.calls).toEqual([[false]]);
    // The pattern accepts any error class name, such as `TypeError` for the numeric answer.
    expect(info.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^failedddd \w*Error: /)]);
    expect(AppConfig._instance.flavor).toBe(Flavor.production);
  });
});

describe('Flavor', () => {
  it('lists develop then production', () => {
    expect(Flavor.values.map((flavor) => [flavor.name, flavor.index])).toEqual([
      ['develop', 0],
      ['production', 1],
    ]);
  });

  it.each([
    [Flavor.develop, 'https://test.example/api', 'pk_test_sandbox'],
    [Flavor.production, 'https://live.example/api', 'pk_live_production'],
  ])('%s takes its base URL and payment key from the build settings', (flavor, baseUrl, stripeKey) => {
    // Stubbing after the flavours exist works because they read their settings on each access. All
    // four values are set, so a mixed-up pair would be noticed.
    vi.stubEnv('VITE_DEVELOP_API_BASE_URL', 'https://test.example/api');
    vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://live.example/api');
    vi.stubEnv('VITE_STRIPE_SANDBOX_PUBLISHABLE_KEY', 'pk_test_sandbox');
    vi.stubEnv('VITE_STRIPE_PUBLISHABLE_KEY', 'pk_live_production');
    expect(flavor.baseUrl).toBe(baseUrl);
    expect(flavor.getStripeAPIKey()).toBe(stripeKey);
  });
});
