/*
 * Exercises the account repository at two levels. The first group sends real requests to a demo
 * backend, reads back what arrived there and injects faults to see how failures come out. The
 * second swaps the network for a recording gateway and checks the exact arguments and key order of
 * the request bodies. The last uses gateways that fail on `get` to separate errors raised while
 * the details stream is set up from errors the stream itself delivers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lastValueFrom, toArray, throwError, type Observable } from 'rxjs';
import { issueAccessToken } from '../../../../demo-backend/src/modules/auth/session';
import { demoBackendPerFile } from '../../../../demo-backend/src/testing/demo_backend_per_file';
import { Customer } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { MemoryCacheStore } from '@/core/cache_manager/memory_cache_store';
import { OrvanaCacheManager } from '@/core/cache_manager/orvana_cache_manager';
import type { DataResult } from '@/core/data_result';
import { BaseNetwork } from '@/core/network/base_network';
import { endpointPaths, type ApiEndpointTable } from '@/core/network/endpoints';
import { fakeGatewayCollaborators } from '@/test_support/fake_gateway_collaborators';
import type { NetworkResponse } from '@/core/network/network_response';
import { createAccountRepository, type AccountGateway, type AccountRepository } from './account_repository_impl';
import { ContactUsRequestModel } from './model/contact_us_request_model';
import { CustomerConsentRequestModel } from './model/customer_consent_request_model';
import { TopicIssue } from './model/topic_issue';

const demo = demoBackendPerFile();

/**
 * Prefixes the paths with the base address while keeping their names. The cast is needed because
 * `Object.fromEntries` loses the literal key names that `ApiEndpointTable` asks for.
 */
function endpointsAt(baseUrl: string): ApiEndpointTable {
  return Object.fromEntries(Object.entries(endpointPaths).map(([name, path]) => [name, baseUrl + path])) as unknown as ApiEndpointTable;
}

let repository: AccountRepository;

// Each test gets a new network with an empty memory cache; the cache test below counts on its
// first read finding nothing stored.
beforeEach(async () => {
  const { state, collaborators } = fakeGatewayCollaborators(demo().backend.apiBaseUrl);
  const network = new BaseNetwork(new OrvanaCacheManager(new MemoryCacheStore()), collaborators, { timeoutMs: 2000 });
  repository = createAccountRepository(network, endpointsAt(demo().backend.apiBaseUrl));
  // The token belongs to customer 1001, whose addresses (5001, 5002) and cards (7001, 7002) the
  // tests use.
  state.diner = { accessToken: await issueAccessToken(1001) };
  // Comes last so that the request log holds just what the test itself sends, which `onlyRequest`
  // relies on.
  await demo().control.clearRequests();
});

async function onlyRequest() {
  const requests = await demo().control.requests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

/**
 * Unwraps a success and throws with the failure's message otherwise, so a failing test shows the
 * backend's reason instead of a type error further on.
 */
function valueOf<T>(result: DataResult<T>): T {
  if (!result.isSuccess()) throw new Error(`Expected a success, got ${result.isFailure() ? result.message : String(result)}`);
  return result.value;
}

describe('the account requests against the demo backend', () => {
  // Ids in a query arrive as text ('7001'), whereas the POST body keeps the number 7002 and the
  // boolean. Requests without a body are recorded as null here.
  it.each<[string, () => Promise<DataResult<unknown>>, string, string, Record<string, string>, unknown]>([
    ['editCreditCard', () => repository.editCreditCard(7002, true), 'POST', '/customer/editCreditCard', {}, { customerCreditCardId: 7002, default: true }],
    ['deleteCreditCard', () => repository.deleteCreditCard(7001), 'DELETE', '/customer/deleteCreditCard', { customerCreditCardId: '7001' }, null],
    ['removeAddress', () => repository.removeAddress(5002), 'DELETE', '/customer/deleteAddress', { customerAddrId: '5002' }, null],
    ['deleteAccount', () => repository.deleteAccount(), 'DELETE', '/customer/deleteAccount', {}, null],
  ])('%s sends %s %s with its ids where the backend reads them', async (_name, call, method, path, query, body) => {
    // `valueOf` already throws on a failure, so this mainly proves success; an undefined value
    // passes as well.
    expect(valueOf(await call())).not.toBeNull();
    const request = await onlyRequest();
    expect({ method: request.method, path: request.path, query: request.query, body: request.body ?? null }).toEqual({ method, path, query, body });
  });

  it('answers a change with the diner’s fresh details', async () => {
    // The reply to the removal carries the remaining address, so the caller needs no second
    // request to refresh its details.
    const details = valueOf(await repository.removeAddress(5001)) as CustomerDetailsModel;
    expect(details).toBeInstanceOf(CustomerDetailsModel);
    expect(details.customerAddresses?.map((address) => address.customerAddrId)).toEqual([5002]);
    const cards = valueOf(await repository.editCreditCard(7002, true)).customerCreditCards;
    // Making 7002 the default also takes the flag away from 7001, and the order of the cards stays
    // the same.
    expect(cards?.map((card) => [card.customerCreditCardId, card.default])).toEqual([
      [7001, false],
      [7002, true],
    ]);
  });

  it('passes the backend’s message on as the failure', async () => {
    const result = await repository.deleteCreditCard(12345);
    // `isFailure() && message` is false for a success, so the comparison fails then too; the same
    // form is used in the tests below.
    expect(result.isFailure() && result.message).toBe('We could not find this payment method.');
  });

  // Deletion is judged by the status alone: an empty, unexpected or non-JSON body must not turn a
  // 2xx answer into a failure.
  it.each([
    ['200 with an empty object', { status: 200, body: {} }],
    ['200 with no body', { status: 200, rawBody: '' }],
    ['201 with a body it ignores', { status: 201, body: { deleted: true } }],
    ['202 with a text body', { status: 202, rawBody: 'accepted', contentType: 'text/plain' }],
    ['204 without a body', { status: 204 }],
  ])('deleteAccount succeeds on %s', async (_name, fault) => {
    // `times: 1` limits the fault to the one request this test makes.
    await demo().control.addFault({ path: '/customer/deleteAccount', method: 'DELETE', times: 1, ...fault });
    expect((await repository.deleteAccount()).isSuccess()).toBe(true);
  });

  // The three rows cover the sources of the message: the backend's own text, a general text when
  // the error answer is empty, and a connectivity text when no answer arrives.
  it.each([
    ['an error status with a message', { status: 500, body: { message: 'Deletion is paused.' } }, 'Deletion is paused.'],
    ['an error status without one', { status: 503, rawBody: '' }, 'Error Happened.'],
    ['a dropped connection', { drop: true }, 'Connectivity Error.'],
  ])('deleteAccount fails on %s', async (_name, fault, message) => {
    await demo().control.addFault({ path: '/customer/deleteAccount', method: 'DELETE', times: 1, ...fault });
    const result = await repository.deleteAccount();
    expect(result.isFailure() && result.message).toBe(message);
  });

  it('reports an answer that is no account as a failure, not as a success', async () => {
    await demo().control.addFault({ path: '/customer/deleteAddress', method: 'DELETE', times: 1, status: 200, body: { customer: 'Ava' } });
    const result = await repository.removeAddress(5001);
    // Here `customer` is a string where the model needs an object. The message has to name the
    // model and the field, so that a changed backend answer can be traced.
    expect(result.isFailure() && result.message).toMatch(/CustomerDetailsModel.*customer/);
  });

  it('yields the cached details first and the fresh ones after, and only the fresh ones the first time', async () => {
    const first = await lastValueFrom(repository.getAccountDetails().pipe(toArray()));
    expect(first).toHaveLength(1);
    await repository.removeAddress(5001);
    const second = await lastValueFrom(repository.getAccountDetails().pipe(toArray()));
    // The first read stored two addresses, and the removal does not replace that copy. The second
    // read therefore yields the stored two and then the backend's one, which shows both the order
    // and where each result came from.
    expect(second.map((result) => valueOf(result).customerAddresses?.length)).toEqual([2, 1]);
  });

  it('delivers a failed details request to the listener as the stream’s error', async () => {
    await demo().control.addFault({ path: '/customer/details', status: 401, body: { message: 'Please sign in to see your account.' }, times: 1 });
    // Unlike the changes above, which resolve to a failure result, a failed details request
    // rejects, so a listener needs an error handler for it.
    await expect(lastValueFrom(repository.getAccountDetails())).rejects.toEqual(
      expect.objectContaining({ message: 'Please sign in to see your account.' }),
    );
  });
});

describe('request bodies', () => {
  /** A gateway that records each call and answers with empty account details. */
  function recordingGateway() {
    const calls: unknown[][] = [];
    const answer = async (): Promise<NetworkResponse> => ({ data: {}, statusCode: 200 });
    const gateway: AccountGateway = {
      // The cases built on this gateway make no `get` calls; an unexpected one would surface as an
      // error.
      get: (...args) => {
        calls.push(['get', ...args]);
        return throwError(() => new Error('not asked'));
      },
      post: async (...args) => {
        calls.push(['post', ...args]);
        return answer();
      },
      delete: async (...args) => {
        calls.push(['delete', ...args]);
        return answer();
      },
    };
    return { calls, repository: createAccountRepository(gateway, endpointsAt('https://api.test')) };
  }

  // The expected arrays hold the verb, the address and any further argument. `editAccount` leaves
  // the customer id and email out but sends null fields as null, and address id 0 is sent like any
  // other id instead of being taken as missing.
  it.each<[string, (repository: AccountRepository) => Promise<unknown>, unknown[]]>([
    [
      'editAccount',
      (r) => r.editAccount(new Customer({ customerId: 1, email: 'a@b.co', firstName: 'Ava', lastName: null, phone1: '2125550142', phone2: null })),
      ['post', 'https://api.test/customer/editAccount', { firstName: 'Ava', lastName: null, phone1: '2125550142', phone2: null }],
    ],
    ['editCreditCard', (r) => r.editCreditCard(7, false), ['post', 'https://api.test/customer/editCreditCard', { customerCreditCardId: 7, default: false }]],
    ['deleteCreditCard', (r) => r.deleteCreditCard(7), ['delete', 'https://api.test/customer/deleteCreditCard', { queryParameters: { customerCreditCardId: 7 } }]],
    ['removeAddress', (r) => r.removeAddress(0), ['delete', 'https://api.test/customer/deleteAddress', { queryParameters: { customerAddrId: 0 } }]],
    ['deleteAccount', (r) => r.deleteAccount(), ['delete', 'https://api.test/customer/deleteAccount']],
  ])('%s sends exactly this', async (_name, call, expected) => {
    const { calls, repository: recording } = recordingGateway();
    await call(recording);
    // Wrapping `expected` in an array also proves that a single call was made, and `deleteAccount`
    // has to pass no third argument at all.
    expect(calls).toEqual([expected]);
    // Key order is part of the contract.
    const body = calls[0]![2];
    // `toEqual` accepts keys in any order, so the order is compared separately. Deletions carry
    // query parameters instead of a body and are left out.
    if (expected[0] === 'post') expect(Object.keys(body as object)).toEqual(Object.keys(expected[2] as object));
  });

  const consent = (flags: [number, number, number, number], push?: number | null) =>
    new CustomerConsentRequestModel({
      phone: '2125550142',
      allowSmsOrderStatusUpdates: flags[0],
      allowSmsLocalRestaurantOffers: flags[1],
      allowEmailRestaurantFeedback: flags[2],
      allowEmailLocalRestaurantOffers: flags[3],
      allowPushNotificationLocalRestaurantOffers: push,
    });

  // The push value runs through undefined, null, 1 and 2, and the body carries 0 for all of them.
  // The other four flags go out unchanged.
  it.each<[[number, number, number, number], number | null | undefined]>([
    [[1, 1, 1, 1], undefined],
    [[2, 2, 2, 2], null],
    [[1, 2, 2, 1], 1],
    [[2, 1, 1, 2], 2],
  ])('the consent body carries the flags %j, the phone first and push always 0 (given %s)', async (flags, push) => {
    const { calls, repository: recording } = recordingGateway();
    await recording.editCustomerConsent(consent(flags, push));
    const [verb, url, body] = calls[0]!;
    expect([verb, url]).toEqual(['post', 'https://api.test/customer/editConsent']);
    // Comparing entries instead of the object makes the key order part of the check.
    expect(Object.entries(body as object)).toEqual([
      ['phone', '2125550142'],
      ['allowSmsOrderStatusUpdates', flags[0]],
      ['allowSmsLocalRestaurantOffers', flags[1]],
      ['allowEmailRestaurantFeedback', flags[2]],
      ['allowEmailLocalRestaurantOffers', flags[3]],
      ['allowPushNotificationLocalRestaurantOffers', 0],
    ]);
  });

  // An order id of 0 still produces an `order` object, so only null may leave it out. Phone
  // numbers are cut to their digits, with a leading country code kept: '+1 212.555.0142' becomes
  // '12125550142'.
  it.each<[TopicIssue, number | null, string, number, unknown]>([
    [TopicIssue.webAppIssue, null, '212-555-0142', 12, null],
    [TopicIssue.orderIssue, 5002, '(212) 555-0142', 14, { orderId: 5002 }],
    [TopicIssue.menuPricing, 0, '2125550142', 13, { orderId: 0 }],
    [TopicIssue.other, null, '+1 212.555.0142', 15, null],
  ])('the contact body for %s and order %s', async (topic, orderId, phone, typeId, order) => {
    const { calls, repository: recording } = recordingGateway();
    const request = new ContactUsRequestModel({ topic, orderId, email: 'ava.thompson@example.com', phone, name: 'Ava Thompson', message: 'Hi' });
    expect(await recording.submitFeedback(request)).toEqual(expect.objectContaining({ value: undefined }));
    expect(calls[0]!.slice(0, 2)).toEqual(['post', 'https://api.test/system/contactUs']);
    expect(Object.entries(calls[0]![2] as object)).toEqual([
      ['contactUsMessageTypeId', typeId],
      ['order', order],
      ['email', 'ava.thompson@example.com'],
      ['phone', phone.startsWith('+1') ? '12125550142' : '2125550142'],
      ['name', 'Ava Thompson'],
      ['message', 'Hi'],
    ]);
  });

  it('lists the topics in picker order with their titles', () => {
    // The picker order is not the order of the ids, as 14 stands before 13, so sorting the topics
    // by id would change what is shown.
    expect(TopicIssue.values.map((topic) => [topic.title, topic.contactUsMessageTypeId])).toEqual([
      ['Website/App Issues', 12],
      ['Order Related Issues', 14],
      ['Menu Pricing Incorrect', 13],
      ['Other', 15],
    ]);
  });
});

describe('setting up the details stream', () => {
  // A gateway error keeps its own message, while any other error is replaced by a general text, so
  // "boom" does not reach the caller.
  it.each([
    ['a gateway error', new OrvanaGeneralError('Not now.'), 'Not now.'],
    ['any other error', new TypeError('boom'), 'Something went wrong'],
  ])('turns %s raised while setting up into a failure', async (_name, error, message) => {
    const gateway = {
      get: (): Observable<NetworkResponse> => {
        // Thrown from the call itself, before there is an observable to carry the error.
        throw error;
      },
    } as unknown as AccountGateway;
    // Collecting the whole stream shows that it emits exactly one failure and then completes
    // instead of rejecting.
    const results = await lastValueFrom(createAccountRepository(gateway, endpointsAt('https://api.test')).getAccountDetails().pipe(toArray()));
    expect(results.map((result) => result.isFailure() && result.message)).toEqual([message]);
  });

  it('passes a lost connection on as the stream’s error', async () => {
    // Here `get` returns normally and the error arrives through the observable, so it stays a
    // stream error and is not turned into a failure result.
    const gateway = { get: () => throwError(() => NetworkException.instance) } as unknown as AccountGateway;
    await expect(lastValueFrom(createAccountRepository(gateway, endpointsAt('https://api.test')).getAccountDetails())).rejects.toBeInstanceOf(NetworkException);
  });
});
