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

  it('leaves the tokens out of its developer-log text', () => {
    const text = DinerInfo.fromJSON({ accessToken: 'secret-access', refreshToken: 'secret-refresh', customer: { email: 'a@b.co' } }).toLogText();
    expect(text).toContain('a@b.co');
    expect(text).not.toMatch(/secret-/);
  });
});
