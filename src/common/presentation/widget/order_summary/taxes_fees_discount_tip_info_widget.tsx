import { Info } from 'lucide-react';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { controlAnalytics } from '../control_analytics';
import type { FeeBreakdown } from './fee_breakdown';
import { dollars } from './fee_breakdown';
import { FeeLine, SummaryRow, tooltipBox } from './order_summary_widget';
import { TaxesFeesDiscountTipInfoViewModel } from './taxes_fees_discount_tip_info_view_model';
import { useOpenFlag } from './use_open_flag';
import { useWidgetViewModel } from '@/common/presentation/hooks/widget_view_model_hook';

/**
 * A ready-made breakdown: subtotal, taxes and fees with a popup of their
 * rows, tip and discount. The popup stays open while the parent redraws.
 */
export function TaxesFeesDiscountTipInfoWidget({ breakdown, screenName }: { breakdown: FeeBreakdown; screenName: string }) {
  const isVisible = useOpenFlag();
  const viewModel = useWidgetViewModel(() => new TaxesFeesDiscountTipInfoViewModel(breakdown, isVisible), [breakdown, isVisible]);
  return (
    <div data-testid="fee-breakdown" style={{ position: 'relative', width: '100%' }}>
      <SummaryRow label="Subtotal" amount={`$${breakdown.subtotal}`} />
      <button
        type="button"
        aria-expanded={isVisible.value}
        onClick={() => {
          viewModel.toggle();
          controlAnalytics.buttonClicked('Taxes & Fees', screenName);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 4, width: '100%', border: 'none', background: 'none', padding: '4px 0', cursor: 'pointer', ...textStyle('bodyMedium', { color: palette.slate }) }}
      >
        <span>Taxes &amp; Fees</span>
        <Info size={16} color={palette.slate} aria-hidden />
        <span style={{ flex: 1 }} />
        <span>{`$${breakdown.taxes}`}</span>
      </button>
      {viewModel.hasTip && <SummaryRow label="Tip" amount={`$${breakdown.tip}`} />}
      {viewModel.hasDiscount && <SummaryRow label="Discount" amount={`- $${breakdown.discount}`} color={palette.green} />}
      {isVisible.value && (
        <div role="tooltip" data-testid="fee-breakdown-popup" style={{ ...tooltipBox, position: 'absolute', left: 110, bottom: 3, maxWidth: '45vw' }}>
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
