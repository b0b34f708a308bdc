import type { Observable } from 'rxjs';
import type { Position } from '@/common/services/location_platform';
import { Analytics } from '@/analytics/analytics';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import type { Address } from '@/common/data/model/address';
import type { DinerInfo } from '@/common/data/model/diner_info';
import { appLifecycle, type AppLifecycleState } from '@/common/presentation/frame/app_lifecycle';
import { LocationService } from '@/common/services/location_service';
import type { AutocompleteAddress } from '../data/model/autocomplete_places_response';
import type { PlaceDetailsResponse } from '../data/model/place_details_response';
import { AddAddressUsecase, GetAddressSearchUsecase, GetGooglePlaceUsecase } from '../domain/address_usecases';

/** The part of the app-wide state the address sheets read and change. */
export type AddressAppState = Pick<AppDataHolder, 'diner' | 'preferredAddress' | 'pickupDeliveryEnum' | 'userPreferredScheduledTime' | 'setPickupDeliveryEnum'>;

/** The device location as the address sheets use it. */
export interface AddressLocation {
  checkLocationPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  determinePosition(): Promise<Position>;
  getAddressFromPosition(position: Position): Promise<Address>;
  getAddressFromLatLng(latitude: number, longitude: number): Promise<Address>;
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

/** Everything the address sheets' view models use; each takes the part it needs. */
export interface AddressSelectionServices {
  readonly getAddressSearch: { execute(text: string): Observable<DataResult<AutocompleteAddress[]>> };
  readonly getGooglePlace: { execute(placeId: string): Observable<DataResult<PlaceDetailsResponse>> };
  readonly addAddress: { execute(address: Address): Promise<DataResult<DinerInfo>> };
  /** Read at the moment of use: the holder re-reads the preferred address each time. */
  readonly appState: () => AddressAppState;
  readonly analytics: { log(key: EventKey, properties?: EventProperties): void };
  readonly location: AddressLocation;
  readonly lifecycle: { subscribe(listener: (state: AppLifecycleState) => void): () => void };
  readonly debugLog: (line: string) => void;
  readonly now: () => Date;
}

/** The address sheets' services bag, from the locator; each use case is looked up when first read. */
export function addressSelectionServices(): AddressSelectionServices {
  return {
    get getAddressSearch() {
      return locator.get(GetAddressSearchUsecase);
    },
    get getGooglePlace() {
      return locator.get(GetGooglePlaceUsecase);
    },
    get addAddress() {
      return locator.get(AddAddressUsecase);
    },
    appState: () => AppDataHolder.getInstance(),
    analytics: Analytics.instance,
    location: LocationService,
    lifecycle: appLifecycle,
    debugLog: (line) => console.debug(line),
    now: () => new Date(),
  };
}
