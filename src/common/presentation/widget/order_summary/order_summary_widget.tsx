/*
 * Draws the cart's summary box from the cart's amounts. The view model adds up the taxes and fees,
 * dollars formats the numbers, and the row components lay them out. The info button flips an open
 * flag that the widget reads on its next render to show or drop the tooltip. The row components
 * take finished text, which lets the ready-made fee breakdown use them too.
 */
import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Cart } from '../../../data/model/cart';
import { palette } from '../../theme/palette';
import { useTextScale } from '../../theme/text_scale_context';
import { controlAnalytics } from '../control_analytics';
import { dollars } from './fee_breakdown';
import { OrderSummaryViewModel, type SummaryCart } from './order_summary_view_model';
import { useOpenFlag } from './use_open_flag';
import * as styles from './order_summary_widget.css';
import { routeNames } from '@/core/route_names';
import { useWidgetViewModel } from '@/common/presentation/hooks/widget_view_model_hook';

/**
 * The colour goes on as an inline style, which would win over a class. For a title row the inline
 * style is left out so that the title class keeps its own colour, and a color passed together with
 * title has no effect.
 */
export function SummaryRow({ label, amount, color = palette.slate, title = false }: { label: ReactNode; amount: string; color?: string; title?: boolean }) {
  return (
    <div className={`${styles.summaryRow} ${title ? styles.summaryRowTitle : styles.summaryRowBody}`} style={title ? undefined : { color }}>
      <span className={styles.summaryRowLabel}>{label}</span>
      <span>{amount}</span>
    </div>
  );
}

export function FeeLine({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={styles.feeLine}>
      <span>{label}</span>
      <span>{amount}</span>
    </div>
  );
}

/**
 * The cart's summary: subtotal, taxes and fees with a tooltip of their
 * parts, discount and total. The tooltip stays open while the cart screen
 * redraws.
 */
export function OrderSummaryWidget({ cart, screenName }: { cart: SummaryCart; screenName: string }) {
  // The flag is held by the view and passed in, so a view model built for another cart receives
  // the same flag instead of a fresh, closed one.
  const isTooltipShowing = useOpenFlag();
  // Decides the tooltip's offset below. At scale 1 the test 14 * 1 > 15 fails and the tooltip sits
  // at left 79; at 1.1 it is 15.4, so the enlarged class moves it to 85.
  const textScale = useTextScale();
  const viewModel = useWidgetViewModel(() => new OrderSummaryViewModel(cart, isTooltipShowing), [cart, isTooltipShowing]);

  // The total is the cart's own amountDue and is not added up from the rows above it. The
  // discount's minus sign is written here, so discountAll has to be a positive number; zero,
  // missing or negative amounts get no row.
  return (
    <div data-testid="order-summary" className={styles.orderSummary}>
      <div className={styles.summaryTitle}>Summary</div>
      <SummaryRow label="Subtotal" amount={dollars(cart.subtotal)} />
      <SummaryRow
        label={
          <>
            Taxes &amp; Fees
            <button
              type="button"
              aria-label="Taxes and fees details"
              aria-expanded={isTooltipShowing.value}
              onClick={() => {
                // The click is recorded whether it opened or closed the tooltip.
                viewModel.toggleTooltip();
                controlAnalytics.buttonClicked('order_summary', screenName);
              }}
              className={styles.infoButton}
            >
              <Info size={16} color={palette.slate} aria-hidden />
            </button>
          </>
        }
        amount={dollars(viewModel.getSubtotal())}
      />
      {viewModel.shouldShowDiscount && <SummaryRow label="Discount" amount={`-${dollars(cart.discountAll)}`} color={palette.green} />}
      <SummaryRow label="Total" amount={dollars(cart.amountDue)} title />
      {isTooltipShowing.value && (
        <div role="tooltip" data-testid="order-summary-tooltip" className={`${styles.tooltip} ${styles.summaryTooltip} ${14 * textScale > 15 ? styles.summaryTooltipEnlarged : ''}`}>
          {viewModel.tooltipLines.map((line) => (
            <FeeLine key={line.label} label={line.label} amount={dollars(line.amount)} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The cart screen's summary. */
OrderSummaryWidget.getWidget = (cart: Cart) => <OrderSummaryWidget cart={cart} screenName={routeNames.cartScreen} />;
