import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface PackageInfo {
  /** The installed package's version; "" in a browser, which installs no package. */
  readonly appVersion: string;
  readonly osVersion: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  const [appVersion, { osVersion }] = await Promise.all([
    Capacitor.isNativePlatform() ? App.getInfo().then((info) => info.version) : Promise.resolve(''),
    Device.getInfo(),
  ]);
  return { appVersion, osVersion };
}
