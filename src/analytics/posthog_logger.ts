import type { AnalyticsType } from './analytics_type';
import type { EventKey } from './event_key';
import type { EventProperties } from './event_property_key';
import type { PackageInfo } from './package_info';
import type { PostHogClient } from './posthog_client';
import { wireProperties } from './value_text';

/** Marks events as coming from this generation of the client (its value is always true). */
export const clientGenerationSuperProperty = 'is_web_client';

/** What the PostHog logger reads to describe the installation. */
export interface PostHogInstallation {
  /** Stores the installation date if none is stored yet. */
  setAppInstallationDate(): Promise<void>;
  getAppInstallationDate(): string | null;
  readPackageInfo(): Promise<PackageInfo>;
  deviceId(): string;
  isDevelop(): boolean;
}

/** Sends every event to PostHog and, once configured, the installation's super-properties. */
export class PostHogLogger implements AnalyticsType {
  constructor(
    private readonly client: PostHogClient,
    private readonly installation: PostHogInstallation,
  ) {}

  async configure(): Promise<void> {
    await this.installation.setAppInstallationDate();
    const packageInfo = await this.installation.readPackageInfo();
    this.client.register({
      os_name: 'android',
      os_version: packageInfo.osVersion,
      client_name: 'ov_app_android',
      app_version: packageInfo.appVersion,
      installation_date: this.installation.getAppInstallationDate() ?? '',
      device_id: this.installation.deviceId(),
      is_dev: this.installation.isDevelop(),
      [clientGenerationSuperProperty]: true,
    });
  }

  log(key: EventKey, properties?: EventProperties): void {
    this.client.capture(key.wireName, wireProperties(properties));
  }
}
