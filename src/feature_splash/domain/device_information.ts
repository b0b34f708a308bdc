import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

/** The device values the app initialisation describes the device with. */
export interface DeviceInformation {
  readonly brand: string;
  readonly model: string;
  readonly hardware: string;
  readonly manufacturer: string;
  readonly versionRelease: string;
  readonly sdkInt: number;
}

/** Where the initialisation request takes the device, the package version and the OS text from. */
export interface DeviceInformationSource {
  packageVersionName(): Promise<string>;
  operatingSystemVersion(): string;
  deviceInformation(): Promise<DeviceInformation>;
}

/** The version the build was made from; the browser installs no package to ask. */
const buildVersion: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';

/**
 * The host's package and device information. In a browser the version is
 * the build's own and the device is described by what the browser reports.
 */
export const hostDeviceInformation: DeviceInformationSource = {
  packageVersionName: async () => (Capacitor.isNativePlatform() ? (await App.getInfo()).version : buildVersion),
  operatingSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  deviceInformation: async () => {
    const info = await Device.getInfo();
    return {
      brand: info.manufacturer,
      model: info.model,
      hardware: info.platform,
      manufacturer: info.manufacturer,
      versionRelease: info.osVersion,
      sdkInt: info.androidSDKVersion ?? 0,
    };
  },
};
