/*
 * Reads and changes the signed-in diner's account over the network and turns outcomes into
 * `DataResult` values. Reading is a stream, since the gateway may answer more than once, and each
 * answer is checked by `readDetails`. The changes are one-shot promises that go through one of two
 * helpers: `answerWithDetails` needs a readable body that holds a customer, while
 * `answerWithoutValue` cares only whether the request succeeded. The use cases reach all this
 * through the abstract class, which is also the repository's key in the locator.
 */
import { defer, of, type Observable } from 'rxjs';
import { OrvanaGeneralError } from '@/core/base_exception';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import type { Customer } from '@/common/data/model/customer';
import { Success, successWithoutValue, type DataResult } from '@/core/data_result';
import { requireJsonObject } from '@/core/json/json_value';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints, type ApiEndpointTable } from '@/core/network/endpoints';
import type { NetworkResponse } from '@/core/network/network_response';
import { EmptyAnswerError, failureFrom, readEachAnswer } from '@/core/repository_failure';
import type { ContactUsRequestModel } from './model/contact_us_request_model';
import type { CustomerConsentRequestModel } from './model/customer_consent_request_model';

/** The part of the gateway the account repository calls. */
export type AccountGateway = Pick<BaseNetwork, 'get' | 'post' | 'delete'>;

/**
 * The signed-in diner's account on the backend. Every change answers with the
 * diner's complete fresh details.
 */
export abstract class AccountRepository {
  /**
   * The cached copy first when there is one, then the fresh answer. A failed
   * request, and an answer that cannot be read, arrive as the stream's error.
   */
  abstract getAccountDetails(): Observable<DataResult<CustomerDetailsModel>>;
  /**
   * The use cases name these methods by string, 'editAccount' for one, so a rename here has to be
   * carried over there.
   */
  abstract editAccount(customer: Customer): Promise<DataResult<CustomerDetailsModel>>;
  abstract editCustomerConsent(request: CustomerConsentRequestModel): Promise<DataResult<CustomerDetailsModel>>;
  /** Any successful answer counts, whatever its body. */
  abstract deleteAccount(): Promise<DataResult<void>>;
  abstract deleteCreditCard(customerCreditCardId: number): Promise<DataResult<CustomerDetailsModel>>;
  abstract editCreditCard(customerCreditCardId: number, isDefault: boolean): Promise<DataResult<CustomerDetailsModel>>;
  abstract removeAddress(customerAddrId: number): Promise<DataResult<CustomerDetailsModel>>;
  abstract submitFeedback(request: ContactUsRequestModel): Promise<DataResult<void>>;
}

const detailsTypeName = 'CustomerDetailsModel';

/**
 * Accepts 200 up to but not including 300: 204 passes, 304 does not, and a missing status counts
 * as no success.
 */
function isSuccessStatus(statusCode: number | null | undefined): boolean {
  return typeof statusCode === 'number' && statusCode >= 200 && statusCode < 300;
}

/** Account details without the diner describe no account. */
function readDetails(body: unknown): CustomerDetailsModel {
  const details = CustomerDetailsModel.fromJson(requireJsonObject(body, detailsTypeName));
  // In `answerWithDetails` this throw becomes a failure, so a change whose answer lacks the
  // customer is reported as failed even though the request itself was answered.
  if (!details.customer) throw new EmptyAnswerError('customer');
  return details;
}

class _AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly network: AccountGateway,
    private readonly endpoints: ApiEndpointTable = ApiEndpoints,
  ) {
    super();
  }

  getAccountDetails(): Observable<DataResult<CustomerDetailsModel>> {
    // `defer` holds the request back until someone subscribes, and each subscription makes its own
    // `get` call.
    return defer(() => {
      let responses: Observable<NetworkResponse>;
      try {
        responses = this.network.get(this.endpoints.getCustomerDetails, { shouldCache: true, reader: readDetails });
      } catch (error) {
        // A throw from `get` itself comes before there is a stream to carry it, so it is emitted
        // as a single failure value, after which the stream completes.
        return of(failureFrom<CustomerDetailsModel>(error, 'somethingWentWrong', detailsTypeName));
      }
      return responses.pipe(readEachAnswer(readDetails, 'somethingWentWrong', detailsTypeName));
    });
  }

  editAccount(customer: Customer): Promise<DataResult<CustomerDetailsModel>> {
    return this.answerWithDetails(() => this.network.post(this.endpoints.editCustomerDetails, customer.toNamePhoneJson()));
  }

  editCustomerConsent(request: CustomerConsentRequestModel): Promise<DataResult<CustomerDetailsModel>> {
    return this.answerWithDetails(() => this.network.post(this.endpoints.editCustomerConsent, request.toJson()));
  }

  async deleteAccount(): Promise<DataResult<void>> {
    return this.answerWithoutValue(() => this.network.delete(this.endpoints.deleteCustomerDetails));
  }

  deleteCreditCard(customerCreditCardId: number): Promise<DataResult<CustomerDetailsModel>> {
    return this.answerWithDetails(() =>
      this.network.delete(this.endpoints.deleteCustomerCreditCard, { queryParameters: { customerCreditCardId } }),
    );
  }

  editCreditCard(customerCreditCardId: number, isDefault: boolean): Promise<DataResult<CustomerDetailsModel>> {
    // The body's key is `default`, a reserved word that cannot name a parameter, hence the
    // explicit mapping from `isDefault`.
    return this.answerWithDetails(() =>
      this.network.post(this.endpoints.editCustomerCreditCard, { customerCreditCardId, default: isDefault }),
    );
  }

  removeAddress(customerAddrId: number): Promise<DataResult<CustomerDetailsModel>> {
    return this.answerWithDetails(() =>
      this.network.delete(this.endpoints.deleteCustomerAddress, { queryParameters: { customerAddrId } }),
    );
  }

  submitFeedback(request: ContactUsRequestModel): Promise<DataResult<void>> {
    return this.answerWithoutValue(() => this.network.post(this.endpoints.submitFeedback, request.toJson()));
  }

  /**
   * Takes a function rather than a promise so that a throw while the request body is being built,
   * as in `customer.toNamePhoneJson()`, lands in this `catch` along with network and reading
   * errors.
   */
  private async answerWithDetails(send: () => Promise<NetworkResponse>): Promise<DataResult<CustomerDetailsModel>> {
    try {
      return new Success(readDetails((await send()).data), detailsTypeName);
    } catch (error) {
      return failureFrom(error, 'errorText', detailsTypeName);
    }
  }

  private async answerWithoutValue(send: () => Promise<NetworkResponse>): Promise<DataResult<void>> {
    try {
      // Without this `await`, success would be returned before the request had finished, and its
      // rejection would miss the `catch`.
      await send();
      return successWithoutValue();
    } catch (error) {
      // The answer's body is not read here, so a successful status with a body that is not JSON still succeeded.
      if (error instanceof OrvanaGeneralError && isSuccessStatus(error.statusCode)) return successWithoutValue();
      // Reached by an `OrvanaGeneralError` without a 2xx status, such as 500, and by errors of
      // other types.
      return failureFrom(error, 'errorText');
    }
  }
}

/** An account repository over the given gateway; the locator's one is made by `setUpAccountRepoWithDi`. */
export function createAccountRepository(network: AccountGateway, endpoints?: ApiEndpointTable): AccountRepository {
  // Leaving out `endpoints` passes undefined, which makes the constructor fall back to
  // `ApiEndpoints`.
  return new _AccountRepositoryImpl(network, endpoints);
}

export function setUpAccountRepoWithDi(): void {
  // `BaseNetwork` is looked up inside the factory, so it must be registered by the time the
  // factory runs, not when this function is called.
  locator.registerLazySingleton(AccountRepository, () => new _AccountRepositoryImpl(locator.get(BaseNetwork)));
}
