/*
 * Drives the browser's location platform with hand-made Permissions and Geolocation APIs, so no
 * real browser prompt is involved. Most tests take a `page` with a fixed permission and a scripted
 * answer, and read back the recorded queries and options. The permission request needs a state
 * that changes midway, so that test builds its own APIs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocationPlatform, browserPositionTimeoutMs, type BrowserLocationApis, type LocationPermission } from './location_platform';

/**
 * Settles a position request by calling one of the two callbacks the platform passed in.
 */
type Answer = (success: PositionCallback, failure?: PositionErrorCallback | null) => void;

/** A page whose site permission is `state` and whose position request answers as `answer` does. */
function page(state: PermissionState, answer: Answer = (success) => success(fix(40.7411, -73.9897))) {
  // Both lists fill as the platform calls the APIs, so a test can also prove that a call was not
  // made.
  const asked: (PositionOptions | undefined)[] = [];
  const queries: PermissionDescriptor[] = [];
  const apis: BrowserLocationApis = {
    permissions: {
      query: async (descriptor) => {
        queries.push(descriptor);
        return { state } as PermissionStatus;
      },
    },
    geolocation: {
      getCurrentPosition: (success, failure, options) => {
        asked.push(options);
        answer(success, failure);
      },
    },
  };
  return { apis, asked, queries };
}

/**
 * Carries the extra fields a browser reports, such as altitude and speed, so a test can see that
 * the platform drops them.
 */
function fix(latitude: number, longitude: number): GeolocationPosition {
  return { timestamp: 1_700_000_000_000, coords: { latitude, longitude, accuracy: 25, altitude: null, altitudeAccuracy: null, heading: null, speed: null } } as GeolocationPosition;
}

describe('BrowserLocationPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  // A site's 'prompt' reads as 'denied', which may still be asked; a site's 'denied' reads as
  // 'deniedForever'.
  it.each<[PermissionState, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the site permission %s as %s, with the location service on', async (state, permission) => {
    const { apis, queries } = page(state);
    const platform = new BrowserLocationPlatform(apis);
    expect(await platform.isLocationServiceEnabled()).toBe(true);
    // The service is on without asking the browser; the permission is one query.
    expect(queries).toEqual([]);
    expect(await platform.checkPermission()).toBe(permission);
    expect(queries).toEqual([{ name: 'geolocation' }]);
  });

  // The empty object stands for a page with neither API. Each method must answer with a rejected
  // promise naming the API it lacks.
  it('fails the checks of a page without the Permissions API, and the position of one without geolocation', async () => {
    const platform = new BrowserLocationPlatform({});
    await expect(platform.isLocationServiceEnabled()).rejects.toThrow('Permissions API');
    await expect(platform.checkPermission()).rejects.toThrow('Permissions API');
    await expect(platform.getCurrentPosition()).rejects.toThrow('Geolocation API');
  });

  it('asks for a fresh position of medium accuracy within its time limit', async () => {
    const { apis, asked } = page('granted');
    const position = await new BrowserLocationPlatform(apis).getCurrentPosition();
    // `toEqual` fails on any extra non-undefined field, so the copy must hold just these three
    // coordinates values.
    expect(position).toEqual({ timestamp: 1_700_000_000_000, coords: { latitude: 40.7411, longitude: -73.9897, accuracy: 25 } });
    expect(asked).toEqual([{ enableHighAccuracy: false, maximumAge: 0, timeout: browserPositionTimeoutMs }]);
  });

  it('fails the position with the browser’s own error', async () => {
    const refused = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;
    const platform = new BrowserLocationPlatform(page('denied', (_success, failure) => failure?.(refused)).apis);
    // `toBe` asks for the very same object, so the error must not be wrapped and its `code` stays
    // readable.
    await expect(platform.getCurrentPosition()).rejects.toBe(refused);
  });

  it('asks the diner by asking for the position, and answers the site permission that follows, even when the position fails', async () => {
    // The permission query reads this variable when called. Refusing the position changes it to
    // 'denied', so the expected 'deniedForever' proves that the permission is read after the
    // position request; reading it earlier would give 'denied'.
    let state: PermissionState = 'prompt';
    const asked: string[] = [];
    const apis: BrowserLocationApis = {
      permissions: { query: async () => ({ state }) as PermissionStatus },
      geolocation: {
        getCurrentPosition: (_success, failure) => {
          asked.push('position');
          state = 'denied';
          failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
        },
      },
    };
    expect(await new BrowserLocationPlatform(apis).requestPermission()).toBe('deniedForever');
    // One position request is the whole prompt, and its failure is swallowed rather than passed
    // on.
    expect(asked).toEqual(['position']);
  });

  it('opens no settings page: it tells the diner where to change the permission', async () => {
    // Silences the console while counting the hints, one for each settings method; `afterEach`
    // restores it.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const platform = new BrowserLocationPlatform(page('granted').apis);
    expect(await platform.openAppSettings()).toBe(false);
    expect(await platform.openLocationSettings()).toBe(false);
    expect(info).toHaveBeenCalledTimes(2);
  });
});
