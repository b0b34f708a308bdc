import { NumExtension } from '@/extension/num_extension';

/** The fixed title of pickup's cash tile. */
export const tipWithCashLabel = 'Tip with Cash';

/**
 * One tip choice of the tip control. A percentage above 0 goes to the backend
 * as that percentage; every other tip (cash, a custom amount, no tip) as its
 * amount.
 */
export class Tip {
  constructor(
    /** 0 for the cash tile, a custom amount and no tip. */
    readonly percentage: number,
    /** In dollars. */
    readonly amount: number,
    /** Only the pickup cash tile has one. */
    readonly label: string | null = null,
    /** Whether the tile is drawn selected; the control changes it in place. */
    public isSelected = false,
  ) {}

  /** "15%" for a percentage, else the label, else "". */
  get title(): string {
    if (this.percentage !== 0) return `${this.percentage}%`;
    return this.label ?? '';
  }

  /** "$" and the amount with two decimals; "" for no amount. */
  get subtitle(): string {
    return this.amount === 0 ? '' : `$${NumExtension.roundToTwoStr(this.amount)}`;
  }
}
