/*
 * Draws a breakdown whose amounts have been worked out beforehand, reusing the rows and tooltip
 * styles of the cart summary. The subtotal, taxes, tip and discount are printed as they come
 * behind a dollar sign, while the popup's row values still go through dollars. The view model
 * decides which optional rows show and whether a click may open the popup.
 */
import { Info } from 'lucide-react';
import { palette } from '../../theme/palette';
import { controlAnalytics } from '../control_analytics';
import type { FeeBreakdown } from './fee_breakdown';
import { dollars } from './fee_breakdown';
import { FeeLine, SummaryRow } from './order_summary_widget';
import * as tooltipStyles from './order_summary_widget.css';
import { TaxesFeesDiscountTipInfoViewModel } from './taxes_fees_discount_tip_info_view_model';
import { useOpenFlag } from './use_open_flag';
import * as styles from './taxes_fees_discount_tip_info_widget.css';
import { useWidgetViewModel } from '@/common/presentation/hooks/widget_view_model_hook';

/**
 * A ready-made breakdown: subtotal, taxes and fees with a popup of their
 * rows, tip and discount. The popup stays open while the parent redraws.
 */
export function TaxesFeesDiscountTipInfoWidget({ breakdown, screenName }: { breakdown: FeeBreakdown; screenName: string }) {
  const isVisible = useOpenFlag();
  const viewModel = useWidgetViewModel(() => new TaxesFeesDiscountTipInfoViewModel(breakdown, isVisible), [breakdown, isVisible]);
  // Tip and discount rows are left out when their text is empty or '0.00'. The popup's keys join
  // title and index, so two rows with the same title still get distinct keys.
  return (
    <div data-testid="fee-breakdown" className={styles.feeBreakdown}>
      <SummaryRow label="Subtotal" amount={`$${breakdown.subtotal}`} />
      <button
        type="button"
        aria-expanded={isVisible.value}
        onClick={() => {
          // With no rows to list, toggle leaves a closed popup closed, but the click is recorded
          // all the same.
          viewModel.toggle();
          controlAnalytics.buttonClicked('Taxes & Fees', screenName);
        }}
        className={styles.taxesAndFeesButton}
      >
        <span>Taxes &amp; Fees</span>
        <Info size={16} color={palette.slate} aria-hidden />
        <span className={styles.amountAtEnd}>{`$${breakdown.taxes}`}</span>
      </button>
      {viewModel.hasTip && <SummaryRow label="Tip" amount={`$${breakdown.tip}`} />}
      {viewModel.hasDiscount && <SummaryRow label="Discount" amount={`- $${breakdown.discount}`} color={palette.green} />}
      {isVisible.value && (
        <div role="tooltip" data-testid="fee-breakdown-popup" className={`${tooltipStyles.tooltip} ${tooltipStyles.feeTooltip}`}>
          {breakdown.taxesAndFees.map((row, index) => (
            <FeeLine key={`${row.title}-${index}`} label={`${row.title}:`} amount={dollars(row.value)} />
          ))}
        </div>
      )}
    </div>
  );
}

TaxesFeesDiscountTipInfoWidget.getWidget = (breakdown: FeeBreakdown, screenName: string) => (
  <TaxesFeesDiscountTipInfoWidget breakdown={breakdown} screenName={screenName} />
);
