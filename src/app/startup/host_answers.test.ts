/*
 * Runs single start-up functions against stubbed host calls and hand-made holders, then checks
 * what was returned or left in the holder. The cases centre on the odd answers: a foreign method
 * key, null, or a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '../../app_config';
import { handleAppUpdatePromptCall } from './app_update_prompt';
import { resolveDeviceId } from './device_id';
import { registerLegacyDinerPreferences } from './legacy_credentials';
import { initNotification } from './local_notifications';
import { initializeStripe, PaymentSdkSettings } from './payments';

describe('the update-prompt handler', () => {
  it.each([
    ['app.update.prompt.request.update.key', true, true],
    ['app.update.prompt.request.update.key', false, false],
    ['some.other.key', true, null],
  ])('%s with %s leaves the update flag %s', (method, argument, flag) => {
    // The flag starts as null, so the null expected for the foreign key means nothing was written,
    // not that null was stored.
    const checker = { isUpdateAvailable: null as boolean | null };
    expect(handleAppUpdatePromptCall({ method, arguments: argument }, checker)).toBeNull();
    expect(checker.isUpdateAvailable).toBe(flag);
  });

  it('fails on a report that is no bool, keeping the flag', () => {
    const checker = { isUpdateAvailable: true as boolean | null };
    // Starting from true makes a flag that is cleared before the throw show up in the check below.
    expect(() => handleAppUpdatePromptCall({ method: 'app.update.prompt.request.update.key', arguments: 'yes' }, checker)).toThrow(
      TypeError,
    );
    expect(checker.isUpdateAvailable).toBe(true);
  });
});

describe('the earlier client credentials', () => {
  it.each([
    [{ email: 'old@example.com', token: 't' }, { email: 'old@example.com', token: 't' }],
    [null, null],
  ])('answered %j are kept as %j', async (answer, kept) => {
    const holder = { legacyCredentials: null as Readonly<Record<string, unknown>> | null };
    await registerLegacyDinerPreferences({ invokeMethod: async () => answer }, holder);
    expect(holder.legacyCredentials).toEqual(kept);
  });

  it('fail on an answer that is no map', async () => {
    const holder = { legacyCredentials: null };
    // An array also has typeof "object", so this case holds the check to telling maps from lists.
    await expect(registerLegacyDinerPreferences({ invokeMethod: async () => ['x'] }, holder)).rejects.toThrow(TypeError);
  });
});

describe('the device id', () => {
  it.each([
    [Flavor.develop, 'abc-123', 'abc-123'],
    [Flavor.develop, null, 'android_emulator'],
    [Flavor.production, null, ''],
  ])('on %s with the platform id %j is %j', async (flavor, platformId, deviceId) => {
    expect(await resolveDeviceId(flavor, async () => platformId)).toBe(deviceId);
  });
});

describe('notification preparation', () => {
  it('marks the app as opened from the feedback notification when it is tapped', async () => {
    let tap: () => void = () => {};
    const app = { isOpenedFromFeedbackNotification: false };
    // The stub's body runs synchronously, so `tap` already holds the real callback when
    // `initNotification` returns; the await below only lets the promise settle.
    initNotification({ initialize: async (onTap) => void (tap = onTap) }, app);
    await Promise.resolve();
    tap();
    expect(app.isOpenedFromFeedbackNotification).toBe(true);
  });
});

describe('payments', () => {
  it('keep the flavour key and the app scheme for checkout, without the network', async () => {
    // A fresh instance keeps the develop key out of `PaymentSdkSettings.shared`, which the whole
    // process uses.
    const payments = new PaymentSdkSettings();
    await initializeStripe(Flavor.develop, payments);
    expect(payments.settings).toEqual({ publishableKey: Flavor.develop.getStripeAPIKey(), urlScheme: 'orvana' });
  });
});
