/*
 * Checks that the customer record models and the account details model that nests them survive a
 * trip from JSON to object and back, and that badly typed input is refused. The customer, consent
 * and card fixtures serve both suites: the first reads them one by one, the second assembles them
 * with an address into a single body. Changing a fixture value therefore moves expectations in
 * both places. Cases that need a variation spread the fixture into a new object, so the shared
 * ones keep their values.
 */
import { describe, expect, it } from 'vitest';
import { Customer, CustomerConsent, CustomerCreditCard } from './customer';
import { CustomerDetailsModel } from './customer_details_model';

/**
 * `phone2` is null on purpose: the round trip then shows that a null key is written back, not
 * dropped.
 */
const customerJson = {
  customerId: 42,
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Diaz',
  phone1: '5552345678',
  phone2: null,
  passwordExists: true,
};
/**
 * The values cover 1, 2, 0 and null, so the round trip would fail if 0 were folded into null or a
 * number into a boolean.
 */
const consentJson = {
  allowSmsOrderStatusUpdates: 1,
  allowSmsLocalRestaurantOffers: 2,
  allowEmailRestaurantFeedback: 0,
  allowEmailLocalRestaurantOffers: null,
  allowPushNotificationLocalRestaurantOffers: 1,
};
/**
 * The month is text because a number could not keep the leading zero of "04".
 */
const cardJson = {
  customerCreditCardId: 7,
  cardBrand: 'visa',
  cardLast4: '4242',
  expMonth: '04',
  expYear: '2030',
  zipcode: '12207',
  default: true,
};
const addressJson = {
  street: '1 Main St',
  aptUnitSuite: '',
  city: 'Albany',
  state: 'NY',
  zipcode: '12207',
  countryId: 1,
  companyName: '',
  latitude: 42.65,
  longitude: -73.75,
  customerAddrId: 3,
};

describe('customer records', () => {
  // Each row carries a function, so the read runs inside its own test and a throw fails that row
  // instead of stopping the collection of the file.
  it.each([
    ['Customer', () => Customer.fromJSON(customerJson).toJson(), customerJson],
    ['CustomerConsent', () => CustomerConsent.fromJSON(consentJson).toJson(), consentJson],
    ['CustomerCreditCard', () => CustomerCreditCard.fromJSON(cardJson).toJson(), cardJson],
  ])('%s writes back the keys it read, in order', (_name, write, json) => {
    const written = write();
    // `toEqual` ignores key order, so the order needs this separate comparison of the key lists.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  // Null names are filtered out before joining, but an empty text is not: `['', 'Diaz']` joins to
  // " Diaz" with its leading blank.
  it.each([
    [{ email: 'a@b.co' }, ''],
    [{ firstName: 'Ana' }, 'Ana'],
    [{ lastName: 'Diaz' }, 'Diaz'],
    [{ firstName: 'Ana', lastName: 'Diaz' }, 'Ana Diaz'],
    [{ firstName: '', lastName: 'Diaz' }, ' Diaz'],
  ])('the full name of %j is %j', (json, fullName) => {
    expect(Customer.fromJSON(json).fullName).toBe(fullName);
  });

  it('writes the name and phones body in its own order', () => {
    // Comparing entries as pairs pins the order as well as the values, and the absent second phone
    // still goes out as null.
    expect(Object.entries(Customer.fromJSON(customerJson).toNamePhoneJson())).toEqual([
      ['firstName', 'Ana'],
      ['lastName', 'Diaz'],
      ['phone1', '5552345678'],
      ['phone2', null],
    ]);
  });

  // `toThrow` with a string looks for a substring, so a row may give just the start of the
  // message. The title uses the row index, as a function has no readable form.
  it.each([
    [() => CustomerConsent.fromJSON({ allowSmsOrderStatusUpdates: true }), 'CustomerConsent: "allowSmsOrderStatusUpdates"'],
    [() => CustomerCreditCard.fromJSON({ expMonth: 4 }), 'CustomerCreditCard: "expMonth" must be text'],
    [() => Customer.fromJSON({ customerId: '42' }), 'Customer: "customerId" must be a number'],
  ])('fails a read of the wrong type (%#)', (read, message) => {
    expect(read).toThrow(message);
  });

  it('compares by every field', () => {
    expect(Customer.fromJSON(customerJson).equals(Customer.fromJSON(customerJson))).toBe(true);
    expect(Customer.fromJSON(customerJson).equals(Customer.fromJSON({ ...customerJson, phone2: '1' }))).toBe(false);
  });
});

describe('CustomerDetailsModel', () => {
  const detailsJson = {
    customer: customerJson,
    customerConsent: consentJson,
    customerAddresses: [addressJson],
    customerCreditCards: [cardJson],
  };

  it('reads the four parts and writes them back in order', () => {
    const details = CustomerDetailsModel.fromJson(detailsJson);
    expect(details.customer?.fullName).toBe('Ana Diaz');
    expect(details.customerAddresses?.[0]?.customerAddrId).toBe(3);
    expect(details.toJson()).toEqual(detailsJson);
    expect(Object.keys(details.toJson())).toEqual(Object.keys(detailsJson));
    // The second read builds new objects throughout, so this holds only if nested records and
    // lists are compared by value.
    expect(CustomerDetailsModel.fromJson(details.toJson()).equals(details)).toBe(true);
  });

  it('leaves absent parts absent, lists included', () => {
    // One list is given as null and the other three keys are missing; both forms must come out as
    // null.
    expect(CustomerDetailsModel.fromJson({ customerAddresses: null }).toJson()).toEqual({
      customer: null,
      customerConsent: null,
      customerAddresses: null,
      customerCreditCards: null,
    });
  });

  // In the last row the list itself is well formed and the fault lies inside its element, so the
  // message names `Address` and not the details model.
  it.each([
    [{ customer: 'Ana' }, 'CustomerDetailsModel: "customer" must be an object'],
    [{ customerAddresses: {} }, 'CustomerDetailsModel: "customerAddresses" must be a list'],
    [{ customerCreditCards: [1] }, '"customerCreditCards" must be a list, each element an object'],
    [{ customerAddresses: [{ latitude: 'x' }] }, 'Address: "latitude"'],
  ])('fails to read %j', (json, message) => {
    expect(() => CustomerDetailsModel.fromJson(json)).toThrow(message);
  });
});
