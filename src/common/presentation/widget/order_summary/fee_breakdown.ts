import { NumExtension } from '../../../../extension/num_extension';

/** One row of a fee breakdown, in dollars. */
export interface FeeRow {
  readonly title: string;
  readonly value: number;
}

/**
 * A breakdown ready to show: amounts already written with two decimals and
 * without a currency sign; an empty text means none.
 */
export interface FeeBreakdown {
  readonly discount: string;
  readonly subtotal: string;
  readonly taxes: string;
  readonly taxesAndFees: readonly FeeRow[];
  readonly tip: string;
}

/** "$" and the amount with exactly two decimals; a missing amount is 0. */
export function dollars(amount: number | null | undefined): string {
  return `$${NumExtension.roundToTwoStr(amount ?? 0)}`;
}
