import { field, jsonModel, jsonText } from '@/core/json/json_codec';
import { isJsonObject } from '@/core/json/json_value';
import { Address } from '@/common/data/model/address';

const locationCodec = jsonModel('Location', {
  lat: field.number(),
  lng: field.number(),
});

/** A point in degrees. */
export class Location extends locationCodec.base<Location>() {}

const geometryCodec = jsonModel('Geometry', {
  location: field.object(Location.fromJson),
});

export class Geometry extends geometryCodec.base<Geometry>() {}

const addressComponentsCodec = jsonModel('AddressComponents', {
  longName: field.text().key('long_name').required(),
  shortName: field.text().key('short_name').required(),
  types: field.list(jsonText).required(),
});

/** One part of a place's address ("route", "locality"...), by its long and short name. */
export class AddressComponents extends addressComponentsCodec.base<AddressComponents>() {}

const resultCodec = jsonModel('Result', {
  formattedAddress: field.text().key('formatted_address'),
  geometry: field.object(Geometry.fromJson),
  name: field.text(),
  placeId: field.text().key('place_id'),
});

/** The values `getAddress` gathers, each from the first component of its type. */
const componentKeys = [
  ['street_number', 'streetNumber', 'longName'],
  ['route', 'route', 'longName'],
  ['locality', 'locality', 'longName'],
  ['administrative_area_level_1', 'state', 'shortName'],
  ['postal_code', 'postalCode', 'longName'],
  ['country', 'country', 'shortName'],
  ['sublocality_level_1', 'sublocality', 'longName'],
  ['administrative_area_level_3', 'areaLevel3', 'longName'],
] as const;

type ComponentValues = Record<(typeof componentKeys)[number][1], string>;

/** A place of the place details. Its components are read apart: a value that is not a list gives none. */
export class Result extends resultCodec.base<Result>() {
  addressComponentList: AddressComponents[] | null = null;

  /** Reads a place; "address_components" that is absent or not a list gives a null list. */
  static read(json: unknown): Result {
    const result = Result.fromJson(json);
    const components = isJsonObject(json) ? json['address_components'] : undefined;
    result.addressComponentList = Array.isArray(components) ? components.map((component) => AddressComponents.fromJson(component)) : null;
    return result;
  }

  /** The app's address of the place; coordinates 0 where missing, country 2 for Canada, else 1. */
  getAddress(): Address {
    const values: ComponentValues = { streetNumber: '', route: '', locality: '', state: '', postalCode: '', country: '', sublocality: '', areaLevel3: '' };
    for (const component of this.addressComponentList ?? []) {
      for (const type of component.types) {
        for (const [key, value, name] of componentKeys) {
          if (type === key && values[value] === '') values[value] = component[name];
        }
      }
    }
    const street = (values.streetNumber === '' ? '' : `${values.streetNumber} `) + values.route;
    const city = values.locality || values.sublocality || values.areaLevel3;
    const country = values.country.toLowerCase();
    const location = this.geometry?.location;
    return new Address({
      street,
      city,
      state: country === 'pr' ? 'PR' : values.state,
      zipcode: values.postalCode,
      countryId: country === 'ca' ? 2 : 1,
      latitude: location?.lat ?? 0,
      longitude: location?.lng ?? 0,
    });
  }
}

const placeDetailsResponseCodec = jsonModel('PlaceDetailsResponse', {
  result: field.object(Result.read),
});

/** The answer of the place details. */
export class PlaceDetailsResponse extends placeDetailsResponseCodec.base<PlaceDetailsResponse>() {}
