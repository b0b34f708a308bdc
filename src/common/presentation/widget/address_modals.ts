import type { Address } from '../../data/model/address';

/** What the persistent header hands the address picker. */
export interface AddressSelectionRequest {
  readonly onAddressSelected: (address: Address) => void;
  /** Analytics source: "tab_home_header", "tab_discover_header" or "open_address_selection". */
  readonly source: string;
  readonly onDateTimeSelected: () => void;
}

/** What the location prompt hands the address search. */
export interface AddressSearchRequest {
  readonly title: string;
  readonly onAddressSelected: (address: Address) => void;
}

/**
 * The address picker and the address search belong to the address-selection
 * feature, which registers their open functions here when its module loads.
 * Until then opening either does nothing.
 */
export interface AddressModals {
  openAddressSelection(request: AddressSelectionRequest): void;
  openAddressSearch(request: AddressSearchRequest): void;
}

export const addressModals: AddressModals = {
  openAddressSelection: () => {},
  openAddressSearch: () => {},
};

export function registerAddressModals(modals: Partial<AddressModals>): void {
  Object.assign(addressModals, modals);
}
