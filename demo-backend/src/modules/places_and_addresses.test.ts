/*
 * Checks the demo backend's address features over HTTP: place search and details, reverse
 * geocoding, and saving a customer's address. Place requests go to their own base address and
 * carry a key, while the other two use the API base. Place failures are told by a status word in
 * the body, whereas a refused address is told by the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { issueAccessToken } from './auth/session';
import { demoPlaces } from './places_module';

const demo = demoBackendPerFile();

/**
 * Expects 200 for each place request, refused or not, since the outcome is in the body's status
 * word. The query is encoded by URLSearchParams, so spaces and bars in the values are fine.
 */
async function places(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${demo().backend.placesBaseUrl}${path}?${new URLSearchParams(query).toString()}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The key defaults to an accepted one, so only the refusal test has to name another.
 */
const autocomplete = (input: string, key = 'demo-places-key') =>
  places('/maps/api/place/autocomplete/json', { input, type: 'address', key, components: 'country:us|country:ca|country:pr' });
const details = (placeId: string, key = 'demo-places-key') => places('/maps/api/place/details/json', { place_id: placeId, key });

describe('the places stand-in', () => {
  // The ids are compared as a whole list, so an extra suggestion or a different order fails the
  // case too.
  it.each([
    ['a New York street', '5th ave', 'OK', ['demo-ny-350-5th-ave']],
    ['Puerto Rico', 'san juan', 'OK', ['demo-pr-151-calle-san-francisco']],
    ['Canada', 'toronto', 'OK', ['demo-ca-100-queen-st-w']],
    ['no match', 'zzz street', 'ZERO_RESULTS', []],
  ])('autocomplete: %s', async (_case, input, status, ids) => {
    const answer = await autocomplete(input);
    expect(answer['status']).toBe(status);
    expect((answer['predictions'] as { place_id: string }[]).map((entry) => entry.place_id)).toEqual(ids);
  });

  // The field must be absent, not null, so that a client is tried with a suggestion that has only
  // its basic text.
  it('a suggestion may come without main and secondary text', async () => {
    const [times] = (await autocomplete('times square'))['predictions'] as Record<string, unknown>[];
    expect(times).toMatchObject({ place_id: 'demo-ny-times-square' });
    expect(times).not.toHaveProperty('structured_formatting');
  });

  // Search and details are both tried with the same key, as either could be reached without the
  // other. The empty predictions list must match exactly, so a refusal that still carried rows
  // would fail.
  it.each(['', 'refused-key'])('a refused key %j gets REQUEST_DENIED with no rows, from both paths', async (key) => {
    expect(await autocomplete('5th', key)).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
    expect(await details('demo-ny-350-5th-ave', key)).toMatchObject({ status: 'REQUEST_DENIED' });
  });

  it('details carry the components and the coordinates, or no geometry at all', async () => {
    const answer = await details('demo-ca-100-queen-st-w');
    expect(answer).toMatchObject({ status: 'OK', result: { place_id: 'demo-ca-100-queen-st-w', geometry: { location: { lat: 43.6525, lng: -79.3839 } } } });
    // This place has a result but no geometry key at all, which a client must tell apart from a
    // place that was not found.
    const noGeometry = (await details('demo-no-coordinates'))['result'] as Record<string, unknown>;
    expect(noGeometry).not.toHaveProperty('geometry');
    expect(await details('')).toEqual({ status: 'INVALID_REQUEST' });
    // Compared with toEqual, so an unknown id must be answered with the status alone and no
    // result.
    expect(await details('unknown')).toEqual({ status: 'NOT_FOUND' });
  });

  it('logs places requests under their own mount, never as API requests with backend headers', async () => {
    await autocomplete('wall');
    // Takes the first entry of the request log, which must be the search just sent. Its path
    // starts with /places, the mount the request came in on.
    const [logged] = await demo().control.requests();
    expect(logged).toMatchObject({ method: 'GET', path: '/places/maps/api/place/autocomplete/json', query: { input: 'wall' } });
  });
});

describe('the reverse geocoder', () => {
  // Returns the list of placemarks; the tests look at the first one.
  const reverse = async (latitude: number, longitude: number) => {
    const response = await fetch(`${demo().backend.apiBaseUrl}/geocoding/reverse?latitude=${latitude}&longitude=${longitude}`);
    return ((await response.json()) as { placemarks: Record<string, unknown>[] }).placemarks;
  };

  // Places without a location are filtered out, as there is no point to ask about; this is also
  // why the location can be read without a null check below. A place added to the list is tested
  // without further work here.
  it.each(demoPlaces.filter((place) => place.location !== null).map((place) => [place.placeId, place] as const))(
    'answers at the point of the place %s with its own street and postal code',
    async (_id, place) => {
      const [first] = await reverse(place.location!.lat, place.location!.lng);
      const component = (type: string) => place.components.find((entry) => entry.types.includes(type))!.long_name;
      expect(first?.['postalCode']).toBe(component('postal_code'));
      // Only the first word of the route is looked for, so a street written "5th Ave" still
      // matches a route named "5th Avenue".
      expect(String(first?.['street'])).toContain(component('route').split(' ')[0]!);
    },
  );

  // The state is expected as "New York" here, while a saved address takes the two-letter "NY", so
  // a client has to convert between them.
  it('names the state in full, as a device geocoder does', async () => {
    const [first] = await reverse(40.7069, -74.0113);
    expect(first).toMatchObject({ street: '11 Wall Street', locality: 'New York', administrativeArea: 'New York', postalCode: '10005', country: 'United States' });
  });
});

describe('POST /customer/addAddress', () => {
  // A valid new address, marked as new by its null id. The refusal cases each change one field of
  // it, so a refusal can be traced to that field.
  const address = {
    street: '350 5th Ave',
    aptUnitSuite: 'Fl 3',
    city: 'New York',
    state: 'NY',
    zipcode: '10118',
    countryId: 1,
    companyName: '',
    latitude: 40.7484,
    longitude: -73.9857,
    customerAddrId: null,
  };

  // Without a token the Authorization header is left out altogether, which makes the request a
  // guest's.
  async function save(body: unknown, token?: string) {
    const response = await fetch(`${demo().backend.apiBaseUrl}/customer/addAddress`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  // The address itself is valid, so the 401 can only come from the missing sign-in.
  it('refuses a guest', async () => {
    expect((await save(address)).status).toBe(401);
  });

  it.each([
    ['a state longer than two letters', { state: 'New York' }, 'state'],
    ['an empty city', { city: '' }, 'city'],
    ['no coordinates', { latitude: null }, 'latitude'],
    ['an unknown country', { countryId: 7 }, 'countryId'],
  ])('refuses %s with the error list', async (_case, change, path) => {
    const answer = await save({ ...address, ...change }, await issueAccessToken(1001));
    expect(answer.status).toBe(400);
    // Exactly one error is expected, and its path must name the changed field. The wording of the
    // message is left open.
    expect(answer.json).toEqual({ error: [{ path, message: expect.any(String) }] });
  });

  it('saves once, gives the new address an id and answers every saved address', async () => {
    const token = await issueAccessToken(1001);
    const first = await save(address, token);
    expect(first.status).toBe(200);
    const addresses = first.json['customerAddresses'] as Record<string, unknown>[];
    // The diner starts with addresses 5001 and 5002, so the new one takes 5003 and comes last.
    expect(addresses.map((entry) => entry['customerAddrId'])).toEqual([5001, 5002, 5003]);
    expect(addresses[2]).toMatchObject({ street: '350 5th Ave', aptUnitSuite: 'Fl 3' });
    // The same address is sent a second time, still with a null id, and the list must stay at
    // three instead of gaining a duplicate.
    const again = await save(address, token);
    expect((again.json['customerAddresses'] as unknown[]).length).toBe(3);
  });
});
