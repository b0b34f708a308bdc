import { Address, StateEnum } from '../data/model/address';
import { BackendGeocoder, type Geocoder, type Placemark } from './geocoder';
import { deviceLocationPlatform, type LocationPlatform, type Position } from './location_platform';

/** Why the location cannot be used. The first member is the only one the settings page cannot fix. */
export enum LocationErrorEnum {
  locationDisabled = 'locationDisabled',
  deniedForever = 'deniedForever',
}

export class LocationError extends Error {
  constructor(readonly reason: LocationErrorEnum) {
    super(reason === LocationErrorEnum.locationDisabled ? 'The location service is off.' : 'Location access is refused.');
    this.name = 'LocationError';
  }
}

const degreesToRadians = 0.017453292519943295;
const earthDiameterKm = 12742;
const metresPerMile = 1609.344;

let platform: LocationPlatform | undefined;
let geocoder: Geocoder | undefined;

/**
 * The app's uses of the device location: permission, current position,
 * reverse geocoding into an `Address` and distances in miles.
 */
export class LocationService {
  /** Replaces the platform services (tests, or another geocoder on the device). */
  static configure(services: { platform?: LocationPlatform; geocoder?: Geocoder }): void {
    if (services.platform) platform = services.platform;
    if (services.geocoder) geocoder = services.geocoder;
  }

  private static get platform(): LocationPlatform {
    platform ??= deviceLocationPlatform();
    return platform;
  }

  private static get geocoder(): Geocoder {
    geocoder ??= new BackendGeocoder();
    return geocoder;
  }

  /**
   * False while the permission may still be asked for, true for every other
   * answer. Fails with `locationDisabled` when the service is off and with
   * `deniedForever` when refused for good or when the check fails.
   */
  static async checkLocationPermission(): Promise<boolean> {
    let enabled: boolean;
    let permission: string;
    try {
      enabled = await LocationService.platform.isLocationServiceEnabled();
      permission = enabled ? await LocationService.platform.checkPermission() : '';
    } catch (error) {
      console.debug('The location permission could not be checked:', error);
      throw new LocationError(LocationErrorEnum.deniedForever);
    }
    if (!enabled) throw new LocationError(LocationErrorEnum.locationDisabled);
    if (permission === 'deniedForever') throw new LocationError(LocationErrorEnum.deniedForever);
    return permission !== 'denied';
  }

  /** Asks the diner; false when denied, true otherwise; fails with `deniedForever`. */
  static async requestPermission(): Promise<boolean> {
    let permission: string;
    try {
      permission = await LocationService.platform.requestPermission();
    } catch (error) {
      console.debug('The location permission could not be requested:', error);
      throw new LocationError(LocationErrorEnum.deniedForever);
    }
    if (permission === 'deniedForever') throw new LocationError(LocationErrorEnum.deniedForever);
    return permission !== 'denied';
  }

  /** The location error view's action: the settings page that can fix it, or the permission prompt. */
  static async openSettingsOrRequest(): Promise<void> {
    const services = LocationService.platform;
    let granted: boolean;
    try {
      granted = await LocationService.checkLocationPermission();
    } catch (error) {
      console.debug(error);
      if (error instanceof LocationError && error.reason === LocationErrorEnum.locationDisabled) {
        await services.openLocationSettings();
      } else if (error instanceof LocationError) {
        await services.openAppSettings();
      }
      return;
    }
    if (granted) {
      await services.openAppSettings();
      return;
    }
    try {
      await LocationService.requestPermission();
    } catch (error) {
      console.debug(error);
      await services.openAppSettings();
    }
  }

  /** The app's page of the system settings (where the permission is granted); false where none can be opened. */
  static openAppSettings(): Promise<boolean> {
    return LocationService.platform.openAppSettings();
  }

  /** The device's location settings; false where they cannot be opened. */
  static openLocationSettings(): Promise<boolean> {
    return LocationService.platform.openLocationSettings();
  }

  static async determinePosition(): Promise<Position> {
    try {
      return await LocationService.platform.getCurrentPosition();
    } catch (error) {
      console.debug(`Location Error ${String(error)}`);
      throw error;
    }
  }

  static getAddressFromPosition(position: Position): Promise<Address> {
    return LocationService.getAddressFromLatLng(position.coords.latitude, position.coords.longitude);
  }

  /** Never fails: no placemark, or a failing geocoder, gives an empty `Address`. */
  static async getAddressFromLatLng(latitude: number, longitude: number): Promise<Address> {
    try {
      const [placemark] = await LocationService.geocoder.placemarksFromCoordinates(latitude, longitude);
      return placemark ? addressOf(placemark, latitude, longitude) : new Address();
    } catch (error) {
      console.debug('The address of the location could not be found:', error);
      return new Address();
    }
  }

  /** Great-circle distance in miles, unrounded. */
  static calculateDistanceInMile(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
    const a =
      0.5 -
      Math.cos((latitude2 - latitude1) * degreesToRadians) / 2 +
      (Math.cos(latitude1 * degreesToRadians) *
        Math.cos(latitude2 * degreesToRadians) *
        (1 - Math.cos((longitude2 - longitude1) * degreesToRadians))) /
        2;
    const kilometres = earthDiameterKm * Math.asin(Math.sqrt(a));
    return (kilometres * 1000) / metresPerMile;
  }
}

/**
 * Puerto Rico counts as the United States, with "PR" as its state; everywhere
 * else but the US is Canada. A geocoder names the state in full ("New York"),
 * the address keeps its short code, as a saved address needs; a name we do not
 * know stays as given.
 */
function addressOf(placemark: Placemark, latitude: number, longitude: number): Address {
  const country = (placemark.country ?? '').toLowerCase();
  const puertoRico = country.includes('puerto');
  return new Address({
    street: placemark.street,
    city: placemark.locality,
    state: puertoRico ? 'PR' : shortStateCode(placemark.administrativeArea),
    zipcode: placemark.postalCode,
    countryId: country === 'united states' || puertoRico ? 1 : 2,
    latitude,
    longitude,
  });
}

function shortStateCode(area: string | null): string | null {
  if (area === null) return null;
  return StateEnum.getShortName(area.trim()) || area;
}
