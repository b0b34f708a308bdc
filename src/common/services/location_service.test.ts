/*
 * Runs the static methods of LocationService against hand-made platform and geocoder objects. Each
 * test hands its fakes to configure before calling the service, because configure puts them in
 * module-level variables that every call reads. Those variables keep their value from one test to
 * the next, so a test has to install the fake it depends on. Failures are expected in many cases,
 * so console.debug is silenced around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Geocoder, Placemark } from './geocoder';
import type { LocationPermission, LocationPlatform } from './location_platform';
import { LocationError, LocationErrorEnum, LocationService } from './location_service';

/**
 * The defaults describe a device with location on and permission granted; overrides are spread
 * last, so they win. The returned array is the one the two openers push to, so read it after the
 * action has run.
 */
function fakePlatform(overrides: Partial<LocationPlatform> = {}) {
  const opened: string[] = [];
  const platform: LocationPlatform = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: async () => ({ coords: { latitude: 1, longitude: 2 } }) as never,
    // push returns the new length, so one expression both records the page and answers true (1 > 0
    // on the first call).
    openAppSettings: async () => opened.push('app settings') > 0,
    openLocationSettings: async () => opened.push('location settings') > 0,
    ...overrides,
  };
  LocationService.configure({ platform });
  return opened;
}

const placemark = (country: string, administrativeArea = 'New York'): Placemark => ({
  street: '1 Main St',
  locality: 'Springfield',
  administrativeArea,
  postalCode: '00901',
  country,
});

const geocoderAnswering = (answer: () => Promise<readonly Placemark[]>): Geocoder => ({
  placemarksFromCoordinates: answer,
});

describe('LocationService', () => {
  // void matters: Vitest treats a function returned from beforeEach as a clean-up step, and the
  // spy is itself a function.
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Only "denied" gives false, so an undetermined permission counts as allowed.
  it.each<[LocationPermission, boolean]>([
    ['denied', false],
    ['whileInUse', true],
    ['always', true],
    ['unableToDetermine', true],
  ])('a permission check answered %s gives %s', async (permission, allowed) => {
    fakePlatform({ checkPermission: async () => permission });
    await expect(LocationService.checkLocationPermission()).resolves.toBe(allowed);
  });

  // A check that throws is reported with the same reason as a permanent refusal.
  it.each<[string, Partial<LocationPlatform>, LocationErrorEnum]>([
    ['the service is off', { isLocationServiceEnabled: async () => false }, LocationErrorEnum.locationDisabled],
    ['refused for good', { checkPermission: async () => 'deniedForever' }, LocationErrorEnum.deniedForever],
    ['the check throws', { checkPermission: () => Promise.reject(new Error('boom')) }, LocationErrorEnum.deniedForever],
  ])('a permission check fails when %s', async (_case, overrides, reason) => {
    fakePlatform(overrides);
    await expect(LocationService.checkLocationPermission()).rejects.toEqual(new LocationError(reason));
  });

  // "Still askable" opens nothing because the default requestPermission grants; once that request
  // rejects, the action falls back to the app settings.
  it.each<[string, Partial<LocationPlatform>, string[]]>([
    ['the service is off', { isLocationServiceEnabled: async () => false }, ['location settings']],
    ['refused for good', { checkPermission: async () => 'deniedForever' }, ['app settings']],
    ['granted', {}, ['app settings']],
    ['still askable', { checkPermission: async () => 'denied' }, []],
    [
      'still askable but asking fails',
      { checkPermission: async () => 'denied', requestPermission: () => Promise.reject(new Error('no')) },
      ['app settings'],
    ],
  ])('the settings-or-request action when %s opens %j', async (_case, overrides, opened) => {
    const seen = fakePlatform(overrides);
    await LocationService.openSettingsOrRequest();
    expect(seen).toEqual(opened);
  });

  // Puerto Rico ignores the area and gives PR, the country is compared without regard to case, and
  // an area with no short code stays as given.
  it.each([
    ['Puerto Rico', 'San Juan', 'PR', 1],
    ['United States', 'New York', 'NY', 1],
    ['UNITED STATES', 'Texas', 'TX', 1],
    ['United States', 'CA', 'CA', 1],
    ['United States', 'Nowhere', 'Nowhere', 1],
    ['Canada', 'Ontario', 'ON', 2],
  ])('reverse geocodes a placemark in %s with area %s to state %s, country %i', async (country, area, state, countryId) => {
    LocationService.configure({ geocoder: geocoderAnswering(async () => [placemark(country, area)]) });
    const address = await LocationService.getAddressFromLatLng(18.25, -66.5);
    // The coordinates are those passed in, as a Placemark here has none.
    expect(address).toMatchObject({ street: '1 Main St', city: 'Springfield', zipcode: '00901', latitude: 18.25, longitude: -66.5 });
    expect([address.state, address.countryId]).toEqual([state, countryId]);
  });

  it.each([
    ['no placemark', async () => []],
    ['a failing geocoder', () => Promise.reject(new Error('offline'))],
  ])('gives an empty address for %s', async (_case, answer: () => Promise<readonly Placemark[]>) => {
    LocationService.configure({ geocoder: geocoderAnswering(answer) });
    // Non-zero coordinates make the check below fail if the empty address kept them.
    const address = await LocationService.getAddressFromLatLng(40.1, -73.1);
    expect(Object.values(address.toJson()).every((value) => value === null || value === '')).toBe(true);
  });

  it('passes a failed position request on', async () => {
    fakePlatform({ getCurrentPosition: () => Promise.reject(new Error('timeout')) });
    await expect(LocationService.determinePosition()).rejects.toThrow('timeout');
  });

  // One degree of latitude is 12742 / 2 × 0.0174533 ≈ 111.19 km, and divided by 1.609344 that is
  // about 69.09 miles.
  it.each([
    [[40.7, -73.9, 40.7, -73.9], 0],
    [[40, -73, 41, -73], 69.09],
  ])('the distance between %j is about %d miles', (points, miles) => {
    const [lat1 = 0, lng1 = 0, lat2 = 0, lng2 = 0] = points;
    expect(LocationService.calculateDistanceInMile(lat1, lng1, lat2, lng2)).toBeCloseTo(miles, 2);
  });
});
