import { forwardingUseCase } from '@/common/domain/usecase/forwarding_use_case';
import { AddressRepository } from '../data/address_repository';

/** Place suggestions for the text typed so far. */
export class GetAddressSearchUsecase extends forwardingUseCase(() => AddressRepository, 'getPlacesSearchResult') {}

/** The details of a chosen suggestion. */
export class GetGooglePlaceUsecase extends forwardingUseCase(() => AddressRepository, 'getPlaceDetails') {}

/** Saves an address to the signed-in diner's account. */
export class AddAddressUsecase extends forwardingUseCase(() => AddressRepository, 'saveAddress') {}

export const addressForwardingUseCases = [GetAddressSearchUsecase, GetGooglePlaceUsecase, AddAddressUsecase] as const;
