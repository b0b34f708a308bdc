import { ValueNotifier } from '../../../../core/notifier/change_notifier';
import type { FeeBreakdown } from './fee_breakdown';

function isShown(amount: string): boolean {
  return amount !== '' && amount !== '0.00';
}

/** The fee breakdown's rules: which rows show and whether the taxes popup is open. */
export class TaxesFeesDiscountTipInfoViewModel {
  constructor(
    readonly breakdown: FeeBreakdown,
    readonly isVisible: ValueNotifier<boolean> = new ValueNotifier(false),
  ) {}

  get hasDiscount(): boolean {
    return isShown(this.breakdown.discount);
  }

  get hasTip(): boolean {
    return isShown(this.breakdown.tip);
  }

  /** Closes an open popup; opens it only when there are rows to list. */
  toggle(): void {
    if (this.isVisible.value) this.isVisible.value = false;
    else if (this.breakdown.taxesAndFees.length > 0) this.isVisible.value = true;
  }

  dispose(): void {
    this.isVisible.dispose();
  }
}
