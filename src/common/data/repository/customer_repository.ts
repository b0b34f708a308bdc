/*
 * Sends favourite additions and removals through the gateway and turns the outcome into a
 * DataResult, so a failed call reaches the caller as a value and not as a rejection. The abstract
 * class is both the type callers see and the key for the locator, a role an interface could not
 * fill because it does not exist at run time.
 */
import { successWithoutValue, type DataResult } from '../../../core/data_result';
import { locator } from '../../../core/locator';
import { BaseNetwork } from '../../../core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '../../../core/network/endpoints';
import { failureFrom } from '../../../core/repository_failure';

/** The part of the gateway the customer repository calls. */
export type CustomerGateway = Pick<BaseNetwork, 'post' | 'delete'>;

/** The signed-in diner's favourite restaurants; the answers carry nothing the client reads. */
export abstract class CustomerRepository {
  abstract addFavoriteRestaurant(businessEntityId: number, businessEntityGuid: string): Promise<DataResult<void>>;
  abstract removeFavoriteRestaurant(businessEntityId: number): Promise<DataResult<void>>;
}

class _CustomerRepositoryImpl extends CustomerRepository {
  constructor(
    private readonly network: CustomerGateway,
    private readonly endpoints: ApiEndpointTable = ApiEndpoints,
  ) {
    super();
  }

  async addFavoriteRestaurant(businessEntityId: number, businessEntityGuid: string): Promise<DataResult<void>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // bypass the catch.
      await this.network.post(this.endpoints.addCustomerFavoriteRestaurant, { businessEntityId, businessEntityGuid });
      return successWithoutValue();
    } catch (error) {
      return failureFrom(error, 'errorText');
    }
  }

  async removeFavoriteRestaurant(businessEntityId: number): Promise<DataResult<void>> {
    try {
      // Removal needs the id alone, sent as a query value, while adding sends both id and guid in
      // the body.
      await this.network.delete(this.endpoints.deleteCustomerFavoriteRestaurant, { queryParameters: { businessEntityId } });
      return successWithoutValue();
    } catch (error) {
      return failureFrom(error, 'errorText');
    }
  }
}

/** A customer repository over the given gateway; the locator's one is made by `setUpCustomerRepoWithDi`. */
export function createCustomerRepository(network: CustomerGateway, endpoints?: ApiEndpointTable): CustomerRepository {
  // When endpoints is left out it arrives as undefined, so the constructor falls back to
  // ApiEndpoints.
  return new _CustomerRepositoryImpl(network, endpoints);
}

export function setUpCustomerRepoWithDi(): void {
  // The gateway is looked up inside the factory, so BaseNetwork has to be registered by the first
  // lookup, not before this call.
  locator.registerLazySingleton(CustomerRepository, () => new _CustomerRepositoryImpl(locator.get(BaseNetwork)));
}
