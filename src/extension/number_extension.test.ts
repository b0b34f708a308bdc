/*
 * Pins the rounding of amounts to cents and to two decimals, the decimal text of plain numbers,
 * and the twelve-hour clock text, using tables in which binary fractions or range limits could
 * give a wrong result.
 */
import { describe, expect, it } from 'vitest';
import { AppIntExtension } from './int_extension';
import { NumExtension } from './num_extension';

describe('NumExtension', () => {
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [10, 1000],
    [4.005, 401],
    [0, 0],
  ])('toPrice(%s) rounds to %s cents', (amount, cents) => {
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would give
    // 28 where rounding gives 29.
    expect(NumExtension.toPrice(amount)).toBe(cents);
  });

  it.each([
    [7, '7.00', 7],
    [12.345, '12.35', 12.35],
    [4.567, '4.57', 4.57],
    [0.1 + 0.2, '0.30', 0.3],
    [-2.5, '-2.50', -2.5],
  ])('%s has two decimals as %j and rounds to %s', (value, text, rounded) => {
    expect(NumExtension.roundToTwoStr(value)).toBe(text);
    expect(NumExtension.roundToTwo(value)).toBe(rounded);
  });

  it.each([
    [4, '4.0'],
    [4.57, '4.57'],
    [0, '0.0'],
    [2.1, '2.1'],
  ])('toDecimalString(%s) gives %j', (value, text) => {
    expect(NumExtension.toDecimalString(value)).toBe(text);
  });
});

describe('AppIntExtension.getHourAmPm', () => {
  it.each([
    [9, undefined, '09:00 AM'],
    [13, 5, '01:05 PM'],
    [0, undefined, '12:00 AM'],
    [12, 30, '12:30 PM'],
    [23, null, '11:00 PM'],
    [11, 59, '11:59 AM'],
    [24, 0, ''],
    [-1, 0, ''],
    [10, 60, ''],
    [9.5, 0, ''],
  ])('hour %s minute %s gives %j', (hour, minute, text) => {
    // Hours 0 and 12 both leave 0 after % 12 and are written as 12. The last four rows fall
    // outside the whole-number ranges and give "".
    expect(AppIntExtension.getHourAmPm(hour, minute)).toBe(text);
  });
});
