import type { Address } from '../../../data/model/address';

/** What the header hands the address picker when it opens it. */
export interface AddressSelectionRequest {
  readonly onAddressSelected: (address: Address) => void;
  /** Analytics source: "tab_home_header", "tab_discover_header" or "open_address_selection". */
  readonly source: string;
  readonly onDateTimeSelected: () => void;
}

/**
 * The address picker belongs to the address-selection feature, which registers
 * its open function here when its module loads. Until then a tap opens nothing.
 */
let openAddressSelection: (request: AddressSelectionRequest) => void = () => {};

export function registerAddressSelectionOpener(open: (request: AddressSelectionRequest) => void): void {
  openAddressSelection = open;
}

export function openAddressSelectionModal(request: AddressSelectionRequest): void {
  openAddressSelection(request);
}
