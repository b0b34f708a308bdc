/*
 * Runs seven changes to a diner's account against the demo backend under eleven kinds of fault and
 * checks the text that each outcome is reduced to. A table row names the fault and then lists one
 * expected outcome per call, so the columns and the list of calls must keep the same order. The
 * repository works on the network and endpoints that faultWorld returns, and outcomesUnder makes
 * the calls under the named fault.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../demo-backend/src/testing/demo_backend_per_file';
import { Customer } from '@/common/data/model/customer';
import { faultWorld, outcomesUnder, type FaultTable } from '@/test_support/fault_matrix';
import { createAccountRepository } from '@/feature_account/data/repository/account_repository_impl';
import { ContactUsRequestModel } from '@/feature_account/data/repository/model/contact_us_request_model';
import { CustomerConsentRequestModel } from '@/feature_account/data/repository/model/customer_consent_request_model';
import { TopicIssue } from '@/feature_account/data/repository/model/topic_issue';

/**
 * demo is a function, so the tests ask for the backend inside their bodies and not while the
 * module loads.
 */
const demo = demoBackendPerFile();
const ava = new Customer({ customerId: 1001, email: 'ava.thompson@example.com', firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142', phone2: null });
const consent = new CustomerConsentRequestModel({
  phone: '2125550142',
  allowSmsOrderStatusUpdates: 1,
  allowSmsLocalRestaurantOffers: 2,
  allowEmailRestaurantFeedback: 1,
  allowEmailLocalRestaurantOffers: 2,
});
const contact = new ContactUsRequestModel({ topic: TopicIssue.other, orderId: null, email: 'ava.thompson@example.com', phone: '2125550142', name: 'Ava Thompson', message: 'Hi' });

describe('the account’s changes under every fault', () => {
  // Columns: names and phones, consent, default card, card removal, address removal,
  // account removal, contact us. Every change answers with the whole account, so an
  // answer without the diner is no answer; a removal or a message answers nothing.
  const table: FaultTable = [
    ['500 with a message', ...Array<string>(7).fill('failure: Kitchen on fire')],
    ['500 without a message', ...Array<string>(7).fill('failure: Error Happened.')],
    ['401', ...Array<string>(7).fill('failure: Sign in again')],
    ['403', ...Array<string>(7).fill('failure: Not yours')],
    ['404', ...Array<string>(7).fill('failure: Not found')],
    ['409', ...Array<string>(7).fill('failure: Changed meanwhile')],
    ['422', ...Array<string>(7).fill('failure: Firstname is too long')],
    ['{} 200', ...Array<string>(5).fill('failure: Something went wrong'), 'success', 'success'],
    ['malformed JSON', ...Array<string>(5).fill('failure: Error Happened.'), 'success', 'success'],
    ['dropped connection', ...Array<string>(7).fill('failure: Connectivity Error.')],
    ['delay past the time-out', ...Array<string>(7).fill('failure: Connectivity Error.')],
  ];

  // Vitest spreads a row over the parameters: the first entry becomes kind and fills the %s of the
  // title, the other seven are collected in expected. The '{} 200' row gives five times 'failure:
  // Something went wrong' and then two 'success', for the account removal and the message.
  it.each(table)('%s', async (kind, ...expected) => {
    const { network, endpoints } = await faultWorld(demo());
    const account = createAccountRepository(network, endpoints);
    // as const keeps each entry a pair of path and function; without it TypeScript would infer
    // arrays that mix the two.
    const calls = [
      ['/customer/editAccount', () => account.editAccount(ava)],
      ['/customer/editConsent', () => account.editCustomerConsent(consent)],
      ['/customer/editCreditCard', () => account.editCreditCard(7002, true)],
      ['/customer/deleteCreditCard', () => account.deleteCreditCard(7001)],
      ['/customer/deleteAddress', () => account.removeAddress(5002)],
      ['/customer/deleteAccount', () => account.deleteAccount()],
      ['/system/contactUs', () => account.submitFeedback(contact)],
    ] as const;
    const outcomes = await outcomesUnder(demo(), kind, calls);
    // toEqual compares by position too, so a further change needs a call above and an entry at the
    // same place in each row.
    expect(outcomes).toEqual(expected);
  });
});
