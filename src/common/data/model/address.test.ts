/*
 * Pins down how an address is read, written, validated and joined into text, and how state names
 * become short codes. Most cases start from one complete address and override single fields, so a
 * failing row points at the field it changed. The state table matters to the address tests as
 * well, because writing an address shortens its state.
 */
import { describe, expect, it } from 'vitest';
import { Address, StateEnum } from './address';

/**
 * The state is spelled out so that shortening shows in the written form, and the key order here is
 * the order `toJson` is held to.
 */
const newYork = {
  street: '1 Main St',
  aptUnitSuite: '4B',
  city: 'Albany',
  state: 'New York',
  zipcode: '12207',
  countryId: 1,
  companyName: 'Acme',
  latitude: 42.65,
  longitude: -73.75,
  customerAddrId: 17,
};

describe('Address', () => {
  it('writes its keys in order with the state shortened, and reads the written form back', () => {
    const json = Address.fromJson(newYork).toJson();
    // `toEqual` ignores key order when it compares objects, so the order is checked separately on
    // the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(newYork));
    expect(json).toEqual({ ...newYork, state: 'NY' });
    expect(Address.fromJson(json).equals(new Address({ ...newYork, state: 'NY' }))).toBe(true);
  });

  it('writes absent apartment and company as "" and other absent values as null', () => {
    const json = new Address({ street: '1 Main St' }).toJson();
    expect(json).toEqual({
      street: '1 Main St',
      aptUnitSuite: '',
      city: null,
      state: '',
      zipcode: null,
      countryId: null,
      companyName: '',
      latitude: null,
      longitude: null,
      customerAddrId: null,
    });
    const readBack = Address.fromJson(json);
    expect([readBack.aptUnitSuite, readBack.companyName]).toEqual(['', '']);
    // Writing is lossy for absent values: a missing apartment is written as "" and read back as
    // "", so the result no longer equals the address it came from.
    expect(readBack.equals(new Address({ street: '1 Main St' }))).toBe(false);
  });

  // A null message marks input that must be accepted. The whole number 40 passes as a latitude,
  // while the text "40.5" is refused instead of converted, and 3.5 is refused where an integer is
  // required.
  it.each([
    [{ latitude: 40 }, null],
    [{ latitude: 40.5, countryId: 2 }, null],
    [{ latitude: '40.5' }, 'Address: "latitude" must be a number'],
    [{ customerAddrId: 3.5 }, 'Address: "customerAddrId" must be an integer'],
    [{ zipcode: 12207 }, 'Address: "zipcode" must be text'],
  ])('reading %j fails with %j', (json, message) => {
    if (message === null) expect(() => Address.fromJson(json)).not.toThrow();
    else expect(() => Address.fromJson(json)).toThrow(message);
  });

  // Length limits are tested on both sides where they matter: a city of 50 characters passes and
  // 51 fails, a zipcode of 10 passes and 11 fails. The coordinate limits themselves, 90 and -180,
  // are still valid.
  it.each([
    ['valid as given', {}, true],
    ['state of three characters', { state: 'NYC' }, false],
    ['empty state', { state: '' }, false],
    ['city of 50 characters', { city: 'c'.repeat(50) }, true],
    ['city of 51 characters', { city: 'c'.repeat(51) }, false],
    ['street of 201 characters', { street: 's'.repeat(201) }, false],
    ['zipcode of 10 characters', { zipcode: '1234567890' }, true],
    ['zipcode of 11 characters', { zipcode: '12345678901' }, false],
    ['missing country', { countryId: null }, false],
    ['latitude 90 and longitude -180', { latitude: 90, longitude: -180 }, true],
    ['latitude 90.0001', { latitude: 90.0001 }, false],
    ['longitude -180.5', { longitude: -180.5 }, false],
    ['NaN latitude', { latitude: Number.NaN }, false],
    ['missing longitude', { longitude: null }, false],
  ])('isValid: %s', (_name, change, valid) => {
    // `change` is spread last so that it wins over the base, including a null that removes a
    // value.
    expect(new Address({ ...newYork, state: 'NY', ...change }).isValid).toBe(valid);
  });

  it('joins its parts into one line, the apartment only when set', () => {
    expect(new Address({ ...newYork, aptUnitSuite: '' }).getAddressStr()).toBe('1 Main St, Albany, New York, 12207');
    expect(new Address(newYork).getAddressStr()).toBe('1 Main St, 4B, Albany, New York, 12207');
    // Four empty parts still get their three separators; only the apartment is left out when
    // empty.
    expect(new Address().getAddressStr()).toBe(', , , ');
    expect(new Address(newYork).getStreetApt()).toBe('1 Main St, 4B');
    expect(new Address({ aptUnitSuite: '2' }).getStreetApt()).toBe(', 2');
    expect(new Address({ city: 'Albany', zipcode: '12207' }).getCityStateZip()).toBe('Albany, , 12207');
  });
});

describe('StateEnum.getShortName', () => {
  // Two-character input comes back unchanged, even "ny" in lower case or the unlisted "XX". Longer
  // names match regardless of case, but accents and surrounding spaces count, and no match gives
  // "".
  it.each([
    ['New York', 'NY'],
    ['new york', 'NY'],
    ['ny', 'ny'],
    ['XX', 'XX'],
    ['Québec', 'QC'],
    ['Quebec', ''],
    ['QUÉBEC', 'QC'],
    ['Unknown', ''],
    ['Atlantis', ''],
    ['', ''],
    [' New York', ''],
  ])('%j gives %j', (state, code) => {
    expect(StateEnum.getShortName(state)).toBe(code);
  });

  it('knows 73 members, the last one UNKNOWN', () => {
    // Adding or removing a member means updating this count, and UNKNOWN has to stay at the end.
    expect(StateEnum.values).toHaveLength(73);
    expect(StateEnum.values.at(-1)).toBe(StateEnum.UNKNOWN);
    expect(StateEnum.Nova_Scotia.shortName).toBe('NS');
  });
});
