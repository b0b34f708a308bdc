import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../../core/network/endpoints';
import { BaseNetwork } from '../../core/network/base_network';
import { locator } from '../../core/locator';
import { isJsonObject } from '../../core/json/json_value';

/** One answer of a reverse geocoder; any field may be missing. */
export interface Placemark {
  readonly street: string | null;
  readonly locality: string | null;
  readonly administrativeArea: string | null;
  readonly postalCode: string | null;
  readonly country: string | null;
}

/** Turns coordinates into placemarks, nearest first. */
export interface Geocoder {
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

/**
 * The geocoder of the browser build and the demo: the backend's reverse
 * geocoding route, through the app's one HTTP gateway.
 */
export class BackendGeocoder implements Geocoder {
  constructor(
    private readonly network: () => Pick<BaseNetwork, 'get'> = () => locator.get(BaseNetwork),
    private readonly apiBaseUrl: () => string = () => ApiEndpoints._baseURL,
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const url = `${this.apiBaseUrl()}/geocoding/reverse`;
    const { data } = await firstValueFrom(this.network().get(url, { queryParameters: { latitude, longitude } }));
    const placemarks = isJsonObject(data) ? data.placemarks : undefined;
    if (!Array.isArray(placemarks)) throw new TypeError('The geocoding answer has no list of placemarks.');
    return placemarks.filter(isJsonObject).map((placemark) => ({
      street: textOrNull(placemark.street),
      locality: textOrNull(placemark.locality),
      administrativeArea: textOrNull(placemark.administrativeArea),
      postalCode: textOrNull(placemark.postalCode),
      country: textOrNull(placemark.country),
    }));
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
