import type { Address } from '../../../data/model/address';

/** What the order-details sheet is opened with from the out-of-area sheet. */
export interface OrderDetailsRequest {
  readonly onAddressSelected: (address: Address) => void;
  /** Analytics context: "forward_to_address_selection_" followed by the screen name. */
  readonly analyticsContext: string;
  readonly showScheduling: boolean;
  readonly title: string;
}

/**
 * Sheets and tabs of other areas the out-of-area sheet opens. Their owners
 * register them when their modules load; until then each opens nothing.
 */
export interface ErrorSheetServices {
  /** The order-details sheet of the address selection. */
  openOrderDetails(request: OrderDetailsRequest): void;
  /** Selects the Discover tab of the tab shell. */
  selectDiscoverTab(): void;
}

export const errorSheetServices: ErrorSheetServices = {
  openOrderDetails: () => {},
  selectDiscoverTab: () => {},
};

export function registerErrorSheetServices(services: Partial<ErrorSheetServices>): void {
  Object.assign(errorSheetServices, services);
}
