import { Device } from '@capacitor/device';
import type { Flavor } from '../../app_config';

/** The device's id as the platform gives it; null when it has none. */
export type DeviceIdSource = () => Promise<string | null>;

export const capacitorDeviceId: DeviceIdSource = async () => (await Device.getId()).identifier || null;

/** The id sent with every request: the device's, else a fixed stand-in on develop builds and "" on production. */
export async function resolveDeviceId(flavor: Flavor, source: DeviceIdSource = capacitorDeviceId): Promise<string> {
  return (await source()) ?? (flavor.name === 'develop' ? 'android_emulator' : '');
}
