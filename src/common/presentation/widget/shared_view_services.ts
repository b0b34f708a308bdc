import type { Address } from '../../data/model/address';

/**
 * Services of other areas that the shared views call: the store page, the
 * location permission and the address search. Their owners register them
 * when their modules load; until then each does nothing.
 */
export interface SharedViewServices {
  /** Opens the app's store page. */
  navigateToStore(): Promise<void>;
  /** Opens the settings or asks for the location permission, as the permission state requires. */
  openLocationSettingsOrRequest(): Promise<void>;
  /** Opens the address search under `title`; the address picked there goes to `onAddressSelected`. */
  openAddressSearch(title: string, onAddressSelected: (address: Address) => void): void;
}

export const sharedViewServices: SharedViewServices = {
  navigateToStore: async () => {},
  openLocationSettingsOrRequest: async () => {},
  openAddressSearch: () => {},
};

export function registerSharedViewServices(services: Partial<SharedViewServices>): void {
  Object.assign(sharedViewServices, services);
}
