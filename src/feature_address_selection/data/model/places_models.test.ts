/*
 * Feeds small hand-written JSON objects to the place and autocomplete models and checks what the
 * app gets out of them. The address cases go through `Result.read` and then `getAddress`, since
 * `read` is the step that fills the component list the address is built from. The remaining cases
 * cover writing back to JSON, value equality and the inputs that must fail.
 */
import { describe, expect, it } from 'vitest';
import { AutocompleteAddress, AutocompletePlacesResponse, Predictions } from './autocomplete_places_response';
import { PlaceDetailsResponse, Result } from './place_details_response';

/**
 * Uses the JSON spelling of the keys, so its result goes to the reader as it is. One component may
 * carry several types, as the Brooklyn row does.
 */
const part = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });
const location = { geometry: { location: { lat: 40.7, lng: -73.9 } } };

describe('getAddress', () => {
  // A row lists just the fields its case is about. With two localities, "Queens" fills the empty
  // value and "New York" is skipped because the value is no longer empty. For Puerto Rico the
  // region's short name is "San Juan", yet country "PR" forces the state to "PR".
  it.each([
    ['number and route', [part('12', '12', 'street_number'), part('Main Street', 'Main St', 'route'), part('Albany', 'Albany', 'locality'), part('New York', 'NY', 'administrative_area_level_1'), part('12207', '12207', 'postal_code'), part('United States', 'US', 'country')], { street: '12 Main Street', city: 'Albany', state: 'NY', zipcode: '12207', countryId: 1 }],
    ['a number without a route keeps its blank', [part('12', '12', 'street_number')], { street: '12 ', city: '', state: '', countryId: 1 }],
    ['a route without a number', [part('Broadway', 'Broadway', 'route')], { street: 'Broadway' }],
    ['the first of two localities wins', [part('Queens', 'Queens', 'locality'), part('New York', 'NY', 'locality')], { city: 'Queens' }],
    ['no locality: the sublocality', [part('Brooklyn', 'Brooklyn', 'sublocality_level_1', 'sublocality'), part('Town', 'Town', 'administrative_area_level_3')], { city: 'Brooklyn' }],
    ['no locality nor sublocality: area level 3', [part('Greenburgh', 'Greenburgh', 'administrative_area_level_3')], { city: 'Greenburgh' }],
    ['Puerto Rico: state PR, country 1', [part('San Juan', 'San Juan', 'administrative_area_level_1'), part('Puerto Rico', 'PR', 'country')], { state: 'PR', countryId: 1 }],
    ['Canada: the province code, country 2', [part('Ontario', 'ON', 'administrative_area_level_1'), part('Canada', 'CA', 'country')], { state: 'ON', countryId: 2 }],
  ])('%s', (_case, components, expected) => {
    const address = Result.read({ address_components: components, ...location }).getAddress();
    // `getAddress` passes no apartment, company or id, so these three must come out as null and
    // not as empty texts.
    expect(address).toMatchObject({ latitude: 40.7, longitude: -73.9, aptUnitSuite: null, companyName: null, customerAddrId: null, ...expected });
  });

  // The rows break the chain at three depths: geometry, location, then the numbers themselves.
  // Each must end at the `?? 0` fallback.
  it.each([
    ['no geometry', {}],
    ['no location', { geometry: {} }],
    ['no values', { geometry: { location: {} } }],
  ])('missing coordinates (%s) give 0', (_case, json) => {
    expect(Result.read(json).getAddress()).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('components that are not a list read as none and give empty texts with country 1', () => {
    const result = Result.read({ address_components: { street_number: '1' }, ...location });
    expect(result.addressComponentList).toBeNull();
    // Latitude 40.7 shows that the geometry is still read when the components are unusable.
    expect(result.getAddress()).toMatchObject({ street: '', city: '', state: '', zipcode: '', countryId: 1, latitude: 40.7 });
  });
});

describe('the places models', () => {
  it('reads absent predictions as none and writes them back', () => {
    expect(AutocompletePlacesResponse.fromJson({}).predictions).toEqual([]);
    const json = { predictions: [{ description: 'd', place_id: 'p', structured_formatting: { main_text: 'm', secondary_text: 's' } }] };
    expect(AutocompletePlacesResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('a suggestion without formatting or id gives empty lines and a null id', () => {
    // The search list relies on this shape: with an empty main text it shows the description
    // instead.
    expect(Predictions.fromJson({ description: 'Times Square' }).getAutocompleteAddress()).toEqual(new AutocompleteAddress('', '', 'Times Square', null));
  });

  it('rows are values: equal fields, equal rows and hashes', () => {
    const a = new AutocompleteAddress('m', 's', 'd', 'p');
    expect(a.equals(new AutocompleteAddress('m', 's', 'd', 'p'))).toBe(true);
    expect(a.hashCode).toBe(new AutocompleteAddress('m', 's', 'd', 'p').hashCode);
    expect(a.equals(new AutocompleteAddress('m', 's', null, 'p'))).toBe(false);
  });

  it('details: no "result" reads as null; the result writes its four keys, not the components', () => {
    expect(PlaceDetailsResponse.fromJson({ status: 'OK' }).result).toBeNull();
    const result = Result.read({ formatted_address: 'f', name: 'n', place_id: 'p', address_components: [part('1', '1', 'street_number')], ...location });
    // Array comparison respects order, so reordering the fields of the codec breaks this check
    // too.
    expect(Object.keys(result.toJson())).toEqual(['formatted_address', 'geometry', 'name', 'place_id']);
    // Only the codec's fields count for equality: one side has a component and the other a null
    // list, so equal results can still give different addresses.
    expect(result.equals(Result.read({ formatted_address: 'f', name: 'n', place_id: 'p', ...location }))).toBe(true);
  });

  it('a component without its names fails the read, naming the model', () => {
    // One malformed entry rejects the whole place, unlike a components value that is no list at
    // all.
    expect(() => Result.read({ address_components: [{ types: [] }] })).toThrow(/AddressComponents/);
  });
});
