import type { ReactNode } from 'react';
import type { Address } from '../../../data/model/address';
import type { Coupon } from '../../../data/model/coupon';

/** What the order-details sheet is opened with from the out-of-area sheet. */
export interface OrderDetailsRequest {
  readonly onAddressSelected: (address: Address) => void;
  /** Analytics context: "forward_to_address_selection_" followed by the screen name. */
  readonly analyticsContext: string;
  readonly showScheduling: boolean;
  readonly title: string;
}

/**
 * Pieces of other areas the error sheets show or open. Their owners
 * register them when their modules load; until then each shows or opens
 * nothing.
 */
export interface ErrorSheetServices {
  /** The coupon's information block (the coupon controls' info view). */
  couponInfo(coupon: Coupon): ReactNode;
  /** The order-details sheet of the address selection. */
  openOrderDetails(request: OrderDetailsRequest): void;
  /** Selects the Discover tab of the tab shell. */
  selectDiscoverTab(): void;
}

export const errorSheetServices: ErrorSheetServices = {
  couponInfo: () => null,
  openOrderDetails: () => {},
  selectDiscoverTab: () => {},
};

export function registerErrorSheetServices(services: Partial<ErrorSheetServices>): void {
  Object.assign(errorSheetServices, services);
}
