/** Money and number forms shared by every amount the client shows or hands on. */
export const NumExtension = {
  /** Rounded to two decimals (12.345 gives 12.35). */
  roundToTwo(value: number): number {
    return Number(value.toFixed(2));
  },

  /** Written with exactly two decimals (7 gives "7.00"): the form of every amount shown. */
  roundToTwoStr(value: number): string {
    return value.toFixed(2);
  },

  /**
   * The amount in whole cents, rounded to the nearest cent: 19.99 gives 1999
   * (19.99 * 100 is 1998.9999999999998, and truncating would charge a cent less
   * than the amount shown).
   */
  toPrice(value: number): number {
    return Math.round(value * 100);
  },

  /**
   * A number as a decimal text: a whole number with ".0" (a rating of 4 reads
   * "4.0", a distance of 2 "2.0"), any other number as it is ("4.57").
   */
  toDecimalString(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },
};
