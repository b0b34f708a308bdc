import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** A fix of the device's position: what the app reads of one. */
export interface Position {
  /** Epoch milliseconds of the fix. */
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    /** Metres. */
    readonly accuracy: number;
  };
}

/** The platform's answer about the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's location services. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Medium accuracy, no distance filter. */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's page of the system settings; false where no settings page can be opened (a browser). */
  openAppSettings(): Promise<boolean>;
  /** Opens the device's location settings; false where they cannot be opened. */
  openLocationSettings(): Promise<boolean>;
}

/** The host's location services, or the page's own in a browser. */
export function deviceLocationPlatform(): LocationPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorLocationPlatform() : new BrowserLocationPlatform();
}

const servicesOff = /location services? (are|is) (not enabled|disabled)|location disabled/i;

/**
 * Capacitor's geolocation on the device. Android reports the location
 * service being off as a failed permission check, so that failure is read as
 * "service off".
 */
export class CapacitorLocationPlatform implements LocationPlatform {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (servicesOff.test(String(error))) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  getCurrentPosition(): Promise<Position> {
    return Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 });
  }

  async openAppSettings(): Promise<boolean> {
    return (await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })).status;
  }

  async openLocationSettings(): Promise<boolean> {
    return (await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices })).status;
  }
}

/** What a browser page offers for the position: its Permissions and Geolocation APIs. */
export interface BrowserLocationApis {
  readonly permissions?: Pick<Navigator['permissions'], 'query'>;
  readonly geolocation?: Pick<Navigator['geolocation'], 'getCurrentPosition'>;
}

/** How long a browser may take for a fix before the position fails. */
export const browserPositionTimeoutMs = 10_000;

/**
 * The page's own Permissions and Geolocation APIs. Capacitor's plugin does
 * the same in a browser, but loads that code by a dynamic import on its
 * first call, which answers only in a later task: on the way to the first
 * restaurants that task waited behind the tab shell's first frame. A browser
 * has no location switch of its own: the service counts as on wherever the
 * permission can be read.
 */
export class BrowserLocationPlatform implements LocationPlatform {
  constructor(private readonly apis: BrowserLocationApis = typeof navigator === 'undefined' ? {} : navigator) {}

  // Nothing to ask the browser: the permission read next is the whole answer.
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.apis.permissions) throw noPermissionsApi();
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.permissionState());
  }

  // A browser asks the diner when a page first wants the position; the answer is then the site's permission.
  async requestPermission(): Promise<LocationPermission> {
    await this.getCurrentPosition().catch(() => undefined);
    return this.checkPermission();
  }

  getCurrentPosition(): Promise<Position> {
    const geolocation = this.apis.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser has no Geolocation API.'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ timestamp, coords }) => resolve({ timestamp, coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy } }),
        reject,
        { enableHighAccuracy: false, maximumAge: 0, timeout: browserPositionTimeoutMs },
      ),
    );
  }

  // A browser has no settings page a page may open: the diner changes the site's permission by hand.
  async openAppSettings(): Promise<boolean> {
    console.info('The app settings cannot be opened in a browser; allow location access in the site settings.');
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    console.info('The location settings cannot be opened in a browser; turn on the device location in the system settings.');
    return false;
  }

  private async permissionState(): Promise<PermissionState> {
    if (!this.apis.permissions) throw noPermissionsApi();
    return (await this.apis.permissions.query({ name: 'geolocation' })).state;
  }
}

function noPermissionsApi(): Error {
  return new Error('This browser has no Permissions API.');
}

/** "prompt" may still be asked; "denied" is Android's "don't ask again" (and a browser's block). */
function permissionOf(state: string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}
