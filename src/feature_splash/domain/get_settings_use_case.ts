/*
 * Reads the device's values one after another, joins them into a single request and returns the
 * repository's result unchanged. The app version is also written to a holder shared with the
 * caller. A rejection from one of the device sources is not caught here, so it rejects execute
 * instead of becoming a failure result.
 */
import type { DataResult } from '@/core/data_result';
import { DeviceType, type DeviceTypeSource } from '@/feature_auth';
import type { AppInfo } from '../data/model/app_info';
import { AppInfoRequest } from '../data/model/app_info_request';
import type { SplashRepository } from '../data/splash_repository';
import { hostDeviceInformation, type DeviceInformationSource } from './device_information';

/** Where the use case keeps the version it read. */
export interface AppVersionHolder {
  appVersion: string | null;
}

/** Describes this app and device to the backend and answers its settings. */
export class GetSettingsUseCase {
  constructor(
    private readonly repository: SplashRepository,
    private readonly holder: AppVersionHolder,
    private readonly device: DeviceInformationSource = hostDeviceInformation,
    private readonly deviceType: DeviceTypeSource = DeviceType,
  ) {}

  async execute(): Promise<DataResult<AppInfo>> {
    const { appTypeId } = await this.deviceType.getType();
    const versionName = await this.device.packageVersionName();
    const osVersion = this.device.operatingSystemVersion();
    // Stored before the remaining device values and the request, so the version stays available
    // even when one of those fails.
    this.holder.appVersion = versionName;
    const info = await this.device.deviceInformation();
    const request = new AppInfoRequest({
      appTypeId,
      appVersion: versionName,
      deviceName: `${info.brand} ${info.model}`,
      deviceSpec: `${info.model} ${info.hardware} ${info.manufacturer}`,
      deviceOsVersion: `${info.versionRelease}.${info.sdkInt}.${osVersion}`,
    });
    return this.repository.getAppSettings(request);
  }
}
