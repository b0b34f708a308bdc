/*
 * Gives other features plain functions that put an address sheet on the navigator they pass in.
 * Two of them lead to the same selection sheet, one handing its request on unchanged and the other
 * translating it first.
 */
import type { AddressSearchRequest, AddressSelectionRequest, OrderDetailsRequest } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { AddressSearchModal } from './address_search_modal';
import { AddressSelectionModal } from './address_selection_modal';

/** The address sheets other features open, loaded on first use. */

export function openAddressSelection(navigator: Navigator, request: AddressSelectionRequest): void {
  AddressSelectionModal.openIn(navigator, request);
}

export function openAddressSearch(navigator: Navigator, request: AddressSearchRequest): void {
  AddressSearchModal.openIn(navigator, request.title, request.onAddressSelected);
}

export function openOrderDetails(navigator: Navigator, request: OrderDetailsRequest): void {
  // Renames the order details fields to those of the selection sheet. The scheduling flag is
  // inverted: showScheduling true gives shouldHideScheduling false.
  AddressSelectionModal.openIn(navigator, {
    onAddressSelected: request.onAddressSelected,
    source: request.analyticsContext,
    shouldHideScheduling: !request.showScheduling,
    title: request.title,
  });
}
