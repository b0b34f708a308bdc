/*
 * Pins how the sign-in answer is read, written and logged. Absent parts must stay null and still
 * be written as keys, a wrong JSON type must fail the whole read, and the log text must carry
 * neither tokens nor personal data.
 */
import { describe, expect, it } from 'vitest';
import { DinerInfo } from './diner_info';

describe('DinerInfo', () => {
  it('reads an answer of two tokens with every profile field null, and writes all six keys', () => {
    const diner = DinerInfo.fromJSON({ accessToken: 'a', refreshToken: 'r' });
    expect(diner.customer).toBeNull();
    expect(diner.customerAddresses).toBeNull();
    expect(diner.toJson()).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      customer: null,
      customerConsent: null,
      customerAddresses: null,
      customerCreditCards: null,
    });
    // Key order is checked apart, since `toEqual` above accepts the keys in any order.
    expect(Object.keys(diner.toJson())).toEqual([
      'accessToken',
      'refreshToken',
      'customer',
      'customerConsent',
      'customerAddresses',
      'customerCreditCards',
    ]);
  });

  it('keeps an empty address list empty', () => {
    // The counterpart of the null case above: an empty list and an absent one remain
    // distinguishable after the read.
    expect(DinerInfo.fromJSON({ customerAddresses: [] }).customerAddresses).toEqual([]);
  });

  it.each([
    [{ accessToken: 42 }, 'accessToken'],
    [{ customer: 'Ava' }, 'customer'],
    [{ customerAddresses: [1, 2] }, 'customerAddresses'],
    [{ customerCreditCards: {} }, 'customerCreditCards'],
  ])('fails the whole read for %j, naming %s', (json, key) => {
    expect(() => DinerInfo.fromJSON(json)).toThrow(key);
  });

  it('leaves the tokens and the personal data out of its developer-log text', () => {
    const text = DinerInfo.fromJSON({
      accessToken: 'secret-access',
      refreshToken: 'secret-refresh',
      customer: { customerId: 1001, email: 'ava@example.com', firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142' },
      customerAddresses: [{ street: '350 W 50th St', aptUnitSuite: 'Apt 12B', city: 'New York', zipcode: '10019', latitude: 40.76, longitude: -73.98 }],
      customerCreditCards: [{ cardBrand: 'visa', cardLast4: '4242', expMonth: '12', expYear: '2030' }],
    }).toLogText();
    // Both token values start with "secret-", so one entry covers the two of them.
    for (const secret of ['secret-', 'ava@example.com', 'Ava', 'Thompson', '2125550142', '350 W', '12B', 'New York', '10019', '40.76', '4242', '2030']) {
      expect(text).not.toContain(secret);
    }
    // The id and the card brand must survive, which also shows that the text is not simply
    // blanked.
    expect(text).toContain('"customerId":1001');
    expect(text).toContain('"cardBrand":"visa"');
  });
});
