import { Geolocation, type Position } from '@capacitor/geolocation';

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
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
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
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  getCurrentPosition(): Promise<Position> {
    return Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 });
  }

  // The installed plugins offer no way to open the system's settings pages; the diner opens them by hand.
  async openAppSettings(): Promise<void> {
    console.info('Open the app settings to allow location access.');
  }

  async openLocationSettings(): Promise<void> {
    console.info('Turn on the device location in the system settings.');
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
