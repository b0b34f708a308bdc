/*
 * Runs the money and phone field formatters over tables of edits, each row ending in the text the
 * field must show.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormatter } from './money_formatter';
import { PhoneNumberFormatter } from './phone_number_formatter';

describe('MoneyFormatter', () => {
  // "$5.255" has three characters after its last dot, so the old "$5.25" comes back.
  it.each([
    ['', '5', '$5'],
    ['$5', '$5.', '$5.'],
    ['$5.', '$5.2', '$5.2'],
    ['$5.2', '$5.25', '$5.25'],
    ['$5.25', '$5.255', '$5.25'],
    ['$5.2', '$5.2.', '$5.2'],
    ['', 'abc', '$'],
    ['$1', '$1a2', '$12'],
    ['$1', '$1\\ 2', '$1\\2'],
    ['$12', '$1', '$1'],
    ['$1', '', '$'],
  ])('from %j, typing to %j shows %j', (oldValue, newValue, shown) => {
    expect(MoneyFormatter.formatEditUpdate(oldValue, newValue)).toBe(shown);
  });
});

describe('PhoneNumberFormatter', () => {
  // Hyphens split "555-123-45678" into runs shorter than seven digits, so it stays unchanged.
  it.each([
    ['555', '555'],
    ['5551234', '555-123-4'],
    ['5551234567', '555-123-4567'],
    ['555-123-4567', '555-123-4567'],
    ['555-123-45678', '555-123-45678'],
  ])('typing %j shows %j', (newValue, shown) => {
    expect(PhoneNumberFormatter.formatEditUpdate('', newValue)).toBe(shown);
  });
});
