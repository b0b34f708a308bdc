/*
 * Checks the settings request from the device's values through to the parsed answer, without a
 * real network. A fake gateway records what is posted and takes its answer from a callback, so
 * each test chooses a body or an error. The use case, the repository and the models are the real
 * ones; only the gateway, the device and the device type are replaced. The model tests cover the
 * JSON round trip and the message for a wrongly typed value.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure } from '@/core/data_result';
import { AppInfo } from '../data/model/app_info';
import { AppInfoRequest } from '../data/model/app_info_request';
import { GeneralSetting } from '../data/model/general_setting';
import { createSplashRepository, type SplashGateway } from '../data/splash_repository';
import { GetSettingsUseCase } from './get_settings_use_case';

/**
 * The key order matters: a test compares it with the order the model writes. Filled, empty and
 * null lists are mixed so that all three forms go through the round trip.
 */
const settingsJson = {
  privacyPolicyUrl: 'https://example.com/privacy',
  accessibilityUrl: null,
  aboutUrl: 'https://example.com/about',
  orderFeedbackNegativeTags: ['Cold food', 'Late'],
  orderFeedbackPositiveTags: ['Tasty'],
  menuItemFeedbackNegativeTags: [],
  menuItemFeedbackPositiveTags: null,
};

function gateway(answer: () => unknown) {
  const posted: { url: string; body: unknown }[] = [];
  const network: SplashGateway = {
    post: async (url, body) => {
      posted.push({ url, body });
      // The request is recorded before the answer is made. Because this runs in an async function,
      // an answer that throws rejects the promise, as a failing request would.
      const data = answer();
      return { data, statusCode: 200 } as Awaited<ReturnType<SplashGateway['post']>>;
    },
  };
  return { network, posted };
}

const device = {
  packageVersionName: async () => '2.4.1',
  operatingSystemVersion: () => 'Linux 5.10 #1 SMP',
  // The values differ from field to field, so a swapped or missing part shows up in the joined
  // strings expected below.
  deviceInformation: async () => ({ brand: 'Acme Phones', model: 'Pixel 8', hardware: 'husky', manufacturer: 'Google', versionRelease: '14', sdkInt: 34 }),
};

describe('AppInfo', () => {
  it('reads and writes both levels in key order, absent values as null', () => {
    const info = AppInfo.fromJSON({ updateRequired: true, generalSettings: settingsJson });
    expect(info.generalSettings?.orderFeedbackNegativeTags).toEqual(['Cold food', 'Late']);
    expect(Object.keys(info.toJson())).toEqual(['updateRequired', 'generalSettings']);
    expect(Object.keys(info.generalSettings?.toJson() ?? {})).toEqual(Object.keys(settingsJson));
    expect(AppInfo.fromJSON({}).toJson()).toEqual({ updateRequired: null, generalSettings: null });
    expect(AppInfo.fromJSON(info.toJson()).equals(info)).toBe(true);
    expect(GeneralSetting.fromJSON({}).menuItemFeedbackPositiveTags).toBeNull();
  });

  it('names the model and key of a value of the wrong type', () => {
    expect(() => AppInfo.fromJSON({ updateRequired: 'yes' })).toThrow(/AppInfo.*updateRequired/);
  });
});

describe('GetSettingsUseCase', () => {
  it('posts the five device values in order and keeps the version', async () => {
    const { network, posted } = gateway(() => ({ updateRequired: false, generalSettings: settingsJson }));
    const holder = { appVersion: null as string | null };
    const result = await new GetSettingsUseCase(createSplashRepository(network, () => 'https://api.example/api/app/initialize'), holder, device, {
      getType: async () => ({ appTypeId: 3 }),
    }).execute();
    expect(result.isSuccess() && result.value.updateRequired).toBe(false);
    expect(holder.appVersion).toBe('2.4.1');
    expect(posted[0]?.url).toBe('https://api.example/api/app/initialize');
    // Compared as JSON text because toEqual ignores key order, which is part of what this test
    // pins down.
    expect(JSON.stringify(posted[0]?.body)).toBe(
      JSON.stringify({
        appTypeId: 3,
        appVersion: '2.4.1',
        deviceName: 'Acme Phones Pixel 8',
        deviceSpec: 'Pixel 8 husky Google',
        deviceOsVersion: '14.34.Linux 5.10 #1 SMP',
      }),
    );
  });

  it.each([
    ['a backend error', new OrvanaGeneralError('Maintenance until noon.', 503), 'Maintenance until noon.'],
    ['a lost connection', NetworkException.instance, 'Connectivity Error.'],
    ['an unreadable answer', null, 'Something went wrong'],
  ])('answers a failure for %s', async (_case, error, message) => {
    // The row without an error falls through to a plain string, so its failure comes from reading
    // the answer and not from the request.
    const { network } = gateway(() => {
      if (error) throw error;
      return 'not an object';
    });
    const answered = await createSplashRepository(network, () => 'u').getAppSettings(new AppInfoRequest({ appTypeId: 3, appVersion: '', deviceName: '', deviceSpec: '', deviceOsVersion: '' }));
    expect(answered).toEqual(new Failure(message, 'AppInfo'));
  });
});
