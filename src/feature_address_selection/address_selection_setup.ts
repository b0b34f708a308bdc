import { registerForwardingUseCases } from '@/common/domain/usecase/forwarding_use_case';
import { setUpAddressRepoWithDi } from './data/address_repository';
import { addressForwardingUseCases } from './domain/address_usecases';

/** The address repository and its three use cases, each a lazy singleton. */
export function setupAddressWithDi(): void {
  setUpAddressRepoWithDi();
  registerForwardingUseCases(addressForwardingUseCases);
}
