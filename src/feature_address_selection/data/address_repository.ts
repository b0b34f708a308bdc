import { defer, of, type Observable } from 'rxjs';
import { OrvanaGeneralError } from '@/core/base_exception';
import { Success, type DataResult } from '@/core/data_result';
import { Env } from '@/core/env/env';
import { isJsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import type { HttpTransport } from '@/core/network/http_transport';
import { failureFrom, readEachAnswer } from '@/core/repository_failure';
import { nativeHttpTransport } from '@/core/platform/native_http_transport';
import { Failure } from '@/core/data_result';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { Address } from '@/common/data/model/address';
import { DinerInfo } from '@/common/data/model/diner_info';
import { AutocompletePlacesResponse, type AutocompleteAddress } from './model/autocomplete_places_response';
import { PlaceDetailsResponse } from './model/place_details_response';

export const autocompletePath = '/maps/api/place/autocomplete/json';
export const placeDetailsPath = '/maps/api/place/details/json';
/** The countries the service delivers in. */
export const placesCountries = 'country:us|country:ca|country:pr';

/** The places web API answers its failures with 200 and a status; these two are answers. */
const answeredStatuses = new Set(['OK', 'ZERO_RESULTS']);

/** A places answer that reports its own failure (a refused key, a bad request, the quota). */
export class PlacesStatusError extends OrvanaGeneralError {
  constructor(readonly status: string) {
    super(OrvanaGeneralError.errorHappened.message);
    this.name = 'PlacesStatusError';
  }
}

/** Whether a places answer is one to keep: a body without a status counts as an answer. */
export function isPlacesAnswer(body: unknown): boolean {
  const status = isJsonObject(body) ? body['status'] : undefined;
  return status === undefined || (typeof status === 'string' && answeredStatuses.has(status));
}

function placesBody(body: unknown): unknown {
  if (!isPlacesAnswer(body)) throw new PlacesStatusError(String((body as Record<string, unknown>)['status']));
  return body;
}

/** The part of the gateway the address repository calls. */
export type AddressGateway = Pick<BaseNetwork, 'get' | 'post'>;

export interface AddressRepositorySettings {
  /** The places host, without a trailing "/". */
  readonly placesBaseUrl: () => string;
  readonly placesKey: () => string;
  /** The device's own HTTP inside the native host (the places host does not answer web pages). */
  readonly transport: HttpTransport | undefined;
  /** The diner whose tokens a saved address's answer keeps. */
  readonly currentDiner: () => DinerInfo | null;
  readonly endpoints: ApiEndpointTable;
}

/** Place search and details for the address sheets, and saving an address to the signed-in diner's account. */
export abstract class AddressRepository {
  abstract getPlacesSearchResult(input: string): Observable<DataResult<AutocompleteAddress[]>>;
  abstract getPlaceDetails(placeId: string): Observable<DataResult<PlaceDetailsResponse>>;
  abstract saveAddress(address: Address): Promise<DataResult<DinerInfo>>;
}

class _AddressRepositoryImpl extends AddressRepository {
  constructor(
    private readonly network: AddressGateway,
    private readonly settings: AddressRepositorySettings,
  ) {
    super();
  }

  getPlacesSearchResult(input: string): Observable<DataResult<AutocompleteAddress[]>> {
    return this.placesGet(autocompletePath, () => ({ input, type: 'address', key: this.settings.placesKey(), components: placesCountries }), (body) =>
      AutocompletePlacesResponse.fromJson(body).predictions.map((prediction) => prediction.getAutocompleteAddress()),
    );
  }

  getPlaceDetails(placeId: string): Observable<DataResult<PlaceDetailsResponse>> {
    // Details without a result name no place: the sheet says so, and the answer is not kept to be answered again.
    return this.placesGet(placeDetailsPath, () => ({ place_id: placeId, key: this.settings.placesKey() }), (body) => PlaceDetailsResponse.fromJson(body), {
      keep: (body) => isJsonObject(body) && isJsonObject(body['result']),
    });
  }

  async saveAddress(address: Address): Promise<DataResult<DinerInfo>> {
    try {
      const { data } = await this.network.post(this.settings.endpoints.addCustomerAddress, address.toJson());
      const diner = DinerInfo.fromJSON(data);
      // The answer's tokens are not the session's: the diner keeps the ones held now.
      const current = this.settings.currentDiner();
      diner.accessToken = current?.accessToken ?? null;
      diner.refreshToken = current?.refreshToken ?? null;
      return new Success(diner, 'DinerInfo');
    } catch (error) {
      return failureFrom(error, 'errorText', 'DinerInfo');
    }
  }

  /**
   * One cached GET of the places host: a stored answer is the only one, else
   * one request whose answer is stored unless it reports a failure. Such an
   * answer, a failed request or an unreadable body reach the listener as an
   * error of the stream; an error while the request is set up as `Failure`.
   */
  private placesGet<T>(
    path: string,
    query: () => Record<string, string>,
    read: (body: unknown) => T,
    { keep = () => true }: { keep?: (body: unknown) => boolean } = {},
  ): Observable<DataResult<T>> {
    return defer(() => {
      let url: string;
      let queryParameters: Record<string, string>;
      try {
        url = `${this.settings.placesBaseUrl()}${path}`;
        queryParameters = query();
      } catch (error) {
        if (error instanceof OrvanaGeneralError) return of(new Failure<T>(error.message));
        throw error;
      }
      return this.network
        .get(url, {
          queryParameters,
          shouldCache: true,
          shouldGetCachedOnly: true,
          shouldStore: (body) => isPlacesAnswer(body) && keep(body),
          reader: (body) => read(placesBody(body)),
          transport: this.settings.transport,
        })
        .pipe(readEachAnswer((body) => read(placesBody(body)), 'errorText'));
    });
  }
}

function appSettings(): AddressRepositorySettings {
  return {
    placesBaseUrl: () => Env.placesBaseUrl,
    placesKey: () => Env.placesKey,
    transport: nativeHttpTransport(),
    currentDiner: () => AppDataHolder.getInstance().diner,
    endpoints: ApiEndpoints,
  };
}

/** An address repository over the given gateway and settings (tests); the locator's is made by `setUpAddressRepoWithDi`. */
export function createAddressRepository(network: AddressGateway, settings: Partial<AddressRepositorySettings> = {}): AddressRepository {
  return new _AddressRepositoryImpl(network, { ...appSettings(), ...settings });
}

export function setUpAddressRepoWithDi(): void {
  locator.registerLazySingleton(AddressRepository, () => new _AddressRepositoryImpl(locator.get(BaseNetwork), appSettings()));
}
