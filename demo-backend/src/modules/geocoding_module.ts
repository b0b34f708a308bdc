import type { DemoModule } from '../demo_module';
import { demoPlaces, type DemoPlace } from './places_module';

/** One answer of a reverse geocoder, in the fields a device geocoder gives. */
export interface Placemark {
  readonly street: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
}

interface GeocodingState {
  readonly placemarks: readonly Placemark[];
}

/** A point farther than this from every known place has no placemark. */
const searchRadiusKm = 25;

const seededPlacemarks: readonly Placemark[] = [
  {
    street: '350 5th Ave',
    locality: 'New York',
    administrativeArea: 'New York',
    postalCode: '10118',
    country: 'United States',
    latitude: 40.7484,
    longitude: -73.9857,
  },
  {
    street: '45 W 34th St',
    locality: 'New York',
    administrativeArea: 'New York',
    postalCode: '10001',
    country: 'United States',
    latitude: 40.7497,
    longitude: -73.988,
  },
  {
    street: '110 Prince St',
    locality: 'New York',
    administrativeArea: 'New York',
    postalCode: '10012',
    country: 'United States',
    latitude: 40.7245,
    longitude: -73.9986,
  },
  {
    street: '151 Calle de San Francisco',
    locality: 'San Juan',
    administrativeArea: 'San Juan',
    postalCode: '00901',
    country: 'Puerto Rico',
    latitude: 18.4655,
    longitude: -66.1165,
  },
  {
    street: '100 Queen St W',
    locality: 'Toronto',
    administrativeArea: 'Ontario',
    postalCode: 'M5H 2N2',
    country: 'Canada',
    latitude: 43.6525,
    longitude: -79.3839,
  },
];

/** The placemark a device geocoder gives at a place of the places stand-in: long names, the state in full. */
function placemarkOf(place: DemoPlace, location: { readonly lat: number; readonly lng: number }): Placemark {
  const name = (type: string, form: 'long_name' | 'short_name' = 'long_name') => place.components.find((component) => component.types.includes(type))?.[form] ?? '';
  const number = name('street_number');
  return {
    street: number === '' ? name('route') : `${number} ${name('route')}`,
    locality: name('locality') || name('sublocality_level_1'),
    administrativeArea: name('administrative_area_level_1'),
    postalCode: name('postal_code'),
    country: name('country'),
    latitude: location.lat,
    longitude: location.lng,
  };
}

/**
 * Every place the places stand-in offers has its own answer, so a picked
 * address is found again where it stands; a place at the point of a placemark
 * above keeps that placemark.
 */
const knownPlacemarks: readonly Placemark[] = [
  ...seededPlacemarks,
  ...demoPlaces.flatMap((place) => {
    const location = place.location;
    if (location === null) return [];
    const taken = seededPlacemarks.some((placemark) => placemark.latitude === location.lat && placemark.longitude === location.lng);
    return taken ? [] : [placemarkOf(place, location)];
  }),
];

/**
 * "GET /geocoding/reverse?latitude=&longitude=": the placemarks of a point,
 * nearest known place first, as the device's geocoder would give them. The
 * "empty" scenario knows no places.
 */
export const geocodingModule: DemoModule<GeocodingState> = {
  name: 'geocoding',
  seed: (scenario) => ({ placemarks: scenario === 'empty' ? [] : knownPlacemarks }),
  routes(api, state) {
    api.get('/geocoding/reverse', (c) => {
      const latitude = coordinate(c.req.query('latitude'), 90);
      const longitude = coordinate(c.req.query('longitude'), 180);
      if (latitude === null || longitude === null) {
        return c.json({ error: [{ path: 'latitude/longitude', message: 'must be coordinates in degrees' }] }, 422);
      }
      const placemarks = state()
        .placemarks.map((placemark) => ({ placemark, km: distanceKm(latitude, longitude, placemark) }))
        .filter(({ km }) => km <= searchRadiusKm)
        .sort((a, b) => a.km - b.km)
        .map(({ placemark }) => placemark);
      return c.json({ placemarks });
    });
  },
};

function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

function distanceKm(latitude: number, longitude: number, place: Placemark): number {
  const radians = Math.PI / 180;
  const a =
    0.5 -
    Math.cos((place.latitude - latitude) * radians) / 2 +
    (Math.cos(latitude * radians) * Math.cos(place.latitude * radians) * (1 - Math.cos((place.longitude - longitude) * radians))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}
