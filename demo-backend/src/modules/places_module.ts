import type { Context } from 'hono';
import type { DemoModule } from '../demo_module';

/** One part of a place's address as the places web API gives it. */
interface Component {
  readonly long_name: string;
  readonly short_name: string;
  readonly types: readonly string[];
}

/** A place the stand-in knows: its suggestion and its details. */
export interface DemoPlace {
  readonly placeId: string;
  readonly description: string;
  /** Main and secondary text of the suggestion; null gives a suggestion without them. */
  readonly formatting: { readonly main: string; readonly secondary: string } | null;
  readonly name: string;
  readonly components: readonly Component[];
  /** Null gives details without a geometry. */
  readonly location: { readonly lat: number; readonly lng: number } | null;
}

interface PlacesState {
  readonly places: readonly DemoPlace[];
}

const part = (long_name: string, short_name: string, ...types: string[]): Component => ({ long_name, short_name, types });
const unitedStates = part('United States', 'US', 'country', 'political');
const newYorkState = part('New York', 'NY', 'administrative_area_level_1', 'political');
const newYorkCity = part('New York', 'New York', 'locality', 'political');
const manhattan = part('Manhattan', 'Manhattan', 'political', 'sublocality', 'sublocality_level_1');

/**
 * The places the stand-in answers for: New York addresses (one in Brooklyn,
 * which has no locality), a Puerto Rico and a Canada address, a place without
 * coordinates and a suggestion without main and secondary text.
 */
export const demoPlaces: readonly DemoPlace[] = [
  {
    placeId: 'demo-ny-350-5th-ave',
    description: '350 5th Avenue, New York, NY, USA',
    formatting: { main: '350 5th Avenue', secondary: 'New York, NY, USA' },
    name: 'Empire State Building',
    components: [part('350', '350', 'street_number'), part('5th Avenue', '5th Ave', 'route'), manhattan, newYorkCity, newYorkState, unitedStates, part('10118', '10118', 'postal_code')],
    location: { lat: 40.7484, lng: -73.9857 },
  },
  {
    placeId: 'demo-ny-11-wall-st',
    description: '11 Wall Street, New York, NY, USA',
    formatting: { main: '11 Wall Street', secondary: 'New York, NY, USA' },
    name: '11 Wall St',
    components: [part('11', '11', 'street_number'), part('Wall Street', 'Wall St', 'route'), manhattan, newYorkCity, newYorkState, unitedStates, part('10005', '10005', 'postal_code')],
    location: { lat: 40.7069, lng: -74.0113 },
  },
  {
    placeId: 'demo-ny-89-e-42nd-st',
    description: '89 East 42nd Street, New York, NY, USA',
    formatting: { main: '89 East 42nd Street', secondary: 'New York, NY, USA' },
    name: 'Grand Central Terminal',
    components: [part('89', '89', 'street_number'), part('East 42nd Street', 'E 42nd St', 'route'), manhattan, newYorkCity, newYorkState, unitedStates, part('10017', '10017', 'postal_code')],
    location: { lat: 40.7527, lng: -73.9772 },
  },
  {
    placeId: 'demo-ny-1-main-st-brooklyn',
    description: '1 Main Street, Brooklyn, NY, USA',
    formatting: { main: '1 Main Street', secondary: 'Brooklyn, NY, USA' },
    name: '1 Main St',
    components: [
      part('1', '1', 'street_number'),
      part('Main Street', 'Main St', 'route'),
      part('Brooklyn', 'Brooklyn', 'political', 'sublocality', 'sublocality_level_1'),
      part('Kings County', 'Kings County', 'administrative_area_level_2', 'political'),
      newYorkState,
      unitedStates,
      part('11201', '11201', 'postal_code'),
    ],
    location: { lat: 40.7033, lng: -73.9903 },
  },
  {
    placeId: 'demo-ny-times-square',
    description: 'Times Square, Manhattan, New York, NY, USA',
    formatting: null,
    name: 'Times Square',
    components: [part('Times Square', 'Times Square', 'route'), manhattan, newYorkCity, newYorkState, unitedStates, part('10036', '10036', 'postal_code')],
    location: { lat: 40.758, lng: -73.9855 },
  },
  {
    placeId: 'demo-pr-151-calle-san-francisco',
    description: '151 Calle de San Francisco, San Juan, Puerto Rico',
    formatting: { main: '151 Calle de San Francisco', secondary: 'San Juan, Puerto Rico' },
    name: '151 C. de San Francisco',
    components: [
      part('151', '151', 'street_number'),
      part('Calle de San Francisco', 'C. de San Francisco', 'route'),
      part('San Juan', 'San Juan', 'locality', 'political'),
      part('San Juan', 'San Juan', 'administrative_area_level_1', 'political'),
      part('Puerto Rico', 'PR', 'country', 'political'),
      part('00901', '00901', 'postal_code'),
    ],
    location: { lat: 18.4655, lng: -66.1165 },
  },
  {
    placeId: 'demo-ca-100-queen-st-w',
    description: '100 Queen Street West, Toronto, ON, Canada',
    formatting: { main: '100 Queen Street West', secondary: 'Toronto, ON, Canada' },
    name: 'Toronto City Hall',
    components: [
      part('100', '100', 'street_number'),
      part('Queen Street West', 'Queen St W', 'route'),
      part('Old Toronto', 'Old Toronto', 'political', 'sublocality', 'sublocality_level_1'),
      part('Toronto', 'Toronto', 'locality', 'political'),
      part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
      part('Canada', 'CA', 'country', 'political'),
      part('M5H 2N2', 'M5H 2N2', 'postal_code'),
    ],
    location: { lat: 43.6525, lng: -79.3839 },
  },
  {
    placeId: 'demo-no-coordinates',
    description: '1 Nowhere Lane, New York, NY, USA',
    formatting: { main: '1 Nowhere Lane', secondary: 'New York, NY, USA' },
    name: '1 Nowhere Ln',
    components: [part('1', '1', 'street_number'), part('Nowhere Lane', 'Nowhere Ln', 'route'), newYorkCity, newYorkState, unitedStates],
    location: null,
  },
];

/** The longest list of suggestions one answer carries, as the web API gives. */
const maxPredictions = 5;

/** A key the stand-in refuses: none at all, or one starting with "refused". */
function isRefusedKey(key: string | undefined): boolean {
  return key === undefined || key.trim() === '' || key.startsWith('refused');
}

function refused(c: Context, withPredictions: boolean) {
  return c.json({ ...(withPredictions ? { predictions: [] } : {}), status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
}

function prediction(place: DemoPlace): Record<string, unknown> {
  return {
    description: place.description,
    place_id: place.placeId,
    ...(place.formatting === null ? {} : { structured_formatting: { main_text: place.formatting.main, secondary_text: place.formatting.secondary } }),
    types: ['street_address', 'geocode'],
  };
}

function details(place: DemoPlace): Record<string, unknown> {
  return {
    address_components: place.components,
    formatted_address: place.description.replace(', USA', ''),
    ...(place.location === null ? {} : { geometry: { location: place.location } }),
    name: place.name,
    place_id: place.placeId,
  };
}

/**
 * A stand-in for the places web API under "/places": place autocomplete and
 * place details answered from the table above, with its statuses (OK,
 * ZERO_RESULTS for no match, REQUEST_DENIED for a refused key,
 * INVALID_REQUEST and NOT_FOUND). Like the real one it answers every one of
 * them with 200. The "empty" scenario knows no places.
 */
export const placesModule: DemoModule<PlacesState> = {
  name: 'places',
  mount: '/places',
  seed: (scenario) => ({ places: scenario === 'empty' ? [] : demoPlaces }),
  routes(service, state) {
    service.get('/maps/api/place/autocomplete/json', (c) => {
      if (isRefusedKey(c.req.query('key'))) return refused(c, true);
      const input = (c.req.query('input') ?? '').trim().toLowerCase();
      if (input === '') return c.json({ predictions: [], status: 'INVALID_REQUEST' });
      const found = state()
        .places.filter((place) => place.description.toLowerCase().includes(input))
        .slice(0, maxPredictions);
      return c.json({ predictions: found.map(prediction), status: found.length === 0 ? 'ZERO_RESULTS' : 'OK' });
    });

    service.get('/maps/api/place/details/json', (c) => {
      if (isRefusedKey(c.req.query('key'))) return refused(c, false);
      const placeId = c.req.query('place_id') ?? '';
      if (placeId === '') return c.json({ status: 'INVALID_REQUEST' });
      const place = state().places.find((entry) => entry.placeId === placeId);
      if (!place) return c.json({ status: 'NOT_FOUND' });
      return c.json({ html_attributions: [], result: details(place), status: 'OK' });
    });
  },
};
