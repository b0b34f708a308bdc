import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

export type { Position } from '@capacitor/geolocation';

/** The platform's answer about the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's location services. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Medium accuracy, no distance filter, no time limit of its own. */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's page of the system settings; false where no settings page can be opened (a browser). */
  openAppSettings(): Promise<boolean>;
  /** Opens the device's location settings; false where they cannot be opened. */
  openLocationSettings(): Promise<boolean>;
}

const servicesOff = /location services? (are|is) (not enabled|disabled)|location disabled/i;

/**
 * Capacitor's geolocation. Android reports the location service being off as
 * a failed permission check, so that failure is read as "service off".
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
    if (!Capacitor.isNativePlatform()) {
      // A browser asks the diner when a page first wants the position; the answer is then the site's permission.
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0, timeout: 10_000 }).catch(() => undefined);
      return this.checkPermission();
    }
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  getCurrentPosition(): Promise<Position> {
    return Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 });
  }

  // A browser has no settings page a page may open: the diner changes the site's permission by hand.
  async openAppSettings(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      console.info('The app settings cannot be opened in a browser; allow location access in the site settings.');
      return false;
    }
    return (await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })).status;
  }

  async openLocationSettings(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      console.info('The location settings cannot be opened in a browser; turn on the device location in the system settings.');
      return false;
    }
    return (await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices })).status;
  }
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
