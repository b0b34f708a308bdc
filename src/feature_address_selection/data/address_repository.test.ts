/*
 * Checks the address repository through a real BaseNetwork talking to the demo backend. Before
 * each test `setUp` builds a new repository with an empty memory cache, and a test may call it
 * again with changed settings. Tests then steer the session through `state` and `hold`, inject
 * faults through the demo's control, and judge caching by counting the requests the backend
 * recorded. Those counts rely on the record holding no place requests from an earlier test.
 */
import { firstValueFrom, lastValueFrom, toArray, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueAccessToken } from '../../../demo-backend/src/modules/auth/session';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import { OrvanaGeneralError } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import type { HttpTransport, TransportRequest } from '@/core/network/http_transport';
import { Address } from '@/common/data/model/address';
import { DinerInfo } from '@/common/data/model/diner_info';
import { createAddressRepository, PlacesStatusError, type AddressRepositorySettings } from './address_repository';
import { AutocompleteAddress } from './model/autocomplete_places_response';

/**
 * This is a function, and it is called only from inside `setUp`, helpers and tests, not while the
 * module loads.
 */
const demo = demoBackendPerFile();
/**
 * The demo places service answers this key and denies `refused-key`. A distinctive text also lets
 * the log test search for it.
 */
const placesKey = 'test-places-key';

/**
 * Each call has its own cache, so two worlds in one test share no stored answers, though both
 * reach the same backend. The given settings are spread last and replace the defaults.
 */
function setUp(settings: Partial<AddressRepositorySettings> = {}) {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
  // Puts the demo's base URL before every path. The cast is needed because `Object.fromEntries`
  // loses the endpoint names from the type.
  const endpoints = Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, demo().backend.apiBaseUrl + path])) as unknown as ApiEndpointTable;
  // Stands apart from `state.diner`: that one signs the requests, this one is what `currentDiner`
  // returns. The getter reads the variable at call time, so `hold` works after the repository is
  // built.
  let held: DinerInfo | null = null;
  const repository = createAddressRepository(network, {
    placesBaseUrl: () => demo().backend.placesBaseUrl,
    placesKey: () => placesKey,
    transport: undefined,
    currentDiner: () => held,
    endpoints,
    ...settings,
  });
  return { state, repository, hold: (diner: DinerInfo | null) => void (held = diner) };
}

/**
 * Unwraps a success and throws on anything else, so an unexpected Failure ends the test with its
 * own message.
 */
const value = <T>(result: DataResult<T>): T => {
  if (!result.isSuccess()) throw new Error(`expected a success, got ${result.isFailure() ? result.message : String(result)}`);
  return result.value;
};

const placesRequests = async () => (await demo().control.requests()).filter((request) => request.path.startsWith('/places/'));

let world: ReturnType<typeof setUp>;
beforeEach(() => {
  world = setUp();
});

describe('place autocomplete and details', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `world`.
  it.each<[string, () => Observable<unknown>, string, Record<string, string>]>([
    ['autocomplete', () => world.repository.getPlacesSearchResult('5th ave'), '/places/maps/api/place/autocomplete/json', { input: '5th ave', type: 'address', key: placesKey, components: 'country:us|country:ca|country:pr' }],
    ['details', () => world.repository.getPlaceDetails('demo-ny-350-5th-ave'), '/places/maps/api/place/details/json', { place_id: 'demo-ny-350-5th-ave', key: placesKey }],
  ])('%s asks the places host with its parameters in order and none of the backend headers, for a signed-in diner too', async (_name, call, path, query) => {
    // A session and a cart are set on purpose: without them the missing headers below would prove
    // nothing.
    world.state.diner = { accessToken: await issueAccessToken(1001) };
    world.state.cartId = 'cart-1';
    await firstValueFrom<unknown>(call());
    const [request] = await placesRequests();
    expect(request?.path).toBe(path);
    // Comparing entry arrays checks the order of the parameters, which comparing the objects would
    // ignore.
    expect(Object.entries(request?.query ?? {})).toEqual(Object.entries(query));
    for (const header of ['authorization', 'cartid', 'x-velmar-device-id', 'x-vercel-protection-bypass']) expect(request?.headers).not.toHaveProperty(header);
  });

  it('reads suggestions in order, with empty texts for one without formatting', async () => {
    const rows = value(await firstValueFrom(world.repository.getPlacesSearchResult('new york, ny')));
    expect(rows[0]).toEqual(new AutocompleteAddress('350 5th Avenue', 'New York, NY, USA', '350 5th Avenue, New York, NY, USA', 'demo-ny-350-5th-ave'));
    const timesSquare = value(await firstValueFrom(world.repository.getPlacesSearchResult('times square')));
    // This suggestion has no `structured_formatting`, so both lines fall back to empty texts while
    // the description stays.
    expect(timesSquare).toEqual([new AutocompleteAddress('', '', 'Times Square, Manhattan, New York, NY, USA', 'demo-ny-times-square')]);
  });

  it.each([
    ['a found text', '5th ave', 1],
    ['no match (an empty list is stored like any answer)', 'zzz street', 0],
  ])('a repeated search for %s is answered from the cache alone, once, with the first answer', async (_case, input, rows) => {
    // `toArray` collects every value until the stream completes, so a second emission, such as a
    // cached answer followed by a new one, would fail the test.
    const first = await lastValueFrom(world.repository.getPlacesSearchResult(input).pipe(toArray()));
    const second = await lastValueFrom(world.repository.getPlacesSearchResult(input).pipe(toArray()));
    expect(first.map((result) => value(result).length)).toEqual([rows]);
    expect(second).toHaveLength(1);
    expect(value(second[0]!)).toEqual(value(first[0]!));
    expect(await placesRequests()).toHaveLength(1);
  });

  it('a refused key is an error of the stream and is not kept: the next search asks again', async () => {
    const refused = setUp({ placesKey: () => 'refused-key' });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The catch turns the rejection into a value to inspect. Had the stream emitted a result
      // instead, `error` would hold that result and the type check would fail.
      const error = await firstValueFrom(refused.repository.getPlacesSearchResult('5th ave')).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(PlacesStatusError);
      expect((error as PlacesStatusError).status).toBe('REQUEST_DENIED');
    }
    // `REQUEST_DENIED` is not among the answered statuses, so `shouldStore` refuses the body and
    // the second search goes out again.
    expect(await placesRequests()).toHaveLength(2);
  });

  it('a failed request is an error of the stream; an error setting it up is a Failure', async () => {
    await demo().control.addFault({ path: '/places/maps/api/place/details/json', status: 500, body: { message: 'down' } });
    await expect(firstValueFrom(world.repository.getPlaceDetails('demo-ny-11-wall-st'))).rejects.toBeInstanceOf(OrvanaGeneralError);
    // The key is read while the request is being set up, inside the repository's try block, so
    // this error becomes an emitted Failure and not an error of the stream.
    const broken = setUp({
      placesKey: () => {
        throw new OrvanaGeneralError('No places key.');
      },
    });
    const result = await firstValueFrom(broken.repository.getPlacesSearchResult('5th'));
    expect(result.isFailure() && result.message).toBe('No places key.');
  });

  it('details of a place without coordinates read with no geometry; an answer without "result" has none', async () => {
    const details = value(await firstValueFrom(world.repository.getPlaceDetails('demo-no-coordinates')));
    expect(details.result?.geometry).toBeNull();
    // Missing coordinates read as 0 and 0 in the address, so `geometry` is what tells them apart
    // from a real position.
    expect(details.result?.getAddress()).toMatchObject({ street: '1 Nowhere Lane', latitude: 0, longitude: 0 });
    // A body with status `OK` passes `isPlacesAnswer`, so here it is the `keep` rule of
    // `getPlaceDetails` alone that stops it from being stored.
    await demo().control.addFault({ path: '/places/maps/api/place/details/json', status: 200, body: { status: 'OK' } });
    expect(value(await firstValueFrom(world.repository.getPlaceDetails('demo-ny-11-wall-st'))).result).toBeNull();
    // Not kept: once the places service answers properly, the same place is looked up again.
    await demo().control.clearFaults();
    expect(value(await firstValueFrom(world.repository.getPlaceDetails('demo-ny-11-wall-st'))).result).not.toBeNull();
  });

  it('never writes the places key to the developer log', async () => {
    await firstValueFrom(world.repository.getPlacesSearchResult('wall street'));
    // Makes sure something was logged, since the next check would also pass on an empty log.
    expect(world.state.logLines.length).toBeGreaterThan(0);
    expect(world.state.logLines.join('\n')).not.toContain(placesKey);
  });

  it('goes through the given transport, with the whole address', async () => {
    const sent: TransportRequest[] = [];
    const transport: HttpTransport = {
      send: async (request) => {
        sent.push(request);
        // `ZERO_RESULTS` counts as an answer, so the empty list arrives as a success.
        return { status: 200, headers: { 'content-type': 'application/json' }, bodyText: '{"predictions":[],"status":"ZERO_RESULTS"}' };
      },
    };
    const native = setUp({ transport, placesBaseUrl: () => 'https://places.test' });
    expect(value(await firstValueFrom(native.repository.getPlacesSearchResult('abc')))).toEqual([]);
    // Compares the full URL, including the parameter order and the encoding: the separators in
    // `components` become `%7C`, while the colons stay as they are.
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['GET', 'https://places.test/maps/api/place/autocomplete/json?input=abc&type=address&key=test-places-key&components=country:us%7Ccountry:ca%7Ccountry:pr'],
    ]);
  });
});

describe('saving an address', () => {
  const address = new Address({ street: '350 5th Ave', aptUnitSuite: 'Fl 3', city: 'New York', state: 'NY', zipcode: '10118', countryId: 1, companyName: '', latitude: 40.7484, longitude: -73.9857 });

  it('posts the address and answers the diner with the new address, keeping the tokens held on the device', async () => {
    const token = await issueAccessToken(1001);
    world.state.diner = { accessToken: token };
    // The held tokens differ from the one that signs the request, so the assertions show which
    // source the repository copied from.
    world.hold(new DinerInfo('held-access', 'held-refresh'));
    const diner = value(await world.repository.saveAddress(address));
    expect(diner.accessToken).toBe('held-access');
    expect(diner.refreshToken).toBe('held-refresh');
    // The address was sent without an id; the demo backend assigns 5003 and lists the new address
    // last.
    expect(diner.customerAddresses?.at(-1)).toMatchObject({ street: '350 5th Ave', customerAddrId: 5003 });
    const [request] = (await demo().control.requests()).filter((entry) => entry.path === '/customer/addAddress');
    expect(request?.body).toEqual(address.toJson());
  });

  // A null customer id stands for a guest, who sends no session. The second row is signed in and
  // fails on its empty city.
  it.each([
    ['a guest', null, address, 'Please sign in to save your addresses.'],
    ['an invalid address', 1001, new Address({ street: '350 5th Ave', city: '', state: 'NY', zipcode: '10118', countryId: 1, latitude: 40.7484, longitude: -73.9857 }), 'City must be 1 to 50 characters'],
  ])('%s gets a Failure with the backend message', async (_case, customerId, body, message) => {
    world.state.diner = customerId === null ? null : { accessToken: await issueAccessToken(customerId) };
    const result = await world.repository.saveAddress(body);
    // A success would make the left side false, which never equals the message, so this one line
    // checks both the kind of result and its text.
    expect(result.isFailure() && result.message).toBe(message);
  });
});
